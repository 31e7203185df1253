import { describe, expect, it, vi } from "vitest";
import { ConnectionError } from "../interfaces";
import { androidHttp } from "./http";

const request = vi.hoisted(() => vi.fn());
vi.mock("@capacitor/core", () => ({ CapacitorHttp: { request } }));

const JSON_TYPE = "application/json; charset=utf-8";
const get = () => androidHttp({ method: "GET", url: "https://example.com/", headers: {} });

describe("the Android HTTP adapter", () => {
  it("hands the plugin the finished body text", async () => {
    request.mockResolvedValue({ status: 200, headers: {}, data: "" });
    await androidHttp({
      method: "PUT",
      url: "https://example.com//a",
      headers: {},
      body: '{"nid":19941234567890123}',
    });
    expect(request).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: "https://example.com//a", data: '{"nid":19941234567890123}' }),
    );
  });

  it.each([
    [JSON_TYPE, { data: [{ id: 1, name: "ক" }] }, '{"data":[{"id":1,"name":"ক"}]}'],
    [JSON_TYPE, 1, "1"],
    [JSON_TYPE, null, "null"],
    [JSON_TYPE, "Saved", '"Saved"'],
    [JSON_TYPE, "", ""],
    [JSON_TYPE, "<b>Warning</b>", "<b>Warning</b>"],
    ["text/html", "4KaV\n4KaV\n", "কক"],
  ])("turns an answer of type %s, decoded as %j, back into its text", async (type, data, text) => {
    request.mockResolvedValue({ status: 200, headers: { "content-TYPE": type }, data });
    const response = await get();
    expect([response.contentType, new TextDecoder().decode(response.body)]).toEqual([type, text]);
  });

  it("gives the status of a refusal, whose body the plugin does not encode", async () => {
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
