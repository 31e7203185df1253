import { useEffect } from "react";
import { AppShell } from "../../Toolkit/Navigation/app_shell";
import { pageRoute } from "../../Toolkit/Navigation/stack";
import { useNavigation } from "../../Toolkit/Navigation/use_navigation";
import { usePending } from "../../Toolkit/pending";
import { preloadScreens } from "../screens";
import { currentHub } from "../ways_back";

const SPLASH_MS = 3000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function SplashConfig() {
  return <AppShell home={<SplashConfigExtend />} />;
}

function SplashConfigExtend() {
  const { nearest, isGone } = useNavigation();

  usePending(async function userLoginStatusCheck() {
    const hub = await currentHub();
    await Promise.all([wait(SPLASH_MS), preloadScreens()]);
    if (!isGone()) nearest.replace(pageRoute(hub));
  });

  // Fetched now, so that the hub's first Bengali text is not drawn twice.
  useEffect(() => {
    for (const weight of [400, 700]) document.fonts.load(`${weight} 1em "Noto Sans Bengali"`).catch(() => {});
  }, []);

  return <SplashPageView />;
}

// index.html draws the splash. Its element is found before React's first render takes it off the page.
const splash = document.getElementById("splash") ?? "";

function SplashPageView() {
  return <div ref={(box) => box?.append(splash)} />;
}
