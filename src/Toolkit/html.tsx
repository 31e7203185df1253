import { styled } from "@mui/material/styles";
import DOMPurify from "dompurify";
import { useLayoutEffect, useRef } from "react";

const ALLOWED_TAGS =
  `a abbr b blockquote br caption center cite code dd del div dl dt em figcaption figure font
  h1 h2 h3 h4 h5 h6 hr i img ins li mark ol p pre q s small span strike strong sub sup
  table tbody td tfoot th thead tr u ul`.split(/\s+/);

// No "href", so links do nothing; no "class" or "id", so nothing borrows the app's own styles.
const ALLOWED_ATTR = ["src", "alt", "colspan", "rowspan", "start", "dir", "align", "color", "style"];

// Text formatting only: nothing that places, sizes or loads anything.
const ALLOWED_STYLES = [
  "color",
  "background-color",
  "font-weight",
  "font-style",
  "text-align",
  "text-decoration",
];

function sanitise(html: string): DocumentFragment {
  const fragment = DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_ARIA_ATTR: false,
    ALLOW_DATA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return new DocumentFragment();
  for (const { style } of fragment.querySelectorAll<HTMLElement>("[style]")) {
    const kept = ALLOWED_STYLES.map((name) => [name, style.getPropertyValue(name)] as const);
    style.cssText = "";
    for (const [name, value] of kept) style.setProperty(name, value);
  }
  for (const picture of fragment.querySelectorAll("img:not([alt])")) picture.setAttribute("alt", "");
  return fragment;
}

const Prose = styled("div")(({ theme }) => ({
  minWidth: 0,
  contain: "paint",
  "& :is(p, ul, ol, dl, table, blockquote, figure, pre, h1, h2, h3, h4, h5, h6)": { margin: "0 0 8px" },
  "& > :last-child": { marginBottom: 0 },
  "& :is(h1, h2)": theme.typography.h3,
  "& :is(h3, h4, h5, h6)": theme.typography.h4,
  "& :is(ul, ol, blockquote)": { paddingInlineStart: 24 },
  "& img": { maxWidth: "100%" },
  "& pre": { whiteSpace: "pre-wrap" },
  "& table": { width: "100%", tableLayout: "fixed", borderCollapse: "collapse" },
  "& :is(td, th)": { padding: "4px 6px", border: `1px solid ${theme.palette.divider}`, textAlign: "start" },
}));

/** An HTML fragment from outside. Formatting, lists, tables and pictures stay; nothing in it can act. */
export function Html({ html }: { html: string | null }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => box.current?.replaceChildren(sanitise(html ?? "")), [html]);
  return <Prose ref={box} />;
}
