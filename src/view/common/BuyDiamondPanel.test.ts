/*
 * Drives the resource offer through a full purchase inside a `DialogWorld`. Each test opens the
 * panel with an offer kind, fires clicks on its buttons, and reads the outcome from the world's
 * player, sdk and ui. A video normally ends inside the click that asks for it; tests that need it
 * pending set `watchVideos` to false first. Closing needs `world.settle()` before the dialog
 * counts as inactive.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AdVideoType } from "../../core/enum/AdVideoType";
import { PanelId } from "../../core/enum/PanelId";
import { RewardType } from "../../core/enum/RewardType";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { buydiamondUI } from "../../layouts/common/buydiamondUI";
import { BuyDiamondPanel } from "./BuyDiamondPanel";
import { DialogWorld } from "./testing/DialogWorld";
import { UIPoint } from "./UIPoint";

const { FOOD, CRYSTAL } = RewardType;
const PASTURE = BuyDiamondPanel.PASTURE;

describe("BuyDiamondPanel", () => {
  let world: DialogWorld;
  // Looked up on each call, because `world` is replaced before every test and a stored panel would
  // belong to an earlier one.
  const dialog = () => world.panel<BuyDiamondPanel>(PanelId.BUYDIAMOND);
  const view = () => dialog().baseUI as buydiamondUI;
  const watch = () => view().btn_2.fire(NodeEvent.CLICK, [{}]);
  // Every kind other than FOOD reads the crystal counter, so PASTURE must not be passed here
  // expecting a counter of its own.
  const times = (kind: number) =>
    kind === FOOD ? world.player.userData.addFoodsTimes : world.player.userData.addCrystalTimes;
  const setTimes = (kind: number, n: number) => world.player.setAddResTimes(kind, n);

  beforeEach(() => {
    world = new DialogWorld([[PanelId.BUYDIAMOND, BuyDiamondPanel]]);
  });

  afterEach(() => world.dispose());

  // The number is how many videos the cycle already holds: 3 is below `DOUBLE_AFTER` (4) and asks
  // with the single amount, 4 reaches it and asks with the double. The texts are functions so that
  // `GlobalConfig` is read when the test runs, not when the table is built.
  it.each([
    [
      "crystals, third of five",
      CRYSTAL,
      3,
      () => `你想观看一段视频\n并获取${GlobalConfig.addDiamond}颗水晶么？`,
    ],
    [
      "crystals, fifth of five",
      CRYSTAL,
      4,
      () => `你想观看一段视频\n并获取${GlobalConfig.addDiamond * 2}颗水晶么？`,
    ],
    ["food, fourth of five", FOOD, 3, () => `是否观看广告获取${GlobalConfig.addFood}点资源？`],
    ["food, fifth of five", FOOD, 4, () => `是否观看广告获取${GlobalConfig.addFood * 2}点资源？`],
    ["a pasture slot", PASTURE, 4, () => "观看广告开启昆虫牧场栏位"],
  ])("asks for %s with the amount it will pay", (_what, kind, done, text) => {
    // The counters must be set before opening, since `onShow` fixes the multiplier there. The
    // pasture row has both at 4 and still shows its plain text.
    setTimes(FOOD, done);
    setTimes(CRYSTAL, done);
    world.open(PanelId.BUYDIAMOND, [kind]);
    expect(view().lab_1.text).toBe(text());
  });

  it.each([
    ["food", FOOD, AdVideoType.GETFOOD],
    ["crystals", CRYSTAL, AdVideoType.GETDIAMOND],
    ["a pasture slot", PASTURE, AdVideoType.OPENPASTURE],
  ])("asks for the video of %s", (_what, kind, position) => {
    // Leaves the request unanswered, so the recorded list can be read while the dialog is still
    // open.
    world.sdk.watchVideos = false;
    world.open(PanelId.BUYDIAMOND, [kind]);
    watch();
    expect(world.sdk.videos.map((v) => v.position)).toEqual([position]);
  });

  it.each([
    ["food", FOOD, () => GlobalConfig.addFood],
    ["crystals", CRYSTAL, () => GlobalConfig.addDiamond],
  ])(
    "pays %s single four times in five and double the fifth time, then counts again",
    (_what, kind, amount) => {
      const paid: number[] = [];
      const counted: number[] = [];
      // Six rounds cover one whole cycle and the start of the next. The fifth opens with the
      // counter at 4 and pays 2 * a; the panel then passes 5 to `setAddResTimes`, and the player
      // holds 0 afterwards, so the sixth pays a again.
      for (let video = 0; video < 6; video++) {
        world.open(PanelId.BUYDIAMOND, [kind]);
        watch();
        world.settle();
        // Popping removes this round's grant, so the next round can't read it again; a round that
        // paid nothing is noted as 0.
        paid.push(world.player.grants.pop()?.amounts[0] ?? 0);
        counted.push(times(kind));
        expect(world.ui.IsUIActive(PanelId.BUYDIAMOND)).toBe(false);
      }
      const a = amount();
      expect(paid).toEqual([a, a, a, a, 2 * a, a]);
      expect(counted).toEqual([1, 2, 3, 4, 0, 1]);
    },
  );

  it("pays food from the video button's middle, where the icons start flying", () => {
    world.open(PanelId.BUYDIAMOND, [FOOD]);
    // Taken before the click, because paying hides the view and closes the dialog.
    const from = UIPoint.of(view().btn_2, 75, 33);
    watch();
    expect(world.player.grants).toEqual([
      { kind: FOOD, amounts: [GlobalConfig.addFood], x: from.x, y: from.y },
    ]);
  });

  it("opens one pasture slot for a video, with no reward and no count", () => {
    world.open(PanelId.BUYDIAMOND, [PASTURE]);
    watch();
    // A pasture offer leaves the amount at 0, which skips `updateReward`; the 3 is the slot number
    // after the single `addPastureGridNum` call.
    expect([
      world.player.userData.pastureGridNum,
      world.player.grants.length,
      times(FOOD),
      times(CRYSTAL),
    ]).toEqual([3, 0, 0, 0]);
  });

  it("pays once for a double click on the video button (the desktop video ends inside the click)", () => {
    world.open(PanelId.BUYDIAMOND, [CRYSTAL]);
    const button = view().btn_2;
    button.fire(NodeEvent.CLICK, [{}]);
    // By now the first click has paid and closed the dialog, so `onVideoClick` returns before
    // asking for a second video.
    button.fire(NodeEvent.CLICK, [{}]);
    world.settle();
    expect(world.player.grants).toHaveLength(1);
    expect(world.sdk.videos).toHaveLength(1);
    expect(times(CRYSTAL)).toBe(1);
  });

  it("changes nothing for a video not watched to its end, and stays open", () => {
    world.sdk.watchVideos = false;
    world.open(PanelId.BUYDIAMOND, [FOOD]);
    const text = view().lab_1.text;
    watch();
    const [request] = world.sdk.videos;
    // Answers the held request by hand. The array is the single `result` argument, and its false
    // first entry makes `onVideoComplete` return before it marks the showing as paid.
    (request.method as (r: unknown) => void).call(request.caller, [false]);
    expect([world.player.grants.length, times(FOOD), view().lab_1.text]).toEqual([0, 0, text]);
    expect(world.ui.IsUIActive(PanelId.BUYDIAMOND)).toBe(true);
  });

  it("closes on its close button, and makes no banner call", () => {
    world.open(PanelId.BUYDIAMOND, [FOOD]);
    view().btn_1.fire(NodeEvent.CLICK, [{}]);
    world.settle();
    expect(world.ui.IsUIActive(PanelId.BUYDIAMOND)).toBe(false);
    expect(world.sdk.banner).toEqual([]);
    expect(world.sdk.videos).toEqual([]);
  });

  it("refuses an offer it does not know and closes", () => {
    world.open(PanelId.BUYDIAMOND, [7]);
    // No click is needed: `onShow` itself calls `Close` for an unknown kind.
    world.settle();
    expect(world.ui.IsUIActive(PanelId.BUYDIAMOND)).toBe(false);
  });
});
