import { WxGlobal } from "../platform/WxGlobal";
import { HttpError } from "./HttpError";
import type { HttpReply, HttpRequest, HttpTransport, PlatformWithRequest } from "./HttpTypes";

/** How long a POST may take before it counts as failed, in ms. */
const TIMEOUT_MS = 10000;

function parseBody(text: string): unknown {
  if (text === "") return "";
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * JSON POST requests of the game: through the mini-game platform's request call where the game
 * runs on that platform, else through the browser's fetch; tests inject their own transport.
 * A POST never throws: every failure is a rejected promise with an `HttpError`.
 */
export class HttpPost {
  private static _transport: HttpTransport | null = null;

  /** Replaces the transport (tests); `null` returns to the platform's or the browser's. */
  static use(transport: HttpTransport | null): void {
    HttpPost._transport = transport;
  }

  /** Posts `body` to `url`; resolves with a 2xx reply, rejects with an `HttpError` otherwise. */
  static async send(url: string, body: string, headers: Record<string, string> = {}): Promise<HttpReply> {
    if (!url) throw new HttpError("no address to post to");
    let reply: HttpReply;
    try {
      reply = await HttpPost.transport()({ url, body, headers });
    } catch (e) {
      if (e instanceof HttpError) throw e;
      throw new HttpError(`POST ${url} failed: ${e instanceof Error ? e.message : String(e)}`);
    }
    if (!(reply.status >= 200 && reply.status < 300))
      throw new HttpError(`POST ${url} answered with status ${reply.status}`, reply.status);
    return reply;
  }

  /** A transport over fetch (the browser's, or the one given), with a timeout. */
  static fetchTransport(fetchImpl: typeof fetch = globalThis.fetch, timeoutMs = TIMEOUT_MS): HttpTransport {
    return async ({ url, body, headers }: HttpRequest) => {
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), timeoutMs);
      try {
        const res = await fetchImpl(url, { method: "POST", headers, body, signal: abort.signal });
        return { status: res.status, data: parseBody(await res.text()) };
      } catch (e) {
        if (abort.signal.aborted) throw new HttpError(`POST ${url} timed out after ${timeoutMs} ms`);
        throw e;
      } finally {
        clearTimeout(timer);
      }
    };
  }

  /** A transport over the mini-game platform's request call. */
  static platformTransport(platform: PlatformWithRequest, timeoutMs = TIMEOUT_MS): HttpTransport {
    return ({ url, body, headers }: HttpRequest) =>
      new Promise<HttpReply>((resolve, reject) => {
        platform.request({
          url,
          data: body,
          header: headers,
          method: "POST",
          timeout: timeoutMs,
          dataType: "json",
          success: (res) => resolve({ status: res?.statusCode ?? 200, data: res?.data }),
          fail: (err) => reject(new HttpError(`POST ${url} failed: ${err?.errMsg ?? "no reply"}`)),
        });
      });
  }

  /** The injected transport, else the platform's request call, else fetch. */
  private static transport(): HttpTransport {
    if (HttpPost._transport) return HttpPost._transport;
    const platform = WxGlobal.get<Partial<PlatformWithRequest>>();
    if (platform && typeof platform.request === "function")
      return HttpPost.platformTransport(platform as PlatformWithRequest);
    if (typeof globalThis.fetch === "function") return HttpPost.fetchTransport();
    return () => Promise.reject(new HttpError("this runtime has no way to send HTTP requests"));
  }
}
