/*
 * Drives the information lists, the guide book, the agency pages and the forms while the test
 * decides what the server answers. Typically `backEnd.reply` sets an answer, `backEnd.hold` may
 * delay it, `app.tap` walks to the screen, and the rows or the requests recorded by `backEnd.seen`
 * are checked. Replies and holds must be set before the tap that sends the request. The fixture
 * chosen as `app` decides whether a guest or a logged-in applicant is acting.
 */
import { expect } from "@playwright/test";
import { bar, NOTHING_FOUND } from "./Support/app.ts";
import { test } from "./Support/fixtures.ts";
import { AGENCIES, FORMS, GUIDE_HUB, informationLists, manyAgencies } from "./Support/lists.ts";

const BACK = "ফিরে যান";

/**
 * The same text sits under four keys, so one helper can feed lists that take their row text from
 * different keys.
 */
const entry = (id: number | string, text: string) => ({
  id,
  name: text,
  headline: text,
  title: text,
  content: text,
});

for (const { name, taps, line, body, isBare, countsEmptyAsLoaded, isSearchable } of informationLists) {
  test(`the ${name} list loads, searches, and leads back`, async ({ guest: app, backEnd }) => {
    const answerWith = (...entries: object[]) =>
      backEnd.reply(line, { json: isBare ? entries : { data: entries } });
    // Goes up one level and repeats the last tap: for taps [A, B] it presses BACK and then B.
    const reopen = () => app.tap(BACK, ...taps.slice(-1));

    answerWith();
    // Without the hold, the answer could arrive before the loading text is looked for.
    let release = backEnd.hold(line);
    await app.tap(...taps);
    await expect(app.text("Loading...")).toBeVisible();
    release();
    await expect(app.text(NOTHING_FOUND)).toBeVisible();
    // Exact equality also proves that opening the list sent a single request, and that a guest
    // sends no authorization.
    expect(backEnd.seen(line)).toEqual([{ line, body, authorization: undefined }]);

    answerWith(entry(1, "Alpha one"), entry(2, "Beta"), entry(3, "alpha two"));
    release = backEnd.hold(line);
    await reopen();
    // The list was empty a moment ago. Where empty counts as loaded, reopening shows no loading
    // text; elsewhere it shows once more.
    await expect(app.text("Loading...")).toHaveCount(countsEmptyAsLoaded ? 0 : 1);
    // The search is typed while the answer is still held, so the filter must also apply to rows
    // that arrive later. It minds case: "Alpha" finds "Alpha one" but not "alpha two".
    if (isSearchable) await app.fill({ Search: "Alpha" });
    release();
    if (isSearchable) {
      await expect(app.rows).toHaveText([/Alpha one/]);
      await app.fill({ Search: "Gamma" });
      await expect(app.rows).toHaveCount(0);
      // A search without a match leaves the list blank; the nothing-found text is kept for an
      // empty answer.
      await expect(app.text(NOTHING_FOUND)).toHaveCount(0);
      await app.tap("মুছুন");
    }
    await expect(app.rows).toHaveText([/Alpha one/, /Beta/, /alpha two/]);

    // The text id "2" makes the middle entry invalid. A bare list is then rejected whole, while a
    // wrapped one keeps the rows before the bad entry, so "Good" stays and "After" is lost.
    answerWith(entry(1, "Good"), entry("2", "Bad"), entry(3, "After"));
    await reopen();
    await (isBare ? expect(app.text(NOTHING_FOUND)).toBeVisible() : expect(app.rows).toHaveText([/Good/]));

    await app.tap(...taps.map(() => BACK));
    await expect(app.button("রেজিস্ট্রেশন")).toBeVisible();
  });
}

test("every tile of the logged-in hub opens its list, whose arrow leads back to that hub", async ({
  applicant: app,
}) => {
  for (const { taps } of informationLists) {
    await app.tap(...taps);
    await expect(app.rows.first()).toBeVisible();
    await app.tap(...taps.map(() => BACK));
    await expect(app.selectedBarItem).toHaveText(bar.home);
    await expect(app.button("রেজিস্ট্রেশন")).toHaveCount(0);
  }
});

test("the guide book asks before the back key acts, unless something was just typed", async ({
  guest: app,
  page,
}) => {
  await app.tap(GUIDE_HUB, GUIDE_HUB);
  await expect(app.rows.first()).toBeVisible();
  // Moving the clock ten seconds on makes the last input old, so the back key asks first.
  await page.clock.setFixedTime(Date.now() + 10_000);
  await app.pressBack();
  await app.tap("No");
  // Time stands still again from here, so the typing counts as just done and the next back press
  // acts without a question.
  await page.clock.setFixedTime(Date.now() + 20_000);
  await app.fill({ Search: "x" });
  await app.pressBack();
  await expect(app.button("সচারচর জিজ্ঞাসা")).toBeVisible();
  await app.pressBack();
  await expect(app.dialog).toContainText("Are you sure to exit?");
});

test("5,000 agencies hold only the rows in view, and a search starts from its first match", async ({
  guest: app,
  backEnd,
  page,
}) => {
  backEnd.reply("frontend/users", manyAgencies(5000));
  await app.tap(AGENCIES);
  await expect(app.rows.first()).toContainText("Agency 0 ");
  // The row's parent list has the full height of 5,000 rows although few exist, so scrolling its
  // container by that height reaches the end. Numbering starts at 0, hence 4999.
  await page.getByRole("list").evaluate((list) => list.parentElement?.scrollTo(0, list.clientHeight));
  await expect(app.rows.last()).toContainText("Agency 4999 ");
  expect(await app.rows.count()).toBeLessThan(15);

  await app.tap(/Agency 4999 /);
  await app.pressBack();
  // Coming back from the details must restore the scroll position, far down the list.
  await expect(app.text("Agency 4999 ")).toBeInViewport();
  // The search begins from that deep position, so the list has to return to its top for "Agency 2"
  // to be in view ahead of "Agency 20" and the rest.
  await app.fill({ Search: "Agency 2" });
  await expect(app.text("Agency 2 Overseas")).toBeInViewport();
});

test("each agency shows its own details, and the list keeps its search", async ({
  guest: app,
  backEnd,
  page,
}) => {
  const section = (name: string) => page.getByRole("region", { name, exact: true });
  await app.tap(AGENCIES);
  await app.fill({ Search: "ওভারসিজ" });
  await app.tap(/নীলদিগন্ত/);
  await expect(app.text("RL-9001")).toBeVisible();
  await expect(section("যেসব দেশে জনবল পাঠানো হয়")).toContainText("ওমান");
  await expect(section("যোগাযোগ")).toContainText("বনানী");
  await expect(app.text("বনানী")).toHaveCSS("color", "rgb(22, 22, 31)");
  await expect(section("Rating")).toContainText("রেটিং: 5.0");
  const upright = section("গ্যালারি").locator("img[src$='steps.svg']");
  await upright.scrollIntoViewIfNeeded();
  await expect(upright).toBeInViewport({ ratio: 0.99 });
  await expect(upright).toHaveCSS("object-fit", "contain");
  // The order here comes from joining three queries, not from time. The array's length must match
  // too, so a repeated request fails the test.
  expect([
    ...backEnd.seen("agency-info"),
    ...backEnd.seen("gallery"),
    ...backEnd.seen("review"),
  ]).toMatchObject([
    { line: "POST https api/get-agency-info?slug=agency-1", body: "" },
    { line: "POST https api/get-gallery2?page=1", body: "limit=6&type=gallery&slug=agency-1" },
    { line: "POST http api/get/review?page=1", body: "agency_id=300" },
  ]);

  await app.tap(BACK);
  await expect(app.rows).toHaveCount(2);
  await app.tap(/লিমিটেড/);
  await expect(app.text("RL-9006")).toBeVisible();
  await expect(app.text(NOTHING_FOUND)).toHaveCount(2);
  await expect(page.locator("img[src$='placeholder.svg']")).toBeVisible();
});

test("the carousel moves on round and round, and rests under a drifting finger", async ({
  guest: app,
  page,
}) => {
  await app.tap(AGENCIES, /নীলদিগন্ত/);
  async function expectInCentre(picture: string) {
    const offCentre = async () => {
      const box = await page
        .locator(`[aria-roledescription=carousel] img[src$='${picture}.svg']`)
        .boundingBox();
      // Distance of the picture's middle from 180, the middle of a 360 pixel wide window: x 30 and
      // width 300 give 0.
      return box && Math.abs(box.x + box.width / 2 - 180);
    };
    await expect.poll(offCentre, { intervals: [100] }).toBeLessThan(2);
  }
  await expectInCentre("city");
  // Playwright's touchscreen offers just a tap, so a finger that stays down needs raw protocol
  // events.
  const finger = await page.context().newCDPSession(page);
  // The finger drifts 40 pixels upwards with x unchanged, and no touchEnd follows yet, so it still
  // rests on the carousel.
  for (const y of [220, 210, 195, 180]) {
    const type = y === 220 ? "touchStart" : "touchMove";
    await finger.send("Input.dispatchTouchEvent", { type, touchPoints: [{ x: 180, y }] });
  }
  await page.waitForTimeout(5000);
  expect(await page.locator("[aria-current=true] img").getAttribute("src")).toContain("city");
  await finger.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  // Ending with "city" again proves that the carousel wraps round after its last picture.
  for (const picture of ["flight", "site", "city"]) await expectInCentre(picture);
});

test("a document's page can send a message and nothing else, and a second document opens", async ({
  guest: app,
  backEnd,
  page,
}) => {
  await app.tap(FORMS, /ছাড়পত্রের/);
  const viewer = page.frameLocator("iframe");
  await viewer.getByRole("button").tap();
  await expect(app.snackBar).toHaveText("ফর্মটি ছাপিয়ে পূরণ করুন");

  const escapes = await viewer.locator("body").evaluate(() => {
    parent.postMessage({ Toaster: "<b>plain</b>" }, "*");
    const attempts = [
      () => parent.document.title,
      () => parent.localStorage,
      () => parent.location.replace("about:blank"),
    ];
    // Counts the attempts that do not throw; 0 means the frame could reach neither the page's
    // title, its storage nor its location.
    return attempts.filter((attempt) => {
      try {
        attempt();
        return true;
      } catch {
        return false;
      }
    }).length;
  });
  expect(escapes).toBe(0);
  // This message comes from the page itself, not from the frame. Had it been accepted, it would
  // have replaced the earlier text, which must also show its tags as plain characters.
  await page.evaluate(() => postMessage({ Toaster: "forged" }, "*"));
  await app.settled();
  await expect(app.snackBar).toHaveText("<b>plain</b>");

  // The frame's own history must not swallow the back key once the document is closed.
  await viewer.locator("body").evaluate(() => location.assign("#page-2"));
  await app.tap(BACK, /ঋণের/);
  await expect(viewer.getByRole("heading")).toHaveText("অভিবাসন ঋণের আবেদন");
  // The document's own query is encoded inside the viewer's: `?lang=bn&page=1` becomes
  // `%3Flang%3Dbn%26page%3D1`. A raw ampersand would cut the address short at `lang=bn`.
  expect(backEnd.seen("viewer?").at(-1)?.line).toMatch(
    /viewer\?embedded=true&url=http%3A[^&]*loan\.pdf%3Flang%3Dbn%26page%3D1$/,
  );
  await app.pressBack();
  await app.tap(/অভিযোগ/);
  await expect(app.dialog).toHaveText("অভিযোগ দাখিলের ফর্ম: preview");
  // The first press closes the dialog, the second leaves the list of forms.
  await app.pressBack();
  await app.pressBack();
  await expect(app.selectedBarItem).toHaveText(bar.home);
});
