/*
 * Drives the log client through the fetch transport against a local HTTP server, to check the
 * method, content type and JSON bodies as they arrive. Each test gets a new server on its own
 * port, which records requests in `arrivals`; the test waits on `arrived` before reading them. The
 * platform side stays a `FakeVexoHost`.
 */
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HttpPost } from "../engine/net/HttpPost";
import { FakeVexoHost } from "./testing/FakeVexoHost";
import { VexoLogClient } from "./VexoLogClient";

/** Most requests the server takes, and the largest body it reads. */
const MAX_REQUESTS = 20;
const MAX_BODY = 16 * 1024;

/** One request as the server saw it. */
interface Arrival {
  method: string;
  path: string;
  contentType: string;
  body: string;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = "";
    req.setEncoding("utf8");
    req.on("data", (chunk: string) => {
      body += chunk;
      // Destroying the request with an error raises its "error" event, which rejects the promise
      // instead of leaving it pending. The length is that of the decoded text, not a byte count.
      if (body.length > MAX_BODY) req.destroy(new Error("body too large"));
    });
    req.on("end", () => resolve(body));
    req.on("error", reject);
  });
}

let server: Server;
let base: string;
const arrivals: Arrival[] = [];

beforeEach(async () => {
  arrivals.length = 0;
  server = createServer((req, res) => {
    // The game's page posts from another origin, so the service answers the browser's pre-flight.
    res.setHeader("access-control-allow-origin", "*");
    res.setHeader("access-control-allow-headers", "content-type");
    res.setHeader("access-control-allow-methods", "POST");
    if (req.method === "OPTIONS") {
      res.writeHead(204).end();
      return;
    }
    // Counts recorded requests, so pre-flights and refused requests do not use up the limit.
    if (arrivals.length >= MAX_REQUESTS) {
      res.writeHead(429).end();
      return;
    }
    void readBody(req).then(
      (body) => {
        const path = req.url ?? "";
        arrivals.push({
          method: req.method ?? "",
          path,
          contentType: req.headers["content-type"] ?? "",
          body,
        });
        const reply =
          path === "/api/wechatgetopenid" ? { code: 0, open_id: "server-oid", isNew: false } : { code: 0 };
        // The arrival is recorded before the status is chosen, so the report answered with 500
        // still counts towards the number the test waits for.
        res.writeHead(path === "/log/otherLog" && body.includes("broken") ? 500 : 200, {
          "content-type": "application/json",
        });
        res.end(JSON.stringify(reply));
      },
      () => res.writeHead(400).end(),
    );
  });
  server.requestTimeout = 5000;
  // Port 0 lets the system pick a free port, which `address()` can give only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  FakeVexoHost.reset();
  // `close` calls back only after the open connections have ended, so kept-alive ones are cut
  // first.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/** Waits until the server has seen `count` requests (bounded by the test's own timeout). */
async function arrived(count: number): Promise<void> {
  while (arrivals.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe("VexoLogClient over HTTP", () => {
  it("logs in and reports to a real server with the expected JSON bodies", async () => {
    const host = new FakeVexoHost();
    HttpPost.use(HttpPost.fetchTransport());
    // One address ends in a slash and the other does not; `post` strips trailing slashes, so both
    // end up with a single slash before the path.
    Object.assign(host.settings, { logServiceUrl: base, loginServiceUrl: base + "/" });
    host.wx.launchOptions = { scene: 1089, query: { k: "v" } };
    const client = new VexoLogClient({ settings: host.settings, wx: host.wx, tt: null });
    // The second arrival is the share-source record, sent only after the login reply was taken, so
    // the open id is already in place.
    await arrived(2);
    expect(client.userID).toBe("server-oid");
    client.NewvideoDot("revive", "success");
    client.eventDotOldorNew("broken", "broken");
    client.eventDotOldorNew("gift", "");
    await arrived(5);
    // The server records a request before answering it, so the client may still be waiting for the
    // 500 here.
    await FakeVexoHost.settle();

    expect(arrivals.every((a) => a.method === "POST" && a.contentType === "application/json")).toBe(true);
    expect(arrivals.slice(0, 2).map((a) => [a.path, JSON.parse(a.body)])).toEqual([
      ["/api/wechatgetopenid", { appid: "wxapp", js_code: "js-1", Anonymous_code: "anon-1" }],
      [
        "/log/shareSourceLog",
        {
          openId: "server-oid",
          unionId: "server-oid",
          gameId: "wxapp",
          sourceType: "1089",
          sourceGameId: "",
          query: "k=v&channel=&shareIndex=1089&shareType=",
          isNew: "0",
        },
      ],
    ]);
    // The reports do not wait for one another and may arrive in any order, so both sides are
    // sorted.
    const reports = arrivals.slice(2).map((a) => a.body);
    expect(reports.sort()).toEqual(
      [
        '{"openId":"server-oid","gameId":"wxapp","videoPosition":"revive","clickVideoResult":"success","ext":""}',
        '{"openId":"server-oid","gameId":"wxapp","logType":"broken","logDetail":"broken"}',
        '{"openId":"server-oid","gameId":"wxapp","logType":"gift","logDetail":"1"}',
      ].sort(),
    );
    expect(host.warnings.some((w) => JSON.stringify(w).includes("/log/otherLog was not sent"))).toBe(true);
  });
});
