import { model, type Read, text, wholeNumber } from "./model";

/** One item of the desired-country and desired-job lists. */
export const DesireCityJobModel = model({
  id: wholeNumber("id"),
  label: text("label"),
});
export type DesireCityJobModel = Read<typeof DesireCityJobModel>;
