import { model, type Read, text, wholeNumber } from "./model";

/** One desired job of the applicant. */
export const ProfileInfoJobsModel = model({
  id: wholeNumber("id"),
  name: text("name"),
});
export type ProfileInfoJobsModel = Read<typeof ProfileInfoJobsModel>;
