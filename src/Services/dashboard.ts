/*
 * Fetches what the dashboard shows, each request carrying the token that `LoginRecord` holds at
 * that moment. The counters are one record, so a missing or unreadable answer throws; the
 * application lists go through `readDataList` and come back shorter or empty instead.
 */
import { ApplyDashboardModel } from "../Model/apply_dashboard_model";
import { dashboardFormModelFromJson } from "../Model/dashborad_model";
import { httpUrl } from "./api_url";
import { BaseClient } from "./base_client";
import { LoginRecord } from "./login_record";
import { readDataList, readRecord } from "./read_answer";

/** The application counters. Fails without a readable answer. */
export async function callDashboardData() {
  const url = httpUrl("api/get/summary-applicant");
  const answer = await new BaseClient().GetMethodWithHeader(url, await LoginRecord.token());
  return readRecord(answer, dashboardFormModelFromJson);
}

/**
 * Fixes the status and returns the function that sends the request, so the token is read anew at
 * every call, not once when the module loads.
 */
const applicationsWithStatus = (status: string) => async () => {
  const url = httpUrl("api/get/applyed-apllicant?page=1");
  const answer = await new BaseClient().PostMethodWithHeader(url, await LoginRecord.token(), {
    page: "1",
    status,
  });
  return readDataList(answer, ApplyDashboardModel);
};

/** All applications. */
export const CallFormsFromDashApplyAPI = applicationsWithStatus("111");
/** The short-listed ones. */
export const CallFormsFromDashApplyShortAPI = applicationsWithStatus("2");
/** The selected ones, which the server calls sorted. */
export const CallFormsFromDashApplySortedAPI = applicationsWithStatus("3");
export const CallFormsFromDashApplyPendingAPI = applicationsWithStatus("1");
