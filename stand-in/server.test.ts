/*
 * Tests login, access control and saved state over real HTTP. Each test starts its own server on a
 * free port and talks to it through two small request helpers, one for logging in and one for
 * reading with a token. The servers are closed when the test finishes, whether it passes or fails.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, it, onTestFinished } from "vitest";
import { startStandIn } from "./server.ts";
import { settings } from "./settings.ts";

async function start(stateFile?: string) {
  const { origin, close } = await startStandIn({ stateFile, sendSms() {} });
  onTestFinished(close);
  const grant = { grant_type: "password", client_id: "2", client_secret: settings.clientSecret };
  const demo = { username: settings.demoLogin, password: settings.demoPassword };
  return {
    // The given fields are spread last and replace the valid defaults, so a test names just the
    // one value it wants wrong.
    logIn: (fields = {}) =>
      fetch(`${origin}/oauth/login`, {
        method: "POST",
        body: new URLSearchParams({ ...grant, ...demo, ...fields }),
      }),
    // A path with a leading slash yields a double slash in the address, which the server reduces
    // to one before routing.
    get: (path: string, token: string) =>
      fetch(`${origin}/${path}`, { headers: { authorization: `Bearer ${token}` } }),
  };
}

it("refuses a wrong password, client or token, and another applicant's profile", async () => {
  const { logIn, get } = await start();
  const { access_token, user } = await (await logIn()).json();
  const answers = await Promise.all([
    logIn({ password: "wrong-password" }),
    logIn({ client_secret: "wrong" }),
    get(`api/contacts/show/${user.id}`, ""),
    get(`api/contacts/show/${user.id + 1}`, access_token),
    get(`api/contacts/show/${user.id}`, access_token),
  ]);
  // Promise.all keeps the order of the requests, so each status is matched to its request by
  // position. The last one, the applicant's own profile, shows that the token itself works.
  expect(answers.map(({ status }) => status)).toEqual([401, 401, 401, 403, 200]);
});

it("remembers tokens and favourites across a restart", async () => {
  const folder = mkdtempSync(join(tmpdir(), "kelvora-"));
  onTestFinished(() => rmSync(folder, { recursive: true }));
  const before = await start(join(folder, "state.json"));
  const { access_token } = await (await before.logIn()).json();
  await before.get("api/add/favourite/2", access_token);

  // The first server is still running here. That is enough, because it writes its state after each
  // handled request and the new one reads the file as it starts.
  const after = await start(join(folder, "state.json"));
  // Extra fields are ignored, but the length and order of the list must match. The test adds only
  // notice 2, so 3 has to come from the demo applicant's own data.
  expect(await (await after.get("/api/get/favourite-list", access_token)).json()).toMatchObject([
    { id: 3 },
    { id: 2 },
  ]);
});
