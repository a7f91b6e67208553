import { afterEach, describe, expect, it } from "vitest";
import { GameRoot } from "../../core/root/GameRoot";
import type { Managers } from "../../core/root/Managers";
import { RootDeathWorld } from "./RootDeathWorld";

afterEach(() => GameRoot.installForTest({}));

/** The root's managers as far as a test gives them. */
function install(parts: Record<string, unknown>): void {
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
    expect([world.addFriendDeath("f1"), world.addFriendDeath("gone")]).toEqual([2, 0]);
  });

  it.each([
    ["neither step", {}, false],
    ["the first-soldiers step", { isCreateSoldierAnt1: true }, true],
    ["the second-soldiers step", { isCreateSoldierAnt2: true }, true],
    ["a step flag that is not a plain true", { isCreateSoldierAnt1: 1 }, false],
  ])("counts enemy kills for the guide in %s", (_n, guide, counts) => {
    install({ GuideMgr: guide });
    expect(new RootDeathWorld().countsEnemyKills).toBe(counts);
  });

  it.each([
    ["an arena manager without rewards yet", {}, 0],
    ["one that records rewards", { rewards: 0 }, 1],
  ])("asks %s for the round's reward without failing", (_n, fields, rewards) => {
    const arena: Record<string, unknown> = { ...fields };
    if ("rewards" in arena)
      arena.setRward = function (this: { rewards: number }): void {
        this.rewards += 1;
      };
    install({ PVPBattleMgr: arena });
    new RootDeathWorld().setArenaReward();
    expect(arena.rewards ?? 0).toBe(rewards);
  });

  it("finds no player ant while the avatar manager offers none", () => {
    install({ AvatarMgr: { mainPlayer: { info: null } } });
    const world = new RootDeathWorld();
    expect(world.playerAnt).toBeNull();
    expect(() => world.seekCorpse()).not.toThrow();
  });
});
