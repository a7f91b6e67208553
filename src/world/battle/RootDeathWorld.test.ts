import { afterEach, describe, expect, it } from "vitest";
import { GameRoot } from "../../core/root/GameRoot";
import type { Managers } from "../../core/root/Managers";
import { PVPBattleManager } from "../arena/PVPBattleManager";
import { FakePVPWorld } from "../arena/testing/FakePVPWorld";
import { RootDeathWorld } from "./RootDeathWorld";

afterEach(() => GameRoot.installForTest({}));

/** The root's managers as far as a test gives them. */
function install(parts: Record<string, unknown>): void {
  // The cast lets a test pass partial managers, so a member left out shows up only at run time, as
  // undefined.
  GameRoot.installForTest(parts as unknown as Partial<Managers>);
}

describe("a dying avatar's view of the game through the root", () => {
  it("counts a captured insect's death and reads back its new count", () => {
    const friend = { deathTimes: 1 };
    const ant = {
      setAddFriendDeathTimes: (guid: string) => {
        if (guid === "f1") friend.deathTimes += 1;
      },
      getFriendDataByGuid: (guid: string) => (guid === "f1" ? friend : null),
    };
    install({ ModuleMgr: { ant } });
    const world = new RootDeathWorld();
    // For "f1" the count goes from 1 to 2 and is read back after the increase. "gone" has no
    // record, so the lookup gives null and the result falls back to 0.
    expect([world.addFriendDeath("f1"), world.addFriendDeath("gone")]).toEqual([2, 0]);
  });

  it.each([
    ["neither step", {}, false],
    ["the first-soldiers step", { isCreateSoldierAnt1: true }, true],
    ["the second-soldiers step", { isCreateSoldierAnt2: true }, true],
  ])("counts enemy kills for the guide in %s", (_n, steps, counts) => {
    // Both flags start as false and the row's `steps`, spread last, overrides at most one, so each
    // flag is shown to be enough by itself.
    install({ GuideMgr: { isCreateSoldierAnt1: false, isCreateSoldierAnt2: false, ...steps } });
    expect(new RootDeathWorld().countsEnemyKills).toBe(counts);
  });

  it.each([
    ["while the capture guide waits at the fence", true, 1],
    ["at any other time", false, 0],
  ])("goes on with the tutorial when a captured insect falls %s", (_n, waiting, starts) => {
    let started = 0;
    install({ GuideMgr: { iscapture2: waiting, startGuide: () => void started++ } });
    new RootDeathWorld().friendFell();
    expect(started).toBe(starts);
  });

  it("has the arena record the round's reward; with no enemy queen record it records nothing", () => {
    const pvp = new FakePVPWorld();
    const arena = new PVPBattleManager(pvp);
    GameRoot.installForTest({ PVPBattleMgr: arena });
    new RootDeathWorld().setArenaReward();
    // The reward exists with zeros even without a queen record; once the record holds 400 food,
    // the second call replaces the 0 with 400.
    expect(arena.curReward()).toEqual({ foods: 0, crystal: 0 });
    pvp.enemyQueenRecord = FakePVPWorld.record(10001, "q");
    pvp.enemyQueenRecord.foodNum = 400;
    new RootDeathWorld().setArenaReward();
    expect(arena.curReward().foods).toBe(400);
  });

  it("finds no player ant while the avatar manager offers none", () => {
    install({ AvatarMgr: { mainPlayer: null } });
    const world = new RootDeathWorld();
    expect(world.playerAnt).toBeNull();
    // `seekCorpse` reaches the player ant through optional chaining, so with no ant it does
    // nothing.
    expect(() => world.seekCorpse()).not.toThrow();
  });
});
