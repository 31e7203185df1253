import { styled } from "@mui/material/styles";
import { type ReactElement, useEffect, useState } from "react";
import { appHost } from "../../Platform/app_host";
import { watchKeyboardHeight } from "../../Platform/keyboard";
import { SnackBarHost } from "../snack_bar";
import { StackView } from "./app_shell";
import { openMenu } from "./back_key";
import { pressBack, Stack } from "./stack";

const PhoneColumn = styled("div")(({ theme }) => ({
  position: "relative",
  display: "grid",
  gridTemplate: "1fr auto / 100%",
  height: "100%",
  maxWidth: 480,
  margin: "0 auto",
  overflow: "clip",
  background: theme.palette.background.default,
  "& > main": { position: "relative" },
}));

/** The outermost shell: a phone-wide column that takes the back key and draws the snack bars of all shells. */
export function RootShell({ home }: { home: ReactElement }) {
  const [stack] = useState(() => new Stack(home));

  useEffect(
    () => appHost.onBackKey(() => (openMenu.close ? openMenu.close() : pressBack(stack, appHost.close))),
    [stack],
  );
  useEffect(
    () =>
      watchKeyboardHeight((height) => document.body.style.setProperty("--keyboard-height", `${height}px`)),
    [],
  );

  return (
    <PhoneColumn>
      <main>
        <StackView stack={stack} />
      </main>
      <SnackBarHost />
    </PhoneColumn>
  );
}
