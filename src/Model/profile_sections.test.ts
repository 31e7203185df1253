/*
 * Feeds readProfileSections malformed answers and checks that the damage stays where it arose. A
 * readable nominee goes along with every row, so a row also fails if a bad value spoils that
 * neighbouring section. Expected objects name only the fields in question, because toMatchObject
 * ignores other properties.
 */
import { expect, it } from "vitest";
import { NO_CHOICE } from "./choice";
import type { JsonObject } from "./json";
import { nullHandler, readProfileSections } from "./profile_sections";

// Each row holds a title, an answer and the expected part of the result. In the first, 60n becomes
// "60", while [] and true become null, since only strings, bigints and numbers count as text.
it.each<[string, JsonObject, object]>([
  [
    "a number is read as its text, and an unreadable value costs only itself",
    {
      personal: { nationality: "BD", sex: [], height: 1.68, weight: 60n, religion: true, passport_no: "X1" },
    },
    {
      personal: {
        nationality: "BD",
        sex: null,
        height: "1.68",
        weight: "60",
        religion: null,
        passportno: "X1",
      },
    },
  ],
  [
    "an address is read around its missing areas",
    { address2: { division: null, district: { id: 2n, district_name_eng: {} }, union: "", village: "A" } },
    { permanent: { division: NO_CHOICE, district: { id: "2", name: "" }, union: NO_CHOICE, village: "A" } },
  ],
  [
    "a language entry without its language keeps its skills and gains none",
    { languages: [{ language: null, oral_skill: "good", writing_skill: false }] },
    { language: { lanname: NO_CHOICE, lanoralskill: "good", lanwrittingskill: null } },
  ],
  [
    "only a profile without a language entry gets the stand-by skills",
    { languages: [] },
    { language: { lanoralskill: "unread", lanwrittingskill: "unread" } },
  ],
  [
    "a training without a readable centre keeps its texts",
    { trainings: [{ training_name: "Welding", training_center: "TTC" }] },
    { training: { traincencoursename: "Welding", traincenname: NO_CHOICE } },
  ],
  [
    "further entries are kept even when the first is malformed",
    { educations: [7n, { degree: "SSC", year: 2010n }], experiences: "none" },
    {
      education: { edudegree: null, further: [{ degree: "SSC", year: 2010n }] },
      experience: { further: [] },
    },
  ],
  [
    "the desired countries before a bad one stay",
    { countries: [{ id: 1n, country_name: "Oman" }, "Qatar", { id: 3n }] },
    { desiredCountryList: [{ id: 1n, countryName: "Oman" }] },
  ],
])("%s, and the other sections stay intact", (_case, answer, expected) => {
  // The stand-by "unread" may surface only where the language list has no first entry; an entry
  // with writing_skill false must give null instead.
  const sections = readProfileSections({ ...answer, nominee: { name: "Salma" } }, "unread");
  expect(sections).toMatchObject({ ...expected, nominee: { nomname: "Salma" } });
});

it("hides only a missing value and the exact word null", () => {
  // The comparison is exact, so other capitals or a trailing space keep the text.
  expect([null, "null", "NULL", "null "].map(nullHandler)).toEqual(["", "", "NULL", "null "]);
});
