// Drives the production build on a slow phone's budget, and prints each figure beside its target.
import { type App, bar } from "../e2e/Support/app.ts";
import type { BackEnd } from "../e2e/Support/back_end.ts";
import { AGENCIES, manyAgencies } from "../e2e/Support/lists.ts";
import { onPhone } from "../e2e/Support/phone.ts";
import { serveTestBuild } from "../e2e/Support/test_build.ts";
import {
  builtFiles,
  gzippedKb,
  instrument,
  keystrokeTime,
  mean,
  scriptsBeforeFirstPaint,
  tapTime,
  totalMb,
} from "./measure.ts";

const CPU_SLOWDOWN = 4;
const BACK = "ফিরে যান";
const FIRST_NOTICE = /৫০ জন/;

function report(figure: string, value: number, limit: number, unit: string, detail = "") {
  const measured = `${value.toFixed(unit === "x" || unit === "MB" ? 2 : 1)} ${unit}`;
  const target = `at most ${limit} ${unit}`;
  console.log(
    `${value <= limit ? "ok  " : "MISS"} ${figure.padEnd(52)}${measured.padStart(9)}   ${target.padEnd(16)}${detail}`,
  );
}

const reportRatio = (figure: string, value: number, base: number, limit: number, unit = "ms") =>
  report(figure, value / base, limit, "x", `(${value.toFixed(1)} against ${base.toFixed(1)} ${unit})`);

type Scenario<T = void> = (
  app: App,
  backEnd: BackEnd,
  meter: Awaited<ReturnType<typeof instrument>>,
) => Promise<T>;

const build = await serveTestBuild();

/** Runs a scenario from the guest hub of a fresh, slow phone. */
const run = <T>(scenario: Scenario<T>) =>
  onPhone(build.url, { width: 360, height: 740 }, async (app, backEnd) => {
    const meter = await instrument(app.page, CPU_SLOWDOWN);
    await app.open();
    return scenario(app, backEnd, meter);
  });

interface Comparison {
  figure: string;
  prepare: Scenario;
  prepareBase: Scenario;
  sample(app: App): Promise<number>;
  rounds: number;
}

/** Samples two phones in turn, so that a machine whose speed drifts slows both alike. */
const compare = ({ figure, prepare, prepareBase, sample, rounds }: Comparison) =>
  run((app, ...rest) =>
    run(async (base, ...baseRest) => {
      await Promise.all([prepare(app, ...rest), prepareBase(base, ...baseRest)]);
      const times: number[] = [];
      const baseTimes: number[] = [];
      for (let round = 0; round <= rounds; round++) {
        times.push(await sample(app));
        baseTimes.push(await sample(base));
      }
      // The first round only warms the engine up.
      reportRatio(figure, mean(times.slice(1)), mean(baseTimes.slice(1)), 1.5);
    }),
  );

const sizes: Scenario = async ({ page }) => {
  report(
    "script before the splash paints, gzipped",
    gzippedKb(await scriptsBeforeFirstPaint(page)),
    120,
    "KB",
  );
  report("all script, gzipped", gzippedKb(builtFiles("**/*.js")), 260, "KB");
  report("the whole build", totalMb(builtFiles("**")), 2, "MB");
};

const searching =
  (count: number): Scenario =>
  async (app, backEnd) => {
    backEnd.reply("frontend/users", manyAgencies(count));
    await app.tap(AGENCIES);
    await app.rows.first().waitFor();
    await app.fill({ Search: "" });
  };

const search: Comparison = {
  figure: "keystroke in 5,000 agencies, against 50",
  prepare: searching(5000),
  prepareBase: searching(50),
  sample: keystrokeTime,
  rounds: 5,
};

const typing: Comparison = {
  figure: "keystroke in the editor, against the login screen",
  async prepare(app) {
    await app.logIn();
    await app.tap(bar.profile, "প্রোফাইল আপডেট");
    await app.fill({ "পূর্ণনাম:* ": "" });
  },
  prepareBase: (app) => app.tap(bar.profile, app.field("ইমেইল/মোবাইল")),
  sample: keystrokeTime,
  rounds: 5,
};

// Not by role: that search computes the styles of covered pages, which rebuilds the layout they had dropped.
const control = ({ page }: App, selector: string) => page.locator(`${selector}:not([inert] *)`);
const barItem = (app: App, hasText: string) => control(app, "nav button").filter({ hasText });

const nesting: Comparison = {
  figure: "bar tap over 20 hubs, against the first",
  async prepare(app) {
    await app.logIn();
    for (let hub = 0; hub < 20; hub++) {
      await app.tap(
        barItem(app, bar.notices),
        control(app, "li button").first(),
        control(app, "header button"),
      );
    }
  },
  prepareBase: (app) => app.logIn(),
  sample: async (app) =>
    mean([await tapTime(app, barItem(app, bar.favourites)), await tapTime(app, barItem(app, bar.home))]),
  rounds: 12,
};

const memory: Scenario = async (app, _backEnd, meter) => {
  async function heapAfter(rounds: number) {
    for (let round = 0; round < rounds; round++) {
      await app.tap(AGENCIES);
      await app.rows.first().waitFor();
      await app.tap(BACK);
    }
    return meter.heapMb();
  }
  const afterFive = await heapAfter(5);
  reportRatio("heap after 30 rounds, against after 5", await heapAfter(25), afterFive, 1.2, "MB");
};

const idling: Scenario = async (app, _backEnd, meter) => {
  report("script in 3 idle seconds on a hub", await meter.idleScriptMs(), 0, "ms");
  await app.tap(bar.profile);
  report("script in 3 idle seconds on the login screen", await meter.idleScriptMs(), 0, "ms");
};

const mainRoad: Scenario = async (app) => {
  await app.logIn();
  const reportTap = async (name: string, button: string | RegExp) =>
    report(`tap to next paint: ${name}`, await tapTime(app, app.button(button)), 200, "ms");
  await reportTap("notices on the bar", bar.notices);
  await reportTap("a notice", FIRST_NOTICE);
  await reportTap("apply", "আবেদন করুন");
  await reportTap("confirm", "হ্যাঁ");
  await app.pressBack();
  await reportTap("back arrow to a hub", BACK);
  await reportTap("profile on the bar", bar.profile);

  // The editor's first paint is only "Loading...", so the frame that builds its cards is reported too.
  const frames = await app.page.evaluateHandle(() => {
    const durations: number[] = [];
    const observer = new PerformanceObserver((list) =>
      durations.push(...list.getEntries().map(({ duration }) => duration)),
    );
    observer.observe({ type: "long-animation-frame" });
    return durations;
  });
  await reportTap("opening the editor", "প্রোফাইল আপডেট");
  await app.field("পূর্ণনাম:* ").waitFor();
  await app.settled();
  report(
    "longest frame until the editor's cards stand",
    Math.max(0, ...(await frames.jsonValue())),
    200,
    "ms",
  );
};

console.log(`Chromium at 360×740, CPU slowed ${CPU_SLOWDOWN} times\n`);
try {
  await run(sizes);
  for (const comparison of [search, typing, nesting]) await compare(comparison);
  for (const scenario of [memory, idling, mainRoad]) await run(scenario);
} finally {
  await build.close();
}
