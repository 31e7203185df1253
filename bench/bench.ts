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
  longestFrame,
  mean,
  median,
  startTimes,
  tapTime,
  totalMb,
} from "./measure.ts";

/**
 * The rate handed to Chromium's CPU throttling, so page code takes about four times as long as on
 * the bare machine.
 */
const CPU_SLOWDOWN = 4;
/**
 * Keep this odd: `median` takes the element at `length >> 1`, which for 9 sorted values is index
 * 4, the true middle.
 */
const WALKS = 9;
const BACK = "ফিরে যান";
/**
 * A pattern matches part of a button's name, whereas a string given to `app.button` must match the
 * whole name.
 */
const FIRST_NOTICE = /৫০ জন/;

/**
 * Prints a verdict and nothing more: a MISS neither throws nor changes the exit code. The
 * unrounded value is compared, so 200.04 ms against 200 prints as 200.0 and still misses. A figure
 * that could not be measured arrives as NaN, which fails the comparison and so shows as a MISS.
 */
function report(figure: string, value: number, limit: number, unit: string, detail = "") {
  const measured = `${value.toFixed(unit === "x" || unit === "MB" ? 2 : 1)} ${unit}`;
  const target = `at most ${limit} ${unit}`;
  console.log(
    `${value <= limit ? "ok  " : "MISS"} ${figure.padEnd(52)}${measured.padStart(9)}   ${target.padEnd(16)}${detail}`,
  );
}

/**
 * `unit` belongs to the two raw figures in brackets, while the verdict is on their quotient: 30 ms
 * against 20 ms prints 1.50 x and just meets a limit of 1.5.
 */
const reportRatio = (figure: string, value: number, base: number, limit: number, unit = "ms") =>
  report(figure, value / base, limit, "x", `(${value.toFixed(1)} against ${base.toFixed(1)} ${unit})`);

type Scenario<T = void> = (
  app: App,
  backEnd: BackEnd,
  meter: Awaited<ReturnType<typeof instrument>>,
) => Promise<T>;

/**
 * One server serves every phone, and stays up until the `finally` at the end closes it.
 */
const build = await serveTestBuild();

/** Runs a scenario from the guest hub of a fresh, slow phone. */
const run = <T>(scenario: Scenario<T>) =>
  onPhone(build.url, { width: 360, height: 740 }, async (app, backEnd) => {
    // Throttling must be on before the app opens, or the start times that `walk` reads would be
    // those of a fast processor.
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
      // Preparing may overlap because nothing is timed yet. The samples below are awaited one by
      // one, so that neither phone is measured while the other is being driven.
      await Promise.all([prepare(app, ...rest), prepareBase(base, ...baseRest)]);
      const times: number[] = [];
      const baseTimes: number[] = [];
      // The `<=` adds one round for the warm-up that is dropped below: with `rounds` at 5, six
      // samples are taken and five are averaged.
      for (let round = 0; round <= rounds; round++) {
        times.push(await sample(app));
        baseTimes.push(await sample(base));
      }
      // The first round only warms the engine up.
      reportRatio(figure, mean(times.slice(1)), mean(baseTimes.slice(1)), 1.5);
    }),
  );

function sizes() {
  const beforeScreens = builtFiles("**/*.js").filter((file) => !file.includes("screens-"));
  report("script before the splash counts down, gzipped", gzippedKb(beforeScreens), 120, "KB");
  report("all script, gzipped", gzippedKb(builtFiles("**/*.js")), 260, "KB");
  report("the whole build", totalMb(builtFiles("**")), 2, "MB");
}

const searching =
  (count: number): Scenario =>
  async (app, backEnd) => {
    // The reply has to be in place before the tap opens the list.
    backEnd.reply("frontend/users", manyAgencies(count));
    await app.tap(AGENCIES);
    await app.rows.first().waitFor();
    // Filling in an empty text leaves the field focused, which `keystrokeTime` relies on, as it
    // types into whatever has the focus.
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
  // The name is emptied as well as focused. A sample types six letters and deletes six, so each
  // one starts from the same empty field.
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
    // Locators are resolved when they are tapped, not when they are built, so each of these three
    // finds its match on the page that the tap before it left.
    for (let hub = 0; hub < 20; hub++) {
      await app.tap(
        barItem(app, bar.notices),
        control(app, "li button").first(),
        control(app, "header button"),
      );
    }
  },
  prepareBase: (app) => app.logIn(),
  // Ending on the home item makes every later round start from the same hub as the one before.
  sample: async (app) =>
    mean([await tapTime(app, barItem(app, bar.favourites)), await tapTime(app, barItem(app, bar.home))]),
  rounds: 12,
};

const memory: Scenario = async (app, _backEnd, meter) => {
  // `rounds` counts further rounds on the same page, not a total: the calls with 5 and then 25 add
  // up to 30. What the app allocates once, early on, is therefore in both readings.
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

/**
 * With a limit of 0, even a trace of script is a MISS, including one so small that it prints as
 * 0.0 ms.
 */
const idling: Scenario = async (app, _backEnd, meter) => {
  report("script in 3 idle seconds on a hub", await meter.idleScriptMs(), 0, "ms");
  await app.tap(bar.profile);
  report("script in 3 idle seconds on the login screen", await meter.idleScriptMs(), 0, "ms");
};

/** One walk along the main road. Each step is the first of its kind on this phone, as it is for a user. */
async function walk(app: App) {
  const start = await startTimes(app.page);
  const taps = new Map<string, number>();
  const tap = async (name: string, button: string | RegExp) =>
    void taps.set(name, await tapTime(app, app.button(button)));
  // Yields two figures from one tap: its time to paint goes into `taps`, and the longest frame up
  // to the end of the transition is returned. `lastPart` need only be attached, not visible.
  const opening = (name: string, button: string | RegExp, lastPart: string) =>
    longestFrame(app.page, async () => {
      await tap(name, button);
      await control(app, lastPart).waitFor({ state: "attached" });
      await app.settled();
    });

  await app.logIn();
  await tap("notices on the bar", bar.notices);
  const noticeFrame = await opening("a notice", FIRST_NOTICE, "[aria-busy]");
  await tap("apply", "আবেদন করুন");
  await tap("confirm", "হ্যাঁ");
  await app.pressBack();
  await tap("back arrow to a hub", BACK);
  await tap("profile on the bar", bar.profile);
  const editorFrame = await opening("opening the editor", "প্রোফাইল আপডেট", "[name=traindescription]");
  return { ...start, taps, noticeFrame, editorFrame };
}

async function mainRoad() {
  const walks: Awaited<ReturnType<typeof walk>>[] = [];
  // The walks run one after another, since phones running side by side would compete for the
  // processor.
  while (walks.length < WALKS) walks.push(await run(walk));
  const middle = (figure: Exclude<keyof (typeof walks)[number], "taps">) =>
    median(walks.map((one) => one[figure]));

  console.log(`\nMedians of ${WALKS} walks, each on a fresh phone`);
  reportRatio("splash painted, against the shell having run", middle("painted"), middle("shellRan"), 0.5);
  // The names come from the first walk, in the order of its taps. Every walk records the same
  // names.
  for (const name of walks[0]?.taps.keys() ?? []) {
    report(
      `tap to next paint: ${name}`,
      median(walks.map(({ taps }) => taps.get(name) ?? Number.NaN)),
      200,
      "ms",
    );
  }
  report("longest frame until the editor's cards stand", middle("editorFrame"), 200, "ms");
  // `longestFrame` never returns less than 50 ms, so two openings without a long frame compare as
  // 1.00.
  reportRatio(
    "the same, against a notice's details opening",
    middle("editorFrame"),
    middle("noticeFrame"),
    1.5,
  );
}

console.log(`Chromium at 360×740, CPU slowed ${CPU_SLOWDOWN} times\n`);
try {
  sizes();
  for (const comparison of [search, typing, nesting]) await compare(comparison);
  for (const scenario of [memory, idling]) await run(scenario);
  await mainRoad();
} finally {
  await build.close();
}
