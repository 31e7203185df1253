import { InAppBrowser, ToolBarType } from "@capgo/capacitor-inappbrowser";
import { debugLog } from "../debug_log";
import type { WebView } from "../interfaces";
import { allowsNavigation, logPageLoad, logProgress } from "../web_view_filter";

/** The box's place in the app's centred column. scripts/android_patches.js has the plugin add the insets. */
function placeOf(box: HTMLElement) {
  // Offsets rather than the bounding box, which the page's transition scales.
  const { offsetTop: y, offsetHeight: height, offsetWidth: width } = box;
  return { x: Math.round((innerWidth - width) / 2), y, width, height };
}

const channelScript = (channel: string) =>
  `window.${channel} = { postMessage: (text) => window.mobileApp.postMessage({ detail: { ${channel}: String(text) } }) };`;

let closesPopUps = false;

/** For good, whichever view they come from: a page can still open one while its own view is closing. */
function closePopUps() {
  if (closesPopUps) return;
  closesPopUps = true;
  void InAppBrowser.addListener("popupWindowOpened", ({ id }) => InAppBrowser.close({ id }).catch(debugLog));
}

/** A separate native web view, without the app's bridge, laid over the box. */
export const androidWebView: WebView = (box, { url, channel, blockedHost, onMessage, onClosed }) => {
  let isOpen = true;
  let address = url;

  closePopUps();
  const opening = InAppBrowser.openWebView({
    url,
    toolbarType: ToolBarType.BLANK,
    blockedHosts: [blockedHost],
    activeNativeNavigationForWebview: true,
    openBlankTargetInWebView: true,
    preventDeeplink: true,
    hiddenPopupWindow: true,
    enableZoom: true,
    // The view lies below the status bar already.
    enabledSafeTopMargin: false,
    preShowScript: channelScript(channel),
    preShowScriptInjectionTime: "documentStart",
    // The script requires this, which holds back the view's id until the page has loaded, and for good if it
    // fails to. A hidden view gives its id at once, so it opens hidden and is shown below.
    isPresentAfterPageLoad: true,
    hidden: true,
    ...placeOf(box),
  });

  /** Runs `act` once the view exists; a view that never opened, or a refused call, is only logged. */
  const withView = (act: (id: string) => unknown) => void opening.then(({ id }) => act(id)).catch(debugLog);
  const fromThisView =
    <Event extends { id?: string }>(handle: (event: Event) => void) =>
    (event: Event) =>
      withView((id) => isOpen && event.id === id && handle(event));

  // The plugin hears the back key only once it has raised a view that is already showing.
  withView((id) => isOpen && Promise.all([InAppBrowser.show({ id }), InAppBrowser.bringToFront({ id })]));

  const listeners = [
    InAppBrowser.addListener(
      "urlChangeEvent",
      fromThisView((event: { id?: string; url: string }) => {
        // The plugin has already refused a blocked host, and reports that navigation too.
        if (!allowsNavigation(event.url, blockedHost)) return;
        address = event.url;
        logPageLoad("started", address);
      }),
    ),
    InAppBrowser.addListener(
      "browserPageLoadProgress",
      fromThisView((event: { id?: string; progress: number }) =>
        logProgress(Math.round(event.progress * 100)),
      ),
    ),
    InAppBrowser.addListener(
      "browserPageLoaded",
      fromThisView(() => logPageLoad("finished", address)),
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
  // A wide window can move the column without resizing it.
  resizing.observe(document.body);

  return () => {
    resizing.disconnect();
    for (const listener of listeners) void listener.then((added) => added.remove());
    if (isOpen) withView((id) => InAppBrowser.close({ id }));
    isOpen = false;
  };
};
