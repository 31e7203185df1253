import DOMPurify from "dompurify";

// These become plain blocks: none folds its text away or passes for a landmark of the app.
const SECTIONS =
  "address article aside details fieldset footer header hgroup legend main nav section summary".split(" ");

const ALLOWED_TAGS =
  `a abbr b big blockquote br caption center cite code dd del div dl dt em figcaption figure font
  h1 h2 h3 h4 h5 h6 hr i img ins li mark ol p pre q s small span strike strong sub sup
  table tbody td tfoot th thead tr u ul`.split(/\s+/);

// No "href", so links do nothing; no "class" or "id", so nothing borrows the app's own styles.
const ALLOWED_ATTR = `src alt width height colspan rowspan start reversed type value
  dir align valign color bgcolor size style`.split(/\s+/);

// Values as the browser writes them back. No function but rgb() passes, so no url(), var() or calc().
const KEYWORD = /^[a-z][a-z -]*$/;
// "currentcolor" would give a background the colour of its text, whichever that is.
const COLOR = /^(?!currentcolor)([a-z]+|rgba?\([\d., ]+\))$/;
const SIZE = /^[\w.%-]+$/;

// Text formatting only: nothing that places or loads anything.
const TEXT_STYLES = {
  color: COLOR,
  "background-color": COLOR,
  "font-size": SIZE,
  "font-weight": SIZE,
  "font-style": KEYWORD,
  "list-style-type": KEYWORD,
  "text-align": KEYWORD,
  "text-decoration-line": KEYWORD,
  "vertical-align": KEYWORD,
};

function keepTextStyles({ style }: HTMLElement) {
  const kept = Object.entries(TEXT_STYLES)
    .map(([name, allowed]) => ({ name, allowed, value: style.getPropertyValue(name) }))
    .filter(({ allowed, value }) => allowed.test(value));
  style.cssText = "";
  for (const { name, value } of kept) style.setProperty(name, value);
}

/** The width or height asked for, in the style or else in the attribute, where a bare number means pixels. */
function sizeOf(picture: HTMLElement, side: "width" | "height") {
  const size = picture.style[side] || (picture.getAttribute(side) ?? "").replace(/\d$/, "$&px");
  return SIZE.test(size) ? size : "";
}

/** What may be shown of an HTML fragment from outside: nothing that runs, or takes a place or size of its own. */
export function sanitiseHtml(html: string): DocumentFragment {
  const fragment = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: [...ALLOWED_TAGS, ...SECTIONS],
    ALLOWED_ATTR,
    ALLOW_ARIA_ATTR: false,
    ALLOW_DATA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return new DocumentFragment();

  for (const section of fragment.querySelectorAll(SECTIONS.join())) {
    const block = document.createElement("div");
    for (const { name, value } of section.attributes) block.setAttribute(name, value);
    while (section.firstChild) block.append(section.firstChild);
    section.replaceWith(block);
  }
  for (const element of fragment.querySelectorAll<HTMLElement>("*")) {
    // A height is only a limit, so that a picture narrowed to fit keeps its shape.
    const size = element.matches("img") && {
      width: sizeOf(element, "width"),
      maxHeight: sizeOf(element, "height"),
    };
    if (element.hasAttribute("style")) keepTextStyles(element);
    if (size) Object.assign(element.style, size);
    element.removeAttribute("width");
    element.removeAttribute("height");
    if (!element.matches("font")) element.removeAttribute("size");
    if (element.matches("img:not([alt])")) element.setAttribute("alt", "");
  }
  return fragment;
}
