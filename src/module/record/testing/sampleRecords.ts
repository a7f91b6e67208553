/*
 * Builds varied but repeatable records for tests of the saves. Each entry pairs a record class
 * with a `make` that starts a new `SeededPick` or uses the seed directly, so one seed and the same
 * tables give the same record. All draws of a record come from one sequence, so adding, removing
 * or moving a draw changes the values drawn after it. Table ids are read when `make` runs, not at
 * import, which lets a test import the list first and load the tables later.
 */
import { GuideConfig } from "../../../config/tables/GuideConfig";
import { LogDotConfig } from "../../../config/tables/LogDotConfig";
import { ShopConfig } from "../../../config/tables/ShopConfig";
import { SkinConfig } from "../../../config/tables/SkinConfig";
import { StageConfig } from "../../../config/tables/StageConfig";
import { TaskConfig } from "../../../config/tables/TaskConfig";
import { AirDropAntRecord } from "../../airdropant/AirDropAntRecord";
import { EnemyAntListRecord } from "../../ant/EnemyAntListRecord";
import { FriendAntListRecord } from "../../ant/FriendAntListRecord";
import { FriendAntRecord } from "../../ant/FriendAntRecord";
import { NeutralSpawnListRecord } from "../../ant/NeutralSpawnListRecord";
import { NeutralSpawnRecord } from "../../ant/NeutralSpawnRecord";
import { OwnAntListRecord } from "../../ant/OwnAntListRecord";
import { LogDotRecord } from "../../logdot/LogDotRecord";
import { PlayerKeepRecord } from "../../player/PlayerKeepRecord";
import { UserRecord } from "../../player/UserRecord";
import { ShopItemRecord } from "../../shop/ShopItemRecord";
import { ShopRecord } from "../../shop/ShopRecord";
import { SigninRecord } from "../../signin/SigninRecord";
import { SkinTrialListRecord } from "../../skin/SkinTrialListRecord";
import { SkinTrialRecord } from "../../skin/SkinTrialRecord";
import { AchievementRecord } from "../../task/AchievementRecord";
import { DailyTaskRecord } from "../../task/DailyTaskRecord";
import { TaskRecord } from "../../task/TaskRecord";
import { TurntableRecord } from "../../turntable/TurntableRecord";
import type { BaseRecord, RecordClass } from "../BaseRecord";
import { sampleAnt, sampleGuid } from "./sampleColony";
import { SeededPick } from "./SeededPick";

/** A record kind stored under its own key, and a maker of good records of it from a seed. */
export interface RecordSample {
  readonly type: RecordClass<BaseRecord>;
  make(seed: number): BaseRecord;
}

/**
 * Takes any table whose dictionary lists numeric keys, and reads them anew at each call.
 */
const ids = (table: { getDict(): { keys(): number[] } }): number[] => table.getDict().keys();

/**
 * The caller fixes the count; each ant gets its own seed, so hp (50 + 7n) runs from 50 to 700,050.
 */
function ants(p: SeededPick, count: number): ReturnType<typeof sampleAnt>[] {
  return Array.from({ length: count }, () => sampleAnt(p.int(0, 100_000)));
}

/**
 * Draws from the caller's sequence, so the tasks of one list differ; a new picker with the same
 * seed would repeat the same task.
 */
function task(p: SeededPick): TaskRecord {
  const t = new TaskRecord();
  // Needs at least one task row: `of` on an empty list gives undefined.
  t.id = p.of(ids(TaskConfig));
  t.pro = p.int(0, 5000);
  t.state = p.int(1, 3);
  return t;
}

/**
 * Good records of every kind stored under its own key, drawn from a seed with ids of the loaded
 * design tables (load the tables first): what a save of the game can hold.
 */
export const RECORD_SAMPLES: readonly RecordSample[] = [
  {
    type: UserRecord,
    make: (seed) => {
      const p = new SeededPick(seed);
      const u = new UserRecord();
      // The guid, like the player ant below, comes straight from the seed and uses up no draw.
      u.guid = sampleGuid(seed);
      u.createTime = p.clock();
      // The upper end is 2147483647, the largest signed 32-bit number.
      u.crystal = p.int(0, 0x7fffffff);
      u.foods = p.int(0, 100_000);
      // One draw sets both levels, so they are equal in every sample, while `armyLevel` and
      // `maleLevel` are drawn on their own.
      u.kingLevel = u.workLevel = p.int(1, 8);
      u.nestLevel = 1;
      u.armyLevel = p.int(1, 8);
      u.maleLevel = p.int(1, 8);
      u.kingLvUpCD = p.int(0, 600_000);
      u.player = sampleAnt(seed);
      u.level = p.int(1, 3);
      // Each item is picked independently, so the list may be empty or hold the same id twice.
      u.skinIds = p.some(ids(SkinConfig), 5);
      u.skinId = p.of(ids(SkinConfig));
      u.allKill = p.int(0, 999);
      u.passedGuideIds = p.some(ids(GuideConfig), 8);
      u.addFoodsTimes = p.int(0, 4);
      u.newUser = p.int(0, 1);
      u.pastureGridNum = p.int(1, 9);
      // Adds 0 to the table's ids as one more value, with the same chance as any single id.
      u.lastUseSkinId = p.of([0, ...ids(SkinConfig)]);
      return u;
    },
  },
  {
    type: PlayerKeepRecord,
    make: (seed) => {
      const p = new SeededPick(seed);
      const k = new PlayerKeepRecord();
      k.guid = sampleGuid(seed);
      k.crystal = p.int(0, 50_000);
      k.skinId = p.of(ids(SkinConfig));
      k.skinIds = p.some(ids(SkinConfig), 4);
      k.passedGuideIds = p.some(ids(GuideConfig), 4);
      return k;
    },
  },
  {
    type: OwnAntListRecord,
    // Holds 0 to 39 ants by the seed: 2047 gives 7, and multiples of 40 give an empty colony.
    make: (seed) => Object.assign(new OwnAntListRecord(), { ants: ants(new SeededPick(seed), seed % 40) }),
  },
  {
    type: EnemyAntListRecord,
    make: (seed) => Object.assign(new EnemyAntListRecord(), { ants: ants(new SeededPick(seed), seed % 4) }),
  },
  {
    type: FriendAntListRecord,
    make: (seed) => {
      const p = new SeededPick(seed);
      const list = new FriendAntListRecord();
      // The count is drawn once, in the initializer; drawn in the condition, it would change on
      // each pass.
      for (let i = p.int(0, 6); i > 0; i--) {
        const f = new FriendAntRecord();
        f.ant = sampleAnt(p.int(0, 1000));
        // A number stored as text, which may be negative: from "-1000" to "90000".
        f.reviveTime = String(p.int(-1000, 90_000));
        f.deathTimes = p.int(0, 9);
        list.ants.push(f);
      }
      return list;
    },
  },
  {
    type: NeutralSpawnListRecord,
    make: (seed) => {
      const p = new SeededPick(seed);
      const list = new NeutralSpawnListRecord();
      for (let i = p.int(0, 5); i > 0; i--) {
        const s = new NeutralSpawnRecord();
        s.guid = sampleGuid(p.int(0, 1e6));
        s.id = p.of(ids(StageConfig));
        s.x = p.int(0, 11);
        s.y = p.int(0, 11);
        s.generateTime = String(p.int(-1000, 6000));
        list.ants.push(s);
      }
      return list;
    },
  },
  {
    type: DailyTaskRecord,
    make: (seed) => {
      const p = new SeededPick(seed);
      // The literal is evaluated in written order, so the time is drawn before the number of tasks
      // and the tasks themselves. Two tasks may have the same id.
      return Object.assign(new DailyTaskRecord(), {
        time: p.clock(),
        tasks: Array.from({ length: p.int(0, 8) }, () => task(p)),
      });
    },
  },
  {
    type: AchievementRecord,
    make: (seed) => {
      const p = new SeededPick(seed);
      return Object.assign(new AchievementRecord(), {
        tasks: Array.from({ length: p.int(0, 8) }, () => task(p)),
      });
    },
  },
  {
    type: SigninRecord,
    make: (seed) => {
      const p = new SeededPick(seed);
      return Object.assign(new SigninRecord(), {
        time: p.clock(),
        group: p.int(1, 2),
        day: p.int(1, 5),
        state: p.of([0, 2, 6]),
      });
    },
  },
  {
    type: TurntableRecord,
    make: (seed) => {
      const p = new SeededPick(seed);
      // The array is built before `of` picks from it, so `clock` uses up a draw even when "0" is
      // chosen. The later fields thus get the same draws either way.
      return Object.assign(new TurntableRecord(), {
        time: p.of(["0", p.clock()]),
        num: p.int(0, 1),
        freeNum: p.int(0, 1),
        adNum: p.int(0, 3),
        boxStates: [p.int(0, 1), p.int(0, 1), p.int(0, 1)],
      });
    },
  },
  {
    type: ShopRecord,
    make: (seed) => {
      const p = new SeededPick(seed);
      const shop = new ShopRecord();
      // Makes one item for each shop row, in the order of the table's keys, so the length comes
      // from the table and not from the seed.
      for (const id of ids(ShopConfig)) {
        const item = new ShopItemRecord();
        item.id = id;
        item.adNum = p.int(0, 3);
        item.diamondNum = p.int(1, 6);
        item.monsterId = p.of([0, ...ids(StageConfig)]);
        item.time = p.of(["0", p.clock()]);
        shop.items.push(item);
      }
      return shop;
    },
  },
  {
    type: LogDotRecord,
    // Up to 13 ids, possibly none and possibly with repeats.
    make: (seed) =>
      Object.assign(new LogDotRecord(), { logIds: new SeededPick(seed).some(ids(LogDotConfig), 13) }),
  },
  {
    type: AirDropAntRecord,
    make: (seed) => {
      const p = new SeededPick(seed);
      return Object.assign(new AirDropAntRecord(), { num: p.int(0, 3), time: p.of(["0", p.clock()]) });
    },
  },
  {
    type: SkinTrialListRecord,
    make: (seed) => {
      const p = new SeededPick(seed);
      const list = new SkinTrialListRecord();
      // All skin ids are drawn before the first trial's own values, and an id may come up twice,
      // giving two trials of one skin.
      for (const skinId of p.some(ids(SkinConfig), 6)) {
        const trial = new SkinTrialRecord();
        trial.skinId = skinId;
        trial.experienceState = p.int(0, 2);
        // Stored as text and may be below zero, as with `reviveTime` above.
        trial.time = String(p.int(-1000, 300_000));
        list.datas.push(trial);
      }
      return list;
    },
  },
];
