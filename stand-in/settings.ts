import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parseEnv } from "node:util";

const defaults = parseEnv(readFileSync(join(import.meta.dirname, "demo.env"), "utf8"));
const setting = (name: string) => process.env[name] ?? defaults[name] ?? "";

export const settings = {
  demoLogin: setting("STAND_IN_DEMO_LOGIN"),
  demoPassword: setting("STAND_IN_DEMO_PASSWORD"),
  clientId: "2",
  clientSecret: setting("STAND_IN_CLIENT_SECRET"),
  port: Number(setting("STAND_IN_PORT")),
  stateFile: setting("STAND_IN_STATE_FILE"),
  videoHost: "video.kelvora.test",
};

/** The build settings of an app that talks to a stand-in at this origin. */
export const appEnvironment = (origin: string) => ({
  VITE_API_BASE_HTTPS: `${origin}/`,
  VITE_API_BASE_HTTP: `${origin}/`,
  VITE_CLIENT_ID: settings.clientId,
  VITE_CLIENT_SECRET: settings.clientSecret,
  VITE_PLACEHOLDER_PICTURE: `${origin}/pictures/placeholder.svg`,
  VITE_DOCUMENT_VIEWER: `${origin}/viewer`,
  VITE_BLOCKED_VIDEO_HOST: settings.videoHost,
});

/**
 * One build serves all tests: these hosts exist nowhere, and each test's own stand-in answers for them as the
 * browser's proxy. The two forms have different hosts, so that a test sees which one a request used.
 */
export const testEnvironment = {
  ...appEnvironment("http://https-form.kelvora.test"),
  VITE_API_BASE_HTTP: "http://http-form.kelvora.test/",
};
