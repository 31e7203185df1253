import { useEffectEvent, useLayoutEffect } from "react";
import { useIsInFront, usePlace } from "./place";
import type { BackGuard } from "./stack";

/** While its page is in front, `allows` is asked on every press whether the back key may act. Draws nothing. */
export function BackKeyGuard({ allows }: { allows: BackGuard }): null {
  const { route } = usePlace();
  const isInFront = useIsInFront();
  const ask = useEffectEvent(allows);

  useLayoutEffect(() => {
    if (!isInFront) return;
    route.guard = () => ask();
    return () => {
      route.guard = undefined;
    };
  }, [route, isInFront]);

  return null;
}

/** The closer of the menu that is open, if one is: it takes the back key before any route does. */
export const openMenu: { close?: () => void } = {};
