/*
 * Passes back-key listening and closing on to Capacitor's App plugin.
 */
import { App } from "@capacitor/app";
import type { AppHost } from "../interfaces";

export const androidAppHost: AppHost = {
  start() {},
  onBackKey(listener) {
    const handle = App.addListener("backButton", listener);
    // Waiting for the handle lets a caller remove the listener at any time.
    return () => void handle.then((added) => added.remove());
  },
  close: () => void App.exitApp(),
};
