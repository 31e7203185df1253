// @vitest-environment happy-dom
import { beforeEach, expect, it, vi } from "vitest";
import { androidWebView } from "./web_view";

const { listeners, plugin } = vi.hoisted(() => {
  const listeners = new Map<string, (event: object) => void>();
  return {
    listeners,
    plugin: {
      openWebView: vi.fn(async () => ({ id: "ours" })),
      executeScript: vi.fn<(script: { code: string }) => void>(),
      updateDimensions: vi.fn(),
      close: vi.fn(),
      async addListener(name: string, listener: (event: object) => void) {
        listeners.set(name, listener);
        return { remove: () => listeners.delete(name) };
      },
    },
  };
});
vi.mock("@capgo/inappbrowser", () => ({ InAppBrowser: plugin, ToolBarType: { BLANK: "blank" } }));

const settle = () => new Promise((resolve) => setTimeout(resolve));

async function emit(name: string, event: object = {}) {
  listeners.get(name)?.({ id: "ours", ...event });
  await settle();
}

function open() {
  const events = { onMessage: vi.fn(), onClosed: vi.fn() };
  const options = { url: "https://viewer.test/", title: "", channel: "Toaster", blockedHost: "video.test" };
  return { ...events, close: androidWebView(document.createElement("div"), { ...options, ...events }) };
}

let log: string[];
beforeEach(() => {
  vi.clearAllMocks();
  log = [];
  vi.spyOn(console, "debug").mockImplementation((line) => log.push(line));
});

it("gives each page the channel, and takes its messages from this view alone", async () => {
  const { onMessage } = open();
  await emit("browserPageLoaded");
  const page = { mobileApp: { postMessage: (message: object) => emit("messageFromWebview", message) } };
  await new Function(
    "window",
    `${plugin.executeScript.mock.lastCall?.[0].code} return window.Toaster.postMessage(7)`,
  )(page);
  await emit("messageFromWebview", { id: "another", detail: { Toaster: "foreign" } });
  await emit("messageFromWebview", { detail: { Toaster: {} } });
  expect(onMessage.mock.calls).toEqual([["7"]]);
});

it("has the video site blocked, and logs each navigation", async () => {
  open();
  expect(plugin.openWebView).toHaveBeenCalledWith(expect.objectContaining({ blockedHosts: ["video.test"] }));
  for (const url of ["https://video.test/watch", "https://video.test.example/"])
    await emit("urlChangeEvent", { url });
  expect(log).toEqual([
    expect.stringMatching(/^blocking navigation to .*video\.test\/watch.*}$/),
    expect.stringMatching(/^allowing navigation to /),
    "WebView is loading (progress : 0%)",
    "Page started loading: https://video.test.example/",
  ]);
});

it("closes a view that is still opening, and removes all listeners", async () => {
  open().close();
  await settle();
  expect(plugin.close.mock.calls).toEqual([[{ id: "ours" }]]);
  expect(listeners.size).toBe(0);
});

it("reports a view that closed by itself, and does not close it again", async () => {
  const { onClosed, close } = open();
  await emit("closeEvent");
  close();
  await settle();
  expect(onClosed).toHaveBeenCalledOnce();
  expect(plugin.close).not.toHaveBeenCalled();
});
