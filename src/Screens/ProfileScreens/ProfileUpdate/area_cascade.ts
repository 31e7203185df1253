import { type Choice, choiceInEffect, NO_CHOICE } from "../../../Model/choice";
import type { Lookup } from "../../../Services/lookups";
import { Pending, valueOr } from "../../../Toolkit/pending";
import { Store } from "../../../Toolkit/store";

/** From the largest area to the smallest. */
export const AREA_LEVELS = ["division", "district", "subdistrict", "union"] as const;
export type AreaLevel = (typeof AREA_LEVELS)[number];

type ByLevel<T> = Record<AreaLevel, T>;

const byLevel = <T>(make: (level: AreaLevel) => T): ByLevel<T> => ({
  division: make("division"),
  district: make("district"),
  subdistrict: make("subdistrict"),
  union: make("union"),
});

interface LevelState {
  /** The children of the area above. A new parent brings a new list, so a late answer fills only an old one. */
  list: Pending<Choice[]>;
  /** Unset while the profile's area stands; `NO_CHOICE` once a change above has cleared it. */
  picked?: Choice;
}

/** The four area choices of one address, kept so that each lies within the one above. */
export class AreaCascade extends Store<ByLevel<LevelState>> {
  readonly #lookups: ByLevel<Lookup>;

  constructor(lookups: ByLevel<Lookup>) {
    super(byLevel((level) => ({ list: new Pending(lookups[level]) })));
    this.#lookups = lookups;
  }

  start(): void {
    for (const { list } of Object.values(this.get())) list.start();
  }

  /** What a save sends, given the areas that the profile holds. */
  areas(saved: ByLevel<Choice>): ByLevel<Choice> {
    return byLevel((level) => choiceInEffect(this.get()[level].picked, saved[level], this.#entries(level)));
  }

  /** Reloads the next level. Another area than the one in effect also clears every level below. */
  pick(level: AreaLevel, entry: Choice, saved: ByLevel<Choice>): void {
    const levels = { ...this.get() };
    const below = AREA_LEVELS.slice(AREA_LEVELS.indexOf(level) + 1);

    if (entry.id !== this.areas(saved)[level].id) {
      for (const lower of below) levels[lower] = { list: Pending.of([]), picked: NO_CHOICE };
    }

    levels[level] = { ...levels[level], picked: entry };
    const [next] = below;
    if (next)
      levels[next] = { ...levels[next], list: new Pending(() => this.#lookups[next](entry.id)).start() };
    this.set(levels);
  }

  #entries(level: AreaLevel): Choice[] {
    return valueOr(this.get()[level].list.get(), []);
  }
}
