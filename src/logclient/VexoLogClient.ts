import { Logger } from "../core/base/Logger";
import type { WxLogClient } from "../core/sdk/WxPlatform";
import { Clock } from "../engine/Clock";
import { HttpPost } from "../engine/net/HttpPost";
import type { HttpReply } from "../engine/net/HttpTypes";
import { RandomSource } from "../engine/RandomSource";
import { VexoDay } from "./VexoDay";
import { VexoLaunchQuery } from "./VexoLaunchQuery";
import type { VexoLaunchOptions, VexoLoginResult, VexoPlatform } from "./VexoPlatform";
import type { VexoSettings } from "./VexoSettings";
import { VexoStorage } from "./VexoStorage";

/** What the client needs from its surroundings. */
export interface VexoEnvironment {
  settings: VexoSettings;
  /** The mini-game platform: login, storage and, without the second runtime, the launch options. */
  wx: VexoPlatform | null;
  /** The second runtime, when the game runs inside it: its application id and launch options. */
  tt: VexoPlatform | null;
}

/** Login retries allowed after the first attempt, for platform and request failures together. */
const MAX_RETRIES = 2;
const HEX_DIGITS = "0123456789abcdef";
const USER_ID_LENGTH = 32;
const JSON_HEADERS: Readonly<Record<string, string>> = { "content-type": "application/json" };
const VIDEO_RESULTS = ["show", "success", "fail"];
const EXPORT_RESULTS = ["click", "success", "fail"];

/** A report field as text; "" for a missing value. */
function text(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** A login reply's new-user value as a flag; null when the reply does not say. */
function replyFlag(value: unknown): boolean | null {
  if (value === undefined || value === null) return null;
  if (typeof value === "string") return value === "1" || value.toLowerCase() === "true";
  return Boolean(value);
}

/**
 * The publisher's usage log client of the mini-game build: keeps a stable user id and the
 * first-login date, logs in to exchange the platform's login code for an open id, records where
 * the launch came from, and posts video, export and other usage reports. Nothing it does reaches
 * the player: every failure is logged and dropped.
 */
export class VexoLogClient implements WxLogClient {
  /** The client's version, written to the console at start. */
  static readonly version = "2.0";

  /** Application id in use; also sent as `gameId` and `appid`. */
  readonly appID: string;
  /** User id sent as `openId`: stored or new, until a login gives the open id. */
  userID = "";
  /** True for a first start, until a login reply says otherwise. */
  isNew = false;
  /** Local date of the first start ("yyyy-mm-dd"). */
  firstLoginTime = "";
  /** Calendar days since the first start, plus one; fixed at start. */
  readonly loginDay: number;
  /** Where the launch came from. */
  readonly launchOptions: VexoLaunchOptions;
  /** The launch query text of the share-source record. */
  readonly launchQuery: string;
  /** Login retries made so far. */
  retryCount = 0;
  private readonly _settings: VexoSettings;
  private readonly _wx: VexoPlatform | null;
  /** The saved user id and first-login date: the mini-game platform's storage. */
  private readonly _storage: VexoStorage;

  constructor(env: VexoEnvironment) {
    Logger.log("vexo log client " + VexoLogClient.version);
    this._settings = env.settings;
    this._wx = env.wx;
    this._storage = new VexoStorage(env.wx);
    this.appID = env.tt ? env.settings.appID_tt : env.settings.appID;
    this.launchOptions = VexoLogClient.readLaunchOptions(env.tt ?? env.wx);
    this.userID = this.loadUserID();
    const today = VexoDay.dateText(Clock.now());
    this.firstLoginTime = this.loadFirstLoginTime(today);
    this.loginDay = Math.max(1, (VexoDay.daysBetween(this.firstLoginTime, today) ?? 0) + 1);
    this.launchQuery = VexoLaunchQuery.build(this.launchOptions);
    this.loginf();
  }

  /** Storage key of the user id. */
  get userIdKey(): string {
    return "Vexo_" + this.appID + "userID";
  }

  /** Storage key of the first-login date. */
  get firstLoginKey(): string {
    return "Vexo_" + this.appID + "firstLoginTime";
  }

  /** Calendar days since the first start, plus one. */
  LoginDay(): number {
    return this.loginDay;
  }

  /** Logs in through the platform, then exchanges its code for the open id; retried on failure. */
  loginf(): void {
    const base = this._settings.loginServiceUrl;
    if (!base) {
      Logger.log("vexo: no login service set; the login is skipped");
      return;
    }
    const login = this._wx?.login;
    if (typeof login !== "function") {
      this.loginFailed("the platform has no login");
      return;
    }
    let answered = false;
    const settle = (handler: () => void) => {
      if (answered) return;
      answered = true;
      handler();
    };
    try {
      login.call(this._wx, {
        force: false,
        success: (res: VexoLoginResult) => settle(() => this.exchangeCode(base, res)),
        fail: (err?: unknown) => settle(() => this.loginFailed(err)),
      });
    } catch (e) {
      settle(() => this.loginFailed(e));
    }
  }

  /** The share-source record: who launched the game, from where, with which query. */
  wxLogin(id: string): void {
    this.report("/log/shareSourceLog", {
      openId: id,
      unionId: id,
      gameId: this.appID,
      sourceType: text(this.launchOptions.scene),
      sourceGameId: text(this.launchOptions.referrerInfo?.appId),
      query: this.launchQuery,
      isNew: this.isNew ? "1" : "0",
    });
  }

  /** A rewarded-video report; `result` is "show", "success" or "fail". */
  videoDot(position: unknown, result: string, ext?: unknown): void {
    this.sendVideoDot(text(position), result, ext);
  }

  /** A rewarded-video report whose position is marked for a new user. */
  NewvideoDot(position: string, result: string, ext?: string): void {
    this.sendVideoDot(this.newMark() + text(position), result, ext);
  }

  /** A report of a jump to another game; `result` is "click", "success" or "fail". */
  exportDot(position: unknown, jumpId: unknown, result: string, icon?: unknown): void {
    if (!VexoLogClient.resultAllowed(result, EXPORT_RESULTS)) return;
    this.report("/api/exportDot", {
      openId: this.userID,
      gameId: this.appID,
      exportPosition: text(position),
      clickJumpResult: result,
      JumpId: text(jumpId),
      icon: VexoLogClient.optional(icon),
    });
  }

  /** A usage event. */
  eventDot(type: unknown, detail?: unknown): void {
    this.sendEvent(text(type), detail);
  }

  /** A usage event whose type is marked for a new user. */
  eventDotOldorNew(type: string, detail: string): void {
    this.sendEvent(this.newMark() + text(type), detail);
  }

  private sendVideoDot(position: string, result: string, ext: unknown): void {
    if (!VexoLogClient.resultAllowed(result, VIDEO_RESULTS)) return;
    this.report("/api/videoDot", {
      openId: this.userID,
      gameId: this.appID,
      videoPosition: position,
      clickVideoResult: result,
      ext: VexoLogClient.optional(ext),
    });
  }

  private sendEvent(type: string, detail: unknown): void {
    const noDetail = detail === undefined || detail === null || detail === "" || detail === 0;
    this.report("/log/otherLog", {
      openId: this.userID,
      gameId: this.appID,
      logType: type,
      logDetail: noDetail ? "1" : String(detail),
    });
  }

  private newMark(): string {
    return this.isNew ? "new" : "";
  }

  /** Posts the login code and takes the open id from a good reply. */
  private exchangeCode(base: string, res: VexoLoginResult): void {
    const body = { appid: this.appID, js_code: text(res?.code), Anonymous_code: text(res?.anonymousCode) };
    this.post(base, "/api/wechatgetopenid", body).then(
      (reply) => this.takeLoginReply(reply.data),
      (err: unknown) => this.loginFailed(err),
    );
  }

  private takeLoginReply(data: unknown): void {
    const reply = (data && typeof data === "object" ? data : {}) as Record<string, unknown>;
    if (reply.code !== 0) {
      Logger.warn(["vexo: the login service refused the login", data]);
      return;
    }
    const id = text(reply.open_id) || text(reply.anonymous_openid);
    if (id) {
      this.userID = id;
      this.store(this.userIdKey, id);
    } else {
      Logger.warn("vexo: the login reply holds no open id; the local user id is kept");
    }
    const flag = replyFlag(reply.isNew);
    if (flag !== null) this.isNew = flag;
    this.wxLogin(this.userID);
  }

  /** Counts a failed login and tries again while retries are left. */
  private loginFailed(err: unknown): void {
    Logger.warn(["vexo: login failed", err]);
    if (this.retryCount >= MAX_RETRIES) return;
    this.retryCount++;
    this.loginf();
  }

  /** Posts a report to the log service; a failure is logged and dropped. */
  private report(path: string, body: Record<string, string>): void {
    const base = this._settings.logServiceUrl;
    if (!base) return;
    this.post(base, path, body).then(
      (reply) => Logger.log(["vexo: " + path, reply.data]),
      (err: unknown) => Logger.warn(["vexo: " + path + " was not sent", err]),
    );
  }

  private post(base: string, path: string, body: Record<string, string>): Promise<HttpReply> {
    return HttpPost.send(base.replace(/\/+$/, "") + path, JSON.stringify(body), { ...JSON_HEADERS });
  }

  private loadUserID(): string {
    const stored = this._storage.getItem(this.userIdKey);
    if (stored) return stored;
    let id = "";
    for (let i = 0; i < USER_ID_LENGTH; i++) {
      id += HEX_DIGITS[Math.min(15, Math.floor(RandomSource.value() * 16))];
    }
    this.store(this.userIdKey, id);
    return id;
  }

  /** The stored first-login date; on a first start (or an unreadable date) today, stored. */
  private loadFirstLoginTime(today: string): string {
    const stored = this._storage.getItem(this.firstLoginKey);
    if (stored && VexoDay.isDateText(stored)) return stored;
    if (stored) Logger.warn(["vexo: unreadable first-login date replaced", stored]);
    this.isNew = true;
    this.store(this.firstLoginKey, today);
    return today;
  }

  private store(key: string, value: string): void {
    try {
      this._storage.setItem(key, value);
    } catch (e) {
      Logger.warn(["vexo: could not store " + key, e]);
    }
  }

  private static readLaunchOptions(platform: VexoPlatform | null): VexoLaunchOptions {
    try {
      const options = platform?.getLaunchOptionsSync?.call(platform);
      return options && typeof options === "object" ? options : {};
    } catch (e) {
      Logger.warn(["vexo: no launch options", e]);
      return {};
    }
  }

  private static resultAllowed(result: string, allowed: readonly string[]): boolean {
    if (allowed.includes(result)) return true;
    Logger.warn("result值必须为 " + allowed.map((r) => `"${r}"`).join(" | "));
    return false;
  }

  /** An optional field as text: "" when absent or empty. */
  private static optional(value: unknown): string {
    return value === undefined || value === null || value === "" ? "" : String(value);
  }
}
