import Button, { type ButtonProps } from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import { useState } from "react";

/** `run` does a piece of work; `isBusy` holds while any such work is under way. */
export function useBusy() {
  const [running, setRunning] = useState(0);
  async function run(work: () => unknown) {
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
