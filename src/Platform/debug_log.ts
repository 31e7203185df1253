/** Writes one line in development builds only: answers hold identity and passport numbers. */
export function debugLog(line: unknown = ""): void {
  if (import.meta.env.DEV) console.debug(line);
}
