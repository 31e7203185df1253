import { InAppBrowser, ToolBarType } from "@capgo/inappbrowser";
import { debugLog } from "../debug_log";
import type { WebView } from "../interfaces";
import { allowsNavigation, logPageLoad } from "../web_view_filter";

/** The plugin's view is a native dialog, which Android centres: `y` is its offset from the window's middle. */
function placeOf(box: HTMLElement) {
  // Offsets rather than the bounding box, which the page's transition scales.
  const { offsetTop, offsetHeight, offsetWidth } = box;
  return {
    width: offsetWidth,
    height: offsetHeight,
    y: Math.round(offsetTop + (offsetHeight - innerHeight) / 2),
  };
}

const channelScript = (channel: string) =>
  `window.${channel} = { postMessage: (text) => window.mobileApp.postMessage({ detail: { ${channel}: String(text) } }) };`;

/** A separate native web view, without the app's bridge, laid over the box. */
export const androidWebView: WebView = (box, { url, channel, blockedHost, onMessage, onClosed }) => {
  let isOpen = true;
  let address = url;

  const opening = InAppBrowser.openWebView({
    url,
    toolbarType: ToolBarType.BLANK,
    blockedHosts: [blockedHost],
    activeNativeNavigationForWebview: true,
    openBlankTargetInWebView: true,
    preventDeeplink: true,
    isInspectable: false,
    ...placeOf(box),
  });
  opening.catch(debugLog);

  /** Runs `act` once the view exists; a view that never opened, or a refused call, is only logged. */
  const withView = (act: (id: string) => unknown) => void opening.then(({ id }) => act(id)).catch(debugLog);
  const fromThisView =
    <Event extends { id?: string }>(handle: (event: Event, id: string) => unknown) =>
    (event: Event) =>
      withView((id) => isOpen && event.id === id && handle(event, id));
  // Every new page needs the channel: as soon as it is committed, and again in case that was too early.
  const addChannel = (id: string) => InAppBrowser.executeScript({ id, code: channelScript(channel) });

  const listeners = [
    InAppBrowser.addListener(
      "urlChangeEvent",
      fromThisView((event: { id?: string; url: string }, id) => {
        // The plugin has already refused a blocked host, and reports that navigation too.
        if (!allowsNavigation(event.url, blockedHost)) return undefined;
        address = event.url;
        logPageLoad("started", address);
        return addChannel(id);
      }),
    ),
    InAppBrowser.addListener(
      "browserPageLoaded",
      fromThisView((_event, id) => {
        logPageLoad("finished", address);
        return addChannel(id);
      }),
    ),
    InAppBrowser.addListener(
      "messageFromWebview",
      fromThisView((event: { id?: string; detail?: Record<string, unknown> }) => {
        const text = event.detail?.[channel];
        if (typeof text === "string") onMessage(text);
      }),
    ),
    InAppBrowser.addListener(
      "closeEvent",
      fromThisView(() => {
        isOpen = false;
        onClosed();
      }),
    ),
  ];

  const resizing = new ResizeObserver(() =>
    withView((id) => isOpen && InAppBrowser.updateDimensions({ id, ...placeOf(box) })),
  );
  resizing.observe(box);

  return () => {
    resizing.disconnect();
    for (const listener of listeners) void listener.then((added) => added.remove());
    if (isOpen) withView((id) => InAppBrowser.close({ id }));
    isOpen = false;
  };
};
