/*
 * Describes one page of reviews and reads it from the server's answer. The answer text is decoded
 * first, then RatingModel hands each entry of data to Datum and the paging details to Links and
 * Meta. The string given to each reader is the server's key, the property beside it the name used
 * in the app.
 */
import { decodeJson } from "./json";
import {
  anyList,
  anyValue,
  listOf,
  mandatory,
  model,
  nested,
  type Read,
  realNumber,
  text,
  wholeNumber,
} from "./model";

/**
 * Serves both reviewer_name and agency_name, which arrive as objects holding a name.
 */
const Name = model({ name: text("name") });

const ReviewerImage = model({ image: anyValue("image") });

/** One review. */
const Datum = model({
  id: wholeNumber("id"),
  agencyId: wholeNumber("agency_id"),
  reviewerId: wholeNumber("reviewer_id"),
  rating: mandatory(realNumber("rating")),
  comment: text("comment"),
  reviewerImage: nested("reviewer_image", ReviewerImage),
  reviewerName: nested("reviewer_name", Name),
  agencyName: nested("agency_name", Name),
  publishedAt: text("published_at"),
  replies: anyList("replies"),
});
/**
 * Type and constant can share a name because TypeScript keeps types and values apart.
 */
export type Datum = Read<typeof Datum>;

const Links = model({
  first: text("first"),
  last: text("last"),
  prev: anyValue("prev"),
  next: anyValue("next"),
});

const Meta = model({
  currentPage: wholeNumber("current_page"),
  from: wholeNumber("from"),
  lastPage: wholeNumber("last_page"),
  path: text("path"),
  perPage: wholeNumber("per_page"),
  to: wholeNumber("to"),
  total: wholeNumber("total"),
});

/** One page of an agency's reviews. */
export const RatingModel = model({
  data: listOf("data", Datum),
  links: nested("links", Links),
  meta: nested("meta", Meta),
});
export type RatingModel = Read<typeof RatingModel>;

export const ratingModelFromJson = (answer: string) => RatingModel.fromJson(decodeJson(answer));
