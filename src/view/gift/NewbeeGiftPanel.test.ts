/*
 * Opens the gift in a GiftWorld, claims or closes it, and checks the list shown, the grants and
 * the messages sent. A watched video splits the gift: the skin goes to the player as a grant with
 * a start point, while food and crystals arrive together in the reward dialog. Closing early or
 * breaking off the video must keep the gift available, which `newUserTaken` shows. The parser of
 * the flat gift list is tested apart, without opening the panel.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AdVideoType } from "../../core/enum/AdVideoType";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { RewardType } from "../../core/enum/RewardType";
import { ItemConfig } from "../../config/tables/ItemConfig";
import { SkinConfig } from "../../config/tables/SkinConfig";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { NewbeeGiftItmeUI } from "../../layouts/newbeegift/NewbeeGiftItmeUI";
import type { NewbeeGiftUI } from "../../layouts/newbeegift/NewbeeGiftUI";
import { RewardConfirmPanel } from "../common/RewardConfirmPanel";
import { UIPoint } from "../common/UIPoint";
import { NewbeeGiftPanel } from "./NewbeeGiftPanel";
import { GiftWorld } from "./testing/GiftWorld";

const { FOOD, CRYSTAL, SKIN } = RewardType;

describe("NewbeeGiftPanel", () => {
  let world: GiftWorld;
  const view = () => world.panel<NewbeeGiftPanel>(PanelId.NEWBEEGIFT).baseUI as NewbeeGiftUI;
  const claim = () => view().btn_get.fire(NodeEvent.CLICK, [{}]);

  beforeEach(() => {
    world = new GiftWorld([
      [PanelId.NEWBEEGIFT, NewbeeGiftPanel],
      [PanelId.REWARDCONFIRM, RewardConfirmPanel],
    ]);
  });

  afterEach(() => world.dispose());

  // The flat list alternates kind and amount, so `[0, 1000, 1]` gives the pair 0, 1000, and the
  // trailing 1 has no partner.
  it.each([
    [
      "pairs in order",
      [0, 1000, 1, 100, 2, 2],
      [
        [0, 1000],
        [1, 100],
        [2, 2],
      ],
    ],
    ["a kind without its amount is dropped", [0, 1000, 1], [[0, 1000]]],
    ["nothing", [], []],
  ])("reads the gift list: %s", (_what, flat, pairs) => {
    expect(NewbeeGiftPanel.pairs(flat).map((p) => [p.key, p.value])).toEqual(pairs);
  });

  it("lists food, crystals and the skin sideways with their icons and captions", () => {
    world.open(PanelId.NEWBEEGIFT);
    const list = view().list_rewards;
    // Cells that are not visible are filtered out, so they do not count as shown rewards.
    const shown = list.cells
      .filter((c) => c.visible)
      .map((c) => [(c as NewbeeGiftItmeUI).img_icon.skin, (c as NewbeeGiftItmeUI).lb_desc.text]);
    // 6 is the skin's id, held where the other pairs hold an amount, so the caption is the skin's
    // name with x1.
    const skin = SkinConfig.getInfo(6)!;
    expect(shown).toEqual([
      ["UI/common/" + ItemConfig.getInfo(FOOD)!.res + ".png", "1000"],
      ["UI/common/" + ItemConfig.getInfo(CRYSTAL)!.res + ".png", "100"],
      ["UI/antModel/" + skin.icon + ".png", skin.name + " x1"],
    ]);
    expect(list.hScrollBarSkin).toBe("");
    expect(world.sdk.banner).toEqual(["on"]);
  });

  it("flies the skin from the claim button, puts food and crystals in one reward dialog, and drops the HUD button", () => {
    world.open(PanelId.NEWBEEGIFT);
    // Taken before the claim, which closes the panel; the offsets 100 and 33 must match the point
    // the grant starts from.
    const from = UIPoint.of(view().btn_get, 100, 33);
    claim();
    world.settle();
    expect(world.sdk.videos.map((v) => v.position)).toEqual([AdVideoType.REVIVEWORKERANTS]);
    expect(world.player.grants).toEqual([{ kind: SKIN, amounts: [6], x: from.x, y: from.y }]);
    const dialog = world.panel<RewardConfirmPanel>(PanelId.REWARDCONFIRM);
    expect(dialog.rewards.map((r) => [r.key, r.value])).toEqual([
      [FOOD, 1000],
      [CRYSTAL, 100],
    ]);
    expect(world.player.newUserTaken).toBe(true);
    // Looks for this message among the recorded ones, so other messages and their order do not
    // matter.
    expect(world.messages).toContainEqual([PanelId.MAIN, PanelEvent.REFRESHNEWUSERBTN]);
    expect(world.ui.IsUIActive(PanelId.NEWBEEGIFT)).toBe(false);
  });

  it("grants once for a double tap on the claim button", () => {
    world.open(PanelId.NEWBEEGIFT);
    const button = view().btn_get;
    button.fire(NodeEvent.CLICK, [{}]);
    // Both clicks come before `settle`; the second must add neither a video request nor a grant.
    button.fire(NodeEvent.CLICK, [{}]);
    world.settle();
    expect(world.player.grants).toHaveLength(1);
    expect(world.sdk.videos).toHaveLength(1);
  });

  it("changes nothing for a video not watched to its end, and stays open", () => {
    world.sdk.watchVideos = false;
    world.open(PanelId.NEWBEEGIFT);
    claim();
    const [request] = world.sdk.videos;
    // Answering through the callback checks that the handler itself refuses `[false]`, not merely
    // that nothing happens while an answer is outstanding.
    (request.method as (r: unknown) => void).call(request.caller, [false]);
    expect([world.player.grants.length, world.player.newUserTaken]).toEqual([0, false]);
    expect(world.ui.IsUIActive(PanelId.NEWBEEGIFT)).toBe(true);
    expect(world.ui.IsUIActive(PanelId.REWARDCONFIRM)).toBe(false);
  });

  it("closes on its close button with the banner on again, the gift still to take", () => {
    world.open(PanelId.NEWBEEGIFT);
    view().btn_close.fire(NodeEvent.CLICK, [{}]);
    world.settle();
    expect(world.ui.IsUIActive(PanelId.NEWBEEGIFT)).toBe(false);
    expect(world.sdk.banner).toEqual(["on", "on"]);
    expect(world.player.newUserTaken).toBe(false);
  });
});
