/*
 * Drives the main HUD panel inside a simulated world and checks what its controls show, broadcast,
 * open or tip. The setup before a test builds a new `HudWorld`; the test adjusts the purse,
 * avatars, guide or tasks there, opens the panel, then acts through clicks, panel events or
 * stepped time and compares the view with the lists the world recorded. State that `onShow` reads,
 * such as the own queen or a pending guide, has to be set before the panel is opened. Two parts,
 * the button gates and the cooldown angles, are checked as plain functions without a panel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AntType } from "../../core/enum/AntType";
import { CampType } from "../../core/enum/CampType";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { RewardType } from "../../core/enum/RewardType";
import { EventId } from "../../core/event/EventId";
import { GameRoot } from "../../core/root/GameRoot";
import { onEventUnchecked } from "../../core/ui/testing/onEventUnchecked";
import { GameUtils } from "../../core/utils/GameUtils";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import type { Button } from "../../engine/display/Button";
import { Engine } from "../../engine/core/Engine";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { MainUI } from "../../layouts/main/MainUI";
import { ScreenTexts } from "../ScreenTexts";
import { CooldownPie } from "./CooldownPie";
import { HudGates, type GateGuide } from "./HudGates";
import { MainPanel } from "./MainPanel";
import { MyJoystick } from "./joystick/MyJoystick";
import { HudUnit, HudWorld } from "./testing/HudWorld";

/**
 * Replaced before each test, so the helpers below look up the panel and view on every call instead
 * of keeping a reference.
 */
let world: HudWorld;
const screen = () => world.panel<MainPanel>(PanelId.MAIN);
const view = () => screen().baseUI as MainUI;
const click = (button: Button, e: unknown = {}) => button.fire(NodeEvent.CLICK, [e]);
/**
 * Sends a panel event to the HUD; `onEvent` reads `args` by position, for example [running,
 * queued] for an egg counter.
 */
const event = (name: string, args: unknown[] = []) =>
  onEventUnchecked(GameRoot.UIMgr, PanelId.MAIN, name, args);

beforeEach(() => {
  world = new HudWorld();
  // These points are static and outlive a world. Clearing them lets the first test prove that
  // showing the panel fills them in.
  GameUtils.foodsPoint = null;
  GameUtils.diamondPoint = null;
  GameUtils.skinPoint = null;
});

afterEach(() => world.dispose());

describe("showing", () => {
  it("shows the purse, the egg prices and the population, and tells the icons where to land", () => {
    // The population label is written only when there is an own queen, so she has to exist before
    // the panel opens.
    world.avatars.selfQueen = new HudUnit();
    world.open(PanelId.MAIN);
    expect([view().lab_0.text, view().lab_1.text, view().lab_2.text]).toEqual(["35", "1200", "3/20"]);
    expect([view().lb_need2.text, view().lb_need3.text, view().lb_need4.text]).toEqual(
      MainPanel.EGG_MONSTERS.map((id) => String(MonsterConfig.getInfo(id)?.price)),
    );
    expect([GameUtils.foodsPoint, GameUtils.diamondPoint, GameUtils.skinPoint].every((p) => p !== null)).toBe(
      true,
    );
    expect(world.ui.IsUIActive(PanelId.MINIMAP) || world.ui.GetPanelById(PanelId.MINIMAP) === null).toBe(
      true,
    );
  });

  // `shown` is the expected visibility of the controls that depend on the arena; the second group
  // below stays visible in both cases.
  it.each([
    ["outside the arena everything shows", false, true],
    ["in the arena the economy, the menu, the worker egg and the collect button hide", true, false],
  ])("%s", (_name, pvp, shown) => {
    GameRoot.isPVP = pvp;
    try {
      world.open(PanelId.MAIN);
      const v = view();
      const pveOnly = [v.btn_0, v.btn_1, v.btn_2, v.btn_7, v.btn_8, v.btn_9, v.btn_10, v.btn_11, v.btn_bg11];
      // These thirteen nodes are the ones `PVE_ONLY` names, so a change to that list has to be
      // repeated here.
      expect([...pveOnly, v.btn_13, v.btn_15, v.sp_ani, v.btn_dir].map((n) => n.visible)).toEqual(
        Array(13).fill(shown),
      );
      expect([v.btn_3, v.btn_4, v.btn_12, v.btn_14, v.btn_6, v.btn_17].map((n) => n.visible)).toEqual(
        Array(6).fill(true),
      );
      if (pvp) expect(v.task_bg.visible).toBe(false);
    } finally {
      // The flag is static, so it is switched back even when an expectation throws.
      GameRoot.isPVP = false;
    }
  });

  it("hides the rally and ant-level buttons while their guides are pending, and the top during the opening battle", () => {
    // Ids 3 and 4 are the soldiers' guide, which hides `btn_14`, and the ant-level guide, which
    // hides `btn_6`.
    world.hudGuide.pending.add(3).add(4);
    world.open(PanelId.MAIN);
    expect([view().btn_14.visible, view().btn_6.visible]).toEqual([false, false]);
    world.ui.CloseUI(PanelId.MAIN);
    world.settle();
    world.hudGuide.pending.clear();
    world.hudGuide.isGuidePlot = true;
    world.open(PanelId.MAIN);
    // `btn_13` is in both visibility lists: outside the arena `onShow` first makes it visible,
    // then the opening battle hides it. The case fails if those two steps change places.
    expect([view().sp_top, view().sp_leftTop, view().btn_13, view().btn_17].map((n) => n.visible)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  // The panel keeps its view while hidden, so `onShow` runs four times on the same nodes; without
  // the check in `attachJoysticks` each run would add another component.
  it("attaches one pair of joysticks however often it is shown", () => {
    for (let i = 0; i < 3; i++) {
      world.open(PanelId.MAIN);
      world.ui.CloseUI(PanelId.MAIN);
      world.settle();
    }
    world.open(PanelId.MAIN);
    expect(
      view()
        .joystick.getComponents()
        .filter((c) => c instanceof MyJoystick),
    ).toHaveLength(1);
    expect(view().joystick_view.getComponents()).toHaveLength(1);
  });
});

describe("the counters", () => {
  /** Lets the pop tweens run on the engine's clock. */
  const run = (ms: number) => {
    for (let t = 0; t < ms; t += 10) Engine.step(10);
  };

  it("shows three quick rises one after another, each with a pop, ending on the purse", () => {
    world.open(PanelId.MAIN);
    const shown: string[] = [];
    for (const amount of [40, 50, 60]) {
      world.purse.crystal = amount;
      event(PanelEvent.REFRESH);
    }
    // The pop of the first rise starts with the push itself, before the engine has made a step.
    expect(view().lab_0.scale.x).toBeCloseTo(1.4);
    // Forty steps of 10 ms leave time for all three rises. A text is recorded only when it differs
    // from the last one, so the list holds the order of values, beginning with the old 35.
    for (let i = 0; i < 40; i++) {
      Engine.step(10);
      if (shown.at(-1) !== view().lab_0.text) shown.push(view().lab_0.text);
    }
    expect(shown).toEqual(["35", "40", "50", "60"]);
    expect(view().lab_0.scale.x).toBe(1);
  });

  it("shows a fall at once, also in the middle of queued rises", () => {
    world.open(PanelId.MAIN);
    world.purse.foods = 1000;
    // The purse starts at 1200, so 1000 is a fall and is expected without any engine step.
    event(PanelEvent.REFRESH);
    expect(view().lab_1.text).toBe("1000");
    world.purse.foods = 1500;
    event(PanelEvent.REFRESH);
    world.purse.foods = 200;
    event(PanelEvent.REFRESH);
    // Time runs on after the fall to 200, so a queued 1500 that was not dropped would show up here
    // and fail the case.
    run(500);
    expect(view().lab_1.text).toBe("200");
  });
});

describe("the buttons", () => {
  const guideOff: GateGuide = {
    isGoToCollection2: false,
    isGoToCollection5: false,
    iscapture2: false,
    isCreateSoldierAnt1: false,
  };
  const walking = { ...guideOff, isGoToCollection2: true };
  const home = { ...guideOff, isGoToCollection5: true };
  const fence = { ...guideOff, iscapture2: true };
  const fight = { ...guideOff, isCreateSoldierAnt1: true };

  // The columns are button, guide flags, whether the guide overlay is up, and the expected gate.
  // Button 7 at the fence is gated, but not with the overlay up, because the walking rule then no
  // longer applies. Button 14 is gated while walking yet free during the first fight, whereas 12
  // and 13 return before any flag is read.
  it.each([
    [7, guideOff, false, false],
    [7, walking, false, true],
    [7, home, false, true],
    [7, fence, false, true],
    [7, fence, true, false],
    [12, walking, false, false],
    [13, home, false, false],
    [14, walking, false, true],
    [14, fight, false, false],
    [2, fight, false, true],
    [12, fight, false, false],
  ])("button %i under %o (guide screen up: %s) waits for the guide: %s", (index, guide, up, gated) => {
    expect(HudGates.isGated(index, guide, up)).toBe(gated);
  });

  it("a gated press only tips", () => {
    world.hudGuide.isGoToCollection2 = true;
    world.open(PanelId.MAIN);
    click(view().btn_7);
    expect(world.tips).toEqual([ScreenTexts.guideRunning]);
    // Button 7 would open the sign-in screen, so its absence shows that the gate returns before
    // the screen lookup.
    expect(world.ui.GetPanelById(PanelId.SIGNIN)).toBeNull();
  });

  // The expected tips are functions, so the config text is read when a case runs and not when the
  // table is built. The level 9 of the fourth slot plays no part, since button 5 tips at any
  // level.
  it.each([
    ["the arena below its level", 11, 1, () => [GlobalConfig.pvpCloseTips]],
    ["the male egg below its level", 4, 1, () => [ScreenTexts.queenTooLowToHatch]],
    ["the hidden fourth slot", 5, 9, () => [ScreenTexts.notOpenYet]],
  ])("%s tips", (_name, index, level, tips) => {
    world.purse.kingLevel = level;
    world.avatars.selfQueen = new HudUnit();
    world.open(PanelId.MAIN);
    screen().onButton(index);
    expect(world.tips).toEqual(tips());
    expect(world.avatars.selfQueen.eggs).toEqual([]);
  });

  it("the egg buttons ask the own queen for eggs", () => {
    // Exactly the required level is enough, because the check refuses only levels below it.
    world.purse.kingLevel = GlobalConfig.maleAntsLv;
    const queen = new HudUnit();
    world.avatars.selfQueen = queen;
    world.open(PanelId.MAIN);
    for (const b of [view().btn_2, view().btn_3, view().btn_4]) click(b);
    expect(queen.eggs).toEqual([AntType.WORKEN, AntType.SOLDIER, AntType.MALE]);
  });

  it("attack and collect are broadcast; the rally button dismisses a rally under way", () => {
    const main = new HudUnit();
    // The flag is set before opening because `onShow` picks the rally icon from it; with the flag
    // off, the click on `btn_14` would open the rally dialog and broadcast nothing.
    main.info!.isGahter = true;
    world.avatars.mainPlayer = main;
    world.listen(EventId.ATTACK, EventId.COLLECTION, EventId.GATHERCOMMAND, EventId.GATHEREFFECT);
    world.open(PanelId.MAIN);
    expect(view().img_gather.skin).toBe("UI/main/img_btn21.png");
    click(view().btn_12);
    click(view().btn_13);
    click(view().btn_14);
    expect(world.broadcasts).toEqual([
      [EventId.ATTACK, undefined],
      [EventId.COLLECTION, undefined],
      [EventId.GATHERCOMMAND, [AntType.SOLDIER, 0, AntType.MALE, 0]],
      [EventId.GATHEREFFECT, ["jiesan"]],
    ]);
    expect([main.info!.isGahter, view().img_gather.skin]).toEqual([false, "UI/main/img_btn16.png"]);
  });

  it("the buy buttons open the buy screen with their currency", () => {
    world.open(PanelId.MAIN);
    // Recording starts after the HUD is open, which keeps the minimap opened by `onShow` out of
    // the list.
    const opened: unknown[] = [];
    // Bound to its owner before being replaced, so the wrapper can still open the screen after
    // noting the call.
    const open = world.ui.OpenUI.bind(world.ui);
    world.ui.OpenUI = (id, params) => {
      opened.push([id, params]);
      return open(id, params);
    };
    click(view().btn_0);
    click(view().btn_1);
    expect(opened).toEqual([
      [PanelId.BUYDIAMOND, [RewardType.CRYSTAL]],
      [PanelId.BUYDIAMOND, [RewardType.FOOD]],
    ]);
  });

  it("the population box opens with four counts and any click on the stage closes it", () => {
    world.avatars.mainPlayer = new HudUnit();
    world.avatars.counts.set(`${CampType.SELF}:${AntType.WORKEN}`, 4);
    world.avatars.counts.set(`${CampType.FRIEND}:${AntType.NEUTRAL}`, 2);
    world.open(PanelId.MAIN);
    // The handler stops the click from going on to the stage, where `onStageClick` would close the
    // box again.
    click(view().img_popu as unknown as Button, { stopPropagation: () => {} });
    // The worker line counts the leading ant too: 4 hatched plus 1 gives 5. Soldiers and males
    // have no count set and show 0, and the last line is the 2 friends.
    expect([view().img_info.visible, view().lab_num.text]).toEqual([true, "5\n0\n0\n2"]);
    screen().onStageClick();
    expect(view().img_info.visible).toBe(false);
  });
});

describe("egg cooldowns", () => {
  // The sweep ends at 270 degrees and its start moves with the elapsed share: with 1500 of 3000 ms
  // left, half of 360 is added to -90, giving 90. Time left beyond the full cooldown is drawn as a
  // full circle, and none left as an empty sweep.
  it.each([
    [3000, 3000, [-90, 270]],
    [1500, 3000, [90, 270]],
    [0, 3000, [270, 270]],
    [5000, 3000, [-90, 270]],
  ])("%i ms left of %i sweep from %o", (left, full, angles) => {
    expect(CooldownPie.angles(left, full)).toEqual(angles);
  });

  it("the overlay shows exactly while the cooldown runs, with the queued count", () => {
    const queen = new HudUnit();
    queen.info!.createSoldierInfo.cd = 2500;
    world.avatars.selfQueen = queen;
    world.open(PanelId.MAIN);
    event(PanelEvent.REFRESHSOLDIERCREATECD, [true, 2]);
    expect([view().img_maskBtn3.visible, view().img_createNum_3.text]).toEqual([true, "2"]);
    // The count is written before the handler returns for a stopped cooldown, so the label goes
    // back to 0 together with the overlay.
    event(PanelEvent.REFRESHSOLDIERCREATECD, [false, 0]);
    expect([view().img_maskBtn3.visible, view().img_createNum_3.text]).toEqual([false, "0"]);
  });

  it("redraws the sweep of the frame's counter only when the cooldown moved, always at its share", () => {
    const full = GlobalConfig.createSoldierCD;
    const queen = new HudUnit();
    queen.info!.createSoldierInfo.cd = full;
    world.avatars.selfQueen = queen;
    world.open(PanelId.MAIN);
    const pie = vi.spyOn(view().img_mask3, "drawPie");
    // The first event draws because the stored cooldown starts as NaN, which equals nothing; the
    // next two carry the same remaining time and are skipped.
    for (let frame = 0; frame < 3; frame++) event(PanelEvent.REFRESHSOLDIERCREATECD, [true, 2]);
    expect(pie).toHaveBeenCalledTimes(1);
    queen.info!.createSoldierInfo.cd = full / 4;
    event(PanelEvent.REFRESHSOLDIERCREATECD, [true, 1]);
    expect(pie).toHaveBeenCalledTimes(2);
    // Arguments 3 and 4 of `drawPie` are the start and end angles; a quarter left gives 180 to
    // 270.
    expect(pie.mock.lastCall?.slice(3, 5)).toEqual(CooldownPie.angles(full / 4, full));
    expect(view().img_createNum_3.text).toBe("1");
  });
});

describe("a beaten insect", () => {
  // Puts a dead insect among the wild ones and announces it to the open HUD. It has to be both
  // dead and listed, or `listedCorpse` rejects it and the buttons stay hidden.
  function offer(): HudUnit {
    const corpse = new HudUnit({ x: 600, y: 400 });
    corpse.info!.isDead = true;
    world.avatars.neutralEnemys = [corpse];
    world.open(PanelId.MAIN);
    event(PanelEvent.REFRESHCAPTURENODE, [corpse]);
    return corpse;
  }

  it("the two buttons stand beside it; capture and eat send the insect on and hide them", () => {
    world.listen(EventId.CREATEFRIENDANT, EventId.COLLECTIONNEUTRALREWARD);
    const corpse = offer();
    // The insect stands at x 600 and the buttons 150 to either side.
    expect([view().btn_capture.x, view().btn_collection.x]).toEqual([450, 750]);
    click(view().btn_capture);
    expect(view().btn_capture.visible).toBe(false);
    // The capture cleared the remembered insect, so it is announced again; otherwise the collect
    // click would broadcast nothing.
    event(PanelEvent.REFRESHCAPTURENODE, [corpse]);
    click(view().btn_collection);
    expect(world.broadcasts).toEqual([
      [EventId.CREATEFRIENDANT, [corpse]],
      [EventId.COLLECTIONNEUTRALREWARD, [corpse]],
    ]);
  });

  it("a full pasture tips and keeps the buttons", () => {
    world.purse.canCapture = false;
    offer();
    click(view().btn_capture);
    expect([world.tips, view().btn_capture.visible]).toEqual([[ScreenTexts.pastureFull], true]);
  });

  // Each case breaks one condition of `listedCorpse` after the buttons are up, since the insect is
  // checked again at the tap and not just when it is offered.
  it.each([
    [
      "gone from the list",
      () => {
        world.avatars.neutralEnemys = [];
      },
    ],
    ["risen again", (c: HudUnit) => (c.info!.isDead = false)],
    ["removed", (c: HudUnit) => (c.info!.isActive = false)],
  ])("an insect %s by the tap sends nothing and the buttons hide", (_name, change) => {
    world.listen(EventId.CREATEFRIENDANT, EventId.COLLECTIONNEUTRALREWARD);
    const corpse = offer();
    change(corpse);
    click(view().btn_collection);
    expect([world.broadcasts, view().btn_collection.visible]).toEqual([[], false]);
  });
});

describe("the edge warning", () => {
  it("fades in and out for three seconds after the latest call, then fades away", () => {
    world.open(PanelId.MAIN);
    event(PanelEvent.MAINWARNINGANI);
    world.frames(50, 20);
    // Fifty frames of 20 ms make one second: full strength after one second, faded out after two.
    expect(view().sp_warning.alpha).toBeCloseTo(1);
    world.frames(50, 20);
    expect(view().sp_warning.alpha).toBeCloseTo(0);
    world.frames(60, 20);
    // At 3.2 seconds the warning is still finishing its fade; by 4.4 seconds it is off.
    expect(screen().warning.isOn).toBe(true);
    world.frames(60, 20);
    expect(screen().warning.isOn).toBe(false);
    expect(view().sp_warning.alpha).toBe(0);
  });
});

describe("the menu", () => {
  it("slides up and down, one slide at a time, and a resize keeps it where it is", () => {
    world.open(PanelId.MAIN);
    click(view().btn_dir);
    // This click falls into the running slide and is ignored; if it counted, the menu would not
    // end up closed.
    click(view().btn_dir);
    world.frames(15, 20);
    expect([view().sp_leftTop.y, screen().menu.isOpen, view().img_dir.skin]).toEqual([
      -335,
      false,
      "UI/main/img_topleft_show.png",
    ]);
    // A resize places the menu anew, which must not bring a closed menu back into view.
    screen().onResize(1200, 750);
    expect([view().sp_leftTop.y, screen().menu.isOpen, view().img_dir.skin]).toEqual([
      -335,
      false,
      "UI/main/img_topleft_show.png",
    ]);
    click(view().btn_dir);
    world.frames(15, 20);
    expect([view().sp_leftTop.y, view().img_dir.skin]).toEqual([0, "UI/main/img_topleft_hide.png"]);
  });
});

describe("the task strip", () => {
  it("shows the task; a claimable one is claimed once with its reward", () => {
    world.tasks.task = { id: 2001, pro: 2, state: 1 };
    world.open(PanelId.MAIN);
    expect([view().task_bg.visible, view().sp_hand.visible, view().btn_get.gray]).toEqual([
      true,
      true,
      false,
    ]);
    click(view().btn_get);
    // The second click finds the task already claimed and must neither claim nor grant again.
    click(view().btn_get);
    expect(world.tasks.claims).toEqual([[2001, 0]]);
    expect(world.player.grants).toHaveLength(1);
    expect(view().btn_get.gray).toBe(true);
  });

  it("a double claim claims the task tapped, though the strip shows another when the video ends", () => {
    // Holds the video open, so the test can change the strip before ending it by hand.
    world.sdk.watchVideos = false;
    world.tasks.task = { id: 2001, pro: 2, state: 1 };
    world.open(PanelId.MAIN);
    click(view().btn_doubleget);
    const tapped = world.tasks.task;
    world.tasks.task = { id: 2003, pro: 5, state: 1 };
    event(PanelEvent.REFRESHMAINTASK);
    // The strip now shows 2003 while the task manager holds the tapped task again, so a claim that
    // took its id from the strip would name 2003.
    world.tasks.task = tapped;
    const video = world.sdk.videos[0];
    // Ends the video as watched by calling the stored callback on its owner.
    (video.method as (r: unknown) => void).call(video.caller, [true]);
    expect(world.tasks.claims).toEqual([[2001, 0]]);
  });

  it("hides without a task", () => {
    world.open(PanelId.MAIN);
    expect(view().task_bg.visible).toBe(false);
  });
});

describe("the banner", () => {
  it("with its two times is hidden and shown in turn, counting only seconds with no other screen open", () => {
    world.open(PanelId.MAIN);
    const banner = screen().banner;
    banner.start(3000, 2000);
    // Emptied after `start`, so that just the calls made by the running cycle are compared.
    world.sdk.banner.length = 0;
    world.frames(150, 20);
    expect(world.sdk.banner).toEqual(["on"]);
    // The 4000 ms that follow would outlast either phase if they counted, yet the banner has to
    // stay on.
    world.ui.isFuntionUI = true;
    world.frames(200, 20);
    expect(world.sdk.banner).toEqual(["on"]);
    world.ui.isFuntionUI = false;
    // The 2000 ms shown phase runs out only now, with no other screen open.
    world.frames(100, 20);
    expect(world.sdk.banner).toEqual(["on", "off"]);
  });

  it("without its times runs no cycle", () => {
    world.open(PanelId.MAIN);
    // Without the two switches `onShow` starts the cycle with zero times, and ten seconds of
    // frames must then leave the ad untouched.
    world.sdk.banner.length = 0;
    world.frames(500, 20);
    expect([screen().banner.state, world.sdk.banner]).toEqual([0, []]);
  });
});
