// @vitest-environment happy-dom
import { beforeEach, expect, it, vi } from "vitest";
import { androidWebView } from "./web_view";

const { listeners, plugin } = vi.hoisted(() => {
  const listeners = new Map<string, (event: object) => void>();
  return {
    listeners,
    plugin: {
      openWebView: vi.fn(async () => ({ id: "ours" })),
      show: vi.fn(),
      bringToFront: vi.fn(),
      updateDimensions: vi.fn(),
      close: vi.fn(async () => {}),
      async addListener(name: string, listener: (event: object) => void) {
        listeners.set(name, listener);
        return { remove: () => listeners.delete(name) };
      },
    },
  };
});
vi.mock("@capgo/capacitor-inappbrowser", () => ({ InAppBrowser: plugin, ToolBarType: { BLANK: "blank" } }));

/**
 * A timer fires after the pending promise callbacks, so the adapter's work that waits for the
 * view's id is done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

async function emit(name: string, event: object = {}) {
  // The spread comes last, so a test can override the id to play a foreign view or a pop-up.
  listeners.get(name)?.({ id: "ours", ...event });
  await settle();
}

function open() {
  const events = { onMessage: vi.fn(), onClosed: vi.fn() };
  const options = { url: "https://viewer.test/", title: "", channel: "Toaster", blockedHost: "video.test" };
  return { ...events, close: androidWebView(document.createElement("div"), { ...options, ...events }) };
}

let log: string[];
// Clearing the mocks drops their calls but keeps their implementations. The listeners map is left
// alone, because the adapter registers its pop-up listener only once for the whole module.
beforeEach(() => {
  vi.clearAllMocks();
  log = [];
  vi.spyOn(console, "debug").mockImplementation((line) => log.push(line));
});

it("takes text messages from this view alone", async () => {
  const { onMessage } = open();
  await emit("messageFromWebview", { detail: { Toaster: "7" } });
  await emit("messageFromWebview", { id: "another", detail: { Toaster: "foreign" } });
  await emit("messageFromWebview", { detail: { Toaster: {} } });
  expect(onMessage.mock.calls).toEqual([["7"]]);
});

it("has the video site blocked, and logs each navigation", async () => {
  open();
  expect(plugin.openWebView).toHaveBeenCalledWith(expect.objectContaining({ blockedHosts: ["video.test"] }));
  // The second host merely begins with the blocked name, so it must be allowed.
  for (const url of ["https://video.test/watch", "https://video.test.example/"])
    await emit("urlChangeEvent", { url });
  // In floating point 0.57 * 100 falls just short of 57, so the expected line depends on rounding.
  await emit("browserPageLoadProgress", { progress: 0.57 });
  expect(log).toEqual([
    expect.stringMatching(/^blocking navigation to .*video\.test\/watch.*}$/),
    expect.stringMatching(/^allowing navigation to /),
    "Page started loading: https://video.test.example/",
    "WebView is loading (progress : 57%)",
  ]);
});

it("closes a view that is still opening without showing it, and listens on for pop-ups alone", async () => {
  // Closing in the same tick comes before the id arrives: the queued show then finds the view no
  // longer open, while the queued close still runs.
  open().close();
  await settle();
  expect(plugin.close.mock.calls).toEqual([[{ id: "ours" }]]);
  expect(plugin.show).not.toHaveBeenCalled();
  expect([...listeners.keys()]).toEqual(["popupWindowOpened"]);
});

it("closes a pop-up that is reported before its parent's id, or after its parent has gone", async () => {
  // With a promise that never settles, nothing that waits for the parent's id can run, so both
  // close calls must come from the pop-up listener alone.
  plugin.openWebView.mockReturnValueOnce(new Promise(() => {}));
  const { close } = open();
  await emit("popupWindowOpened", { id: "early" });
  close();
  await emit("popupWindowOpened", { id: "late" });
  expect(plugin.close.mock.calls).toEqual([[{ id: "early" }], [{ id: "late" }]]);
});

it("reports a view that closed by itself, and does not close it again", async () => {
  const { onClosed, close } = open();
  // The event marks the view as closed, which is why the close below must not reach the plugin.
  await emit("closeEvent");
  close();
  await settle();
  expect(onClosed).toHaveBeenCalledOnce();
  expect(plugin.close).not.toHaveBeenCalled();
});
