/*
 * Serves one test build for the whole run, publishes its address in APP_URL for the tests, and
 * returns close for Playwright to call as teardown.
 */
import { serveTestBuild } from "./test_build.ts";

export default async function globalSetup() {
  const { url, close } = await serveTestBuild();
  process.env.APP_URL = url;
  return close;
}
