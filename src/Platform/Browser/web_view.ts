import type { WebView } from "../interfaces";
import { allowsNavigation, logPageLoad, logProgress } from "../web_view_filter";

/**
 * A sandboxed frame with an origin of its own. A browser lets us neither see its later navigations nor put
 * an object into it, so the page uses the channel with `parent.postMessage({ [channel]: text }, "*")`.
 */
export const browserWebView: WebView = (box, { url, title, channel, blockedHost, onMessage }) => {
  const frame = document.createElement("iframe");
  frame.title = title;
  frame.sandbox.add("allow-scripts", "allow-forms");
  frame.allow = "autoplay 'none'";
  frame.style.cssText = "position: absolute; width: 100%; height: 100%; border: 0";

  if (allowsNavigation(url, blockedHost)) {
    logProgress(0);
    logPageLoad("started", url);
    frame.src = url;
    frame.onload = () => {
      logProgress(100);
      logPageLoad("finished", url);
    };
  }

  function receive(event: MessageEvent) {
    const text: unknown = event.data?.[channel];
    if (event.source === frame.contentWindow && typeof text === "string") onMessage(text);
  }
  addEventListener("message", receive);
  box.append(frame);

  return () => {
    removeEventListener("message", receive);
    frame.remove();
  };
};
