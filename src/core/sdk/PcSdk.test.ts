/*
 * Drives a real `PcSdk` against an `SdkTestRig`, which supplies the design rows and records side
 * effects as event tuples. The rig is built before the layer is used, and outcomes are read from
 * the callback arguments, `rig.events` and `GameRoot.isRender`. The desktop layer finishes a video
 * or a share inside the call, so the assertions follow directly, with no waiting.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LogSink } from "../../engine/LogSink";
import { RandomSource } from "../../engine/RandomSource";
import { expectLoggedErrors } from "../../engine/testing/setup";
import { AdVideoType } from "../enum/AdVideoType";
import { LogDotType } from "../enum/LogDotType";
import { PanelId } from "../enum/PanelId";
import { TaskConditionType } from "../enum/TaskConditionType";
import { GameRoot } from "../root/GameRoot";
import { VIDEO_FAIL_TIP } from "./BaseSdk";
import { PcSdk } from "./PcSdk";
import { SdkTestRig } from "./testing/SdkTestRig";

// The share-title test leaves a fixed draw function installed, so the random source is put back
// here along with the rig.
afterEach(() => {
  SdkTestRig.reset();
  RandomSource.use(null);
});

describe("PcSdk rewarded video", () => {
  it("counts the task, calls back with [true] inside the call while frozen, then runs the frame loop again", () => {
    const rig = new SdkTestRig();
    const sdk = new PcSdk();
    const seen: unknown[] = [];
    const screen = {
      // Passed unbound below, so `self` equals `screen` only if the layer applies the caller it
      // was given.
      onVideo(this: unknown, list: unknown[]) {
        // State is copied at the moment of the callback: `isRender` changes again before the call
        // returns, and `slice` keeps later events out of `before`.
        seen.push({ self: this, list, isRender: GameRoot.isRender, before: rig.events.slice() });
      },
    };
    sdk.sdkRewardedVideoAd(AdVideoType.GETFOOD, screen, screen.onVideo);
    expect(seen).toEqual([
      {
        self: screen,
        list: [true],
        isRender: false,
        before: [
          ["music", "reset"],
          ["task", TaskConditionType.GETRES, [1, 3]],
        ],
      },
    ]);
    // The freeze spans only the call itself: false inside the callback, true once the request has
    // returned.
    expect(GameRoot.isRender).toBe(true);
    expect(sdk.isVideoPending).toBe(false);
  });

  it("appends true to the caller's own list without changing it", () => {
    new SdkTestRig();
    const sdk = new PcSdk();
    const params = [7, "x"];
    let got: unknown[] = [];
    sdk.sdkRewardedVideoAd(1, {}, (list: unknown[]) => (got = list), params);
    expect(got).toEqual([7, "x", true]);
    // A caller may keep one list for several videos. Pushing onto it would make a second reward
    // receive [7, "x", true, true].
    expect(params).toEqual([7, "x"]);
  });

  it("starts the frame loop again when the reward callback throws", () => {
    const errors = expectLoggedErrors();
    new SdkTestRig();
    const sdk = new PcSdk();
    // The throw must stay inside the layer: if it escaped, the test would stop here and the loop
    // state would never be checked.
    sdk.sdkRewardedVideoAd(1, {}, () => {
      throw new Error("reward failed");
    });
    expect(GameRoot.isRender).toBe(true);
    expect(String(errors[0])).toContain("reward failed");
  });

  it("accepts a new video asked for from inside a reward callback", () => {
    new SdkTestRig();
    const sdk = new PcSdk();
    const calls: string[] = [];
    const second = () => calls.push("second");
    // The inner request starts while the outer call is still on the stack. It is accepted only if
    // the first video has stopped being pending before its callback runs; a refusal would leave
    // `calls` at ["first"].
    sdk.sdkRewardedVideoAd(1, {}, () => {
      calls.push("first");
      sdk.sdkRewardedVideoAd(2, {}, second);
    });
    expect(calls).toEqual(["first", "second"]);
    expect(GameRoot.isRender).toBe(true);
  });

  it("names the position from the AdVideo row, or with an empty name without one", () => {
    new SdkTestRig({ adVideo: { [AdVideoType.SKINTRIAL]: "skinTrial" } });
    const sdk = new PcSdk();
    sdk.sdkRewardedVideoAd(AdVideoType.SKINTRIAL, null, null);
    expect(sdk.videoPosName).toBe("skinTrial");
    // No row exists for 99, so the lookup gives "". The name must be overwritten even then, or
    // "skinTrial" would stay from the previous video.
    sdk.sdkRewardedVideoAd(99, null, null);
    expect(sdk.videoPosName).toBe("");
    expect(GameRoot.isRender).toBe(true);
  });
});

describe("PcSdk other operations", () => {
  it("shows no advertisement: banners and interstitials do nothing and never call back", () => {
    // All three unit ids are set, so the silence checked below comes from the desktop layer and
    // not from empty ids.
    const rig = new SdkTestRig({ globals: { bannerId: "b", interstitialAd: "i", videoId: "v" } });
    const sdk = new PcSdk();
    const cb = vi.fn();
    sdk.Init();
    sdk.sdkShowBannerAd(150, 0, {}, cb);
    sdk.sdkOffBannerAd();
    // Show, off, show is the sequence that makes a banner on the mini-game layer; here even that
    // has no effect.
    sdk.sdkShowBannerAd(150, 0, {}, cb);
    sdk.sdkLoadBannerAd();
    sdk.sdkShowTheBannerAd(100);
    sdk.sdkHideTheBannerAd();
    sdk.sdkShowInterstitialAd();
    sdk.sdkOnShowListener({}, cb);
    sdk.sdkOnHideListener({}, cb);
    expect(cb).not.toHaveBeenCalled();
    expect(rig.events).toEqual([]);
    expect(sdk.safeAreaHeight).toBe(0);
  });

  it("shares at once, appending true to the params", () => {
    new SdkTestRig();
    const sdk = new PcSdk();
    const got: unknown[][] = [];
    // The callback gets one list, not spread arguments. The fourth argument is not used by this
    // layer.
    sdk.sdkShare({}, (list: unknown[]) => got.push(list), [1], "ignored");
    sdk.sdkShare({}, (list: unknown[]) => got.push(list));
    expect(got).toEqual([[1, true], [true]]);
  });

  // `$0` is replaced by the first argument. Null arguments leave the placeholder in the text, and
  // an id without a row still logs the bare prefix.
  it.each([
    // id, args, LogDot rows, logged line
    [LogDotType.COMPLETETASK, ["kill 10 ants"], { 8: "task:$0" }, "日志打点:task:kill 10 ants"],
    [LogDotType.STARTGAME, null, { 1: "start $0" }, "日志打点:start $0"],
    [LogDotType.LUCKGIFT, [], {}, "日志打点:"],
  ] as const)("event dot %i goes to the debug log", (id, args, rows, line) => {
    new SdkTestRig({ logDot: rows });
    const lines: unknown[] = [];
    vi.spyOn(LogSink, "log").mockImplementation((v) => void lines.push(v));
    new PcSdk().sdkEventDot(id, args);
    expect(lines).toEqual([line]);
  });

  it("opens the loading screen on login", () => {
    const rig = new SdkTestRig();
    new PcSdk().sdkLogin();
    expect(rig.events).toEqual([["open", PanelId.LOADING]]);
  });

  it("draws share titles with the game's rounding: the ends half as often, none from an empty table", () => {
    const rows = [1, 2, 3].map((id) => ({ id, title: `t${id}`, res: "" }));
    new SdkTestRig({ shareTitles: rows });
    const sdk = new PcSdk();
    // The picks match rounding u * 2 to an index: 0.24 gives 0.48, index 0; 0.26 gives 0.52, index
    // 1; 0.76 gives 1.52, index 2. So the middle row owns half of the range and each end a
    // quarter.
    const picks = [0, 0.24, 0.26, 0.74, 0.76, 0.99].map((u) => {
      RandomSource.use(() => u);
      return sdk.getShareInfo()?.id;
    });
    expect(picks).toEqual([1, 1, 2, 2, 3, 3]);
    SdkTestRig.reset();
    new SdkTestRig();
    expect(new PcSdk().getShareInfo()).toBeNull();
  });

  it("refuses nothing on the desktop, so no failure tip shows", () => {
    const rig = new SdkTestRig();
    const sdk = new PcSdk();
    sdk.sdkRewardedVideoAd(1, {}, () => undefined);
    sdk.sdkRewardedVideoAd(1, {}, () => undefined);
    // Only the failure tip is ruled out, since the two videos do leave music and task events in
    // the list.
    expect(rig.events.some((e) => e[0] === "tip" && e[2] === VIDEO_FAIL_TIP)).toBe(false);
  });
});
