/*
 * Checks how `SdkManager` picks its platform layer and passes calls on to it. The platform number
 * and the finder of the platform object are handed to the constructor, so both builds can be tried
 * without a global. A fake platform then shows what reaches the layer.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LogSink } from "../../engine/LogSink";
import { PlatformType } from "../base/PlatformType";
import { GameRoot } from "../root/GameRoot";
import { PcSdk } from "./PcSdk";
import { SdkManager } from "./SdkManager";
import { FakeWxPlatform } from "./testing/FakeWxPlatform";
import { SdkTestRig } from "./testing/SdkTestRig";
import { WxSdk } from "./WxSdk";

afterEach(() => SdkTestRig.reset());

describe("SdkManager", () => {
  it.each([
    // platform, platform object present, layer made
    [PlatformType.PC, true, PcSdk],
    [PlatformType.WX, true, WxSdk],
    [PlatformType.WX, false, PcSdk],
  ])("for platform %i (platform object: %s) makes the right layer once", (platform, present, cls) => {
    new SdkTestRig();
    const warnings: unknown[] = [];
    vi.spyOn(LogSink, "warn").mockImplementation((v) => void warnings.push(v));
    const find = vi.fn(() => (present ? new FakeWxPlatform() : null));
    const manager = new SdkManager(platform, find);
    manager.init();
    const first = manager.implementation;
    manager.init();
    expect(first).toBeInstanceOf(cls);
    expect(manager.implementation).toBe(first);
    // `init` runs twice but the finder at most once, because the second call returns early. The
    // desktop build never looks for the platform object.
    expect(find).toHaveBeenCalledTimes(platform === PlatformType.WX ? 1 : 0);
    expect(warnings.length > 0).toBe(platform === PlatformType.WX && !present);
  });

  it("forwards with its own defaults and reads the safe area of its layer", () => {
    const rig = new SdkTestRig({ globals: { bannerId: "b" } });
    const wx = new FakeWxPlatform();
    wx.systemInfo = {
      ...wx.systemInfo,
      safeArea: { left: 0, right: 0, top: 0, bottom: 0, width: 0, height: 700 },
    };
    const manager = new SdkManager(PlatformType.WX, () => wx);
    // Reading the safe area does not create the layer, so it is 0 until `init` has run.
    expect(manager.safeAreaHeight).toBe(0);
    manager.init();
    expect(manager.safeAreaHeight).toBe(812 - 700);
    // The mini-game layer makes no banner for the first show after start, so an off request comes
    // first.
    manager.sdkOffBannerAd();
    manager.sdkShowBannerAd();
    expect(wx.banners[0].style.height).toBe(150);
    const got: unknown[] = [];
    // No video id is set, so the reward arrives inside the call.
    manager.sdkRewardedVideoAd(1, {}, (list: unknown[]) => got.push(list));
    expect(got).toEqual([[true]]);
    expect(GameRoot.isRender).toBe(true);
    manager.sdkLogin();
    expect(rig.events.at(-1)).toEqual(["open", 1]);
  });
});
