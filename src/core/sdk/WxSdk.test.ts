/*
 * Runs `WxSdk` against `FakeWxPlatform`, whose advertisements do nothing until a test closes,
 * loads or fails them. A test asks the layer for something, lets the promise chains run with
 * `settle`, fires the platform's event and then compares three records: the rig's game events, the
 * fake's advertisement objects and the reports sent to `vexo`. Much of it guards one rule: a
 * requested video freezes the frame loop, and every tested ending must start it again, paying at
 * most once.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LogSink } from "../../engine/LogSink";
import { RandomSource } from "../../engine/RandomSource";
import { expectLoggedErrors } from "../../engine/testing/setup";
import { AdVideoType } from "../enum/AdVideoType";
import { LogDotType } from "../enum/LogDotType";
import { TaskConditionType } from "../enum/TaskConditionType";
import { GameRoot } from "../root/GameRoot";
import { VIDEO_FAIL_TIP } from "./BaseSdk";
import type { RigData } from "./testing/SdkTestRig";
import { SdkTestRig } from "./testing/SdkTestRig";
import { FakeWxPlatform } from "./testing/FakeWxPlatform";
import { WxSdk } from "./WxSdk";

afterEach(() => {
  SdkTestRig.reset();
  RandomSource.use(null);
});

/** Lets the platform's promise chains run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Data goes in before `Init`, because starting the layer already reads it: the share menu is
 * opened there. A test that needs other system information has to build the parts by hand.
 */
function start(data: RigData = {}) {
  const rig = new SdkTestRig(data);
  const wx = new FakeWxPlatform();
  const sdk = new WxSdk(wx);
  sdk.Init();
  return { rig, wx, sdk };
}

const FAIL_TIP = ["tip", 1, VIDEO_FAIL_TIP];

describe("WxSdk rewarded video", () => {
  // The video id makes the layer play a platform video, `isAdVideo` turns the reports on, and row
  // 3 is the one `GETFOOD` looks up.
  const withVideo: RigData = { globals: { videoId: "video-1" }, isAdVideo: true, adVideo: { 3: "getFood" } };

  it("plays the platform video and pays only when it was watched to its end", async () => {
    const { rig, wx, sdk } = start(withVideo);
    const got: unknown[][] = [];
    sdk.sdkRewardedVideoAd(AdVideoType.GETFOOD, {}, (list: unknown[]) => got.push(list));
    // The freeze begins with the request, before the platform has loaded anything.
    expect(GameRoot.isRender).toBe(false);
    await settle();
    const ad = wx.videos[0];
    expect([ad.loads, ad.shows]).toEqual([1, 1]);
    // A video that is showing has earned nothing yet; only the close result decides.
    expect(got).toEqual([]);
    ad.close(true);
    expect(got).toEqual([[true]]);
    expect(GameRoot.isRender).toBe(true);
    expect(rig.events).toEqual([
      ["music", "stop"],
      ["music", "reset"],
      ["task", TaskConditionType.GETRES, [1, 3]],
    ]);
    expect(wx.vexo.videoDots).toEqual([
      ["getFood", "show"],
      ["getFood", "success"],
    ]);
  });

  // Each row carries a function that ends the video its own way. Closing early is the player's
  // choice and shows no tip, while a platform error does.
  it.each([
    // how the video ends, tips shown, last report
    ["closed early", (ad: { close(e: boolean): void; error(): void }) => ad.close(false), [], "fail"],
    ["a platform error", (ad: { close(e: boolean): void; error(): void }) => ad.error(), [FAIL_TIP], "fail"],
    [
      "an error and then a close",
      (ad: { close(e: boolean): void; error(): void }) => {
        // The error already settles the video, so the close after it must be ignored although it
        // says the video was watched: no reward, and one tip, not two.
        ad.error();
        ad.close(true);
      },
      [FAIL_TIP],
      "fail",
    ],
  ])("%s calls nothing back and runs the frame loop again", async (_name, end, tips, report) => {
    const { rig, wx, sdk } = start(withVideo);
    const cb = vi.fn();
    sdk.sdkRewardedVideoAd(AdVideoType.GETFOOD, {}, cb);
    await settle();
    end(wx.videos[0]);
    expect(cb).not.toHaveBeenCalled();
    expect(GameRoot.isRender).toBe(true);
    // Filtering for "task" as well proves that a failed video is not counted towards a task.
    expect(rig.events.filter((e) => e[0] === "tip" || e[0] === "task")).toEqual(tips);
    expect(wx.vexo.videoDots.at(-1)).toEqual(["getFood", report]);
    expect(sdk.isVideoPending).toBe(false);
  });

  it.each([
    ["load", "videoLoadOutcome"],
    ["show", "videoShowOutcome"],
  ] as const)(
    "counts a failed %s as a failed video, so the game does not stay frozen",
    async (_what, field) => {
      const { rig, wx, sdk } = start(withVideo);
      // Set on the platform before the request, since the advertisement object is only made inside
      // it.
      wx[field] = "fail";
      const cb = vi.fn();
      sdk.sdkRewardedVideoAd(AdVideoType.GETFOOD, {}, cb);
      expect(GameRoot.isRender).toBe(false);
      // Neither a close nor an error event is fired here; the rejected promise alone has to end
      // the video.
      await settle();
      expect(GameRoot.isRender).toBe(true);
      expect(sdk.isVideoPending).toBe(false);
      expect(cb).not.toHaveBeenCalled();
      expect(rig.events.filter((e) => e[0] === "tip")).toEqual([FAIL_TIP]);
      expect(wx.vexo.videoDots.at(-1)).toEqual(["getFood", "fail"]);
    },
  );

  it("lets a late failure of an old video leave a newer one pending", async () => {
    const { wx, sdk } = start(withVideo);
    sdk.sdkRewardedVideoAd(AdVideoType.GETFOOD, {}, vi.fn());
    const ad = wx.videos[0];
    // The request has not reached `show` yet, because that waits for the load promise, so holding
    // it now is still in time.
    ad.holdShows = true;
    await settle();
    // Ends the first video while its `show` promise stays open, which frees the layer for the next
    // request.
    ad.error();
    const cb = vi.fn();
    sdk.sdkRewardedVideoAd(AdVideoType.GETFOOD, {}, cb);
    await settle();
    // Index 0 belongs to the first video. Both videos share one advertisement object, so the layer
    // must tell by request, not by object, whose failure this is; otherwise the newer video would
    // be failed and its reward lost.
    ad.heldShows[0].reject(new Error("first show failed"));
    await settle();
    expect(sdk.isVideoPending).toBe(true);
    expect(GameRoot.isRender).toBe(false);
    ad.close(true);
    expect(cb).toHaveBeenCalledWith([true]);
  });

  it("refuses a second request while one is pending, and pays only the first caller", async () => {
    const { rig, wx, sdk } = start(withVideo);
    const first = vi.fn();
    const second = vi.fn();
    sdk.sdkRewardedVideoAd(AdVideoType.GETFOOD, {}, first);
    // Nothing has settled in between, so the first video is still loading. The refusal must come
    // before any state is replaced, as the kept name "getFood" at the end shows.
    sdk.sdkRewardedVideoAd(AdVideoType.GETDIAMOND, {}, second);
    expect(rig.events).toContainEqual(FAIL_TIP);
    await settle();
    wx.videos[0].close(true);
    expect(first).toHaveBeenCalledWith([true]);
    expect(second).not.toHaveBeenCalled();
    expect(sdk.videoPosName).toBe("getFood");
  });

  it("without a video id succeeds at once and reports only the success", () => {
    const { wx, sdk } = start({ isAdVideo: true, adVideo: { 3: "getFood" } });
    const cb = vi.fn();
    sdk.sdkRewardedVideoAd(AdVideoType.GETFOOD, {}, cb);
    expect(cb).toHaveBeenCalledWith([true]);
    expect(wx.videos).toHaveLength(0);
    // No platform video was opened, so there is no "show" report before the "success".
    expect(wx.vexo.videoDots).toEqual([["getFood", "success"]]);
  });

  it("reports nothing while the configuration's video switch is off, and names a missing position", async () => {
    const off = start({ globals: { videoId: "v" } });
    off.sdk.sdkRewardedVideoAd(AdVideoType.GETFOOD, {}, vi.fn());
    // The switch affects only the reports: the video itself is still made and can be closed.
    await settle();
    off.wx.videos[0].close(true);
    expect(off.wx.vexo.videoDots).toEqual([]);
    SdkTestRig.reset();
    const lines: unknown[] = [];
    const on = start({ globals: { videoId: "v" }, isAdVideo: true });
    vi.spyOn(LogSink, "log").mockImplementation((v) => void lines.push(v));
    on.sdk.sdkRewardedVideoAd(AdVideoType.GETFOOD, {}, vi.fn());
    // Without an `AdVideo` row the report still goes out, with an empty name, and the log points
    // out the missing position.
    expect(on.wx.vexo.videoDots).toEqual([["", "show"]]);
    expect(lines).toContain("videoPosName null");
    // Lets the open promise chain finish before `afterEach` takes the rig away.
    await settle();
  });
});

describe("WxSdk main banner", () => {
  const banner: RigData = { globals: { bannerId: "banner-1", bannerIntervals: 45 } };

  it("shows nothing at the first request after start; an off then a show makes and shows the banner", () => {
    const { wx, sdk } = start(banner);
    const cb = vi.fn();
    const caller = {};
    // The first request is answered by the callback alone. The off request that follows is what
    // allows the next show to make a banner.
    sdk.sdkShowBannerAd(150, 0, caller, cb);
    expect(wx.banners).toHaveLength(0);
    expect(cb).toHaveBeenCalledTimes(1);
    sdk.sdkOffBannerAd();
    sdk.sdkShowBannerAd(150, 20, caller, cb);
    expect(wx.banners).toHaveLength(1);
    const ad = wx.banners[0];
    expect([ad.adUnitId, ad.adIntervals]).toEqual(["banner-1", 45]);
    // Before loading, the requested size is used: left is (812 - 300) / 2 = 256 and top is 375 -
    // 150 = 225.
    expect(ad.style).toEqual({ left: (812 - 300) / 2, top: 375 - 150, width: 300, height: 150 });
    ad.emitLoad(104);
    expect(cb).toHaveBeenCalledTimes(2);
    expect(ad.shown).toBe(true);
    // Once loaded, the real height of 104 replaces the requested 150 and the offset of 20 lifts
    // the banner: 375 - 104 - 20 = 251.
    expect(ad.style.top).toBe(375 - 104 - 20);
    sdk.sdkOffBannerAd();
    expect(ad.shown).toBe(false);
    sdk.sdkShowBannerAd();
    // Showing again reuses the hidden banner instead of making a second one.
    expect([wx.banners.length, ad.shown]).toEqual([1, true]);
  });

  it("keeps a banner hidden that loads after an off request", () => {
    const { wx, sdk } = start(banner);
    sdk.sdkOffBannerAd();
    sdk.sdkShowBannerAd();
    sdk.sdkOffBannerAd();
    // The load arrives after the off request, so the layer has to check the latest request at load
    // time and not the one that made the banner.
    wx.banners[0].emitLoad();
    expect(wx.banners[0].shown).toBe(false);
  });

  it("without a banner id only calls back", () => {
    const { wx, sdk } = start();
    const cb = vi.fn();
    // Uses up the special case of the first show, so the missing id is the only reason left for
    // making no banner.
    sdk.sdkOffBannerAd();
    sdk.sdkShowBannerAd(150, 0, {}, cb);
    sdk.sdkLoadBannerAd();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(wx.banners).toHaveLength(0);
  });
});

describe("WxSdk preloaded banners", () => {
  it("keeps at most seven, shows one at random with its offset, and hides them all", () => {
    const { wx, sdk } = start({ globals: { bannerId: "b" } });
    // Each banner loads before the next is asked for, so the pool grows by one per round until
    // seven; the last three rounds make nothing and only repeat the load event of the seventh.
    for (let i = 0; i < 10; i++) {
      sdk.sdkLoadBannerAd();
      wx.banners.at(-1)?.emitLoad(90);
    }
    expect(wx.banners).toHaveLength(7);
    // A repeated load event must not enter the same banner twice.
    wx.banners[0].emitLoad(90);
    expect(sdk.mistouchBannerAds).toHaveLength(7);
    // A draw of 0.99 lands on the last index, 6. With a real height of 90 and an offset of 100 its
    // top becomes 375 - 90 - 100 = 185.
    RandomSource.use(() => 0.99);
    sdk.sdkShowTheBannerAd(100);
    const last = wx.banners[6];
    expect([last.shown, last.style.top]).toEqual([true, 375 - 90 - 100]);
    sdk.sdkHideTheBannerAd();
    expect(wx.banners.some((b) => b.shown)).toBe(false);
  });

  it("does not count a banner that is still loading or failed, and shows nothing from an empty pool", () => {
    const { wx, sdk } = start({ globals: { bannerId: "b" } });
    sdk.sdkShowTheBannerAd(0);
    sdk.sdkLoadBannerAd();
    wx.banners[0].emitError();
    // A banner joins the pool when it has loaded, not when it is requested, so a failed one never
    // takes a place.
    expect(sdk.mistouchBannerAds).toEqual([]);
  });
});

describe("WxSdk interstitial", () => {
  it("drops one before the first delay, shows the next, drops one inside the interval", async () => {
    const { rig, wx, sdk } = start({
      globals: { interstitialAd: "inter", interstitialAdIntervals: [30000, 60000] },
    });
    // One millisecond short of the first delay, the request is dropped before any advertisement
    // object is made; at exactly 30000 it passes.
    rig.now = 29999;
    sdk.sdkShowInterstitialAd();
    expect(wx.interstitials).toHaveLength(0);
    rig.now = 30000;
    sdk.sdkShowInterstitialAd();
    await settle();
    const ad = wx.interstitials[0];
    expect([ad.loads, ad.shows]).toEqual([1, 1]);
    // The interval counts from the show at 30000, so the next is allowed at 30000 + 60000 = 90000.
    // The request dropped at 89999 does not restart the wait.
    rig.now = 89999;
    sdk.sdkShowInterstitialAd();
    rig.now = 90000;
    sdk.sdkShowInterstitialAd();
    await settle();
    // One object serves both shows, loaded afresh each time.
    expect([wx.interstitials.length, ad.loads, ad.shows]).toEqual([1, 2, 2]);
  });

  it("does nothing without a unit id and survives a failed load", async () => {
    // Both waits are 0, so only the missing unit id can stop the request.
    const none = start({ globals: { interstitialAdIntervals: [0, 0] } });
    none.sdk.sdkShowInterstitialAd();
    expect(none.wx.interstitials).toHaveLength(0);
    SdkTestRig.reset();
    const some = start({ globals: { interstitialAd: "i", interstitialAdIntervals: [0, 0] } });
    some.sdk.sdkShowInterstitialAd();
    // The first request has already asked for its load, so this affects the second one only: one
    // show in total, and the rejection must be handled inside the layer.
    some.wx.interstitials[0].loadOutcome = "fail";
    some.sdk.sdkShowInterstitialAd();
    await settle();
    expect(some.wx.interstitials[0].shows).toBe(1);
  });
});

describe("WxSdk start, share, show and hide", () => {
  // A gap of 812 - 792 = 20 counts as none, while 21 is reported in full.
  it.each([
    // screen height, safe-area height, safeAreaHeight
    [812, 792, 0],
    [812, 791, 21],
    [812, 812, 0],
  ])("a screen of %i with a safe area of %i leaves %i", (screenHeight, height, expected) => {
    const rig = new SdkTestRig();
    const wx = new FakeWxPlatform();
    wx.systemInfo = {
      ...wx.systemInfo,
      screenHeight,
      safeArea: { left: 0, right: 0, top: 0, bottom: 0, width: 0, height },
    };
    const sdk = new WxSdk(wx);
    sdk.Init();
    expect(sdk.safeAreaHeight).toBe(expected);
    expect(rig.events).toEqual([]);
  });

  it("opens the share menu with one title drawn at start, only when a share image is set", () => {
    const rows = [{ id: 1, title: "come and play", res: "" }];
    const { wx } = start({ globals: { shareUrl: "share.png" }, shareTitles: rows });
    expect(wx.shareMenus).toEqual([{ withShareTicket: true, menus: ["shareAppMessage", "shareTimeline"] }]);
    // Called as the platform would call it when the player shares. With a single row, the draw at
    // start can only give this title.
    expect(wx.shareProvider?.()).toEqual({ title: "come and play", imageUrl: "share.png" });
    SdkTestRig.reset();
    expect(start({ shareTitles: rows }).wx.shareMenus).toEqual([]);
  });

  it("passes the platform's show and hide to the last listeners given, registering once", () => {
    const { wx, sdk } = start();
    const calls: string[] = [];
    const root = { show: () => calls.push("show"), hide: () => calls.push("hide") };
    // Replaced by the next call, not added to: otherwise "old show" would turn up in `calls`.
    sdk.sdkOnShowListener(root, () => calls.push("old show"));
    sdk.sdkOnShowListener(root, root.show);
    sdk.sdkOnHideListener(root, root.hide);
    wx.emitHide();
    wx.emitShow();
    expect(calls).toEqual(["hide", "show"]);
  });

  it("sends a formatted event text as its own type and detail, and nothing for an empty text", () => {
    const { wx, sdk } = start({ logDot: { [LogDotType.COMPLETETASK]: "done:$0" } });
    sdk.sdkEventDot(LogDotType.COMPLETETASK, ["daily 1"]);
    // This id has no row, so its text is empty and no event is sent, where the desktop layer would
    // still log its prefix.
    sdk.sdkEventDot(LogDotType.STARTGAME);
    expect(wx.vexo.eventDots).toEqual([["done:daily 1", "done:daily 1"]]);
  });

  it("logs a failing listener and keeps serving the platform", () => {
    const errors = expectLoggedErrors();
    const { wx, sdk } = start();
    sdk.sdkOnShowListener({}, () => {
      throw new Error("show failed");
    });
    // The listener's error must not travel back into the platform; it would surface from this
    // call.
    wx.emitShow();
    expect(String(errors[0])).toContain("show failed");
  });
});
