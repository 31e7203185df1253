import { test as base, expect } from "@playwright/test";
import { App } from "./app.ts";
import { type BackEnd, startBackEnd } from "./back_end.ts";

interface Fixtures {
  backEnd: BackEnd;
  /** The app before it is opened. */
  app: App;
  /** The app on the guest hub. */
  guest: App;
  /** The app on the hub for a logged-in user, as the demo applicant. */
  applicant: App;
}

export const test = base.extend<Fixtures>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  backEnd: async ({}, provide) => {
    const backEnd = await startBackEnd();
    await provide(backEnd);
    backEnd.close();
  },
  proxy: ({ backEnd }, provide) => provide(backEnd.proxy),
  // Every test also proves that the production build throws nothing and writes nothing to the console.
  app: async ({ page }, provide) => {
    const noise: string[] = [];
    page.on("pageerror", (error) => noise.push(`${error}`));
    // The browser's own notices, such as that of a failed request, have no arguments.
    page.on("console", (message) => message.args().length > 0 && noise.push(message.text()));
    await provide(new App(page, process.env.APP_URL ?? ""));
    expect(noise).toEqual([]);
  },
  guest: async ({ app }, provide) => {
    await app.open();
    await provide(app);
  },
  applicant: async ({ guest }, provide) => {
    await guest.logIn();
    await provide(guest);
  },
});
