import ButtonBase from "@mui/material/ButtonBase";
import { styled } from "@mui/material/styles";
import { type ReactElement, useEffect, useRef } from "react";
import { Pager, usePager } from "../../Toolkit/Swipe/pager";

const PAGE_AREA_HEIGHT = 700;

const items = [
  { label: "হোম", icon: "assets/home.png" },
  { label: "পছন্দের তালিকা", icon: "assets/dashboard.png" },
  { label: "নিয়োগ বিজ্ঞপ্তি", icon: "assets/board.png" },
  { label: "প্রোফাইল", icon: "assets/user.png" },
];

const Frame = styled("div")(({ theme }) => ({
  display: "grid",
  gridTemplate: "minmax(0, 1fr) auto / 100%",
  height: "100%",
  background: theme.palette.background.default,
  "& > div": { overflow: "hidden auto", scrollbarWidth: "none" },
  "& > nav": {
    display: "flex",
    borderTop: `1px solid ${theme.palette.divider}`,
    background: theme.palette.background.paper,
  },
}));

const BarItem = styled(ButtonBase)(({ theme }) => ({
  ...theme.typography.caption,
  flex: "auto",
  flexDirection: "column",
  justifyContent: "start",
  gap: 2,
  minHeight: 60,
  padding: "8px 4px 4px",
  // Enlarged labels wrap between their words, and no item gets narrower than its longest word.
  overflowWrap: "normal",
  color: theme.palette.text.secondary,
  "&[aria-current=page]": { color: theme.palette.error.main },
}));

/** Draws its picture in the colour of the text. Its margins keep an item wide enough for a finger. */
const BarIcon = styled("span")({
  width: 24,
  height: 24,
  margin: "0 12px",
  background: "currentColor",
  maskSize: "contain",
});

interface HubProps {
  /** In the order of the bar. Made anew at every render, so that a tap renews the page's back-key stamp. */
  pages(): ReactElement[];
  onItemTapped(index: number, pager: ReturnType<typeof usePager>): void;
}

/** Four pages side by side above the bottom bar. */
export function Hub({ pages, onItemTapped }: HubProps) {
  const pager = usePager();
  const selectedIndex = pager.view.index;
  const body = useRef<HTMLDivElement>(null);

  // On a short screen the page area itself scrolls; each page starts with its header in view.
  // biome-ignore lint/correctness/useExhaustiveDependencies: it runs when the page changes
  useEffect(() => void body.current?.scrollTo({ top: 0 }), [selectedIndex]);

  return (
    <Frame>
      <div ref={body}>
        <Pager pager={pager} pages={pages()} sx={{ height: `max(${PAGE_AREA_HEIGHT}px, 100%)` }} />
      </div>
      <nav>
        {items.map(({ label, icon }, index) => (
          <BarItem
            key={label}
            aria-current={index === selectedIndex ? "page" : undefined}
            onClick={() => onItemTapped(index, pager)}
          >
            <BarIcon sx={{ maskImage: `url("${icon}")` }} />
            {label}
          </BarItem>
        ))}
      </nav>
    </Frame>
  );
}
