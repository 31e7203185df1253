import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import type { TextStore } from "../interfaces";

/** Encrypted with keys in the Android keystore. `getItem` and `setItem` keep a text exactly as it is. */
export const androidSecureStore: TextStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  clear: () => SecureStorage.clear(),
};
