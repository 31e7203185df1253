import { build, preview } from "vite";
import { testEnvironment } from "../../stand-in/settings.ts";

export const TEST_BUILD = ".local/test_build";

/** Makes a production build with the stand-in's settings, apart from dist/, and serves it on a free port. */
export async function serveTestBuild() {
  Object.assign(process.env, testEnvironment, { NODE_ENV: "production" });
  const config = { logLevel: "warn", build: { outDir: TEST_BUILD } } as const;
  await build(config);
  const server = await preview({ ...config, preview: { host: "127.0.0.1", port: 0 } });
  return { url: server.resolvedUrls?.local[0] ?? "", close: () => server.close() };
}
