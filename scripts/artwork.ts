// The SVG sources of all pictures: one mark and wordmark, one kind of badge, one horizon.
import { createRequire } from "node:module";
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { colors } from "../src/AdditionalClass/colors.ts";

const { navy, navyDark, navyLight, green, mint, mintPale, white, pale } = colors;

const svg = (width: number, height: number, ...shapes: string[]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${shapes.join("")}</svg>`;

/**
 * The shapes are scaled first and moved after, so x and y are in the units of the surrounding
 * picture: 100 units at 0.68 from x = 18 reach to 86.
 */
const placed = (x: number, y: number, scale: number, shapes: string) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${shapes}</g>`;

/**
 * From y = 72 on a 96-unit picture the rectangle overruns the bottom edge and is clipped, which
 * leaves a band of 24.
 */
const fill = (color: string, y = 0) => `<rect y="${y}" width="100%" height="100%" fill="${color}"/>`;

/** A 24-unit glyph of the icon package. The lighter tone of a two-tone one takes `tint`. */
function glyph(name: string, color: string, tint = color): string {
  // The name is known only at run time, so the icon is fetched with a CommonJS require, whose
  // result holds the component as its default.
  const icon = createRequire(import.meta.url)(`@mui/icons-material/${name}`).default;
  const shapes = renderToStaticMarkup(createElement(icon)).match(/<svg[^>]*>(.*)<\/svg>/)?.[1] ?? "";
  // Two-tone icons mark the lighter shapes with an opacity of .3. Swapping that for a fill of
  // their own overrides the group's colour and paints them solid.
  return `<g fill="${color}">${shapes.replace(/(fill-)?opacity="0?\.3"/g, `fill="${tint}"`)}</g>`;
}

/** A paper plane, 100 units square. */
const plane = (wing: string, fold: string) =>
  `<path fill="${wing}" d="M94 8 4 46l27 13zM94 8 42 65l34 19z"/><path fill="${fold}" d="M94 8 31 59l7 33 15-21-11-6z"/>`;

/** The name in one round stroke, 290 units wide on a baseline at 76. */
const wordmark = (color: string) =>
  `<path fill="none" stroke="${color}" stroke-width="9.5" stroke-linecap="round" stroke-linejoin="round" d="
    M6 24v52M40 24 8 52m12-9 22 33
    M55 58h35a17.5 18.5 0 1 0-5 13
    M107 22v54
    M122 40l16 36 16-36
    M164 58a18 18 0 1 0 36 0 18 18 0 1 0-36 0
    M216 40v36m0-18q2-18 19-18
    M280 58a18 18 0 1 0-36 0 18 18 0 1 0 36 0m0-18v36"/>`;

/**
 * The wordmark starts at 110 and is 290 wide, which ends exactly at 400. The plane's square takes
 * 94 units, so 16 lie between them.
 */
const logo = (ink: string, wing: string, fold: string) =>
  svg(400, 100, placed(0, 4, 0.94, plane(wing, fold)), placed(110, 0, 1, wordmark(ink)));

/**
 * The 24-unit glyph at 1.5 is 36 wide, and 10 on both sides make 56. The name comes without the
 * TwoTone suffix, which is added here.
 */
const badge = (name: string) =>
  svg(
    56,
    56,
    `<rect width="56" height="56" rx="17" fill="${mintPale}"/>`,
    placed(10, 10, 1.5, glyph(`${name}TwoTone`, navy, mint)),
  );

const plainIcon = (name: string, color: string) => svg(24, 24, glyph(name, color));

/** A globe of meridians and parallels. */
function globe(x: number, y: number, radius: number, color: string, opacity: number) {
  // A meridian seen from the side is an ellipse of full height and smaller width; the part of 1 is
  // the globe's outline.
  const rings = [1, 0.72, 0.28].map((part) => `<ellipse rx="${radius * part}" ry="${radius}"/>`);
  const parallels = [-0.8, -0.45, 0, 0.45, 0.8].map((part) => {
    // Half the chord at this height, by Pythagoras, so that the line ends on the outline: at 0.8
    // of the radius it is 0.6 of it.
    const half = radius * Math.sqrt(1 - part ** 2);
    return `<path d="M${-half} ${radius * part}H${half}"/>`;
  });
  const lines = [...rings, ...parallels].join("");
  return `<g transform="translate(${x} ${y}) rotate(-14)" fill="none" stroke="${color}" stroke-width="1.3" opacity="${opacity}">${lines}</g>`;
}

/**
 * Round caps lengthen each dash of 1 by the stroke width of 2, so the line shows short dots, one
 * every 9 units.
 */
const flightPath = (course: string, color: string) =>
  `<path d="${course}" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-dasharray="1 8" opacity=".7"/>`;

/**
 * The gradient and the rectangle that uses it travel together, since the reference is resolved
 * within the same SVG. It covers the whole picture, so it goes before the other shapes.
 */
const nightSky = `<linearGradient id="sky" x2=".4" y2="1"><stop stop-color="${navyDark}"/><stop offset="1" stop-color="${navyLight}"/></linearGradient>${fill("url(#sky)")}`;

/**
 * Keys become file names, values are icon names that must exist in a TwoTone form.
 */
const badges = {
  landic1: "MenuBook",
  landic2: "Campaign",
  landic3: "AccountBalance",
  landic4: "Luggage",
  landic5: "Quiz",
  landic6: "Description",
  landic7: "School",
  approved_agencies: "VerifiedUser",
  things_to_do_exile: "Public",
  imp_embassies: "Flag",
  favourite: "Favorite",
  "personal-information": "Badge",
  address: "Place",
  nominee: "PeopleAlt",
  certificate: "WorkspacePremium",
  language: "Sms",
  experience: "Work",
  analysis: "Construction",
};

/**
 * These names are complete, since plainIcon() adds no suffix.
 */
const barIcons = {
  home: "HomeRounded",
  dashboard: "FavoriteRounded",
  board: "CampaignRounded",
  user: "PersonRounded",
};

/**
 * At 3 pixels to a unit, a badge of 56 units becomes 168 pixels wide and a plain icon of 24
 * becomes 72.
 */
const each = (glyphs: Record<string, string>, draw: (name: string) => string) =>
  Object.entries(glyphs).map(([file, name]) => ({ file: `${file}.png`, source: draw(name), scale: 3 }));

/** `scale` is the number of pixels to a unit. */
export const pictures = [
  ...each(badges, badge),
  ...each(barIcons, (name) => plainIcon(name, navy)),
  ...each({ notification: "NotificationsRounded" }, (name) => plainIcon(name, white)),
  { file: "logo_wh.png", source: logo(white, white, mint), scale: 1.6 },
  { file: "logo_gr.png", source: logo(green, green, mint), scale: 1.6 },
  {
    file: "vek_logo2.png",
    source: svg(
      96,
      30,
      `<rect width="96" height="30" rx="15" fill="${green}"/>`,
      placed(15, 3.5, 0.23, wordmark(white)),
    ),
    scale: 3,
  },
  {
    file: "splashbg.jpg",
    source: svg(
      480,
      900,
      nightSky,
      `<circle cx="240" cy="1010" r="400" fill="${navyDark}"/>`,
      globe(240, 1010, 400, mint, 0.2),
      flightPath("M90 632Q170 520 330 505", mint),
      placed(338, 478, 0.42, plane(white, mint)),
    ),
    scale: 2,
  },
  {
    file: "pagebg.png",
    source: svg(
      480,
      160,
      fill(navy),
      globe(440, 150, 130, mint, 0.22),
      globe(10, 0, 80, mint, 0.14),
      flightPath("M20 120Q60 70 130 92", mint),
    ),
    scale: 2,
  },
  {
    // The dark band is as tall as the header row, which draws this picture at one unit to a pixel.
    file: "page_bg.jpg",
    source: svg(480, 96, fill(navy), globe(300, 120, 150, mint, 0.13), fill(pale, 72)),
    scale: 2,
  },
  {
    file: "login_bg.jpg",
    source: svg(
      480,
      900,
      fill(white),
      `<circle cx="470" cy="40" r="190" fill="${mintPale}"/><circle cx="0" cy="960" r="220" fill="${pale}"/>`,
      globe(470, 40, 190, green, 0.16),
    ),
    scale: 2,
  },
  {
    file: "registration_bg.jpg",
    source: svg(480, 900, nightSky, globe(450, 70, 170, mint, 0.2), globe(30, 880, 190, mint, 0.2)),
    scale: 2,
  },
];

/** The mark on navy. Android masks the outer third of an adaptive icon, so `isAdaptive` keeps well within it. */
export const appIcon = (isAdaptive = false) =>
  isAdaptive
    ? svg(108, 108, placed(30, 33, 0.44, plane(white, mint)))
    : svg(
        108,
        108,
        `<rect width="108" height="108" rx="24" fill="${navy}"/>`,
        placed(18, 21, 0.68, plane(white, mint)),
      );
