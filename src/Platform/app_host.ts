/*
 * Settles on one host adapter when the module loads.
 */
import { androidAppHost } from "./Android/app_host";
import { browserAppHost } from "./Browser/app_host";
import { forHost } from "./host";

export const appHost = forHost({ android: androidAppHost, browser: browserAppHost });
