/*
 * Checks the dashboard of a logged-in user: the profile tabs, the application counters and the way
 * out through logout. Most tests alter the data of the demo account in the back end first and then
 * open the profile, as the screen has to load the altered values. The expected texts are the saved
 * values of that account, so a change to the demo data has to be repeated here.
 */
import { expect } from "@playwright/test";
import { bar } from "./Support/app.ts";
import { test } from "./Support/fixtures.ts";

test("the gate leads through the login to a profile whose seven tabs show the saved values", async ({
  guest: app,
  page,
}) => {
  await app.tap(bar.profile);
  await app.submitLogin();
  // Each pattern names the values in the order in which the tab shows them. Where it ends in a
  // dollar sign, nothing may follow the last value.
  const tabs: [string, RegExp][] = [
    [
      "ব্যক্তিগত তথ্য",
      /রফিকুল.*করিম.*রহিমা.*সালমা.*19941234567890123.*1994-05-12.*প্লাম্বার.*কাতার.*1\.68.*64.*1.*2.*X00000000.*2023-02-14$/s,
    ],
    [
      "ঠিকানা",
      /Chattogram.*Cumilla.*Daudkandi.*Gouripur.*গৌরীপুর.*মাস্টার.*01700000001.*Dhaka.*Savar.*Ashulia.*01700000002$/,
    ],
    ["নমিনী", /সালমা.*স্ত্রী.*01700000003.*দাউদকান্দি/],
    ["শিক্ষাগত যোগ্যতা", /এইচএসসি.*Dhaka.*2012.*কলেজ.*কুমিল্লা.*বিজ্ঞান.*4\.20$/],
    ["ভাষা", /আরবি.*ভাল.*কার্যকর$/],
    ["অভিজ্ঞতা", /জোনাকি.*2016-01-01.*2024-06-30.*কামাল.*01700000004.*jonaki@.*মেরামত.*বর্ষসেরা/],
    ["প্রশিক্ষণ", /ইনস্টলেশন.*গোমতী.*৬ মাস.*কারখানার/],
  ];
  for (const [name, values] of tabs) {
    await app.tap(page.getByRole("tab", { name }));
    await expect(page.getByRole("tabpanel", { name })).toHaveText(values);
  }
});

test("a swipe on the tabs changes the tab and not the hub's page, and the last row can be reached", async ({
  applicant: app,
  page,
}) => {
  await app.tap(bar.profile);
  await expect(page.getByRole("tabpanel")).toBeVisible();
  // The second argument is the height on the screen where the swipe starts; 560 lies on the tab
  // panel. The hub has pages of its own that react to swipes, so the selected bar item is checked
  // as well.
  await app.swipe("left", 560);
  await expect(page.getByRole("tab", { selected: true })).toHaveText("ঠিকানা");
  await app.swipe("right", 560);
  await expect(page.getByRole("tab", { selected: true })).toHaveText("ব্যক্তিগত তথ্য");
  await expect(app.selectedBarItem).toHaveText(bar.profile);
  await app.text("2023-02-14").scrollIntoViewIfNeeded();
  // A ratio of 1 asks for the whole row, so one that is partly cut off at the edge fails.
  await expect(app.text("2023-02-14")).toBeInViewport({ ratio: 1 });
});

test("a new application shows in the counters and their lists, each numbered from 1", async ({
  applicant: app,
  backEnd,
}) => {
  // One application is added behind the app's back and another is made through its screens, and
  // both must be counted.
  backEnd.demo.applications.push({ noticeId: 2, status: 1 });
  await app.tap(bar.notices, /৫০ জন/, "আবেদন করুন", "হ্যাঁ");
  await expect(app.dialog).toContainText("অভিনন্দন");
  await app.pressBack();
  await app.tap("ফিরে যান", bar.profile);

  // Each entry holds the tile with its count, the title of its dialog, the status sent to the
  // server and the number of rows. The total of 6 is the sum of the others: 2, 1 and 3.
  const tiles = [
    [/সকল আবেদন 6$/, "মোট আবেদন", "111", 6],
    [/সংক্ষিপ্ত তালিকাভুক্ত 2$/, "মোট সংক্ষিপ্ত তালিকাভুক্ত", "2", 2],
    [/নির্বাচিত তালিকা 1$/, "মোট নির্বাচিত তালিকা", "3", 1],
    [/পেন্ডিং তালিকাভুক্ত 3$/, "মোট পেন্ডিং তালিকাভুক্ত", "1", 3],
  ] as const;
  for (const [tile, title, status, count] of tiles) {
    await app.tap(tile);
    await expect(app.dialog).toHaveAccessibleName(title);
    await expect(app.rows).toHaveText(
      Array.from({ length: count }, (_, index) => new RegExp(`^${index + 1}পদবি: .`)),
    );
    // Earlier tiles have sent requests to the same address, so the last one is the request of the
    // tile just tapped.
    expect(backEnd.seen("POST http api/get/applyed-apllicant?page=1").at(-1)?.body).toBe(
      `page=1&status=${status}`,
    );
    await app.tap("বন্ধ করুন");
  }
  await expect(app.page.getByRole("button", { name: /^(মোট|পছন্দের নি)/ })).toHaveCount(4);
});

test("a malformed section leaves the others intact, and the word null is not shown", async ({
  applicant: app,
  backEnd,
  page,
}) => {
  // The word null stands here as a text, and address2 is a word in place of its usual data. Only
  // the part of the address tab built from it may disappear: Cumilla goes, Savar stays.
  Object.assign(backEnd.demo.profile, { name: "null", address2: "none" });
  backEnd.demo.jobIds = [];
  await app.tap(bar.profile);
  await expect(app.text("N/A")).toHaveCount(1);
  await expect(app.text("null")).toHaveCount(0);
  await app.tap(page.getByRole("tab", { name: "ঠিকানা" }));
  await expect(page.getByRole("tabpanel")).toContainText("Savar");
  await expect(page.getByRole("tabpanel")).not.toContainText("Cumilla");
});

test("with a token that the server refuses, the user can log out and in again", async ({
  applicant: app,
  backEnd,
}) => {
  // With no token left on the server, the one the app holds is refused, and logout must still
  // bring the user back to the guest hub.
  backEnd.demo.tokens = [];
  await app.tap(bar.profile);
  await app.chooseFromMenu("লগ আউট");
  await expect(app.button("রেজিস্ট্রেশন")).toBeVisible();
  await app.tap(bar.profile);
  await app.submitLogin();
  await expect(app.heading("ড্যাশবোর্ড")).toBeVisible();
});

test("logout leaves no personal data on any stack or in any store, wherever the user goes meanwhile", async ({
  applicant: app,
  page,
}) => {
  // Visiting the editor and returning to the profile puts screens with personal data on more than
  // one stack before the logout.
  await app.tap(bar.profile, "প্রোফাইল আপডেট", "ফিরে যান", bar.profile);
  await app.chooseFromMenu("লগ আউট");
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
  await app.tap(bar.home);
  await expect(app.button("রেজিস্ট্রেশন")).toBeVisible();
  await app.settled();
  // The content covers the whole DOM, so a hidden screen that still carried the user's name would
  // be found too.
  expect(await page.content()).not.toContain("রফিকুল");
  // IndexedDB is left out of the storage state unless it is asked for, and the encrypted login
  // data would then go unchecked.
  const { origins } = await page.context().storageState({ indexedDB: true });
  expect(JSON.stringify(origins)).not.toContain("user_");
});
