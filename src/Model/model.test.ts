/*
 * Feeds JSON texts to the model readers and checks what they keep, what they refuse and what the
 * writers give back. Small sample objects are the starting point: a case spreads one and changes
 * the part under test. One table holds the refusals, another the date forms, and the remaining
 * tests follow single models from text to record and, for some, back to text.
 */
import { describe, expect, it } from "vitest";
import { agencyModelFromJson } from "./agency_model";
import { dashboardFormModelFromJson } from "./dashborad_model";
import { dateTime } from "./date_time";
import { agencyDetailsOf } from "./govt_apr_agency_model";
import { GuideBookModel } from "./guide_book_model";
import { decodeJson, encodeJson } from "./json";
import { ProfileModel, profileModelFromJson } from "./profile_model";
import { RatingModel, ratingModelFromJson } from "./rating_model";
import { RecruitementNoticeModel } from "./recruitement_notice_model";

/**
 * Takes raw text, because `JSON.stringify` would write both 3.0 and 3e0 as 3 and the difference
 * under test would be lost.
 */
const readNotice = (text: string) => RecruitementNoticeModel.fromJson(decodeJson(text));
const readGuide = (text: string) => GuideBookModel.fromJson(decodeJson(text));
const json = JSON.stringify;

/**
 * A country or job entry without both dates is refused, so the samples carry them to keep that
 * from hiding the reason under test.
 */
const dates = { created_at: "2024-01-02", updated_at: "2024-01-02" };
const profile = { countries: [], jobs: [] };
const agency = { user: {}, contact: dates, job: [], country: [], slider: [] };
const review = { rating: 4, reviewer_image: {}, reviewer_name: {}, agency_name: {}, replies: [] };
const reviews = (...data: object[]) => json({ data, links: {}, meta: {} });

describe("readers", () => {
  it("leave missing and null keys empty, drop unknown ones, and write in a fixed order", () => {
    // This id is 2^53 + 1, the first whole number that a `number` cannot hold. It comes back
    // intact only because integers are decoded as `bigint`.
    const notice = readNotice('{"slug":"a","id":9007199254740993,"author":null,"other":1}');
    expect(encodeJson(RecruitementNoticeModel.toJson(notice))).toBe(
      '{"id":9007199254740993,"headline":null,"author":null,"experience":null,"content":null,"name":null,' +
        '"phone":null,"expired_at":null,"slug":"a","image":null}',
    );
  });

  it.each<[string, (text: string) => unknown, string]>([
    ["3.0 as a whole number", readNotice, '{"experience":3.0}'],
    ["an exponent as a whole number", readNotice, '{"experience":3e0}'],
    ["a text as a whole number", readNotice, '{"experience":"3"}'],
    ["a number as a text", readNotice, '{"headline":3}'],
    ["null as an object", readNotice, "null"],
    ["a list as an object", dashboardFormModelFromJson, "[]"],
    ["text that is not JSON", dashboardFormModelFromJson, "<html>"],
    ["a guide's status as a text", readGuide, '{"status":"1"}'],
    ["a profile without jobs", profileModelFromJson, json({ countries: [] })],
    [
      "a country without a date",
      profileModelFromJson,
      json({ ...profile, countries: [{ ...dates, created_at: null }] }),
    ],
    [
      "a job with an unreadable date",
      profileModelFromJson,
      json({ ...profile, jobs: [{ ...dates, created_at: "May" }] }),
    ],
    ["an agency without slides", agencyModelFromJson, json({ ...agency, slider: undefined })],
    ["an agency's role as a number", agencyModelFromJson, json({ ...agency, user: { role_id: 3 } })],
    ["a review without a rating", ratingModelFromJson, reviews(review, { ...review, rating: null })],
    ["a rating as a text", ratingModelFromJson, reviews({ ...review, rating: "4" })],
  ])("refuse %s", (_case, read, text) => {
    // Any error will do, since the refusals arise in different places: `<html>` fails in the JSON
    // parser, a list in `asObject`, and a text for a number in the field's own `read`.
    expect(() => read(text)).toThrow();
  });

  it("keep a value of any kind as it came, and write a rating as a real number", () => {
    // 2.0 is decoded as the number 2, and `realText` puts the ".0" back, while 1 is a `bigint` and
    // is written bare.
    expect(encodeJson(readGuide('{"content":{"a":[1,2.0,true]}}').content)).toBe('{"a":[1,2.0,true]}');
    // `JSON.stringify` writes the sample's rating as 4, which decodes to a `bigint`. The "4.0"
    // shows that reading turned it into a `number`.
    expect(encodeJson(RatingModel.toJson(ratingModelFromJson(reviews(review))))).toContain('"rating":4.0');
  });

  it("read a profile's lists but do not write them", () => {
    const model = profileModelFromJson(
      json({ ...profile, countries: [{ id: 3, country_name: "Oman", ...dates }] }),
    );
    expect(model.countries).toMatchObject([{ id: 3n, countryName: "Oman" }]);
    // The model has 43 fields, and `unwritten` takes out `countries` and `jobs`. The other 41 keys
    // are written even when they are null, so a new written field changes this count.
    expect(Object.keys(ProfileModel.toJson(model))).toHaveLength(41);
  });
});

// A zone is converted to UTC: 02:00 at +06:00 is 20:00 on the day before, here 29 February.
// Without a zone the clock time stays and no "Z" is added. The year 99 row would land in 1999 if
// the date went through the `Date` constructor.
it.each([
  ["2024-03-01T06:05:04.123456Z", "2024-03-01T06:05:04.123456Z"],
  ["2024-03-01T06:05:04.000000Z", "2024-03-01T06:05:04.000Z"],
  ["2024-03-01T02:00+06:00", "2024-02-29T20:00:00.000Z"],
  ["2024-03-01 06:05:04.5", "2024-03-01T06:05:04.500"],
  ["2024-03-01", "2024-03-01T00:00:00.000"],
  ["20240301T0605Z", "2024-03-01T06:05:00.000Z"],
  ["-000001-11-30T00:00:00.000000Z", "-000001-11-30T00:00:00.000Z"],
  ["+012024-03-01T00:00Z", "+012024-03-01T00:00:00.000Z"],
  ["0099-12-31T23:00-02:00", "0100-01-01T01:00:00.000Z"],
  ["0004-02-29 12:00", expect.stringMatching(/^0004-02-29T/)],
])("the date %s is written as %s", (given, written) => {
  // `write` is optional in `Field`, hence the `?.`; a field without it would give undefined and
  // fail the comparison.
  const field = dateTime("at");
  expect(field.write?.(field.read(given))).toEqual(written);
});

it("an agency survives a fractional average and odd values", () => {
  // "Dhaka" is not a list, so the details show no address. The 7 is not an object and becomes an
  // empty name, which keeps the list at its length.
  const odd = { avg_rating: 4.5, address: "Dhaka", country: [{ country_name: "Oman" }, 7] };
  const model = agencyModelFromJson(
    json({ ...agency, ...odd, contact: { ...dates, registration_number: 1204 } }),
  );
  expect(model.avgRating).toBe(4.5);
  expect(agencyDetailsOf(model)).toMatchObject({
    name: "",
    registrationNumber: "1204",
    contactNumber: null,
    address: null,
    country_list: ["Oman", ""],
  });
});
