/*
 * Runs readBuildSettings and needsCleartext on the values of .env.example, so that file must
 * itself stay a complete and valid set without a plain http address. Each case spreads those
 * values and overrides one key.
 */
import { readFileSync } from "node:fs";
import { parseEnv } from "node:util";
import { expect, it } from "vitest";
import { needsCleartext, readBuildSettings } from "./build_settings.ts";

const example = parseEnv(readFileSync(".env.example", "utf8"));

it("sends nothing in clear unless a setting asks for it", () => {
  const settings = readBuildSettings({ ...example, VITE_CLIENT_ID: undefined });
  expect(settings).toMatchObject({ ApiBase: { http: example.VITE_API_BASE_HTTPS }, clientId: "2" });
  expect(needsCleartext(settings)).toBe(false);
  expect(
    needsCleartext(readBuildSettings({ ...example, VITE_API_BASE_HTTP: "http://api.example.com/" })),
  ).toBe(true);
});

it.each([
  ["VITE_API_BASE_HTTPS", undefined],
  ["VITE_API_BASE_HTTPS", "https://api.example.com"],
  ["VITE_API_BASE_HTTP", "ftp://api.example.com/"],
  ["VITE_CLIENT_SECRET", "short"],
  ["VITE_PLACEHOLDER_PICTURE", "picture.png"],
  ["VITE_DOCUMENT_VIEWER", "https://viewer.example.com/view?embedded=true"],
  ["VITE_BLOCKED_VIDEO_HOST", "https://video.example.com/"],
])("stops at %s=%s and names it", (name, value) => {
  // The blank after the name matters: without it, a message about VITE_API_BASE_HTTPS would also
  // satisfy the case for VITE_API_BASE_HTTP.
  expect(() => readBuildSettings({ ...example, [name]: value })).toThrow(`${name} `);
});
