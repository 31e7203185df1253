import CircularProgress from "@mui/material/CircularProgress";
import { styled } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { debugLog } from "../Platform/debug_log";
import { Page } from "./page";
import type { Snapshot } from "./pending";

/** Stands in the middle of the room that the content would take. */
export const Note = styled("div")({
  flex: 1,
  display: "grid",
  placeContent: "center",
  justifyItems: "center",
  gap: 12,
  maxHeight: 360,
  padding: 24,
  textAlign: "center",
});

export function Loading({ color = "text.secondary" }: { color?: string }) {
  return (
    <Note sx={{ color }}>
      <Typography variant="subtitle1" component="p">
        Loading...
      </Typography>
      <CircularProgress color="inherit" size={36} thickness={4} disableShrink aria-label="Loading" />
    </Note>
  );
}

/** For a page that shows nothing at all until its result is there. */
export const LoadingPage = () => (
  <Page sx={{ justifyContent: "center" }}>
    <Loading />
  </Page>
);

export const FailedPage = ({ children }: { children: string }) => (
  <Page sx={{ justifyContent: "center" }}>
    <Note>{children}</Note>
  </Page>
);

interface PendingViewProps<T> {
  snapshot: Snapshot<T>;
  waiting?: ReactNode;
  failed?: ReactNode;
  /** Also writes the state to the debug log while waiting. */
  logsWaiting?: boolean;
  children(value: T): ReactNode;
}

/** Renders a pending result: while it waits, after it failed, or with its value. */
export function PendingView<T>({
  snapshot,
  waiting = <Loading />,
  failed = <Note>Loading...</Note>,
  logsWaiting = false,
  children,
}: PendingViewProps<T>) {
  debugLog("Builder");
  if (snapshot.state === "done") return children(snapshot.value);
  if (snapshot.state === "failed") return failed;
  if (logsWaiting) debugLog(`Snapshot ${snapshot.state}`);
  return waiting;
}
