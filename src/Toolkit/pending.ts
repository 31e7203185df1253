import { useEffect, useState, useSyncExternalStore } from "react";
import { debugLog } from "../Platform/debug_log";
import { Store } from "./store";

export type Snapshot<T> = { state: "waiting" } | { state: "failed" } | { state: "done"; value: T };

/** A result that is loaded once. Making one has no effect; `start` begins the load, however often it is called. */
export class Pending<T> extends Store<Snapshot<T>> {
  #load: (() => Promise<T>) | undefined;

  constructor(load?: () => Promise<T>) {
    super({ state: "waiting" });
    this.#load = load;
  }

  /** A result that is already there. */
  static of<T>(value: T): Pending<T> {
    const pending = new Pending<T>();
    pending.set({ state: "done", value });
    return pending;
  }

  start(): this {
    this.#load?.().then(
      (value) => this.set({ state: "done", value }),
      (error: unknown) => {
        debugLog(String(error));
        this.set({ state: "failed" });
      },
    );
    this.#load = undefined;
    return this;
  }
}

/** The loaded value, or `fallback` while there is none. */
export const valueOr = <T>(snapshot: Snapshot<T>, fallback: T): T =>
  snapshot.state === "done" ? snapshot.value : fallback;

export const useSnapshot = <T>(pending: Pending<T>) => useSyncExternalStore(pending.subscribe, pending.get);

/** Starts `load` once, when the component appears, without rendering it again when the result comes. */
export function usePending<T>(load: () => Promise<T>): Pending<T> {
  const [pending] = useState(() => new Pending(load));
  useEffect(() => void pending.start(), [pending]);
  return pending;
}

/** Starts `load` once, when the component appears, and follows its state. */
export const useRequest = <T>(load: () => Promise<T>) => useSnapshot(usePending(load));
