import { debugLog } from "../Platform/debug_log";
import { type Choice, NO_CHOICE } from "./choice";
import { isObject, type Json, type JsonObject, type Member, textForm } from "./json";
import { type Field, leadingElements, type Model, model } from "./model";
import { ProfileInfoCountriesModel } from "./profile_countries_model";
import { ProfileInfoJobsModel } from "./profile_jobs_model";

// The seven sections of the profile answer, for the profile screen and the editor alike. A save replaces a
// whole section, so reading one never fails: a value that cannot be read is empty, and costs only itself.

/** A text of the profile. The server may hold none, or the word "null" in its place. */
export type ProfileText = string | null;

export const nullHandler = (value: ProfileText): string => (value === null || value === "null" ? "" : value);

const textOf = (value: Member): ProfileText =>
  ["string", "bigint", "number"].includes(typeof value) ? textForm(value) : null;

const text = (key: string): Field<ProfileText> => ({ key, read: textOf });

/** An object with an id and a name. */
const choice = (key: string, nameKey: string): Field<Choice> => ({
  key,
  read: (value) =>
    isObject(value) ? { id: textOf(value.id) ?? "", name: textOf(value[nameKey]) ?? "" } : NO_CHOICE,
});

const readSection = <T>(section: Model<T>, json: Member, whenAbsent: JsonObject = {}) =>
  section.fromJson(isObject(json) ? json : whenAbsent);

/** A section that is a list. The app shows its first entry; the further ones are kept for the next save. */
function readFirstEntry<T>(section: Model<T>, list: Member, whenAbsent?: JsonObject) {
  const [first, ...further]: Json[] = Array.isArray(list) ? list : [];
  debugLog(first ?? "The section has no entry");
  return { ...readSection(section, first, whenAbsent), further };
}

const personal = model({
  nationality: text("nationality"),
  sex: text("sex"),
  height: text("height"),
  weight: text("weight"),
  religion: text("religion"),
  passportissuedate: text("passport_date"),
  passportno: text("passport_no"),
  noson: text("no_son"), // number of sons
  spouseName: text("spouse_name"),
  nodaughter: text("no_daughter"), // number of daughters
  maritalstatus: text("marital_status"),
});

const address = model({
  division: choice("division", "division_name_eng"),
  district: choice("district", "district_name_eng"),
  subdistrict: choice("subdistrict", "upazila_name_eng"),
  union: choice("union", "union_name_eng"),
  village: text("village"),
  street: text("street"),
  postoffice: text("postoffice"),
  mobile: text("phone"),
});

const nominee = model({
  nomname: text("name"),
  nomrelation: text("relation"),
  nomaddress: text("address"),
  nommobile: text("phone"),
});

const education = model({
  edudegree: text("degree"),
  edusubject: text("subject"),
  eduinstitute: text("institute"),
  edupyear: text("p_year"), // passing year
  edugrade: text("grade"),
  eduboard: text("board"),
});

const experience = model({
  expcompname: text("company_name"),
  exppostheld: text("post_held"),
  expserveform: text("serve_form"), // served from
  expservetill: text("serve_till"),
  expcontperson: text("contact_person"),
  expphone: text("phone"),
  expemail: text("email"),
  expresponsibility: text("responsibility"),
  expachieve: text("achievement"),
});

const language = model({
  lanname: choice("language", "name"),
  lanoralskill: text("oral_skill"),
  lanwrittingskill: text("writing_skill"),
});

const training = model({
  traincencoursename: text("training_name"),
  trainduration: text("duration"),
  traindescription: text("description"),
  traincenname: choice("training_center", "name"),
});

/** `unreadSkill` stands for both language skills of a profile that has no language. */
export function readProfileSections(answer: JsonObject, unreadSkill = "") {
  return {
    personal: readSection(personal, answer.personal),
    permanent: readSection(address, answer.address2),
    present: readSection(address, answer.address3),
    nominee: readSection(nominee, answer.nominee),
    education: readFirstEntry(education, answer.educations),
    experience: readFirstEntry(experience, answer.experiences),
    language: readFirstEntry(language, answer.languages, {
      oral_skill: unreadSkill,
      writing_skill: unreadSkill,
    }),
    training: readFirstEntry(training, answer.trainings),
    desiredCountryList: leadingElements(() => answer.countries, ProfileInfoCountriesModel),
    desiredJobList: leadingElements(() => answer.jobs, ProfileInfoJobsModel),
  };
}

export type ProfileSections = ReturnType<typeof readProfileSections>;
export type Address = ProfileSections["permanent"];
