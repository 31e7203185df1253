import { model, type Read, text, wholeNumber } from "./model";

/** One application or one favourite notice. */
export const ApplyDashboardModel = model({
  id: wholeNumber("id"),
  post: text("post"),
  agency: text("agency"),
});
export type ApplyDashboardModel = Read<typeof ApplyDashboardModel>;
