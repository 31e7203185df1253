import { globSync, readFileSync, statSync } from "node:fs";
import { gzipSync } from "node:zlib";
import type { Locator, Page } from "@playwright/test";
import type { App } from "../e2e/Support/app.ts";
import { TEST_BUILD } from "../e2e/Support/test_build.ts";

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** Timings come in steps of 8 ms, so their mean says more than their median. */
export const mean = (values: number[]) => sum(values) / values.length;

/** For a step that a phone takes only once, where one hiccup of the machine must not count. */
export const median = (values: number[]) =>
  values.toSorted((a, b) => a - b)[values.length >> 1] ?? Number.NaN;

export const builtFiles = (pattern: string) =>
  globSync(`${TEST_BUILD}/${pattern}`).filter((file) => statSync(file).isFile());

export const gzippedKb = (files: string[]) =>
  sum(files.map((file) => gzipSync(readFileSync(file)).length)) / 1000;

export const totalMb = (files: string[]) => sum(files.map((file) => statSync(file).size)) / 1e6;

/** When the splash first painted, and when the shell had run, which is when it asks for the screens. */
export const startTimes = (page: Page) =>
  page.evaluate(() => ({
    painted: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
    shellRan:
      performance.getEntriesByType("resource").find(({ name }) => name.includes("/screens-"))?.startTime ??
      Number.NaN,
  }));

// The browser reports no frame shorter than this.
const SHORTEST_REPORTED_FRAME_MS = 50;

/** The longest frame from the start of `act` to its end. */
export async function longestFrame(page: Page, act: () => Promise<void>): Promise<number> {
  const durations = await page.evaluateHandle((shortest) => {
    const seen = [shortest];
    const observer = new PerformanceObserver((list) =>
      seen.push(...list.getEntries().map(({ duration }) => duration)),
    );
    observer.observe({ type: "long-animation-frame" });
    return seen;
  }, SHORTEST_REPORTED_FRAME_MS);
  await act();
  return Math.max(...(await durations.jsonValue()));
}

// The browser reports no interaction faster than this.
const FASTEST_REPORTED_MS = 16;

/** Milliseconds from the input that `act` makes to the next paint, as the browser's Event Timing reports them. */
async function timeToPaint(page: Page, waitMs: number, act: () => Promise<void>): Promise<number> {
  const probe = await page.evaluateHandle((durationThreshold) => {
    const durations = [durationThreshold];
    const since = performance.now();
    const observer = new PerformanceObserver((list) => {
      const fresh = list.getEntries().filter(({ startTime }) => startTime >= since);
      durations.push(...fresh.map(({ duration }) => duration));
    });
    const options = { type: "event", durationThreshold };
    observer.observe(options);
    return { durations, observer };
  }, FASTEST_REPORTED_MS);
  await act();
  await page.waitForTimeout(waitMs);
  return probe.evaluate(({ durations, observer }) => {
    observer.disconnect();
    return Math.max(...durations);
  });
}

/** The target is found first and tapped as a bare point, so that the driver's own scripts are not in the figure. */
export async function tapTime(app: App, target: Locator): Promise<number> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is not on the screen`);
  const tap = () => app.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const time = await timeToPaint(app.page, 1000, tap);
  await app.settled();
  return time;
}

/** The mean of typing a word into the focused field and deleting it. */
export async function keystrokeTime({ page }: App): Promise<number> {
  const times: number[] = [];
  for (const key of [..."Agency", ...Array<string>(6).fill("Backspace")]) {
    times.push(await timeToPaint(page, 150, () => page.keyboard.press(key)));
  }
  return mean(times);
}

/** Slows the processor down, and reads the engine's own counters. */
export async function instrument(page: Page, slowdown: number) {
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  await session.send("Performance.enable");
  const scriptSeconds = async () =>
    (await session.send("Performance.getMetrics")).metrics.find(({ name }) => name === "ScriptDuration")
      ?.value ?? Number.NaN;

  return {
    async heapMb() {
      for (let pass = 0; pass < 2; pass++) await session.send("HeapProfiler.collectGarbage");
      return (await session.send("Runtime.getHeapUsage")).usedSize / 1e6;
    },
    /** Milliseconds of script in three seconds, once the last tap's effects have ended. */
    async idleScriptMs() {
      await page.waitForTimeout(1500);
      const before = await scriptSeconds();
      await page.waitForTimeout(3000);
      return ((await scriptSeconds()) - before) * 1000;
    },
  };
}
