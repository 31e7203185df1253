/*
 * Leads the app through its guest, registration, password reset and logged-in screens, and hands
 * control to look at each stop under a fixed name. Each step starts on the screen where the one
 * before it ended, so the order matters and a step cannot be moved alone. The back end takes part
 * twice: it holds back one answer so that the waiting state can be seen, and it supplies the SMS
 * code for the reset.
 */
import { settings } from "../../stand-in/settings.ts";
import { type App, bar } from "./app.ts";
import type { BackEnd } from "./back_end.ts";

const BACK = "ফিরে যান";

/** Walks from the guest hub through every screen and dialog, and calls `look` at each. */
export async function tour(app: App, backEnd: BackEnd, look: (name: string) => Promise<void>) {
  async function see(name: string, ...taps: Parameters<App["tap"]>) {
    await app.tap(...taps);
    // The step named waiting is looked at while its answer is held back, so this wait for the
    // loading text to vanish is skipped there.
    if (name !== "waiting") await app.text("Loading...").first().waitFor({ state: "hidden" });
    await app.settled();
    await look(name);
  }
  async function seeDialog(name: string, ...taps: Parameters<App["tap"]>) {
    await see(name, ...taps);
    await app.pressBack();
  }
  // A Playwright locator is resolved anew at each use, so this one constant finds the first row of
  // whichever list is on screen.
  const firstRow = app.rows.first().getByRole("button");

  await see("guest_home");
  await app.page.waitForTimeout(2000);
  await app.pressBack();
  // No taps are passed, since the back key has just opened this dialog; seeDialog closes it with
  // another press.
  await seeDialog("exit");

  await see("guide_hub", "অভিবাসী গাইডবুক");
  await see("guide_book", "অভিবাসী গাইডবুক");
  await seeDialog("guide_dialog", firstRow);
  await see("questions", BACK, "সচারচর জিজ্ঞাসা");
  // Two steps back are needed, because the questions were reached through the guide hub, which
  // lies between them and the home page.
  await see("agencies", BACK, BACK, "সরকার অনুমোদিত এজেন্সি");
  await see("agency", firstRow);
  await app.heading("Rating").scrollIntoViewIfNeeded();
  await see("agency_end");
  await see("preparation", BACK, BACK, "বিদেশ যাত্রার প্রস্তুতি");
  await seeDialog("preparation_dialog", firstRow);
  await see("training_centres", BACK, "প্রশিক্ষণ কেন্দ্র");
  await see("abroad", BACK, "প্রবাসে করণীয়");
  await seeDialog("abroad_dialog", firstRow);
  await see("forms", BACK, "প্রয়োজনীয় ফর্মসমূহ");
  await seeDialog("form_preview", app.rows.nth(2).getByRole("button"));
  await see("document", firstRow, app.page.frameLocator("iframe").getByRole("button"));
  await see("embassies", BACK, BACK, "গুরুত্বপূর্ণ এম্বাসি");
  await see("institutions", BACK, "আর্থিক সংস্থা");

  await see("registration", BACK, "রেজিস্ট্রেশন");
  await see("registration_errors", "নিবন্ধন");
  await seeDialog("dropdown", app.dropdown("কাঙ্খিত দেশ"));
  await app.fill({ নাম: "মিতা", "ইমেইল/মোবাইল*": "01811", "পাসওয়ার্ড*": "password", "কনফার্ম পাসওয়ার্ড*": "password" });
  await app.tap("নিবন্ধন");
  await app.dialog.waitFor();
  await seeDialog("activation");

  await see("login", "লগ ইন");
  await see("forgot", "পাসওয়ার্ড ভুলে গেছেন?");
  await app.fill({ "ইমেইল/মোবাইল": settings.demoLogin });
  // The hold has to be in place before the tap that sends the request, and is released only after
  // look has seen the waiting state.
  const release = backEnd.hold("forgot-password");
  await see("waiting", "পাঠান");
  release();
  await see("reset");
  const password = settings.demoPassword;
  await app.fill({ কোড: backEnd.lastSmsCode(), পাসওয়ার্ড: password, "কনফার্ম পাসওয়ার্ড": password });
  await app.tap("সাবমিট");
  await app.heading("স্বাগতম").waitFor();
  await see("plain_login");
  await app.submitLogin();
  // Wait until the login is through: the reload that follows could otherwise cut it short.
  await app.selectedBarItem.waitFor();

  await app.open();
  await see("home");
  await see("favourites", bar.favourites);
  await see("notices", bar.notices);
  await see("notice", firstRow);
  await see("confirmation", "আবেদন করুন");
  await app.tap("হ্যাঁ");
  await app.text("অভিনন্দন").waitFor();
  await seeDialog("accepted");
  await app.pressBack();

  await see("profile", bar.profile);
  await seeDialog("applications", /সকল/);
  await seeDialog("menu", "সেটিংস");
  await app.tap(app.page.getByRole("tab", { name: "ঠিকানা" }));
  await app.page.getByRole("tablist").evaluate((tabs) => tabs.scrollIntoView());
  await see("profile_tabs");
  await app.chooseFromMenu("পাসওয়ার্ড পরিবর্তন");
  await seeDialog("settings");
  await see("editor", "প্রোফাইল আপডেট");
  // Scrolling to the parent of the card brings the start of the whole section to the top, not just
  // the card.
  await app.card("ঠিকানা").evaluate((card) => card.parentElement?.scrollIntoView());
  await see("editor_address");
  await app.card("ভাষা").evaluate((card) => card.parentElement?.scrollIntoView());
  await see("editor_language");
}
