import { model, type Read, text, wholeNumber } from "./model";

/** One form; `fileName` is the address of its file. */
export const ImportantFormModel = model({
  id: wholeNumber("id"),
  title: text("title"),
  fileName: text("file_name"),
  type: text("type"),
});
export type ImportantFormModel = Read<typeof ImportantFormModel>;
