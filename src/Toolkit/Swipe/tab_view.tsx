/*
 * Keeps a scrolling strip of titles and a pager on one shared index, which the pager state owns. A
 * tap starts a glide, a swipe moves the pager directly, and either way the index changes once the
 * next page fills more than half the view. That change marks the new tab and scrolls the strip to
 * it.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { styled } from "@mui/material/styles";
import { Fragment, type ReactNode, useEffect, useId, useRef } from "react";
import { ownsSwipes, Pager, usePager } from "./pager";

const SLIDE_MS = 300;

const Strip = styled("div")(({ theme }) => ({
  position: "relative",
  display: "flex",
  overflowX: "auto",
  scrollbarWidth: "none",
  borderBottom: `1px solid ${theme.palette.divider}`,
}));

const Tab = styled(ButtonBase)(({ theme }) => ({
  ...theme.typography.button,
  flex: "none",
  minHeight: 48,
  padding: "0 14px",
  "&[aria-selected=true]": { color: theme.palette.info.dark, boxShadow: "inset 0 -3px currentColor" },
}));

/** A strip of titles above their tabs, changed by a tap or a swipe. The tabs are at least as tall as the screen. */
export function TabView({ tabs }: { tabs: { title: string; content: ReactNode }[] }) {
  const id = useId();
  const pager = usePager();
  const selected = pager.view.index;
  const strip = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const tab = strip.current?.children[selected];
    // With no tabs there is no child at index 0, so nothing scrolls.
    if (!(strip.current && tab instanceof HTMLElement)) return;
    // Centres the tab: at offset 300 and 100 wide in a 360 wide strip, left is 300 - 130 = 170.
    // The strip's relative position makes it the origin of `offsetLeft`; a negative result for an
    // early tab scrolls to 0.
    const left = tab.offsetLeft - (strip.current.offsetWidth - tab.offsetWidth) / 2;
    strip.current.scrollTo({ left, behavior: "smooth" });
  }, [selected]);

  return (
    <div>
      <Strip ref={strip} role="tablist" {...ownsSwipes}>
        {tabs.map(({ title }, index) => (
          <Tab
            key={title}
            id={`${id}-${index}`}
            role="tab"
            aria-selected={index === selected}
            onClick={() => pager.slideTo(index, SLIDE_MS)}
          >
            {title}
          </Tab>
        ))}
      </Strip>
      <Pager
        pager={pager}
        pages={tabs.map(({ title, content }) => <Fragment key={title}>{content}</Fragment>)}
        pageProps={(index) => ({
          role: "tabpanel",
          "aria-labelledby": `${id}-${index}`,
          style: { minHeight: "100dvh" },
        })}
      />
    </div>
  );
}
