/*
 * Checks that an arena visit leaves the stored stage game intact, with the real player and ant
 * modules behind PVPBattleManager. ModulePVPWorld routes the arena's data calls to those modules,
 * while the remaining calls stay with the fake it extends. Each test snapshots stored texts or
 * live values, enters the arena, changes something and leaves, then compares. One visit ends
 * before a round begins, the other after a won round that pays a reward.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AntType } from "../../core/enum/AntType";
import { CampType } from "../../core/enum/CampType";
import { GameRoot } from "../../core/root/GameRoot";
import { ModuleTestWorld } from "../../module/ports/testing/ModuleTestWorld";
import type { AntRecord } from "../../module/player/AntRecord";
import { RecordKey } from "../../module/record/RecordKey";
import { MONSTER } from "../avatar/testing/avatarFixtures";
import type { MirrorSource } from "./PVPWorld";
import { PVPBattleManager } from "./PVPBattleManager";
import { FakePVPWorld } from "./testing/FakePVPWorld";

/** The arena's world on the real player and ant modules; map, screens and platform recorded. */
class ModulePVPWorld extends FakePVPWorld {
  constructor(private readonly game: ModuleTestWorld) {
    super();
  }

  override get isPVP(): boolean {
    return GameRoot.isPVP;
  }

  override set isPVP(value: boolean) {
    // The flag lives on GameRoot, so the real modules see the same arena state as the manager.
    GameRoot.isPVP = value;
  }

  override get player(): MirrorSource | null {
    return this.game.player.userData;
  }

  override get enemyQueenRecord(): AntRecord | null {
    // During a round the enemy camp holds a single ant, the queen, so index 0 is her record; an
    // empty camp gives null.
    return this.game.ant.enemyAnt.ants[0] ?? null;
  }

  override get ownAnts(): readonly AntRecord[] {
    return this.game.ant.userAnt.ants;
  }

  override changeToPVP(): void {
    this.game.modules.changeToPVP();
  }

  override changeToPVE(): void {
    this.game.modules.changeToPVE();
  }

  override clearEnemyData(): void {
    this.game.ant.clearEnemyData();
  }

  override initCampDatas(): void {
    this.game.ant.initCampDatas();
  }

  override payReward(kind: number, amount: number, x: number, y: number): void {
    this.game.player.updateReward(kind, [amount], x, y);
  }
}

const STAGE_KEYS = [RecordKey.USERDATA, RecordKey.USERANT, RecordKey.ENEMYANT, RecordKey.NEUTRALANT];

let game: ModuleTestWorld;
let arena: PVPBattleManager;
/** The workers of the stored game, who stay at home during the arena. */
let workers: number;

/** The stored texts of the keys the arena touches. */
function stored(): Map<string, string | null> {
  // A key with nothing stored maps to null, so a text that appears or vanishes also shows up as a
  // difference.
  return new Map(STAGE_KEYS.map((key) => [key, game.store.getItem(key)]));
}

beforeEach(() => {
  game = new ModuleTestWorld(3);
  game.modules.analyze();
  const u = game.player.userData;
  if (!u) throw new Error("no player");
  u.kingLevel = 3;
  u.foods = 5000;
  u.crystal = 40;
  game.player.saveData();
  for (const type of [AntType.WORKEN, AntType.SOLDIER, AntType.MALE]) {
    game.ant.newCampAntData(CampType.SELF, MONSTER[type]);
  }
  game.endFrame();
  // Counted after the extra worker has been added, so it is the number that must be back once the
  // arena is left.
  workers = game.ant.getTypeAntsCount(CampType.SELF, AntType.WORKEN);
  arena = new PVPBattleManager(new ModulePVPWorld(game));
});
afterEach(() => game.dispose());

describe("the stored game across an arena visit", () => {
  it("is not written during the arena; leaving before the first round leaves it exactly as it was, with no task progress", () => {
    const before = stored();
    arena.intoPVPBattle();
    // The food spent here is earned back below and the removed soldier is replaced, so the purse
    // ends where it began; what counts is that none of these steps reaches the store.
    game.player.updateFoods(-1200);
    game.ant.removeAntByGuid(CampType.SELF, game.ant.getTypeAnts(CampType.SELF, AntType.SOLDIER)[0].guid);
    game.endFrame();
    game.player.updateFoods(1200);
    game.ant.newCampAntData(CampType.SELF, MONSTER[AntType.SOLDIER]);
    expect(stored()).toEqual(before);
    expect(game.ant.getTypeAntsCount(CampType.SELF, AntType.WORKEN)).toBe(0);
    expect(game.player.Level).toBe(1);
    const progress = game.tasks.progress.length;
    // No round was won, so leaving pays nothing and the stored player text can match the snapshot
    // exactly.
    arena.exitPVPBattle(0, 0);
    game.endFrame();
    expect(game.tasks.progress.length).toBe(progress);
    const after = stored();
    expect(after.get(RecordKey.USERDATA)).toBe(before.get(RecordKey.USERDATA));
    expect(after.get(RecordKey.ENEMYANT)).toBe(before.get(RecordKey.ENEMYANT));
    expect(after.get(RecordKey.NEUTRALANT)).toBe(before.get(RecordKey.NEUTRALANT));
    expect(game.ant.getTypeAntsCount(CampType.SELF, AntType.WORKEN)).toBe(workers);
  });

  it("after a won round given up: the stage returns with its purse plus the reward, and new enemy colonies", () => {
    const enemiesBefore = game.ant.enemyAnt.ants.map((a) => a.guid);
    const levelBefore = game.player.Level;
    arena.intoPVPBattle();
    arena.beginRound();
    game.endFrame();
    expect(game.store.getItem(RecordKey.ENEMYANT)).toBeNull();
    expect(game.ant.enemyAnt.ants).toHaveLength(1);
    // beginRound copies the player's 5000 food into the enemy queen's record, which is the amount
    // setRward then records.
    expect(game.ant.enemyAnt.ants[0].foodNum).toBe(5000);
    // Has to come before winRoundPVP, which drops the mirror that holds the crystal.
    arena.setRward();
    arena.winRoundPVP(true);
    arena.exitPVPBattle(0, 0);
    game.endFrame();
    const u = game.player.userData;
    // One round played gives the factor 1 + 0.5 * 1 = 1.5: 5000 food pays 7500 and 40 crystal pays
    // 60, both added to the restored stage purse.
    expect([u?.foods, u?.crystal, u?.kingLevel, game.player.Level]).toEqual([
      5000 + 7500,
      40 + 60,
      3,
      levelBefore,
    ]);
    expect(GameRoot.isPVP).toBe(false);
    expect(game.ant.enemyAnt.ants.length).toBeGreaterThan(0);
    // Starting a round cleared the enemy data, so the colonies after the return must not share a
    // guid with those from before.
    expect(game.ant.enemyAnt.ants.some((a) => enemiesBefore.includes(a.guid))).toBe(false);
    expect(game.ant.getTypeAntsCount(CampType.SELF, AntType.WORKEN)).toBe(workers);
  });
});
