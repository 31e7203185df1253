import { debugLog } from "./debug_log";

/** The rule for every main-frame navigation that a host reports: the blocked site's https pages are refused. */
export function allowsNavigation(url: string, blockedHost: string): boolean {
  const request = `NavigationRequest(url: ${url}, isForMainFrame: true)`;
  const isBlocked = url.startsWith(`https://${blockedHost}/`);
  debugLog(isBlocked ? `blocking navigation to ${request}}` : `allowing navigation to ${request}`);
  return !isBlocked;
}

export function logPageLoad(stage: "started" | "finished", url: string): void {
  debugLog(`Page ${stage} loading: ${url}`);
}

export function logProgress(percentage: number): void {
  debugLog(`WebView is loading (progress : ${percentage}%)`);
}
