import { debugLog } from "../Platform/debug_log";
import { asList, asObject, asText, type Json, type JsonObject, type Member, wrongKind } from "./json";

/** One key of a JSON object. `read` throws on a value of the wrong kind. */
export interface Field<T> {
  key: string;
  read(value: Member): T;
  write?(value: T): Json;
}

export interface Model<T> {
  /** Throws unless every field can be read; there is no partial model. */
  fromJson(json: Member): T;
  /** Writes the keys in the order in which the model lists them. */
  toJson(record: T): JsonObject;
}

/** The type of the records that a model reads. */
export type Read<M> = M extends Model<infer T> ? T : never;

export function model<T>(fields: { [Name in keyof T]: Field<T[Name]> }): Model<T>;
export function model(fields: Record<string, Field<unknown>>): Model<Record<string, unknown>> {
  const entries = Object.entries(fields);
  return {
    fromJson(json) {
      const object = asObject(json);
      return Object.fromEntries(entries.map(([name, { key, read }]) => [name, read(object[key])]));
    },
    toJson: (record) =>
      Object.fromEntries(
        entries.flatMap(([name, { key, write }]) => (write ? [[key, write(record[name])]] : [])),
      ),
  };
}

/** A field that is written as it is held, and is empty when its key is missing or null. */
const plain =
  <T extends Json>(read: (value: NonNullable<Json>, key: string) => T) =>
  (key: string): Field<T | null> => ({
    key,
    read: (value) => (value == null ? null : read(value, key)),
    write: (value) => value,
  });

export const text = plain(asText);

export const anyValue = plain<Json>((value) => value);

export const wholeNumber = plain((value, key) => {
  if (typeof value !== "bigint") throw wrongKind(key, "a whole number");
  return value;
});

export const realNumber = plain((value, key) => {
  if (typeof value !== "bigint" && typeof value !== "number") throw wrongKind(key, "a number");
  return Number(value);
});

export const mandatory = <T>(field: Field<T | null>): Field<T> => ({
  ...field,
  read(value) {
    const read = field.read(value);
    if (read === null) throw wrongKind(field.key, "given");
    return read;
  },
});

/** A field that the writer leaves out. */
export const unwritten = <T>({ key, read }: Field<T>): Field<T> => ({ key, read });

export const nested = <T>(key: string, inner: Model<T>): Field<T> => ({
  key,
  read: (value) => inner.fromJson(asObject(value, key)),
  write: inner.toJson,
});

export const listOf = <T>(key: string, element: Model<T>): Field<T[]> => ({
  key,
  read: (value) => asList(value, key).map(element.fromJson),
  write: (list) => list.map(element.toJson),
});

export const anyList = (key: string): Field<Json[]> => ({
  key,
  read: (value) => asList(value, key),
  write: (list) => [...list],
});

/** The elements of the list that `open` gives, up to the first that cannot be read. */
export function leadingElements<T>(open: () => Member, element: Model<T>): T[] {
  const items: T[] = [];
  try {
    for (const json of asList(open())) items.push(element.fromJson(json));
  } catch (error) {
    debugLog(String(error));
  }
  return items;
}
