import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { theme } from "./AdditionalClass/theme";
import { appHost } from "./Platform/app_host";
import { SplashConfig } from "./Screens/WelcomeScreen/splash_page";
import { RootShell } from "./Toolkit/Navigation/root_shell";

/** The root of the app. Its shell owns the outermost stack; the theme set here serves every shell within. */
function MainConfig() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <RootShell home={<SplashConfig />} />
    </ThemeProvider>
  );
}

function main() {
  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  const root = createRoot(container);
  appHost.start(() => root.unmount());
  root.render(
    <StrictMode>
      <MainConfig />
    </StrictMode>,
  );
}

main();
