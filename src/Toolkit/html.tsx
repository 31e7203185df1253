import { decomposeColor, getContrastRatio, keyframes, styled } from "@mui/material/styles";
import { useLayoutEffect, useRef } from "react";
import { sanitiseHtml } from "./sanitise_html";

const BLOCKS = "p, ul, ol, dl, table, blockquote, figure, pre, h1, h2, h3, h4, h5, h6";

const WHITE = "rgb(255, 255, 255)";
const BLACK = "rgb(0, 0, 0)";
const LEAST_CONTRAST = 3;

// Times the size of the text around the fragment, so that they follow the system's text size.
const SMALLEST_TEXT = 0.8;
const LARGEST_TEXT = 1.6;

const SHORT_CELL_LETTERS = 20;

const Prose = styled("div")(({ theme }) => ({
  minWidth: 0,
  contain: "paint",
  [`& :is(${BLOCKS}, [tabindex])`]: { margin: "0 0 8px" },
  "&& > :last-child, & :is(td, th, [tabindex]) > :last-child": { marginBottom: 0 },
  "& :is(h1, h2)": theme.typography.h3,
  "& :is(h3, h4, h5, h6)": theme.typography.h4,
  "& :is(ul, ol, blockquote)": { paddingInlineStart: 24 },
  // Also where the fragment is itself a row of a list.
  "& > ul:not([type])": { listStyleType: "disc" },
  // On a phone, a floating picture leaves the text a strip of a letter or two.
  "& img": { maxWidth: "100%", objectFit: "contain", float: "none" },
  "& pre": { whiteSpace: "pre-wrap" },
  // A table's box. Its edge is shaded while there is more to scroll to.
  "& [tabindex]": {
    overflow: "auto hidden",
    outlineOffset: -2,
    animation: `${keyframes({ from: { boxShadow: "inset -14px 0 10px -10px #0006" } })} step-end`,
    animationTimeline: "scroll(self inline)",
  },
  "& table": { width: "100%", borderCollapse: "collapse", overflowWrap: "normal" },
  "& caption": { backgroundColor: "inherit", textAlign: "start" },
  "& :is(td, th)": { padding: "4px 6px", border: `1px solid ${theme.palette.divider}` },
  // Under a limit in percent, a crowded table would squeeze a picture to nothing.
  "& table img": { maxWidth: "min(70vw, 336px)" },
}));

/** The colour that shows where `color`, which may be translucent, lies on `ground`. */
function over(ground: string, color: string) {
  const { values } = decomposeColor(color);
  const alpha = values[3] ?? 1;
  const mixed = decomposeColor(ground).values.map((below, at) => below + ((values[at] ?? 0) - below) * alpha);
  return `rgb(${mixed.join()})`;
}

const isReadable = (ink: string, ground: string) =>
  getContrastRatio(over(ground, ink), ground) >= LEAST_CONTRAST;

const fontSizeOf = (element: Element) => Number.parseFloat(getComputedStyle(element).fontSize);

/** Mends the colour and size of text as the browser has worked them out, however they were written or inherited. */
function keepLegible(parent: Element, outerGround: string, usualSize: number) {
  for (const element of parent.querySelectorAll<HTMLElement>(":scope > *")) {
    const { style } = element;
    const shown = getComputedStyle(element);
    const ground = over(outerGround, shown.backgroundColor);
    if (!isReadable(shown.color, ground)) style.color = isReadable(WHITE, ground) ? WHITE : BLACK;
    if (!isReadable(shown.color, outerGround)) {
      // A background reaches neither a marker outside its item, nor a block inside an inline element.
      if (element.matches("li")) style.listStylePosition = "inside";
      if (shown.display === "inline" && element.querySelector(`div, center, li, ${BLOCKS}`))
        style.display = "block";
    }

    const asked = fontSizeOf(element);
    const size = Math.min(Math.max(asked, usualSize * SMALLEST_TEXT), usualSize * LARGEST_TEXT);
    if (size !== asked) style.fontSize = `${size / fontSizeOf(parent)}em`;
    keepLegible(element, ground, usualSize);
  }
}

/** Each table scrolls sideways in a box of its own, rather than break a number or leave a sentence a word a line. */
function layOutTables(prose: Element) {
  for (const table of prose.querySelectorAll("table:not(table table)")) {
    const box = Object.assign(document.createElement("div"), { tabIndex: 0 });
    table.replaceWith(box);
    box.append(table);
  }
  for (const { style, textContent } of prose.querySelectorAll<HTMLElement>("td, th")) {
    const text = textContent.trim();
    if (text.length > SHORT_CELL_LETTERS) style.minWidth = "14ch";
    else if (/\p{N}/u.test(text)) style.whiteSpace = "nowrap";
  }
}

/** Indents each numbered list by its widest marker. All are measured first, so the page is laid out once. */
function makeRoomForMarkers(prose: Element) {
  const widen = (indent: number, item: Element) =>
    Math.max(indent, Math.ceil(Number.parseFloat(getComputedStyle(item, "::marker").width)) || 0);
  const lists = [...prose.querySelectorAll<HTMLElement>("ol, ul")];
  const indents = lists.map((list) => [...list.children].reduce(widen, 24));
  for (const [at, { style }] of lists.entries()) style.paddingInlineStart = `${indents[at]}px`;
}

/** An HTML fragment from outside, for a white card. Formatting, lists, tables and pictures stay; nothing can act. */
export function Html({ html }: { html: string | null }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const prose = box.current;
    if (!prose) return;
    prose.replaceChildren(sanitiseHtml(html ?? ""));
    layOutTables(prose);
    keepLegible(prose, WHITE, fontSizeOf(prose));
    makeRoomForMarkers(prose);
  }, [html]);
  return <Prose ref={box} />;
}
