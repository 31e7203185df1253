import { clearAndroidCookies } from "./Android/http";
import { forHost } from "./host";

/** In a browser there is nothing to clear: requests neither store nor send cookies. */
export const clearCookies = forHost({ android: clearAndroidCookies, browser: async () => {} });
