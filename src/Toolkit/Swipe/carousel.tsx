import { styled } from "@mui/material/styles";
import type { EmblaCarouselType } from "embla-carousel";
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useState } from "react";
import { useIsInFront } from "../Navigation/place";
import { NetworkPicture } from "../network_picture";
import { fastOutSlowIn, glide } from "./glide";

const INTERVAL_MS = 4000;
const MOVE_MS = 800;
// Looping needs a slide on each side of the centre one, so a shorter list is repeated.
const FEWEST_SLIDES = 3;
const TOUCH_EVENTS = ["touchstart", "touchend", "touchcancel"] as const;

const Track = styled("div")({ display: "flex", aspectRatio: "16 / 9", touchAction: "pan-y pinch-zoom" });

const Slide = styled("div")(({ theme }) => ({
  flex: "0 0 80%",
  minWidth: 0,
  "& > *": {
    height: "100%",
    borderRadius: theme.shape.borderRadius,
    transform: "scale(0.86)",
    transition: `transform ${MOVE_MS}ms ${theme.transitions.easing.easeInOut}`,
  },
  "&[aria-current=true] > *": { transform: "none" },
}));

/** Moves on every few seconds while the page is in front and no finger rests on the carousel. */
function useAutoAdvance(embla: EmblaCarouselType | undefined) {
  const isInFront = useIsInFront();
  useEffect(() => {
    if (!embla || !isInFront) return;
    const root = embla.rootNode();
    let timer: ReturnType<typeof setInterval> | undefined;
    let isTouched = false;
    const rest = () => clearInterval(timer);
    const run = () => {
      rest();
      if (isTouched) return;
      timer = setInterval(
        () => glide(embla, embla.selectedScrollSnap() + 1, MOVE_MS, fastOutSlowIn),
        INTERVAL_MS,
      );
    };
    // Embla reports a finger as lifted as soon as it drifts up or down; only the touch events know better.
    const followFingers = ({ touches }: TouchEvent) => {
      isTouched = [...touches].some(({ target }) => target instanceof Node && root.contains(target));
      run();
    };
    run();
    embla.on("pointerDown", rest).on("pointerUp", run);
    for (const type of TOUCH_EVENTS) root.addEventListener(type, followFingers, { passive: true });
    return () => {
      rest();
      embla.off("pointerDown", rest).off("pointerUp", run);
      for (const type of TOUCH_EVENTS) root.removeEventListener(type, followFingers);
    };
  }, [embla, isInFront]);
}

/** An endless row of network pictures, the centre one enlarged. `pictures` must not be empty. */
export function Carousel({ label, pictures }: { label: string; pictures: string[] }) {
  const [viewport, embla] = useEmblaCarousel({ loop: true });
  const [centre, setCentre] = useState(0);
  useAutoAdvance(embla);
  useEffect(() => {
    const follow = (api: EmblaCarouselType) => setCentre(api.selectedScrollSnap());
    embla?.on("select", follow);
    return () => void embla?.off("select", follow);
  }, [embla]);

  const slides = Array.from({ length: Math.ceil(FEWEST_SLIDES / pictures.length) }, () => pictures).flat();
  return (
    <section ref={viewport} aria-label={label} aria-roledescription="carousel" style={{ overflow: "clip" }}>
      <Track>
        {slides.map((src, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: addresses may repeat, and the slides never change
          <Slide key={index} aria-current={index === centre}>
            <NetworkPicture src={src} fit="cover" />
          </Slide>
        ))}
      </Track>
    </section>
  );
}
