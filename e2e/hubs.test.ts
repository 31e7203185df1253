/*
 * Drives the hub screens in a browser and checks the splash, page changes, back key and exit
 * dialog. Tests that take app open it themselves, after preparing the page or the clock; those
 * that take guest or applicant start tapping at once. backEnd records the requests and can hold or
 * fail an answer, which has to be arranged before the tap that sends the request.
 */
import { expect, type Locator } from "@playwright/test";
import { bar } from "./Support/app.ts";
import { test } from "./Support/fixtures.ts";

const BACK = "ফিরে যান";
const EXIT = "Are you sure to exit?";

test("the splash shows for three seconds, and gives a guest's hub even without preferences", async ({
  app,
  page,
}) => {
  // An init script runs before the page's own scripts, so even the app's first read of a
  // preference fails. Patching the prototype covers localStorage and sessionStorage alike.
  await page.addInitScript(() => {
    Storage.prototype.getItem = () => {
      throw new Error("The store is broken");
    };
  });
  await app.open();
  expect(await page.evaluate(() => performance.now())).toBeGreaterThan(3000);
  await expect(app.button("রেজিস্ট্রেশন")).toBeVisible();
  await expect(app.text("Developed by: ")).toHaveCount(1);
  await expect(page).toHaveTitle("Kelvora");
});

test("the page draws the splash without script, and it stays as it is when the screens cannot be loaded", async ({
  page,
}) => {
  async function splashWithout(scripts: string, waitMs: number) {
    await page.route(scripts, (route) => route.abort());
    await page.goto(process.env.APP_URL ?? "");
    await page.waitForTimeout(waitMs);
    await page.unroute(scripts);
    await expect(page.getByText("Developed by: ")).toBeInViewport();
    await expect(page.getByRole("img", { name: "Kelvora" })).toHaveCount(2);
    return page.screenshot();
  }
  const unscripted = await splashWithout("**/*.js", 0);
  // Four seconds outlast the three-second splash, so a failed load of the screens has had time to
  // show. Equal bytes mean that not a pixel differs from the page with its .js files blocked.
  expect(unscripted.equals(await splashWithout("**/screens-*.js", 4000))).toBe(true);
  await expect(page.getByRole("main")).toContainText("Developed by: ");
});

test("taps and swipes change the page, which is built anew each time", async ({ guest: app, backEnd }) => {
  await app.tap(bar.notices, bar.home, bar.notices);
  // The rows come with the second visit's answer, so both requests are recorded before the next
  // line counts them without retrying.
  await expect(app.rows.first()).toBeVisible();
  expect(backEnd.seen("frontend/posts")).toHaveLength(2);

  // A gate opens nothing while a swipe only peeks at it.
  const lift = await app.drag(300, 300, 260);
  await app.page.waitForTimeout(400);
  await lift();
  await expect(app.selectedBarItem).toHaveText(bar.notices);

  // The swipe leads to the profile gate, but a login opens the page that was last tapped.
  await app.swipe("left");
  await app.submitLogin();
  await expect(app.heading(bar.notices)).toBeVisible();
});

test("the logged-in hub slides for half a second, through the pages between", async ({
  applicant: app,
  page,
}) => {
  await expect(app.button("রেজিস্ট্রেশন")).toHaveCount(0);
  const tappedAt = Date.now();
  await app.tap(bar.profile);
  expect(Date.now() - tappedAt).toBeGreaterThan(450);
  await expect(app.selectedBarItem).toHaveText(bar.profile);
  await expect(app.heading("ড্যাশবোর্ড")).toBeInViewport({ ratio: 1 });
  await app.swipe("right", 200);
  await expect(app.selectedBarItem).toHaveText(bar.notices);
  await expect(page.getByRole("tablist", { includeHidden: true })).toHaveCount(0);
});

test("the back key asks from two seconds on, and leaves at once before", async ({ app, page }) => {
  // setFixedTime freezes Date.now() but lets timers run, so slides still finish while the
  // two-second rule sees exact times.
  const setClock = (ms: number) => page.clock.setFixedTime(1_800_000_000_000 + ms);
  await setClock(0);
  await app.open();

  await setClock(2000);
  await app.pressBack();
  await expect(app.dialog).toContainText(EXIT);
  await app.pressBack();
  await expect(app.dialog).toHaveCount(0);

  // Coming back from another screen does not renew the stamp.
  await setClock(4000);
  await app.tap("আর্থিক সংস্থা");
  // The first press leaves the other screen, the second asks: 4000 is at least two seconds past
  // every earlier stamp. A stamp renewed on return would make the difference 0, and the app would
  // leave.
  await app.pressBack();
  await app.pressBack();
  await app.tap("No");

  // A tap on the bar does.
  await setClock(9000);
  await app.tap(bar.home);
  // 10,999 - 9000 = 1999, one millisecond short of asking, while exactly 2000 asked above.
  await setClock(10_999);
  await app.pressBack();
  await expect(page.locator("#root")).toBeEmpty();
});

test("a tap outside closes the exit dialog, and Yes closes the app", async ({ guest: app, page }) => {
  // The clock runs in this test, so without the pause the back key would leave at once.
  await page.waitForTimeout(2000);
  await app.pressBack();
  await app.tapOutsideDialog();
  await expect(app.dialog).toHaveCount(0);
  await page.waitForTimeout(2000);
  await app.pressBack();
  await app.tap("Yes");
  await expect(page.locator("#root")).toBeEmpty();
});

test("a covered page is out of reach, and comes back as it was left", async ({ guest: app }) => {
  const tile = app.button("আর্থিক সংস্থা");
  await tile.scrollIntoViewIfNeeded();
  // The box is relative to the viewport and taken after the scroll, so an equal one later proves
  // that the scroll position was kept.
  const before = await tile.boundingBox();
  await app.tap(tile);
  await expect(app.text("দেশের অর্থনীতিতে অবদান রাখুন")).toHaveCount(0);
  await app.pressBack();
  expect(await tile.boundingBox()).toEqual(before);
  await expect(tile).toBeFocused();
});

for (const item of [bar.favourites, bar.notices, bar.profile]) {
  test(`${item} has an arrow home when it is opened without the bar, and none on the hub`, async ({
    guest: app,
  }) => {
    await app.tap(item);
    // Guests may see the list of notices, and meet the login only behind a notice.
    if (item === bar.notices) await app.tap(/৫০ জন/);
    await app.submitLogin();
    await app.tap(BACK);
    await expect(app.selectedBarItem).toHaveText(bar.home);
    await expect(app.button("রেজিস্ট্রেশন")).toHaveCount(0);
    await app.tap(item);
    // Without this wait, a count of 0 would also pass before the page is drawn.
    await expect(app.page.getByRole("heading").first()).toBeVisible();
    await expect(app.button(BACK)).toHaveCount(0);
  });
}

test("after a save the profile has its arrow while it loads and when it has failed", async ({
  applicant: app,
  backEnd,
}) => {
  // The back key then never asks.
  await app.page.clock.setFixedTime(0);
  await app.tap(bar.profile, "প্রোফাইল আপডেট");
  await app.card("নমিনী").waitFor();
  // Set only now, because the first load had to succeed. The hold keeps the reload after the save
  // pending, so that the loading state can be seen before the failure.
  backEnd.reply("contacts/show", "dropped");
  const release = backEnd.hold("contacts/show");
  await app.tap(app.button("আপডেট", app.card("নমিনী")));
  await expect(app.page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
  await expect(app.button(BACK)).toBeVisible();
  release();
  await expect(app.button("সেটিংস")).toBeVisible();
  await expect(app.button(BACK)).toBeVisible();

  // So has the empty gate beneath it.
  await app.pressBack();
  await expect(app.button("সেটিংস")).toHaveCount(0);
  await app.tap(BACK);
  await expect(app.selectedBarItem).toHaveText(bar.home);
});

test("the second half of a double tap presses nothing, whatever the first has opened or closed", async ({
  applicant: app,
  page,
}) => {
  /** Clicks, and counts the spots of the screen where a second tap would reach a control or a dialog's outside. */
  async function liveSpotsAfter(control: Locator) {
    // Click, wait and look happen in one call inside the page, so no round trip to the browser
    // stretches the 120 ms.
    const spots = await control.evaluate(async (element: HTMLElement) => {
      element.click();
      await new Promise((resolve) => setTimeout(resolve, 120));
      // The heights run down the middle of the screen: with 740 pixels they lie at 0, 30.8, 61.7
      // and so on to 709.2.
      const heights = Array.from({ length: 24 }, (_, step) => (step * innerHeight) / 24);
      const hits = heights.map((y) => document.elementFromPoint(innerWidth / 2, y));
      return hits.filter((hit) => hit?.closest("[data-phase], [role=presentation]")).length;
    });
    await app.settled();
    return spots;
  }
  const option = page.getByRole("option").first();
  await app.tap(bar.notices, /৫০ জন/);
  // The order matters: the first control opens the dialog whose button is the second.
  for (const control of [app.button("আবেদন করুন"), app.button("না")]) {
    expect(await liveSpotsAfter(control), `${control}`).toBe(0);
  }
  await app.tap(BACK, bar.profile, "প্রোফাইল আপডেট");
  for (const control of [app.dropdown("ভাষা:* ").filter({ hasNotText: "Loading" }), option]) {
    expect(await liveSpotsAfter(control), `${control}`).toBe(0);
  }
});
