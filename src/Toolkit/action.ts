import { stringify } from "lossless-json";
import { useNavigation } from "./Navigation/use_navigation";

/** "moot" asks for nothing to be shown: another press speaks for this one, or its screen or user is gone. */
type Outcome = "accepted" | "refused" | "moot";

interface Press {
  isGone(): boolean;
  end(outcome: Outcome): void;
  wasRefused?: boolean;
}

// By request and values, and not by screen: the user may leave, come back and press again.
const undecided = new Map<object, Map<string | undefined, Press[]>>();

/** For a change of user: every undecided press is moot, and shares nothing with later ones. */
export function dropUndecidedPresses() {
  for (const byValues of undecided.values()) {
    for (const press of [...byValues.values()].flat()) press.end("moot");
    byValues.clear();
  }
}

/**
 * Wraps a request that gives whether it was accepted. Every call is sent, but overlapping calls with the same
 * values share one outcome, the first acceptance or else the last refusal. The latest whose screen is there gets it.
 * With `changesUser`, an acceptance drops all other presses, even when no screen is left to hear of it.
 */
export function useAction<Values extends unknown[]>(
  send: (...values: Values) => Promise<boolean>,
  { changesUser = false } = {},
) {
  const { isGone } = useNavigation();

  return (...values: Values) =>
    new Promise<Outcome>((end) => {
      const byValues = undecided.get(send) ?? new Map<string | undefined, Press[]>();
      const key = stringify(values);
      const presses = byValues.get(key) ?? [];
      const press: Press = { isGone, end };
      presses.push(press);
      undecided.set(send, byValues.set(key, presses));

      void send(...values).then((wasAccepted) => {
        press.wasRefused = !wasAccepted;
        const decides = wasAccepted || presses.every(({ wasRefused }) => wasRefused);
        if (!decides || byValues.get(key) !== presses) return;
        byValues.delete(key);
        const speaker = presses.findLast((one) => !one.isGone());
        for (const one of presses) one.end(one !== speaker ? "moot" : wasAccepted ? "accepted" : "refused");
        if (wasAccepted && changesUser) dropUndecidedPresses();
      });
    });
}
