import { Capacitor } from "@capacitor/core";

/** Picks the adapter for the host that the app is running on. */
export function forHost<T>(adapters: { android: T; browser: T }): T {
  return Capacitor.isNativePlatform() ? adapters.android : adapters.browser;
}
