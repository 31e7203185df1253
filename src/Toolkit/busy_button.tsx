import Button, { type ButtonProps } from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import { useRef, useState } from "react";

const DOUBLE_TAP_MS = 500;

/** `run` does the work of a press, unless that is the rest of a double tap; `isBusy` holds while any is under way. */
export function useBusy() {
  const [running, setRunning] = useState(0);
  const lastPress = useRef(Number.NEGATIVE_INFINITY);
  async function run(work: () => unknown) {
    const before = lastPress.current;
    lastPress.current = performance.now();
    if (lastPress.current - before < DOUBLE_TAP_MS) return;
    setRunning((count) => count + 1);
    try {
      await work();
    } finally {
      setRunning((count) => count - 1);
    }
  }
  return { isBusy: running > 0, run };
}

/** A filled button that shows that its request is under way. It stays enabled: a slow network may need another try. */
export function BusyButton({ isBusy, endIcon, ...button }: ButtonProps & { isBusy: boolean }) {
  const spinner = <CircularProgress color="inherit" size={18} disableShrink aria-hidden />;
  return <Button variant="contained" aria-busy={isBusy} endIcon={isBusy ? spinner : endIcon} {...button} />;
}

/** A button that is busy for as long as its action takes. */
export function ActionButton({ onPress, ...button }: ButtonProps & { onPress(): Promise<void> }) {
  const { isBusy, run } = useBusy();
  return <BusyButton isBusy={isBusy} onClick={() => run(onPress)} {...button} />;
}
