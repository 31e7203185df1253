import Paper from "@mui/material/Paper";
import { type SxProps, styled } from "@mui/material/styles";
import { type ReactNode, useEffect, useRef } from "react";
import { useNavigation } from "./Navigation/use_navigation";

const Centre = styled("div")({ height: "100%", display: "flex", alignItems: "center", padding: "24px 20px" });

const Scrim = styled("div")({ position: "absolute", inset: 0, background: "rgb(0 0 0 / 55%)" });

const Sheet = styled(Paper)({
  position: "relative",
  display: "flex",
  flexDirection: "column",
  width: "100%",
  maxHeight: "100%",
  overflow: "hidden auto",
  outline: 0,
});

interface DialogProps {
  /** The dialog's name for a screen reader. */
  label: string;
  sx?: SxProps;
  children: ReactNode;
}

/** The frame of a dialog route: as tall as its content, scrolling if need be, and closed by a tap outside. */
export function Dialog({ label, sx, children }: DialogProps) {
  const { close } = useNavigation();
  const sheet = useRef<HTMLDivElement>(null);
  useEffect(() => sheet.current?.focus({ preventScroll: true }), []);

  return (
    <Centre onKeyDown={(event) => event.key === "Escape" && close()}>
      <Scrim onClick={close} />
      <Sheet ref={sheet} role="dialog" aria-modal aria-label={label} tabIndex={0} elevation={16} sx={sx}>
        {children}
      </Sheet>
    </Centre>
  );
}
