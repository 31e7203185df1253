/*
 * Checks registration, login, password reset and password change from the screen down to the
 * requests that reach the test back end. Where two events overlap, a test holds an answer back,
 * goes on in the app, and then releases it, which makes the order of events certain. Afterwards
 * backEnd.seen gives the recorded requests, so a test can also prove that something was not sent.
 */
import { expect, type Page } from "@playwright/test";
import { settings } from "../stand-in/settings.ts";
import { bar, DOUBLE_TAP_MS, NOT_DONE } from "./Support/app.ts";
import { test } from "./Support/fixtures.ts";

const { demoLogin, demoPassword } = settings;
const FORGOT = "পাসওয়ার্ড ভুলে গেছেন?";

/** Everything in local storage and IndexedDB, as text. */
const readableStorage = (page: Page) =>
  page.evaluate(async () => {
    // Only success is listened for, so a failed request leaves the promise pending and shows up as
    // a timeout of the test.
    const resultOf = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) => request.addEventListener("success", () => resolve(request.result)));
    // Opened without a number, the database keeps the one it has. If the app had not created it,
    // an empty one would come up here and the transaction on secrets would throw.
    const database = await resultOf(indexedDB.open("kelvora"));
    const secrets = await resultOf(database.transaction("secrets").objectStore("secrets").getAll());
    // JSON.stringify would write an ArrayBuffer and a CryptoKey as empty objects and so hide what
    // they hold. The replacer turns bytes into text, where a secret stored in the clear would
    // show, and reduces a key to whether it can be exported.
    return JSON.stringify([localStorage, secrets], (_key, value) =>
      value instanceof ArrayBuffer
        ? new TextDecoder().decode(value)
        : value instanceof CryptoKey
          ? { extractable: value.extractable }
          : value,
    );
  });

test("a guest registers, activates, logs in and stays logged in", async ({ guest: app, backEnd, page }) => {
  // Two jobs share one label and differ only by id. Picking the match at index 0 must therefore
  // send id 4, which the recorded body shows as job 4.
  const twins = [4, 9].map((id) => ({ id, label: "ড্রাইভার" }));
  backEnd.reply("get-desired-job-tree", { json: twins });
  await app.tap("রেজিস্ট্রেশন");
  await app.fill({ "পাসওয়ার্ড*": "abc", "কনফার্ম পাসওয়ার্ড*": "abc" });
  await app.tap("নিবন্ধন");
  for (const message of [
    "নাম প্রয়োজন",
    "ইমেইল/মোবাইল প্রয়োজন",
    "Password must be at least 8 characters",
    "Not matched!",
  ]) {
    await expect(app.text(message)).toBeVisible();
  }

  // The slash and the at sign test the encoding. In the form body they become %2F and %40; in the
  // path of the activation request the slash must be escaped too, or it would split the login into
  // two segments.
  const login = "mita/1@example.com";
  await app.fill({ নাম: "Mita", "ইমেইল/মোবাইল*": login, "পাসওয়ার্ড*": "eight-88", "কনফার্ম পাসওয়ার্ড*": "eight-88" });
  // Opened and left with the back key, the list must choose nothing, which is why the country is
  // empty in the body checked below.
  await app.tap(app.dropdown("কাঙ্খিত দেশ"));
  await app.pressBack();
  await expect(page.getByRole("listbox")).toHaveCount(0);
  await app.pick(app.dropdown("কাঙ্খিত চাকুরী"), "ড্রাইভার", 0);
  await app.tap("নিবন্ধন");
  await expect(app.snackBar).toHaveText("Processing Data");

  await app.fill({ কোড: "0" });
  await app.tap("সাবমিট");
  await expect(app.snackBar).toHaveText(NOT_DONE);
  await app.fill({ কোড: backEnd.lastSmsCode() });
  // Lets the double-tap interval pass, so that the next submit counts as a press of its own and
  // not as a repeat of the refused one.
  await page.waitForTimeout(DOUBLE_TAP_MS);

  // The acceptance counts although its dialog is gone.
  const release = backEnd.hold("activation");
  await app.field("কোড").press("Enter");
  await app.tapOutsideDialog();
  release();
  await expect(app.snackBar).toHaveText("আপনার রেজিস্ট্রেশন সফলভাবে সম্পন্ন হয়েছে");
  // The array must match in length, so exactly three requests were sent. The empty object accepts
  // any third one: it is the accepted activation, whose code differs from the 0 of the refused
  // one.
  expect(backEnd.seen("applicant-agency")).toMatchObject([
    {
      line: "POST http applicant-agency",
      body: "applicant=applicant&name=Mita&email=mita%2F1%40example.com&password=eight-88&confirm_password=eight-88&country%5B0%5D=&job%5B0%5D=4",
    },
    { line: "GET http applicant-agency/activation/mita%2F1@example.com/0" },
    {},
  ]);

  // The new account logs in with the values just registered, and the reload after it shows that
  // the login outlives the page.
  await app.submitLogin(login, "eight-88");
  await expect(app.selectedBarItem).toHaveText(bar.home);
  await app.open();
  await expect(app.button("রেজিস্ট্রেশন")).toHaveCount(0);
  await app.tap(bar.profile);
  await expect(app.text("Mita")).toHaveCount(2);
});

test("the login screen validates, refuses, and stores no readable secret", async ({
  guest: app,
  backEnd,
  page,
}) => {
  await app.tap(bar.favourites);
  // This password is seven characters long, one short of the minimum, while the one used further
  // down has exactly eight. That one passes the form's own check and gets its refusal from the
  // server.
  await app.submitLogin("", "7 chars");
  await expect(app.field("ইমেইল/মোবাইল")).toHaveAccessibleDescription(" ইমেইল/মোবাইল প্রয়োজন");
  await expect(app.field("পাসওয়ার্ড")).toHaveAccessibleDescription("পাসওয়ার্ড কমপক্ষে 8 অক্ষরের হতে হবে");
  await expect(app.field("পাসওয়ার্ড")).toHaveAttribute("type", "password");
  await app.tap("লেখা দেখান");
  await expect(app.field("পাসওয়ার্ড")).toHaveAttribute("type", "text");
  await expect(app.field("পাসওয়ার্ড")).toHaveAttribute("autocomplete", "current-password");

  await app.submitLogin(demoLogin, "8 chars!");
  await expect(app.snackBar).toHaveText("সঠিক তথ্য দিন");
  expect(backEnd.seen("oauth")).toMatchObject([
    {
      line: "POST http oauth/login",
      body: `grant_type=password&client_id=2&client_secret=${settings.clientSecret}&scope=&username=${demoLogin}&password=8+chars%21`,
    },
  ]);

  // A press with other values has an outcome of its own, and does not wait for the earlier one.
  const release = backEnd.hold("oauth");
  await app.submitLogin();
  // The count is two because the refused login was the first. Waiting for it makes sure the second
  // request has been caught by the hold before the hold is replaced.
  await expect.poll(() => backEnd.seen("oauth")).toHaveLength(2);
  // A new hold that is released at once lets later logins through, while the request already
  // caught keeps waiting for the first release.
  backEnd.hold("oauth")();
  // The next refusal has the same text as the last one, so the bar must be empty first, or the old
  // message would satisfy the check.
  await expect(app.snackBar).toBeEmpty();
  await app.submitLogin(demoLogin, "8 chars!");
  await expect(app.snackBar).toHaveText("সঠিক তথ্য দিন");
  release();
  // The late grant still counts, and leads to the favourites that the guest had tapped before
  // being asked to log in.
  await expect(app.heading(bar.favourites)).toBeVisible();

  const stored = await readableStorage(page);
  // Finding the login name proves that the dump has real content, so the missing secrets below
  // mean something.
  expect(stored).toContain(demoLogin);
  expect(stored).toContain('"extractable":false');
  for (const secret of [demoPassword, ...backEnd.demo.tokens]) expect(stored).not.toContain(secret);
});

test("a refusal that comes after a successful login shows nothing", async ({ guest: app, backEnd, page }) => {
  await app.tap(bar.profile);
  const release = backEnd.hold("oauth");
  await app.submitLogin(demoLogin, "mistyped");
  await expect.poll(() => backEnd.seen("oauth")).toHaveLength(1);
  backEnd.hold("oauth")();
  await app.submitLogin();
  await expect(app.heading("ড্যাশবোর্ড")).toBeVisible();

  // The wait is set up before the release, since an answer that arrived first would be missed.
  // Only once the request has finished does an empty snack bar tell anything.
  await Promise.all([page.waitForEvent("requestfinished", (one) => one.url().includes("oauth")), release()]);
  await app.settled();
  // Read once: waiting would outlast the snack bar.
  expect(await app.snackBar.textContent()).toBe("");
});

test("a grant whose screen is gone logs a guest in, but never takes another user's place", async ({
  guest: app,
  backEnd,
  page,
}) => {
  // Sends a login, leaves the screen while the answer is held, and returns a function that
  // delivers the answer later and waits until the app has dealt with it.
  async function submitAndLeave(login: string) {
    const release = backEnd.hold("oauth");
    await app.submitLogin(login);
    await app.pressBack();
    return async () => {
      await Promise.all([page.waitForResponse(/oauth/), release()]);
      await app.settled();
    };
  }
  await app.tap(bar.profile);
  const grantDemo = await submitAndLeave(demoLogin);
  await grantDemo();

  await app.tap("রেজিস্ট্রেশন", "লগ ইন");
  // The second login belongs to a different account. Its grant is delivered only when the first
  // user already has the profile editor open.
  const grantOther = await submitAndLeave(backEnd.addAccount("mita").login);
  await app.tap(bar.profile, "প্রোফাইল আপডেট");
  await grantOther();
  // Saving is a way to see who is logged in: the PUT must carry the newest token of the first
  // user, not that of the account granted later.
  await app.tap(app.button("আপডেট", app.card("ব্যক্তিগত তথ্য")));
  await expect
    .poll(() => backEnd.seen("PUT"))
    .toMatchObject([{ authorization: `Bearer ${backEnd.demo.tokens.at(-1)}` }]);
});

test("the back key leads from the login screen to the guest hub, however long it was idle", async ({
  guest: app,
  page,
}) => {
  await app.tap(bar.profile);
  await expect(app.heading("স্বাগতম")).toBeVisible();
  await page.waitForTimeout(2100);
  await app.pressBack();
  await expect(app.selectedBarItem).toHaveText(bar.home);
});

test("a forgotten password is reset with an SMS code", async ({ guest: app, backEnd }) => {
  await app.tap(bar.profile, FORGOT);
  await app.fill({ "ইমেইল/মোবাইল": demoLogin });

  // With its waiting dialog closed by hand, the answer closes nothing else.
  const release = backEnd.hold("forgot-password");
  await app.tap("পাঠান", "বাতিল করুন");
  release();
  // Seven characters and a different repetition break both password rules at once, so each field
  // has to show its own message.
  await app.fill({ কোড: "1", পাসওয়ার্ড: "7 chars", "কনফার্ম পাসওয়ার্ড": "other" });
  await app.tap("সাবমিট");
  await expect(app.field("পাসওয়ার্ড")).toHaveAccessibleDescription("পাসওয়ার্ড কমপক্ষে 8 অক্ষরের হতে হবে");
  await expect(app.field("কনফার্ম পাসওয়ার্ড")).toHaveAccessibleDescription(" পাসওয়ার্ড মিল নেই");
  await expect(app.dialog.locator("[type=password]")).toHaveCount(2);

  await app.fill({ কোড: backEnd.lastSmsCode(), পাসওয়ার্ড: "brand-new", "কনফার্ম পাসওয়ার্ড": "brand-new" });
  await app.tap("সাবমিট");
  await expect(app.snackBar).toHaveText("পাসওয়ার্ড রিসেট সফলভাবে সম্পন্ন হয়েছে");
  // Just two requests are expected, so the form with the two faulty passwords was stopped before
  // anything was sent.
  expect(backEnd.seen("-password")).toMatchObject([
    { line: "POST https applicant-agency/forgot-password", body: `email=${demoLogin}` },
    {
      line: "POST https applicant-agency/reset-password",
      body: `code=${backEnd.lastSmsCode()}&password=brand-new&phone=${demoLogin}`,
    },
  ]);

  await expect(app.field("পাসওয়ার্ড")).toHaveAttribute("type", "password");
  // The old password must be refused before the new one is tried, which proves that the reset
  // replaced it and did not just add another.
  await app.submitLogin(demoLogin, demoPassword);
  await expect(app.snackBar).toHaveText("Login credential mismatch! Try again.");
  await app.submitLogin(demoLogin, "brand-new");
  await app.tap(bar.favourites);
  await expect(app.rows).toHaveCount(1);
});

test("the password is changed from the profile menu", async ({ applicant: app, backEnd }) => {
  async function change(old: string, fresh: string, repeated: string) {
    await app.fill({ "পুরানো পাসওয়ার্ড*": old, "নতুন পাসওয়ার্ড*": fresh, "পুনরায় নতুন পাসওয়ার্ড*": repeated });
    await app.tap("পরিবর্তন করুন");
  }
  await app.tap(bar.profile);
  await app.chooseFromMenu("পাসওয়ার্ড পরিবর্তন");
  // The wrong old password is refused by the app itself: the list of requests at the end of the
  // test has no entry for it, nor for the mismatched repetition after it.
  await change("not-the-old", "brand-new", "brand-new");
  await expect(app.text("old password not matched")).toBeVisible();
  await change(demoPassword, "brand-new", "brand-old");
  await expect(app.snackBar).toHaveText("প্রমাণপত্রের অমিল! আবার চেষ্টা করুন.");

  // A screen that was opened while a change was on its way knows the new password too.
  const release = backEnd.hold("password-change");
  await change(demoPassword, "brand-new", "brand-new");
  await app.pressBack();
  await app.chooseFromMenu("পাসওয়ার্ড পরিবর্তন");
  // Not awaited yet: the listener has to exist before the release, or a quick answer could slip
  // by.
  const answered = app.page.waitForResponse(/password-change/);
  release();
  await answered;
  // This screen was opened before the change was confirmed, yet it must accept brand-new as the
  // old password.
  await change("brand-new", "third-one", "third-one");
  await expect(app.selectedBarItem).toHaveText(bar.home);
  expect(backEnd.seen("POST http api/contacts/password-change").map(({ body }) => body)).toEqual([
    `old_password=${demoPassword}&new_password=brand-new&confirm_password=brand-new`,
    "old_password=brand-new&new_password=third-one&confirm_password=third-one",
  ]);
});
