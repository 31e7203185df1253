/*
 * Checks the finish of the app: layout and accessibility on a small phone, enlarged text, wide
 * windows, the on-screen keyboard, and the contents of the production scripts. `tour` leads
 * through the screens and calls back on each, where axe and `layoutFaults` look at the page. The
 * other layout tests set a window size and measure boxes.
 */
import { globSync, readFileSync } from "node:fs";
import { AxeBuilder } from "@axe-core/playwright";
import { expect } from "@playwright/test";
import { settings } from "../stand-in/settings.ts";
import { bar } from "./Support/app.ts";
import { test } from "./Support/fixtures.ts";
import { TEST_BUILD } from "./Support/test_build.ts";
import { tour } from "./Support/tour.ts";

/** What sticks out sideways, is too small for a finger, or is one of our pictures and missing. */
function layoutFaults() {
  // This function runs inside the page, so it can use nothing from the surrounding module. Hidden
  // elements and those behind an inert layer are left out.
  const shown = [...document.querySelectorAll<HTMLElement>("body *")].filter(
    (element) => element.checkVisibility() && !element.closest("[inert]"),
  );
  // A control is judged by its shorter side: 200 by 40 is a fault, 48 by 48 is not. A picture
  // counts as missing when loading has ended with no width; one still loading is not reported.
  const isFaulty = (element: HTMLElement) =>
    (getComputedStyle(element).overflowY === "auto" &&
      element.role !== "tablist" &&
      element.scrollWidth > element.clientWidth) ||
    (element.matches("button, input, [role=option], [role=menuitem]") &&
      Math.min(element.offsetWidth, element.offsetHeight) < 48) ||
    (element instanceof HTMLImageElement && element.complete && element.naturalWidth === 0);
  return shown.filter(isFaulty).map((element) => element.outerHTML.slice(0, 200));
}

test("every screen fits a small phone and has no serious accessibility finding", async ({
  app,
  backEnd,
  page,
}) => {
  test.slow();
  await page.setViewportSize({ width: 320, height: 568 });
  await app.open();
  await tour(app, backEnd, async (name) => {
    const { violations } = await new AxeBuilder({ page })
      .setLegacyMode()
      .options({ iframes: false })
      .analyze();
    const serious = violations.filter(({ impact }) => impact === "serious" || impact === "critical");
    // Soft checks let the tour go on, so one run reports the findings of several screens, labelled
    // by name.
    expect
      .soft(
        serious.map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`),
        name,
      )
      .toEqual([]);
    expect.soft(await page.evaluate(layoutFaults), name).toEqual([]);
  });
});

test("with the system's text enlarged, the bar's labels and the counters stay whole and apart", async ({
  applicant: app,
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await app.tap(bar.profile);
  // The navigation bar's buttons and the counters, whose names begin with the same word, are
  // measured together, eight in total.
  const buttons = page.getByRole("navigation").getByRole("button").or(app.button(/^মোট/));
  await expect(buttons).toHaveCount(8);
  for (const size of ["100%", "130%", "160%"]) {
    // Like a web view's text zoom, this scales type and line heights, and no box.
    await page.addStyleTag({ content: `html { text-size-adjust: ${size} !important }` });
    const cramped = await buttons.evaluateAll((all) =>
      all
        .filter((button) => {
          // Long words may no longer break, so a label that is too wide sticks out and can be
          // measured.
          button.style.overflowWrap = "normal";
          const { width, right } = button.getBoundingClientRect();
          const label = new Range();
          label.selectNodeContents(
            button.querySelector("div:nth-of-type(3)") ?? button.childNodes[1] ?? button,
          );
          // The label must leave 4 pixels free: a button 80 wide allows 76. The half pixel above
          // 320 allows for fractional positions at the window's edge.
          return label.getBoundingClientRect().width > width - 4 || right > 320.5;
        })
        .map((button) => button.textContent),
    );
    expect.soft(cramped, size).toEqual([]);
  }
});

test("on a wide window the app and its dialogs are a centred column", async ({ guest: app, page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await app.tap(bar.profile, "পাসওয়ার্ড ভুলে গেছেন?");
  // Centring gives (1280 - 480) / 2 = 400 for the app and (1280 - 440) / 2 = 420 for the dialog.
  expect(await page.getByRole("main").boundingBox()).toMatchObject({ x: 400, width: 480 });
  expect(await app.dialog.boundingBox()).toMatchObject({ x: 420, width: 440 });
});

test("the keyboard does not move the login screen, and all of it can be scrolled above the keyboard", async ({
  guest: app,
  page,
}) => {
  await app.tap(bar.profile, app.field("ইমেইল/মোবাইল"));
  const before = await app.heading("স্বাগতম").boundingBox();
  // Shrinking the window's height imitates a keyboard opening over the page.
  await page.setViewportSize({ width: 360, height: 440 });
  await expect.poll(() => app.heading("স্বাগতম").boundingBox()).toEqual(before);
  // The tap scrolls its target into view first, so it succeeds in the low window just when the
  // button can be reached.
  await app.tap("রেজিস্ট্রেশন");
  await expect(app.button("নিবন্ধন")).toBeVisible();
});

test("the production build holds nothing of the stand-in", () => {
  const scripts = globSync(`${TEST_BUILD}/**/*.js`).map((file) => readFileSync(file, "utf8"));
  // Without any script found, the checks below would pass without having looked at anything.
  expect(scripts).not.toEqual([]);
  for (const trace of [settings.demoPassword, settings.demoLogin, "নীলদিগন্ত", "Unauthenticated"]) {
    expect(
      scripts.some((script) => script.includes(trace)),
      trace,
    ).toBe(false);
  }
});
