/*
 * Plays two stretches of the guide from the game's data, with the real GuideManager and GuidePanel
 * over real HUD, minimap and world map views. Each test loads a list of guide ids, opens screens,
 * then ends steps by clicking targets, tapping dark panes or broadcasting events, and checks the
 * step reached and the overlay. Saves, tasks and conditions go to FlowGuideWorld. Step ends are
 * kept a frame apart, and some steps stay hidden until startGuide, an event or a screen brings
 * them up.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { EventId } from "../../core/event/EventId";
import { GameRoot } from "../../core/root/GameRoot";
import type { Managers } from "../../core/root/Managers";
import { BasePanel } from "../../core/ui/BasePanel";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { GuideUI } from "../../layouts/guide/GuideUI";
import { MainUI } from "../../layouts/main/MainUI";
import { MiniMapUI } from "../../layouts/main/MiniMapUI";
import { WorldMapUI } from "../../layouts/worldMap/WorldMapUI";
import { Image } from "../../engine/display/Image";
import { CornerType } from "../../core/enum/CornerType";
import type { ConditionWorld } from "../../world/guide/conditions/ConditionWorld";
import { GuideConditionManager } from "../../world/guide/GuideConditionManager";
import { GuideManager } from "../../world/guide/GuideManager";
import { RootGuideWorld } from "../../world/guide/RootGuideWorld";
import { DialogWorld } from "../common/testing/DialogWorld";
import { GuidePanel } from "./GuidePanel";

/** The HUD with its real view; it records the move stick's switches. */
class HudPanel extends BasePanel {
  static joy: boolean[] = [];
  override onInit(): void {
    this.baseUI = new MainUI();
  }
  /**
   * Keeps the first argument of a SETJOYSHOW message in the static list, which beforeEach empties
   * so that no switch leaks into the next test.
   */
  override onEvent(name: string, args?: unknown): unknown {
    if (name === PanelEvent.SETJOYSHOW && Array.isArray(args)) HudPanel.joy.push(args[0] as boolean);
    return null;
  }
}

/** The minimap with its real view. */
class RadarPanel extends BasePanel {
  override onInit(): void {
    this.baseUI = new MiniMapUI();
  }
}

/** The world map with its real view and the first enemy queen's marker on it. */
class WorldPanel extends BasePanel {
  override onInit(): void {
    const view = new WorldMapUI();
    const marker = new Image();
    // The name equals the guid of the enemy queen set up in beforeEach; the world map step is
    // expected to target this very node.
    marker.name = "q1";
    marker.size(25, 25);
    view.img_map.addChild(marker);
    this.baseUI = view;
  }
}

/** The guide's world through the real screens, with the saves, tasks and conditions kept here. */
class FlowGuideWorld extends RootGuideWorld {
  readonly saved: number[] = [];
  tasks = 0;
  /**
   * Set in beforeEach once the guide exists, because the conditions ask the guide for its ids;
   * until then condition answers null.
   */
  conditions: GuideConditionManager | null = null;
  override savePassedGuide(id: number): void {
    this.saved.push(id);
  }
  override countGuideTask(): void {
    this.tasks++;
  }
  override armPrisoners(): void {}
  override condition(type: number) {
    return this.conditions?.getAICondition(type) ?? null;
  }
}

let ui: DialogWorld;
let world: FlowGuideWorld;
let guide: GuideManager;
let heard: string[];

beforeEach(() => {
  ui = new DialogWorld([
    [PanelId.MAIN, HudPanel],
    [PanelId.MINIMAP, RadarPanel],
    [PanelId.GUIDE, GuidePanel],
    [PanelId.WORLDMAP, WorldPanel],
  ]);
  world = new FlowGuideWorld();
  guide = new GuideManager(world);
  // Apart from the guide ids, the conditions see a world without units, friends or a queen.
  // isHadGuideId reads the guide when called, so it follows its current state.
  const conditionWorld: ConditionWorld = {
    isHadGuideId: (id) => guide.isHadGuideId(id),
    mainPlayer: null,
    wildInsects: [],
    hasRevivingFriend: false,
    hasSelfQueen: false,
    ownAntsOfType: () => 0,
    canLevelUpQueen: false,
  };
  world.conditions = new GuideConditionManager(conditionWorld);
  world.conditions.init();
  // The event and reminder managers are passed on as they are. guide.init comes after this, when
  // GameRoot already hands out the test's managers.
  GameRoot.installForTest({
    EventMgr: GameRoot.EventMgr,
    ReminderMgr: GameRoot.ReminderMgr,
    UIMgr: ui.ui,
    UIRegisterMgr: ui.registry,
    SdkMgr: ui.sdk,
    ActionMgr: ui.actions,
    ModuleMgr: ui.modules as unknown as Managers["ModuleMgr"],
    GuideMgr: guide,
    AvatarMgr: {
      mainPlayer: null,
      enemyQueenArr: [{ info: { guid: "q1", inMapDirType: CornerType.RIGHTTOP } }],
    } as unknown as Managers["AvatarMgr"],
  });
  guide.init();
  HudPanel.joy = [];
  heard = [];
  GameRoot.EventMgr.RegisterEventListener(EventId.PREGUIDEGATHER, heard, () => heard.push("PREGUIDEGATHER"));
});

afterEach(() => {
  guide.destroy();
  ui.dispose();
});

/** The overlay's view while it is shown, or null. */
function overlay(): GuideUI | null {
  const panel = ui.ui.GetPanelById(PanelId.GUIDE);
  // A panel that exists but is not enabled counts as hidden, so it gives null too.
  return panel?.isEnable ? (panel.baseUI as GuideUI) : null;
}

/** The node of the HUD at a name path. */
function hud(path: string): Node {
  const node = GuideManager.follow(ui.panel(PanelId.MAIN).baseUI as Node, path);
  if (!node) throw new Error(path);
  return node;
}

function at(): string {
  // Guide id and step order, such as "1.3" for step 3 of guide 1; "0.0" when nothing is current.
  return `${guide.curGuideData?.guideId ?? 0}.${guide.curStepInfo?.stepCon.order ?? 0}`;
}

/** The next frame: the overlay counts one step per frame. */
function frame(): void {
  ui.frames(1);
}

describe("the gathering and hatching guides on the real HUD and the game's guide data", () => {
  it("leads from the move stick through the radar to the egg button, saving each guide once", () => {
    // Without 1 and 2 in the list the guide starts at 1.1; the next test adds them and starts at
    // 3.1.
    guide.initInfo([8]);
    expect(at()).toBe("1.1");
    ui.open(PanelId.MAIN);
    ui.open(PanelId.MINIMAP);
    expect(overlay()).not.toBeNull();
    expect((ui.ui.GetPanelById(PanelId.GUIDE) as GuidePanel).targets).toEqual([hud("joystick")]);
    expect(HudPanel.joy.at(-1)).toBe(true);

    // The report ends step 1, but step 2 stays hidden until startGuide is called; step 3 below
    // gets its target without such a call.
    GameRoot.EventMgr.Broadcast(EventId.GUIDESTEPDONE, [{ target: hud("joystick") }]);
    expect([at(), overlay()]).toEqual(["1.2", null]);

    guide.startGuide();
    frame();
    hud("sp_rightBottom/btn_13").fire(NodeEvent.CLICK);
    expect(at()).toBe("1.3");
    const radar = (ui.panel(PanelId.MINIMAP).baseUI as MiniMapUI).btn_map;
    expect((ui.ui.GetPanelById(PanelId.GUIDE) as GuidePanel).targets).toEqual([radar]);

    frame();
    // In this step a tap on a dark pane counts as done, not as a skip, so the guide moves on to
    // 1.4.
    overlay()?.sp_top.fire(NodeEvent.CLICK);
    expect(at()).toBe("1.4");

    frame();
    GameRoot.EventMgr.Broadcast(EventId.GUIDESTEPDONE, [{ target: hud("joystick") }]);
    expect([at(), overlay()]).toEqual(["1.5", null]);
    guide.startGuide();
    frame();
    overlay()?.sp_bottom.fire(NodeEvent.CLICK);
    expect(world.saved).toEqual([1]);
    expect(at()).toBe("2.1");
    expect((ui.ui.GetPanelById(PanelId.GUIDE) as GuidePanel).targets).toEqual([hud("sp_top/btn_2")]);

    frame();
    hud("sp_top/btn_2").fire(NodeEvent.CLICK);
    expect(world.saved).toEqual([1, 2]);
    expect(world.tasks).toBe(2);
    expect([at(), overlay(), heard]).toEqual(["3.1", null, ["PREGUIDEGATHER"]]);
  });

  it("leads the first fight from the enemies' hit through the kills to the enemy queen on the world map", () => {
    guide.initInfo([8, 1, 2]);
    ui.open(PanelId.MAIN);
    ui.open(PanelId.MINIMAP);
    expect([at(), overlay()]).toEqual(["3.1", null]);
    // Here the end of loading sends PREGUIDEGATHER, while in the test above it was heard once
    // guides 1 and 2 had been played through.
    GameRoot.EventMgr.Broadcast(EventId.INITLOADCOMPLETE);
    expect(heard).toEqual(["PREGUIDEGATHER"]);

    guide.startGuide();
    const rally = hud("sp_rightBottom/btn_14");
    rally.visible = false;
    guide.startGuide();
    expect(rally.visible).toBe(true);
    frame();
    rally.fire(NodeEvent.CLICK);
    expect([at(), overlay()]).toEqual(["3.2", null]);

    // The number of kills is read from the guide, so the loop follows its value; after the last
    // kill the radar becomes the target without startGuide.
    for (let i = 0; i < guide.needKillNum; i++) GameRoot.EventMgr.Broadcast(EventId.ENEMYDEATH);
    const radar = (ui.panel(PanelId.MINIMAP).baseUI as MiniMapUI).btn_map;
    expect((ui.ui.GetPanelById(PanelId.GUIDE) as GuidePanel).targets).toEqual([radar]);
    frame();
    radar.fire(NodeEvent.CLICK);
    expect([at(), overlay()]).toEqual(["3.3", null]);

    ui.open(PanelId.WORLDMAP);
    const marker = (ui.panel(PanelId.WORLDMAP).baseUI as WorldMapUI).img_map.getChildByName("q1");
    expect((ui.ui.GetPanelById(PanelId.GUIDE) as GuidePanel).targets).toEqual([marker]);
    // The queen's corner is RIGHTTOP, and a queen at the top puts the bubble low, at 550.
    expect(overlay()?.sp_pop.y).toBe(550);
    frame();
    overlay()?.sp_left.fire(NodeEvent.CLICK);
    expect(world.saved).toEqual([3]);
    // Only 3 is saved, since 1 and 2 were in the loaded list; isHadGuideId(3) still answers false
    // after the save.
    expect(guide.isHadGuideId(3)).toBe(false);
    expect(overlay()).toBeNull();
  });
});
