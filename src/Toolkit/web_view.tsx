import { useEffect, useEffectEvent, useRef } from "react";
import type { WebViewOptions } from "../Platform/interfaces";
import { openWebView } from "../Platform/web_view";
import { useIsInFront } from "./Navigation/place";

/** An outside page, filling the rest of a column. It ends as soon as its page is no longer in front. */
export function WebView({ url, title, channel, blockedHost, ...events }: WebViewOptions) {
  const box = useRef<HTMLDivElement>(null);
  const isInFront = useIsInFront();
  const onMessage = useEffectEvent(events.onMessage);
  const onClosed = useEffectEvent(events.onClosed);

  useEffect(() => {
    if (!isInFront) return;
    let close: (() => void) | undefined;
    // A moment later, so that React's trial run of the effect in development does not load the page twice.
    const opening = setTimeout(() => {
      if (box.current)
        close = openWebView(box.current, { url, title, channel, blockedHost, onMessage, onClosed });
    });
    return () => {
      clearTimeout(opening);
      close?.();
    };
  }, [isInFront, url, title, channel, blockedHost]);

  return <div ref={box} style={{ position: "relative", flex: 1 }} />;
}
