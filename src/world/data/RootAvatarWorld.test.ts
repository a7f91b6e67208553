import { afterEach, describe, expect, it } from "vitest";
import { GameRoot } from "../../core/root/GameRoot";
import type { Managers } from "../../core/root/Managers";
import { PVPBattleManager } from "../arena/PVPBattleManager";
import { FakePVPWorld } from "../arena/testing/FakePVPWorld";
import { RootAvatarWorld } from "./RootAvatarWorld";

afterEach(() => {
  GameRoot.installForTest({});
  GameRoot.isPVP = false;
});

/** The root's managers as far as a test gives them. */
function install(parts: Record<string, unknown>): void {
  GameRoot.installForTest(parts as unknown as Partial<Managers>);
}

describe("avatar data's view of the game through the root", () => {
  it("reads the arena manager's round and opponent levels: 1 outside a round, the mirror's in round 2", () => {
    const pvp = new FakePVPWorld();
    // No worker level is given here, which is why the worker expectation below drops from 1
    // outside a round to 0 in round 2.
    pvp.player = { crystal: 0, foods: 0, kingLevel: 5, armyLevel: 3, maleLevel: 2 };
    const arena = new PVPBattleManager(pvp);
    install({ PVPBattleMgr: arena });
    const world = new RootAvatarWorld();
    expect([world.arenaRound, world.arenaLevels]).toEqual([0, { queen: 1, worker: 1, soldier: 1, male: 1 }]);
    arena.intoPVPBattle();
    arena.beginRound();
    arena.winRoundPVP(true);
    arena.beginRound();
    expect([world.arenaRound, world.arenaLevels]).toEqual([2, { queen: 5, worker: 0, soldier: 3, male: 2 }]);
  });

  it("reads the player's levels (0 before the first load) and counts food gains", () => {
    const player = {
      userData: null as null | Record<string, number>,
      SkinId: 3,
      allfoods: 10,
      changes: [] as number[],
      // Only records the amount and leaves `allfoods` alone, so a change of that total must come
      // from the world itself.
      updateFoods(n: number) {
        this.changes.push(n);
      },
    };
    install({ ModuleMgr: { player } });
    const world = new RootAvatarWorld();
    expect(world.playerLevels).toEqual({ queen: 0, worker: 0, soldier: 0, male: 0 });
    player.userData = { kingLevel: 4, workLevel: 3, armyLevel: 2, maleLevel: 1 };
    expect([world.playerLevels, world.playerSkinId]).toEqual([
      { queen: 4, worker: 3, soldier: 2, male: 1 },
      3,
    ]);
    world.updatePlayerFoods(5);
    world.updatePlayerFoods(-7);
    // Both amounts reach `updateFoods`, but the running total counts gains only: 10 + 5 = 15, and
    // the -7 is not subtracted.
    expect([player.changes, player.allfoods]).toEqual([[5, -7], 15]);
  });
});
