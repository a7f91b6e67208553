import { vi } from "vitest";
import { Clock } from "../../engine/Clock";
import { KeyValueStorage, MemoryStore } from "../../engine/KeyValueStorage";
import { LogSink } from "../../engine/LogSink";
import { HttpPost } from "../../engine/net/HttpPost";
import type { HttpReply, HttpRequest } from "../../engine/net/HttpTypes";
import { RandomSource } from "../../engine/RandomSource";
import type { VexoLaunchOptions, VexoLoginResult, VexoPlatform } from "../VexoPlatform";
import type { VexoSettings } from "../VexoSettings";

/** How the fake platform answers a login. */
export type LoginAnswer = "code" | "fail" | "throw";

/** How the fake transport answers one request: a reply, or a failure with no reply. */
export type ReplyAnswer = HttpReply | "drop";

/** A mini-game platform whose login the test scripts. */
export class FakeVexoPlatform implements VexoPlatform {
  launchOptions: VexoLaunchOptions | undefined = {};
  getStorageSync?: (key: string) => unknown;
  setStorageSync?: (key: string, data: string) => void;

  /** Gives the platform its own storage, kept in `store` (a missing key reads "", as on the platform). */
  useStorage(store: MemoryStore): void {
    this.getStorageSync = (key) => store.getItem(key) ?? "";
    this.setStorageSync = (key, data) => store.setItem(key, data);
  }
  /** Answers of the next logins, in order; the last one repeats. */
  loginAnswers: LoginAnswer[] = ["code"];
  logins = 0;

  getLaunchOptionsSync(): VexoLaunchOptions | undefined {
    return this.launchOptions;
  }

  login(options: { force: boolean; success(res: VexoLoginResult): void; fail(err?: unknown): void }): void {
    const answer = this.loginAnswers[Math.min(this.logins, this.loginAnswers.length - 1)];
    this.logins++;
    if (options.force) throw new Error("the client must not force a login");
    if (answer === "throw") throw new Error("login unavailable");
    if (answer === "fail") options.fail({ errMsg: "login:fail" });
    else options.success({ code: "js-" + this.logins, anonymousCode: "anon-" + this.logins });
  }
}

/**
 * Everything around the log client that a test controls: settings, the platform's and the game's
 * local stores, the clock,
 * the random source, the platform and an HTTP transport that records each request and answers it
 * from a script keyed by path.
 */
export class FakeVexoHost {
  readonly settings: VexoSettings = {
    appID: "wxapp",
    appID_tt: "ttapp",
    logServiceUrl: "https://log.test",
    loginServiceUrl: "https://login.test/",
  };
  /** The mini-game platform's own storage. */
  readonly store = new MemoryStore();
  /** The game's local storage (the browser's on the desktop). */
  readonly gameStore = new MemoryStore();
  readonly wx = new FakeVexoPlatform();
  readonly requests: HttpRequest[] = [];
  readonly warnings: unknown[] = [];
  /** Answers by path; a path without one gets `{ code: 0 }`. The last answer of a list repeats. */
  readonly answers = new Map<string, ReplyAnswer[]>();
  now = new Date(2026, 2, 7, 10, 30).getTime();

  constructor() {
    this.wx.useStorage(this.store);
    KeyValueStorage.use(this.gameStore);
    Clock.use(() => this.now);
    RandomSource.use(RandomSource.seeded(7));
    vi.spyOn(LogSink, "warn").mockImplementation((v) => void this.warnings.push(v));
    vi.spyOn(LogSink, "log").mockImplementation(() => undefined);
    this.answers.set("/api/wechatgetopenid", [
      { status: 200, data: { code: 0, open_id: "oid", isNew: true } },
    ]);
    HttpPost.use(async (request) => {
      this.requests.push(request);
      const path = new URL(request.url).pathname;
      const list = this.answers.get(path) ?? [{ status: 200, data: { code: 0 } }];
      const sent = this.requests.filter((r) => new URL(r.url).pathname === path).length;
      const answer = list[Math.min(sent - 1, list.length - 1)];
      if (answer === "drop") throw new Error("connection reset");
      return answer;
    });
  }

  /** Puts every piece back. */
  static reset(): void {
    KeyValueStorage.use(null);
    Clock.use(null);
    RandomSource.use(null);
    HttpPost.use(null);
    vi.restoreAllMocks();
  }

  /** Lets every pending platform call and request settle. */
  static async settle(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  /** Paths posted so far, in order. */
  get paths(): string[] {
    return this.requests.map((r) => new URL(r.url).pathname);
  }

  /** The parsed bodies posted to one path, in order. */
  bodies(path: string): Record<string, string>[] {
    return this.requests
      .filter((r) => new URL(r.url).pathname === path)
      .map((r) => JSON.parse(r.body) as Record<string, string>);
  }
}
