/** One POST: where it goes, its body text and its header fields. */
export interface HttpRequest {
  url: string;
  body: string;
  headers: Record<string, string>;
}

/** What came back: the status code and the body, parsed as JSON when it is JSON, else its text. */
export interface HttpReply {
  status: number;
  data: unknown;
}

/** Sends one POST; resolves with a reply of any status, rejects only when nothing came back. */
export type HttpTransport = (request: HttpRequest) => Promise<HttpReply>;

/** The mini-game platform's HTTP request call, as far as the game uses it. */
export interface PlatformRequestOptions {
  url: string;
  data: string;
  header: Record<string, string>;
  method: "POST";
  timeout: number;
  dataType: "json";
  success(res: { statusCode?: number; data?: unknown }): void;
  fail(err?: { errMsg?: string }): void;
}

/** A platform object that can send HTTP requests. */
export interface PlatformWithRequest {
  request(options: PlatformRequestOptions): unknown;
}
