import { setTimeout } from "node:timers/promises";
import type { Locator, Page } from "@playwright/test";
import { settings } from "../../stand-in/settings.ts";

export const bar = { home: "হোম", favourites: "পছন্দের তালিকা", notices: "নিয়োগ বিজ্ঞপ্তি", profile: "প্রোফাইল" };

export const NOTHING_FOUND = "কোন তথ্য পাওয়া যায় নি";
export const NOT_DONE = "কাজটি সম্পন্ন হয়নি";

/** A button that sends a request ignores a second press for this long. */
export const DOUBLE_TAP_MS = 500;

/** Uses the app as a person would: by what is on the screen. */
export class App {
  readonly page: Page;
  readonly #url: string;
  #pastDoubleTap = Promise.resolve();

  constructor(page: Page, url: string) {
    this.page = page;
    this.#url = url;
  }

  text = (text: string | RegExp) => this.page.getByText(text).filter({ visible: true });
  button = (name: string | RegExp, within: Page | Locator = this.page) =>
    within.getByRole("button", { name, exact: true });
  field = (name: string, within: Page | Locator = this.page) =>
    within.getByRole("textbox", { name, exact: true });
  dropdown = (name: string, within: Page | Locator = this.page) =>
    within.getByRole("combobox", { name, exact: true });
  heading = (name: string) => this.page.getByRole("heading", { name, exact: true });
  card = (name: string) => this.page.getByRole("form", { name, exact: true });

  get dialog() {
    return this.page.getByRole("dialog");
  }
  get snackBar() {
    return this.page.getByRole("status");
  }
  get rows() {
    return this.page.getByRole("listitem").and(this.page.locator("[data-index]"));
  }
  get selectedBarItem() {
    return this.page.getByRole("navigation").locator("[aria-current=page]");
  }

  /** Opens the app, or restarts it, and waits for the hub. */
  async open() {
    await (this.page.url() === this.#url ? this.page.reload() : this.page.goto(this.#url));
    await this.selectedBarItem.waitFor();
    await this.settled();
  }

  /** From the guest hub's home page to the hub for a logged-in user. */
  async logIn() {
    await this.tap("রেজিস্ট্রেশন", "লগ ইন");
    await this.submitLogin();
    await this.selectedBarItem.waitFor();
    await this.settled();
  }

  async submitLogin(login = settings.demoLogin, password = settings.demoPassword) {
    await this.fill({ "ইমেইল/মোবাইল": login, পাসওয়ার্ড: password });
    await this.tap("লগইন");
  }

  /** Waits for page transitions, and for a hub's slide, to end. */
  async settled() {
    await this.page.evaluate(async () => {
      const tracks = () => [...document.querySelectorAll<HTMLElement>("[data-owns-swipes] > div")];
      const positions = () =>
        tracks()
          .map((track) => Math.round(new DOMMatrix(track.style.transform).e))
          .join();
      let before: string;
      do {
        before = positions();
        for (let frame = 0; frame < 4; frame++) await new Promise(requestAnimationFrame);
      } while (before !== positions() || document.querySelector("[data-tap-shield]:not([hidden])"));
    });
  }

  /** Taps one thing after another, each deliberately; a text names a button. */
  async tap(...targets: (string | RegExp | Locator)[]) {
    for (const target of targets) {
      const control = typeof target === "string" || target instanceof RegExp ? this.button(target) : target;
      const sendsRequest = (await control.getAttribute("aria-busy")) !== null;
      if (sendsRequest) await this.#pastDoubleTap;
      await control.tap();
      if (sendsRequest) this.#pastDoubleTap = setTimeout(DOUBLE_TAP_MS);
      await this.settled();
    }
  }

  async fill(texts: Record<string, string>, within?: Locator) {
    for (const [label, text] of Object.entries(texts)) await this.field(label, within).fill(text);
  }

  async pick(dropdown: Locator, name: string, occurrence = 0) {
    await this.tap(dropdown, this.page.getByRole("option", { name, exact: true }).nth(occurrence));
  }

  async chooseFromMenu(name: string) {
    await this.tap("সেটিংস", this.page.getByRole("menuitem", { name }));
  }

  async pressBack() {
    await this.page.evaluate(
      () =>
        new Promise((resolve) => {
          // The app steps forward again after a press; it does not when that press has closed it.
          let moves = 0;
          addEventListener(
            "popstate",
            () => (++moves > 1 || !document.querySelector("main")) && resolve(undefined),
          );
          history.back();
        }),
    );
    await this.settled();
  }

  async tapOutsideDialog() {
    await this.page.touchscreen.tap(8, 8);
    await this.settled();
  }

  /** Puts a finger down and drags it sideways. Returns the function that lifts it. */
  async drag(y: number, fromX: number, toX: number) {
    const session = await this.page.context().newCDPSession(this.page);
    const STEPS = 8;
    for (let step = 0; step <= STEPS; step++) {
      const touchPoints = [{ x: fromX + ((toX - fromX) * step) / STEPS, y }];
      await session.send("Input.dispatchTouchEvent", {
        type: step ? "touchMove" : "touchStart",
        touchPoints,
      });
    }
    return async () => {
      await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      await session.detach();
      await this.settled();
    };
  }

  async swipe(direction: "left" | "right", y = 300) {
    const lift = await (direction === "left" ? this.drag(y, 310, 50) : this.drag(y, 50, 310));
    await lift();
  }
}
