import { keyframes, styled } from "@mui/material/styles";
import {
  createContext,
  memo,
  type ReactElement,
  type RefObject,
  use,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { createPortal } from "react-dom";
import { dismissSnackBarOf } from "../snack_bar";
import { InFrontContext, PlaceContext, useIsInFront } from "./place";
import { type Layer, Stack, TRANSITION_MS } from "./stack";

const away = { opacity: "var(--away-opacity)", transform: "var(--away-transform)" };

const RouteBox = styled("div")({
  position: "absolute",
  inset: 0,
  outline: 0,
  isolation: "isolate",
  "&[data-phase=entering]": { animation: `${keyframes({ from: away })} ${TRANSITION_MS}ms` },
  "&[data-phase=leaving]": { animation: `${keyframes({ to: away })} ${TRANSITION_MS}ms forwards` },
  // Skips style, layout and paint, but keeps the page's scroll positions.
  "&[data-covered=true]": { contentVisibility: "hidden", visibility: "hidden" },
  "@media (prefers-reduced-motion)": { "&&": { animationDuration: "0s" } },
});

/** Moves the focus into a route that comes to the top: back to where it was, unless that opens the keyboard. */
function useFocusOnTop(isTop: boolean) {
  const box = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement>(null);
  useEffect(() => {
    if (!isTop || box.current?.contains(document.activeElement)) return;
    const earlier = lastFocused.current;
    const target = earlier?.isConnected && !earlier.matches("input, textarea") ? earlier : box.current;
    target?.focus({ preventScroll: true });
  }, [isTop]);
  return { box, lastFocused };
}

/**
 * Chromium keeps the layout tree of a covered page and walks it in every frame, so each covered page would
 * slow the app down. Hiding the page for an instant drops that tree; no observer sees it, and scroll positions stay.
 */
function dropLayoutTree(page: HTMLElement) {
  page.hidden = true;
  page.getBoundingClientRect();
  page.hidden = false;
}

/** What a route takes over from the routes around it. */
const SurroundingsContext = createContext<{
  isCovered: boolean;
  outermostBox?: RefObject<HTMLElement | null>;
}>({
  isCovered: false,
});

interface RouteViewProps extends Layer {
  stack: Stack;
  isTop: boolean;
  isCovered: boolean;
}

const RouteView = memo(function RouteView({ route, phase, stack, isTop, isCovered }: RouteViewProps) {
  const parent = use(PlaceContext);
  const place = useMemo(() => ({ route, stack, parent }), [route, stack, parent]);
  const isInFront = useIsInFront() && isTop;
  const { box, lastFocused } = useFocusOnTop(isTop);
  const { outermostBox } = use(SurroundingsContext);
  const surroundings = useMemo(
    () => ({ isCovered, outermostBox: outermostBox ?? box }),
    [isCovered, outermostBox, box],
  );

  useLayoutEffect(() => {
    if (isCovered && box.current) dropLayoutTree(box.current);
  }, [isCovered, box]);

  const { transition } = route;
  const style = {
    animationTimingFunction: transition?.easing,
    "--away-opacity": transition?.away.opacity ?? 1,
    "--away-transform": transition?.away.transform ?? "none",
  };

  const view = (
    <RouteBox
      ref={box}
      tabIndex={-1}
      inert={!isInFront}
      aria-hidden={!isInFront}
      data-phase={phase}
      data-covered={isCovered}
      style={style}
      onFocus={(event) => {
        lastFocused.current = event.target;
      }}
    >
      <SurroundingsContext value={surroundings}>
        <PlaceContext value={place}>
          <InFrontContext value={isInFront}>{route.content}</InFrontContext>
        </PlaceContext>
      </SurroundingsContext>
    </RouteBox>
  );

  // Shells nest without limit, and every level of the DOM costs time in every frame. So only a shell's home,
  // which moves with the route that holds it, lies within that route; pushed routes lie side by side.
  const [host] = useState(() => transition && outermostBox?.current);
  return host ? createPortal(view, host) : view;
});

export function StackView({ stack }: { stack: Stack }) {
  const layers = useSyncExternalStore(stack.layers.subscribe, stack.layers.get);
  const surroundings = use(SurroundingsContext);
  const { top } = stack;
  const lowestPainted = layers.findLastIndex(
    ({ route, phase }) => route.kind === "page" && (phase === "settled" || phase === "replaced"),
  );
  return layers.map((layer, index) => (
    <RouteView
      key={layer.route.id}
      {...layer}
      stack={stack}
      isTop={layer.route === top}
      isCovered={surroundings.isCovered || index < lowestPainted}
    />
  ));
}

/** A shell with a stack and snack bars of its own, nested in the route that holds it. */
export function AppShell({ home }: { home: ReactElement }) {
  const route = use(PlaceContext)?.route;
  const [stack] = useState(() => new Stack(home));

  useLayoutEffect(() => {
    if (route) route.inner = stack;
    return () => dismissSnackBarOf(stack);
  }, [route, stack]);

  return <StackView stack={stack} />;
}
