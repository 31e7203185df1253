/*
 * Feeds HTML of the kind that editors paste into posts through the app and checks how the article
 * dialog renders it. The read fixture makes the given HTML the only post, opens it and returns the
 * dialog, and the tests then measure the real layout and computed styles in Chromium. They cover
 * what must be removed, what must survive, and the limits put on sizes, colours and widths so that
 * an article stays readable on a phone.
 */
import { expect, type Locator } from "@playwright/test";
import { test as base } from "./Support/fixtures.ts";
import { PREPARATION } from "./Support/lists.ts";

/**
 * Built on the guest fixture, so an article is read without a login. The reply has to be set
 * before the tap that loads the list.
 */
const test = base.extend<{ read(content: string, headline?: string): Promise<Locator> }>({
  /** Opens an article, and gives its dialog. */
  read: ({ guest: app, backEnd }, provide) =>
    provide(async (content, headline = "Post") => {
      backEnd.reply("frontend/posts", { json: { data: [{ id: 1, headline, content }] } });
      await app.tap(PREPARATION, app.rows.getByRole("button"));
      return app.dialog;
    }),
});

/**
 * Gives undefined for an element without a box, on which the numeric comparison fails instead of
 * passing by accident.
 */
const widthOf = async (element: Locator) => (await element.boundingBox())?.width;

/**
 * Text in a range yields one rectangle for each line it is broken into, so the count is the number
 * of lines. This holds for elements with plain text only, as nested elements add rectangles of
 * their own.
 */
const linesOf = (element: Locator) =>
  element.evaluate((node) => {
    const range = new Range();
    range.selectNodeContents(node);
    return range.getClientRects().length;
  });

test("hostile HTML runs nothing and covers nothing, and its formatting stays", async ({ read, page }) => {
  // Every script here tries to change the page title, so one look at the title tells whether any
  // of them ran. The value 9000 marks each attempt at an oversized element, which makes leftovers
  // easy to find in the styles and in the height.
  const article = await read(`
    <script>document.title = "hacked"</script><img src="x" onerror="document.title = 'hacked'">
    <style>body { display: none }</style><iframe src="about:blank"></iframe><form><input autofocus></form>
    <svg onload="document.title = 'hacked'"></svg><a href="https://example.com/">link</a>
    <div class="x" style="position: fixed; inset: 0; width: 900px; color: red"><b>bold</b></div>
    <table width="900" height="9000" background="x"><tr><td>${"wide".repeat(60)}</td></tr></table>
    <hr size="9000"><img src="x" alt="tall" width="1" height="9000">
    <ul><li style="list-style: url(x) 'text'; background: url(x); color: var(--x); vertical-align: 9000px;
      font-size: calc(9000px); text-decoration-thickness: 9000px">item</li></ul>`);
  // With its href removed the link is plain text, so the tap must not navigate away.
  await article.getByText("link").tap();
  await expect(page).toHaveTitle("Kelvora");
  await expect(
    article.locator("script, style, iframe, form, input, [href], [onerror], [onload], [background], .x"),
  ).toHaveCount(0);
  // From the style of this element only the colour is left: position, inset and width could lay it
  // over the app.
  await expect(article.locator("div:has(> b)")).toHaveAttribute("style", "color: red;");
  expect(await article.locator("li").getAttribute("style")).not.toMatch(/url|text'|text"|var|9000/);
  // Zero means that the 900 pixel table and its unbroken 240 letters do not make the sheet itself
  // scroll sideways.
  expect(await article.evaluate((sheet) => sheet.scrollWidth - sheet.clientWidth)).toBe(0);
  expect(await article.evaluate((sheet) => sheet.scrollHeight)).toBeLessThan(600);
});

test("a wide table keeps its words, numbers and alignment, and scrolls by itself", async ({
  read,
  guest,
}) => {
  const article = await read(`<table width="100%"><tr valign="top">
    <td>1</td><td align="right">42,500</td><td style="text-align: center">Electrician</td><td>01711-123456</td>
    <td>Food and a bed are paid for by the firm</td>${"<td>Riyadh</td>".repeat(4)}<td>Last</td></tr></table>`);
  const cell = (text: string) => article.getByText(text, { exact: true });
  // These would be the first to break in a narrow column, the phone number at its hyphen. The
  // sentence about food may wrap, but into three lines at most.
  for (const text of ["42,500", "Electrician", "01711-123456"]) expect(await linesOf(cell(text))).toBe(1);
  expect(await linesOf(article.getByText("Food"))).toBeLessThan(4);
  expect(await widthOf(cell("1"))).toBeLessThan(30);
  // Chromium can report an align attribute as -webkit-right, hence a pattern and not the exact
  // word.
  await expect(cell("42,500")).toHaveCSS("text-align", /right/);
  await expect(cell("42,500")).toHaveCSS("vertical-align", "top");
  await expect(cell("Electrician")).toHaveCSS("text-align", "center");

  await expect(cell("Last")).not.toBeInViewport();
  const { y = 0 } = (await cell("1").boundingBox()) ?? {};
  // A swipe may not carry far enough, so it is repeated until the last cell is in view, with a
  // short limit on each look.
  await expect(async () => {
    // The swipe starts ten pixels below the top of the first cell, so that the table receives it
    // and not the sheet around it.
    await guest.swipe("left", y + 10);
    await expect(cell("Last")).toBeInViewport({ timeout: 500 });
  }).toPass();
  // The heading is still fully visible, so only the table has moved sideways.
  await expect(article.getByRole("heading")).toBeInViewport({ ratio: 1 });
});

test("text keeps its colour and size where it can be read, and is mended where it cannot", async ({
  read,
}) => {
  const [WHITE, BLACK] = ["rgb(255, 255, 255)", "rgb(0, 0, 0)"];
  // The at sign marks where the text of a case goes. Font sizes are kept between 12 and 24 pixels:
  // 15pt is 15 times 96 / 72, or 20, and stays, while nine nested steps of 150% stop at 24. A
  // colour is replaced where it would not stand out, so white on a five per cent black tint turns
  // black, but yellow on navy is left alone.
  const cases: [html: string, property: string, value: string][] = [
    ['<table><tr bgcolor="navy"><td><font color="yellow">@</font></table>', "color", "rgb(255, 255, 0)"],
    [
      '<table bgcolor="navy" style="color: white"><caption>@</caption></table>',
      "background-color",
      "rgb(0, 0, 128)",
    ],
    ['<div style="background: url(x); color: white"><p>@</p></div>', "color", BLACK],
    [
      '<div style="background: linear-gradient(red, navy)"><b style="color: #fff">@</b></div>',
      "color",
      BLACK,
    ],
    ['<div style="background: #111"><p>@</p></div>', "color", WHITE],
    ['<div style="background: navy; color: white"><b style="background: #eee">@</b></div>', "color", BLACK],
    ['<p style="background: rgba(0, 0, 0, 0.05); color: white">@</p>', "color", BLACK],
    ['<p style="background: currentcolor">@</p>', "background-color", "rgba(0, 0, 0, 0)"],
    ['<p style="color: transparent">@</p>', "color", BLACK],
    ['<span style="background: navy; color: white">@<p>block</p></span>', "display", "block"],
    ['<ul><li style="background: navy; color: white">@</ul>', "list-style-position", "inside"],
    ['<p style="font-size: 15pt">@</p>', "font-size", "20px"],
    ['<font size="4">@</font>', "font-size", "18px"],
    ['<font size="7">@</font>', "font-size", "24px"],
    ['<p style="font-size: 0">@</p>', "font-size", "12px"],
    [`<p>${'<span style="font-size: 150%">'.repeat(9)}@</p>`, "font-size", "24px"],
    [`<p>${"<small>".repeat(9)}@${"</small>".repeat(9)}</p>`, "font-size", "12px"],
  ];
  // All cases share one article and are found by their number. The closing bracket belongs to the
  // label, so a search for [1] does not also find [10].
  const article = await read(cases.map(([html], index) => html.replace("@", `[${index}]`)).join(""));
  for (const [index, [html, property, value]] of cases.entries()) {
    // Soft checks let the remaining cases run after a failure, and the HTML serves as the message
    // that names the failed one.
    await expect.soft(article.getByText(`[${index}]`), html).toHaveCSS(property, value, { timeout: 500 });
  }
});

test("pictures keep their size, lists their numbering, and sections their own lines", async ({ read }) => {
  const picture = `src="data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg' width='800' height='400'/>"`;
  const article = await read(`<img ${picture} width="16"><img ${picture} style="width: 30pt">
    <img ${picture} height="10"><img ${picture} width="2000" height="1000">
    <ol type="A" reversed><li value="7">lettered</ol><ol style="list-style: bengali" start="1000"><li>late</ol>
    <section>one</section><address>two</address><details><summary>three</summary>four</details>`);
  const sizes = () =>
    article.locator("img").evaluateAll((all) => all.map((one) => `${one.clientWidth}x${one.clientHeight}`));
  // The picture is twice as wide as high, and each size keeps that ratio: width 16 gives height 8,
  // 30pt is 40 pixels and gives 20, and height 10 gives width 20. The 2000 pixel one is cut to 278
  // and its height follows to 139. Polling allows for pictures that are still loading.
  await expect.configure({ soft: true }).poll(sizes).toEqual(["16x8", "40x20", "20x10", "278x139"]);
  await expect
    .soft(article.locator("ol[reversed] > [value='7']"))
    .toHaveCSS("list-style-type", "upper-alpha");
  await expect.soft(article.getByText("late")).toHaveCSS("list-style-type", "bengali");
  // The indent of the item less the width of its marker. A negative result would mean that the
  // four digits of 1000 stick out of the list on the left.
  const roomLeft = await article.getByText("late").evaluate((item) => {
    const indent = item.getBoundingClientRect().x - (item.parentElement?.getBoundingClientRect().x ?? 0);
    return indent - Number.parseFloat(getComputedStyle(item, "::marker").width);
  });
  expect.soft(roomLeft).toBeGreaterThanOrEqual(0);
  // The last word lies inside a collapsible section, so finding it in the visible text shows that
  // the section is open without a tap.
  expect(await article.innerText()).toMatch(/one\ntwo\nthree\nfour/);
});

test("a long headline scrolls away with the article", async ({ read }) => {
  const article = await read("<p>Line</p>".repeat(40), "A long headline ".repeat(20));
  // At the very end of forty paragraphs a headline fixed to the top would still be in view.
  await article.evaluate((sheet) => sheet.scrollTo(0, sheet.scrollHeight));
  await expect(article.getByRole("heading")).not.toBeInViewport();
});
