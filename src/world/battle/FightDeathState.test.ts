/*
 * Kills avatars with a real hit and checks what their death state settles, read from the calls and
 * tips a fake death world records. Each case runs in the same order: build the avatar with its
 * state machine, strike it, then let the awaited callback come. For workers, fighters, insects and
 * the player ant that is the end of the death animation; for queens it is the end of the overlay
 * message. Three static worlds are replaced before each case and restored after it.
 */
import { PanelId } from "../../core/enum/PanelId";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AIStateId } from "../../core/enum/AIStateId";
import { AntType } from "../../core/enum/AntType";
import { CampType } from "../../core/enum/CampType";
import { EventId } from "../../core/event/EventId";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { GameTables } from "../../module/ports/testing/GameTables";
import { AIAgent } from "../ai/AIAgent";
import { AvatarBase } from "../avatar/AvatarBase";
import type { AvatarBaseWorld } from "../avatar/AvatarBaseWorld";
import { avatar } from "../avatar/testing/avatarFixtures";
import { FakeAvatarBaseWorld } from "../avatar/testing/FakeAvatarBaseWorld";
import { LogState } from "../avatar/testing/LogState";
import type { AvatarWorld } from "../data/AvatarWorld";
import { QueenAntInfo } from "../data/QueenAntInfo";
import { FakeAvatarWorld } from "../data/testing/FakeAvatarWorld";
import type { DeathWorld } from "./DeathWorld";
import { FightDeathState } from "./FightDeathState";
import { FakeDeathWorld } from "./testing/FakeDeathWorld";
import { AvatarInfo } from "../data/AvatarInfo";

const { SELF, ENEMY, FRIEND, NEUTRAL } = CampType;
/**
 * Panel ids as they appear in the recorded `open` calls, written out as numbers, so a changed
 * `PanelId` value fails the cases that use them.
 */
const REVIVE = 20;
const GAMEEND = 8;
const GUIDEPLOT = 23;

let world: FakeDeathWorld;
let saved: [AvatarBaseWorld, AvatarWorld, DeathWorld];

beforeAll(() => GameTables.load());
beforeEach(() => {
  saved = [AvatarBase.world, AvatarInfo.world, FightDeathState.world];
  AvatarBase.world = new FakeAvatarBaseWorld();
  AvatarInfo.world = new FakeAvatarWorld();
  world = new FakeDeathWorld();
  FightDeathState.world = world;
});
afterEach(() => {
  [AvatarBase.world, AvatarInfo.world, FightDeathState.world] = saved;
});

/** An avatar with a machine holding a logging idle state and the death state. */
function ant(type: number, camp: number, main = false): AvatarBase {
  const a = avatar(type, camp);
  // The flag is set on the data alone, so the avatar is not a `TestPlayer`; the death state tells
  // the player ant by this flag and the camp.
  a.info!.isMain = main;
  const agent = new AIAgent(a, true);
  agent.registerState(new LogState(agent, AIStateId.FIGHTNORMAL, []));
  agent.registerState(new FightDeathState(agent));
  // The machine starts in the idle state so that the killing blow is a real change into the death
  // state.
  agent.changeState(AIStateId.FIGHTNORMAL);
  a.aiAgent = agent;
  return a;
}

/** A killing blow from the killer (or none). */
function kill(a: AvatarBase, killer: AvatarBase | null): void {
  // The loss is far beyond the hit points of these avatars, so one blow is enough.
  a.onHurt({ atBase: killer, addHp: -1e9 });
}

/** The death animation plays out. */
function animationEnds(a: AvatarBase): void {
  // Fires the completion event by hand, so no frames need to run; without a model it does nothing.
  a.avatarAni?.fire(NodeEvent.COMPLETE);
}

describe("after the death animation", () => {
  it("tells the loss of an own worker by its name and deletes its record", () => {
    const worker = ant(AntType.WORKEN, SELF);
    kill(worker, ant(AntType.SOLDIER, ENEMY));
    // The worker stays active while its animation plays; only the completion callback deactivates
    // it and deletes its record.
    expect(worker.info!.isActive).toBe(true);
    animationEnds(worker);
    expect(world.tips.map((t) => [t.kind, t.text])).toEqual([
      [
        2,
        "<span><font style='color:#ffffff;fontSize:40'>你失去了一只</font>" +
          "<font style='color:#cd2d2a;fontSize:40'>工蚁</font></span>",
      ],
    ]);
    expect([worker.info!.isActive, world.calls]).toEqual([false, [`remove ${SELF} ${worker.info!.guid}`]]);
  });

  it.each([
    ["an own soldier leaves a corpse", () => ant(AntType.SOLDIER, SELF), true, ["sound 104", "seekCorpse"]],
    [
      "a friend removes it and renews its spawn",
      () => ant(AntType.SOLDIER, FRIEND),
      false,
      ["sound 104", "respawn"],
    ],
    ["no killer removes it and renews its spawn", () => null, false, ["sound 104", "respawn"]],
  ])("a wild insect killed by %s", (_name, makeKiller, stays, calls) => {
    // The killers in the table are functions because the table is evaluated while the tests are
    // collected, before the game tables are loaded and the fake worlds set.
    const insect = ant(AntType.NEUTRAL, NEUTRAL);
    kill(insect, makeKiller());
    animationEnds(insect);
    expect(insect.info!.isActive).toBe(stays);
    // The respawn entry carries the insect's guid, which the table cannot know in advance, so it
    // is cut down to its first word.
    expect(world.calls.map((c) => (c.split(" ")[0] === "respawn" ? "respawn" : c))).toEqual(calls);
  });

  it("counts a killer destroyed before the animation ended as no killer", () => {
    const insect = ant(AntType.NEUTRAL, NEUTRAL);
    const killer = ant(AntType.SOLDIER, SELF);
    kill(insect, killer);
    // Destroying the killer clears its data. The state looks at the killer only when the animation
    // ends, so this own soldier no longer earns a corpse and the spawn is renewed instead.
    killer.destroy();
    animationEnds(insect);
    expect([insect.info!.isActive, world.calls.at(-1)]).toEqual([false, `respawn ${insect.info!.guid} true`]);
  });

  it.each([
    [1, 45000],
    [2, 90000],
  ])("a friend dying for death number %i waits %i ms to revive", (deaths, ms) => {
    const friend = ant(AntType.NEUTRAL, FRIEND);
    const guid = friend.info!.guid;
    // The state counts this death itself, so the stored number is one lower. The wait is 1.5 ×
    // deaths × the table's revive seconds × 1000: with 30 seconds, 45000 ms for the first death
    // and 90000 ms for the second.
    world.friendDeaths.set(guid, deaths - 1);
    // Guide 6 is the one the state asks about after a captured insect's death; were it not
    // pending, the last expected call, `activeGuide`, would be absent.
    world.pendingGuides = [6];
    kill(friend, ant(AntType.SOLDIER, ENEMY));
    animationEnds(friend);
    expect(world.calls).toEqual([
      "sound 104",
      `reviveTime ${guid} ${ms}`,
      `panel ${PanelId.INSECTPASTURE} refresh`,
      "friendFell",
      "activeGuide",
    ]);
    expect(friend.info!.isActive).toBe(false);
  });

  it.each([
    ["outside the kill-counting guide steps", false, []],
    ["while the guide counts kills", true, [`broadcast ${EventId.ENEMYDEATH} 0`]],
  ])("an enemy is removed %s", (_name, counting, calls) => {
    world.countsEnemyKills = counting;
    const enemy = ant(AntType.SOLDIER, ENEMY);
    kill(enemy, ant(AntType.SOLDIER, SELF));
    animationEnds(enemy);
    expect([enemy.info!.isActive, world.calls]).toEqual([false, calls]);
  });

  it.each([
    ["pauses and offers revival", false, ["pause", "open 20 avatar"]],
    ["during the guide plot neither pauses nor offers revival", true, []],
  ])("the player ant's death %s, staying dead on the map", (_name, plot, calls) => {
    world.isGuidePlot = plot;
    const player = ant(AntType.SOLDIER, SELF, true);
    kill(player, ant(AntType.SOLDIER, ENEMY));
    animationEnds(player);
    expect(world.calls).toEqual(calls);
    // The player ant is dead yet still active: its branch returns before the deactivation and the
    // record's removal, so the revive screen is given an avatar that is still on the map.
    expect([player.info!.isActive, player.info!.isDead]).toEqual([true, true]);
  });

  it("settles at once for an avatar without a model, which could never finish its animation", () => {
    const enemy = ant(AntType.SOLDIER, ENEMY);
    // The model has to go before the blow, because the state checks for it on entry and then
    // settles the outcome within that same call.
    enemy.avatarAni = null;
    kill(enemy, null);
    expect(enemy.info!.isActive).toBe(false);
  });

  it("waits for the animation: nothing is settled while it plays", () => {
    const enemy = ant(AntType.SOLDIER, ENEMY);
    // A kill without a killer must still reach the state with a non-empty argument list; an empty
    // one would deactivate the enemy at once and fail this case.
    kill(enemy, null);
    expect([enemy.info!.isActive, enemy.aiAgent!.fsm!.curState!.stateId]).toEqual([
      true,
      AIStateId.FIGHTDEATH,
    ]);
  });
});

describe("a queen's fall", () => {
  /** A queen with a colony name, killed by an avatar of the other side. */
  function fallenQueen(camp: number): AvatarBase {
    const queen = ant(AntType.QUEEN, camp);
    // The name must be set before the blow, as the message text is built on entry. Its comma
    // passes unchanged into the comma-separated text, giving "12,红,蚁,15".
    (queen.info as QueenAntInfo).campTeamName = "红,蚁";
    kill(queen, ant(AntType.SOLDIER, camp === SELF ? ENEMY : SELF));
    return queen;
  }

  it.each([
    ["own", SELF, "12,红,蚁,15", 112],
    ["enemy", ENEMY, "13,红,蚁,15", 113],
  ])("of the %s colony is announced as a picture message and waits for it", (_n, camp, text, sound) => {
    const queen = fallenQueen(camp);
    expect(world.tips.map((t) => [t.kind, t.text, t.soundId])).toEqual([[3, text, sound]]);
    // A queen's death animation is played without a callback, so its end changes nothing; her
    // outcome hangs on the message alone.
    animationEnds(queen);
    expect([queen.info!.isActive, queen.info!.isDead]).toEqual([true, true]);
  });

  it.each([SELF, ENEMY])(
    "of camp %i settles nothing when she was removed before her message ended",
    (camp) => {
      const queen = fallenQueen(camp);
      queen.destroy();
      // The calls are copied because the recorded list keeps growing. The late callback finds a
      // queen without data and returns before reaching the world.
      const before = [...world.calls];
      world.finishTips();
      expect(world.calls).toEqual(before);
    },
  );

  it.each([
    ["in a normal game offers revival", false, false, [`open ${REVIVE} avatar`], true],
    ["in the arena ends the round as lost", false, true, [`open ${GAMEEND} false`], true],
    ["during the guide plot ends the story", true, false, ["remove", `open ${GUIDEPLOT} false`], false],
  ])("of the own colony %s", (_n, plot, arena, calls, stays) => {
    world.isGuidePlot = plot;
    world.isPVP = arena;
    const queen = fallenQueen(SELF);
    // Entry may already have recorded a pause, so only the calls made after this point are
    // compared with the table; the pause is checked separately below.
    const before = world.calls.length;
    world.finishTips();
    expect(world.calls.slice(before).map((c) => (c.startsWith("remove") ? "remove" : c))).toEqual(calls);
    expect(world.calls.includes("pause")).toBe(!plot);
    // Only the story's end deactivates her. In the arena and in a normal game she stays, and in
    // the latter the revive screen receives her.
    expect(queen.info!.isActive).toBe(stays);
  });

  it.each([
    ["with colonies left: no stage change", 1, false, 1, 1, ["remove", "broadcast"]],
    ["the last one at level 1 raises it", 0, false, 1, 2, ["remove", "broadcast", "win"]],
    ["the last one at level 3 keeps 3", 0, false, 3, 3, ["remove", "broadcast", "win"]],
    [
      "the last one in the arena records the reward",
      0,
      true,
      1,
      1,
      ["arenaReward", "remove", "broadcast", "win"],
    ],
  ])("of an enemy colony, %s", (_n, left, arena, level, after, calls) => {
    // This is the number of colonies left once the fallen queen's record is gone, since the state
    // reads it after the removal; above 0 it stops before the stage level and the win effect.
    world.enemyCount = left;
    world.isPVP = arena;
    world.stageLevel = level;
    fallenQueen(ENEMY);
    world.finishTips();
    expect(world.calls.map((c) => c.split(" ")[0])).toEqual(calls);
    // Level 1 rises to 2, while 3 + 1 is capped at 3. In the arena the level is not touched, so it
    // stays 1.
    expect(world.stageLevel).toBe(after);
  });
});

it("entered without a killer's list the avatar is removed at once", () => {
  const enemy = ant(AntType.SOLDIER, ENEMY);
  // Changing the state directly passes no arguments, so the state deactivates the avatar and
  // returns before any sound, tip or animation.
  enemy.aiAgent!.fsm!.changeState(AIStateId.FIGHTDEATH);
  expect([enemy.info!.isActive, world.calls, world.tips]).toEqual([false, [], []]);
});
