import { ConnectionError, type Http } from "../interfaces";

export const browserHttp: Http = async ({ method, url, headers, body }) => {
  // Built first, so that a malformed header is not taken for a network failure below.
  const request = new Request(url, { method, headers, body, cache: "no-store", credentials: "omit" });
  try {
    const response = await fetch(request);
    return {
      status: response.status,
      contentType: response.headers.get("content-type") ?? "",
      body: new Uint8Array(await response.arrayBuffer()),
    };
  } catch (error) {
    throw new ConnectionError(String(error));
  }
};
