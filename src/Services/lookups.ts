import type { Choice } from "../Model/choice";
import { DesireCityJobModel } from "../Model/desire_city_and_job_model";
import { asList, decodeJson, type Json } from "../Model/json";
import type { Model } from "../Model/model";
import { TrainingCenterModel } from "../Model/training_center_model";
import { debugLog } from "../Platform/debug_log";
import { httpsUrl, httpUrl, segment } from "./api_url";
import { type Answer, BaseClient } from "./base_client";

/** Loads the choices of one drop-down. An area list takes the id of its parent area. */
export type Lookup = (parentId?: string) => Promise<Choice[]>;

function decodedOrEmpty(answer: Answer): Json {
  try {
    return decodeJson(answer ?? "");
  } catch {
    debugLog();
    return [];
  }
}

/** No answer, or one that is not JSON, is an empty list; JSON of the wrong shape fails the load. */
function lookup<Name extends string, Item extends { id: bigint | null } & Record<Name, string | null>>(
  url: string,
  item: Model<Item>,
  name: Name,
): Lookup {
  return async (parentId = "") => {
    const answer = await new BaseClient().GetMethod(url + segment(parentId));
    const items = asList(decodedOrEmpty(answer)).map(item.fromJson);
    return items.map((entry) => ({ id: `${entry.id}`, name: entry[name] ?? "" }));
  };
}

export const TrainCenterDrop = lookup(httpsUrl("api/get-training-center"), TrainingCenterModel, "name");
export const LanguageDrop = lookup(httpsUrl("api/get-language"), TrainingCenterModel, "name");
/** The server keeps the degrees in its list of passing years. */
export const DegreeDrop = lookup(httpsUrl("/api/get-p-year"), TrainingCenterModel, "year");
export const EduBoardDrop = lookup(httpsUrl("/api/get-board"), TrainingCenterModel, "name");
/** The desired countries. */
export const GetDropCity = lookup(httpUrl("api/get-country-tree"), DesireCityJobModel, "label");
export const GetDropJob = lookup(httpUrl("api/get-desired-job-tree"), DesireCityJobModel, "label");

export const DivisionDrop = lookup(httpsUrl("api/get-division"), TrainingCenterModel, "divisionNameEng");
export const DistrictDrop = lookup(httpsUrl("/api/get-district/"), TrainingCenterModel, "districtNameEng");
/** The present address's districts: the only area list whose path differs between the two addresses. */
export const TempDistrictDrop = lookup(httpsUrl("api/get-district/"), TrainingCenterModel, "districtNameEng");
export const SubDistrictDrop = lookup(
  httpsUrl("api/get-subdistrict/"),
  TrainingCenterModel,
  "upazilaNameEng",
);
export const UnionDrop = lookup(httpsUrl("api/get-union/"), TrainingCenterModel, "unionNameEng");
