/*
 * Checks `identityNumberOf` on both sides of the largest signed 64-bit integer, and with texts
 * that are not purely ASCII digits.
 */
import { expect, it } from "vitest";
import { identityNumberOf } from "./profile_update";

it.each([
  ["19941234567890123", 19941234567890123n],
  ["007", 7n],
  ["9223372036854775807", 2n ** 63n - 1n],
  ["9223372036854775808", undefined],
  ["", undefined],
  ["12 34", undefined],
  ["1.0", undefined],
  ["0x10", undefined],
  ["১২৩", undefined],
])("the identity number %j is %s", (text, number) => {
  expect(identityNumberOf(text)).toBe(number);
});
