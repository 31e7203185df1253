/*
 * Checks which login ends up in the stored record when logins, logouts and slow stores overlap.
 * The real LoginHit, PassChange and LoginRecord run against two in-memory maps and a mocked
 * sendRequest. Every test starts from the same earlier login, lets the mock answer, and then
 * compares the returned booleans with the content of both maps.
 */
import { beforeEach, expect, it, vi } from "vitest";
import { sendRequest } from "../Platform/http";
import type { HttpResponse } from "../Platform/interfaces";
import { secureStore } from "../Platform/stores";
import { LoginHit, PassChange } from "./account";
import { LoginRecord } from "./login_record";

/**
 * vi.mock is moved above the imports, so whatever its factories use has to be created in
 * vi.hoisted.
 */
const { plain, secret, storeOver } = vi.hoisted(() => ({
  plain: new Map<string, string>(),
  secret: new Map<string, string>(),
  storeOver: (entries: Map<string, string>) => ({
    get: async (key: string) => entries.get(key) ?? null,
    set: async (key: string, value: string) => void entries.set(key, value),
    clear: async () => entries.clear(),
  }),
}));
vi.mock("../Platform/stores", () => ({ preferences: storeOver(plain), secureStore: storeOver(secret) }));
vi.mock("../Platform/http", () => ({ sendRequest: vi.fn() }));

/**
 * Returns the mock, so that a test can chain a different first answer onto it.
 */
const answerWith = (text: string) =>
  vi
    .mocked(sendRequest)
    .mockResolvedValue({ status: 200, contentType: "", body: new TextEncoder().encode(text) });
const record = () => ({ plain: Object.fromEntries(plain), secret: Object.fromEntries(secret) });

/**
 * The id is a number here but is stored as the text "12".
 */
const GRANT = '{"access_token":"NEW-TOKEN","user":{"id":12}}';
let log: unknown[];

// Saving a full record first lets a test tell "nothing changed" from "everything was wiped".
beforeEach(async () => {
  log = [];
  vi.spyOn(console, "debug").mockImplementation((line) => log.push(line));
  await LoginRecord.save({
    loginName: "earlier",
    password: "earlier-pass",
    token: "OLD-TOKEN",
    applicantId: "7",
  });
});

it("a login keeps its secrets out of the preferences and the log", async () => {
  answerWith(GRANT);
  expect(await LoginHit(" mita ", "pass word")).toBe(true);
  expect(record()).toEqual({
    plain: { user_id: " mita ", user_id_identity: "12" },
    secret: { user_tkn: "NEW-TOKEN", user_pwd: "pass word" },
  });
  // Case matters: a log line may contain the word "token", but not the token's value.
  expect(log.join()).not.toMatch(/TOKEN|pass word/);
});

// In turn: empty, not JSON, no token, an empty token, a token that is not text, no user, and a
// null id.
it.each([
  "",
  "NEW-TOKEN",
  '{"user":{"id":12}}',
  '{"access_token":"","user":{"id":12}}',
  '{"access_token":5,"user":{"id":12}}',
  '{"access_token":"NEW-TOKEN"}',
  '{"access_token":"NEW-TOKEN","user":{"id":null}}',
])("the answer %j logs nobody in and changes nothing", async (answer) => {
  const before = record();
  answerWith(answer);
  expect(await LoginHit("mita", "password")).toBe(false);
  expect(record()).toEqual(before);
  expect(log.join()).not.toContain("TOKEN");
});

it("a login whose secrets cannot be stored fails, and leaves no mixed record", async () => {
  answerWith(GRANT);
  vi.spyOn(secret, "set").mockImplementation(() => {
    throw new Error("The keystore is locked");
  });
  expect(await LoginHit("mita", "password")).toBe(false);
  // The earlier user's record is gone as well, so a failed store leaves nobody logged in.
  expect(record()).toEqual({ plain: {}, secret: {} });
});

it("a logout drops a login that is still on its way or is being stored, but not a later one", async () => {
  answerWith(GRANT);
  // LoginHit calls LoginRecord.watch before its first await, so the logout on the next line
  // already counts as later.
  const onItsWay = LoginHit("mita", "password");
  await LoginRecord.clear();
  expect([await onItsWay, record()]).toEqual([false, { plain: {}, secret: {} }]);

  // Logs out from inside the first write to the preferences, when the grant has been accepted but
  // the record is only half written.
  vi.spyOn(plain, "set").mockImplementationOnce(() => {
    void LoginRecord.clear();
    return plain;
  });
  expect([await LoginHit("mita", "password"), record()]).toEqual([false, { plain: {}, secret: {} }]);
  expect(await LoginHit("mita", "password")).toBe(true);
});

it("a slow login does not take the place of one that was stored meanwhile", async () => {
  const slowAnswer = Promise.withResolvers<HttpResponse>();
  // Only the first request gets the slow answer; the second falls back to GRANT.
  answerWith(GRANT).mockReturnValueOnce(slowAnswer.promise);
  const slow = LoginHit("slow", "password");
  await LoginHit("mita", "password");
  slowAnswer.resolve({ status: 200, contentType: "", body: new TextEncoder().encode(GRANT) });
  expect([await slow, record().plain.user_id]).toEqual([false, "mita"]);
});

/** Starts a login, and returns when its grant has come and waits for a slow secure store. */
async function loginBeingStored() {
  const store = Promise.withResolvers<void>();
  // Calls left over from an earlier use of this spy would end the waitFor below too soon.
  const set = vi.spyOn(secureStore, "set").mockClear();
  // Holds back one write only; later ones go straight through.
  set.mockImplementationOnce((key, value) => store.promise.then(() => void secret.set(key, value)));
  answerWith(GRANT);
  const first = LoginHit("mita", "password");
  await vi.waitFor(() => expect(set).toHaveBeenCalled());
  return { first, finishStoring: store.resolve };
}

// The login that is already being stored wins, whether the second grant comes before or after it
// is finished. Only a logout in between hands the win to the second.
it.each([
  { second: "is granted meanwhile", isLate: false, logsOut: false, winner: "mita" },
  { second: "is granted afterwards", isLate: true, logsOut: false, winner: "mita" },
  { second: "follows a logout", isLate: false, logsOut: true, winner: "rafiq" },
])("a login asked for while another is being stored, which $second", async ({ isLate, logsOut, winner }) => {
  const { first, finishStoring } = await loginBeingStored();
  // The held write is released further down, so clear has to finish without waiting for it.
  if (logsOut) await LoginRecord.clear();
  const body = new TextEncoder().encode('{"access_token":"OTHER-TOKEN","user":{"id":13}}');
  vi.mocked(sendRequest).mockImplementation(async () => {
    if (isLate) await first;
    return { status: 200, contentType: "", body };
  });
  const second = LoginHit("rafiq", "other-pass");
  // A timer runs after the pending promise steps, so a second grant that is not late arrives while
  // the first is still being stored.
  setTimeout(finishStoring);

  expect([await first, await second]).toEqual([winner === "mita", winner === "rafiq"]);
  // Compares the values of both stores together, so a record mixed from two users fails.
  expect(Object.values({ ...record().plain, ...record().secret }).sort()).toEqual(
    winner === "mita"
      ? ["12", "NEW-TOKEN", "mita", "password"]
      : ["13", "OTHER-TOKEN", "other-pass", "rafiq"],
  );
});

it("nobody is logged in while one user's record is being replaced by another's", async () => {
  const { first, finishStoring } = await loginBeingStored();
  const meanwhile = await LoginRecord.isLoggedIn();
  finishStoring();
  expect([meanwhile, await first]).toEqual([false, true]);
});

it("an empty answer changes the saved password, unless the user has logged out meanwhile", async () => {
  answerWith("");
  // An empty text is not null, and PassChange treats only null as a failure.
  expect(await PassChange("earlier-pass", "new-pass", "new-pass")).toBe(true);
  expect(await LoginRecord.password()).toBe("new-pass");

  // After the logout the token no longer matches the one PassChange read at its start, so the
  // third password is not saved.
  const change = PassChange("new-pass", "third-pass", "third-pass");
  await LoginRecord.clear();
  await change;
  expect(record().secret).toEqual({});
});
