import { stringify } from "lossless-json";
import { useState } from "react";
import { useNavigation } from "./Navigation/use_navigation";

/** "moot" asks for nothing to be shown: another press speaks for this one, or the screen is gone. */
type Outcome = "accepted" | "refused" | "moot";

/**
 * Wraps a request that gives whether it was accepted. Every call is sent, but overlapping calls with the same
 * values share one outcome: the first acceptance, or else the last refusal.
 */
export function useAction<Values extends unknown[]>(send: (...values: Values) => Promise<boolean>) {
  const { isGone } = useNavigation();
  const [undecided] = useState(() => new Map<string | undefined, { waiting: number }>());

  return async (...values: Values): Promise<Outcome> => {
    const key = stringify(values);
    const calls = undecided.get(key) ?? { waiting: 0 };
    undecided.set(key, calls);

    calls.waiting++;
    const wasAccepted = await send(...values);
    calls.waiting--;

    if (undecided.get(key) !== calls || (!wasAccepted && calls.waiting > 0)) return "moot";
    undecided.delete(key);
    if (isGone()) return "moot";
    return wasAccepted ? "accepted" : "refused";
  };
}
