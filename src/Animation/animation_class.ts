import type { ReactElement } from "react";
import { Route, type Transition } from "../Toolkit/Navigation/stack";

const slideUp: Transition = { away: { transform: "translateY(100%)" }, easing: "ease" };

export const AnimationForPageRoute = {
  /** A route whose page rises from the bottom edge, and sinks through it when popped. */
  createRoute: (page: ReactElement) => new Route("page", page, slideUp),
};
