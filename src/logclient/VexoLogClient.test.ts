/*
 * Runs the log client against a fake platform, store, clock and HTTP service, and checks what it
 * stores, posts and warns about. The constructor already starts the login, so stored values,
 * launch options and login answers must be in place before a client is built, and the host must
 * settle before the outcome of the login is read. The helpers work on the shared `host`, which
 * each test therefore assigns first.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeVexoHost, FakeVexoPlatform, type LoginAnswer, type ReplyAnswer } from "./testing/FakeVexoHost";
import { VexoLogClient } from "./VexoLogClient";

const LOGIN = "/api/wechatgetopenid";
const SHARE = "/log/shareSourceLog";
const VIDEO = "/api/videoDot";
const EXPORT = "/api/exportDot";
const OTHER = "/log/otherLog";

let host: FakeVexoHost;

/** A client on the fake host; `tt` stands for the second runtime when given. */
async function start(tt: FakeVexoPlatform | null = null): Promise<VexoLogClient> {
  const client = new VexoLogClient({ settings: host.settings, wx: host.wx, tt });
  await FakeVexoHost.settle();
  return client;
}

/** A client whose login is refused, so that reports keep the local id and new-user flag. */
async function startWithoutLogin(): Promise<VexoLogClient> {
  // A non-zero `code` is a final refusal: it causes no retry and no share-source record, and
  // leaves `userID` and `isNew` as the start set them.
  host.answers.set(LOGIN, [{ status: 200, data: { code: 1 } }]);
  const client = await start();
  // Empties the record of the login's own request and warning, so later counts cover just what the
  // test does itself.
  host.requests.length = 0;
  host.warnings.length = 0;
  return client;
}

afterEach(() => FakeVexoHost.reset());

describe("VexoLogClient start", () => {
  it("on a first start stores a new 32-digit hexadecimal id and today's date and counts day 1", async () => {
    host = new FakeVexoHost();
    const client = await startWithoutLogin();
    expect(client.userID).toMatch(/^[0-9a-f]{32}$/);
    expect(host.store.data.get("Vexo_wxappuserID")).toBe(client.userID);
    expect(host.store.data.get("Vexo_wxappfirstLoginTime")).toBe("2026-03-07");
    expect(client.isNew).toBe(true);
    // The first date equals today, so the day count is 0 and the login day 0 + 1 = 1.
    expect(client.LoginDay()).toBe(1);
  });

  it("later starts reuse the stored id and date, never rewrite the date, and count the days", async () => {
    host = new FakeVexoHost();
    const first = await startWithoutLogin();
    const writes: string[] = [];
    const setItem = host.store.setItem.bind(host.store);
    // Wrapped only after the first start, so `writes` holds what later starts store. It must stay
    // empty: a readable id and date are returned without a write, and the refused login brings no
    // open id to save.
    host.store.setItem = (key, value) => {
      writes.push(key);
      setItem(key, value);
    };
    // Months count from 0, so [4, 7] is 7 May, 61 days after 7 March and therefore login day 62.
    // Month 2 + 12 runs over into March 2027, 365 days on, which gives 366.
    for (const [month, day, loginDay] of [
      [2, 8, 2],
      [2, 31, 25],
      [4, 7, 62],
      [2 + 12, 7, 366],
    ]) {
      host.now = new Date(2026, month, day, 23, 59).getTime();
      const later = await startWithoutLogin();
      expect([later.userID, later.firstLoginTime, later.isNew]).toEqual([first.userID, "2026-03-07", false]);
      expect(later.LoginDay()).toBe(loginDay);
    }
    expect(writes).toEqual([]);
  });

  // Today is 2026-03-07 here. A stored 2026-03-09 gives -2 + 1 = -1, which the lower bound raises
  // to 1; it is a real date, so it is kept and the user is not new. "2026-02-30" fits the text
  // pattern but rolls over into March, so it is replaced like any unreadable text.
  it.each([
    // stored first-login date, day counted, new user
    ["2026-03-09", 1, false],
    ["not a date", 1, true],
    ["2026-02-30", 1, true],
    ["", 1, true],
  ])("a stored date %j gives login day %i (new user: %s)", async (stored, loginDay, isNew) => {
    host = new FakeVexoHost();
    host.store.data.set("Vexo_wxappfirstLoginTime", stored);
    const client = await startWithoutLogin();
    expect([client.LoginDay(), client.isNew]).toEqual([loginDay, isNew]);
    expect(host.store.data.get("Vexo_wxappfirstLoginTime")).toBe(isNew ? "2026-03-07" : stored);
  });

  it("under the second runtime uses its application id, keys and launch options", async () => {
    host = new FakeVexoHost();
    host.wx.launchOptions = { scene: 1001 };
    const tt = new FakeVexoPlatform();
    tt.launchOptions = { scene: 2002, query: { a: "1" }, referrerInfo: { appId: "ref" } };
    const client = await start(tt);
    expect(client.appID).toBe("ttapp");
    expect([...host.store.data.keys()].sort()).toEqual(["Vexo_ttappfirstLoginTime", "Vexo_ttappuserID"]);
    expect(host.bodies(LOGIN)[0].appid).toBe("ttapp");
    expect(host.bodies(SHARE)[0]).toMatchObject({ gameId: "ttapp", sourceType: "2002", sourceGameId: "ref" });
    // The second runtime supplies the launch options and selects the application id, but the login
    // still goes through `wx`.
    expect([tt.logins, host.wx.logins]).toEqual([0, 1]);
  });

  it.each([
    ["the mini-game platform's own storage", true],
    ["the game's local storage on a platform without one", false],
  ])("keeps the id and the date between starts in %s", async (_where, platformStorage) => {
    host = new FakeVexoHost();
    // Must happen before a client is built, because the constructor creates the storage from the
    // platform object.
    if (!platformStorage) Object.assign(host.wx, { getStorageSync: undefined, setStorageSync: undefined });
    const first = await startWithoutLogin();
    const kept = platformStorage ? host.store : host.gameStore;
    const other = platformStorage ? host.gameStore : host.store;
    expect([...kept.data.keys()].sort()).toEqual(["Vexo_wxappfirstLoginTime", "Vexo_wxappuserID"]);
    expect(other.data.size).toBe(0);
    // A second client on the same host has to read the values back: a lost id would be generated
    // anew, and a lost date would make the user new again.
    const later = await startWithoutLogin();
    expect([later.userID, later.isNew]).toEqual([first.userID, false]);
  });

  it("keeps working when the store refuses every write", async () => {
    host = new FakeVexoHost();
    // The client catches a failed write and warns, so the login still goes on and the open id is
    // held in memory only.
    host.store.refuseWrites = new Error("quota");
    const client = await start();
    expect(client.userID).toBe("oid");
    expect(host.paths).toEqual([LOGIN, SHARE]);
    expect(host.warnings.length).toBeGreaterThan(0);
  });
});

describe("VexoLogClient login", () => {
  it("posts the login code, takes the open id and sends the share-source record", async () => {
    host = new FakeVexoHost();
    host.wx.launchOptions = {
      scene: 1044,
      query: { from: "a b", n: 2 },
      group_id: "g",
      shareTicket: "t",
      referrerInfo: { appId: "other" },
    };
    const client = await start();
    expect(host.requests.map((r) => r.url)).toEqual([
      "https://login.test/api/wechatgetopenid",
      "https://log.test/log/shareSourceLog",
    ]);
    expect(host.requests.every((r) => r.headers["content-type"] === "application/json")).toBe(true);
    // Bodies are compared as text because this also pins the order of the fields, which an object
    // comparison ignores.
    expect(host.requests[0].body).toBe('{"appid":"wxapp","js_code":"js-1","Anonymous_code":"anon-1"}');
    expect(host.requests[1].body).toBe(
      '{"openId":"oid","unionId":"oid","gameId":"wxapp","sourceType":"1044","sourceGameId":"other",' +
        '"query":"from=a b&n=2&channel=g&shareIndex=1044&shareType=t","isNew":"1"}',
    );
    expect(client.userID).toBe("oid");
    expect(host.store.data.get("Vexo_wxappuserID")).toBe("oid");
  });

  // An empty `open_id` gives way to `anonymous_openid`; with neither, the local id stays and the
  // share-source record is still sent. The flag accepts a boolean, a number or text, so 0 means
  // false and "1" means true, while a reply without it leaves the local flag alone.
  it.each([
    // reply, user id taken, new-user flag after the login (the local flag is true)
    [{ code: 0, open_id: "", anonymous_openid: "anon", isNew: false }, "anon", false],
    [{ code: 0, open_id: "oid", isNew: 0 }, "oid", false],
    [{ code: 0, open_id: "oid", isNew: "1" }, "oid", true],
    [{ code: 0, open_id: "oid" }, "oid", true],
    [{ code: 0, open_id: "", anonymous_openid: "" }, "local", true],
    [{ code: 0 }, "local", true],
  ])("a good reply %j leaves the user id %s and new-user flag %s", async (data, id, isNew) => {
    host = new FakeVexoHost();
    // Only the id is stored, not the date, so the client keeps "local" yet still counts as new:
    // `isNew` depends on the first-login date.
    host.store.data.set("Vexo_wxappuserID", "local");
    host.answers.set(LOGIN, [{ status: 200, data }]);
    const client = await start();
    expect([client.userID, client.isNew]).toEqual([id, isNew]);
    expect(host.store.data.get("Vexo_wxappuserID")).toBe(id);
    expect(host.bodies(SHARE)).toEqual([expect.objectContaining({ openId: id, isNew: isNew ? "1" : "0" })]);
    client.NewvideoDot("p", "show");
    await FakeVexoHost.settle();
    // The "new" mark follows the flag as it stands when the report is made, so a reply that clears
    // the flag also removes the mark.
    expect(host.bodies(VIDEO)[0]).toMatchObject({ openId: id, videoPosition: isNew ? "newp" : "p" });
  });

  // Text in place of an object is read as an empty reply, whose missing `code` is not 0, so both
  // rows end as refusals. Retries are for platform and request failures.
  it.each([
    ["a non-zero code", { status: 200, data: { code: 40029, open_id: "x" } }],
    ["a reply that is not JSON", { status: 200, data: "<html>" }],
  ] as [string, ReplyAnswer][])("%s is not retried and sends no share-source record", async (_, answer) => {
    host = new FakeVexoHost();
    host.answers.set(LOGIN, [answer]);
    const client = await start();
    expect(host.paths).toEqual([LOGIN]);
    expect(host.wx.logins).toBe(1);
    expect(client.userID).toMatch(/^[0-9a-f]{32}$/);
  });

  // One attempt and two retries are shared by both kinds of failure, and the last scripted answer
  // repeats. For ["fail", "code"] with ["drop", "ok"], the first login fails, the second gets a
  // code whose request is dropped, and the third succeeds: 3 logins, 2 requests.
  it.each([
    // platform answers, request answers, logins made, requests made, logged in
    [["fail"], [], 3, 0, false],
    [["throw"], [], 3, 0, false],
    [["fail", "throw", "code"], [], 3, 1, true],
    [["code"], ["drop"], 3, 3, false],
    [["code"], [{ status: 502, data: "" }], 3, 3, false],
    [["code"], ["drop", { status: 500, data: {} }, "ok"], 3, 3, true],
    [["fail", "code"], ["drop", "ok"], 3, 2, true],
  ] as [LoginAnswer[], (ReplyAnswer | "ok")[], number, number, boolean][])(
    "login answers %j and replies %j: %i logins, %i requests, logged in %s",
    async (loginAnswers, replies, logins, requests, loggedIn) => {
      host = new FakeVexoHost();
      host.wx.loginAnswers = loginAnswers;
      const good: ReplyAnswer = { status: 200, data: { code: 0, open_id: "oid" } };
      // A row without replies keeps the host's default answer, which is a successful login.
      if (replies.length > 0)
        host.answers.set(
          LOGIN,
          replies.map((r) => (r === "ok" ? good : r)),
        );
      const client = await start();
      // A failed request leads back to `loginf`, so a retry asks the platform for a code again
      // instead of posting the earlier one.
      expect(host.wx.logins).toBe(logins);
      expect(host.bodies(LOGIN)).toHaveLength(requests);
      // Each row uses up both retries, and a login that succeeds in the end does not reset the
      // count.
      expect(client.retryCount).toBe(2);
      expect(client.userID === "oid").toBe(loggedIn);
      expect(host.bodies(SHARE)).toHaveLength(loggedIn ? 1 : 0);
    },
  );

  it("a platform that answers a login twice is heard once", async () => {
    host = new FakeVexoHost();
    host.wx.login = (options) => {
      host.wx.logins++;
      // The first answer closes the attempt, so the `fail` after it uses up no retry and the
      // second `success` posts no second code.
      options.success({ code: "c" });
      options.fail();
      options.success({ code: "c" });
    };
    await start();
    expect([host.wx.logins, host.paths]).toEqual([1, [LOGIN, SHARE]]);
  });

  // Without a login service the platform is not even asked, and the share-source record, which
  // follows a good login, is missing too. Without a log service the login is still made, but
  // `report` returns before posting anything.
  it.each([
    ["no login service", { loginServiceUrl: "" }, [VIDEO]],
    ["no log service", { logServiceUrl: "" }, [LOGIN]],
    ["no service at all", { loginServiceUrl: "", logServiceUrl: "" }, []],
  ])("with %s sends only what has an address", async (_, settings, paths) => {
    host = new FakeVexoHost();
    Object.assign(host.settings, settings);
    const client = await start();
    client.NewvideoDot("p", "show");
    await FakeVexoHost.settle();
    expect(host.paths).toEqual(paths);
    expect(host.wx.logins).toBe(host.settings.loginServiceUrl ? 1 : 0);
  });
});

describe("VexoLogClient reports", () => {
  // Lets a table row carry a report call that runs later, on the client built inside the test.
  type Send = (c: VexoLogClient) => void;
  // The refused login leaves a first start's `isNew` true, so the two marking methods put "new" in
  // front. A detail that is missing, "" or 0 is sent as "1", whereas an `ext` of 0 stays "0".
  it.each([
    // report, path, body fields in order, for a new user
    [
      "videoDot",
      (c: VexoLogClient) => c.videoDot(3, "show", 12),
      VIDEO,
      { videoPosition: "3", clickVideoResult: "show", ext: "12" },
    ],
    [
      "NewvideoDot",
      (c: VexoLogClient) => c.NewvideoDot("double", "success"),
      VIDEO,
      { videoPosition: "newdouble", clickVideoResult: "success", ext: "" },
    ],
    [
      "NewvideoDot with an ext of 0",
      (c: VexoLogClient) => c.NewvideoDot("x", "fail", 0 as unknown as string),
      VIDEO,
      { videoPosition: "newx", clickVideoResult: "fail", ext: "0" },
    ],
    [
      "exportDot",
      (c: VexoLogClient) => c.exportDot("shop", 7, "click", "icon.png"),
      EXPORT,
      { exportPosition: "shop", clickJumpResult: "click", JumpId: "7", icon: "icon.png" },
    ],
    [
      "exportDot without an icon",
      (c: VexoLogClient) => c.exportDot("shop", "j", "success"),
      EXPORT,
      { exportPosition: "shop", clickJumpResult: "success", JumpId: "j", icon: "" },
    ],
    [
      "eventDot",
      (c: VexoLogClient) => c.eventDot("task", "done"),
      OTHER,
      { logType: "task", logDetail: "done" },
    ],
    [
      "eventDotOldorNew",
      (c: VexoLogClient) => c.eventDotOldorNew("gift", "gift"),
      OTHER,
      { logType: "newgift", logDetail: "gift" },
    ],
    [
      "eventDotOldorNew with no detail",
      (c: VexoLogClient) => c.eventDotOldorNew("a", ""),
      OTHER,
      { logType: "newa", logDetail: "1" },
    ],
    [
      "eventDot with detail 0",
      (c: VexoLogClient) => c.eventDot("a", 0),
      OTHER,
      { logType: "a", logDetail: "1" },
    ],
    [
      "eventDot with no detail",
      (c: VexoLogClient) => c.eventDot("a"),
      OTHER,
      { logType: "a", logDetail: "1" },
    ],
  ] as [string, Send, string, Record<string, string>][])(
    "%s posts its fields in order",
    async (_, send, path, fields) => {
      host = new FakeVexoHost();
      const client = await startWithoutLogin();
      send(client);
      await FakeVexoHost.settle();
      expect(host.paths).toEqual([path]);
      expect(host.requests[0].url).toBe("https://log.test" + path);
      // `JSON.stringify` keeps insertion order, so each row must list its fields in the order they
      // are sent. `exportDot` takes the jump id before the result but sends it after.
      expect(host.requests[0].body).toBe(
        JSON.stringify({ openId: client.userID, gameId: "wxapp", ...fields }),
      );
    },
  );

  // The allowed results differ by report: "click" fits a jump but not a video, and "show" the
  // other way round. The check comes before the post, so a refused result costs no request.
  it.each([
    ["videoDot", (c: VexoLogClient) => c.videoDot("p", "click"), '"show" | "success" | "fail"'],
    ["NewvideoDot", (c: VexoLogClient) => c.NewvideoDot("p", "click"), '"show" | "success" | "fail"'],
    ["exportDot", (c: VexoLogClient) => c.exportDot("p", 1, "show"), '"click" | "success" | "fail"'],
  ] as [string, Send, string][])(
    "%s refuses a wrong result, warns and sends nothing",
    async (_, send, allowed) => {
      host = new FakeVexoHost();
      const client = await startWithoutLogin();
      send(client);
      await FakeVexoHost.settle();
      expect(host.paths).toEqual([]);
      // Comparing the whole list works because the helper has already cleared the warning left by
      // the refused login.
      expect(host.warnings).toEqual(["result值必须为 " + allowed]);
    },
  );

  it("a report that fails or is refused is dropped without a throw or a retry", async () => {
    host = new FakeVexoHost();
    const client = await startWithoutLogin();
    // Set after the start, so these answers meet the two events below: the first loses its
    // connection, the second gets a 404.
    host.answers.set(OTHER, ["drop", { status: 404, data: "" }]);
    // `report` handles the failure in a promise callback, so the game code calling it sees no
    // exception, and each failure ends as one warning.
    expect(() => {
      client.eventDot("a", "1");
      client.eventDot("b", "1");
    }).not.toThrow();
    await FakeVexoHost.settle();
    expect(host.paths).toEqual([OTHER, OTHER]);
    expect(host.warnings).toHaveLength(2);
  });

  it("reports made before the login answers carry the local id, later ones the open id", async () => {
    host = new FakeVexoHost();
    host.store.data.set("Vexo_wxappuserID", "local");
    // Built without the `start` helper, because settling would finish the login before the early
    // event is sent.
    const client = new VexoLogClient({ settings: host.settings, wx: host.wx, tt: null });
    // The body is put together at the call, so this event keeps the local id even though the login
    // answers soon after.
    client.eventDotOldorNew("early", "x");
    await FakeVexoHost.settle();
    client.eventDotOldorNew("late", "x");
    await FakeVexoHost.settle();
    expect(host.bodies(OTHER).map((b) => [b.openId, b.logType])).toEqual([
      ["local", "newearly"],
      ["oid", "newlate"],
    ]);
  });
});
