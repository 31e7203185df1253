import { model, type Read, text, wholeNumber } from "./model";

/** One organisation: a financial institution, an agency or an embassy. */
export const FinancialInstitutionModel = model({
  id: wholeNumber("id"),
  name: text("name"),
  slug: text("slug"),
  email: text("email"),
  phone: text("phone"),
});
export type FinancialInstitutionModel = Read<typeof FinancialInstitutionModel>;
