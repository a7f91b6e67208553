/*
 * Runs the avatar manager in a test world, from load request to avatar on the map, and checks what
 * ends up there. Saved records go into the world's population, the manager queues them, and the
 * test advances frames or drains the queue before it looks. The thread through most cases is the
 * queen's population: a request raises it at once, so a request or an ant that comes to nothing
 * has to give it back. The last group broadcasts events and checks what the guide and the initial
 * load set off.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AntType } from "../../core/enum/AntType";
import { AvatarLoadType } from "../../core/enum/AvatarLoadType";
import { CampType } from "../../core/enum/CampType";
import { EventId } from "../../core/event/EventId";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import { FoodKindRecord } from "../../module/collection/FoodKindRecord";
import { FoodPileRecord } from "../../module/collection/FoodPileRecord";
import { NeutralSpawnRecord } from "../../module/ant/NeutralSpawnRecord";
import type { AntRecord } from "../../module/player/AntRecord";
import type { AvatarBase } from "../avatar/AvatarBase";
import { avatar } from "../avatar/testing/avatarFixtures";
import { antRecord } from "../data/testing/infoFixtures";
import type { QueenAntInfo } from "../data/QueenAntInfo";
import { KindKey, kindTable } from "../kinds/kindTable";
import type { ColonySource } from "./ColonySource";
import { SCENE_FRAME, SceneTestWorld } from "./testing/SceneTestWorld";

const { MINE, PET, ENEMY, FRIEND } = AvatarLoadType;
const QUEEN = 10001;
const WORKER = 10002;
const SOLDIER = 10003;
const INSECT = 30001;

let w: SceneTestWorld;

beforeEach(() => {
  w = new SceneTestWorld(4);
});
afterEach(() => w.dispose());

/**
 * Expected sums are built from the Monster table instead of fixed numbers, so they follow the
 * table; an id without a row counts 0.
 */
const occupyOf = (id: number): number => MonsterConfig.getInfo(id)?.occupy ?? 0;

/** The saved colonies of a scene: one own queen, the given enemy queens and one food kind. */
function saved(enemies: AntRecord[] = [], piles: FoodPileRecord[] = []): ColonySource {
  const kind = Object.assign(new FoodKindRecord(), { id: 1, foods: piles });
  return {
    isPVP: false,
    hasPlayerAnt: false,
    ownQueens: () => [antRecord("own", QUEEN, 1)],
    enemyQueens: () => enemies,
    neutralSpawns: () => [],
    foodKinds: () => [kind],
    stageMonsterId: () => null,
    // The point is the middle of a 512 pixel cell: cell (1, 2) gives 768, 1280.
    cellPoint: (column, row) => ({ x: column * 512 + 256, y: row * 512 + 256 }),
  };
}

function pileRecord(guid: string, mineNum: number, x: number, y: number): FoodPileRecord {
  return Object.assign(new FoodPileRecord(), { guid, mineNum, x, y, showFoodId: 1 });
}

/**
 * Throws instead of answering null, so a scene without its queen fails here and not in a later
 * population check.
 */
function ownQueen(): AvatarBase {
  const queen = w.mgr.selfQueen;
  if (!queen) throw new Error("no own queen on the map");
  return queen;
}

function occupy(queen: AvatarBase): number {
  return (queen.info as QueenAntInfo).occupy;
}

/** A saved own colony, loaded: the queen with three workers, a friend, the player ant and two piles. */
async function loadSavedColony(): Promise<void> {
  // The population is filled before the load starts, because the queen's ants and friends are read
  // from it while the queue is being worked off.
  w.population.player = antRecord("player", 10005);
  w.population.ownAnts = [1, 2, 3].map((i) => antRecord(`worker${i}`, WORKER));
  w.population.friends = [antRecord("friend", INSECT)];
  w.population.hasFriends = true;
  w.mgr.initLoadCamps(saved([], [pileRecord("p1", 120, 3, 4), pileRecord("p2", 7, 6, 2)]));
  await w.drain();
}

describe("a scene filled from the saved colonies", () => {
  it("the own queen pulls in her buildings, the player ant, her ants and her friends; piles keep what is left", async () => {
    await loadSavedColony();
    // The queen is served first, since the requests after her belong to her colony; the player
    // ant, the workers and the friend follow in that order. An ant's entry reads kind, load type,
    // id.
    expect(w.load.served).toEqual([
      `2:${PET}:${QUEEN}`,
      "1:0:1",
      "1:0:1",
      "4",
      "3",
      "5",
      `2:${MINE}:10005`,
      ...[1, 2, 3].map(() => `2:${PET}:${WORKER}`),
      `2:${FRIEND}:${INSECT}`,
    ]);
    const queen = ownQueen();
    expect(w.mgr.mAntPets.filter((a) => a.info?.type === AntType.WORKEN)).toHaveLength(3);
    // A friend or player ant adds to the sum only if the kind table has an entry for its kind;
    // otherwise 0 is expected for it.
    const friendCounts = kindTable.has(KindKey.FRIEND) ? occupyOf(INSECT) : 0;
    const playerCounts = kindTable.has(KindKey.PLAYER) ? occupyOf(10005) : 0;
    expect(occupy(queen)).toBe(3 * occupyOf(WORKER) + friendCounts + playerCounts);
    expect(queen.asQueen?.warehouse).not.toBeNull();
    expect(w.mgr.foods.map((f) => [f.info?.guid, f.info?.mineNum, f.point.x, f.point.y])).toEqual([
      ["p1", 120, 300, 400],
      ["p2", 7, 600, 200],
    ]);
    // Ants that come from the saved game were counted when they first appeared, so loading them
    // leaves the counter at 0.
    expect(w.population.created).toBe(0);
  });

  it("a hatched, captured or rescued ant counts once; a reload or an enemy never", async () => {
    await loadSavedColony();
    const queen = ownQueen();
    w.mgr.loadRes(2, PET, WORKER, antRecord("hatched", WORKER), { x: 0, y: 0 }, queen);
    // The enemy soldier goes through the same queue as the hatched worker, so the expected count
    // of 1 shows that the camp decides.
    w.mgr.loadRes(2, ENEMY, SOLDIER, antRecord("foe", SOLDIER), { x: 0, y: 0 }, null);
    await w.drain();
    expect(w.population.created).toBe(1);
  });

  it("a duplicate is refused before it is built: nothing more on the map, its population given back", async () => {
    await loadSavedColony();
    const queen = ownQueen();
    // Taken before the request, because `loadRes` raises the population when it queues, not when
    // the ant is built.
    const before = occupy(queen);
    const layers = w.mgr.mAntPets.length;
    // The guid "worker1" already belongs to one of the three saved workers, which is what makes
    // this a duplicate.
    w.mgr.loadRes(2, PET, WORKER, antRecord("worker1", WORKER), { x: 0, y: 0 }, queen);
    await w.drain();
    expect(w.mgr.mAntPets).toHaveLength(layers);
    expect(occupy(queen)).toBe(before);
  });
});

describe("insects of no colony", () => {
  it.each([
    ["a wild insect from its spawn record", AvatarLoadType.NEUTRAL, CampType.NEUTRAL],
    ["a prisoner from its spawn record's copy", AvatarLoadType.NEUTRALHELP, CampType.NEUTRALHELP],
  ])("%s is built with the spawn's guid, its Monster read from the Stage row", async (_name, type, camp) => {
    const spawn = new NeutralSpawnRecord();
    spawn.guid = "spawn-1";
    // This is a Stage row's id, not a Monster id; the built insect is still expected to carry
    // Monster 30001.
    spawn.id = 101;
    w.mgr.loadRes(2, type, INSECT, spawn, { x: 400, y: 400 }, null);
    await w.drain();
    const list = camp === CampType.NEUTRAL ? w.mgr.neutralEnemys : w.mgr.neutralHelps;
    expect(list.map((a) => [a.info?.guid, a.info?.camp, a.info?.monsterCon?.id])).toEqual([
      ["spawn-1", camp, INSECT],
    ]);
  });
});

describe("the population a request raised is given back", () => {
  /** Loads a new ant of the own queen, runs `remove`, and answers the queen's population before and after. */
  async function across(
    id: number,
    loadType: number,
    remove: () => Promise<void>,
  ): Promise<[number, number]> {
    await loadSavedColony();
    const queen = ownQueen();
    const before = occupy(queen);
    w.mgr.loadRes(2, loadType, id, antRecord("new", id), { x: 0, y: 0 }, queen);
    // Nothing has advanced the scene since the request, so `remove` decides how far loading gets
    // and must run the frames it needs itself.
    await remove();
    return [before, occupy(queen)];
  }

  const stall = (): void => {
    // Stalls by model, not by ant. It is called after the saved colony is loaded, so the saved
    // workers of the same model are already built.
    w.load.stalled.add(MonsterConfig.getInfo(WORKER)!.modelid);
  };

  it.each([
    [
      "when the ant is removed from the map",
      async () => {
        await w.drain();
        // Marking the info inactive does not finish the removal; the frame that follows lets the
        // manager act on it.
        w.mgr.getAvatarByGuid(CampType.SELF, "new")?.info?.unActive();
        await w.frames(1);
      },
    ],
    [
      "when its model does not load within 3000 ms",
      async () => {
        stall();
        // The division turns 3000 ms into scene frames, and five more carry the clock past the
        // limit.
        await w.frames(3000 / SCENE_FRAME + 5);
      },
    ],
    [
      "when the queue is emptied",
      async () => {
        stall();
        await w.frames(2);
        w.res.removeLoadList();
        // The held-back models arrive after the queue is emptied. They must neither put the ant on
        // the map nor touch the population again, unlike a model that is merely late.
        w.load.late.forEach((finish) => finish());
        await w.frames(2);
      },
    ],
  ])("%s", async (_name, remove) => {
    const [before, after] = await across(WORKER, PET, remove);
    expect(after).toBe(before);
    // An unchanged population alone could hide an ant that is still listed, so its absence is
    // checked as well.
    expect(w.mgr.getAvatarByGuid(CampType.SELF, "new")).toBeNull();
  });

  it("when nothing can be built from it", async () => {
    // A wild insect's id is asked for with the own ants' load type, a pair that yields no avatar,
    // yet the request has already raised the population.
    const [before, after] = await across(INSECT, PET, () => w.drain());
    expect(after).toBe(before);
  });

  it("a model that arrives after its time ran out takes its population again, and gives it back when removed", async () => {
    const [before, dropped] = await across(WORKER, PET, async () => {
      stall();
      await w.frames(3000 / SCENE_FRAME + 5);
    });
    // The time limit has already given the population back here, so the late arrival below must
    // raise it a second time to stay balanced.
    expect(dropped).toBe(before);
    w.load.late.forEach((finish) => finish());
    await w.frames(2);
    const late = w.mgr.getAvatarByGuid(CampType.SELF, "new");
    expect(late).not.toBeNull();
    expect(occupy(ownQueen())).toBe(before + occupyOf(WORKER));
    late?.info?.unActive();
    await w.frames(1);
    expect(occupy(ownQueen())).toBe(before);
  });

  it("when a friend leaves the map", async () => {
    await loadSavedColony();
    const queen = ownQueen();
    const before = occupy(queen);
    const friend = avatar(AntType.NEUTRAL, CampType.FRIEND, { x: 0, y: 0 }, queen);
    // The friend is made directly and not through `loadRes`, so its share of the population is
    // raised by hand; `destroy` then has to take the same amount off.
    (queen.info as QueenAntInfo).setOccupy(occupyOf(friend.info!.monsterCon!.id));
    friend.destroy();
    expect(occupy(queen)).toBe(before);
  });
});

describe("when the guide sends reinforcements", () => {
  async function enemyColony(): Promise<void> {
    w.population.ownAnts = [antRecord("s1", SOLDIER)];
    w.mgr.initLoadCamps(saved([antRecord("foe", QUEEN, 4)]));
    await w.drain();
  }

  // Each row switches off one of the three conditions and leaves the other two on, so a missing
  // check shows up in its own row.
  it.each([
    ["outside the guide step", false, true, true],
    ["without a player ant", true, false, true],
    ["without an enemy queen", true, true, false],
  ])("%s nothing comes", async (_name, step, player, enemy) => {
    if (enemy) await enemyColony();
    else await loadSavedColony();
    w.population.isCreateSoldierAnt1 = step;
    if (player)
      w.mgr.addAvatar(avatar(AntType.WORKEN, CampType.SELF, { x: 3000, y: 3000 }, ownQueen(), true));
    // Counted after the set-up is complete, so that the comparison sees just what the broadcast
    // queues.
    const before = w.res.count;
    w.events.Broadcast(EventId.PREGUIDEGATHER);
    expect(w.res.count).toBe(before);
  });

  it("during the guide step the enemy queen's soldiers are queued around the player ant", async () => {
    await enemyColony();
    w.population.isCreateSoldierAnt1 = true;
    w.mgr.addAvatar(avatar(AntType.WORKEN, CampType.SELF, { x: 3000, y: 3000 }, ownQueen(), true));
    const foe = w.mgr.enemyQueenArr[0];
    const before = occupy(foe);
    w.events.Broadcast(EventId.PREGUIDEGATHER);
    // No frame runs between broadcast and check: the two soldiers are still queued, and their
    // population is already on the enemy queen.
    expect(w.res.count).toBe(2);
    expect(occupy(foe)).toBe(before + 2 * occupyOf(SOLDIER));
  });

  it("the initial load announces each enemy colony, except in the arena", async () => {
    await enemyColony();
    w.events.Broadcast(EventId.INITLOADCOMPLETE);
    const name = (w.mgr.enemyQueenArr[0].info as QueenAntInfo).campTeamName;
    expect(w.population.pictures).toEqual([`found ${name}`]);
    // The same event is sent again with the arena flag on; the list staying at one message shows
    // that the second round announced nothing.
    w.population.isPVP = true;
    w.events.Broadcast(EventId.INITLOADCOMPLETE);
    expect(w.population.pictures).toHaveLength(1);
  });
});
