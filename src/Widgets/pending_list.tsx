import { styled } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { LazyList } from "../Toolkit/lazy_list";
import type { Snapshot } from "../Toolkit/pending";
import { Note, PendingView } from "../Toolkit/pending_view";

/** A box in which a list scrolls by itself. It is `height` tall, and takes the rest of a page that is taller. */
export const ListBox = styled("div", { shouldForwardProp: (name) => name !== "height" })<{ height: number }>(
  ({ height }) => ({
    display: "flex",
    flexDirection: "column",
    flex: "1 0 auto",
    height,
    contain: "strict",
  }),
);

function NothingFound() {
  return (
    <Note>
      <Typography variant="subtitle1" component="p" color="textSecondary">
        {"কোন তথ্য পাওয়া যায় নি"}
      </Typography>
    </Note>
  );
}

interface PendingListProps<Item> {
  snapshot: Snapshot<Item[]>;
  /** The items to show in place of all of them. None leaves the box blank: the list itself is not empty. */
  matches?: Item[];
  row(item: Item, index: number): ReactNode;
  rowHeight?: number;
  waiting?: ReactNode;
  logsWaiting?: boolean;
}

/** The loading, failed and empty states of every list in the app, and its rows. */
export function PendingList<Item>({ matches, row, rowHeight, ...pending }: PendingListProps<Item>) {
  return (
    <PendingView {...pending}>
      {(items) =>
        items.length === 0 ? (
          <NothingFound />
        ) : (
          <LazyList items={matches ?? items} row={row} rowHeight={rowHeight} />
        )
      }
    </PendingView>
  );
}
