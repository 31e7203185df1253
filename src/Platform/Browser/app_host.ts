import type { AppHost } from "../interfaces";

// The browser's Back is the back key. The app stands on top of spare history entries; Back steps down onto
// one, and the app steps forward again. Pushing a new entry instead would make the browser skip it next time.
const SPARE_ENTRIES = 3;

const backListeners = new Set<() => void>();
const running = new AbortController();
let top = 0;
let position = 0;
let historyLength = 0;

const currentEntry = (): number => history.state?.entry ?? 0;

function pushSpareEntries() {
  for (let count = 0; count < SPARE_ENTRIES; count++) history.pushState({ entry: currentEntry() + 1 }, "");
}

function standOnTop() {
  top = position = currentEntry();
  historyLength = history.length;
}

function onHistoryMove() {
  const wentBack = currentEntry() < position;
  position = currentEntry();
  if (wentBack) for (const listener of backListeners) listener();
  if (position < top && !running.signal.aborted) history.go(top - position);
}

/** A page in a web view adds entries of its own, which would swallow presses once the view is gone. */
function climbOverForeignEntries() {
  if (history.length === historyLength) return;
  pushSpareEntries();
  standOnTop();
}

export const browserAppHost: AppHost = {
  start(takeDown) {
    const { signal } = running;
    // After a reload the spare entries are still there.
    if (currentEntry() < SPARE_ENTRIES) pushSpareEntries();
    standOnTop();
    addEventListener("popstate", onHistoryMove, { signal });
    addEventListener("click", climbOverForeignEntries, { signal, capture: true });
    signal.addEventListener("abort", takeDown);
  },
  onBackKey(listener) {
    backListeners.add(listener);
    return () => backListeners.delete(listener);
  },
  close: () => running.abort(),
};
