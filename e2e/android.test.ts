/*
 * Runs the web build in a browser page whose Android side is played by a host object, which
 * records stored values, opened views and the use of the back key. The long test is one session:
 * each step continues from the login, screen and stored data that the step before it left. The
 * short one covers the page shown when the web view is too old.
 */
import { expect } from "@playwright/test";
import { startAndroidHost } from "./Support/android_host.ts";
import { bar, NOT_DONE } from "./Support/app.ts";
import { test } from "./Support/fixtures.ts";
import { FORMS } from "./Support/lists.ts";

test("the app runs over the Android bridge, from the splash to a logout", async ({
  app,
  backEnd,
  page,
  context,
}) => {
  // Triples the time limit, as one test holds the whole session with its real waits.
  test.slow();
  // The host is set up before the first page load, so the app finds the bridge as soon as it
  // starts.
  const host = await startAndroidHost(page, backEnd);
  const views = () => host.views().map(({ isShown, isOpen }) => ({ isShown, isOpen }));

  await test.step("splash and login", async () => {
    await app.open();
    // The clock counts from the start of the navigation, so a value above 3000 means that the
    // splash kept the app back for over three seconds.
    expect(await page.evaluate(() => performance.now())).toBeGreaterThan(3000);
    await app.logIn();
    expect(host.stored()).toEqual({
      preferences: ["user_id_identity", "user_id"],
      secrets: [expect.stringContaining("user_tkn"), expect.stringContaining("user_pwd")],
    });
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });

  await test.step("the back key and exit, then a restart", async () => {
    await app.tap(FORMS);
    await host.pressBack();
    await expect(app.selectedBarItem).toHaveText(bar.home);
    await page.waitForTimeout(2000);
    await host.pressBack();
    await app.tap("Yes");
    await expect.poll(() => host.state.hasExited).toBe(true);
    await app.open();
    await expect(app.button("রেজিস্ট্রেশন")).toHaveCount(0);
  });

  await test.step("a list, whose answer keeps its digits and leaves a cookie", async () => {
    // The id is beyond the largest exact integer of a JavaScript number, 9007199254740991. Parsed
    // as a number it would end in 124, not 123, so the answer is given as raw text and the digits
    // are checked in the request that follows.
    backEnd.reply("POST http api/frontend/posts", {
      text: '{"data":[{"id":19941234567890123,"slug":"notice-1","headline":"Long id"}]}',
      type: "application/json",
      headers: { "Set-Cookie": "session=first-user; Path=/" },
    });
    await app.tap(bar.notices, /Long id/, "পছন্দের তালিকায় যোগ করুন");
    await expect.poll(() => backEnd.seen("api/add/favourite/19941234567890123")).toHaveLength(1);
    expect(await context.cookies()).toMatchObject([{ value: "first-user" }]);
    await app.tap("ফিরে যান");
  });

  await test.step("a save keeps its 17 digits, and fails when it is redirected", async () => {
    const save = app.button("আপডেট", app.card("ব্যক্তিগত তথ্য"));
    await app.tap(bar.profile, "প্রোফাইল আপডেট");
    await expect(app.snackBar).toBeEmpty();
    // Following this redirect would end in an ordinary answer to a GET, which could pass for
    // success although nothing was saved.
    backEnd.reply("PUT", { status: 303, text: "", headers: { Location: "/api/get-division" } });
    await app.tap(save);
    await expect(app.snackBar).toHaveText(NOT_DONE);
    backEnd.behave();
    await expect(app.snackBar).toBeEmpty();
    await app.tap(save);
    await expect(app.snackBar).toHaveText("আপনার কাজটি সফলভাবে সম্পন্ন হয়েছে");
    // The comma right after the last digit shows that the value went out as an unquoted number
    // with all 17 digits.
    expect(backEnd.seen("PUT").at(-1)?.body).toContain('"nid":19941234567890123,');
  });

  await test.step("a document lies between the header and the snack bar, and its pop-up is closed unseen", async () => {
    backEnd.reply("viewer", { text: "<script>Toaster.postMessage(7); window.open('about:blank')</script>" });
    await app.open();
    await app.tap(FORMS, /ছাড়পত্রের/);
    await expect(app.snackBar).toHaveText("7");
    // The first view is the document, the second its pop-up, which was neither shown nor left
    // open.
    await expect.poll(views).toEqual([
      { isShown: true, isOpen: true },
      { isShown: false, isOpen: false },
    ]);

    const place = () => host.views()[0]?.options;
    expect(place()).toMatchObject({ enabledSafeTopMargin: false, enableZoom: true });
    const y = (await page.locator("header").filter({ visible: true }).boundingBox())?.height ?? 0;
    const bottom = Math.round((await app.snackBar.boundingBox())?.y ?? 0);
    // The view fills the gap between the lower edge of the header and the upper edge of the snack
    // bar.
    await expect.poll(place).toMatchObject({ x: 0, y, width: 360, height: bottom - y });
    await page.setViewportSize({ width: 740, height: 360 });
    // On the wide screen the view stays 480 wide and is centred: 740 less 480 leaves 260, so x is
    // 130. The message is gone by then, so the height runs to the bottom of the screen.
    await expect.poll(place).toMatchObject({ x: 130, y, width: 480, height: 360 - y });
    await page.setViewportSize({ width: 360, height: 740 });
    await app.tap("ফিরে যান");
    await expect.poll(() => views()[0]?.isOpen).toBe(false);
  });

  await test.step("the back key closes a document that is still loading", async () => {
    backEnd.hold("viewer");
    await app.tap(/ঋণের/);
    // Index 2, because the earlier document and its pop-up still hold the first two places in the
    // host's list.
    await expect.poll(() => views()[2]).toEqual({ isShown: true, isOpen: true });
    await host.pressBack();
    await expect(app.button(/ঋণের/)).toBeVisible();
    await app.settled();
    await app.tap("ফিরে যান");
  });

  await test.step("logout leaves no login record and no cookie", async () => {
    await app.tap(bar.profile);
    await app.chooseFromMenu("লগ আউট");
    await expect(app.button("রেজিস্ট্রেশন")).toBeVisible();
    expect(host.stored()).toEqual({ preferences: [], secrets: [] });
    expect(await context.cookies()).toEqual([]);
  });
});

test("the build has the page for an old web view, which the back key can leave", async ({
  app,
  backEnd,
  page,
}) => {
  // Loaded here, since it reads the build settings.
  const { server } = (await import("../capacitor.config.ts")).default;
  const host = await startAndroidHost(page, backEnd);
  await page.goto(`${process.env.APP_URL}${server.errorPath}`);
  await expect(app.text("Android System WebView")).toBeVisible();
  // The page leaves the back key to the host, so pressing it is not swallowed by a page that has
  // no handler.
  await expect.poll(() => host.state.appTakesBackKey).toBe(false);
});
