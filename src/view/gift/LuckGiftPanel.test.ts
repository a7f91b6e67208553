/*
 * Plays the tap game with counted taps and simulated frames, then checks the bar, the end of the
 * game and the reward. The bar drains in frame updates, so taps fired in a row lose nothing. One
 * tap adds 40 units to a bar of 453. The threshold is read at each tap, so `useRate` has to run
 * before the taps.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LogDotType } from "../../core/enum/LogDotType";
import { PanelId } from "../../core/enum/PanelId";
import { RewardType } from "../../core/enum/RewardType";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { luckgiftUI } from "../../layouts/luckgift/luckgiftUI";
import { RewardConfirmPanel } from "../common/RewardConfirmPanel";
import { LuckGiftPanel } from "./LuckGiftPanel";
import { GiftWorld } from "./testing/GiftWorld";

describe("LuckGiftPanel", () => {
  let world: GiftWorld;
  const game = () => world.panel<LuckGiftPanel>(PanelId.LUCKGIFT);
  const tap = (times = 1) => {
    const button = (game().baseUI as luckgiftUI).btn_click;
    for (let i = 0; i < times; i++) button.fire(NodeEvent.CLICK, [{}]);
  };
  const rewardOpen = () => world.ui.IsUIActive(PanelId.REWARDCONFIRM);

  beforeEach(() => {
    world = new GiftWorld([
      [PanelId.LUCKGIFT, LuckGiftPanel],
      [PanelId.REWARDCONFIRM, RewardConfirmPanel],
    ]);
  });

  afterEach(() => world.dispose());

  it("preloads an extra banner and switches the regular one off when it shows, with an empty bar", () => {
    world.open(PanelId.LUCKGIFT);
    expect(world.sdk.banner).toEqual(["preload", "off"]);
    expect(game().fill).toBe(0);
  });

  it("ends on the seventh quick tap at 60 percent; the crystals follow about a second later", () => {
    world.open(PanelId.LUCKGIFT);
    tap(6);
    expect([game().fill, game().isEnd]).toEqual([240, false]);
    // Six taps give 240 of 453, about 53 percent; the seventh gives 280, about 61.8, and passes
    // 60.
    tap(1);
    expect([game().fill, game().isEnd]).toEqual([280, true]);
    expect(world.sdk.banner).toEqual(["preload", "off", "extra 100"]);
    expect(world.sdk.dots).toEqual([LogDotType.LUCKGIFT]);
    tap(5);
    expect(game().fill).toBe(280);
    // 49 frames of 20 ms leave 20 ms on the countdown; the fiftieth brings it to 0, which sends
    // the reward.
    world.frames(49, 20);
    expect(rewardOpen()).toBe(false);
    world.frames(1, 20);
    world.settle();
    expect(world.panel<RewardConfirmPanel>(PanelId.REWARDCONFIRM).rewards).toEqual([
      { key: RewardType.CRYSTAL, value: GlobalConfig.luckGiftNumber },
    ]);
    expect(world.ui.IsUIActive(PanelId.LUCKGIFT)).toBe(false);
    expect(world.sdk.banner.slice(3, 5)).toEqual(["on", "hideExtra"]);
  });

  it("drains 10 units a second between taps, so slow taps end the game only when one reaches the threshold", () => {
    world.open(PanelId.LUCKGIFT);
    tap(6);
    // One second drains 240 to 230, and the next tap reaches 270, about 59.6 percent, just short.
    // Ten more frames drain 2, so the last tap goes from 268 to 308, about 68 percent.
    world.frames(50, 20);
    expect(game().fill).toBeCloseTo(230, 6);
    tap(1);
    expect(game().fill).toBeCloseTo(270, 6);
    expect(game().isEnd).toBe(false);
    world.frames(10, 20);
    tap(1);
    expect(game().fill).toBeCloseTo(308, 6);
    expect(game().isEnd).toBe(true);
  });

  it("never drains below an empty bar, and never fills beyond the full width", () => {
    world.useRate(undefined);
    world.open(PanelId.LUCKGIFT);
    tap(1);
    // Six seconds could drain 60 units, more than the 40 there, so the floor at 0 applies. Further
    // down, the twelfth tap would make 480 and is cut to 453.
    world.frames(300, 20);
    expect(game().fill).toBe(0);
    tap(11);
    expect(game().fill).toBe(440);
    tap(1);
    expect(game().fill).toBe(453);
  });

  it.each([
    ["missing", undefined],
    ["0", 0],
  ])("with the switch %s the game ends only at a full bar, so the screen can be left", (_what, rate) => {
    // A missing rate becomes NaN and 0 fails `rate > 0`, so both fall back to 100 percent. Taken
    // literally, 0 would end the game on the first tap; here eleven taps reach about 97 percent
    // and it still runs.
    world.useRate(rate);
    world.open(PanelId.LUCKGIFT);
    tap(11);
    expect(game().isEnd).toBe(false);
    tap(1);
    expect(game().isEnd).toBe(true);
    world.frames(60, 20);
    world.settle();
    expect(world.ui.IsUIActive(PanelId.LUCKGIFT)).toBe(false);
    expect(rewardOpen()).toBe(true);
  });
});
