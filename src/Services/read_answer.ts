import { asList, asObject, decodeJson } from "../Model/json";
import { leadingElements, type Model } from "../Model/model";
import { debugLog } from "../Platform/debug_log";
import type { Answer } from "./base_client";

/** The elements of the answer's "data" list before the first that cannot be read. Never fails. */
export function readDataList<T>(answer: Answer, element: Model<T>): T[] {
  const items = answer === null ? [] : leadingElements(() => asObject(decodeJson(answer)).data, element);
  debugLog();
  return items;
}

/** An answer that is itself a list: all its elements, or none if one cannot be read. Never fails. */
export function readWholeList<T>(answer: Answer, element: Model<T>): T[] {
  try {
    return answer === null ? [] : asList(decodeJson(answer)).map(element.fromJson);
  } catch (error) {
    debugLog(String(error));
    return [];
  } finally {
    debugLog();
  }
}

/** An answer that is one record. Throws when there is none, or when it cannot be read. */
export function readRecord<T>(answer: Answer, read: (answer: string) => T): T {
  try {
    if (answer === null) {
      debugLog("error");
      throw new Error("The request got no answer");
    }
    const record = read(answer);
    debugLog(record);
    return record;
  } finally {
    debugLog();
  }
}
