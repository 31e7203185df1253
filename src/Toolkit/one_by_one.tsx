import { type ReactElement, startTransition, useEffect, useState } from "react";

/** Builds its children one after another, so that no single frame has to build them all. */
export function OneByOne({ children }: { children: ReactElement[] }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (count < children.length) startTransition(() => setCount(count + 1));
  }, [count, children.length]);
  return children.slice(0, count);
}
