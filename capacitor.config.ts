import type { CapacitorConfig } from "@capacitor/cli";
import { loadEnv } from "vite";
import { needsCleartext, readBuildSettings } from "./scripts/build_settings.ts";
import { colors } from "./src/AdditionalClass/colors.ts";

export default {
  appId: "app.kelvora",
  appName: "Kelvora",
  webDir: "dist",
  backgroundColor: colors.navy,
  // The bridge would otherwise log every plugin call, with its passwords and tokens.
  loggingBehavior: "none",
  // Shown in place of the app when the web view is too old; without it the host would only write to its log.
  server: { errorPath: "old_web_view.html" },
  android: {
    minWebViewVersion: 117,
    // Compared with Huawei's own version number, not Chromium's. Its 15 is reported to be Chromium 114.
    minHuaweiWebViewVersion: 15,
    webContentsDebuggingEnabled: false,
    // Pictures from an http address are mixed content to the app's https origin.
    allowMixedContent: needsCleartext(readBuildSettings(loadEnv("production", "."))),
  },
  plugins: {
    // The page does not ask for `viewport-fit=cover`, so the host keeps it clear of the bars and the keyboard.
    SystemBars: { style: "DARK", insetsHandling: "native" },
  },
} satisfies CapacitorConfig;
