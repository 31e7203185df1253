/*
 * Turns the text of a profile answer into a typed record, and such a record back into an object
 * with the server's keys. The text is decoded first, then the fields are read one by one, with two
 * smaller models reading the entries of the nested lists. Scalar fields are null when absent, but
 * both lists must be there, and one unreadable entry makes the whole profile throw.
 */
import { dateTime } from "./date_time";
import { decodeJson } from "./json";
import { anyValue, listOf, model, type Read, text, unwritten, wholeNumber } from "./model";

/**
 * Both dates are mandatory: a missing or null one reaches the parser as an empty text, which is no
 * date, and throws. `deletedAt` takes a value of any kind and is null when absent.
 */
const Country = model({
  id: wholeNumber("id"),
  countryCode: text("country_code"),
  countryName: text("country_name"),
  createdAt: dateTime("created_at"),
  updatedAt: dateTime("updated_at"),
  deletedAt: anyValue("deleted_at"),
});

const Job = model({
  id: wholeNumber("id"),
  name: text("name"),
  createdAt: dateTime("created_at"),
  updatedAt: dateTime("updated_at"),
  deletedAt: anyValue("deleted_at"),
});

/** The top level of an applicant's profile. Its seven sections are read by profile_sections.ts. */
export const ProfileModel = model({
  id: wholeNumber("id"),
  name: text("name"),
  email: text("email"),
  phone: text("phone"),
  type: wholeNumber("type"),
  slug: text("slug"),
  permissions: text("permissions"),
  contactId: wholeNumber("contact_id"),
  designation: text("designation"),
  fatherName: text("father_name"),
  motherName: text("mother_name"),
  spouseName: text("spouse_name"),
  areaCode: text("area_code"),
  mobileNumber: text("mobile_number"),
  contactNumber: text("contact_number"),
  occupation: text("occupation"),
  nid: text("nid"),
  image: text("image"),
  birthday: text("birthday"),
  wardUnion: text("ward_union"),
  areaVillage: text("area_village"),
  streetPara: text("street_para"),
  postOfiice: text("post_ofiice"), // the post office, as the server spells it
  companyName: text("company_name"),
  agentId: text("agent_id"),
  address: text("address"),
  country: text("country"),
  about: text("about"),
  website: text("website"),
  registrationNumber: text("registration_number"),
  serviceName: text("service_name"),
  serviceUrl: text("service_url"),
  mapLink: text("map_link"),
  agent: text("agent"),
  updatedBy: text("updated_by"),
  createdBy: text("created_by"),
  roleId: wholeNumber("role_id"),
  oldRoleId: wholeNumber("old_role_id"),
  roleName: text("role_name"),
  trainingType: text("training_type"),
  trainingTypeName: text("training_type_name"),
  countries: unwritten(listOf("countries", Country)),
  jobs: unwritten(listOf("jobs", Job)),
});
/**
 * Whole numbers are `bigint` or null here, so an id compares with `3n`, never with `3`.
 */
export type ProfileModel = Read<typeof ProfileModel>;

export const profileModelFromJson = (answer: string) => ProfileModel.fromJson(decodeJson(answer));
