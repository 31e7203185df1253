import Box from "@mui/material/Box";
import { type SxProps, styled } from "@mui/material/styles";
import type { EmblaCarouselType, EmblaOptionsType } from "embla-carousel";
import useEmblaCarousel from "embla-carousel-react";
import { type HTMLAttributes, type ReactElement, useEffect, useState } from "react";
import { InFrontContext, useIsInFront } from "../Navigation/place";
import { ease, glide } from "./glide";

/** Marks an element that keeps sideways drags to itself, away from a pager around it. */
export const ownsSwipes = { "data-owns-swipes": true };

const options: EmblaOptionsType = {
  watchFocus: false,
  watchSlides: false,
  watchDrag: (embla, { target }) =>
    target instanceof Element && target.closest("[data-owns-swipes]") === embla.rootNode(),
};

/** The pages in view, and the one that fills most of it. */
interface View {
  first: number;
  last: number;
  index: number;
}

const restingOn = (index: number): View => ({ first: index, last: index, index });

// A spring that overshoots by a sliver does not bring the next page into view.
const SLIVER = 0.02;

function viewOf(embla: EmblaCarouselType, before: View): View {
  const lastPage = embla.scrollSnapList().length - 1;
  const position = Math.min(Math.max(embla.scrollProgress(), 0), 1) * lastPage;
  const view = {
    first: Math.floor(position + SLIVER),
    last: Math.ceil(position - SLIVER),
    index: Math.round(position),
  };
  if (embla.internalEngine().dragHandler.pointerDown()) {
    // A touch ends on the element that it began on, so that page must stay until the finger lifts.
    view.first = Math.min(view.first, before.first);
    view.last = Math.max(view.last, before.last);
  }
  return view.first === before.first && view.last === before.last && view.index === before.index
    ? before
    : view;
}

/** The state of a `Pager`, for the component that also draws its bar. Every jump or slide renders that component. */
export function usePager() {
  const [viewport, embla] = useEmblaCarousel(options);
  const [view, setView] = useState(restingOn(0));

  useEffect(() => {
    if (!embla) return;
    const follow = () => setView((before) => viewOf(embla, before));
    embla.on("scroll", follow).on("settle", follow).on("reInit", follow);
    return () => void embla.off("scroll", follow).off("settle", follow).off("reInit", follow);
  }, [embla]);

  return {
    viewport,
    view,
    jumpTo(index: number) {
      embla?.scrollTo(index, true);
      setView(restingOn(index));
    },
    slideTo(index: number, durationMs: number) {
      if (embla) glide(embla, index, durationMs, ease);
      setView((before) => ({ ...before }));
    },
  };
}

const Track = styled("div")({
  display: "flex",
  height: "100%",
  touchAction: "pan-y pinch-zoom",
  "& > *": { flex: "0 0 100%", minWidth: 0 },
});

interface PagerProps {
  pager: ReturnType<typeof usePager>;
  pages: ReactElement[];
  pageProps?(index: number): HTMLAttributes<HTMLElement>;
  sx?: SxProps;
}

/** Pages side by side, changed by a swipe. A page that leaves the view is discarded with its state. */
export function Pager({ pager: { viewport, view }, pages, pageProps, sx }: PagerProps) {
  const isInFront = useIsInFront();
  return (
    <Box ref={viewport} {...ownsSwipes} style={{ overflow: "clip" }} sx={sx}>
      <Track>
        {pages.map((page, index) => (
          <div key={page.key} aria-hidden={index !== view.index} {...pageProps?.(index)}>
            <InFrontContext value={isInFront && index === view.index}>
              {index >= view.first && index <= view.last && page}
            </InFrontContext>
          </div>
        ))}
      </Track>
    </Box>
  );
}
