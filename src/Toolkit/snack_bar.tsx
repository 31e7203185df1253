import { keyframes, styled } from "@mui/material/styles";
import { useRef, useSyncExternalStore } from "react";
import { Store } from "./store";

const SHOWN_MS = 4000;
const DISMISSING_DRAG_PX = 24;

export interface SnackBarOptions {
  /** Takes its room from the page instead of lying over it, for a page that a native view covers. */
  docked?: boolean;
}

interface SnackBar extends SnackBarOptions {
  id: number;
  shell: object;
  text: string;
}

// A snack bar belongs to its shell and ends with it, but is drawn above all routes so that no dialog or
// pushed page hides it. There is room for one: a new message takes the place of the one before.
const shown = new Store<SnackBar | null>(null);
let count = 0;

export function showSnackBar(shell: object, text: string, options?: SnackBarOptions): void {
  const snackBar = { id: count++, shell, text, ...options };
  shown.set(snackBar);
  setTimeout(() => shown.get() === snackBar && shown.set(null), SHOWN_MS);
}

export function dismissSnackBarOf(shell: object): void {
  if (shown.get()?.shell === shell) shown.set(null);
}

const Bar = styled("div")(({ theme }) => ({
  margin: 12,
  padding: "12px 16px",
  maxHeight: "30vh",
  overflow: "hidden",
  whiteSpace: "pre-wrap",
  borderRadius: theme.shape.borderRadius,
  color: theme.palette.primary.contrastText,
  background: theme.palette.primary.dark,
  boxShadow: theme.shadows[6],
  touchAction: "none",
  userSelect: "none",
  animation: `${keyframes({ from: { opacity: 0, transform: "translateY(12px)" } })} 150ms ease-out`,
  "&[data-docked=false]": { position: "absolute", inset: "auto 0 0" },
}));

export function SnackBarHost() {
  const snackBar = useSyncExternalStore(shown.subscribe, shown.get);
  const pressedAt = useRef(0);
  return (
    <div role="status">
      {snackBar && (
        <Bar
          key={snackBar.id}
          data-docked={snackBar.docked ?? false}
          onPointerDown={(event) => {
            pressedAt.current = event.clientY;
            event.currentTarget.setPointerCapture(event.pointerId);
          }}
          onPointerUp={(event) => event.clientY - pressedAt.current > DISMISSING_DRAG_PX && shown.set(null)}
        >
          {snackBar.text}
        </Bar>
      )}
    </div>
  );
}
