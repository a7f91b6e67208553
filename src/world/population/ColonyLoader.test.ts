/*
 * Checks which load requests come out of a saved game, and in what order, without building a
 * scene. A fixed source goes into the loader, two callbacks turn what it queues into short
 * strings, and one table of cases compares the resulting lists. The cases cross the arena flag
 * with the presence of the player ant, the two flags the loader branches on.
 */
import { describe, expect, it } from "vitest";
import { AvatarLoadType } from "../../core/enum/AvatarLoadType";
import { FoodKindRecord } from "../../module/collection/FoodKindRecord";
import { FoodPileRecord } from "../../module/collection/FoodPileRecord";
import { NeutralSpawnRecord } from "../../module/ant/NeutralSpawnRecord";
import { AntRecord } from "../../module/player/AntRecord";
import { ColonyLoader } from "./ColonyLoader";
import type { ColonySource } from "./ColonySource";

function ant(guid: string, id: number, x: number, y: number): AntRecord {
  const r = new AntRecord();
  Object.assign(r, { guid, id, x, y });
  return r;
}

/**
 * The stage number goes into `id`, because the loader looks the Monster id up by the spawn's own
 * id.
 */
function spawn(guid: string, stage: number, generateTime: string): NeutralSpawnRecord {
  const r = new NeutralSpawnRecord();
  Object.assign(r, { guid, id: stage, x: 1, y: 1, generateTime });
  return r;
}

/** A food kind of two piles. */
const kind = Object.assign(new FoodKindRecord(), {
  id: 2,
  foods: ["a", "b"].map((guid) => Object.assign(new FoodPileRecord(), { guid })),
});

/** A saved game with one own queen, one enemy queen and wild spawns in several states. */
function source(isPVP: boolean, hasPlayerAnt: boolean): ColonySource {
  return {
    isPVP,
    hasPlayerAnt,
    ownQueens: () => [ant("own", 10001, 2, 3)],
    enemyQueens: () => [ant("foe", 10001, 8, 9)],
    neutralSpawns: () => [
      spawn("due", 101, ""),
      spawn("zero", 101, "0"),
      spawn("late", 101, "1500"),
      spawn("past", 101, "-20"),
      spawn("nostage", 999, ""),
    ],
    foodKinds: () => [kind],
    stageMonsterId: (stage) => (stage === 101 ? 30001 : null),
    // Column and row have different factors, so swapped coordinates would show: cell (2, 3) gives
    // 200,30, while (3, 2) would give 300,20.
    cellPoint: (column, row) => ({ x: column * 100, y: row * 10 }),
  };
}

/** Runs the loader and names each request "loadType:record guid@x,y", and each food kind "food id:pile guids". */
function load(isPVP: boolean, hasPlayerAnt: boolean): string[] {
  const out: string[] = [];
  ColonyLoader.initLoadCamps(
    source(isPVP, hasPlayerAnt),
    (kind, loadType, id, data, point) => {
      expect(kind).toBe(2);
      out.push(`${loadType}:${(data as { guid: string }).guid}:${id}@${point.x},${point.y}`);
    },
    (foodId, piles) => out.push(`food ${foodId}:${piles.map((p) => p.guid).join(",")}`),
  );
  return out;
}

const { PET, ENEMY, NEUTRAL } = AvatarLoadType;
const OWN = `${PET}:own:10001@200,30`;
const FOE = `${ENEMY}:foe:10001@800,90`;
/**
 * Two of the five spawns are missing here: "late" still has 1500 to wait, and "nostage" has a
 * stage without a Monster id. A wait of "-20" is not above 0, so "past" is due.
 */
const WILD = ["due", "zero", "past"].map((g) => `${NEUTRAL}:${g}:30001@100,10`);
const FOOD = "food 2:a,b";

describe("ColonyLoader", () => {
  it.each([
    ["a fresh scene", false, false, [OWN, FOE, ...WILD, FOOD]],
    ["a scene whose player ant is already there", false, true, [FOE, ...WILD, FOOD]],
    ["an arena round", true, false, [OWN, FOE]],
    ["an arena round with the player ant there", true, true, [FOE]],
  ])(
    "queues the saved colonies of %s, skipping spawns not due and unknown stages; food outside the arena",
    (_name, pvp, has, expected) => {
      expect(load(pvp, has)).toEqual(expected);
    },
  );
});
