/*
 * Checks that a usage event reaches the platform once and that its id is then kept in storage.
 * `world.sdk` records what was sent, while `storedIds` reads the record back from storage, so
 * sending and remembering are checked apart. Several tests report events without loading the
 * modules first, which relies on the log-dot module loading its record on first use.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LogDotType } from "../../core/enum/LogDotType";
import { GameRoot } from "../../core/root/GameRoot";
import { expectLoggedErrors } from "../../engine/testing/setup";
import { LocalDataStore } from "../record/LocalDataStore";
import { LogDotRecord } from "./LogDotRecord";
import { SmallModulesWorld } from "./testing/SmallModulesWorld";

let world: SmallModulesWorld;

beforeEach(() => {
  world = new SmallModulesWorld();
});

afterEach(() => world.dispose());

/** The ids as stored. */
function storedIds(): number[] {
  return LocalDataStore.obtainData(LogDotRecord).logIds;
}

describe("one-time usage events", () => {
  it.each([
    ["one event twice", [LogDotType.GUIDESTEP1, LogDotType.GUIDESTEP1], [LogDotType.GUIDESTEP1]],
    [
      "events in the order reported",
      [LogDotType.PHASEONEGAMELOST, LogDotType.GUIDESTEP2, LogDotType.PHASEONEGAMELOST],
      [LogDotType.PHASEONEGAMELOST, LogDotType.GUIDESTEP2],
    ],
  ])("sends %s once each and stores them", (_name, reported, sent) => {
    world.modules.analyze();
    // Loading the modules can send events of its own, such as `STARTGAME`, so only what follows
    // this mark is compared.
    const before = world.sdk.ids.length;
    for (const id of reported) world.logDot.setLogDotData(id);
    expect(world.sdk.ids.slice(before)).toEqual(sent);
    expect(storedIds().slice(-sent.length)).toEqual(sent);
  });

  it("never sends an event again after a restart or a new start of the program", () => {
    world.modules.analyze();
    world.logDot.setLogDotData(LogDotType.FIRSTKILLENEMYQUEEN);
    // Covers both ways back into the game: a restart of the modules here, then a new start of the
    // program, each followed by a load and the same report.
    world.modules.CleanModule();
    world.modules.analyze();
    world.logDot.setLogDotData(LogDotType.FIRSTKILLENEMYQUEEN);
    world.restartProgram();
    world.modules.analyze();
    world.logDot.setLogDotData(LogDotType.FIRSTKILLENEMYQUEEN);
    expect(world.sdk.ids.filter((id) => id === LogDotType.FIRSTKILLENEMYQUEEN)).toHaveLength(1);
    expect(world.logDot.isHadId(LogDotType.FIRSTKILLENEMYQUEEN)).toBe(true);
  });

  it("has a brand-new player's first event sent and stored during the very first load", () => {
    world.modules.analyze();
    expect(world.sdk.ids).toContain(LogDotType.STARTGAME);
    expect(storedIds()).toContain(LogDotType.STARTGAME);
  });

  it("hands the arguments to the platform layer", () => {
    world.logDot.setLogDotData(LogDotType.PHASETWOGAMEWIN, ["stage 2"]);
    expect(world.sdk.dots).toEqual([[LogDotType.PHASETWOGAMEWIN, ["stage 2"]]]);
  });

  it("keeps what was stored when an event is reported before the first load", () => {
    // The duplicate check reads `data`, which loads the stored ids before the new one is added;
    // without that, the second report would save a list holding only its own id.
    world.logDot.setLogDotData(LogDotType.GUIDESTEP3);
    world.restartProgram();
    world.logDot.setLogDotData(LogDotType.GUIDESTEP4);
    expect(storedIds()).toEqual([LogDotType.GUIDESTEP3, LogDotType.GUIDESTEP4]);
  });

  it("remembers nothing while the platform cannot take the event, and sends it at the next report", () => {
    // The id is added only after the platform call returns, so a call that throws leaves neither
    // the list nor the storage changed.
    world.sdk.offline = true;
    world.logDot.setLogDotData(LogDotType.GUIDESTEP1);
    expect(world.logDot.isHadId(LogDotType.GUIDESTEP1)).toBe(false);
    world.sdk.offline = false;
    world.logDot.setLogDotData(LogDotType.GUIDESTEP1);
    expect(world.sdk.ids).toEqual([LogDotType.GUIDESTEP1]);
  });

  // 0 and -3 fail the check for a positive number, 2.5 and NaN the one for a whole number; both
  // come before the record is touched.
  it.each([0, -3, 2.5, Number.NaN])("refuses the id %s with an error and sends nothing", (id) => {
    const errors = expectLoggedErrors();
    world.logDot.setLogDotData(id);
    expect(errors).toHaveLength(1);
    expect(world.sdk.ids).toEqual([]);
    expect(storedIds()).toEqual([]);
  });

  it("is written in the arena too", () => {
    world.modules.analyze();
    GameRoot.isPVP = true;
    world.modules.changeToPVP();
    world.logDot.setLogDotData(LogDotType.GUIDESTEP4);
    expect(storedIds()).toContain(LogDotType.GUIDESTEP4);
  });
});

describe("a damaged record", () => {
  it("drops repeated ids and stores the repaired list", () => {
    const record = new LogDotRecord();
    // The last id is found first at index 0, not at its own index 2, so it is dropped; the length
    // going from 3 to 2 is what triggers the save.
    record.logIds = [LogDotType.GUIDESTEP1, LogDotType.GUIDESTEP2, LogDotType.GUIDESTEP1];
    LocalDataStore.saveData(LogDotRecord.msgKey, record);
    world.logDot.analyze();
    expect(world.logDot.data.logIds).toEqual([LogDotType.GUIDESTEP1, LogDotType.GUIDESTEP2]);
    expect(storedIds()).toEqual([LogDotType.GUIDESTEP1, LogDotType.GUIDESTEP2]);
  });

  it("loads the ids of the last good copy when the record is cut, and sends none of them again", () => {
    // Reported in a run of its own, so that a good copy holding just this id exists before the
    // second id is added.
    world.logDot.setLogDotData(LogDotType.GUIDESTEP1);
    world.restartProgram();
    world.logDot.setLogDotData(LogDotType.GUIDESTEP2);
    world.endFrame();
    // count (2 bytes) and one whole id of the two: the list ends inside its second id
    world.storeCut(world.logDot.data, LogDotRecord.msgKey, 2 + 4 + 2);
    world.restartProgram();
    world.logDot.setLogDotData(LogDotType.GUIDESTEP1);
    // Both entries date from before the cut; the report after it adds none, because the id came
    // back with the good copy.
    expect(world.sdk.ids).toEqual([LogDotType.GUIDESTEP1, LogDotType.GUIDESTEP2]);
    expect(world.logDot.data.logIds).toEqual([LogDotType.GUIDESTEP1]);
  });

  it("round-trips every id in order", () => {
    const record = new LogDotRecord();
    // Out of numeric order on purpose of the check: a load that sorted the ids would fail, and
    // with no repeats the repair has nothing to drop.
    record.logIds = [13, 1, 7];
    LocalDataStore.saveData(LogDotRecord.msgKey, record);
    world.logDot.analyze();
    expect(world.logDot.data.logIds).toEqual([13, 1, 7]);
    // The clone must own its list, or an id pushed to one record would appear in the other.
    expect(world.logDot.data.clone().logIds).not.toBe(world.logDot.data.logIds);
  });
});
