/*
 * Plays the prize wheel's panel through taps and 100 ms frames, and checks its state, its view and
 * the prizes it hands out. A test puts a record into a turntable module, opens the panel on it,
 * taps view fields by name, and steps or settles the world before it reads the results. The draw
 * is replaced by a chosen table position, so a run ends on a known cell. Prizes are read from the
 * reward confirm panel, and a closed one counts as no prize. The spins used are the total in
 * GlobalConfig less those left in the record.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AdVideoType } from "../../core/enum/AdVideoType";
import { PanelId } from "../../core/enum/PanelId";
import { RewardType } from "../../core/enum/RewardType";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { ItemConfig } from "../../config/tables/ItemConfig";
import { SkinConfig } from "../../config/tables/SkinConfig";
import { TurntableConfig } from "../../config/tables/TurntableConfig";
import { TurntablerewardConfig } from "../../config/tables/TurntablerewardConfig";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { TurntableBoxItemUI } from "../../layouts/turntable/TurntableBoxItemUI";
import type { TurntableItemUI } from "../../layouts/turntable/TurntableItemUI";
import type { TurntableUI } from "../../layouts/turntable/TurntableUI";
import { TurntableModule } from "../../module/turntable/TurntableModule";
import { TurntableRecord } from "../../module/turntable/TurntableRecord";
import { RewardConfirmPanel } from "../common/RewardConfirmPanel";
import { UIPoint } from "../common/UIPoint";
import { GiftWorld } from "../gift/testing/GiftWorld";
import { TurntablePanel } from "./TurntablePanel";

describe("TurntablePanel", () => {
  let world: GiftWorld;
  let wheel: TurntableModule;
  /** The prize the next draw gives (table position). */
  let drawAt = 0;
  const saved = { frequency: 0, diamond: [] as readonly number[] };
  const panel = () => world.panel<TurntablePanel>(PanelId.TURNTABLE);
  const view = () => panel().baseUI as TurntableUI;
  // The names are put together at run time, past the compiler's checks: a wrong one gives
  // undefined and no compile error.
  const field = <T>(name: string) => (view() as unknown as Record<string, T>)[name];
  const cell = (n: number) => field<TurntableItemUI>("item_" + n);
  const box = (n: number) => field<TurntableBoxItemUI>("item_box" + n);
  const tap = (name: string) => field<TurntableItemUI>(name).fire(NodeEvent.CLICK, [{}]);
  /** The reward pair of the row the draw gives. */
  const drawn = () => {
    const row = TurntableConfig.getDict().values()[drawAt];
    return [row.type, row.reward[0]];
  };
  const rewards = () =>
    world.ui.IsUIActive(PanelId.REWARDCONFIRM)
      ? world.panel<RewardConfirmPanel>(PanelId.REWARDCONFIRM).rewards.map((r) => [r.key, r.value])
      : [];

  /** Opens the wheel with (free spins, video spins, bonuses taken, box states). */
  const openOn = (freeNum: number, adNum: number, num = 0, boxStates = [0, 0, 0, 0]) => {
    // The record goes in before the panel opens, since opening fills the view from it. The default
    // box states are a new array on each call, so a box claimed in one test does not leak into the
    // next.
    const record = new TurntableRecord();
    Object.assign(record, { time: "0", num, freeNum, adNum, boxStates });
    wheel.turntableData = record;
    world.open(PanelId.TURNTABLE);
  };

  beforeEach(() => {
    world = new GiftWorld([
      [PanelId.TURNTABLE, TurntablePanel],
      [PanelId.REWARDCONFIRM, RewardConfirmPanel],
    ]);
    wheel = new TurntableModule();
    drawAt = 4;
    // drawAt is read at the moment of the draw, so a test may still change it after this setup.
    wheel.caclDrop = () => TurntableConfig.getDict().values()[drawAt] ?? null;
    Object.assign(world.modules, { turntable: wheel });
    // The tests assign a new lotteryDiamond array and do not write into the old one, so keeping
    // the reference is enough to restore it.
    saved.frequency = GlobalConfig.lotteryFrequency;
    saved.diamond = GlobalConfig.lotteryDiamond;
  });

  afterEach(() => {
    GlobalConfig.lotteryFrequency = saved.frequency;
    GlobalConfig.lotteryDiamond = saved.diamond;
    world.dispose();
  });

  it("fills the prize cells, the boxes and the captions; a cell or box without a row is hidden", () => {
    openOn(1, 7);
    const rows = TurntableConfig.getDict().values();
    const boxes = TurntablerewardConfig.getDict().values();
    expect(cell(0).lab_num.text).toBe("X" + rows[0].reward[0]);
    expect(cell(0).img_icon.skin).toBe("UI/common/" + rows[0].modelid + ".png");
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => cell(n).visible)).toEqual(
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => n < rows.length),
    );
    expect([0, 1, 2, 3].map((n) => box(n).visible)).toEqual([0, 1, 2, 3].map((n) => n < boxes.length));
    expect([box(0).lab_num.text, box(0).img_icon.skin]).toEqual([
      boxes[0].frequency + "次",
      "UI/turntable/" + boxes[0].icon + ".png",
    ]);
    const [spins, crystals] = GlobalConfig.lotteryDiamond;
    expect([view().lab_1.text, view().lab_2.text]).toEqual([`抽奖${spins}次领取`, `${crystals}钻石`]);
    // With a free spin left btn_ad is hidden and img_ad sits at 52; when the next spin needs a
    // video, btn_ad shows and img_ad sits at 66.
    expect([view().btn_ad.visible, view().img_ad.x, view().lb_nextFreeBg.visible]).toEqual([
      false,
      52,
      false,
    ]);
    expect(world.sdk.banner).toEqual(["off"]);
  });

  it.each([
    ["its skin and one of it", false],
    ["for a skin owned already, the crystals it is worth", true],
  ])("shows the skin prize as %s", (_what, owned) => {
    const at = TurntableConfig.getDict()
      .values()
      .findIndex((r) => r.type === RewardType.SKIN);
    const row = TurntableConfig.getDict().values()[at];
    // This has to come before opening, as the cells are filled for what the prize would grant
    // then. The row's first reward number is the skin's id, the second the crystals paid when it
    // is owned already.
    if (owned) world.player.skins.add(row.reward[0]);
    openOn(1, 7);
    expect([cell(at).img_icon.skin, cell(at).lab_num.text]).toEqual(
      owned
        ? ["UI/common/" + ItemConfig.getInfo(RewardType.CRYSTAL)!.res + ".png", "X" + row.reward[1]]
        : ["UI/antModel/" + SkinConfig.getInfo(row.reward[0])!.icon + ".png", "X1"],
    );
  });

  // The frame counts are running totals: 10 for the fast lap, 20 for the medium laps, 4 slow steps
  // to cell 4, 1 to stop and 1 to grant, 36 in all. rotationState is 1 after the tap, then 2, 3, 4
  // and back to 0.
  it.each([
    ["the fast lap", 10, 0, 2],
    ["the two medium laps", 30, 0, 3],
    ["the slow steps up to the drawn cell", 34, 4, 3],
    ["the tick that stops there", 35, 4, 4],
    ["the grant on the next frame", 36, 4, 0],
  ])("runs from cell 0 to the drawn cell 4: after %s", (_what, frames, pos, phase) => {
    openOn(1, 7);
    tap("btn_1");
    world.frames(frames, 100);
    expect([panel().curPos, panel().rotationState]).toEqual([pos, phase]);
    expect([0, 1, 2, 3, 4, 5, 6, 7].filter((n) => cell(n).img_bg.visible)).toEqual([pos]);
    world.settle();
    // The rows before the last expect nothing here, so settle() must not carry the run on to its
    // grant.
    expect(rewards()).toEqual(phase === 0 ? [drawn()] : []);
  });

  it("ignores spin taps during a run, and grants the prize at once when closed by its close button", () => {
    openOn(1, 7);
    tap("btn_1");
    world.frames(3, 100);
    tap("btn_1");
    // The first tap took the free spin; a second run would have had to use one of the 7 video
    // spins.
    expect(wheel.turntableData?.adNum).toBe(7);
    tap("btn_0");
    world.settle();
    // Three frames into the run no prize was due yet, so it is the close that grants the drawn
    // one, and just once.
    expect(rewards()).toEqual([drawn()]);
    expect(world.ui.IsUIActive(PanelId.TURNTABLE)).toBe(false);
  });

  it("flies a skin prize from the spin button", () => {
    drawAt = TurntableConfig.getDict()
      .values()
      .findIndex((r) => r.type === RewardType.SKIN);
    openOn(1, 7);
    const from = UIPoint.of(view().btn_1, 90, 40);
    tap("btn_1");
    // 60 frames leave room beyond the 36 that a stop on cell 4 takes.
    world.frames(60, 100);
    const row = TurntableConfig.getDict().values()[drawAt];
    expect(world.player.grants).toEqual([
      { kind: RewardType.SKIN, amounts: row.reward, x: from.x, y: from.y },
    ]);
  });

  it("spins for a video once the free spin is used, and tips when no spin is left", () => {
    openOn(0, 1);
    expect([view().btn_ad.visible, view().img_ad.x]).toEqual([true, 66]);
    tap("btn_1");
    expect(world.sdk.videos.map((v) => v.position)).toEqual([AdVideoType.TURNTABLEAGAIN]);
    // The run has begun by the time the tap returns, with no frame stepped after the video.
    expect(panel().rotationState).toBe(1);
    world.frames(60, 100);
    tap("btn_1");
    expect(world.tips).toEqual(["今日抽奖次数已达上限"]);
    expect(world.sdk.videos).toHaveLength(1);
  });

  // With [3, 20], 3 spins earn 20 crystals. Claiming takes 3 off the progress, which is shown
  // capped at 3. After 5 spins 2 remain: a bar of 237 x 2 / 3 = 158 and no animation. After 7
  // spins 4 remain, shown as a full 3, so the animation keeps playing for a second bonus.
  it.each([
    ["5 of 6 spins used", 6, 5, ["3", "/3", 237, true], ["2", "/3", 158, false]],
    ["7 of 9 spins used", 9, 7, ["3", "/3", 237, true], ["3", "/3", 237, true]],
  ])("takes the crystal bonus with %s", (_what, frequency, used, before, after) => {
    GlobalConfig.lotteryFrequency = frequency;
    GlobalConfig.lotteryDiamond = [3, 20];
    openOn(0, frequency - used);
    const bonus = () => [
      view().lab_3.text,
      view().lab_4.text,
      view().img_numpro.width,
      view().ani_diamond.isPlaying,
    ];
    expect(bonus()).toEqual(before);
    tap("img_diamond");
    world.settle();
    expect(bonus()).toEqual(after);
    expect(rewards()).toEqual([[RewardType.CRYSTAL, 20]]);
  });

  it("opens a box once enough spins were used, marks it and stops its shake", () => {
    GlobalConfig.lotteryFrequency = 8;
    openOn(0, 5);
    expect([0, 1, 2, 3].map((n) => box(n).ani_box.isPlaying)).toEqual([true, false, false, false]);
    // 8 spins less the 5 left makes 3 used, so the bar is 272 x 3 / 8 + 2 = 104 wide.
    expect(view().img_boxpro.width).toBeCloseTo(272 * (3 / 8) + 2);
    // The second box needs more than 3 spins, so its tap must open nothing; the first one is due.
    tap("item_box1");
    expect(world.ui.IsUIActive(PanelId.REWARDCONFIRM)).toBe(false);
    tap("item_box0");
    world.settle();
    const first = TurntablerewardConfig.getDict().values()[0];
    expect(rewards()).toEqual([[first.type, first.reward[0]]]);
    expect([box(0).img_state.visible, box(0).ani_box.isPlaying]).toEqual([true, false]);
  });

  it("clears the claimed marks when a new cycle starts while it is open", () => {
    openOn(0, 0, 2, [1, 1, 0, 0]);
    expect([0, 1, 2, 3].map((n) => box(n).img_state.visible)).toEqual([true, true, false, false]);
    wheel.initData();
    // The module has its new cycle already; this message makes the open panel redraw from it.
    world.ui.OnEvent(PanelId.TURNTABLE, "refresh");
    expect([0, 1, 2, 3].map((n) => box(n).img_state.visible)).toEqual([false, false, false, false]);
    // A free spin is back, so btn_ad is hidden, and with no spins used the bar keeps its base
    // width of 2.
    expect([view().btn_ad.visible, view().img_boxpro.width, panel().rotationState]).toEqual([false, 2, 0]);
  });

  it("shows the countdown while it runs, and ignores messages while hidden or for a new day", () => {
    openOn(1, 7);
    // The arguments are whether the countdown runs and the ms left: 3 723 000 ms is 1 h, 2 min and
    // 3 s.
    world.ui.OnEvent(PanelId.TURNTABLE, "refreshTurnbalCutDown", [true, 3_723_000]);
    expect([view().lb_nextFreeBg.visible, view().lb_nextFree.text]).toEqual([true, "01:02:03"]);
    world.ui.OnEvent(PanelId.TURNTABLE, "refreshTurnbalCutDown", [false, 0]);
    expect(view().lb_nextFreeBg.visible).toBe(false);
    world.ui.OnEvent(PanelId.TURNTABLE, "refresh");
    expect(panel().rotationState).toBe(0);
    // Kept before closing, so that the message can be handed straight to the hidden panel, which
    // has to stay idle.
    const held = panel();
    tap("btn_0");
    world.settle();
    held.onEvent("refresh");
    expect(held.rotationState).toBe(0);
  });
});
