import AssignmentTurnedInOutlined from "@mui/icons-material/AssignmentTurnedInOutlined";
import Close from "@mui/icons-material/Close";
import Warning from "@mui/icons-material/Warning";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useLayoutEffect, useRef } from "react";
import { appHost } from "../Platform/app_host";
import { Dialog } from "../Toolkit/dialog";
import { BackKeyGuard } from "../Toolkit/Navigation/back_key";
import { useNavigation } from "../Toolkit/Navigation/use_navigation";
import { ButtonPair } from "./dialogs";

const WINDOW_MS = 2000;
const QUESTION = "Are you sure to exit?";

function ExitDialog() {
  const { close } = useNavigation();
  function exit() {
    close();
    appHost.close();
  }
  return (
    <Dialog label={QUESTION} sx={{ p: 2.5, gap: 1.5 }}>
      <Warning color="warning" fontSize="large" />
      <Typography variant="h3" component="h2" lang="en">
        {QUESTION}
      </Typography>
      <ButtonPair lang="en">
        <Button variant="contained" startIcon={<AssignmentTurnedInOutlined />} onClick={exit}>
          Yes
        </Button>
        <Button variant="contained" color="error" startIcon={<Close />} onClick={close}>
          No
        </Button>
      </ButtonPair>
    </Dialog>
  );
}

/**
 * Makes a screen ask before the back key leaves it. A press within two seconds of the screen's latest
 * render, or of the dialog's opening, acts as usual; a later one opens the exit dialog.
 */
export function BackKeyWindow() {
  const { showDialog } = useNavigation();
  const stamp = useRef(0);
  useLayoutEffect(() => {
    stamp.current = Date.now();
  });

  function allows() {
    if (Date.now() - stamp.current < WINDOW_MS) return true;
    showDialog(<ExitDialog />);
    stamp.current = Date.now();
    return false;
  }

  // The guard is a component of its own, so that being covered and uncovered does not renew the stamp.
  return <BackKeyGuard allows={allows} />;
}
