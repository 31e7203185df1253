// What the app asks of its host. Android/ and Browser/ each hold one adapter for every interface here.

export interface AppHost {
  /** Called once. `takeDown` removes the app from the page, for a host that has no window of its own to close. */
  start(takeDown: () => void): void;
  /** Returns the function that removes the listener. */
  onBackKey(listener: () => void): () => void;
  close(): void;
}

export interface HttpRequest {
  method: "GET" | "POST" | "PUT";
  url: string;
  headers: Record<string, string>;
  body?: string;
}

export interface HttpResponse {
  status: number;
  contentType: string;
  body: Uint8Array;
}

/** Completes with the whole answer, whatever its status. */
export type Http = (request: HttpRequest) => Promise<HttpResponse>;

/** The server could not be reached, or the connection broke. */
export class ConnectionError extends Error {}

export interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}

export interface WebViewOptions {
  url: string;
  title: string;
  /** The name under which the page finds its one channel to the app. */
  channel: string;
  blockedHost: string;
  onMessage(text: string): void;
  /** The view closed by itself, as it does when the back key is pressed on it. */
  onClosed(): void;
}

/** Fills `box` with an outside page, and returns the function that closes it. */
export type WebView = (box: HTMLElement, options: WebViewOptions) => () => void;
