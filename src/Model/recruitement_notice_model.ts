import { model, type Read, text, wholeNumber } from "./model";

/** One post of the server: a recruitment notice, or an article of the information directory. */
export const RecruitementNoticeModel = model({
  id: wholeNumber("id"),
  headline: text("headline"),
  author: text("author"),
  experience: wholeNumber("experience"),
  content: text("content"),
  name: text("name"),
  phone: text("phone"),
  expired_at: text("expired_at"),
  slug: text("slug"),
  image: text("image"),
});
export type RecruitementNoticeModel = Read<typeof RecruitementNoticeModel>;
