/*
 * Turns environment variables into a BuildSettings object and tells whether its addresses need
 * cleartext traffic. Each variable goes through one reader, which takes the fallback if there is
 * one and then applies a rule. The address rules build on one another, from a plain address to a
 * base address. The first variable that fails ends the reading, so a caller gets a full set or an
 * error.
 */
import type { BuildSettings } from "../src/AdditionalClass/build_settings.ts";

interface Rule {
  expected: string;
  accepts(value: string): boolean;
}

/**
 * URL.canParse alone would take `ftp:` addresses and overlook blanks at the ends, so the pattern
 * rules those out first.
 */
const isAddress = (value: string) => /^https?:\/\/\S+$/.test(value) && URL.canParse(value);

const address: Rule = { expected: "an http or https address", accepts: isAddress };
const addressWithoutQuery: Rule = {
  expected: "an http or https address without a query",
  accepts: (value) => isAddress(value) && !/[?#]/.test(value),
};
const baseAddress: Rule = {
  expected: 'an http or https address that ends in "/"',
  accepts: (value) => addressWithoutQuery.accepts(value) && value.endsWith("/"),
};
const matching = (pattern: RegExp, expected: string): Rule => ({
  expected,
  accepts: (value) => pattern.test(value),
});

/** Reads the settings from the environment. A missing or malformed one throws with its name, never its value. */
export function readBuildSettings(environment: Record<string, string | undefined>): BuildSettings {
  function read(name: string, rule: Rule, fallback?: string) {
    // An empty variable counts as unset: `||` turns it into the fallback, or into undefined and so
    // into the error below.
    const value = environment[name] || fallback;
    if (value === undefined) throw new Error(`Build setting ${name} is missing (see .env.example).`);
    if (!rule.accepts(value)) throw new Error(`Build setting ${name} must be ${rule.expected}.`);
    return value;
  }

  // Read first because it is also the fallback for the `http` form.
  const https = read("VITE_API_BASE_HTTPS", baseAddress);
  return {
    ApiBase: { https, http: read("VITE_API_BASE_HTTP", baseAddress, https) },
    clientId: read("VITE_CLIENT_ID", matching(/^\S+$/, "a text without blanks"), "2"),
    clientSecret: read("VITE_CLIENT_SECRET", matching(/^[A-Za-z0-9]{40}$/, "40 letters and digits")),
    placeholderPicture: read("VITE_PLACEHOLDER_PICTURE", address),
    documentViewer: read("VITE_DOCUMENT_VIEWER", addressWithoutQuery),
    blockedVideoHost: read("VITE_BLOCKED_VIDEO_HOST", matching(/^[a-z0-9-]+(\.[a-z0-9-]+)*$/, "a host name")),
  };
}

/** Android may send cleartext traffic only when one of the addresses asks for it. */
export const needsCleartext = ({ ApiBase, placeholderPicture, documentViewer }: BuildSettings) =>
  [ApiBase.http, ApiBase.https, placeholderPicture, documentViewer].some((url) => url.startsWith("http:"));
