/*
 * Sends the edited cards of the profile to the server, one section per request. `sectionUpdate`
 * joins a path with a body builder and returns the function that a card calls; this reads the
 * applicant's id and the token from `LoginRecord` at each call, so a login must have been stored
 * before. `listUpdate` builds on it for the sections that hold several entries. The builders do no
 * validation: apart from the identity number, texts go out as they were typed.
 */
import type { Choice } from "../Model/choice";
import type { Json, JsonObject } from "../Model/json";
import { httpsUrl } from "./api_url";
import { BaseClient } from "./base_client";
import { LoginRecord } from "./login_record";

// The seven section updates: each a path and a pure function from a card's values to the body. The server
// replaces a section as a whole, so what a card does not show (`further…`) is sent along unchanged.

type Texts<Name extends string> = Record<Name, string>;

/** A request that gives whether the server accepted the section. */
function sectionUpdate<Values>(path: string, bodyOf: (values: Values, user_id: string) => JsonObject) {
  return async (values: Values): Promise<boolean> => {
    // Each builder is handed the id, but not every one uses it: the personal section's body has no
    // `user_id`.
    const body = bodyOf(values, await LoginRecord.applicantId());
    // Only exactly 200 counts as accepted; another success status, such as 201, would give false.
    return (
      (await new BaseClient().PutMethodWithHeader(httpsUrl(path), await LoginRecord.token(), body)) === 200
    );
  };
}

/** The identity number as the 64-bit integer that the server keeps, if the text is one. */
export function identityNumberOf(text: string): bigint | undefined {
  // The pattern has to come before `BigInt`, which would read "" as 0 and "0x10" as 16, and would
  // throw on "1.0" or "12 34". `\d` matches ASCII digits only, so Bengali digits are turned down
  // as well.
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const number = BigInt(text);
  // `asIntN` wraps a number that does not fit into 64 signed bits, so it comes back changed:
  // 9223372036854775808 turns into -9223372036854775808, differs from the input and is refused.
  return BigInt.asIntN(64, number) === number ? number : undefined;
}

/** The desired job or country that the card shows, and the ids of the profile's further ones. */
export interface Desire {
  choice: Choice;
  furtherIds: string[];
}

/**
 * The shown choice comes first. The set drops repeats and keeps the first position, so choice "3"
 * with further ids "5" and "3" gives "3", "5".
 */
const idsOf = ({ choice, furtherIds }: Desire) => [...new Set([choice.id, ...furtherIds])];

type Personal = { job: Desire; country: Desire } & Texts<
  | "name"
  | "fatherName"
  | "motherName"
  | "spouseName"
  | "nid"
  | "birthday"
  | "nationality"
  | "maritalstatus"
  | "sex"
  | "religion"
  | "weight"
  | "height"
  | "noson"
  | "nodaughter"
  | "passportno"
  | "passportissuedate"
>;

export const UpdatePersonalInfo = sectionUpdate("contacts/personal-info", (values: Personal) => {
  // The number goes only into the outer `nid`, and that key is left out when the text is not a
  // valid number. `personal.nid` carries the typed text in either case.
  const nid = identityNumberOf(values.nid);
  const { job, country } = values;
  return {
    name: values.name,
    ...(nid !== undefined && { nid }),
    // The server expects this value, "foreign_district" and "personal_status" as they are.
    not_edit_image: 11n,
    personal: {
      birth_date: values.birthday,
      country: idsOf(country),
      country_name: { id: country.choice.id, country_name: country.choice.name },
      father_name: values.fatherName,
      foreign_district: "Address tests",
      height: values.height,
      job_name: { id: job.choice.id, name: job.choice.name },
      job: idsOf(job),
      marital_status: values.maritalstatus,
      mother_name: values.motherName,
      nationality: values.nationality,
      nid: values.nid,
      no_daughter: values.nodaughter,
      no_son: values.noson,
      passport_date: values.passportissuedate,
      passport_no: values.passportno,
      religion: values.religion,
      sex: values.sex,
      spouse_name: values.spouseName,
      weight: values.weight,
    },
    personal_status: 1n,
  };
});

export type AddressValues = Texts<"village" | "postoffice" | "street" | "mobile"> &
  Record<"division" | "district" | "subdistrict" | "union", Choice>;

/**
 * An area travels as its id together with its name, and the key for the name differs from level to
 * level; the subdistrict's is `upazila_name_eng`.
 */
const addressBody = ({ division, district, subdistrict, union, ...texts }: AddressValues) => ({
  phone: texts.mobile,
  postoffice: texts.postoffice,
  street: texts.street,
  village: texts.village,
  district: { id: district.id, district_name_eng: district.name },
  division: { id: division.id, division_name_eng: division.name },
  subdistrict: { id: subdistrict.id, upazila_name_eng: subdistrict.name },
  union: { id: union.id, union_name_eng: union.name },
});

/**
 * `address2` is the permanent address and `address3` the present one. Both go out in full, even
 * when only one was edited.
 */
export const UpdateAddressInfo = sectionUpdate(
  "contacts/address-info",
  (values: Record<"permanent" | "present", AddressValues>, user_id) => ({
    same_address: 1n, // whatever the two hold
    user_id,
    address2: addressBody(values.permanent),
    address3: addressBody(values.present),
  }),
);

/**
 * The nominee is a single object rather than a list, so there are no further entries to pass
 * along.
 */
export const UpdateNomineeInfo = sectionUpdate(
  "contacts/nominee-info",
  (values: Texts<"nomname" | "nomrelation" | "nommobile" | "nomaddress">, user_id) => ({
    nominee: {
      name: values.nomname,
      relation: values.nomrelation,
      phone: values.nommobile,
      address: values.nomaddress,
    },
    user_id,
  }),
);

/** A section that is a list under `key`: the edited entry first, then the profile's further entries. */
const listUpdate = <Values>(path: string, key: string, entryOf: (values: Values) => JsonObject) =>
  sectionUpdate(path, (values: Values & { further: Json[] }, user_id) => ({
    [key]: [entryOf(values), ...values.further],
    user_id,
  }));

/**
 * Besides the texts named here, `listUpdate` requires `further`. Editing entry A of a profile that
 * also holds B and C must pass B and C there, and sends A, B, C under "educations".
 */
export const UpdateEducationInfo = listUpdate(
  "contacts/education-info",
  "educations",
  (values: Texts<"edudegree" | "edupyear" | "eduinstitute" | "eduboard" | "edusubject" | "edugrade">) => ({
    board: values.eduboard,
    degree: values.edudegree,
    grade: values.edugrade,
    institute: values.eduinstitute,
    p_year: values.edupyear,
    subject: values.edusubject,
  }),
);

/**
 * A skill may be null, and is then sent as null rather than as empty text.
 */
export const UpdateLanguageInfo = listUpdate(
  "contacts/language-info",
  "languages",
  (values: { language: Choice; lanoralskill: string | null; lanwrittingskill: string | null }) => ({
    language: { id: values.language.id, name: values.language.name },
    writing_skill: values.lanwrittingskill,
    oral_skill: values.lanoralskill,
  }),
);

type Experience = Texts<
  | "expcompname"
  | "exppostheld"
  | "expserveform"
  | "expservetill"
  | "expcontperson"
  | "expphone"
  | "expemail"
  | "expresponsibility"
  | "expachieve"
>;

/**
 * `address` and `contact_name` are always null, since `Experience` has no value for them; the
 * contact is sent as `contact_person`.
 */
export const mUpdateExperienceInfo = listUpdate(
  "contacts/experience-info",
  "experiences",
  (values: Experience) => ({
    achievement: values.expachieve,
    address: null,
    company_name: values.expcompname,
    contact_name: null,
    contact_person: values.expcontperson,
    email: values.expemail,
    phone: values.expphone,
    post_held: values.exppostheld,
    responsibility: values.expresponsibility,
    serve_form: values.expserveform,
    serve_till: values.expservetill,
  }),
);

/**
 * The centre is sent with both id and name, so the caller passes the whole choice and not just its
 * text.
 */
export const UpdateTrainingInfo = listUpdate(
  "contacts/training-info",
  "trainings",
  (values: Texts<"traincencoursename" | "trainduration" | "traindescription"> & { centre: Choice }) => ({
    description: values.traindescription,
    duration: values.trainduration,
    training_center: { id: values.centre.id, name: values.centre.name },
    training_name: values.traincencoursename,
  }),
);
