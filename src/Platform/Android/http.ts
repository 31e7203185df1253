import { CapacitorCookies, CapacitorHttp } from "@capacitor/core";
import { ConnectionError, type Http } from "../interfaces";

// The plugin rejects with the name of the Java exception as the error's code.
const SOCKET_EXCEPTIONS =
  /^(UnknownHost|Connect|NoRouteToHost|PortUnreachable|Socket|SocketTimeout)Exception$/;

let cookieClearings = 0;

/** The host stores the cookies of every answer, and sends them with later requests. */
export function clearAndroidCookies(): Promise<void> {
  cookieClearings++;
  return CapacitorCookies.clearAllCookies();
}

/** Requests leave from native code, so the back end needs no CORS headers. */
export const androidHttp: Http = async ({ method, url, headers, body }) => {
  const clearingsAtStart = cookieClearings;
  try {
    const response = await CapacitorHttp.request({
      method,
      url,
      headers,
      data: body,
      // The bytes in base64, which for a JSON answer takes scripts/android_patches.js.
      responseType: "arraybuffer",
      // Android would repeat a redirected PUT as a GET without its body, whose 200 would pass for a save.
      disableRedirects: method === "PUT",
    });
    // The plugin does not encode a refusal's body, and no caller looks at it.
    const base64 = response.status < 400 ? response.data : "";
    return {
      status: response.status,
      contentType:
        Object.entries(response.headers).find(([name]) => name.toLowerCase() === "content-type")?.[1] ?? "",
      body: Uint8Array.from(atob(base64), (character) => character.charCodeAt(0)),
    };
  } catch (error) {
    const isSocketError =
      error instanceof Error && "code" in error && SOCKET_EXCEPTIONS.test(`${error.code}`);
    throw isSocketError ? new ConnectionError(error.message) : error;
  } finally {
    // An answer that was on its way during a logout has brought its cookies back.
    if (cookieClearings !== clearingsAtStart) await CapacitorCookies.clearAllCookies();
  }
};
