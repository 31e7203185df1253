import type { CSSProperties, ReactElement } from "react";
import { Store } from "../store";

export const TRANSITION_MS = 300;

/** How many transitions are running. Meanwhile nothing takes a tap: it would land on what the user has not seen. */
export const transitions = new Store(0);

export function runTransition(onEnd?: () => void): void {
  transitions.set(transitions.get() + 1);
  setTimeout(() => {
    transitions.set(transitions.get() - 1);
    onEnd?.();
  }, TRANSITION_MS);
}

export interface Transition {
  /** How the route looks before it has entered and after it has left. */
  away: Pick<CSSProperties, "opacity" | "transform">;
  easing: string;
}

/** Answers whether the back key may act. */
export type BackGuard = () => boolean;

let routeCount = 0;

export class Route {
  readonly id = routeCount++;
  /** A page hides what lies beneath it; a dialog only dims it. */
  readonly kind: "page" | "dialog";
  readonly content: ReactElement;
  readonly transition: Transition | undefined;
  /** The stack of the shell that this route's content builds, if it builds one. */
  inner: Stack | undefined;
  guard: BackGuard | undefined;

  constructor(kind: Route["kind"], content: ReactElement, transition?: Transition) {
    this.kind = kind;
    this.content = content;
    this.transition = transition;
  }
}

const zoom: Transition = {
  away: { opacity: 0, transform: "scale(0.94)" },
  easing: "cubic-bezier(0.1, 0.9, 0.2, 1)",
};

/** The standard page route. */
export const pageRoute = (page: ReactElement) => new Route("page", page, zoom);

/** A route on the screen. A "leaving" or "replaced" one is off the stack and stays only for the transition. */
export interface Layer {
  route: Route;
  phase: "entering" | "settled" | "leaving" | "replaced";
}

const isOnStack = ({ phase }: Layer) => phase === "entering" || phase === "settled";

/** The routes of one shell, bottom first. It is never empty. */
export class Stack {
  readonly layers: Store<readonly Layer[]>;

  constructor(home: ReactElement) {
    this.layers = new Store<readonly Layer[]>([{ route: new Route("page", home), phase: "settled" }]);
  }

  get routes(): Route[] {
    return this.layers
      .get()
      .filter(isOnStack)
      .map((layer) => layer.route);
  }

  get top(): Route | undefined {
    return this.routes.at(-1);
  }

  push(route: Route): void {
    this.#enter(route, []);
  }

  replace(route: Route): void {
    this.#enter(route, this.routes.slice(-1));
  }

  replaceAll(route: Route): void {
    this.#enter(route, this.routes);
  }

  pop(): void {
    if (this.top) this.remove(this.top);
  }

  /** Takes this route off the stack wherever it lies. Does nothing when it is gone or is the only one. */
  remove(route: Route): void {
    const { routes } = this;
    if (routes.length < 2 || !routes.includes(route)) return;
    this.layers.set(this.#withPhase([route], "leaving"));
    this.#afterTransition(route, [route]);
  }

  #enter(route: Route, replaced: Route[]) {
    this.layers.set([...this.#withPhase(replaced, "replaced"), { route, phase: "entering" }]);
    this.#afterTransition(route, replaced);
  }

  #withPhase(routes: Route[], phase: Layer["phase"]): Layer[] {
    return this.layers.get().map((layer) => (routes.includes(layer.route) ? { ...layer, phase } : layer));
  }

  #afterTransition(moved: Route, gone: Route[]) {
    runTransition(() => {
      const remaining = this.layers.get().filter((layer) => !gone.includes(layer.route));
      this.layers.set(
        remaining.map((layer) =>
          layer.route === moved && layer.phase === "entering" ? { route: moved, phase: "settled" } : layer,
        ),
      );
    });
  }
}

/**
 * The back key: asks the guard of the visible page, then pops the innermost visible stack that can.
 * A dialog is the top route of the outermost stack and has no guard, so it simply closes.
 */
export function pressBack(outermost: Stack, leaveApp: () => void): void {
  const visible: Stack[] = [];
  for (let stack: Stack | undefined = outermost; stack; stack = stack.top?.inner) visible.push(stack);

  if (visible.at(-1)?.top?.guard?.() === false) return;
  const poppable = visible.findLast((stack) => stack.routes.length > 1);
  if (poppable) poppable.pop();
  else leaveApp();
}
