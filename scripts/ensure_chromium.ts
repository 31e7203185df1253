// Installs a browser for the tests when there is none: Debian's package where we may, else Playwright's download.
import { spawnSync } from "node:child_process";
import { findChromium } from "./chromium.ts";

const run = (command: string) =>
  spawnSync(command, {
    shell: true,
    stdio: "inherit",
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  });

if (!findChromium() && process.getuid?.() === 0) {
  run("apt-get update -qq && apt-get install -y -qq --no-install-recommends chromium");
}
if (!findChromium()) run("playwright install chromium");
if (!findChromium()) {
  console.error("No Chromium could be installed. Install one, or name yours in CHROMIUM_PATH.");
  process.exit(1);
}
