import { parse, stringify } from "lossless-json";

/** A JSON integer is a `bigint` and a real number a `number`: 3.0 is not 3, and no digit of a long id is lost. */
export type Json = null | boolean | string | bigint | number | Json[] | JsonObject;
export type JsonObject = { [key: string]: Json };

/** The type of a key's value: the key may be missing. */
export type Member = Json | undefined;

export function decodeJson(text: string): Json;
export function decodeJson(text: string): unknown {
  return parse(text, null, {
    parseNumber: (digits) => (/^-?\d+$/.test(digits) ? BigInt(digits) : Number(digits)),
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

/** A real number always shows that it is one: 4 is "4.0". */
export const realText = (value: number) => (/^-?\d+$/.test(`${value}`) ? `${value}.0` : `${value}`);

export function encodeJson(value: Json): string {
  const realNumbers = { test: Number.isFinite, stringify: (real: unknown) => realText(Number(real)) };
  return stringify(value, null, undefined, [realNumbers]) ?? "null";
}

export const isObject = (value: Member): value is JsonObject =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The error of a value of the wrong kind. It never holds the value, which may be personal. */
export const wrongKind = (what: string, expected: string) => new TypeError(`${what} is not ${expected}`);

export function asObject(value: Member, what = "The value"): JsonObject {
  if (!isObject(value)) throw wrongKind(what, "an object");
  return value;
}

export function asList(value: Member, what = "The value"): Json[] {
  if (!Array.isArray(value)) throw wrongKind(what, "a list");
  return value;
}

export function asText(value: Member, what = "The value"): string | null {
  if (value != null && typeof value !== "string") throw wrongKind(what, "a text");
  return value ?? null;
}

/** How a value of any kind is shown: a text as it is, a missing one as nothing, any other as its JSON. */
export const textForm = (value: Member): string =>
  value == null ? "" : typeof value === "string" ? value : encodeJson(value);
