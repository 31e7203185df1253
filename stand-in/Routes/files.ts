/*
 * Serves SVG pictures by name and a viewer page for the sample forms, with the font that the page
 * needs. The viewer looks its form up by the end of the `url` query and fills one HTML template
 * with the title; the browser then fetches the font from the route beside it.
 */
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { Hono } from "hono";
import { html } from "hono/html";
import { refuse } from "../requests.ts";
import { forms } from "../SampleData/articles.ts";
import { pictures } from "../SampleData/pictures.ts";
import { settings } from "../settings.ts";

const FORM_FIELDS = ["আবেদনকারীর নাম", "পিতার নাম", "পাসপোর্ট নম্বর", "গন্তব্য দেশ", "মোবাইল নম্বর"];

/**
 * The `html` tag escapes plain strings such as the title, while the nested `html` pieces of the
 * field list go in as markup.
 */
const viewerPage = (title: string) => html`<!doctype html>
<html lang="bn">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  @font-face { font-family: Bengali; src: url("/viewer/font.woff2"); }
  body { margin: 12px; background: #e4e6ec; font: 15px/1.6 Bengali, sans-serif; }
  main { padding: 20px; background: white; box-shadow: 0 1px 4px #0004; }
  h1 { margin: 0 0 16px; font-size: 19px; text-align: center; }
  p { margin: 0 0 18px; border-bottom: 1px dotted; }
  button, a { display: block; width: 100%; padding: 12px 0; font: inherit; text-align: center; }
</style>
<main>
  <h1>${title}</h1>
  ${FORM_FIELDS.map((label) => html`<p>${label}:</p>`)}
  <button onclick="toast('ফর্মটি ছাপিয়ে পূরণ করুন')">নির্দেশনা</button>
  <a href="https://${settings.videoHost}/watch">ভিডিও দেখুন</a>
</main>
<script>
  // On a phone the app puts the channel into the page; in a browser the page is a frame of the app.
  const toast = (text) => (window.Toaster ? Toaster.postMessage(text) : parent.postMessage({ Toaster: text }, "*"));
</script>
</html>`;

/**
 * A path inside an installed package. The font route resolves it with `createRequire`, since an ES
 * module has no `require` of its own.
 */
const FONT = "@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-400-normal.woff2";

/** What outside hosts serve in production: pictures and the document viewer. */
export const fileRoutes = new Hono()
  .get("/pictures/:name", (c) => {
    // Pictures are stored without an extension, so `flag.svg` and `flag` find the same one.
    const picture =
      pictures.get(c.req.param("name").replace(/\.svg$/, "")) ?? refuse(404, "No such picture.");
    return c.body(picture, 200, { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=3600" });
  })
  .get("/viewer", (c) => {
    // The slash makes the whole last part of the path match: for a file `a.pdf`, `/x/a.pdf` fits
    // but `/x/ba.pdf` does not. A missing `url` is a 404 too.
    const form =
      forms.find(({ file }) => c.req.query("url")?.endsWith(`/${file}`)) ?? refuse(404, "No such document.");
    return c.html(viewerPage(form.title));
  })
  .get("/viewer/font.woff2", async (c) =>
    c.body(await readFile(createRequire(import.meta.url).resolve(FONT))),
  );
