/*
 * Checks that the reward dialog shows up to two of its rewards as cards and grants the whole list
 * when its button is clicked. Each test opens it with key and value pairs, reads the cards through
 * their named fields, clicks, and compares the player's recorded grants. The card class in the
 * registry is swapped for `RewardCardStub` around each test, and the cards' untouched look comes
 * from a fresh stub.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PanelId } from "../../core/enum/PanelId";
import { RewardType } from "../../core/enum/RewardType";
import type { IntPair } from "../../core/event/IntPair";
import { ItemConfig } from "../../config/tables/ItemConfig";
import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";
import { ClassRegistry } from "../../engine/component/ClassRegistry";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { View } from "../../engine/ui/View";
import type { rewardconfirmUI } from "../../layouts/common/rewardconfirmUI";
import { KeyValuePair } from "../../module/record/KeyValuePair";
import { RewardConfirmPanel } from "./RewardConfirmPanel";
import { DialogWorld } from "./testing/DialogWorld";
import { RewardCardStub } from "./testing/RewardCardStub";
import { UIPoint } from "./UIPoint";

const { FOOD, CRYSTAL } = RewardType;
const icon = (cell: View) => (cell.getField("img_icon") as Image).skin;
const amount = (cell: View) => (cell.getField("lab_num") as Label).text;
/**
 * Only for kinds with an Item row; a kind such as 77, which has none, would throw here.
 */
const iconOf = (kind: number) => "UI/common/" + ItemConfig.getInfo(kind)!.res + ".png";
/** What a freshly built reward card shows. */
const freshCard = () => {
  // Gives the expected look of a card the panel has written nothing to; the card is destroyed once
  // its two values are read.
  const card = new RewardCardStub();
  const shown = [icon(card), amount(card)];
  card.destroy();
  return shown;
};
const CARD_NAME = "ui.view.antpray.antprayItemUI";

describe("RewardConfirmPanel", () => {
  let world: DialogWorld;
  const dialog = () => world.panel<RewardConfirmPanel>(PanelId.REWARDCONFIRM);
  const view = () => dialog().baseUI as rewardconfirmUI;
  const take = () => view().btn_0.fire(NodeEvent.CLICK, [{}]);
  const pairs = (...list: [number, number][]) => list.map(([k, v]) => new KeyValuePair(k, v));
  // Keeps the order of the grants but drops their start point, which the first test checks
  // separately.
  const granted = () => world.player.grants.map((g) => [g.kind, g.amounts[0]]);

  let card: (new () => unknown) | null;

  beforeEach(() => {
    world = new DialogWorld([[PanelId.REWARDCONFIRM, RewardConfirmPanel]]);
    // Must be read before the stub is registered under the same name, or the earlier class could
    // not be put back.
    card = ClassRegistry.getClass(CARD_NAME);
    ClassRegistry.regClass(CARD_NAME, RewardCardStub);
  });

  afterEach(() => {
    if (card) ClassRegistry.regClass(CARD_NAME, card);
    world.dispose();
  });

  // The three values are the first card's visibility, its x and the second card's visibility. A
  // lone card stands at 327, the first of a pair at 271. The third row's FOOD 50 gets no card and
  // shows up only among the grants.
  it.each([
    ["one reward: one card in the middle", pairs([FOOD, 300]), [true, 327, false]],
    ["two rewards: the pair centred", pairs([FOOD, 300], [CRYSTAL, 20]), [true, 271, true]],
    ["three rewards: two cards", pairs([FOOD, 300], [CRYSTAL, 20], [FOOD, 50]), [true, 271, true]],
  ])("%s, and every reward granted from the button", (_what, list, cells) => {
    world.open(PanelId.REWARDCONFIRM, list);
    const ui = view();
    expect([ui.item_0.visible, ui.item_0.x, ui.item_1.visible]).toEqual(cells);
    expect([icon(ui.item_0), amount(ui.item_0)]).toEqual([iconOf(list[0].key), "X" + list[0].value]);
    if (list.length > 1)
      expect([icon(ui.item_1), amount(ui.item_1)]).toEqual([iconOf(list[1].key), "X" + list[1].value]);
    // Taken before the click, which starts the closing of the dialog.
    const from = UIPoint.of(ui.btn_0, 0, 0);
    take();
    expect(granted()).toEqual(list.map((p) => [p.key, p.value]));
    // `every` also holds for an empty list; the comparison just above rules that case out.
    expect(world.player.grants.every((g) => g.x === from.x && g.y === from.y)).toBe(true);
    world.settle();
    expect(world.ui.IsUIActive(PanelId.REWARDCONFIRM)).toBe(false);
  });

  it("grants once for a double click on its button", () => {
    world.open(PanelId.REWARDCONFIRM, pairs([CRYSTAL, 20], [FOOD, 300]));
    const button = view().btn_0;
    button.fire(NodeEvent.CLICK, [{}]);
    button.fire(NodeEvent.CLICK, [{}]);
    world.settle();
    // A second payout would make four entries here; the two also have to keep the order they were
    // passed in.
    expect(granted()).toEqual([
      [CRYSTAL, 20],
      [FOOD, 300],
    ]);
  });

  it("grants a reward without an Item row, whose card keeps what it showed", () => {
    world.open(PanelId.REWARDCONFIRM, pairs([77, 5]));
    const fresh = world.panel<RewardConfirmPanel>(PanelId.REWARDCONFIRM);
    expect(fresh.rewards).toEqual([{ key: 77, value: 5 }]);
    // Not even the amount is written: without an Item row the card shows no "X5", yet the pair
    // stays in `rewards` and is granted.
    expect([icon(view().item_0), amount(view().item_0)]).toEqual(freshCard());
    take();
    expect(granted()).toEqual([[77, 5]]);
  });

  it("leaves out entries that are not reward pairs", () => {
    // The cast lets malformed entries past the type check: null, and an object with a text key and
    // no value. Only the FOOD pair may survive.
    world.open(PanelId.REWARDCONFIRM, [{ key: FOOD, value: 10 }, null, { key: "a" }] as unknown as IntPair[]);
    take();
    expect(granted()).toEqual([[FOOD, 10]]);
  });

  it("starts a kept view from the layout: after two rewards, one shows alone in the middle", () => {
    // Set before the first opening, so that the view is kept when the dialog closes; the identity
    // check below confirms the reuse.
    world.rowChanges.set(PanelId.REWARDCONFIRM, { isDestroy: 1 });
    world.open(PanelId.REWARDCONFIRM, pairs([FOOD, 300], [CRYSTAL, 20]));
    const first = view();
    take();
    world.settle();
    // Kind 77 writes nothing to its card, so the FOOD icon and "X300" of the first showing would
    // still be there if the card were not reset.
    world.open(PanelId.REWARDCONFIRM, pairs([77, 1]));
    expect(view()).toBe(first);
    expect([view().item_0.x, view().item_1.visible]).toEqual([327, false]);
    expect([icon(view().item_0), amount(view().item_0)]).toEqual(freshCard());
  });

  it("switches the banner on only with rewards, and off when its controller is destroyed", () => {
    world.open(PanelId.REWARDCONFIRM);
    world.ui.CloseUI(PanelId.REWARDCONFIRM);
    world.settle();
    world.open(PanelId.REWARDCONFIRM, pairs([FOOD, 1]));
    // The first opening, without rewards, adds no "on"; the "off" comes from its closing, and the
    // "on" from the second opening.
    expect(world.sdk.banner).toEqual(["off", "on"]);
    take();
    world.settle();
    expect(world.sdk.banner).toEqual(["off", "on", "off"]);
  });
});
