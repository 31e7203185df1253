import { type ReactElement, useEffect, useMemo, useRef } from "react";
import { type SnackBarOptions, showSnackBar } from "../snack_bar";
import { type Place, usePlace } from "./place";
import { Route, type Stack, type Transition } from "./stack";

export interface Navigation {
  /** The stack of the innermost shell around the screen. */
  nearest: Stack;
  /** The stack of the root shell. */
  outermost: Stack;
  /** Opens a dialog on the outermost stack, and returns the function that closes that dialog alone. */
  showDialog(dialog: ReactElement): () => void;
  showSnackBar(text: string, options?: SnackBarOptions): void;
  /** Removes the screen's own route. */
  close(): void;
  /** Ask after every wait: an answer for a screen that is gone does nothing. */
  isGone(): boolean;
}

const fade: Transition = { away: { opacity: 0 }, easing: "cubic-bezier(0.1, 0.9, 0.2, 1)" };

const outermostOf = (place: Place): Stack => (place.parent ? outermostOf(place.parent) : place.stack);

const isOnStacks = (place: Place | null): boolean =>
  !place || (place.stack.routes.includes(place.route) && isOnStacks(place.parent));

/** The same object for the whole life of the component. */
export function useNavigation(): Navigation {
  const place = usePlace();
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  return useMemo(() => {
    const outermost = outermostOf(place);
    return {
      nearest: place.stack,
      outermost,
      showDialog(dialog) {
        const route = new Route("dialog", dialog, fade);
        outermost.push(route);
        return () => outermost.remove(route);
      },
      showSnackBar: (text, options) => showSnackBar(place.stack, text, options),
      close: () => place.stack.remove(place.route),
      isGone: () => !isMounted.current || !isOnStacks(place),
    };
  }, [place]);
}
