/*
 * Runs androidHttp against a mocked plugin to check body decoding, refusals, error sorting and
 * cookies cleared during a request. The tests share both mocks without resetting them here, so the
 * counts in the cookie test rely on no other test clearing cookies.
 */
import { describe, expect, it, vi } from "vitest";
import { ConnectionError } from "../interfaces";
import { androidHttp, clearAndroidCookies } from "./http";

/**
 * The factory of vi.mock runs before ordinary constants exist, hence vi.hoisted.
 */
const { request, clearAllCookies } = vi.hoisted(() => ({ request: vi.fn(), clearAllCookies: vi.fn() }));
vi.mock("@capacitor/core", () => ({ CapacitorHttp: { request }, CapacitorCookies: { clearAllCookies } }));

const JSON_TYPE = "application/json; charset=utf-8";
const get = () => androidHttp({ method: "GET", url: "https://example.com/", headers: {} });

describe("the Android HTTP adapter", () => {
  it("gives an answer's bytes as they are, from base64 broken into lines", async () => {
    // 4KaV decodes to e0 a6 95 and /yIi to ff 22 22; ff is never valid UTF-8, so a detour through
    // text would show.
    request.mockResolvedValue({ status: 200, headers: { "content-TYPE": JSON_TYPE }, data: "4KaV\n/yIi\n" });
    const { contentType, body } = await get();
    expect([contentType, [...body]]).toEqual([JSON_TYPE, [0xe0, 0xa6, 0x95, 0xff, 0x22, 0x22]]);
  });

  it("clears the cookies again after an answer that a logout overtook, and after no other", async () => {
    request.mockResolvedValue({ status: 200, headers: {}, data: "" });
    // Left unawaited, so the request has noted the clearing count before the logout raises it. The
    // logout makes the first call, the overtaken request the second, and the later request none.
    const overtaken = get();
    void clearAndroidCookies();
    expect(clearAllCookies).toHaveBeenCalledTimes(1);
    await overtaken;
    await get();
    expect(clearAllCookies).toHaveBeenCalledTimes(2);
  });

  it("gives the status of a refusal, whose body the plugin does not encode", async () => {
    // This body is not base64, so decoding it would throw.
    request.mockResolvedValue({ status: 500, headers: {}, data: "<h1>Error</h1>" });
    expect((await get()).status).toBe(500);
  });

  it.each([
    ["UnknownHostException", true],
    ["ConnectException", true],
    ["SSLHandshakeException", false],
  ])("takes %s for a missing connection: %s", async (code, isConnectionError) => {
    request.mockRejectedValue(Object.assign(new Error("failed"), { code }));
    expect(await get().catch((error) => error instanceof ConnectionError)).toBe(isConnectionError);
  });
});
