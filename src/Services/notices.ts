/*
 * Loads the recruitment notices and handles what an applicant does with one: applying, marking it
 * as a favourite and asking how things stand. The notices are requested without a token, all else
 * through `getAsApplicant`, which reads the stored token at each call. The lists and the standing
 * fall back to empty or negative values, while the actions give a boolean drawn from the answer.
 */
import { ApplyDashboardModel } from "../Model/apply_dashboard_model";
import { decodeJson } from "../Model/json";
import { model, wholeNumber } from "../Model/model";
import { RecruitementNoticeModel } from "../Model/recruitement_notice_model";
import { debugLog } from "../Platform/debug_log";
import { httpUrl, segment } from "./api_url";
import { BaseClient } from "./base_client";
import { LoginRecord } from "./login_record";
import { readDataList, readWholeList } from "./read_answer";

export async function CallFormsFromRecruiteNoticeAPI(): Promise<RecruitementNoticeModel[]> {
  const fields = { country: "", job: "", limit: "10", page: "1", type: "1" };
  const answer = await new BaseClient().PostMethod(httpUrl("api/frontend/posts"), fields);
  return readDataList(answer, RecruitementNoticeModel);
}

const getAsApplicant = async (path: string) =>
  new BaseClient().GetMethodWithHeader(httpUrl(path), await LoginRecord.token());

export interface NoticeStanding {
  hasApplied: boolean;
  isFavourite: boolean;
}

const CheckApplyAnswer = model({ favourite: wholeNumber("favourite"), applyed: wholeNumber("applyed") });

/** Asks whether the applicant has applied to the notice or marked it. Without a readable answer, neither. */
export async function AddDeleteCondition(slug: string): Promise<NoticeStanding> {
  // An absent answer takes the same way as a malformed one, through the decoder into the catch.
  // With favourite 0 and applyed 1 the result is `hasApplied` true and `isFavourite` false.
  const answer = await getAsApplicant(`api/check-apply/${segment(slug)}`);
  try {
    const { favourite, applyed } = CheckApplyAnswer.fromJson(decodeJson(answer ?? ""));
    debugLog(`${favourite}`);
    return { hasApplied: applyed !== 0n, isFavourite: favourite !== 0n };
  } catch (error) {
    debugLog(String(error));
    return { hasApplied: false, isFavourite: false };
  }
}

/** An application counts as accepted only when the answer has a text. */
export const ApplyAPI = async (id: string) => Boolean(await getAsApplicant(`api/apply/${segment(id)}`));

/**
 * Here an empty answer still counts as success, unlike in `ApplyAPI`; only null, which stands for
 * no answer, gives false.
 */
export const FavAddList = async (id: string) =>
  (await getAsApplicant(`api/add/favourite/${segment(id)}`)) !== null;

export const FavDelList = async (id: string) =>
  (await getAsApplicant(`api/remove/favourite/${segment(id)}`)) !== null;

export const CallFormsFromFavApplyListAPI = async () =>
  readWholeList(await getAsApplicant("/api/get/favourite-list"), ApplyDashboardModel);
