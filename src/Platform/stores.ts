import { Preferences } from "@capacitor/preferences";
import { androidSecureStore } from "./Android/secure_store";
import { browserSecureStore } from "./Browser/secure_store";
import { forHost } from "./host";
import type { TextStore } from "./interfaces";

/** Reads each entry from the host once and writes through, so a read sees an earlier write at once. */
function writtenThrough(store: TextStore): TextStore {
  const known = new Map<string, Promise<string | null>>();
  let wasCleared = false;
  return {
    get(key) {
      const value = known.get(key) ?? (wasCleared ? Promise.resolve(null) : store.get(key));
      known.set(key, value);
      // A failed read is not remembered: the next one asks the host again.
      value.catch(() => known.get(key) === value && known.delete(key));
      return value;
    },
    set(key, value) {
      known.set(key, Promise.resolve(value));
      return store.set(key, value);
    },
    clear() {
      known.clear();
      wasCleared = true;
      return store.clear();
    },
  };
}

/** Plain texts that survive restarts. The plugin brings both adapters: shared preferences and local storage. */
export const preferences = writtenThrough({
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  clear: () => Preferences.clear(),
});

/** Secrets, encrypted with a key that the app's code cannot read. */
export const secureStore = writtenThrough(
  forHost({ android: androidSecureStore, browser: browserSecureStore }),
);
