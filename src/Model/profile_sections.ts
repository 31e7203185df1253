import { debugLog } from "../Platform/debug_log";
import { type Choice, NO_CHOICE } from "./choice";
import { asList, asObject, asText, type Json, type JsonObject, type Member, textForm } from "./json";
import { leadingElements } from "./model";
import { ProfileInfoCountriesModel } from "./profile_countries_model";
import { ProfileInfoJobsModel } from "./profile_jobs_model";

// The seven sections of the profile answer, for the profile screen and the editor alike. A section is read
// key by key and ends at its first bad value: what came before stays, and the other sections are untouched.

/** A text of the profile. The server may hold none, or the word "null" in its place. */
export type ProfileText = string | null;

export const nullHandler = (value: ProfileText): string => (value === null || value === "null" ? "" : value);

/** One field of a section: what it holds until it is read, and how it is read. */
interface Step<T> {
  unread: T;
  read(section: JsonObject): T;
}

type Steps<T> = { [Name in keyof T]: Step<T[Name]> };

const text = (key: string, unread = ""): Step<ProfileText> => ({
  unread,
  read: (section) => asText(section[key], key),
});

/** An object with an id and a name. It must be there, or the section ends. */
const choice = (key: string, nameKey: string): Step<Choice> => ({
  unread: NO_CHOICE,
  read(section) {
    const object = asObject(section[key], key);
    return { id: textForm(object.id), name: asText(object[nameKey], nameKey) ?? "" };
  },
});

function readSection<T>(steps: Steps<T>, open: () => Member, onFailure?: (error: unknown) => void): T;
function readSection(
  steps: Record<string, Step<unknown>>,
  open: () => Member,
  onFailure?: (error: unknown) => void,
) {
  const entries = Object.entries(steps);
  const values = Object.fromEntries(entries.map(([name, step]) => [name, step.unread]));
  try {
    const section = asObject(open());
    for (const [name, step] of entries) values[name] = step.read(section);
  } catch (error) {
    onFailure?.(error);
  }
  return values;
}

/** A section that is a list. The app shows its first entry; the further ones are kept for the next save. */
function readFirstEntry<T>(steps: Steps<T>, list: Member, check?: (entry: JsonObject) => void) {
  function open() {
    const entry = asObject(asList(list)[0]);
    debugLog(entry);
    check?.(entry);
    return entry;
  }
  const further: Json[] = Array.isArray(list) ? list.slice(1) : [];
  return { ...readSection(steps, open, debugLog), further };
}

const personal = {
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
};

const address = {
  division: choice("division", "division_name_eng"),
  district: choice("district", "district_name_eng"),
  subdistrict: choice("subdistrict", "upazila_name_eng"),
  union: choice("union", "union_name_eng"),
  village: text("village"),
  street: text("street"),
  postoffice: text("postoffice"),
  mobile: text("phone"),
};

const nominee = {
  nomname: text("name"),
  nomrelation: text("relation"),
  nomaddress: text("address"),
  nommobile: text("phone"),
};

const education = {
  edudegree: text("degree"),
  edusubject: text("subject"),
  eduinstitute: text("institute"),
  edupyear: text("p_year"), // passing year
  edugrade: text("grade"),
  eduboard: text("board"),
};

const experience = {
  expcompname: text("company_name"),
  exppostheld: text("post_held"),
  expserveform: text("serve_form"), // served from
  expservetill: text("serve_till"),
  expcontperson: text("contact_person"),
  expphone: text("phone"),
  expemail: text("email"),
  expresponsibility: text("responsibility"),
  expachieve: text("achievement"),
};

const language = (unreadSkill: string) => ({
  lanname: choice("language", "name"),
  lanoralskill: text("oral_skill", unreadSkill),
  lanwrittingskill: text("writing_skill", unreadSkill),
});

const training = {
  traincencoursename: text("training_name"),
  trainduration: text("duration"),
  traindescription: text("description"),
  traincenname: choice("training_center", "name"),
};

/** A missing training centre spares the training's texts; one of the wrong kind does not. */
function checkTrainingCentre({ training_center }: JsonObject) {
  if (training_center != null) asObject(training_center, "training_center");
}

/** `unreadSkill` stands for both language skills of a profile that has no language. */
export function readProfileSections(answer: JsonObject, unreadSkill = "") {
  return {
    personal: readSection(personal, () => answer.personal),
    permanent: readSection(address, () => answer.address2),
    present: readSection(address, () => answer.address3),
    nominee: readSection(nominee, () => answer.nominee),
    education: readFirstEntry(education, answer.educations),
    experience: readFirstEntry(experience, answer.experiences),
    language: readFirstEntry(language(unreadSkill), answer.languages),
    training: readFirstEntry(training, answer.trainings, checkTrainingCentre),
    desiredCountryList: leadingElements(() => answer.countries, ProfileInfoCountriesModel),
    desiredJobList: leadingElements(() => answer.jobs, ProfileInfoJobsModel),
  };
}

export type ProfileSections = ReturnType<typeof readProfileSections>;
export type Address = ProfileSections["permanent"];
