/*
 * Checks the stack and the back key without rendering: routes hold bare elements whose type string
 * serves as their name. Some checks read the routes still on the stack, others the layers drawn
 * for a transition, which ends only when the fake clock is advanced.
 */
import { createElement } from "react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { pageRoute, pressBack, Stack, TRANSITION_MS } from "./stack";

const page = (name: string) => pageRoute(createElement(name));
const stackOf = (home: string) => new Stack(createElement(home));
const names = (stack: Stack) => stack.routes.map((route) => route.content.type);
const drawn = (stack: Stack) =>
  stack.layers.get().map(({ route, phase }) => `${route.content.type} ${phase}`);

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

it("replaces routes at once, but draws them until the transition has ended", () => {
  const stack = stackOf("a");
  stack.push(page("b"));
  stack.replace(page("c"));
  expect(names(stack)).toEqual(["a", "c"]);
  stack.replaceAll(page("d"));
  expect(names(stack)).toEqual(["d"]);
  expect(drawn(stack)).toEqual(["a replaced", "b replaced", "c replaced", "d entering"]);
  // All three transitions began at the same fake instant, so one advance ends them; b and c were
  // replaced before their timers fired and never settle.
  vi.advanceTimersByTime(TRANSITION_MS);
  expect(drawn(stack)).toEqual(["d settled"]);
});

it("removes the named route alone, once, and never the last one", () => {
  const stack = stackOf("a");
  const waiting = page("b");
  stack.push(waiting);
  stack.push(page("c"));
  stack.remove(waiting);
  // b is still drawn as leaving but is already off the stack, so this call changes nothing.
  stack.remove(waiting);
  expect(names(stack)).toEqual(["a", "c"]);
  stack.pop();
  stack.pop();
  vi.advanceTimersByTime(TRANSITION_MS);
  expect(drawn(stack)).toEqual(["a settled"]);
});

it("the back key asks the visible page's guard, pops from the inside out, and then leaves", () => {
  const [outer, inner, leave] = [stackOf("root"), stackOf("hub"), vi.fn()];
  const [shell, guarded] = [page("shell"), page("guarded")];
  const guard = vi.fn().mockReturnValueOnce(false).mockReturnValue(true);
  shell.inner = inner;
  guarded.guard = guard;
  outer.push(shell);
  inner.push(guarded);
  outer.push(page("over"));

  const afterPress = () => {
    pressBack(outer, leave);
    return [names(outer).length, names(inner).length, guard.mock.calls.length, leave.mock.calls.length];
  };
  // Press 1 pops "over", 2 is refused by the guard, 3 pops "guarded", 4 pops "shell" because "hub"
  // is alone in its stack, and 5 leaves.
  expect(Array.from({ length: 5 }, afterPress)).toEqual([
    [2, 2, 0, 0],
    [2, 2, 1, 0],
    [2, 1, 2, 0],
    [1, 1, 2, 0],
    [1, 1, 2, 1],
  ]);
});
