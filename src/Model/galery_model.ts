import { model, type Read, text } from "./model";

/** One picture of an agency's gallery. */
export const GalleryModel = model({
  src: text("src"),
});
export type GalleryModel = Read<typeof GalleryModel>;
