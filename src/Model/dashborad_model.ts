/*
 * Decodes an answer and reads five counters from it as `bigint`, or null where one is absent, and
 * throws on malformed JSON or another kind.
 */
import { decodeJson } from "./json";
import { model, type Read, wholeNumber } from "./model";

/** The applicant's application counters. */
export const DashBoardModel = model({
  total: wholeNumber("total"),
  pending: wholeNumber("pending"),
  sorted: wholeNumber("sorted"),
  selected: wholeNumber("selected"),
  favourite: wholeNumber("favourite"),
});
export type DashBoardModel = Read<typeof DashBoardModel>;

export const dashboardFormModelFromJson = (answer: string) => DashBoardModel.fromJson(decodeJson(answer));
