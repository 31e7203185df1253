import type { EmblaCarouselType } from "embla-carousel";

type Curve = (time: number) => number;

/** The CSS timing function of the same name. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (t: number, a: number, b: number) => 3 * (1 - t) * t * ((1 - t) * a + t * b) + t ** 3;
  return (time) => {
    if (time >= 1) return 1;
    let t = 0.5;
    for (let step = 0.25; step > 1e-4; step /= 2) t += at(t, x1, x2) < time ? step : -step;
    return at(t, y1, y2);
  };
}

export const ease = cubicBezier(0.25, 0.1, 0.25, 1);
export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

const interruptions = new WeakMap<EmblaCarouselType, () => void>();

/**
 * Moves to a slide in a fixed time along a curve. Embla itself only knows a spring, so its scroll body is
 * swapped for the length of the move, as its own plugins do. A finger or another glide takes over at any time.
 */
export function glide(embla: EmblaCarouselType, index: number, durationMs: number, curve: Curve): void {
  interruptions.get(embla)?.();
  embla.scrollTo(index);

  const engine = embla.internalEngine();
  const { scrollBody: spring, location, previousLocation, target } = engine;
  const distance = target.get() - location.get();
  if (distance === 0) return;
  const startedAt = performance.now();

  function stop() {
    engine.scrollBody = spring;
    embla.off("settle", stop).off("pointerDown", stop);
    interruptions.delete(embla);
  }
  embla.on("settle", stop).on("pointerDown", stop);
  interruptions.set(embla, stop);

  const hasEnded = () => performance.now() - startedAt >= durationMs;
  engine.scrollBody = {
    ...spring,
    direction: () => Math.sign(distance),
    settled: () => hasEnded() && spring.settled(),
    seek() {
      const progress = curve((performance.now() - startedAt) / durationMs);
      previousLocation.set(location);
      // Counted back from the target, which a looping carousel shifts together with the location.
      location.set(target.get() - distance * (1 - progress));
      return engine.scrollBody;
    },
  };
}
