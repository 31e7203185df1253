import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useLayoutEffect, useRef } from "react";

interface LazyListProps<Item> {
  /** A new array starts again from its top. */
  items: readonly Item[];
  row(item: Item, index: number): ReactNode;
  /** A guess; every row is measured once it is built. */
  rowHeight?: number;
  /** Between the rows and around them. */
  gap?: number;
}

/** A scrolling list that builds only the rows in view. It is as tall as its rows, up to the room it is given. */
export function LazyList<Item>({ items, row, rowHeight = 88, gap = 12 }: LazyListProps<Item>) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    overscan: 2,
    gap,
    paddingStart: gap,
    paddingEnd: gap,
  });

  useLayoutEffect(() => {
    if (items.length > 0 && virtualizer.scrollOffset) virtualizer.scrollToOffset(0);
  }, [items, virtualizer]);

  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a keyboard must be able to scroll rows that hold no control
    <div ref={scroller} tabIndex={0} style={{ overflow: "hidden auto", outlineOffset: -2 }}>
      <ul style={{ position: "relative", height: virtualizer.getTotalSize(), margin: 0, listStyle: "none" }}>
        {virtualizer.getVirtualItems().map(({ index, start }) => {
          const item = items[index];
          return (
            <li
              key={index}
              ref={virtualizer.measureElement}
              data-index={index}
              aria-posinset={index + 1}
              aria-setsize={items.length}
              style={{ position: "absolute", inset: "0 12px auto", transform: `translateY(${start}px)` }}
            >
              {item !== undefined && row(item, index)}
            </li>
          );
        })}
      </ul>
    </div>
  );
}
