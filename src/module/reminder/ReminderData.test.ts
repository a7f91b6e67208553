/*
 * Checks the Reminder rows of the table sources rather than a made-up tree. The rows go through
 * the link planner, then, compiled and loaded, through a manager whose lit ids are compared, and
 * last, with faults put in, through the data rule. The sources are read once and shared, so edits
 * work on a copy.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ConfigTables } from "../../config/ConfigTables";
import { ReminderConfig } from "../../config/tables/ReminderConfig";
import { EventManager } from "../../core/event/EventManager";
import { GameRoot } from "../../core/root/GameRoot";
import { dataRules } from "../../../tools/data/dataRules";
import { TableCompiler } from "../../../tools/data/TableCompiler";
import { TableSources } from "../../../tools/data/TableSources";
import { GameTables } from "../ports/testing/GameTables";
import { SET_BY_CODE } from "./RedPointLeaves";
import { ReminderManager } from "./ReminderManager";
import type { ReminderRow } from "./ReminderRow";
import { ReminderTreeCheck } from "./ReminderTreeCheck";

const sources = TableSources.read(TableSources.DIR);
const shipped = sources.Reminder as ReminderRow[];
const rule = dataRules.find((r) => r.name.startsWith("Reminder rows form a tree"))!;

/** The shipped sources with the Reminder rows changed by `edit` (on a copy). */
function withReminder(edit: (rows: ReminderRow[]) => ReminderRow[]): Record<string, unknown> {
  // The spread copies only the outer object, so the rows are cloned before `edit` may change them;
  // later compiles of `sources` need them untouched.
  return { ...sources, Reminder: edit(structuredClone(shipped)) };
}

describe("the shipped red-point tree", () => {
  afterEach(() => GameRoot.installForTest({}));

  it("links every child without a missing row or a cycle, and leaves every point the code sets a leaf", () => {
    expect(ReminderTreeCheck.plan(shipped).problems).toEqual([]);
    for (const id of SET_BY_CODE) {
      // An id without a row gives undefined, which fails the comparison with an empty list too.
      expect(shipped.find((r) => r.Id === id)?.childs, `red point ${id}`).toEqual([]);
    }
  });

  it.each<[string, number, number[]]>([
    ["a queen level-up lights its tab and the HUD's level button", 2001, [201, 1001, 2001]],
    ["a daily task lights the task button and the menu", 7002, [101, 701, 7002]],
    ["a sign-in lights the menu only", 501, [101, 501]],
    ["the airdropped ants light their own button only", 801, [801]],
  ])("%s", (_label, leaf, expected) => {
    GameTables.load();
    const events = new EventManager();
    events.init();
    GameRoot.installForTest({ EventMgr: events });
    const mgr = new ReminderManager();
    mgr.init();
    mgr.refreshRedPoint(leaf, true);
    const ids = ReminderConfig.getDict().keys();
    // The filter keeps the table's key order, so the expected ids must be written in that order.
    expect(ids.filter((id) => mgr.isShowRedPoint(id))).toEqual(expected);
  });

  it.each<[string, (rows: ReminderRow[]) => ReminderRow[], RegExp]>([
    [
      "a cycle through the task button",
      (rows) => rows.map((r) => (r.Id === 701 ? { ...r, childs: [...r.childs, 101] } : r)),
      /cycle 101 -> 701 -> 101/,
    ],
    [
      "a red point of the code given children",
      (rows) => rows.map((r) => (r.Id === 7001 ? { ...r, childs: [2001] } : r)),
      /Reminder 7001: set by code/,
    ],
  ])("the data check catches %s", (_label, edit, problem) => {
    ConfigTables.readBytes(TableCompiler.compile(withReminder(edit)));
    // A cycle's text starts at the id the walk met first, so the pattern holds only while 101 is
    // walked before 701.
    expect(rule.check().join("\n")).toMatch(problem);
    // Loading the unedited table again shows that the finding came from the edit alone.
    ConfigTables.readBytes(TableCompiler.compile(sources));
    expect(rule.check()).toEqual([]);
  });
});
