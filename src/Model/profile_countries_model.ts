import { model, type Read, text, wholeNumber } from "./model";

/** One desired country of the applicant. */
export const ProfileInfoCountriesModel = model({
  id: wholeNumber("id"),
  countryName: text("country_name"),
});
export type ProfileInfoCountriesModel = Read<typeof ProfileInfoCountriesModel>;
