/*
 * Gives callers one way to open a web view, whatever the host.
 */
import { androidWebView } from "./Android/web_view";
import { browserWebView } from "./Browser/web_view";
import { forHost } from "./host";

export const openWebView = forHost({ android: androidWebView, browser: browserWebView });
