import react from "@vitejs/plugin-react";
import { loadEnv } from "vite";
import { defineConfig } from "vitest/config";
import { readBuildSettings } from "./scripts/build_settings.ts";
import { testEnvironment } from "./stand-in/settings.ts";

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  define: {
    BUILD_SETTINGS: JSON.stringify(
      readBuildSettings(mode === "test" ? testEnvironment : loadEnv(mode, import.meta.dirname)),
    ),
  },
  build: {
    assetsDir: "bundle",
    rolldownOptions: {
      output: {
        // Two scripts: what the splash needs, and all the rest, which loads while the splash shows.
        codeSplitting: {
          groups: [
            { name: "splash", tags: ["$initial"], priority: 1 },
            { name: "screens", test: /\.(m?js|tsx?)$/ },
          ],
        },
      },
    },
  },
  test: {
    include: ["{src,scripts,stand-in}/**/*.test.ts"],
    restoreMocks: true,
    silent: "passed-only",
    unstubGlobals: true,
  },
}));
