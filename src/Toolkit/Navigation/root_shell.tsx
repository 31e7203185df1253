import { styled } from "@mui/material/styles";
import { type ReactElement, useEffect, useState, useSyncExternalStore } from "react";
import { appHost } from "../../Platform/app_host";
import { watchKeyboardHeight } from "../../Platform/keyboard";
import { SnackBarHost } from "../snack_bar";
import { StackView } from "./app_shell";
import { openMenu } from "./back_key";
import { pressBack, Stack, transitions } from "./stack";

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

const Shield = styled("div")(({ theme }) => ({
  position: "fixed",
  inset: 0,
  zIndex: theme.zIndex.modal + 1,
}));

/** Catches the second half of a double tap, whose first half has opened or closed something. */
function TapShield() {
  const isMoving = useSyncExternalStore(transitions.subscribe, () => transitions.get() > 0);
  return <Shield data-tap-shield hidden={!isMoving} />;
}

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
      <TapShield />
    </PhoneColumn>
  );
}
