/*
 * Checks that `HttpPost.send` resolves for a 2xx reply and rejects with an `HttpError` for the
 * failures tried here, over each transport it can pick. Some cases inject a transport through
 * `HttpPost.use`; the others leave that null and steer the choice with `WxGlobal.use` and a
 * stubbed global fetch. Both overrides are static state that outlives a test, so they are cleared
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WxGlobal } from "../platform/WxGlobal";
import { HttpError } from "./HttpError";
import { HttpPost } from "./HttpPost";
import type { PlatformRequestOptions } from "./HttpTypes";

afterEach(() => {
  HttpPost.use(null);
  // `undefined` lifts the override; `null` would stay in force and keep reporting that there is no
  // platform.
  WxGlobal.use(undefined);
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** A platform whose request call answers as told and keeps what it was asked. */
function platform(answer: (o: PlatformRequestOptions) => void) {
  const asked: PlatformRequestOptions[] = [];
  return {
    asked,
    request(options: PlatformRequestOptions) {
      asked.push(options);
      // The answer runs inside the request call itself, so an answer that throws makes `request`
      // throw, which the promise in `platformTransport` turns into a rejection.
      answer(options);
    },
  };
}

describe("HttpPost", () => {
  // The rows sit on both sides of the accepted range: 200 and 299 pass, 199 and 301 do not. A
  // rejected row also has to carry its status on the error.
  it.each([
    // status, resolves
    [200, true],
    [204, true],
    [299, true],
    [199, false],
    [301, false],
    [404, false],
    [500, false],
  ])("a reply with status %i is good: %s", async (status, good) => {
    HttpPost.use(async () => ({ status, data: { code: 0 } }));
    const sent = HttpPost.send("http://h/p", "{}");
    if (good) await expect(sent).resolves.toEqual({ status, data: { code: 0 } });
    else await expect(sent).rejects.toMatchObject({ name: "HttpError", status });
  });

  it.each([
    ["a transport that rejects", () => Promise.reject(new Error("reset"))],
    [
      "a transport that throws at once",
      () => {
        // Thrown before any promise exists; `send` still catches it because it calls the transport
        // inside its `try`.
        throw new TypeError("bad");
      },
    ],
  ])("%s gives an HttpError naming the address", async (_, transport) => {
    HttpPost.use(transport);
    await expect(HttpPost.send("http://h/p", "{}")).rejects.toThrow(
      expect.objectContaining({ name: "HttpError", message: expect.stringContaining("http://h/p") }),
    );
  });

  it("refuses an empty address without calling the transport", async () => {
    const transport = vi.fn();
    HttpPost.use(transport);
    await expect(HttpPost.send("", "{}")).rejects.toBeInstanceOf(HttpError);
    expect(transport).not.toHaveBeenCalled();
  });

  it("on the mini-game platform posts through its request call", async () => {
    const wx = platform((o) => o.success({ statusCode: 200, data: { open_id: "x" } }));
    WxGlobal.use(wx);
    const fetch = vi.fn();
    // A working fetch is present too, which shows that the platform's request call takes
    // precedence over it.
    vi.stubGlobal("fetch", fetch);
    const reply = await HttpPost.send("http://h/p", '{"a":"1"}', { "content-type": "application/json" });
    expect(reply.data).toEqual({ open_id: "x" });
    expect(wx.asked[0]).toMatchObject({
      url: "http://h/p",
      data: '{"a":"1"}',
      header: { "content-type": "application/json" },
      method: "POST",
    });
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    [
      "a failure callback",
      (o: PlatformRequestOptions) => o.fail({ errMsg: "request:fail timeout" }),
      "timeout",
    ],
    [
      "a throw",
      () => {
        throw new Error("no network");
      },
      "no network",
    ],
    ["an error status", (o: PlatformRequestOptions) => o.success({ statusCode: 503, data: "" }), "503"],
  ])("a platform request ending in %s is an HttpError", async (_, answer, words) => {
    WxGlobal.use(platform(answer));
    await expect(HttpPost.send("http://h/p", "{}")).rejects.toThrow(
      expect.objectContaining({ name: "HttpError", message: expect.stringContaining(words) }),
    );
  });

  it.each([
    // reply text, parsed data
    ['{"code":0}', { code: 0 }],
    ["plain words", "plain words"],
    ["", ""],
  ])("in the browser posts through fetch and parses %j", async (text, data) => {
    // A `null` override hides even a real `wx` global, so the choice falls through to fetch.
    WxGlobal.use(null);
    const fetch = vi.fn(async () => new Response(text, { status: 200 }));
    vi.stubGlobal("fetch", fetch);
    await expect(HttpPost.send("http://h/p", "{}", { "content-type": "application/json" })).resolves.toEqual({
      status: 200,
      data,
    });
    expect(fetch).toHaveBeenCalledWith(
      "http://h/p",
      expect.objectContaining({
        method: "POST",
        body: "{}",
        headers: { "content-type": "application/json" },
      }),
    );
  });

  it("gives up on a fetch that never answers", async () => {
    // Fake timers must be in place before `send`, which starts the time-out during the call.
    vi.useFakeTimers();
    // Settles only through the abort signal. Its own "aborted" error is replaced by the time-out
    // message, since the signal is already aborted when the transport catches it.
    const hung = (_url: unknown, init?: RequestInit) =>
      new Promise<Response>((_, reject) =>
        init?.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
      );
    HttpPost.use(HttpPost.fetchTransport(hung as typeof fetch, 500));
    const sent = HttpPost.send("http://h/p", "{}");
    // Attached but not awaited yet: awaiting here would hang, as the clock moves only on the next
    // line, and the rejection needs a handler by then.
    const outcome = expect(sent).rejects.toThrow(/timed out after 500 ms/);
    await vi.advanceTimersByTimeAsync(500);
    await outcome;
  });

  it("without any way to post, fails with a clear error", async () => {
    WxGlobal.use(null);
    vi.stubGlobal("fetch", undefined);
    await expect(HttpPost.send("http://h/p", "{}")).rejects.toThrow(/no way to send HTTP requests/);
  });
});
