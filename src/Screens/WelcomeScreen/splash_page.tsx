import Box from "@mui/material/Box";
import { useEffect } from "react";
import { AppShell } from "../../Toolkit/Navigation/app_shell";
import { pageRoute } from "../../Toolkit/Navigation/stack";
import { useNavigation } from "../../Toolkit/Navigation/use_navigation";
import { Page } from "../../Toolkit/page";
import { usePending } from "../../Toolkit/pending";
import { Credit, Logo } from "../../Widgets/logo";
import { preloadScreens } from "../screens";
import { currentHub } from "../ways_back";

const SPLASH_MS = 3000;
const LATEST_PRELOAD_MS = 2000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The rest of the code waits for this, so that it does not hold up the splash. A hidden page never paints. */
function splashPainted() {
  const painted = new Promise((resolve) => {
    const observer = new PerformanceObserver((entries) =>
      entries.getEntriesByName("first-contentful-paint").forEach(resolve),
    );
    observer.observe({ type: "paint", buffered: true });
  });
  return Promise.race([painted, wait(LATEST_PRELOAD_MS)]);
}

export function SplashConfig() {
  return <AppShell home={<SplashConfigExtend />} />;
}

function SplashConfigExtend() {
  const { nearest, isGone } = useNavigation();

  usePending(async function userLoginStatusCheck() {
    const hub = await currentHub();
    await Promise.all([wait(SPLASH_MS), splashPainted().then(preloadScreens)]);
    if (!isGone()) nearest.replace(pageRoute(hub));
  });

  // Fetched now, so that the hub's first Bengali text is not drawn twice.
  useEffect(() => {
    for (const weight of [400, 700]) document.fonts.load(`${weight} 1em "Noto Sans Bengali"`).catch(() => {});
  }, []);

  return <SplashPageView />;
}

function SplashPageView() {
  return (
    <Page
      sx={{
        alignItems: "center",
        color: "primary.contrastText",
        background: 'url("assets/splashbg.jpg") bottom / cover',
        bgcolor: "primary.main",
      }}
    >
      <Box sx={{ flex: 1, pt: "26vh" }}>
        <Logo ink="white" width={220} />
      </Box>
      <Credit sx={{ p: 4 }} />
    </Page>
  );
}
