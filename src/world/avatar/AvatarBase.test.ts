/*
 * Checks how an avatar walks, turns, animates, takes hits, dies, revives, avoids others and is
 * removed, with fake worlds in place of the running game. The worlds are static fields shared by
 * all avatars, so each test gets new fakes and the former ones are put back afterwards. Time
 * passes only through hand-made calls of update, whose second argument is the frame length in
 * milliseconds, and animations end only when the completion event is fired by hand. Results are
 * read from the avatar itself or from what the fakes recorded: calls, probes, queued ants and
 * listener counts.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AIStateId } from "../../core/enum/AIStateId";
import { AniStateId } from "../../core/enum/AniStateId";
import { AntType } from "../../core/enum/AntType";
import { AttrType } from "../../core/enum/AttrType";
import { CampType } from "../../core/enum/CampType";
import { EventId } from "../../core/event/EventId";
import { GameUtils } from "../../core/utils/GameUtils";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { GameTables } from "../../module/ports/testing/GameTables";
import { AIAgent } from "../ai/AIAgent";
import type { AvatarWorld } from "../data/AvatarWorld";
import { FakeAvatarWorld } from "../data/testing/FakeAvatarWorld";
import { AvatarBase } from "./AvatarBase";
import type { AvatarBaseWorld } from "./AvatarBaseWorld";
import { avatar } from "./testing/avatarFixtures";
import { FakeAvatarBaseWorld } from "./testing/FakeAvatarBaseWorld";
import { LogState } from "./testing/LogState";
import { AvatarInfo } from "../data/AvatarInfo";

let world: FakeAvatarBaseWorld;
let savedWorld: AvatarBaseWorld;
let savedDataWorld: AvatarWorld;

// The configuration tables are loaded once for the whole run; attributes, animation labels and
// global settings are read from them.
beforeAll(() => GameTables.load());
beforeEach(() => {
  // Both static worlds are remembered before being replaced, and the fakes are in place before a
  // test creates its first avatar.
  savedWorld = AvatarBase.world;
  savedDataWorld = AvatarInfo.world;
  world = new FakeAvatarBaseWorld();
  AvatarBase.world = world;
  AvatarInfo.world = new FakeAvatarWorld();
});
// Runs after a failed test as well, so a fake world does not leak into the next one.
afterEach(() => {
  AvatarBase.world = savedWorld;
  AvatarInfo.world = savedDataWorld;
});

/** Gives the avatar an agent whose states log into `log`, and enters the first id given. */
function withStates(a: AvatarBase, ids: readonly number[], log: string[] = []): string[] {
  // The first state is entered before the agent is attached and before the log is emptied, so the
  // log starts with what the test itself causes. Setting the length to 0 empties the very array
  // the states write to; assigning a new array would leave them logging into the old one.
  const agent = new AIAgent(a, true);
  for (const id of ids) agent.registerState(new LogState(agent, id, log));
  agent.changeState(ids[0]);
  a.aiAgent = agent;
  log.length = 0;
  return log;
}

function setSpeed(a: AvatarBase, speed: number): void {
  // Overwrites the attribute from the tables, so that the distances in the tests are round
  // numbers.
  a.info?.attribute.refresh(AttrType.SPEED, speed);
}

/** Lets the model's completion event fire as the engine would at the end of a run. */
function completeRun(a: AvatarBase): void {
  // With the avatar destroyed there may be no model left; the call then does nothing, which the
  // test of a destroying reaction relies on.
  a.avatarAni?.fire(NodeEvent.COMPLETE);
}

describe("walking", () => {
  // From (100, 200) at SPEED 100 pixels per second.
  it.each([
    ["a full step towards a far target", { x: 200, y: 200 }, 100, { x: 110, y: 200 }, true],
    ["a diagonal step keeps its length", { x: 400, y: 600 }, 100, { x: 106, y: 208 }, true],
    [
      "a step that would pass the target and come no closer ends on it",
      { x: 104, y: 200 },
      100,
      { x: 104, y: 200 },
      false,
    ],
    ["a frame of 0 ms places it on the target at once", { x: 500, y: 200 }, 0, { x: 500, y: 200 }, false],
  ])("%s", (_name, target, dt, expected, stillMoving) => {
    // At 100 pixels per second a frame of 100 ms covers 10 pixels. The diagonal target is (300,
    // 400) away, a distance of 500, so the step is (6, 8). For the target at 104 the step would
    // land on 110, 6 away instead of 4, so the walk ends on the target. A frame of 0 ms brings it
    // no closer either, hence the jump to the target.
    const a = avatar();
    setSpeed(a, 100);
    a.move(target);
    a.update(0, dt);
    expect(a.X).toBeCloseTo(expected.x, 6);
    expect(a.Y).toBeCloseTo(expected.y, 6);
    expect(a.isMove).toBe(stillMoving);
  });

  it.each([
    ["an overshooting step that still comes closer walks back onto it", 107, 110],
    ["a step landing exactly on it ends the walk in the next frame", 110, 110],
  ])("%s", (_name, targetX, firstX) => {
    // Towards 107 the first step lands on 110, which is 3 away instead of 7, so it counts as
    // progress. The next step back would land on 100, 7 away again, and the avatar is placed on
    // 107. Towards 110 the first step arrives exactly, but the walk ends only when the following
    // step brings no gain.
    const a = avatar();
    setSpeed(a, 100);
    a.move({ x: targetX, y: 200 });
    a.update(0, 100);
    expect([a.X, a.isMove]).toEqual([firstX, true]);
    a.update(0, 100);
    expect([a.X, a.isMove]).toEqual([targetX, false]);
  });

  it("a speed of 0 places it on its target rather than leaving it stuck", () => {
    // The step has length 0 and comes no closer, so the same rule as for a frame of 0 ms applies.
    const a = avatar();
    setSpeed(a, 0);
    a.move({ x: 300, y: 50 });
    a.update(0, 16);
    expect(a.avBasePoint).toEqual({ x: 300, y: 50 });
  });

  it("a point where it stands starts no walk, and a point that is not a number is refused", () => {
    // The avatar stands at (100, 200), the fixture's default place. The frame after the refused
    // point shows that no NaN has reached the position, where it would spoil every later distance.
    const a = avatar();
    a.move({ x: 100, y: 200 });
    expect(a.isMove).toBe(false);
    a.move({ x: Number.NaN, y: 0 });
    a.update(0, 100);
    expect(a.avBasePoint).toEqual({ x: 100, y: 200 });
  });

  it("plays its walk while walking and does not walk before hatching or once dead", () => {
    const a = avatar();
    setSpeed(a, 100);
    a.move({ x: 300, y: 200 });
    a.update(0, 100);
    expect(a.currentAnimationState).toBe(AniStateId.MOVE);
    // Each condition is tested alone: drawing is switched off and on again before the avatar is
    // marked dead, so the second standstill at 110 can come only from the death.
    a.isRender = false;
    a.update(0, 100);
    expect(a.X).toBe(110);
    a.isRender = true;
    a.info!.isDead = true;
    a.update(0, 100);
    expect(a.X).toBe(110);
  });
});

describe("facing", () => {
  it.each([
    ["straight up", { x: 100, y: 100 }, 0],
    ["to the right", { x: 200, y: 200 }, 90],
    ["straight down", { x: 100, y: 300 }, 180],
    ["to the left", { x: 0, y: 200 }, 270],
  ])("a target %s turns the model to %s degrees", (_name, target, deg) => {
    const a = avatar();
    // The target is the first argument and the own position the second; swapped, every angle would
    // be off by half a turn. Since y grows downwards, 0 degrees points to the smaller y and the
    // angle grows clockwise.
    a.updateAngle(GameUtils.lookAtPoint(target, a.avBasePoint));
    expect(a.R).toBeCloseTo(deg, 6);
  });

  it("turns only the model: the bars stay upright", () => {
    // The rotation belongs to the model node alone. Turning the layer around it would tilt the hit
    // point bar along with the ant.
    const a = avatar();
    a.updateAngle(90);
    expect(a.avatarAni!.angle).toBe(90);
    expect(a.avatarLayer!.angle).toBe(0);
    expect(a.hpAvatar!.view!.angle).toBe(0);
  });
});

describe("model animations", () => {
  // Labels of the game's Animation table, placed on the fixture's frames 0, 2, ... 10.
  it.each([
    ["OVIPOSITION", AniStateId.OVIPOSITION, 0],
    ["MOVE", AniStateId.MOVE, 2],
    ["ATTACK", AniStateId.ATTACK, 4],
    ["UNDERATTACK", AniStateId.UNDERATTACK, 6],
    ["DEATH", AniStateId.DEATH, 8],
    ["IDLE", AniStateId.IDLE, 10],
  ])("%s plays from the first frame of its table label", (_name, id, frame) => {
    const a = avatar();
    // The labels lie two frames apart, so a wrong label shows up as a wrong frame index.
    a.playAni(id, false);
    expect(a.avatarAni!.index).toBe(frame);
    expect(a.currentAnimationState).toBe(id);
  });

  it.each([
    ["IDLE is not restarted", AniStateId.IDLE, 11],
    ["UNDERATTACK restarts", AniStateId.UNDERATTACK, 6],
  ])("asked again while it plays, %s", (_name, id, frame) => {
    const a = avatar();
    a.playAni(id);
    // Moves the model to the second frame of its label, 11 for IDLE and 7 for UNDERATTACK. A
    // restart is then visible as a return to the first frame: UNDERATTACK goes back to 6 while
    // IDLE stays on 11.
    a.avatarAni!.gotoAndStop(frame === 11 ? 11 : 7);
    a.playAni(id);
    expect(a.avatarAni!.index).toBe(frame);
  });

  it("an id without a table row is ignored", () => {
    const a = avatar();
    // A known animation runs first, so the test shows that the unknown id leaves the current state
    // as it was.
    a.playAni(AniStateId.IDLE);
    a.playAni(4242);
    expect(a.currentAnimationState).toBe(AniStateId.IDLE);
  });
});

describe("completion reactions", () => {
  // Gives each test its own caller object. Identity matters here, because a waiting reaction is
  // recognised by its animation, caller and function together.
  function recorder() {
    const fired: string[] = [];
    const caller = { note: (what: string) => fired.push(what) };
    return { fired, caller };
  }

  it("fire once, with their arguments, when their animation completes while current", () => {
    const a = avatar();
    const { fired, caller } = recorder();
    a.playAni(AniStateId.ATTACK, false, caller, caller.note, ["hit"]);
    // The first completion uses the reaction up, so the second one finds nothing to call.
    completeRun(a);
    completeRun(a);
    expect(fired).toEqual(["hit"]);
  });

  it("a reaction for ATTACK does not fire when MOVE completes, and still fires when ATTACK later does", () => {
    const a = avatar();
    const { fired, caller } = recorder();
    a.playAni(AniStateId.ATTACK, false, caller, caller.note, ["bite"]);
    // The interrupted attack keeps its reaction waiting. The later ATTACK is played without one,
    // so the recorded "bite" can come only from the first request.
    a.playAni(AniStateId.MOVE);
    completeRun(a);
    expect(fired).toEqual([]);
    a.playAni(AniStateId.ATTACK, false);
    completeRun(a);
    expect(fired).toEqual(["bite"]);
  });

  it("asked again for the same animation, caller and function, waits once with the newer arguments", () => {
    const a = avatar();
    const { fired, caller } = recorder();
    a.playAni(AniStateId.ATTACK, false, caller, caller.note, ["first"]);
    // Another animation in between makes the second ATTACK a fresh start. If the two requests were
    // kept side by side, the completion would record both "first" and "second".
    a.playAni(AniStateId.UNDERATTACK, false);
    a.playAni(AniStateId.ATTACK, false, caller, caller.note, ["second"]);
    completeRun(a);
    expect(fired).toEqual(["second"]);
  });

  it("a laying cut short withdraws only its own reaction; the others still wait", () => {
    const a = avatar(AntType.QUEEN, CampType.SELF);
    const { fired, caller } = recorder();
    // The first laying uses a caller of its own, so the second laying cannot replace its reaction
    // as a repeated request would. Had the hurt animation not withdrawn "egg 1", it would fire
    // together with "egg 2". The attack reaction was interrupted too, yet it is kept and fires at
    // the end.
    const first = { lay: (what: string) => fired.push(what) };
    a.playAni(AniStateId.ATTACK, false, caller, caller.note, ["attack"]);
    a.playAni(AniStateId.OVIPOSITION, false, first, first.lay, ["egg 1"]);
    a.playAni(AniStateId.UNDERATTACK, false);
    completeRun(a);
    a.playAni(AniStateId.OVIPOSITION, false, caller, caller.note, ["egg 2"]);
    completeRun(a);
    a.playAni(AniStateId.ATTACK, false);
    completeRun(a);
    expect(fired).toEqual(["egg 2", "attack"]);
  });

  it.each([
    ["ATTACK is dropped", AniStateId.ATTACK, []],
    ["DEATH still fires", AniStateId.DEATH, ["done"]],
  ])("on a dead avatar a reaction for %s", (_name, id, expected) => {
    const a = avatar();
    const { fired, caller } = recorder();
    a.playAni(id, false, caller, caller.note, ["done"]);
    // The flag is set by hand instead of through a killing hit, so the requested animation is
    // still the current one when it completes.
    a.info!.isDead = true;
    completeRun(a);
    expect(fired).toEqual(expected);
  });

  it("a reaction that destroys the avatar ends the walk through the list safely", () => {
    const a = avatar();
    // The reaction removes the avatar while its completion event is still being handled, so the
    // walk through the waiting reactions has to cope with data that disappears midway.
    const caller = { destroy: () => a.destroy() };
    a.playAni(AniStateId.DEATH, false, caller, caller.destroy);
    completeRun(a);
    expect(a.info).toBeNull();
    expect(() => completeRun(a)).not.toThrow();
  });
});

describe("hits, death and revival", () => {
  it("a hit lowers the hit points, refreshes the bar and plays the hurt animation", () => {
    const a = avatar(AntType.SOLDIER, CampType.SELF);
    const max = a.info!.attribute.getValue(AttrType.HPMAX);
    // Hit points change by addHp, so damage is negative. A quarter is lost, and the bar, 80 wide
    // when full, shrinks to 60.
    a.onHurt({ addHp: -max / 4 });
    expect(a.info!.attribute.getValue(AttrType.HP)).toBe((max * 3) / 4);
    expect(a.hpAvatar!.view!.img_bg1.width).toBeCloseTo(60, 6);
    expect(a.currentAnimationState).toBe(AniStateId.UNDERATTACK);
  });

  it.each([
    ["an own soldier", CampType.SELF, ["enemyHit", `death ${AntType.SOLDIER} ${CampType.SELF}`]],
    ["an enemy soldier", CampType.ENEMY, ["enemyHit", `death ${AntType.SOLDIER} ${CampType.ENEMY}`]],
  ])("a killing hit by an enemy on %s enters death with the attacker and stops it", (_n, camp, calls) => {
    // The attacker is on the enemy side in both rows, so neither list contains a "kill", even when
    // the victim is an enemy too.
    const attacker = avatar(AntType.SOLDIER, CampType.ENEMY, { x: 0, y: 0 });
    const a = avatar(AntType.SOLDIER, camp);
    const log = withStates(a, [AIStateId.FIGHTNORMAL, AIStateId.FIGHTDEATH]);
    a.move({ x: 500, y: 500 });
    // Drops what creating the two avatars recorded, leaving only the calls caused by the hit.
    world.calls.length = 0;
    a.onHurt({ atBase: attacker, addHp: -1e9 });
    expect(log[0]).toMatch(/^exit 500/);
    expect(a.aiAgent!.fsm!.curState!.stateId).toBe(AIStateId.FIGHTDEATH);
    expect(a.aiAgent!.fsm!.curState!.args[0]).toBe(attacker);
    expect([a.isRender, a.isMove, a.aiAgent!.isRunAI]).toEqual([false, false, false]);
    expect(world.calls).toEqual(calls);
    // A second hit on the dead avatar must add nothing; otherwise one death would be reported
    // twice.
    a.onHurt({ atBase: attacker, addHp: -1 });
    expect(world.calls).toEqual(calls);
  });

  it("a kill by the player's side is counted", () => {
    // Here the attacker belongs to the player's camp, the difference that makes the kill count.
    const attacker = avatar(AntType.SOLDIER, CampType.SELF, { x: 0, y: 0 });
    const a = avatar(AntType.SOLDIER, CampType.ENEMY);
    a.onHurt({ atBase: attacker, addHp: -1e9 });
    expect(world.calls).toContain("kill");
  });

  it("revival gives full hit points and a blink that ends after the invincible time", () => {
    const a = avatar(AntType.SOLDIER, CampType.SELF);
    a.onHurt({ addHp: -1e9 });
    a.revive();
    const info = a.info!;
    expect(info.attribute.getValue(AttrType.HP)).toBe(info.attribute.getValue(AttrType.HPMAX));
    expect([info.isDead, a.isRender, info.isInvincible]).toEqual([false, true, true]);
    expect(a.invincibleTime).toBe(GlobalConfig.invincibleTime);
    // Starts the blink at a known value. Each frame shifts the alpha by 0.05, up to 1 and then
    // down again, which gives 0.95, 1, 0.95, 0.9; rounding removes the floating-point remainder.
    a.avatarAni!.alpha = 0.9;
    const alphas: number[] = [];
    for (let i = 0; i < 4; i++) {
      a.update(0, 10);
      alphas.push(Math.round(a.avatarAni!.alpha * 100) / 100);
    }
    expect(alphas).toEqual([0.95, 1, 0.95, 0.9]);
    // One frame as long as the whole invincible time ends the blink for certain, and the alpha
    // must return to 1 instead of staying at the value it had reached.
    a.update(0, GlobalConfig.invincibleTime);
    expect([info.isInvincible, a.avatarAni!.alpha]).toEqual([false, 1]);
  });
});

describe("stepping around others", () => {
  it("steps aside from an avatar it overlaps, which then ignores it in return", () => {
    const a = avatar(AntType.SOLDIER, CampType.SELF, { x: 100, y: 200 });
    const b = avatar(AntType.SOLDIER, CampType.SELF, { x: 105, y: 200 });
    const log = withStates(a, [AIStateId.FIGHTPATROMOVE, AIStateId.FIGHTNORMAL]);
    withStates(b, [AIStateId.FIGHTPATROMOVE]);
    // Each avatar finds the other at its own place, so both would step aside if nothing prevented
    // it.
    world.obstacles.avatarAt = (p) => (p.x === 100 && p.y === 200 ? b : p.x === 105 ? a : null);
    a.update(0, 16);
    expect(b.obstacleBase).toBe(a);
    expect([a.isMove, a.isCollision]).toEqual([true, true]);
    expect(b.filterOwnerAvbase(a)).toBe(true);
    // The second avatar still probes its own place once, finds the first one there and ignores it.
    // A search for a way around would have added more probes.
    const probes = world.obstacles.probes.length;
    b.update(0, 16);
    expect(b.isMove).toBe(false);
    expect(world.obstacles.probes.length).toBe(probes + 1);
    // At this speed one frame of 60 ms covers 60000 pixels, far past the side step's target, so
    // the step ends at once. The avatar then enters FIGHTNORMAL, the state logged as 500.
    setSpeed(a, 1e6);
    a.update(0, 60);
    expect([a.isMove, a.isCollision]).toEqual([false, false]);
    expect(log).toContain("enter 500 (0)");
  });

  it("with only a building in the way turns by +20 degrees from facing - 135", () => {
    const a = avatar(AntType.SOLDIER, CampType.SELF, { x: 100, y: 200 });
    withStates(a, [AIStateId.FIGHTNORMAL]);
    world.obstacles.buildingAt = (p) => p.x === 100 && p.y === 200;
    a.update(0, 16);
    // Probe 0 is the avatar's own place, so probe 1 is the first way out it tries. At -115 degrees
    // that point lies about 0.42 of the reach to the left and 0.91 of it upwards.
    const probe = world.obstacles.probes[1];
    const reach = a.info!.skinCon!.size + 50;
    const deg = (-135 + 20) * (Math.PI / 180);
    expect(probe.x).toBeCloseTo(100 + reach * Math.cos(deg), 6);
    expect(probe.y).toBeCloseTo(200 + reach * Math.sin(deg), 6);
  });

  it("with every probe blocked it takes up its state again", () => {
    const a = avatar();
    const log = withStates(a, [AIStateId.FIGHTNORMAL]);
    world.obstacles.buildingAt = () => true;
    a.update(0, 16);
    // One probe at its own place and 18 around it; 18 turns of 20 degrees make a full circle,
    // after which the search gives up instead of looping.
    expect(world.obstacles.probes.length).toBe(19);
    expect(log).toEqual(["enter 500 (0)"]);
    expect(a.isMove).toBe(false);
  });

  it.each([
    ["a soldier checks every 60 ms", AntType.SOLDIER, CampType.SELF, AIStateId.FIGHTNORMAL, [1, 1, 2]],
    ["a friend checks every second", AntType.SOLDIER, CampType.FRIEND, AIStateId.FIGHTNORMAL, [1, 1, 1]],
    ["not while fighting", AntType.SOLDIER, CampType.SELF, AIStateId.FIGHTATTACK, [0, 0, 0]],
    ["never for a queen", AntType.QUEEN, CampType.SELF, AIStateId.FIGHTNORMAL, [0, 0, 0]],
  ])("%s", (_name, type, camp, state, counts) => {
    const a = avatar(type, camp);
    withStates(a, [state]);
    const seen: number[] = [];
    // Nothing is in the way, so each check costs one probe. The first frame checks at once; 40 ms
    // later it is too early, and after 70 ms the 60 ms interval is over, while a friend's second
    // is not.
    for (const dt of [16, 40, 30]) {
      a.update(0, dt);
      seen.push(world.obstacles.probes.length);
    }
    expect(seen).toEqual(counts);
  });
});

describe("hatching", () => {
  it("without an egg it acts at once", () => {
    const a = avatar();
    expect(a.isRender).toBe(true);
  });

  it("an egg that cannot be loaded still hatches the avatar", async () => {
    const a = avatar();
    const agent = new AIAgent(a);
    // The agent is attached before the egg is requested, because hatching has to hold it back and
    // start it again later.
    a.aiAgent = agent;
    a.born(true);
    expect([a.isRender, agent.isRunAI]).toEqual([false, false]);
    // Loading fails asynchronously. A timer of 0 ms runs after the promise callbacks already
    // pending, so the failure has been handled by the time of the second check.
    await new Promise((r) => setTimeout(r, 0));
    expect([a.isRender, agent.isRunAI]).toEqual([true, true]);
  });
});

describe("removal", () => {
  it("destroying clears its data and listeners once and leaves every call harmless", () => {
    const a = avatar();
    // The guid is read first, since the data is gone after destroy. The second destroy must not
    // unmap the same guid again or take its listeners off twice.
    const guid = a.info!.guid;
    a.destroy();
    a.destroy();
    expect(a.info).toBeNull();
    expect(world.calls.filter((c) => c.startsWith("unmap"))).toEqual([`unmap ${guid}`]);
    expect(world.listeners.get(EventId.UPDATELVATTR)).toBe(0);
    expect(world.listeners.get(EventId.DODEATH)).toBe(0);
    expect(() => {
      a.update(0, 16);
      a.move({ x: 1, y: 1 });
      a.playAni(AniStateId.ATTACK, false, {}, () => 0);
      a.onHurt({ addHp: -10 });
      a.revive();
      a.changeModel(102);
      a.setFoodImg(1);
      a.refreshCollectionPro(1, 2);
      a.callCampAnts(a, 100);
      a.doDeath([a]);
    }).not.toThrow();
    // Without data the position falls back to the origin instead of throwing.
    expect(a.avBasePoint).toEqual({ x: 0, y: 0 });
  });

  it("an avatar that stepped aside reads as none once destroyed", () => {
    const a = avatar();
    const b = avatar();
    a.obstacleBase = b;
    b.destroy();
    // The first avatar was never told about the removal; reading the reference must find out that
    // the other one is gone.
    expect(a.obstacleBase).toBeNull();
  });

  it.each([
    ["queues a new player ant while its queen lives", false, 1],
    ["queues nothing after her death", true, 0],
  ])("destroying the player ant %s", (_name, queenDead, queued) => {
    const queen = avatar(AntType.QUEEN, CampType.SELF, { x: 500, y: 500 });
    // The last argument ties the ant to its queen, and whether she is dead decides if a
    // replacement is queued. The main flag marks it as the player's ant.
    const a = avatar(AntType.WORKEN, CampType.SELF, { x: 100, y: 200 }, queen);
    a.info!.isMain = true;
    queen.info!.isDead = queenDead;
    a.destroy();
    expect(world.queued.length).toBe(queued);
  });

  it("the death of its queen gives up a colony member's record and data", () => {
    const queen = avatar(AntType.QUEEN, CampType.ENEMY);
    const a = avatar(AntType.SOLDIER, CampType.ENEMY, { x: 0, y: 0 }, queen);
    const other = avatar(AntType.QUEEN, CampType.ENEMY);
    // A different queen of the same camp dies first and nothing may happen: membership depends on
    // the ant's own queen, not on the camp.
    a.doDeath([other]);
    expect(a.info!.isActive).toBe(true);
    a.doDeath([queen]);
    expect(world.calls).toContain(`remove ${CampType.ENEMY} ${a.info!.guid}`);
    expect(a.info!.isActive).toBe(false);
  });
});

describe("map screens", () => {
  it.each([
    ["a living ant shows on both maps", false, false, ["map+minimap"]],
    ["a dead ant still shows", false, true, ["map+minimap"]],
    ["the player ant shows on the world map only", true, false, ["map"]],
  ])("%s each frame", (_name, isMain, dead, calls) => {
    const a = avatar();
    a.info!.isMain = isMain;
    a.info!.isDead = dead;
    // Creating an avatar may record calls of its own, so the list is emptied to hold just this
    // frame's reports.
    world.calls.length = 0;
    a.update(0, 16);
    expect(world.calls).toEqual(calls);
  });

  it("a destroyed avatar reports nothing more", () => {
    const a = avatar();
    a.destroy();
    world.calls.length = 0;
    a.update(0, 16);
    expect(world.calls).toEqual([]);
  });
});

describe("healing", () => {
  it("a huge heal fills the hit points to the maximum and does not kill", () => {
    const a = avatar(AntType.QUEEN, CampType.SELF);
    const max = a.info!.attribute.getValue(AttrType.HPMAX);
    // Half the hit points are taken first, so the heal has something to restore. The oversized
    // amount is capped at the maximum, which the full bar width of 80 confirms.
    a.onHurt({ addHp: -max / 2 });
    a.onHurt({ addHp: 9999999 });
    expect([a.info!.attribute.getValue(AttrType.HP), a.info!.isDead]).toEqual([max, false]);
    expect(a.hpAvatar!.view!.img_bg1.width).toBe(80);
  });

  it.each([
    ["a heal", 9999999, false],
    ["a blow that takes nothing", 0, false],
    ["a blow", -10, true],
  ])("%s during a laying is a hit only when it lowers the hit points", (_name, addHp, hit) => {
    const a = avatar(AntType.QUEEN, CampType.SELF);
    const max = a.info!.attribute.getValue(AttrType.HPMAX);
    // The wound comes before the laying, because it plays the hurt animation itself and would
    // otherwise cut the laying short in every row.
    a.onHurt({ addHp: -max / 2 });
    const fired: string[] = [];
    const caller = { note: (what: string) => fired.push(what) };
    a.playAni(AniStateId.OVIPOSITION, false, caller, caller.note, ["egg"]);
    a.onHurt({ addHp });
    expect(a.lastHurtLowered).toBe(hit);
    expect(a.currentAnimationState).toBe(hit ? AniStateId.UNDERATTACK : AniStateId.OVIPOSITION);
    // After the real blow the hurt animation completes and the egg's reaction is already
    // withdrawn. In the other two rows the laying ran on, so its completion delivers the egg.
    completeRun(a);
    expect(fired).toEqual(hit ? [] : ["egg"]);
  });
});
