/*
 * Checks the arena bracket screen against the war report that the arena itself holds, rather than
 * against fixed entrants. Each test brings the arena to a chosen round with playRounds, which
 * leaves the bracket open, then clicks buttons or runs frames and compares what the slots show
 * with what their entries call for. The helpers at the top do that comparison: one reads a slot,
 * the other derives the same shape from an entry. Payments, videos and health resets are read from
 * the records of the world's fakes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdVideoType } from "../../core/enum/AdVideoType";
import { BattleState } from "../../core/enum/BattleState";
import { PanelId } from "../../core/enum/PanelId";
import { GameUtils } from "../../core/utils/GameUtils";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { RandomSource } from "../../engine/RandomSource";
import type { ArenaItemUI } from "../../layouts/arena/ArenaItemUI";
import type { ArenaUI } from "../../layouts/arena/ArenaUI";
import type { WarReportItem } from "../../world/contracts/PVPBattleMgr";
import { ArenaWorld } from "./testing/ArenaWorld";

/** What one slot shows: head alpha and grey, the defeat mark (alpha and scale), the connectors shown. */
interface SlotLook {
  head: [alpha: number, gray: boolean];
  /**
   * Null means the mark is hidden, which differs from a visible mark still at alpha 0 during the
   * replay.
   */
  fail: [alpha: number, scale: number] | null;
  lines: string[];
}

describe("ArenaPanel", () => {
  let world: ArenaWorld;
  let tips: string[];
  const view = () => world.bracket.baseUI as ArenaUI;
  const slot = (round: number, i: number) => view().getField(`round_${round}_${i}`) as ArenaItemUI;
  const entries = (round: number): readonly WarReportItem[] =>
    world.arena.warReportInfo?.map.get(round) ?? [];
  const look = (round: number, i: number): SlotLook => {
    const s = slot(round, i);
    // A connector counts only when it is visible and its alpha is above 0, so one waiting to fade
    // in is not listed.
    const lines = (
      ["img_rightLine_Up", "img_rightLine_Down", "img_leftLine_Up", "img_leftLine_Down"] as const
    ).filter((name) => s[name].visible && s[name].alpha > 0);
    return {
      head: [s.img_head.alpha, s.img_head.gray],
      fail: s.img_fail.visible ? [s.img_fail.alpha, s.img_fail.scaleX] : null,
      lines,
    };
  };
  /** What a settled slot shows for its entry, with or without its result. */
  const expected = (e: WarReportItem, results: boolean): SlotLook => {
    // Entries in the first half of the positions stand on the left, and their connector leaves to
    // the right. With 8 entrants, position 2 is left and even, giving img_rightLine_Down, while
    // position 5 is right and odd, giving img_leftLine_Up.
    const left = e.pos < e.hadPlayerNum / 2;
    const line = `img_${left ? "right" : "left"}Line_${e.pos % 2 === 0 ? "Down" : "Up"}`;
    // An entry can already carry its outcome while the screen still holds it back. With results
    // false it is therefore expected plain: full alpha, no grey, no mark and no connector.
    return {
      head: [1, results && e.state === BattleState.FAIL],
      fail: results && e.state === BattleState.FAIL ? [1, 1] : null,
      lines: results && e.state === BattleState.WIN ? [line] : [],
    };
  };
  const roundLooks = (round: number) => entries(round).map((_, i) => look(round, i));
  const expectedLooks = (round: number, results: boolean) => entries(round).map((e) => expected(e, results));
  /** Lets the crown's timeline run to its end, and the replay after it. */
  const crownToEnd = () => world.frames(120, 50);

  beforeEach(() => {
    world = new ArenaWorld();
    tips = [];
    vi.spyOn(GameUtils, "addTips").mockImplementation((_kind, text) => void tips.push(text));
    // A fixed seed gives the same draws in every run, so a failure can be repeated.
    RandomSource.use(RandomSource.seeded(11));
  });

  afterEach(() => {
    vi.restoreAllMocks();
    RandomSource.use(null);
    world.dispose();
  });

  it("first opening: round 0 without results, no crown, leave shown and surrender hidden; a tap only stops the tap listening", () => {
    world.playRounds(0);
    const ui = view();
    expect(roundLooks(0)).toEqual(expectedLooks(0, false));
    expect([ui.crown.visible, ui.btn_close.visible, ui.btn_surrender.visible]).toEqual([false, true, false]);
    expect(ui.img_btnDesc.skin).toBe("UI/arena/img_bg5.png");
    expect([ui.lb_food.text, ui.lb_crystal.text, ui.lb_addResDesc.text, ui.lb_resetHpDesc.text]).toEqual([
      "0",
      "0",
      "增加资源 x3",
      "恢复血量 x1",
    ]);
    const me = entries(0).find((e) => e.isMain);
    // In round 0 the entry's position is also its slot index, so it finds the player's marker
    // directly.
    expect(world.bracket.blinking).toBe(slot(0, me?.pos ?? -1).img_choose);
    ui.fire(NodeEvent.CLICK, [{}]);
    // There is no crown before the first round, so the tap must not mark one as finished.
    expect(world.bracket.isWinAniComplete).toBe(false);
  });

  it.each([
    // won, rounds drawn at once with their results, rounds replayed after the crown, crown caption
    [1, [false], [0, 1], "pvp_5_8"],
    [2, [true, false], [1, 2], "pvp_5_7"],
  ])(
    "after winning %i round(s): drawn, crowned, then the last results replayed",
    (won, drawn, replayed, caption) => {
      world.playRounds(won);
      const ui = view();
      // The list holds one flag per round drawn at opening. After two wins, round 0 is two rounds
      // back and shows its results, round 1 appears without them, and round 2 is not drawn until
      // the replay.
      drawn.forEach((results, r) => expect(roundLooks(r)).toEqual(expectedLooks(r, results)));
      expect([ui.crown.visible, ui.img_winDesc.skin]).toEqual([true, `Effect/takethecrown/${caption}.png`]);
      expect([ui.btn_close.visible, ui.btn_surrender.visible, ui.btn_addRes.disabled]).toEqual([
        false,
        true,
        false,
      ]);
      // One win gives 1000 * 1.5 = 1500 food and 75 crystal, two wins give 2000 * 2 = 4000 and
      // 200.
      expect([ui.lb_food.text, ui.lb_crystal.text]).toEqual([
        String(Math.ceil(1000 * won * (1 + 0.5 * won))),
        String(Math.ceil(50 * won * (1 + 0.5 * won))),
      ]);
      crownToEnd();
      expect([ui.crown.visible, world.bracket.isWinAniComplete]).toEqual([false, true]);
      for (const r of replayed) {
        // The replay also brings in the round still to be played, whose entries have no result to
        // show yet.
        const results = r < won;
        expect(roundLooks(r)).toEqual(expectedLooks(r, results));
      }
    },
  );

  it("the replay brings the connectors in first and the defeat marks after them", () => {
    world.playRounds(1);
    crownToEnd();
    world.playRounds(1);
    // The tap skips the crown, so the replay starts here and the frames below are measured from
    // its beginning.
    view().fire(NodeEvent.CLICK, [{}]);
    const order: string[] = [];
    for (let t = 0; t < 1400; t += 20) {
      world.frames(1, 20);
      const first = roundLooks(0);
      // Each milestone is noted once, in the frame where it is first seen, so the array ends up in
      // order of appearance.
      if (!order.includes("lines") && first.some((s) => s.lines.length > 0)) order.push("lines");
      if (!order.includes("heads") && roundLooks(1).every((s) => s.head[0] === 1)) order.push("heads");
      if (!order.includes("marks") && first.some((s) => s.fail?.[0] === 1)) order.push("marks");
    }
    expect(order).toEqual(["lines", "heads", "marks"]);
  });

  it("after the final: rounds 0 and 1 with results, then only the final's defeat mark; the extras and surrender are off", () => {
    world.playRounds(3);
    const ui = view();
    expect(roundLooks(0)).toEqual(expectedLooks(0, true));
    expect(roundLooks(1)).toEqual(expectedLooks(1, true));
    // The final is one round back, so its two slots appear without a mark until the crown has
    // ended.
    expect(roundLooks(2).map((s) => s.fail)).toEqual([null, null]);
    expect([ui.btn_surrender.disabled, ui.btn_addRes.disabled, ui.btn_resetHp.disabled]).toEqual([
      true,
      true,
      true,
    ]);
    expect([ui.img_btnDesc.skin, ui.img_winDesc.skin]).toEqual([
      "UI/arena/img_bt2.png",
      "Effect/takethecrown/pvp_5_4.png",
    ]);
    crownToEnd();
    const final = entries(2);
    // The general expectation does not fit here: it would ask for a connector from the winner, but
    // no round follows the final.
    expect(roundLooks(2)).toEqual(
      final.map((e) => ({
        head: [1, e.state === BattleState.FAIL],
        fail: e.state === BattleState.FAIL ? [1, 1] : null,
        lines: [],
      })),
    );
    ui.btn_0.fire(NodeEvent.CLICK, [{}]);
    expect(world.pvp.isPVP).toBe(false);
    // Three wins pay 3000 * 2.5 = 7500 food and 150 * 2.5 = 375 crystal. The last two fields of a
    // payment are screen coordinates and are dropped here.
    expect(world.pvp.paid.map(([kind, amount]) => [kind, amount])).toEqual([
      [0, Math.ceil(3000 * 2.5)],
      [1, Math.ceil(150 * 2.5)],
    ]);
  });

  it("after a lost round: no crown, results at once, the extras usable, and the main action takes the rewards home", () => {
    world.playRounds(1, true);
    const ui = view();
    expect([
      ui.crown.visible,
      ui.btn_close.visible,
      ui.btn_surrender.visible,
      ui.btn_addRes.disabled,
    ]).toEqual([false, false, false, false]);
    expect(ui.img_btnDesc.skin).toBe("UI/arena/img_bt3.png");
    // After a loss the replay starts during opening, without crown or tap, so 2000 ms of frames
    // are enough to settle it.
    world.frames(40, 50);
    expect(roundLooks(1)).toEqual(expectedLooks(1, true));
    ui.btn_0.fire(NodeEvent.CLICK, [{}]);
    expect(world.pvp.isPVP).toBe(false);
    // This comes to 2000 food and 100 crystal, against the 1500 and 75 shown after one won round
    // without a loss.
    expect(world.pvp.paid.map(([kind, amount]) => [kind, amount])).toEqual([
      [0, Math.ceil(1000 * 2)],
      [1, Math.ceil(50 * 2)],
    ]);
  });

  it("the main action plays the VS clash with the two heads, locks the screen, and the round begins when it ends", () => {
    world.playRounds(0);
    const ui = view();
    const [me, other] = world.arena.getMain_VS_WhoItems();
    ui.btn_0.fire(NodeEvent.CLICK, [{}]);
    expect([ui.sp_vsAni.visible, ui.img_head_L.skin, ui.img_head_R.skin, ui.img_btnDesc.skin]).toEqual([
      true,
      me.headRes,
      other.headRes,
      "UI/arena/img_bg11.png",
    ]);
    expect(
      [ui.btn_close, ui.btn_surrender, ui.btn_addRes, ui.btn_resetHp, ui.btn_0].map((b) => b.disabled),
    ).toEqual([true, true, true, true, true]);
    // The click only starts the clash. The round number moves on when the animation reports its
    // end, within the 1500 ms run next.
    expect(world.arena.curRoundNum).toBe(0);
    world.frames(30, 50);
    expect([world.arena.curRoundNum, world.ui.IsUIActive(PanelId.ARENA)]).toEqual([1, false]);
    expect(world.pvp.calls.slice(-2)).toEqual(["switchScene pvp=true", "showAds"]);
  });

  it("surrender after a won round leaves from its button; close before the first round leaves from nowhere", () => {
    world.playRounds(1);
    view().btn_surrender.fire(NodeEvent.CLICK, [{}]);
    expect(world.pvp.paid).toHaveLength(2);
    // Surrender passes the point of its button along with the payment, while the close button
    // passes 0, 0.
    expect(world.pvp.paid.every(([, , x, y]) => x !== 0 || y !== 0)).toBe(true);
    world.playRounds(0);
    view().btn_close.fire(NodeEvent.CLICK, [{}]);
    // Still two payments, both from the surrender, since leaving before the first round pays
    // nothing.
    expect([world.pvp.isPVP, world.pvp.paid.length]).toEqual([false, 2]);
  });

  it("videos: three for resources (each offered on the reward screen), one for health, then the tip; 3 and 1 again next time", () => {
    world.playRounds(1);
    const ui = view();
    // The taps follow each other without a frame between them, so this relies on the fake video
    // answering within the call. The fourth tap finds the counter at 0 and gets the tip.
    for (let i = 0; i < 4; i++) ui.btn_addRes.fire(NodeEvent.CLICK, [{}]);
    for (let i = 0; i < 2; i++) ui.btn_resetHp.fire(NodeEvent.CLICK, [{}]);
    expect(world.sdk.videos.map((v) => v.position)).toEqual([
      AdVideoType.PVPADDRES,
      AdVideoType.PVPADDRES,
      AdVideoType.PVPADDRES,
      AdVideoType.PVPRESETHP,
    ]);
    expect(tips).toEqual(["次数已经用尽", "次数已经用尽"]);
    expect([ui.lb_addResDesc.text, ui.lb_resetHpDesc.text]).toEqual(["增加资源 x0", "恢复血量 x0"]);
    expect(world.hpResets).toEqual(["player", "ant"]);
    world.settle();
    expect(world.ui.IsUIActive(PanelId.REWARDCONFIRM)).toBe(true);
    expect(GlobalConfig.PVPAddRes).toHaveLength(2);
    // A new opening refills both counters.
    world.playRounds(1);
    expect([view().lb_addResDesc.text, view().lb_resetHpDesc.text]).toEqual(["增加资源 x3", "恢复血量 x1"]);
  });

  it("a video not watched to its end changes nothing", () => {
    world.playRounds(0);
    // The video's answer then does not end in true, and the screen neither takes off a use nor
    // resets health.
    world.sdk.watchVideos = false;
    view().btn_resetHp.fire(NodeEvent.CLICK, [{}]);
    expect([view().lb_resetHpDesc.text, world.hpResets]).toEqual(["恢复血量 x1", []]);
  });

  it("the player's marker blinks by 0.03 a frame, brightening first", () => {
    world.playRounds(0);
    const marker = world.bracket.blinking;
    if (!marker) throw new Error("no marker");
    marker.alpha = 0.5;
    const seen: number[] = [];
    for (let i = 0; i < 20; i++) {
      world.frames(1);
      seen.push(Math.round(marker.alpha * 100));
    }
    // From 0.5 the alpha passes 1 on the 17th frame, is held at 1 and turns round. The last three
    // frames give 97, 94 and 91.
    expect(seen.slice(0, 3)).toEqual([53, 56, 59]);
    expect(Math.max(...seen)).toBe(100);
    expect(seen.at(-1)).toBeLessThan(100);
  });
});
