/*
 * Drives the guide manager through a fixture that builds guide and step tables, a fake world and
 * an event log. Most tests load progress with `initInfo`, start or finish steps, and compare the
 * current position, written "guide.step order", with the recorded overlay calls, saved ids and
 * events. The cases cover choosing a guide, saving and resuming, starting on a screen or after a
 * game event, finding targets, and the kill count of guide 3. The log strings show the order of
 * effects, so "open", "refresh" and "close" are distinct outcomes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PanelId } from "../../core/enum/PanelId";
import { EventId } from "../../core/event/EventId";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { List } from "../../engine/ui/List";
import { Node } from "../../engine/display/Node";
import { GuideManager } from "./GuideManager";
import { GuideFixture, type GuideRowSpec, type StepRowSpec } from "./testing/GuideFixture";

/**
 * The fixture of the running test, kept here so that it is disposed even when an expectation
 * throws. The variable holds one fixture, so a test that builds a second must dispose the first
 * itself.
 */
let fx: GuideFixture | null = null;

afterEach(() => {
  fx?.dispose();
  fx = null;
});

function make(guides: readonly GuideRowSpec[], steps: readonly StepRowSpec[]): GuideFixture {
  fx = new GuideFixture(guides, steps);
  return fx;
}

/** One guide of two steps (ids guide * 10 + 1 and + 2) on the HUD, loaded with nothing passed. */
function twoStepsOnTheHud(guide: number): GuideFixture {
  const f = make(
    [{ id: guide, weight: 10 }],
    [
      { id: guide * 10 + 1, groupId: guide, order: 1 },
      { id: guide * 10 + 2, groupId: guide, order: 2 },
    ],
  );
  f.world.screen(PanelId.MAIN, "btn");
  f.guide.initInfo([]);
  return f;
}

/** One step per guide, in the order given, step id = guide id * 10 + 1. */
function oneStepEach(ids: readonly number[], extra: Partial<StepRowSpec> = {}): StepRowSpec[] {
  // `extra` is spread last and can therefore override the generated id, group or order. The order
  // of `ids` becomes the order of the step table, which breaks ties between guides of equal
  // weight.
  return ids.map((id) => ({ id: id * 10 + 1, groupId: id, order: 1, ...extra }));
}

describe("GuideManager choosing the current guide", () => {
  it.each<{
    name: string;
    guides: GuideRowSpec[];
    stepOrder: number[];
    holds: number[];
    passed: number[];
    current: number;
  }>([
    {
      name: "equal weights without conditions: the guide the step table names first",
      guides: [
        { id: 1, weight: 50 },
        { id: 2, weight: 50 },
      ],
      stepOrder: [2, 1],
      holds: [],
      passed: [],
      current: 2,
    },
    {
      name: "a strictly higher weight wins",
      guides: [
        { id: 1, weight: 50 },
        { id: 2, weight: 60 },
      ],
      stepOrder: [1, 2],
      holds: [],
      passed: [],
      current: 2,
    },
    {
      name: "a condition that does not hold is never chosen",
      guides: [
        { id: 1, weight: 50 },
        { id: 2, weight: 90, conditionType: 103 },
      ],
      stepOrder: [1, 2],
      holds: [],
      passed: [],
      current: 1,
    },
    {
      name: "a holding condition with a higher weight is chosen",
      guides: [
        { id: 1, weight: 50 },
        { id: 2, weight: 90, conditionType: 103 },
      ],
      stepOrder: [1, 2],
      holds: [103],
      passed: [],
      current: 2,
    },
    {
      name: "a holding condition of equal weight keeps the earlier guide",
      guides: [
        { id: 1, weight: 50 },
        { id: 2, weight: 50, conditionType: 103 },
      ],
      stepOrder: [1, 2],
      holds: [103],
      passed: [],
      current: 1,
    },
    {
      name: "a holding condition alone is chosen",
      guides: [{ id: 2, weight: 10, conditionType: 103 }],
      stepOrder: [2],
      holds: [103],
      passed: [],
      current: 2,
    },
    {
      name: "passed guides are not pending",
      guides: [
        { id: 1, weight: 90 },
        { id: 2, weight: 50 },
      ],
      stepOrder: [1, 2],
      holds: [],
      passed: [1],
      current: 2,
    },
    {
      name: "a condition type without a condition object never holds",
      guides: [{ id: 1, weight: 10, conditionType: 999 }],
      stepOrder: [1],
      holds: [],
      passed: [],
      current: 0,
    },
  ])("$name", ({ guides, stepOrder, holds, passed, current }) => {
    const f = make(guides, oneStepEach(stepOrder));
    for (const g of guides)
      if (g.conditionType) f.world.cond(g.conditionType).isConditionMet = holds.includes(g.conditionType);
    // Conditions are set before this call because loading the progress already picks the current
    // guide; a condition that turned true afterwards would not affect this choice.
    f.guide.initInfo(passed);
    // 0 stands for no current guide, as in the case where the one guide's condition does not hold.
    expect(f.guide.curGuideData?.guideId ?? 0).toBe(current);
    // Pending depends only on the passed ids: a guide whose condition does not hold is not chosen
    // but still counts as pending.
    for (const g of guides) expect(f.guide.isHadGuideId(g.id)).toBe(!passed.includes(g.id));
  });

  it("keeps a current guide still pending at a restart, from its first step, and drops one passed meanwhile", () => {
    const f = make(
      [
        { id: 1, weight: 10 },
        { id: 2, weight: 90 },
      ],
      [
        { id: 11, groupId: 1, order: 1 },
        { id: 21, groupId: 2, order: 1 },
        { id: 22, groupId: 2, order: 2 },
      ],
    );
    f.guide.initInfo([]);
    f.world.screen(PanelId.MAIN, "btn");
    f.guide.startGuide();
    f.guide.curStepDone();
    expect(f.at).toBe("2.2");
    // Loading again with guide 2 still pending keeps it current but restores its finished first
    // step, so the position goes from 2.2 back to 2.1.
    f.guide.initInfo([]);
    expect(f.at).toBe("2.1");
    // Guide 2 now counts as passed, so the choice is made anew and falls to guide 1 despite its
    // lower weight.
    f.guide.initInfo([2]);
    expect(f.at).toBe("1.1");
  });

  it("counts a table id never named as passed and answers the queries", () => {
    const f = make(
      [
        { id: 1, weight: 10 },
        { id: 2, weight: 5 },
      ],
      oneStepEach([1, 2]),
    );
    // The repeated id counts once: the number of passed guides below is 1, not 2.
    f.guide.initInfo([2, 2]);
    // 77 is in no table and is therefore not pending, which is enough to count as passed. With
    // guide 1 in the list the answer turns false, since all the ids must be passed.
    expect(f.guide.isPassGuideIds([2, 77])).toBe(true);
    expect(f.guide.isPassGuideIds([1, 2])).toBe(false);
    expect(f.guide.isDoneGuideId(2)).toBe(true);
    expect(f.guide.isDoneGuideId(0)).toBe(false);
    expect(f.guide.getGuidePassIdsNum()).toBe(1);
    expect(f.world.prisonerArms).toBe(1);
  });
});

describe("GuideManager key steps, saving and skipping", () => {
  const guides = [
    { id: 2, weight: 90 },
    { id: 4, weight: 50 },
  ];
  // Guide 2 has its key step in the middle, so there is a position before it and one after it to
  // test. Guide 4 follows by weight, and its single step does not allow skipping.
  const steps: StepRowSpec[] = [
    { id: 21, groupId: 2, order: 1, isCanJump: 1 },
    { id: 22, groupId: 2, order: 2, keyStep: 1, isCanJump: 1 },
    { id: 23, groupId: 2, order: 3, isCanJump: 1 },
    { id: 41, groupId: 4, order: 1, keyStep: 1 },
  ];

  function started(passed: number[] = []): GuideFixture {
    const f = make(guides, steps);
    f.world.screen(PanelId.MAIN, "btn");
    f.guide.initInfo(passed);
    f.guide.startGuide();
    return f;
  }

  // A guide is saved as soon as its key step is done, not when its last step ends. After one step
  // of guide 2 nothing is saved and a reload returns to 2.1; after two steps id 2 is saved, so a
  // reload goes on at 4.1 although step 23 was never shown. Skipping saves the guide from either
  // side of the key step.
  it.each([
    { name: "nothing done", done: 0, skip: false, saved: [], resumesAt: "2.1" },
    { name: "a step before the key step", done: 1, skip: false, saved: [], resumesAt: "2.1" },
    { name: "the key step in the middle", done: 2, skip: false, saved: [2], resumesAt: "4.1" },
    { name: "skipped before the key step", done: 0, skip: true, saved: [2], resumesAt: "4.1" },
    { name: "skipped after the key step", done: 2, skip: true, saved: [2], resumesAt: "4.1" },
    { name: "the whole guide", done: 3, skip: false, saved: [2], resumesAt: "4.1" },
  ])("$name: saved $saved, a reload resumes at $resumesAt", ({ done, skip, saved, resumesAt }) => {
    const f = started();
    for (let i = 0; i < done; i++) f.guide.curStepDone();
    if (skip) expect(f.guide.jumpWeakGuide()).toBe(true);
    // The set folds repeated saves of the same id, so this checks which guides were saved and not
    // how often.
    expect([...new Set(f.world.saved)]).toEqual(saved);
    // A second manager on the same world plays the reload: it knows nothing of the first one's
    // position and gets only the saved ids.
    const reload = new GuideManager(f.world);
    reload.initInfo(f.world.saved);
    const cur = reload.curGuideData;
    expect(cur ? `${cur.guideId}.${cur.stepInfos[0].stepCon.order}` : "none").toBe(resumesAt);
  });

  it("tells a newly passed guide once, saves it and counts the task for a key step only", () => {
    const f = started();
    f.guide.curStepDone();
    f.guide.curStepDone();
    expect(f.heard).toEqual(["UPDATEGUIDEDONE 2"]);
    expect(f.world.tasks).toBe(1);
    // The key step has already passed guide 2, so skipping the rest moves on to guide 4 without a
    // second event or another task count.
    expect(f.guide.jumpWeakGuide()).toBe(true);
    expect(f.heard).toEqual(["UPDATEGUIDEDONE 2"]);
    expect(f.world.tasks).toBe(1);
    expect(f.at).toBe("4.1");
  });

  it("refuses to skip a step that does not allow it", () => {
    // With guide 2 passed, the current step is the one of guide 4, whose row has no `isCanJump`.
    // The refusal must change neither the position nor the saved ids.
    const f = started([2]);
    expect(f.at).toBe("4.1");
    expect(f.guide.jumpWeakGuide()).toBe(false);
    expect(f.at).toBe("4.1");
    expect(f.world.saved).toEqual([]);
  });

  it("skipping a guide that is not current leaves the current one", () => {
    const f = started();
    // Guide 4 is pending but not current: it is saved and leaves the pending guides, while guide 2
    // stays at its first step.
    f.guide.isHadGuideAndJump(4);
    expect(f.world.saved).toEqual([4]);
    expect(f.at).toBe("2.1");
    expect(f.guide.isHadGuideId(4)).toBe(false);
  });

  it("shows the next step by refreshing the open overlay, and closes it at the end", () => {
    const f = started();
    // The helper has already opened step 21, so this second start refreshes the open overlay
    // instead of opening another.
    f.guide.startGuide();
    f.guide.curStepDone();
    expect(f.world.overlay).toEqual(["open 21", "refresh 21", "refresh 22"]);
    f.guide.curStepDone();
    f.guide.curStepDone();
    // Step 23 is still a refresh. Finishing it ends guide 2, so the overlay closes before guide 4
    // opens its own; the first three entries were checked above.
    expect(f.world.overlay.slice(3)).toEqual(["refresh 23", "close", "open 41"]);
  });

  it("closes the overlay and keeps the guide current when the targets are not on the screen", () => {
    const f = started();
    // The step's targets belong to the HUD, so starting under the shop closes the overlay without
    // finishing the step. Back on the HUD, activation opens step 21 again.
    f.world.inPanelId = PanelId.SHOP;
    f.guide.startGuide();
    expect(f.world.overlay).toEqual(["open 21", "close"]);
    expect(f.at).toBe("2.1");
    f.world.inPanelId = PanelId.MAIN;
    f.guide.ActiveDoGuide();
    expect(f.world.overlay).toEqual(["open 21", "close", "open 21"]);
  });
});

describe("GuideManager activation on a screen", () => {
  it("starts a holding guide whose start step is on the screen, with only its steps from there", () => {
    const f = make(
      [
        { id: 1, weight: 90 },
        { id: 4, weight: 60, conditionType: 102 },
        { id: 5, weight: 80, conditionType: 103 },
      ],
      [
        { id: 11, groupId: 1, order: 1, panelId: PanelId.SHOP },
        { id: 41, groupId: 4, order: 1, panelId: PanelId.MAIN },
        { id: 42, groupId: 4, order: 2, panelId: PanelId.ANTLEVEL },
        { id: 51, groupId: 5, order: 1, panelId: PanelId.TASK },
      ],
    );
    f.world.cond(102).isConditionMet = true;
    f.world.cond(103).isConditionMet = true;
    f.world.screen(PanelId.MAIN, "btn");
    f.guide.initInfo([]);
    expect(f.at).toBe("1.1");
    // Loading chose guide 1 by its weight of 90, but its step belongs to the shop. On the HUD
    // guide 4 takes over: guide 5 is heavier, 80 against 60, and its condition holds too, yet its
    // start step is on the task screen.
    f.guide.ActiveDoGuide();
    expect(f.at).toBe("4.1");
    expect(f.world.overlay).toEqual(["open 41"]);
  });

  it("starts guide 7 on the HUD even when its start step belongs to another screen", () => {
    const f = make(
      [{ id: 7, weight: 30, conditionType: 105, startStep: 2 }],
      [
        { id: 71, groupId: 7, order: 1, panelId: PanelId.MAIN },
        { id: 72, groupId: 7, order: 2, panelId: PanelId.GATHER },
      ],
    );
    // The only guide has a condition that does not hold yet, so loading leaves no current guide.
    f.guide.initInfo([]);
    expect(f.at).toBe("none");
    f.world.cond(105).isConditionMet = true;
    f.guide.ActiveDoGuide();
    // `startStep` is 2, so the guide begins at its second step and leaves the first out, even
    // though that step's screen is not the HUD.
    expect(f.at).toBe("7.2");
  });

  it.each([
    { name: "in the arena", pvp: true, guide: 1, order: 1 },
    { name: "during guide 3 step 1", pvp: false, guide: 3, order: 1 },
    { name: "during guide 3 step 2", pvp: false, guide: 3, order: 2 },
    { name: "during guide 5 step 2", pvp: false, guide: 5, order: 2 },
    { name: "during the guide plot", pvp: false, guide: 8, order: 1 },
  ])("does nothing $name (before the step's own event)", ({ pvp, guide, order }) => {
    const f = twoStepsOnTheHud(guide);
    if (order === 2) {
      // Step 1 is finished while the shop is the screen, so step 2 becomes current without
      // opening. Otherwise an "open" entry from this preparation would spoil the check below.
      f.world.inPanelId = PanelId.SHOP;
      f.guide.curStepDone();
      f.world.inPanelId = PanelId.MAIN;
    }
    f.world.isPVP = pvp;
    f.guide.ActiveDoGuide();
    // Only "open" entries count, because preparing the second step may also record a close.
    expect(f.world.overlay.filter((c) => c.startsWith("open"))).toEqual([]);
  });
});

describe("GuideManager steps started by a game event", () => {
  it.each([
    { name: "the first bite of the first fight (guide 3 step 1)", guide: 3, order: 1 },
    { name: "the captured insect at the fence (guide 5 step 2)", guide: 5, order: 2 },
  ])("show once the HUD is back when $name came under another screen", ({ guide, order }) => {
    const f = twoStepsOnTheHud(guide);
    f.world.inPanelId = PanelId.REVIVE;
    if (order === 2) f.guide.curStepDone();
    const step = `${guide * 10 + order}`;
    f.guide.ActiveDoGuide();
    // This start stands for the game event. It cannot show anything under the revive screen, but
    // it is remembered, unlike the activation before it, which leaves nothing to catch up on.
    f.guide.startGuide();
    expect(f.world.overlay.filter((c) => c.startsWith("open"))).toEqual([]);
    f.world.inPanelId = PanelId.MAIN;
    // Back on the HUD, the remembered start is carried out by the next activation, and the step
    // opens exactly once.
    f.guide.ActiveDoGuide();
    expect(f.world.overlay.filter((c) => c.startsWith("open"))).toEqual([`open ${step}`]);
    f.guide.curStepDone();
    f.guide.ActiveDoGuide();
    // Nothing more opens: guide 3 goes on to step 2, which waits for its kills, and guide 5 has no
    // step left.
    expect(f.world.overlay.filter((c) => c.startsWith("open"))).toEqual([`open ${step}`]);
  });
});

describe("GuideManager when a screen comes over the step's screen", () => {
  it.each([
    { name: "the revive dialog over the HUD closes the overlay", top: PanelId.REVIVE, closed: true },
    { name: "the HUD itself keeps it", top: PanelId.MAIN, closed: false },
  ])("$name", ({ top, closed }) => {
    const f = twoStepsOnTheHud(2);
    f.guide.startGuide();
    expect(f.world.overlay).toEqual(["open 21"]);
    f.world.inPanelId = top;
    // The overlay closes only when the top screen is not the one the step belongs to; the step
    // itself is not finished, so it can be shown again.
    f.guide.closeWhenCovered();
    expect(f.world.isOverlayShown).toBe(!closed);
    // the covering screen closes: the step shows again, still the current one
    f.world.inPanelId = PanelId.MAIN;
    f.guide.ActiveDoGuide();
    expect([f.world.isOverlayShown, f.guide.curStepInfo?.stepId]).toEqual([true, 21]);
  });

  it("does nothing while no overlay shows", () => {
    const f = twoStepsOnTheHud(2);
    f.world.inPanelId = PanelId.REVIVE;
    // The guide was loaded but never started, so there is no overlay to close: the log must stay
    // empty and the step current.
    f.guide.closeWhenCovered();
    expect([f.world.overlay, f.guide.curStepInfo?.stepId]).toEqual([[], 21]);
  });
});

describe("GuideManager targets", () => {
  it("follows name paths from the view; a missing name finds nothing", () => {
    const f = make(
      [{ id: 2, weight: 1 }],
      [{ id: 21, groupId: 2, order: 1, targetName: ["a/b", "", "a/x", "c"] }],
    );
    const view = f.world.screen(PanelId.MAIN, "a/b", "c");
    f.guide.initInfo([]);
    const targets = f.guide.getTarget(f.guide.curStepInfo!);
    // Of the four entries only a/b and c lead to a node. The others are left out of the result and
    // do not stop the search, so the order of the found targets follows the table.
    expect(targets.map((t) => t.name)).toEqual(["b", "c"]);
    expect(targets[0].parent?.parent).toBe(view);
  });

  it("finds a minimap step while the HUD is the screen, and the whole view for the screen type", () => {
    const f = make(
      [{ id: 2, weight: 1 }],
      [
        { id: 21, groupId: 2, order: 1, panelId: PanelId.MINIMAP, targetName: ["btn_map"] },
        { id: 22, groupId: 2, order: 2, targetType: 3, targetName: [] },
      ],
    );
    f.world.screen(PanelId.MINIMAP, "btn_map");
    const hud = f.world.screen(PanelId.MAIN);
    f.guide.initInfo([]);
    // The minimap has its own panel id but is looked up while the HUD is the current screen, so
    // the step must not be treated as being on another screen.
    expect(f.guide.getTarget(f.guide.curStepInfo!).map((t) => t.name)).toEqual(["btn_map"]);
    f.guide.curStepDone();
    // Target type 3 needs no names: the view of the step's panel is the target itself.
    expect(f.guide.getTarget(f.guide.curStepInfo!)).toEqual([hud]);
  });

  it("appends the first enemy queen's guid in guide 3 step 3, the same path every lookup", () => {
    const f = make(
      [{ id: 3, weight: 1 }],
      [
        { id: 31, groupId: 3, order: 1 },
        { id: 32, groupId: 3, order: 2 },
        {
          id: 33,
          groupId: 3,
          order: 3,
          targetType: 2,
          panelId: PanelId.WORLDMAP,
          targetName: ["sp/img_map"],
        },
      ],
    );
    f.world.screen(PanelId.WORLDMAP, "sp/img_map/q1");
    f.world.firstEnemyQueenGuid = "q1";
    f.guide.initInfo([]);
    f.guide.curStepDone();
    f.guide.curStepDone();
    f.world.inPanelId = PanelId.WORLDMAP;
    const step = f.guide.curStepInfo!;
    // The guid "q1" is added to the table's path for this lookup, giving sp/img_map/q1. Asking
    // twice shows that the addition does not pile up.
    expect(f.guide.getTarget(step).map((t) => t.name)).toEqual(["q1"]);
    expect(f.guide.getTarget(step).map((t) => t.name)).toEqual(["q1"]);
    // The row belongs to the table and must keep its path; a guid written into it would break the
    // next lookup.
    expect(step.stepCon.targetName).toEqual(["sp/img_map"]);
    f.world.firstEnemyQueenGuid = null;
    // Without an enemy queen there is no target, not even the map image the path would otherwise
    // name.
    expect(f.guide.getTarget(step)).toEqual([]);
  });

  it("locks a list for a cell step, takes the reviving friend's cell in guide 6 step 2, and unlocks it after", () => {
    const f = make(
      [{ id: 6, weight: 1 }],
      [
        {
          id: 61,
          groupId: 6,
          order: 1,
          panelId: PanelId.INSECTPASTURE,
          targetType: 1,
          targetName: ["list"],
          cellIdx: 0,
        },
        {
          id: 62,
          groupId: 6,
          order: 2,
          panelId: PanelId.INSECTPASTURE,
          targetType: 1,
          targetName: ["list"],
          cellIdx: 0,
          celltargetName: "icon",
        },
        { id: 63, groupId: 6, order: 3, panelId: PanelId.INSECTPASTURE, targetName: ["other"] },
      ],
    );
    const view = f.world.screen(PanelId.INSECTPASTURE, "other");
    const list = new List();
    list.name = "list";
    list.size(300, 300);
    list.setItemTemplate(() => {
      const cell = new Node();
      cell.size(100, 100);
      const icon = new Node();
      icon.name = "icon";
      cell.addChild(icon);
      return cell;
    });
    list.array = [1, 2, 3];
    view.addChild(list);
    f.world.inPanelId = PanelId.INSECTPASTURE;
    // Both cell steps name cell 0 in their rows, so an index of 2 here shows which source guide 6
    // step 2 uses.
    f.world.reviveFriendIdx = 2;
    f.guide.initInfo([]);
    f.guide.startGuide();
    expect(f.world.lastTargets).toEqual([list.getCell(0)]);
    expect(list.scrollLocked).toBe(true);
    f.guide.curStepDone();
    // The reviving friend's index replaces the row's 0, and the target is then the child "icon"
    // inside cell 2, not the cell itself.
    expect(f.world.lastTargets).toEqual([list.getCell(2)?.getChildByName("icon")]);
    expect(list.scrollLocked).toBe(true);
    f.guide.curStepDone();
    // Step 3 points at a plain node and needs no fixed cell, so the list must scroll again. Left
    // locked, it would stay stuck for the player after the guide.
    expect(list.scrollLocked).toBe(false);
    f.guide.isHadGuideAndJump(6);
    expect(list.scrollLocked).toBe(false);
  });
});

describe("GuideManager guide 3 kills and reinforcements", () => {
  const guides = [
    { id: 2, weight: 80 },
    { id: 3, weight: 70 },
  ];
  const steps: StepRowSpec[] = [
    { id: 21, groupId: 2, order: 1, keyStep: 1 },
    { id: 31, groupId: 3, order: 1 },
    { id: 32, groupId: 3, order: 2, panelId: PanelId.MINIMAP, targetName: ["btn_map"] },
    { id: 33, groupId: 3, order: 3, keyStep: 1, panelId: PanelId.WORLDMAP },
  ];

  // Guide 2 is heavier, 80 against 70, and has one step, so finishing that step makes guide 3
  // current at its step 1.
  function atStep1(): GuideFixture {
    const f = make(guides, steps);
    f.world.screen(PanelId.MAIN, "btn");
    f.world.screen(PanelId.MINIMAP, "btn_map");
    f.guide.initInfo([]);
    f.guide.startGuide();
    f.guide.curStepDone();
    return f;
  }

  it("needs the counts of the positive reinforcement pairs", () => {
    // The list is read as pairs of id and count: 10003 adds 3 and 10005 adds 2. The pair with id
    // 0, the one with count -1 and the last 7, which has no partner, add nothing, which makes 5.
    expect(GuideManager.killsNeeded([10003, 3, 0, 5, 10004, -1, 10005, 2, 7])).toBe(5);
  });

  it("sends the reinforcements when step 1 becomes current after a guide ends", () => {
    const f = atStep1();
    expect(f.at).toBe("3.1");
    // The order matters: guide 2 is reported as done first, and the reinforcements are called when
    // guide 3 step 1 becomes current.
    expect(f.heard).toEqual(["UPDATEGUIDEDONE 2", "PREGUIDEGATHER"]);
  });

  it("counts from 0 when step 1 begins and shows step 2 once when the count reaches the need", () => {
    const f = atStep1();
    const need = GuideManager.killsNeeded(GlobalConfig.enemyDefaultSoldiers);
    expect(need).toBeGreaterThan(0);
    f.guide.curStepDone();
    expect(f.at).toBe("3.2");
    const before = f.world.overlay.length;
    // One kill short of the need, so step 2 is current but must not show yet.
    for (let i = 0; i < need - 1; i++) f.broadcast(EventId.ENEMYDEATH);
    expect(f.world.overlay.length).toBe(before);
    f.broadcast(EventId.ENEMYDEATH);
    expect(f.world.overlay.slice(before)).toEqual(["open 32"]);
    f.broadcast(EventId.ENEMYDEATH);
    expect(f.world.overlay.slice(before)).toEqual(["open 32"]);
    // The extra death is still counted after the need is reached, yet it does not open step 2 a
    // second time.
    expect(f.guide.killNum).toBe(need + 1);
  });

  it("shows step 2 at once when the enemies were beaten before step 1 was done", () => {
    const f = atStep1();
    f.world.inPanelId = PanelId.SHOP;
    // These deaths come during step 1 and must be kept when step 2 becomes current. Counting anew
    // from step 2 would leave it waiting for enemies that are already beaten.
    for (let i = 0; i < f.guide.needKillNum; i++) f.broadcast(EventId.ENEMYDEATH);
    f.world.inPanelId = PanelId.MAIN;
    f.guide.curStepDone();
    expect(f.world.overlay.at(-1)).toBe("open 32");
  });

  it("shows step 2 when the HUD comes back, when the last kill came under another screen", () => {
    const f = atStep1();
    f.guide.curStepDone();
    f.world.inPanelId = PanelId.REVIVE;
    // The need is reached while the revive screen is on top, where step 2 cannot show. No further
    // death will come to trigger it, so the next activation on the HUD has to.
    for (let i = 0; i < f.guide.needKillNum; i++) f.broadcast(EventId.ENEMYDEATH);
    const before = f.world.overlay.length;
    f.world.inPanelId = PanelId.MAIN;
    f.guide.ActiveDoGuide();
    expect(f.world.overlay.slice(before)).toEqual(["open 32"]);
  });

  it("ignores deaths outside steps 1 and 2", () => {
    const f = make(guides, steps);
    // Guide 2 is current after this load, so the death below belongs to neither counting step of
    // guide 3.
    f.guide.initInfo([]);
    f.broadcast(EventId.ENEMYDEATH);
    expect(f.guide.killNum).toBe(0);
  });

  it("after a reload in step 1 sends the reinforcements again once the scene has loaded, and counts again", () => {
    const f = atStep1();
    f.broadcast(EventId.ENEMYDEATH);
    f.dispose();
    const reload = new GuideFixture(guides, steps);
    // Hands the second fixture to the clean-up after the test; the first was disposed just above.
    fx = reload;
    reload.guide.initInfo([2]);
    expect(reload.at).toBe("3.1");
    // Loading alone sends nothing, although step 1 is current at once: the reinforcements wait for
    // the event that the scene has loaded.
    expect(reload.heard).toEqual([]);
    reload.broadcast(EventId.INITLOADCOMPLETE);
    expect(reload.heard).toEqual(["PREGUIDEGATHER"]);
    // The death counted before the reload is gone, which matches the reinforcements being sent
    // again in full.
    expect(reload.guide.killNum).toBe(0);
  });
});
