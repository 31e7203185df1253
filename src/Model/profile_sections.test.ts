import { expect, it } from "vitest";
import { NO_CHOICE } from "./choice";
import type { JsonObject } from "./json";
import { nullHandler, readProfileSections } from "./profile_sections";

it.each<[string, JsonObject, object]>([
  [
    "a value of the wrong kind ends its section there",
    { personal: { nationality: "BD", sex: null, height: 170n, weight: "60" } },
    { personal: { nationality: "BD", sex: null, height: "", weight: "" } },
  ],
  [
    "an address without a division is not read",
    {
      address2: { division: null, village: "A" },
      address3: { division: { id: 2n, division_name_eng: "Dhaka" } },
    },
    { permanent: { village: "" }, present: { division: { id: "2", name: "Dhaka" } } },
  ],
  [
    "a language entry without its language gives no skills",
    { languages: [{ oral_skill: "good" }] },
    { language: { lanname: NO_CHOICE, lanoralskill: "unread", lanwrittingskill: "unread" } },
  ],
  [
    "a training without its centre keeps its texts",
    { trainings: [{ training_name: "Welding" }] },
    { training: { traincencoursename: "Welding", traincenname: NO_CHOICE } },
  ],
  [
    "a training whose centre is a text keeps nothing",
    { trainings: [{ training_name: "Welding", training_center: "TTC" }] },
    { training: { traincencoursename: "" } },
  ],
  [
    "further entries are kept even when the first is malformed",
    { educations: [7n, { degree: "SSC", year: 2010n }], experiences: "none" },
    { education: { edudegree: "", further: [{ degree: "SSC", year: 2010n }] }, experience: { further: [] } },
  ],
  [
    "the desired countries before a bad one stay",
    { countries: [{ id: 1n, country_name: "Oman" }, "Qatar", { id: 3n }] },
    { desiredCountryList: [{ id: 1n, countryName: "Oman" }] },
  ],
])("%s, and the other sections stay intact", (_case, answer, expected) => {
  const sections = readProfileSections({ ...answer, nominee: { name: "Salma" } }, "unread");
  expect(sections).toMatchObject({ ...expected, nominee: { nomname: "Salma" } });
});

it("hides only a missing value and the exact word null", () => {
  expect([null, "null", "NULL", "null "].map(nullHandler)).toEqual(["", "", "NULL", "null "]);
});
