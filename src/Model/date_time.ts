import { asText, wrongKind } from "./json";
import type { Field } from "./model";

export interface DateTime {
  date: Date;
  /** What a `Date` cannot hold: the microseconds within its millisecond. */
  microseconds: number;
  /** The text named a zone. Without one it is a local time. */
  isUtc: boolean;
}

const DATE = /([+-]?\d{4,})-?(\d\d)-?(\d\d)/.source;
const TIME = /(\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?/.source;
const ZONE = /([Zz]|([+-])(\d\d)(?::?(\d\d))?)/.source;
const ISO_8601 = new RegExp(`^${DATE}(?:[T ]${TIME} ?${ZONE}?)?$`);

function parseDateTime(text: string): DateTime | undefined {
  const match = ISO_8601.exec(text);
  if (!match) return undefined;
  const at = (group: number) => Number(match[group] ?? 0);
  const microseconds = Number((match[7] ?? "").padEnd(6, "0").slice(0, 6));
  const offsetMinutes = (match[9] === "-" ? -1 : 1) * (at(10) * 60 + at(11));
  const isUtc = match[8] !== undefined;
  const clock = isUtc ? "UTC" : "";
  // Through the setters, because the constructor takes a year below 100 for one of the 1900s.
  const date = new Date(0);
  date[`set${clock}FullYear`](at(1), at(2) - 1, at(3));
  date[`set${clock}Hours`](at(4), at(5) - offsetMinutes, at(6), Math.floor(microseconds / 1000));
  return { date, microseconds: microseconds % 1000, isUtc };
}

function isoText({ date, microseconds, isUtc }: DateTime): string {
  const onItsClock = isUtc ? date : new Date(date.getTime() - date.getTimezoneOffset() * 60_000);
  const extraDigits = microseconds ? `${microseconds}`.padStart(3, "0") : "";
  return onItsClock.toISOString().slice(0, -1) + extraDigits + (isUtc ? "Z" : "");
}

/** A mandatory ISO 8601 date, with or without a time. */
export const dateTime = (key: string): Field<DateTime> => ({
  key,
  read(value) {
    const parsed = parseDateTime(asText(value, key) ?? "");
    if (!parsed) throw wrongKind(key, "a date");
    return parsed;
  },
  write: isoText,
});
