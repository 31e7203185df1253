/*
 * Checks which areas a save would send, and which lists are offered, after picks and answers in
 * various orders. `startCascade` replaces the lookups with promises that stay open until a test
 * calls `answer`, so each test decides when a list arrives, and even in what order.
 */
import { describe, expect, it } from "vitest";
import { type Choice, NO_CHOICE } from "../../../Model/choice";
import { valueOr } from "../../../Toolkit/pending";
import { AreaCascade, type AreaLevel } from "./area_cascade";

/**
 * The default name follows the id, so `area("9", "area 1")` is a namesake of `area("1")` with a
 * different id.
 */
const area = (id: string, name = `area ${id}`): Choice => ({ id, name });
const saved = { division: area("1"), district: area("11"), subdistrict: area("111"), union: area("1111") };

/** A cascade whose loads wait until the test answers them. */
async function startCascade(divisions: Choice[]) {
  // Keyed by level and parent id: `district/2` is the load of the districts within area 2, and
  // `union/` is a load without a parent.
  const loads = new Map<string, PromiseWithResolvers<Choice[]>>();
  const lookup =
    (level: AreaLevel) =>
    (parentId = "") => {
      const load = Promise.withResolvers<Choice[]>();
      loads.set(`${level}/${parentId}`, load);
      return load.promise;
    };
  const cascade = new AreaCascade({
    division: lookup("division"),
    district: lookup("district"),
    subdistrict: lookup("subdistrict"),
    union: lookup("union"),
  });
  // A key that was never asked for is ignored without an error. The await gives the callbacks
  // waiting on the load a turn before the test goes on.
  async function answer(load: string, entries: Choice[]) {
    loads.get(load)?.resolve(entries);
    await Promise.resolve();
  }
  cascade.start();
  await answer("division/", divisions);
  return { cascade, answer, entries: (level: AreaLevel) => valueOr(cascade.get()[level].list.get(), []) };
}

describe("an address's areas", () => {
  // In the second case the entry with id 1 is named "other", so the name decides between 8 and 9,
  // and the later one wins.
  it.each([
    ["their own id among namesakes", area("1"), [area("1"), area("9", "area 1")], "1"],
    [
      "the last namesake's id",
      area("1"),
      [area("1", "other"), area("8", "area 1"), area("9", "area 1")],
      "9",
    ],
    ["their own id without a namesake", area("1"), [area("2")], "1"],
    ["no nameless entry's id", NO_CHOICE, [area("7", "")], ""],
  ])("untouched, take %s", async (_case, division, list, id) => {
    const { cascade } = await startCascade(list);
    expect(cascade.areas({ ...saved, division })).toEqual({ ...saved, division: { ...division, id } });
  });

  it("are cleared below another area, with their lists", async () => {
    const { cascade, answer, entries } = await startCascade([area("1"), area("2")]);
    // Fills the union list first, since the final check for an empty list would otherwise pass
    // without any clearing.
    await answer("union/", [area("1111")]);
    cascade.pick("division", area("2"), saved);
    expect(cascade.areas(saved)).toEqual({
      division: area("2"),
      district: NO_CHOICE,
      subdistrict: NO_CHOICE,
      union: NO_CHOICE,
    });
    expect(entries("union")).toEqual([]);
  });

  it("stay when the area in effect is picked again, which only loads its children", async () => {
    const { cascade, answer, entries } = await startCascade([area("1"), area("5", "area 1")]);
    cascade.pick("division", area("1"), saved);
    await answer("district/1", [area("11"), area("12")]);
    expect(cascade.areas(saved)).toEqual(saved);
    expect(entries("district")).toHaveLength(2);

    // Same name but id 5 instead of 1: it counts as another area, so the district is cleared.
    cascade.pick("division", area("5", "area 1"), saved);
    expect(cascade.areas(saved)).toMatchObject({ division: { id: "5" }, district: NO_CHOICE });
  });

  it("never offer the children of an earlier parent", async () => {
    const { cascade, answer, entries } = await startCascade([area("1"), area("2"), area("3")]);
    cascade.pick("division", area("2"), saved);
    cascade.pick("division", area("3"), saved);
    // The answers arrive in reverse. Area 2's districts come last, but their list was replaced
    // when area 3 was picked, so `31` remains.
    await answer("district/3", [area("31")]);
    await answer("district/2", [area("21")]);
    expect(entries("district")).toEqual([area("31")]);

    // The new list has had no answer yet, so it reads as empty and does not go on showing `31`.
    cascade.pick("division", area("1"), saved);
    expect(entries("district")).toEqual([]);
  });
});
