import { model, type Read, text, wholeNumber } from "./model";

/** One item of any area, board, degree, language or training-centre list; each list fills its own text. */
export const TrainingCenterModel = model({
  id: wholeNumber("id"),
  name: text("name"),
  year: text("year"),
  divisionNameEng: text("division_name_eng"),
  districtNameEng: text("district_name_eng"),
  upazilaNameEng: text("upazila_name_eng"),
  unionNameEng: text("union_name_eng"),
});
export type TrainingCenterModel = Read<typeof TrainingCenterModel>;
