/*
 * Runs the end-to-end tests in parallel on one phone-sized touch screen, with the Chromium that
 * findChromium() names, and fails a CI run that contains a test.only.
 */
import { defineConfig } from "@playwright/test";
import { findChromium } from "./scripts/chromium.ts";

export default defineConfig({
  testDir: "e2e",
  outputDir: ".local/test_results",
  globalSetup: "./e2e/Support/global_setup.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: "list",
  use: {
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
    actionTimeout: 15_000,
    screenshot: "only-on-failure",
    launchOptions: { executablePath: findChromium() },
  },
});
