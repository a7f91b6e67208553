/*
 * Runs the installer against a fake host, setting the two platform globals by hand in each test
 * and clearing them afterwards. The client starts its login from the constructor and goes on
 * through promises, so tests that look at traffic let the host settle first.
 */
import { afterEach, describe, expect, it } from "vitest";
import { WxGlobal } from "../engine/platform/WxGlobal";
import { TtGlobal } from "../engine/platform/TtGlobal";
import { FakeVexoHost, FakeVexoPlatform } from "./testing/FakeVexoHost";
import { VexoInstaller } from "./VexoInstaller";
import { VexoLogClient } from "./VexoLogClient";

afterEach(() => {
  WxGlobal.use(undefined);
  TtGlobal.use(undefined);
  FakeVexoHost.reset();
});

describe("VexoInstaller", () => {
  it("outside the mini-game platform makes no client and sends nothing", async () => {
    const host = new FakeVexoHost();
    WxGlobal.use(null);
    expect(VexoInstaller.findWx(host.settings)).toBeNull();
    await FakeVexoHost.settle();
    expect([host.requests, [...host.store.data.keys()]]).toEqual([[], []]);
  });

  it("installs one client on the platform, however often it is asked", async () => {
    const host = new FakeVexoHost();
    const wx: FakeVexoPlatform & { vexo?: unknown } = host.wx;
    WxGlobal.use(wx);
    TtGlobal.use(null);
    const found = VexoInstaller.findWx(host.settings);
    const client = wx.vexo;
    VexoInstaller.findWx(host.settings);
    await FakeVexoHost.settle();
    expect(found).toBe(wx);
    expect(client).toBeInstanceOf(VexoLogClient);
    expect(wx.vexo).toBe(client);
    // One login and one share-source record show that the second `findWx` met the existing `vexo`
    // and built no other client.
    expect([wx.logins, host.paths]).toEqual([1, ["/api/wechatgetopenid", "/log/shareSourceLog"]]);
  });

  it("takes the second runtime's application id when that runtime is present", () => {
    const host = new FakeVexoHost();
    const wx: FakeVexoPlatform & { vexo?: VexoLogClient } = host.wx;
    WxGlobal.use(wx);
    // A present `tt` switches the client to `appID_tt` and to that runtime's launch options.
    TtGlobal.use(new FakeVexoPlatform());
    VexoInstaller.findWx(host.settings);
    expect(wx.vexo?.appID).toBe("ttapp");
  });

  it("with the default settings sends nothing and stores only the local id and date", async () => {
    const host = new FakeVexoHost();
    WxGlobal.use(host.wx);
    TtGlobal.use(null);
    VexoInstaller.findWx();
    await FakeVexoHost.settle();
    expect([host.wx.logins, host.requests]).toEqual([0, []]);
    // The id and the date are stored before the login is tried, so both exist although `loginf`
    // returns early without a service address.
    expect([...host.store.data.keys()].sort()).toEqual(["Vexo_firstLoginTime", "Vexo_userID"]);
  });
});
