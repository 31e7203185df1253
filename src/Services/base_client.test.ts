/*
 * Runs BaseClient against a real HTTP server on the local machine, so that URLs, headers and
 * bodies are checked as they arrive. The server notes each request in `seen` and leaves the reply
 * to `respond`, which a test sets through answerWith or by hand. Debug output is collected in
 * `log`, because the client reports the reason for a failure only there. All of this is reset
 * before each test.
 */
import { once } from "node:events";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { text } from "node:stream/consumers";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { segment } from "./api_url";
import { BaseClient } from "./base_client";

const client = new BaseClient();
const UNREACHABLE = "http://127.0.0.1:1/";

let base = "";
let respond: (response: ServerResponse) => void;
let seen: (Pick<IncomingMessage, "method" | "url" | "headers"> & { body: string })[];
let log: unknown[];

const server = createServer(async (request, response) => {
  seen.push({
    method: request.method,
    url: request.url,
    headers: request.headers,
    body: await text(request),
  });
  respond(response);
});

function answerWith(status: number, body: string | Uint8Array, type = "text/plain") {
  respond = (response) => response.writeHead(status, { "Content-Type": type }).end(body);
}

/**
 * The order matters to the tests below: the first three methods have a wait limit, and the last
 * one gives a status instead of a text.
 */
const sendAllSix = () =>
  Promise.all([
    client.PostMethod(base, {}),
    client.GetMethodWithHeader(base, ""),
    client.PostMethodWithHeader(base, "", {}),
    client.GetMethod(base),
    client.PostMethodWithoutBody(base),
    client.PutMethodWithHeader(base, "", {}),
  ]);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is read back for `base`.
  await once(server.listen(0, "127.0.0.1"), "listening");
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === "object" && address?.port}/`;
});
// Connections that are kept alive would otherwise hold the server open.
afterAll(() => void server.close().closeAllConnections());
beforeEach(() => {
  seen = [];
  log = [];
  answerWith(200, "ok");
  vi.spyOn(console, "debug").mockImplementation((line) => log.push(line));
});
afterEach(() => void vi.useRealTimers().unstubAllEnvs());

describe("requests", () => {
  it("send a form in its order, with the token and a double slash as they are", async () => {
    // `base` ends with "/", so this address has two slashes before "api".
    await client.PostMethodWithHeader(`${base}/api/x?page=1`, "abc", { b: "1 2&", "a[0]": "ক" });
    expect(seen).toMatchObject([
      {
        method: "POST",
        url: "//api/x?page=1",
        headers: {
          authorization: "Bearer abc",
          "content-type": "application/x-www-form-urlencoded; charset=utf-8",
        },
        body: "b=1+2%26&a%5B0%5D=%E0%A6%95",
      },
    ]);
  });

  it("send no content type without a body, and every digit of a long integer", async () => {
    await client.PostMethodWithoutBody(base);
    // The integer is above 2^53; as a plain number it would be rounded to 19941234567890124.
    await client.PutMethodWithHeader(base, "abc", { nid: 19941234567890123n, none: null });
    expect(seen[0]?.headers).not.toHaveProperty("content-type");
    expect(seen[1]).toMatchObject({
      headers: { authorization: "Bearer abc", "content-type": "application/json; charset=utf-8" },
      body: '{"nid":19941234567890123,"none":null}',
    });
  });

  // The "%" of "%2e" is encoded again, so it cannot turn into a dot. The tab must be encoded
  // because URL parsing drops a raw one, which would leave "..". For "." and ".." the client sends
  // nothing, so `seen` stays empty.
  it.each([
    ["rafiq+1@example.com", "/a/rafiq+1@example.com/z"],
    ["../b\\c?d#e%2e", "/a/..%2Fb%5Cc%3Fd%23e%252e/z"],
    [".\t.", "/a/.%09./z"],
    ["ক", "/a/%E0%A6%95/z"],
    ["..", undefined],
    [".", undefined],
  ])("keep the piece %j within one path segment", async (piece, path) => {
    const answer = await client.GetMethod(`${base}a/${segment(piece)}/z`);
    expect([seen[0]?.url, answer]).toEqual([path, path ? "ok" : null]);
  });
});

describe("answers", () => {
  // An empty 200 is an answer, not a failure. For a refused status only the number is logged,
  // never the body, and the byte 0xff fails because it is not valid UTF-8.
  it.each([
    [200, "", "", ""],
    [201, "ক", "ক", "ক"],
    [204, "", null, "204"],
    [401, "secret", null, "401"],
    [200, Uint8Array.of(0xff), null, expect.stringMatching(/^Unknown error /)],
  ])("a GET answered %i %j gives %j", async (status, body, result, line) => {
    answerWith(status, body);
    expect(await client.GetMethod(base)).toBe(result);
    expect(log).toEqual([line]);
  });

  // The body is parsed only when it is labelled as JSON and not empty, so "{" passes as text/html
  // but fails as application/json. A 201 gives null although it lies in the 2xx range.
  it.each([
    [200, "{}", "application/json", 200],
    [200, "", "application/json", 200],
    [200, "{", "text/html", 200],
    [200, "{", "application/json", null],
    [201, "{}", "application/json", null],
    [422, "{}", "application/json", null],
  ])("a PUT answered %i %j as %s gives %j", async (status, body, type, result) => {
    answerWith(status, body, type);
    expect(await client.PutMethodWithHeader(base, "", {})).toBe(result);
  });

  // A page must begin with "<" and contain a doctype, html, head or body tag. "<header>" does not
  // count as "<head", and "Saved <html>" begins with text.
  it.each([
    ["<!DOCTYPE html><title>Sign in</title>", false],
    ['\uFEFF \r\n<HTML lang="en">', false],
    ["<!-- gateway --><Head></Head>", false],
    ["<meta charset=utf-8><body\n>", false],
    ["<header>Saved</header>", true],
    ["Saved <html>", true],
    ['{"content":"<html><body></body></html>"}', true],
  ])("%j is an answer to all six methods: %s", async (body, isAnswer) => {
    // The label is deliberately the opposite of the body, which shows that only the body decides.
    answerWith(200, body, isAnswer ? "text/html" : "text/plain");
    expect(await sendAllSix()).toEqual(isAnswer ? [...Array(5).fill(body), 200] : Array(6).fill(null));
  });

  it("without a connection there is none", async () => {
    expect(await client.PostMethod(UNREACHABLE, {})).toBeNull();
    expect(await client.PutMethodWithHeader(UNREACHABLE, "", {})).toBeNull();
    // PutMethodWithHeader has its own catch, which does not single out a lost connection, so its
    // line differs.
    expect(log).toEqual(["No Internet connection", expect.stringMatching(/^Unknown error /)]);
  });

  it("three methods give up after thirty seconds, and the others keep waiting", async () => {
    // Only these two are faked, so the real network traffic goes on while the clock is moved by
    // hand.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const waiting: ServerResponse[] = [];
    const allArrived = new Promise((resolve) => {
      // push returns the new length, so the promise resolves when the sixth request is in.
      respond = (response) => waiting.push(response) === 6 && resolve(undefined);
    });
    const results = sendAllSix();
    await allArrived;
    // One millisecond short of the limit nothing may have been given up.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(Array(3).fill("Api not responding"));

    // The late answers complete the three methods without a limit; the other three have already
    // settled on null.
    for (const response of waiting) response.end("late");
    expect(await results).toEqual([null, null, null, "late", "late", 200]);
  });

  it("are not logged in a production build", async () => {
    vi.stubEnv("DEV", false);
    expect(await client.GetMethod(base)).toBe("ok");
    expect(log).toEqual([]);
  });
});
