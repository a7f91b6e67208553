/*
 * Checks when a module's changes reach the stored text: once at the end of the frame, or earlier
 * when the page exits, the arena begins or the game restarts. The tests change data through the
 * modules, then compare the live values with the stored text, the records read back or the running
 * count of writes.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AntType } from "../core/enum/AntType";
import { CampType } from "../core/enum/CampType";
import { GameRoot } from "../core/root/GameRoot";
import { MonsterConfig } from "../config/tables/MonsterConfig";
import { PageExit } from "../engine/core/PageExit";
import { EnemyAntListRecord } from "./ant/EnemyAntListRecord";
import { OwnAntListRecord } from "./ant/OwnAntListRecord";
import { UserRecord } from "./player/UserRecord";
import { ModuleTestWorld } from "./ports/testing/ModuleTestWorld";
import { LocalDataStore } from "./record/LocalDataStore";

let world: ModuleTestWorld;

beforeEach(() => {
  world = new ModuleTestWorld(3);
  world.modules.analyze();
  // Flushes whatever loading queued, so a test sees only the saves it causes.
  world.endFrame();
});

afterEach(() => world.dispose());

/** The stored text of a key. */
const text = (key: string) => world.store.getItem(key);

const workerId = () =>
  MonsterConfig.getDict()
    .values()
    .find((m) => m.type === AntType.WORKEN)!.id;

describe("the modules' saves of one frame", () => {
  it("write each changed list once at the end of the frame, however many ants were hit", () => {
    const own = world.ant.userAnt.ants;
    const queens = world.ant.enemyAnt.ants;
    const before = LocalDataStore.writes;
    // Each pass hits one ant of either list, wrapping around by the remainder. Health runs from
    // 500 down to 101 and from 900 down to 501, so it stays above zero.
    for (let hit = 0; hit < 400; hit++) {
      const ant = own[hit % own.length];
      world.ant.setAntHp(CampType.SELF, ant.guid, 500 - hit);
      world.ant.setAntHp(CampType.ENEMY, queens[hit % queens.length].guid, 900 - hit);
    }
    expect(LocalDataStore.writes).toBe(before);
    world.endFrame();
    // 800 changes end in two writes, one for each list's key.
    expect(LocalDataStore.writes - before).toBe(2);
    expect(LocalDataStore.obtainData(OwnAntListRecord).ants.map((a) => a.hp)).toEqual(own.map((a) => a.hp));
    expect(LocalDataStore.obtainData(EnemyAntListRecord).ants.map((a) => a.hp)).toEqual(
      queens.map((a) => a.hp),
    );
  });

  it("are written when the page is hidden or closed before the frame ends", () => {
    const stored = text(UserRecord.msgKey);
    world.player.addFoods(120);
    // The gain is still only queued, so the stored text is unchanged until the page exit.
    expect(text(UserRecord.msgKey)).toBe(stored);
    PageExit.run();
    expect(LocalDataStore.obtainData(UserRecord).foods).toBe(world.player.foods);
  });

  it("are written before the arena takes the workers out of the own list", () => {
    const worker = world.ant.newCampAntData(CampType.SELF, workerId());
    GameRoot.isPVP = true;
    world.modules.changeToPVP();
    expect(world.ant.getUserDataByGuid(worker.guid)).toBeNull();
    expect(world.ant.PVE_SourceData_UserAnt.map((a) => a.guid)).toContain(worker.guid);
    // The live list has lost the worker by now; a save left waiting until this point would store
    // the list without it.
    world.endFrame();
    expect(LocalDataStore.obtainData(OwnAntListRecord).ants.map((a) => a.guid)).toContain(worker.guid);
  });

  it("keep what a restart carries over even when the page closes right after the clear", () => {
    world.player.addCrystal(77);
    // Taken as a total, since the player may start with crystals.
    const crystal = world.player.crystal;
    world.modules.CleanModule();
    // No frame ends between the clear and the restart, so the crystals cannot rely on the
    // end-of-frame save.
    world.restartProgram();
    world.modules.analyze();
    expect(world.player.crystal).toBe(crystal);
  });
});
