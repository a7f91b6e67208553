/*
 * Opens the airdrop gift in a GiftWorld, clicks its buttons and checks both what the player sees
 * and what the world recorded: video requests, banner switches and countdown broadcasts. The
 * random reward is replaced by two fixed draws in turn, so the expected icons and amounts are
 * known. The cases follow a gift closed unclaimed, one claimed after a watched video, and a video
 * broken off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdVideoType } from "../../core/enum/AdVideoType";
import { PanelId } from "../../core/enum/PanelId";
import { RewardType } from "../../core/enum/RewardType";
import { GameUtils } from "../../core/utils/GameUtils";
import { ItemConfig } from "../../config/tables/ItemConfig";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { AirdropGiftUI } from "../../layouts/AirdropGift/AirdropGiftUI";
import { RewardConfirmPanel } from "../common/RewardConfirmPanel";
import { AirdropGiftPanel } from "./AirdropGiftPanel";
import { GiftWorld } from "./testing/GiftWorld";

describe("AirdropGiftPanel", () => {
  let world: GiftWorld;
  const gift = () => world.panel<AirdropGiftPanel>(PanelId.AIRDROPGIFT);
  const view = () => gift().baseUI as AirdropGiftUI;
  const draws = [
    { key: RewardType.FOOD, value: 450 },
    { key: RewardType.CRYSTAL, value: 17 },
  ];

  beforeEach(() => {
    world = new GiftWorld([
      [PanelId.AIRDROPGIFT, AirdropGiftPanel],
      [PanelId.REWARDCONFIRM, RewardConfirmPanel],
    ]);
    // The counter restarts for each test, so the first showing offers 450 food and the second 17
    // crystals. It advances on every read of the getter, so the panel must read it once per
    // showing; a second read would shift the sequence. The spread hands out a copy, which keeps
    // `draws` itself unchanged.
    let n = 0;
    vi.spyOn(GameUtils, "airDropReward", "get").mockImplementation(() => ({ ...draws[n++ % 2] }));
  });

  afterEach(() => {
    // The getter sits on the shared `GameUtils` class, so without this the spy would outlive the
    // test.
    vi.restoreAllMocks();
    world.dispose();
  });

  it("offers a newly drawn reward at every showing, and each close starts the next gift's countdown", () => {
    const shown: string[][] = [];
    for (let i = 0; i < 2; i++) {
      world.open(PanelId.AIRDROPGIFT);
      shown.push([view().item_reward.img_icon.skin, view().item_reward.lb_desc.text]);
      view().btn_close.fire(NodeEvent.CLICK, [{}]);
      world.settle();
    }
    const icon = (kind: number) => "UI/common/" + ItemConfig.getInfo(kind)!.res + ".png";
    expect(shown).toEqual([
      [icon(RewardType.FOOD), "450"],
      [icon(RewardType.CRYSTAL), "17"],
    ]);
    expect(world.cutdowns).toEqual([[false], [false]]);
    expect(world.sdk.banner).toEqual(["off", "on", "off", "on"]);
  });

  it("offers the shown reward in the reward dialog after the video, then closes and starts the countdown", () => {
    world.open(PanelId.AIRDROPGIFT);
    view().btn_get.fire(NodeEvent.CLICK, [{}]);
    world.settle();
    expect(world.sdk.videos.map((v) => v.position)).toEqual([AdVideoType.AIRDROPGIFT]);
    const rewards = world.panel<RewardConfirmPanel>(PanelId.REWARDCONFIRM).rewards;
    expect(rewards.map((r) => [r.key, r.value])).toEqual([[RewardType.FOOD, 450]]);
    expect(world.ui.IsUIActive(PanelId.AIRDROPGIFT)).toBe(false);
    expect(world.cutdowns).toEqual([[false]]);
  });

  it("stays open with nothing offered for a video not watched to its end", () => {
    world.sdk.watchVideos = false;
    world.open(PanelId.AIRDROPGIFT);
    view().btn_get.fire(NodeEvent.CLICK, [{}]);
    const [request] = world.sdk.videos;
    // The recorded request is answered by hand. `onVideoComplete` needs `true` in first place, so
    // `[false]` must leave the reward and the panel alone.
    (request.method as (r: unknown) => void).call(request.caller, [false]);
    expect(world.ui.IsUIActive(PanelId.AIRDROPGIFT)).toBe(true);
    expect(world.ui.IsUIActive(PanelId.REWARDCONFIRM)).toBe(false);
    expect(world.cutdowns).toEqual([]);
  });
});
