import Box from "@mui/material/Box";
import { type SxProps, styled } from "@mui/material/styles";
import type { ReactNode } from "react";

const Scroller = styled("div")(({ theme }) => ({
  height: "100%",
  overflow: "hidden auto",
  outlineOffset: -2,
  background: theme.palette.background.default,
}));

interface PageProps {
  /** Otherwise the page keeps its full height behind the keyboard, and can be scrolled above it. */
  shrinksForKeyboard?: boolean;
  sx?: SxProps;
  children?: ReactNode;
}

/** A page that scrolls vertically: a column at least as tall as the screen. */
export function Page({ shrinksForKeyboard = false, sx, children }: PageProps) {
  const minHeight = shrinksForKeyboard ? "100%" : "calc(100% + var(--keyboard-height, 0px))";
  return (
    <Scroller>
      <Box style={{ display: "flex", flexDirection: "column", minHeight }} sx={sx}>
        {children}
      </Box>
    </Scroller>
  );
}
