import { asObject, decodeJson } from "../Model/json";
import { type ProfileModel, profileModelFromJson } from "../Model/profile_model";
import { type ProfileSections, readProfileSections } from "../Model/profile_sections";
import { debugLog } from "../Platform/debug_log";
import { httpsUrl, segment } from "./api_url";
import { BaseClient } from "./base_client";
import { LoginRecord } from "./login_record";
import { readRecord } from "./read_answer";

export interface Profile extends ProfileSections {
  model: ProfileModel;
}

/**
 * The applicant's profile, for the profile screen and the editor. Fails when the top level cannot be read;
 * a malformed value in a section only stays empty. `unreadSkill` stands for the skills of a profile without a language.
 */
export async function callProfileData(unreadSkill?: string): Promise<Profile> {
  const url = httpsUrl(`api/contacts/show/${segment(await LoginRecord.applicantId())}`);
  debugLog(url);
  return readRecord(await new BaseClient().GetMethodWithHeader(url, await LoginRecord.token()), (answer) => ({
    model: profileModelFromJson(answer),
    ...readProfileSections(asObject(decodeJson(answer)), unreadSkill),
  }));
}
