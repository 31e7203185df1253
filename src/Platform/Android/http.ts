import { CapacitorHttp } from "@capacitor/core";
import { ConnectionError, type Http } from "../interfaces";

// The plugin rejects with the name of the Java exception as the error's code.
const SOCKET_EXCEPTIONS =
  /^(UnknownHost|Connect|NoRouteToHost|PortUnreachable|Socket|SocketTimeout)Exception$/;

/** The plugin decodes every answer announced as JSON, whatever response type is asked for. This undoes it. */
function jsonTextOf(data: unknown): string {
  if (typeof data !== "string") return JSON.stringify(data ?? null);
  // A text is a JSON string that lost its quotes, unless it is an empty or undecodable body left as it was.
  return /^\s*($|[[{<])/.test(data) ? data : `"${data}"`;
}

function bytesOf(data: unknown, status: number, contentType: string): Uint8Array {
  // The plugin reads a refusal's body in yet another way, and no caller looks at it.
  if (status >= 400) return new Uint8Array();
  if (contentType.includes("application/json")) return new TextEncoder().encode(jsonTextOf(data));
  return Uint8Array.from(atob(String(data ?? "")), (character) => character.charCodeAt(0));
}

/** Requests leave from native code, so the back end needs no CORS headers. */
export const androidHttp: Http = async ({ method, url, headers, body }) => {
  const response = await CapacitorHttp.request({
    method,
    url,
    headers,
    data: body,
    responseType: "arraybuffer",
  }).catch((error: unknown) => {
    const isSocketError =
      error instanceof Error && "code" in error && SOCKET_EXCEPTIONS.test(`${error.code}`);
    throw isSocketError ? new ConnectionError(error.message) : error;
  });
  const contentType =
    Object.entries(response.headers).find(([name]) => name.toLowerCase() === "content-type")?.[1] ?? "";
  return { status: response.status, contentType, body: bytesOf(response.data, response.status, contentType) };
};
