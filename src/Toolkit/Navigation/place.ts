import { createContext, use } from "react";
import type { Route, Stack } from "./stack";

/** Where a screen lies: its route, that route's stack, and the place of the shell that owns the stack. */
export interface Place {
  route: Route;
  stack: Stack;
  parent: Place | null;
}

export const PlaceContext = createContext<Place | null>(null);

export function usePlace(): Place {
  const place = use(PlaceContext);
  if (!place) throw new Error("A screen needs a shell around it");
  return place;
}

/** False while the page is covered, or is not the chosen page of a pager. */
export const InFrontContext = createContext(true);

export const useIsInFront = () => use(InFrontContext);
