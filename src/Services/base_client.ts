import { decodeJson, encodeJson, type JsonObject } from "../Model/json";
import { debugLog } from "../Platform/debug_log";
import { sendRequest } from "../Platform/http";
import { ConnectionError, type HttpRequest, type HttpResponse } from "../Platform/interfaces";

const WAIT_LIMIT_MS = 30_000;
const FORM = "application/x-www-form-urlencoded; charset=utf-8";
const DOT_SEGMENT = /^[^?]*\/\.\.?(\/|\?|$)/;

/** Sent in the order in which they are written. */
type FormFields = Record<string, string>;

/** The answer's text for status 200 or 201, and null for every failure. */
export type Answer = string | null;

class WaitLimitError extends Error {}

function send(request: HttpRequest): Promise<HttpResponse> {
  if (DOT_SEGMENT.test(request.url)) throw new Error("A path piece would lead to another address");
  return sendRequest({ ...request, url: new URL(request.url).href });
}

/** Gives up waiting but does not cancel the request; a later answer is ignored. */
async function withinWaitLimit(exchange: Promise<HttpResponse>): Promise<HttpResponse> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new WaitLimitError()), WAIT_LIMIT_MS);
  });
  const response = await Promise.race([exchange, limit]).finally(() => clearTimeout(timer));
  debugLog("Response arrived");
  return response;
}

/** A sign-in or maintenance page comes with status 200 too. Plain text is often labelled as HTML, so the body decides. */
function refuseWebPage(text: string): void {
  if (/^\s*</.test(text) && /<!doctype|<\/?(html|head|body)[\s/>]/i.test(text)) {
    throw new Error("A web page came in place of an answer");
  }
}

function _processResponse({ status, body }: HttpResponse, isSecret: boolean): Answer {
  if (status !== 200 && status !== 201) {
    debugLog(`${status}`);
    return null;
  }
  const text = new TextDecoder("utf-8", { fatal: true }).decode(body);
  refuseWebPage(text);
  if (!isSecret) debugLog(text);
  return text;
}

async function ask(request: HttpRequest, { hasWaitLimit = true, isSecret = false } = {}): Promise<Answer> {
  try {
    const exchange = send(request);
    return _processResponse(await (hasWaitLimit ? withinWaitLimit(exchange) : exchange), isSecret);
  } catch (error) {
    if (error instanceof ConnectionError) debugLog("No Internet connection");
    else if (error instanceof WaitLimitError) debugLog("Api not responding");
    else debugLog(`Unknown error ${error}`);
    return null;
  }
}

const formPost = (url: string, fields: FormFields, headers = {}): HttpRequest => ({
  method: "POST",
  url,
  headers: { ...headers, "Content-Type": FORM },
  body: new URLSearchParams(fields).toString(),
});

const bearer = (token: string) => `Bearer ${token}`;

/** The app's only road to the back end. It keeps nothing, never retries, and never throws. */
export class BaseClient {
  /** `isSecret` keeps the answer out of the debug log. */
  PostMethod(url: string, fields: FormFields, { isSecret = false } = {}): Promise<Answer> {
    return ask(formPost(url, fields), { isSecret });
  }

  GetMethod(url: string): Promise<Answer> {
    return ask({ method: "GET", url, headers: {} }, { hasWaitLimit: false });
  }

  GetMethodWithHeader(url: string, token: string): Promise<Answer> {
    return ask({ method: "GET", url, headers: { authorization: bearer(token) } });
  }

  PostMethodWithHeader(url: string, token: string, fields: FormFields): Promise<Answer> {
    return ask(formPost(url, fields, { authorization: bearer(token) }));
  }

  PostMethodWithoutBody(url: string): Promise<Answer> {
    return ask({ method: "POST", url, headers: {} }, { hasWaitLimit: false });
  }

  /** Only status 200 counts: 201 is a failure too. */
  async PutMethodWithHeader(url: string, token: string, body: JsonObject): Promise<200 | null> {
    const headers = { Authorization: bearer(token), "Content-Type": "application/json; charset=utf-8" };
    try {
      const response = await send({ method: "PUT", url, headers, body: encodeJson(body) });
      if (response.status < 200 || response.status > 299) throw new Error(`Status ${response.status}`);
      const text = new TextDecoder().decode(response.body);
      refuseWebPage(text);
      debugLog(text && /[/+]json\b/i.test(response.contentType) ? encodeJson(decodeJson(text)) : text);
      return response.status === 200 ? 200 : null;
    } catch (error) {
      debugLog(`Unknown error ${error}`);
      return null;
    }
  }
}
