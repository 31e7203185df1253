/*
 * Chooses the request adapter once, as the module loads.
 */
import { androidHttp } from "./Android/http";
import { browserHttp } from "./Browser/http";
import { forHost } from "./host";

export const sendRequest = forHost({ android: androidHttp, browser: browserHttp });
