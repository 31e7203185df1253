import { buildSettings } from "../AdditionalClass/build_settings";

/** `ApiBase` followed by the path as it is: one that begins with "/" gives the double slash that the server expects. */
export const httpUrl = (path: string) => buildSettings.ApiBase.http + path;
export const httpsUrl = (path: string) => buildSettings.ApiBase.https + path;

/**
 * Makes an outside value one path segment. What a segment may hold, such as the "@" of a login name, stays.
 * "." and ".." cannot be encoded, so the client refuses to send them.
 */
export const segment = (piece: string) =>
  encodeURIComponent(piece.toWellFormed()).replace(/%(24|26|2B|2C|3A|3B|3D|40)/g, decodeURIComponent);
