import { chromium } from "@playwright/test";
import { findChromium } from "../../scripts/chromium.ts";
import { App } from "./app.ts";
import { type BackEnd, startBackEnd } from "./back_end.ts";

/** For scripts: runs `act` on a fresh phone-sized browser with a stand-in of its own. */
export async function onPhone<T>(
  url: string,
  viewport: { width: number; height: number },
  act: (app: App, backEnd: BackEnd) => Promise<T>,
): Promise<T> {
  const backEnd = await startBackEnd();
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ viewport, isMobile: true, hasTouch: true, proxy: backEnd.proxy });
    return await act(new App(page, url), backEnd);
  } finally {
    await browser.close();
    backEnd.close();
  }
}
