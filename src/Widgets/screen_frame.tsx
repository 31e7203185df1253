import ArrowBackSharp from "@mui/icons-material/ArrowBackSharp";
import Person from "@mui/icons-material/Person";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import { styled } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { type Navigation, useNavigation } from "../Toolkit/Navigation/use_navigation";
import { Page } from "../Toolkit/page";
import { Logo } from "./logo";

/** What a screen's back arrow does. */
export type WayBack = (navigation: Navigation) => unknown;

export function BackArrow({ back }: { back: WayBack }) {
  const navigation = useNavigation();
  return (
    <IconButton aria-label="ফিরে যান" color="inherit" onClick={() => back(navigation)}>
      <ArrowBackSharp />
    </IconButton>
  );
}

// As tall as the dark band of the background picture.
const Header = styled("header")(({ theme }) => ({
  display: "grid",
  gridTemplateColumns: "1fr auto 1fr",
  alignItems: "center",
  flex: "none",
  height: 72,
  padding: "0 8px",
  color: theme.palette.primary.contrastText,
}));

const background = { background: 'url("assets/page_bg.jpg") top left / 480px auto no-repeat' };

interface ScreenFrameProps {
  /** Without it the header has no back arrow. */
  back?: WayBack;
  /** Follows the bell. */
  action?: ReactNode;
  children?: ReactNode;
}

/** The frame of the screens below the hubs: the background picture and the header row above the content. */
export function ScreenFrame({ back, action, children }: ScreenFrameProps) {
  return (
    <Page sx={background}>
      <Header>
        <div>{back && <BackArrow back={back} />}</div>
        <Logo ink="white" width={100} />
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "end" }}>
          <img src="assets/notification.png" alt="" width={20} height={20} style={{ margin: 14 }} />
          {action}
        </Box>
      </Header>
      {children}
    </Page>
  );
}

const Row = styled("div")({ display: "flex", alignItems: "center", gap: 8, padding: "14px 16px 10px" });

const Rule = styled("span")(({ theme }) => ({
  flex: "0 1 50px",
  borderTop: `1px solid ${theme.palette.text.disabled}`,
}));

export interface TitleRowProps {
  title: string;
  hasRule?: boolean;
  /** For a title too long for the usual size. */
  isSmall?: boolean;
}

export function TitleRow({ title, hasRule = true, isSmall = false }: TitleRowProps) {
  return (
    <Row>
      <Person color="success" />
      <Typography variant={isSmall ? "h3" : "h2"} component="h1">
        {title}
      </Typography>
      {hasRule && <Rule />}
    </Row>
  );
}
