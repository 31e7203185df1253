/*
 * Requests for the public directory: institutions, posts, guides, forms, agencies with their
 * reviews, and galleries. Most lists are read from the "data" key of the answer, where an
 * unreadable element ends the list; two answers are themselves lists and are then read whole or
 * not at all. An agency's information and its reviews are single records, which throw when they
 * cannot be read, so their callers must handle a failure.
 */
import { buildSettings } from "../AdditionalClass/build_settings";
import { agencyModelFromJson } from "../Model/agency_model";
import { FinancialInstitutionModel } from "../Model/financial_institution_model";
import { GalleryModel } from "../Model/galery_model";
import { agencyDetailsOf } from "../Model/govt_apr_agency_model";
import { GuideBookModel } from "../Model/guide_book_model";
import { ImportantFormModel } from "../Model/important_form_model";
import { ratingModelFromJson } from "../Model/rating_model";
import { RecruitementNoticeModel } from "../Model/recruitement_notice_model";
import { TrainingCenterModel } from "../Model/training_center_model";
import { debugLog } from "../Platform/debug_log";
import { httpsUrl, httpUrl } from "./api_url";
import { BaseClient } from "./base_client";
import { readDataList, readRecord, readWholeList } from "./read_answer";

// None of these requests carries a token. The lists never fail: without an answer they are empty.

const usersOfRole = (role: string, urlOf: typeof httpUrl) => async () => {
  // The role alone tells these requests apart; the other fields are sent as empty text.
  const fields = { address: "", name: "", role, training_type: "" };
  const answer = await new BaseClient().PostMethod(urlOf("api/frontend/users?page=1"), fields);
  return readDataList(answer, FinancialInstitutionModel);
};

export const CallFormsFromFinancialInsAPI = usersOfRole("5", httpUrl);
export const CallFormsFromImpEmbassyAPI = usersOfRole("7", httpsUrl);
export const CallFormsFromGovtAgencyAPI = usersOfRole("3", httpsUrl);

/**
 * Both values are sent as text, the limit too. They are bound when the module loads, so callers
 * pass nothing: the first list below sends type "5" with limit "4".
 */
const postsOfType = (type: string, limit: string) => async () => {
  const answer = await new BaseClient().PostMethod(httpUrl("api/frontend/posts?page=1"), { limit, type });
  return readDataList(answer, RecruitementNoticeModel);
};

export const CallFormsFromFrequentQuesAPI = postsOfType("5", "4");
export const CallFormsFromPrepareImmigrationAPI = postsOfType("11", "15");
export const CallFormsFromThingsExileAPI = postsOfType("12", "15");

/**
 * The answer is the array itself, without a "data" key. One unreadable element therefore empties
 * the result, where `readDataList` would keep those before it.
 */
export const CallFormsTrainingCenterAPI = async () =>
  readWholeList(await new BaseClient().GetMethod(httpUrl("api/get-training-center")), TrainingCenterModel);

export const CallFormsFromGuideBookAPI = async () =>
  readWholeList(await new BaseClient().GetMethod(httpsUrl("api/get-guide")), GuideBookModel);

export async function CallFormsFromImpFormAPI() {
  const fields = { category: "2", limit: "30", page: "1" };
  const answer = await new BaseClient().PostMethod(httpUrl("api/frontend/contents?page=1"), fields);
  return readDataList(answer, ImportantFormModel);
}

/**
 * `encodeURIComponent` throws on half of a surrogate pair, so `toWellFormed` first replaces such a
 * half with U+FFFD. The encoding keeps a value from spilling into the query around it: "a&b=c"
 * becomes "a%26b%3Dc".
 */
const queryValue = (text: string) => encodeURIComponent(text.toWellFormed());

/** The page of the outside viewer that shows a document. */
export const documentViewerUrl = (documentUrl: string) =>
  `${buildSettings.documentViewer}?embedded=true&url=${queryValue(documentUrl)}`;

/** One agency's information. Fails without a readable answer. */
export async function CallFormsFromGovtAprAgencyAPI(slug: string) {
  const answer = await new BaseClient().PostMethodWithoutBody(
    httpsUrl(`api/get-agency-info?slug=${queryValue(slug)}`),
  );
  // Without a readable answer this throws before any details are built. An address that is null is
  // only logged, and the other details still reach the caller.
  const details = agencyDetailsOf(readRecord(answer, agencyModelFromJson));
  if (details.address === null) debugLog("The agency's address is not a list that begins with an object");
  return details;
}

/** The first page of an agency's reviews. Fails without a readable answer. */
export async function CallFormsFromRatingAPI(id: string) {
  const answer = await new BaseClient().PostMethod(httpUrl("api/get/review?page=1"), { agency_id: id });
  return readRecord(answer, ratingModelFromJson);
}

export async function CallFormsFromGalleryAPI(slug: string) {
  const fields = { limit: "6", type: "gallery", slug };
  return readDataList(
    await new BaseClient().PostMethod(httpsUrl("api/get-gallery2?page=1"), fields),
    GalleryModel,
  );
}
