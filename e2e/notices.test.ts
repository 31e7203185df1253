/*
 * Follows a notice from the list through login, application and favourites, including late,
 * malformed and failed answers. backEnd plays the server: seen() lists the requests, reply() sets
 * an answer, hold() delays it until the function it returns is called, and behave() restores
 * normal answers. These are arranged before the tap they are meant for, because the tap sends the
 * request.
 */
import { expect } from "@playwright/test";
import { bar, DOUBLE_TAP_MS, NOT_DONE, NOTHING_FOUND } from "./Support/app.ts";
import { test } from "./Support/fixtures.ts";

/**
 * APPLY and APPLIED are two readings of one button, as are ADD and REMOVE, so tapping by label
 * also checks the state.
 */
const APPLY = "আবেদন করুন";
const APPLIED = "পূর্বেই আবেদন করেছেন";
const ADD = "পছন্দের তালিকায় যোগ করুন";
const REMOVE = "পছন্দের তালিকা থেকে বাদ দিন";
const ACCEPTED = "অভিনন্দন!!!!আপনার আবেদন টি গৃহীত হয়েছে...";
const FIRST_NOTICE = /৫০ জন/;

test("a guest logs in from a notice, applies after confirming, and is refused a second time", async ({
  guest: app,
  backEnd,
}) => {
  await app.tap(bar.notices, FIRST_NOTICE);
  await app.submitLogin();
  await expect(app.heading(bar.notices)).toBeVisible();
  await app.tap(FIRST_NOTICE, APPLY, "না");
  expect(backEnd.seen("api/apply")).toEqual([]);

  await app.tap(APPLY, "হ্যাঁ");
  await expect(app.dialog).toHaveText(ACCEPTED);
  await app.tapOutsideDialog();
  await app.tap(APPLIED, "হ্যাঁ");
  await expect(app.dialog).toHaveText("দুঃখিত!! আপনি পূর্বেই আবেদন করেছেন অথবা পুনরায় চেষ্টা করুন....");
  // Back closes only the refusal: the question is still beneath it. After the acceptance above,
  // the question was gone.
  await app.pressBack();
  await expect(app.dialog).toContainText("আপনি কি আবেদনের জন্য নিশ্চিত? ");

  expect(backEnd.seen("frontend/posts")[0]).toEqual({
    line: "POST http api/frontend/posts",
    body: "country=&job=&limit=10&page=1&type=1",
    authorization: undefined,
  });
  // One check for the logged-in visit and one request for each Yes: the guest's tap and the No
  // sent none of these. The check goes by slug, the application by id.
  expect(backEnd.seen("apply/").map(({ line }) => line)).toEqual([
    "GET http api/check-apply/notice-1",
    "GET http api/apply/1",
    "GET http api/apply/1",
  ]);
});

test("a favourite is added only once the server has answered, shows on both hubs, and is removed", async ({
  applicant: app,
  backEnd,
}) => {
  await app.tap(bar.notices, FIRST_NOTICE);
  const release = backEnd.hold("add/favourite");
  await app.tap(ADD);
  await expect(app.snackBar).toBeEmpty();
  release();
  await expect(app.snackBar).toHaveText("কাজটি সম্পন্ন");
  await expect(app.button(REMOVE)).toBeVisible();

  await app.tap("ফিরে যান", bar.favourites);
  await expect(app.rows.filter({ hasText: FIRST_NOTICE })).toHaveCount(1);
  expect(backEnd.seen("favourite-list")[0]?.line).toBe("GET http /api/get/favourite-list");

  await app.tap(bar.notices, FIRST_NOTICE);
  backEnd.reply("remove/favourite", "dropped");
  await app.tap(REMOVE);
  await expect(app.snackBar).toHaveText(NOT_DONE);
  backEnd.behave();
  // The button must still read REMOVE to be tapped, so the failed request has changed nothing on
  // it.
  await app.tap(REMOVE);
  await expect(app.button(ADD)).toBeVisible();

  // The login screen's back key leads to the guest hub, whose gate finds the user logged in.
  await app.page.evaluate(() => localStorage.clear());
  await app.open();
  await app.tap(bar.notices, FIRST_NOTICE);
  await app.submitLogin();
  await expect(app.heading(bar.notices)).toBeVisible();
  await app.page.clock.setFixedTime(0);
  await app.pressBack();
  await app.pressBack();
  await app.tap(bar.favourites);
  // Given an array, toHaveText also checks the count: exactly one row is left.
  await expect(app.rows).toHaveText([/কাতারে/]);
});

test("an application accepted after its confirmation was closed closes nothing else", async ({
  applicant: app,
  backEnd,
}) => {
  const release = backEnd.hold("api/apply");
  await app.tap(bar.notices, FIRST_NOTICE, APPLY, "হ্যাঁ", "না");
  release();
  await expect(app.dialog).toHaveText(ACCEPTED);
  await app.pressBack();
  await expect(app.button(APPLIED)).toBeVisible();

  // Confirmed again on a screen opened anew: the first press's acceptance shows, and no question stays beneath it.
  backEnd.reply("api/apply", { text: "Accepted" });
  // Without the forced answer the server would refuse a repeated application, as it did in the
  // first test.
  const releaseBoth = backEnd.hold("api/apply");
  await app.tap(APPLIED, "হ্যাঁ", "না");
  await app.pressBack();
  backEnd.behave();
  await app.tap(FIRST_NOTICE, APPLIED, "হ্যাঁ");
  releaseBoth();
  await expect(app.dialog).toHaveText(ACCEPTED);
  await app.pressBack();
  await expect(app.dialog).toHaveCount(0);
});

test("malformed answers keep what can be trusted", async ({ applicant: app, backEnd }) => {
  const bare = {
    id: 1,
    slug: "a/../b?c",
    headline: "Bare",
    image: "http://https-form.kelvora.test/missing.png",
  };
  backEnd.reply("frontend/posts", { json: { data: [bare, { id: 2, experience: "3" }, { id: 3 }] } });
  backEnd.reply("favourite-list", { json: [{ id: 1, post: "Good" }, 2] });
  // Neither value is a boolean, and both count as no: the notice must offer APPLY and ADD.
  backEnd.reply("check-apply", { json: { favourite: "1", applyed: 1 } });

  await app.tap(bar.favourites);
  await expect(app.text(NOTHING_FOUND)).toBeVisible();
  await app.tap(bar.notices);
  await expect(app.rows).toHaveCount(1);
  await expect(app.rows).not.toContainText("null");

  await app.tap(/Bare/);
  await expect(app.button(APPLY)).toBeVisible();
  await expect(app.text("null")).toHaveCount(0);
  await app.tap(ADD);
  await expect(app.button(REMOVE)).toBeVisible();
  expect(backEnd.demo.favouriteIds).toContain(1);
  // The slug stays one path segment. Unencoded, URL parsing would resolve a/.. away and take ?c
  // for a query, which asks for check-apply/b.
  expect(backEnd.seen("check-apply")[0]?.line).toBe("GET http api/check-apply/a%2F..%2Fb%3Fc");
});

test("applying just after a logout asks for a login and sends nothing", async ({
  applicant: app,
  backEnd,
  page,
}) => {
  await app.tap(bar.notices, FIRST_NOTICE, "ফিরে যান", bar.profile);
  await expect(app.heading("ড্যাশবোর্ড")).toBeVisible();
  // The test stays within logout's two seconds, and within the back key's.
  await page.clock.setFixedTime(0);
  await page.evaluate(() => {
    // Keeps the real function, since the replacement below would otherwise call itself. A timer of
    // exactly 2000 ms is dropped, so logout's delayed step never runs; others pass through.
    const { setTimeout } = window;
    Object.assign(window, {
      setTimeout: (run: () => void, ms: number) => ms === 2000 || setTimeout(run, ms),
    });
  });
  await app.chooseFromMenu("লগ আউট");
  await app.pressBack();
  await app.tap(APPLY);
  await expect(app.snackBar).toHaveText("আপনাকে আবেদন করার জন্য লগইন করতে হবে.....");
  await expect(app.heading("স্বাগতম")).toBeVisible();
  expect(backEnd.seen("api/apply")).toEqual([]);
});

test("a double tap sends one request, and a press that never ends does not swallow later ones", async ({
  applicant: app,
  backEnd,
  page,
}) => {
  await app.tap(bar.notices, FIRST_NOTICE);
  backEnd.hold("add/favourite");
  await app.tap(ADD);
  // The first request must have reached its hold before a new one is set up. Its release function
  // is thrown away, so this press never ends, while the hold released at once lets later requests
  // through.
  await expect.poll(() => backEnd.seen("add/favourite")).toHaveLength(1);
  backEnd.hold("add/favourite")();
  await app.tap(ADD, REMOVE);
  await expect(app.button(ADD)).toBeVisible();

  // Otherwise the first click below could count as the second half of the tap on REMOVE.
  await page.waitForTimeout(DOUBLE_TAP_MS);
  await app.button(ADD).evaluate((button: HTMLElement) => {
    button.click();
    setTimeout(() => button.click(), 130);
  });
  // Gives a wrongly sent second request time to arrive. The four expected are the endless add, the
  // answered add, the removal and one for the double tap.
  await page.waitForTimeout(1000);
  await expect(app.button(REMOVE)).toBeVisible();
  expect(backEnd.seen("/favourite/")).toHaveLength(4);
});

test("a press from before a logout shares no outcome with the next user's", async ({
  applicant: app,
  backEnd,
}) => {
  await app.tap(bar.notices, FIRST_NOTICE);
  const release = backEnd.hold("add/favourite");
  await app.tap(ADD, "ফিরে যান", bar.profile);
  await app.chooseFromMenu("লগ আউট");
  await expect(app.button("রেজিস্ট্রেশন")).toBeVisible();
  await app.tap(bar.notices, FIRST_NOTICE);
  await app.submitLogin(backEnd.addAccount("mita").login);
  await expect(app.heading(bar.notices)).toBeVisible();

  // The second user's requests pass from here on, while the first user's add still waits for its
  // release.
  backEnd.hold("add/favourite")();
  backEnd.reply("add/favourite", { status: 500, text: "" });
  await app.tap(FIRST_NOTICE, ADD);
  await expect(app.snackBar).toHaveText(NOT_DONE);
  // The wait is registered before the release, so that the response cannot slip by unseen. This
  // late answer must not turn the second user's button.
  await Promise.all([app.page.waitForResponse(/add\/favourite/), release()]);
  await app.settled();
  await expect(app.button(ADD)).toBeVisible();
});
