/*
 * Feeds the app broken, refused and overlapping answers, and checks that it says so, keeps what
 * the user typed and can still be left. The table `cases` names a request, the way to trigger it
 * and the text expected afterwards. The first loop runs each case through the five faults. The
 * second takes the actions from the table and presses their button four times before releasing the
 * answers one by one. In both, the reply is set before the action that sends the request.
 */
import { expect, type Locator } from "@playwright/test";
import { settings } from "../stand-in/settings.ts";
import { type App, bar, NOT_DONE, NOTHING_FOUND } from "./Support/app.ts";
import type { Reply } from "./Support/back_end.ts";
import { test } from "./Support/fixtures.ts";
import { AGENCIES, informationLists } from "./Support/lists.ts";

/**
 * `satisfies` checks each reply and still keeps the exact keys, from which the type `Fault` is
 * made.
 */
const faults = {
  "a dropped connection": "dropped",
  "status 500": { status: 500, text: "<h1>Server Error</h1>" },
  "an empty body": { text: "" },
  "an HTML page": { text: "<!doctype html><h1>Down for maintenance</h1>" },
  "JSON of the wrong shape": {
    json: { data: { 0: [] }, user: [], total: "many", favourite: "no", countries: 1 },
  },
} satisfies Record<string, Reply>;

type Fault = keyof typeof faults;

/**
 * Three nested sets, for three degrees of strictness. An action using NO_ANSWER accepts an empty
 * body, one using NO_TEXT accepts just JSON of the wrong shape, and ALL accepts none of the
 * faults.
 */
const NO_ANSWER: Fault[] = ["a dropped connection", "status 500", "an HTML page"];
const NO_TEXT: Fault[] = [...NO_ANSWER, "an empty body"];
const ALL: Fault[] = [...NO_TEXT, "JSON of the wrong shape"];

interface Case {
  name: string;
  /**
   * Part of the request's line, used to set its reply and to count it; "PUT" or "-tree" is enough.
   */
  request: string;
  asGuest?: boolean;
  /** From a hub's home page, until the request has been sent. */
  act(app: App): Promise<void>;
  /** What shows when the request has failed. */
  failure: string;
  /** An action whose answer is not read fails only on some faults; on the others this shows. */
  failsOn?: Fault[];
  /**
   * Needed when `failsOn` leaves out some fault, and also the mark by which the overlapping test
   * recognises an action.
   */
  success?: string;
}

const TYPED = "typed-text";

const tapping =
  (...targets: (string | RegExp)[]) =>
  (app: App) =>
    app.tap(...targets);

/** Types into a form, submits it, and leaves the text to be found again. */
const submitting =
  (before: Case["act"], labels: string[], button: (app: App) => string | Locator) => async (app: App) => {
    // `before` can be another submitted form, as in the activation, which first completes a
    // registration. The button is given as a function because a locator exists only once there is
    // an app.
    await before(app);
    for (const label of labels) await app.field(label).fill(TYPED);
    await app.tap(button(app));
  };

const notice = [bar.notices, /৫০ জন/];
const agency = [AGENCIES, /নীলদিগন্ত/];
const editor = [bar.profile, "প্রোফাইল আপডেট"];
const forgot = [bar.profile, "পাসওয়ার্ড ভুলে গেছেন?"];
const registering = submitting(
  tapping("রেজিস্ট্রেশন"),
  ["নাম", "ইমেইল/মোবাইল*", "পাসওয়ার্ড*", "কনফার্ম পাসওয়ার্ড*"],
  () => "নিবন্ধন",
);

/**
 * `failure` need not be an error message. For lists that merely help to fill in a form, it is a
 * part of the form that must remain usable, such as a field's label.
 */
const cases: Case[] = [
  ...informationLists.map(({ name, line, taps }) => ({
    name,
    request: line,
    asGuest: true,
    act: tapping(...taps),
    failure: NOTHING_FOUND,
  })),
  {
    name: "agency details",
    request: "agency-info",
    asGuest: true,
    act: tapping(...agency),
    failure: "Loading...",
  },
  { name: "reviews", request: "review", asGuest: true, act: tapping(...agency), failure: "Loading..." },
  { name: "gallery", request: "gallery", asGuest: true, act: tapping(...agency), failure: NOTHING_FOUND },
  {
    name: "notices",
    request: "frontend/posts",
    asGuest: true,
    act: tapping(bar.notices),
    failure: NOTHING_FOUND,
  },
  {
    name: "registration's lists",
    request: "-tree",
    asGuest: true,
    act: tapping("রেজিস্ট্রেশন"),
    failure: "নিবন্ধন",
  },
  { name: "favourites", request: "favourite-list", act: tapping(bar.favourites), failure: NOTHING_FOUND },
  {
    name: "notice details",
    request: "check-apply",
    act: tapping(...notice),
    failure: "পছন্দের তালিকায় যোগ করুন",
  },
  { name: "profile", request: "contacts/show", act: tapping(bar.profile), failure: "Loading..." },
  { name: "counters", request: "summary", act: tapping(bar.profile), failure: "Loading..." },
  {
    name: "applications",
    request: "applyed",
    act: tapping(bar.profile, /সকল আবেদন/),
    failure: NOTHING_FOUND,
  },
  { name: "editor's lists", request: "api/get-", act: tapping(...editor), failure: "পূর্ণনাম:* " },
  {
    name: "editor",
    request: "contacts/show",
    // The same request feeds the profile screen, which keeps loading when it fails, so the editor
    // is reached through the menu instead.
    act: async (app) => {
      await app.tap(bar.profile);
      await app.chooseFromMenu("প্রোফাইল আপডেট");
    },
    failure: "LoadingErrors...",
  },
  {
    name: "login",
    request: "oauth",
    asGuest: true,
    act: submitting(tapping(bar.profile), ["ইমেইল/মোবাইল", "পাসওয়ার্ড"], () => "লগইন"),
    failure: "সঠিক তথ্য দিন",
  },
  {
    name: "registration",
    request: "POST http applicant-agency",
    asGuest: true,
    act: registering,
    failure: "Error while registration! Please Try again.",
    failsOn: NO_TEXT,
    success: "সাবমিট",
  },
  {
    name: "activation",
    request: "activation",
    asGuest: true,
    act: submitting(registering, ["কোড"], () => "সাবমিট"),
    failure: NOT_DONE,
    failsOn: NO_TEXT,
    success: "আপনার রেজিস্ট্রেশন সফলভাবে সম্পন্ন হয়েছে",
  },
  {
    name: "forgotten password",
    request: "forgot-password",
    asGuest: true,
    act: submitting(tapping(...forgot), ["ইমেইল/মোবাইল"], () => "পাঠান"),
    failure: NOT_DONE,
    failsOn: NO_TEXT,
    success: "সাবমিট",
  },
  {
    name: "password reset",
    request: "reset-password",
    asGuest: true,
    act: submitting(
      async (app) => {
        // The code has to be requested successfully before the reset form appears, so this step
        // uses the demo login; the fault strikes the second request.
        await app.tap(...forgot);
        await app.fill({ "ইমেইল/মোবাইল": settings.demoLogin });
        await app.tap("পাঠান");
      },
      ["কোড", "পাসওয়ার্ড", "কনফার্ম পাসওয়ার্ড"],
      () => "সাবমিট",
    ),
    failure: NOT_DONE,
    failsOn: NO_TEXT,
    success: "পাসওয়ার্ড রিসেট সফলভাবে সম্পন্ন হয়েছে",
  },
  {
    name: "password change",
    request: "password-change",
    // The new password is the old one, so that the saved one stays right whatever the answer.
    act: async (app) => {
      await app.tap(bar.profile);
      await app.chooseFromMenu("পাসওয়ার্ড পরিবর্তন");
      // `all` does not wait for fields to appear, so the form must be present when the menu choice
      // returns.
      for (const field of await app.page.getByRole("textbox").all()) await field.fill(settings.demoPassword);
      await app.tap("পরিবর্তন করুন");
    },
    failure: "প্রমাণপত্রের অমিল! আবার চেষ্টা করুন.",
    failsOn: NO_ANSWER,
    success: "দেশের অর্থনীতিতে অবদান রাখুন",
  },
  {
    name: "application",
    request: "api/apply",
    act: tapping(...notice, "আবেদন করুন", "হ্যাঁ"),
    failure: "দুঃখিত!!",
    failsOn: NO_TEXT,
    success: "অভিনন্দন",
  },
  {
    name: "favourite",
    request: "add/favourite",
    act: tapping(...notice, "পছন্দের তালিকায় যোগ করুন"),
    failure: NOT_DONE,
    failsOn: NO_ANSWER,
    success: "পছন্দের তালিকা থেকে বাদ দিন",
  },
  {
    name: "section update",
    request: "PUT",
    act: submitting(tapping(...editor), ["সম্পর্ক:* "], (app) => app.button("আপডেট", app.card("নমিনী"))),
    failure: NOT_DONE,
    failsOn: NO_ANSWER,
    success: "আপনার কাজটি সফলভাবে সম্পন্ন হয়েছে",
  },
];

/** What the user can reach now. */
const inFront = (app: App) =>
  app.page
    .locator("main")
    .ariaSnapshot({ timeout: 1000 })
    .catch(() => "closed");

/**
 * An emptied field gives an empty text, which is what the caller looks for.
 */
const fieldTexts = (app: App) =>
  app.page
    .getByRole("textbox")
    .evaluateAll((fields) => fields.map((field) => ("value" in field ? field.value : "")));

for (const { name, request, asGuest, act, failure, failsOn = ALL, success } of cases) {
  test(`hostile answers: ${name}`, async ({ app, backEnd, page }) => {
    test.slow();
    // The clock runs, but the test may skip the splash's wait.
    await page.clock.install();
    await app.open();
    if (!asGuest) await app.logIn();
    // Copies the stored entries, so that a later comparison shows whether a bad answer has changed
    // or removed the login.
    const loginRecord = () => page.evaluate(() => ({ ...localStorage }));
    const recordBefore = await loginRecord();

    for (const fault of ALL) {
      await test.step(fault, async () => {
        backEnd.reply(request, faults[fault]);
        // Earlier rounds sent the same request, so only a rise above this count proves that the
        // present action has sent its own.
        const sentBefore = backEnd.seen(request).length;
        await act(app);
        await expect.poll(() => backEnd.seen(request).length).toBeGreaterThan(sentBefore);

        const hasFailed = failsOn.includes(fault);
        // For the favourite, an empty body is not in NO_ANSWER, so the success text is expected
        // there, while "status 500" expects the failure text.
        await expect(app.text(hasFailed ? failure : (success ?? "")).last()).toBeVisible();
        await app.settled();
        // The text "Loading..." may remain as a failure, but no progress indicator may go on
        // turning.
        await expect(page.getByRole("progressbar")).toHaveCount(0);
        if (hasFailed && success) await expect(app.text(success)).toHaveCount(0);
        // Forms that failed must still hold their texts, so that the user can try again without
        // typing.
        if (hasFailed && (success || name === "login")) expect(await fieldTexts(app)).not.toContain("");
        expect(await loginRecord()).toEqual(recordBefore);

        const before = await inFront(app);
        await app.pressBack();
        // The back key must change something, be it a closed dialog, another screen or a closed
        // app; an unchanged snapshot means the user is stuck.
        expect(await inFront(app)).not.toBe(before);
      });
      await page.reload();
      // Advances the clock repeatedly, because the splash's timer may not yet be running at the
      // first attempt. The saved login stays, so the next fault starts from the home page.
      await expect(async () => {
        await page.clock.fastForward(3000);
        await expect(app.selectedBarItem).toBeVisible({ timeout: 300 });
      }).toPass({ intervals: [0] });
      await app.settled();
    }
  });
}

/**
 * One body serves the login, which needs the token and the user, as well as the other actions.
 */
const ACCEPTANCE = { json: { access_token: "token", user: { id: 101 } } };
const REFUSAL = { status: 422, text: "Done already" };

// The forgotten password's button lies under its waiting dialog.
const actions = cases.filter(
  ({ name, success }) => name === "login" || (success && name !== "forgotten password"),
);

// The default text applies to the login, the one action here without a `success` of its own.
for (const { name, request, asGuest, act, failure, success = "ড্যাশবোর্ড" } of actions) {
  test(`overlapping presses have one outcome: ${name}`, async ({ guest: app, backEnd, page }) => {
    if (!asGuest) await app.logIn();
    // The lists are empty, but the nominee is kept because the section update types into that
    // card.
    backEnd.reply("contacts/show", {
      json: { countries: [], jobs: [], nominee: backEnd.demo.profile.nominee },
    });
    const answers: (() => Promise<void>)[] = [];
    // Setting the reply, holding it and then pressing gives the four presses their own answers:
    // refused, accepted, accepted, refused.
    for (const reply of [REFUSAL, ACCEPTANCE, ACCEPTANCE, REFUSAL]) {
      backEnd.reply(request, reply);
      const release = backEnd.hold(request);
      // The first press follows the case's whole path; the later ones hit the button that is
      // already waiting.
      await (answers.length === 0 ? act(app) : app.tap(page.locator("[aria-busy=true]")));
      await expect.poll(() => backEnd.seen(request)).toHaveLength(answers.length + 1);
      // The pause gives a late reaction, such as a second change of screen, time to show before
      // the checks.
      answers.push(async () => {
        release();
        await page.waitForTimeout(500);
        await app.settled();
      });
    }

    const routeCounts: number[] = [];
    for (const answer of answers) {
      await answer();
      // Neither refusal may show: the first is overtaken by newer presses, and the last comes
      // after a success.
      expect(await app.text(failure).count()).toBe(0);
      // One count is stored by now, so this is the second answer, the first acceptance, which must
      // already complete the action.
      if (routeCounts.length === 1) await expect(app.text(success).last()).toBeVisible();
      routeCounts.push(await page.locator("[data-phase]").count());
    }
    // From the first acceptance on, the number of screens must not change. Counts of 2, 3, 3, 3
    // pass; 2, 3, 4, 4 would mean that the second acceptance opened another screen.
    expect(new Set(routeCounts.slice(1)).size).toBe(1);

    // A registration keeps its passwords until it is activated.
    const passwords = await page
      .locator("[type=password]")
      .evaluateAll((fields) => fields.flatMap((field) => ("value" in field && field.value) || []));
    // Empty password fields were dropped when collecting, so an empty array means that no password
    // text is left on the page.
    expect(passwords).toEqual(name === "registration" ? [TYPED, TYPED] : []);
  });
}
