/*
 * Checks three avatar behaviours against a fake game: calling colony mates to a fight, showing
 * carried food and swapping the skin model. Avatars reach the game through static `world` fields,
 * so each test installs fresh fakes before building any avatar and the old worlds are put back
 * afterwards. Results are read from the fakes' call list, from the state logs of the ants' agents,
 * or from the avatar's own nodes.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AIStateId } from "../../core/enum/AIStateId";
import { AniStateId } from "../../core/enum/AniStateId";
import { AntType } from "../../core/enum/AntType";
import { AttrType } from "../../core/enum/AttrType";
import { CampType } from "../../core/enum/CampType";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { GameTables } from "../../module/ports/testing/GameTables";
import { AIAgent } from "../ai/AIAgent";
import type { AvatarWorld } from "../data/AvatarWorld";
import { FakeAvatarWorld } from "../data/testing/FakeAvatarWorld";
import { AvatarBase } from "./AvatarBase";
import type { AvatarBaseWorld } from "./AvatarBaseWorld";
import { avatar, model } from "./testing/avatarFixtures";
import { FakeAvatarBaseWorld } from "./testing/FakeAvatarBaseWorld";
import { LogState } from "./testing/LogState";
import { AvatarInfo } from "../data/AvatarInfo";

let world: FakeAvatarBaseWorld;
let savedWorld: AvatarBaseWorld;
let savedDataWorld: AvatarWorld;

beforeAll(() => GameTables.load());
beforeEach(() => {
  // Both worlds are static and so shared by every avatar; they are saved before being replaced so
  // that `afterEach` can restore exactly what was there.
  savedWorld = AvatarBase.world;
  savedDataWorld = AvatarInfo.world;
  world = new FakeAvatarBaseWorld();
  AvatarBase.world = world;
  AvatarInfo.world = new FakeAvatarWorld();
});
afterEach(() => {
  AvatarBase.world = savedWorld;
  AvatarInfo.world = savedDataWorld;
});

/** A colony soldier with a normal and a called state, standing at x on the x axis. */
function fighter(x: number, queen: AvatarBase, log: string[]): AvatarBase {
  const a = avatar(AntType.SOLDIER, CampType.SELF, { x, y: 0 }, queen);
  const agent = new AIAgent(a, true);
  // The normal state logs into a throwaway list, so what reaches `log` comes from the called state
  // alone.
  agent.registerState(new LogState(agent, AIStateId.FIGHTNORMAL, []));
  agent.registerState(new LogState(agent, AIStateId.FIGHTCALL, log));
  agent.changeState(AIStateId.FIGHTNORMAL);
  a.aiAgent = agent;
  // A sight of 100 decides who already sees a target at x 1000: a fighter at 100 is 900 away and
  // does not, one at 950 is 50 away and does.
  a.info!.attribute.refresh(AttrType.FINDENEMY, 100);
  return a;
}

describe("colony call", () => {
  it("calls only the free fighters that are near the caller and do not yet see the target", () => {
    const queen = avatar(AntType.QUEEN, CampType.SELF, { x: -500, y: 0 });
    const target = avatar(AntType.SOLDIER, CampType.ENEMY, { x: 1000, y: 0 });
    const calledLog: string[] = [];
    const caller = fighter(0, queen, []);
    const near = fighter(100, queen, calledLog);
    const farFromCaller = fighter(400, queen, calledLog);
    const seesTarget = fighter(950, queen, calledLog);
    const busy = fighter(120, queen, calledLog);
    // At 120 this ant is well within the call range of 300, so its existing target is what must
    // keep it out.
    busy.info!.atTarget = target;
    const justCalled = fighter(80, queen, calledLog);
    // Going into the called state and back leaves the ant in the normal state, near and without a
    // target, just like `near`; only its having been called a moment ago sets it apart.
    justCalled.aiAgent!.fsm!.changeState(AIStateId.FIGHTCALL);
    justCalled.aiAgent!.fsm!.changeState(AIStateId.FIGHTNORMAL);
    // The detour above has written to the shared log, so it is emptied before the call under test.
    calledLog.length = 0;
    world.obstacles.colony = [near, farFromCaller, seesTarget, busy, justCalled];
    caller.callCampAnts(target, 300);
    // The four other ants write to this same list, so a single entry means exactly one was called;
    // the next check shows it was `near`, which holds the target as its state's first argument.
    expect(calledLog).toEqual(["enter 504 (1)"]);
    expect(near.aiAgent!.fsm!.curState!.args[0]).toBe(target);
  });

  it.each([
    ["a dead caller", (caller: AvatarBase) => (caller.info!.isDead = true)],
    ["a caller whose queen is dead", (caller: AvatarBase) => (caller.info!.groupBase!.info!.isDead = true)],
  ])("%s calls nobody", (_name, spoil) => {
    const queen = avatar(AntType.QUEEN, CampType.SELF, { x: -500, y: 0 });
    const target = avatar(AntType.SOLDIER, CampType.ENEMY, { x: 1000, y: 0 });
    const log: string[] = [];
    const caller = fighter(0, queen, []);
    // This fighter stands where `near` stood in the test above and would be called by a healthy
    // caller, so an empty log can be put down to `spoil`.
    world.obstacles.colony = [fighter(100, queen, log)];
    spoil(caller);
    caller.callCampAnts(target, 300);
    expect(log).toEqual([]);
  });
});

describe("carried food", () => {
  it.each([
    ["a known food shows its carried picture", 1, "UI/food/carry_bread.png"],
    ["0 clears the picture", 0, ""],
  ])("%s", (_name, foodId, skin) => {
    const a = avatar(AntType.WORKEN);
    // Food is shown first in both cases, so that the 0 case has a picture to clear and `foodImg`
    // exists either way.
    a.setFoodImg(1);
    a.setFoodImg(foodId);
    const img = a.foodImg!;
    expect(img.skin).toBe(skin);
    // Clearing empties the skin but keeps the node in place on the model. Its y lies 30 above the
    // model's height: a model size of 40 would give -70.
    expect([img.parent, img.x, img.y, img.scaleX]).toEqual([a.avatarAni, 0, -a.info!.modelSize - 30, 1.5]);
  });
});

describe("skin change", () => {
  it("a wild insect is only deactivated; an enemy keeps its skin", () => {
    const wild = avatar(AntType.NEUTRAL, CampType.NEUTRAL);
    wild.changeModel(102);
    expect(wild.info!.isActive).toBe(false);
    const enemy = avatar(AntType.SOLDIER, CampType.ENEMY);
    enemy.changeModel(102);
    // The fake adds a "skin" entry for each `setSkinId`, so this covers the wild insect and the
    // enemy together: neither may change the player's skin.
    expect(world.calls.some((c) => c.startsWith("skin"))).toBe(false);
  });

  it("an own ant takes the skin and keeps its old model, still reporting, until the new one loads", async () => {
    const a = avatar(AntType.WORKEN, CampType.SELF);
    const old = a.avatarAni;
    a.changeModel(104);
    expect(world.calls).toContain("skin 104");
    expect(a.info!.skinCon!.id).toBe(104);
    // Yields one timer turn so that promise callbacks already waiting can run; the old model must
    // still be in place after them.
    await new Promise((r) => setTimeout(r, 0));
    expect(a.avatarAni).toBe(old);
    const fired: number[] = [];
    a.playAni(AniStateId.ATTACK, false, fired, () => fired.push(1));
    // Completion is fired on the old model by hand; the callback running once shows that the
    // avatar still listens to it during the wait.
    old!.fire(NodeEvent.COMPLETE);
    expect(fired).toEqual([1]);
  });

  it("the loaded model replaces the old one, carries the food along and idles even if it idled before", () => {
    const a = avatar(AntType.WORKEN, CampType.SELF);
    // The ant already idles before the swap, so an avatar that skipped replaying its current state
    // would leave the new model standing still.
    a.playAni(AniStateId.IDLE);
    a.setFoodImg(1);
    const next = model();
    // Handing the model straight to the completion step avoids a real load and keeps the test
    // synchronous.
    a.loadAniSkinComplete(next);
    expect(a.avatarAni).toBe(next);
    expect(a.foodImg!.parent).toBe(next);
    expect(next.isPlaying).toBe(true);
    expect(next.index).toBe(10);
  });
});
