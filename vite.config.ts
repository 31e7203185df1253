import react from "@vitejs/plugin-react";
import { loadEnv, type Plugin } from "vite";
import { defineConfig } from "vitest/config";
import { readBuildSettings } from "./scripts/build_settings.ts";
import { colors } from "./src/AdditionalClass/colors.ts";
import { testEnvironment } from "./stand-in/settings.ts";

/** Hands the app's colours to index.html, which draws the splash before there is a theme. */
const colorVariables: Plugin = {
  name: "color-variables",
  transformIndexHtml() {
    const variables = Object.entries(colors).map(([name, color]) => `--${name}:${color}`);
    return [{ tag: "style", children: `:root{${variables.join(";")}}`, injectTo: "head" }];
  },
};

export default defineConfig(({ mode }) => ({
  plugins: [react(), colorVariables],
  define: {
    BUILD_SETTINGS: JSON.stringify(
      readBuildSettings(mode === "test" ? testEnvironment : loadEnv(mode, import.meta.dirname)),
    ),
  },
  build: {
    assetsDir: "bundle",
    rolldownOptions: {
      output: {
        // After the page's own few lines, two scripts load while the splash shows: the shell, and all the rest.
        codeSplitting: {
          groups: [
            { name: "page", tags: ["$initial"], priority: 2 },
            { name: "shell", test: /src[\\/]main\.tsx$/, priority: 1 },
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
