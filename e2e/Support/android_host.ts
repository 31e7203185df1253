/*
 * Plays the native Android half of a Capacitor app from the test process, so that the page can run
 * the installed bridge script in an ordinary browser. The plugins' Java sources are read once, on
 * import, and give both the method list that the page is told of and the text against which option
 * names are checked. Each bridge message then goes through `toHost` to an imitated method, and its
 * answer returns through `Capacitor.fromNative`. Storage, listeners and views belong to one call
 * of `startAndroidHost`, and outlive a reload of the page. That call must come before the page is
 * opened, because its init script takes effect at the next navigation.
 */
import { globSync, readFileSync } from "node:fs";
import { expect, type Page } from "@playwright/test";
import type { BackEnd } from "./back_end.ts";

/**
 * This path and the globs below are relative, so the tests must be started from the project's
 * root.
 */
const BRIDGE = "node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js";

/** The installed plugins' Java sources, by the name under which each registers. */
const sources = new Map<string, string>();
for (const file of globSync("node_modules/{@capacitor,@capgo,@aparajita}/*/*/src/main/java/**/*.java")) {
  const java = readFileSync(file, "utf8");
  // Captures the text from the annotation up to the class declaration, and the class name. A file
  // without such a pair gives no `className` and is skipped.
  const [, annotation, className] = /^@CapacitorPlugin\b([\s\S]*?)^public class (\w+)/m.exec(java) ?? [];
  if (!className) continue;
  // The annotation's own name wins: `name = "App"` above `public class AppPlugin` registers as
  // `App`. Without one, the class name serves.
  const name = /name = "(\w+)"/.exec(annotation ?? "")?.[1] ?? className;
  // Sources that register under one name are joined, so that a search for a method or an option
  // covers them all.
  sources.set(name, (sources.get(name) ?? "") + java);
}
const [handlerFile = ""] = globSync("node_modules/@capacitor/android/**/HttpRequestHandler.java");
const httpHandler = readFileSync(handlerFile, "utf8");
// Option names are looked up in the plugin's text, so the handler's source has to count as part of
// `CapacitorHttp`.
sources.set("CapacitorHttp", sources.get("CapacitorHttp") + httpHandler);

/** What the host tells the page of its plugins. A method that is not in the sources cannot be called. */
const pluginHeaders = [...sources].map(([name, java]) => ({
  name,
  methods: [
    ...[...java.matchAll(/@PluginMethod\s+public void (\w+)/g)].map(([, name]) => ({
      name,
      rtype: "promise",
    })),
    { name: "addListener" },
    { name: "removeListener" },
  ],
}));

interface Request {
  method: string;
  url: string;
  headers: Record<string, string>;
  data?: string;
  responseType?: string;
  disableRedirects?: boolean;
}

type Place = Partial<Record<"x" | "y" | "width" | "height", number>>;

interface ViewOptions extends Place {
  url: string;
  hidden?: boolean;
  hiddenPopupWindow?: boolean;
  isPresentAfterPageLoad?: boolean;
  preShowScript?: string;
  preShowScriptInjectionTime?: string;
}

interface View {
  page: Page;
  options: ViewOptions;
  isShown: boolean;
  isOpen: boolean;
  /** Until then the back key dismisses the view without a word to the app. */
  reportsBackKey?: boolean;
}

/** Runs the page over the installed bridge script, and imitates the native side that answers it. */
export async function startAndroidHost(page: Page, backEnd: BackEnd) {
  // Only the patched source hands over a JSON answer's bytes, as `request` below does.
  expect(httpHandler).toContain("responseType != ResponseType.ARRAY_BUFFER &&");
  // The app's page, the views and the imitated requests all use this one context, which is how
  // they come to share cookies.
  const context = page.context();
  const preferences = new Map<string, string>();
  const secrets = new Map<string, string>();
  // Maps a callback id to its event name, so that one event can have several listeners.
  const listeners = new Map<string, string>();
  const views = new Map<string, View>();
  // Tests hold this very object, so it must be changed in place and never replaced.
  const state = { hasExited: false, appTakesBackKey: true };

  const send = (result: object) => page.evaluate(`window.Capacitor.fromNative(${JSON.stringify(result)})`);

  async function notify(event: string, data: object) {
    // `save: true` marks the callback as one to keep for the next event, whereas an ordinary
    // answer is sent with `false`.
    for (const [callbackId, eventName] of listeners) {
      if (eventName === event) await send({ callbackId, success: true, save: true, data });
    }
  }

  // Like the host's, these requests share the web view's cookies, and repeat a PUT as a GET after a 303.
  async function request({ method, url, headers, data, responseType, disableRedirects }: Request) {
    const { host, pathname, search } = new URL(url);
    const response = await context.request.fetch(`${backEnd.proxy.server}${pathname}${search}`, {
      method,
      headers: { ...headers, host },
      data: data && Buffer.from(data),
      maxRedirects: disableRedirects ? 0 : 5,
    });
    const body = await response.body();
    // Only an answer below 400 is encoded; an error's body stays readable text even when bytes
    // were asked for.
    const isEncoded = responseType === "arraybuffer" && response.status() < 400;
    // Base64 is broken after every 76 characters, and the last line ends with a break too: 100
    // bytes make 136 characters, in lines of 76 and 60.
    return {
      status: response.status(),
      headers: response.headers(),
      data: isEncoded ? body.toString("base64").replace(/.{1,76}/g, "$&\n") : `${body}`,
    };
  }

  function addView(page: Page, options: ViewOptions, isShown: boolean) {
    // Numbering by size gives unique ids only because views are never removed from the map. A
    // closed view is just marked with `isOpen: false`.
    const id = `view-${views.size}`;
    views.set(id, { page, options, isShown, isOpen: true });
    return id;
  }

  // An unknown id is ignored silently: the changes land on a throwaway object.
  const change = (id: string, changes: Partial<View>) => void Object.assign(views.get(id) ?? {}, changes);

  async function openWebView(options: ViewOptions) {
    if (options.preShowScript) expect(options.isPresentAfterPageLoad).toBe(true);
    const view = await context.newPage();
    const id = addView(view, options, !options.hidden);
    // `id` is spread last, so a message that carries a field of that name cannot pass for another
    // view's.
    await view.exposeFunction("toHost", (message: object) =>
      notify("messageFromWebview", { ...message, id }),
    );
    // Init scripts have to be added before `goto`, or the first document would load without them.
    await view.addInitScript("window.mobileApp = { postMessage: (message) => toHost(message) }");
    if (options.preShowScriptInjectionTime === "documentStart")
      await view.addInitScript(`${options.preShowScript}`);
    // A pop-up becomes a view with an id of its own; `parentId` tells the app which view opened
    // it.
    view.on("popup", (popUp) =>
      notify("popupWindowOpened", { id: addView(popUp, options, !options.hiddenPopupWindow), parentId: id }),
    );
    // A failed load is swallowed, so the caller still gets an id. Only a visible view that is to
    // be presented after loading is waited for.
    const loading = view.goto(options.url).catch(() => {});
    if (options.isPresentAfterPageLoad && !options.hidden) await loading;
    return { id };
  }

  async function close({ id }: { id: string }) {
    await notify("closeEvent", { id });
    change(id, { isOpen: false });
    await views.get(id)?.page.close();
  }

  // Each method gets the call's options as its one argument, and may return its result directly or
  // as a promise.
  const plugins = {
    App: {
      exitApp: () => void Object.assign(state, { hasExited: true }),
      toggleBackButtonHandler: ({ enabled }: { enabled: boolean }) =>
        void Object.assign(state, { appTakesBackKey: enabled }),
    },
    Preferences: {
      get: ({ key }: { key: string }) => ({ value: preferences.get(key) ?? null }),
      set: ({ key, value }: { key: string; value: string }) => void preferences.set(key, value),
      clear: () => preferences.clear(),
    },
    SecureStorage: {
      internalGetItem: ({ prefixedKey }: { prefixedKey: string }) => ({
        data: secrets.get(prefixedKey) ?? null,
      }),
      internalSetItem: ({ prefixedKey, data }: { prefixedKey: string; data: string }) =>
        void secrets.set(prefixedKey, data),
      internalClearItemsWithPrefix: () => secrets.clear(),
    },
    CapacitorHttp: { request },
    CapacitorCookies: { clearAllCookies: () => context.clearCookies() },
    CapgoInAppBrowser: {
      openWebView,
      close,
      show: ({ id }: { id: string }) => change(id, { isShown: true }),
      // Copies whether the view is showing at this moment, so bringing a hidden view forward does
      // not make it report the back key; `show` has to come first.
      bringToFront: ({ id }: { id: string }) => change(id, { reportsBackKey: views.get(id)?.isShown }),
      updateDimensions: ({ id, ...place }: Place & { id: string }) =>
        void Object.assign(views.get(id)?.options ?? {}, place),
    },
  };

  const methods = new Map<string, CallableFunction>();
  for (const [plugin, imitated] of Object.entries(plugins)) {
    const installed = pluginHeaders.find(({ name }) => name === plugin)?.methods.map(({ name }) => name);
    // An imitated method that the installed plugin lacks fails here, before the page makes any
    // call.
    expect(installed, plugin).toEqual(expect.arrayContaining(Object.keys(imitated)));
    for (const [name, method] of Object.entries(imitated)) methods.set(`${plugin}.${name}`, method);
  }

  // A call that goes wrong here surfaces as an error of the page, which fails the test.
  await page.exposeFunction("toHost", async (message: string) => {
    const { callbackId, pluginId, methodName, options } = JSON.parse(message);
    // `options.callbackId` is the id under which the listener was added, not that of this call.
    // Like adding one, removal returns nothing, so no answer is sent.
    if (methodName === "removeListener") return void listeners.delete(options.callbackId);
    // The secure storage sends its iOS options along; for the rest, the plugin must know every name.
    const names = methodName === "addListener" ? [options.eventName] : Object.keys(options);
    // An option passes if its quoted name, such as `"key"`, occurs anywhere in the plugin's Java
    // text.
    const unknown = names.filter((name) => !sources.get(pluginId)?.includes(`"${name}"`));
    if (pluginId !== "SecureStorage") expect(unknown, pluginId).toEqual([]);
    if (methodName === "addListener") return void listeners.set(callbackId, options.eventName);

    const method = methods.get(`${pluginId}.${methodName}`);
    if (!method) throw new Error(`${pluginId}.${methodName} is not imitated`);
    return { callbackId, success: true, save: false, data: await Reflect.apply(method, null, [options]) };
  });
  // The order matters: `androidBridge` and the plugin headers must exist by the time the bridge
  // script, last in this text, runs.
  await page.addInitScript(`
    window.androidBridge = {
      postMessage: (message) => void toHost(message).then((result) => result && Capacitor.fromNative(result)),
    };
    window.Capacitor = { Plugins: {}, PluginHeaders: ${JSON.stringify(pluginHeaders)} };
    ${readFileSync(BRIDGE, "utf8")}`);

  return {
    state,
    stored: () => ({ preferences: [...preferences.keys()], secrets: [...secrets.keys()] }),
    /** Every native view that there has been, in the order of opening. */
    views: () => [...views.values()],
    /** A view that is showing takes the key before the app does. */
    pressBack() {
      // Picks the most recently opened view that is showing and still open. With none, the app
      // gets `backButton`. A view that reports the key is closed with a `closeEvent`; another is
      // only marked as closed, and the app hears nothing.
      const [id, view] = [...views].findLast(([, { isShown, isOpen }]) => isShown && isOpen) ?? [];
      if (!id) return notify("backButton", { canGoBack: false });
      return view?.reportsBackKey ? close({ id }) : change(id, { isOpen: false });
    },
  };
}
