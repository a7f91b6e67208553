/*
 * Checks when an enemy queen's director sends her fighters out, and how many. Each test builds a
 * colony, sets the director's timers and the fake world's flags, runs the director alone on a fake
 * clock and counts the fighters in the marching state. Waves and raids share that state, so a test
 * of one switches the other off: a raid period of 0 stops raids, an infinite opening delay stops
 * waves.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { QueenColony } from "./QueenColony";
import { AIStateId } from "../../../core/enum/AIStateId";
import { CampType } from "../../../core/enum/CampType";
import { GlobalConfig } from "../../../config/tables/GlobalConfig";
import { RandomSource } from "../../../engine/RandomSource";
import { GameTables } from "../../../module/ports/testing/GameTables";
import { FightRules } from "../../ai/fighter/FightRules";
import type { FighterWorld } from "../../ai/fighter/FighterWorld";
import { FakeFighterWorld } from "../../ai/fighter/testing/FakeFighterWorld";
import { fighter, stateOf } from "../../ai/fighter/testing/fighterFixtures";
import { AvatarBase } from "../../avatar/AvatarBase";
import type { AvatarBaseWorld } from "../../avatar/AvatarBaseWorld";
import { FakeAvatarBaseWorld } from "../../avatar/testing/FakeAvatarBaseWorld";
import { AvatarInfo } from "../../data/AvatarInfo";
import type { AvatarWorld } from "../../data/AvatarWorld";
import { FakeAvatarWorld } from "../../data/testing/FakeAvatarWorld";
import type { QueenAvatar } from "./QueenAvatar";
import type { QueenWorld } from "./QueenWorld";
import { FakeQueenWorld } from "./testing/FakeQueenWorld";
import { queen } from "./testing/queenFixtures";

const { SELF, ENEMY } = CampType;
const MARCH = AIStateId.FIGHTATTACKTHETARGETMOVE;

let world: FakeQueenWorld;
let fighters: FakeFighterWorld;
let saved: [AvatarBaseWorld, AvatarWorld, FighterWorld, QueenWorld];

beforeAll(() => GameTables.load());
beforeEach(() => {
  saved = [AvatarBase.world, AvatarInfo.world, FightRules.world, QueenColony.world];
  AvatarBase.world = new FakeAvatarBaseWorld();
  AvatarInfo.world = new FakeAvatarWorld();
  world = new FakeQueenWorld();
  fighters = new FakeFighterWorld();
  FightRules.world = fighters;
  QueenColony.world = world;
  // Raid sizes are drawn at random; a fixed seed makes each run draw the same ones.
  RandomSource.use(RandomSource.seeded(11));
});
afterEach(() => {
  [AvatarBase.world, AvatarInfo.world, FightRules.world, QueenColony.world] = saved;
  RandomSource.use(null);
});

/** An enemy queen far from the own queen, with `n` fighters standing idle beside her. */
function colony(n: number): { enemy: QueenAvatar; army: AvatarBase[]; own: QueenAvatar } {
  const own = queen(SELF, { x: 0, y: 0 });
  world.selfQueen = own;
  const enemy = queen(ENEMY, { x: 20000, y: 0 }, 4);
  const army: AvatarBase[] = [];
  for (let i = 0; i < n; i++) {
    // The same fake fighter world serves the fixture and the fight rules. The fighters stand 10
    // pixels apart, at y 200, 210, 220 and so on.
    const a = fighter(fighters, ENEMY, { x: 20000, y: 200 + 10 * i }, enemy);
    // They stand still: the test watches only whom the queen sends.
    a.aiAgent!.isRunAI = false;
    army.push(a);
  }
  // The array order stands for age, the oldest first, since the director sends from the front of
  // the list it is given.
  world.fighters = army;
  return { enemy, army, own };
}

/** Frames of the director alone, on a fake clock. */
function tick(q: QueenAvatar, ms: number, dt = 20): void {
  // Runs ms / dt frames, so times that are multiples of 20 come out exact: 2980 ms is 149 frames.
  for (let t = 0; t < ms; t += dt) q.director.update(dt);
}

function sent(army: readonly AvatarBase[]): number {
  // Counts fighters by their present state, not by orders given: one that is sent again while
  // marching still counts once.
  return army.filter((a) => stateOf(a) === MARCH).length;
}

describe("attack waves", () => {
  it("after the opening delay the whole army marches once the colony is half full, checked every 3000 ms", () => {
    const { enemy, army } = colony(4);
    enemy.director._maxTroubleCutdown = 0;
    enemy.info!.occupy = Math.ceil(0.5 * enemy.info!.maxOccupy);
    const delay = 1000 * GlobalConfig.enemyAttackTime[0];
    tick(enemy, delay - 20);
    expect(sent(army)).toBe(0);
    // The frame that ends the delay already counts towards the check. These 149 frames therefore
    // take the check timer from 3000 to 20, and the single frame after them brings it to 0 and
    // sends the wave.
    tick(enemy, 2980);
    expect(sent(army)).toBe(0);
    tick(enemy, 20);
    expect(sent(army)).toBe(4);
  });

  it.each([
    ["the colony is less than half full", { occupy: 0.4, fighting: false, guide: false }],
    ["one of the enemies is fighting", { occupy: 0.5, fighting: true, guide: false }],
    ["a guide holds the attacks", { occupy: 0.5, fighting: false, guide: true }],
  ])("no wave while %s", (_name, c) => {
    const { enemy, army } = colony(3);
    enemy.director._maxTroubleCutdown = 0;
    enemy.director._delayCheckAtkCutDown = 0;
    enemy.info!.occupy = Math.ceil(c.occupy * enemy.info!.maxOccupy);
    world.enemyOutOfFight = !c.fighting;
    world.holdsAttacks = c.guide;
    // With no delay left, 10000 ms holds three checks, at 3000, 6000 and 9000, and each must turn
    // the wave down.
    tick(enemy, 10000);
    expect(sent(army)).toBe(0);
    // A guide stops the update before any timer moves. Had the timer run, it would stand at 2000
    // now: three full rounds and 1000 ms of the fourth.
    if (c.guide) expect(enemy.director._checkAttackCd).toBe(3000);
  });

  it("ants hurrying home to her are not sent, and none are sent without the own queen", () => {
    const { enemy, army } = colony(3);
    enemy.director._maxTroubleCutdown = 0;
    enemy.director._delayCheckAtkCutDown = 0;
    enemy.info!.occupy = enemy.info!.maxOccupy;
    army[0].aiAgent!.fsm!.changeState(AIStateId.FIGHTMOVEBACKTOQUEEN, [20000, 0, AIStateId.FIGHTWARN]);
    // The check still falls due and restarts its timer, but there is nobody to march against. The
    // next chance comes a full 3000 ms later, once a queen is back.
    world.selfQueen = null;
    tick(enemy, 3000);
    expect(sent(army)).toBe(0);
    const own = queen(SELF, { x: 0, y: 0 });
    world.selfQueen = own;
    tick(enemy, 3000);
    expect(stateOf(army[0])).toBe(AIStateId.FIGHTMOVEBACKTOQUEEN);
    expect(sent(army)).toBe(2);
  });

  it("in the arena a wave needs the round's share of the population and a mirror sync", () => {
    const { enemy, army } = colony(2);
    world.isPVP = true;
    world.arenaRound = 1;
    enemy.director._maxTroubleCutdown = 0;
    enemy.director._delayCheckAtkCutDown = 0;
    enemy.info!.occupy = Math.ceil((enemy.info!.maxOccupy * GlobalConfig.pvpAttackRatio[0]) / 100);
    // Would block a wave outside the arena; here only the population share and the sync count, so
    // the sync alone holds back the first check.
    world.enemyOutOfFight = false;
    tick(enemy, 3000);
    expect(sent(army)).toBe(0);
    world.copyTimes = 1;
    tick(enemy, 3000);
    expect(sent(army)).toBe(2);
  });
});

describe("harassing raids", () => {
  it("a raid of 1 to the largest size goes each time the period ends, and only then", () => {
    const { enemy, army } = colony(6);
    // Infinity less any frame time stays Infinity, so the opening delay does not end and every
    // march seen here is a raid.
    enemy.director._delayCheckAtkCutDown = Infinity;
    const period = 1000 * GlobalConfig.enemyHarassAttack[0];
    const most = GlobalConfig.enemyHarassAttack[1];
    expect(enemy.director._maxTroubleCutdown).toBe(period);
    tick(enemy, period - 20);
    expect(sent(army)).toBe(0);
    tick(enemy, 20);
    const first = sent(army);
    expect(first).toBeGreaterThanOrEqual(1);
    expect(first).toBeLessThanOrEqual(most);
    // The oldest go first.
    expect(army.slice(0, first).every((a) => stateOf(a) === MARCH)).toBe(true);
    // The countdown restarted at the full period when the raid left, so one frame short of that no
    // further ant may march.
    tick(enemy, period - 20);
    expect(sent(army)).toBe(first);
  });

  it.each([
    ["a period of 0", [0, 3]],
    ["no entry for the stage", [] as number[]],
  ])("%s means no raids at all", (_name, table) => {
    const saved = GlobalConfig.enemyHarassAttack;
    // Must be replaced before the colony is built, because the raid timers are filled from this
    // table when the director starts. The finally block puts the shared table back even when an
    // expectation fails.
    GlobalConfig.enemyHarassAttack = table;
    try {
      const { enemy, army } = colony(3);
      enemy.director._delayCheckAtkCutDown = Infinity;
      tick(enemy, 200000);
      expect(sent(army)).toBe(0);
    } finally {
      GlobalConfig.enemyHarassAttack = saved;
    }
  });
});
