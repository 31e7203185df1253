import { buildSettings } from "../AdditionalClass/build_settings";
import { asObject, asText, decodeJson, textForm } from "../Model/json";
import { debugLog } from "../Platform/debug_log";
import { httpsUrl, httpUrl, segment } from "./api_url";
import { BaseClient } from "./base_client";
import { LoginRecord } from "./login_record";

// Each request gives whether it succeeded. Unless it says otherwise, any answer but an empty one is a success.

function readGrant(answer: string) {
  try {
    const { access_token, user } = asObject(decodeJson(answer));
    const grant = { token: asText(access_token) ?? "", applicantId: textForm(asObject(user).id) };
    if (grant.token && grant.applicantId) return grant;
  } catch {
    // The error could quote the answer, and with it the token.
  }
  debugLog("The login answer lacks a token or a user id");
  return undefined;
}

/**
 * The password grant. It succeeds, and writes the login record, only when the answer has a token and a user id
 * and neither a logout nor another login has overtaken it: the screens open by then belong to that one.
 * For the same reason, once its own screen is gone it logs in a guest but replaces no user.
 */
export async function LoginHit(
  loginName: string,
  password: string,
  isScreenGone = () => false,
): Promise<boolean> {
  const fields = {
    grant_type: "password",
    client_id: buildSettings.clientId,
    client_secret: buildSettings.clientSecret,
    scope: "",
    username: loginName,
    password,
  };
  const wasOvertaken = LoginRecord.watch();
  const answer = await new BaseClient().PostMethod(httpUrl("oauth/login"), fields, { isSecret: true });
  const grant = answer !== null && readGrant(answer);
  if (!grant || (isScreenGone() && (await LoginRecord.isLoggedIn()))) return false;
  return LoginRecord.save({ loginName, password, ...grant }, wasOvertaken);
}

/** Asks for an SMS code. `email` is an e-mail address or a mobile number, here and below. */
export async function CallFormsFromForgotPasswordAPI(email: string): Promise<boolean> {
  return Boolean(await new BaseClient().PostMethod(httpsUrl("applicant-agency/forgot-password"), { email }));
}

/** Sets a new password with the SMS code. */
export async function CallFormsFromResetPasswordAPIPop(code: string, password: string, email: string) {
  const fields = { code, password, phone: email };
  return Boolean(await new BaseClient().PostMethod(httpsUrl("applicant-agency/reset-password"), fields));
}

interface Registration {
  name: string;
  email: string;
  password: string;
  confirmPassword: string;
  countryId: string;
  jobId: string;
}

export async function RegistrationHit(registration: Registration): Promise<boolean> {
  const fields = {
    applicant: "applicant",
    name: registration.name,
    email: registration.email,
    password: registration.password,
    confirm_password: registration.confirmPassword,
    "country[0]": registration.countryId,
    "job[0]": registration.jobId,
  };
  return Boolean(await new BaseClient().PostMethod(httpUrl("applicant-agency"), fields));
}

/** Activates a new account with its SMS code. */
export async function CallFormsFromAPIPhoneVerification(email: string, code: string): Promise<boolean> {
  const url = httpUrl(`applicant-agency/activation/${segment(email)}/${segment(code)}`);
  return Boolean(await new BaseClient().GetMethod(url));
}

/** Changes the password. Every answer is a success, an empty one too, and the new password is saved. */
export async function PassChange(
  oldPassword: string,
  newPassword: string,
  repeated: string,
): Promise<boolean> {
  const token = await LoginRecord.token();
  const fields = { old_password: oldPassword, new_password: newPassword, confirm_password: repeated };
  const answer = await new BaseClient().PostMethodWithHeader(
    httpUrl("api/contacts/password-change"),
    token,
    fields,
  );
  if (answer === null) return false;
  // A slow answer may find the user logged out; the password must not come back onto the phone then.
  if (token === (await LoginRecord.token())) void LoginRecord.savePassword(repeated);
  return true;
}
