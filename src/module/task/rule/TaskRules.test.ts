/*
 * Feeds single reports to the kill and revival rules and checks the answer together with the
 * task's progress. Each case takes a new running task, so one matching report leaves the progress
 * at 1.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { TaskConfig } from "../../../config/tables/TaskConfig";
import { expectLoggedErrors } from "../../../engine/testing/setup";
import { GameTables } from "../../ports/testing/GameTables";
import { TaskRecord } from "../TaskRecord";
import { KillTaskRule } from "./KillTaskRule";
import { ReliveFriendTaskRule } from "./ReliveFriendTaskRule";
import type { TaskProgressRule } from "./TaskProgressRule";

beforeAll(() => GameTables.load());

/** A Task row of a target and filters. */
function row(counts: number[]): TaskConfig {
  return Object.assign(new TaskConfig(), { counts });
}

describe("filters of the rules", () => {
  // In `counts` the target comes first, then the filters: [3, 5, 2] wants 3 kills of type 5 in
  // camp 2. The 0 in [2, 0, 2] accepts any stage id, so the level alone decides.
  it.each<[string, TaskProgressRule, number[], number[], number]>([
    ["a kill of the type asked", new KillTaskRule(), [3, 5, 2], [5, 2], 1],
    ["a kill of another type", new KillTaskRule(), [3, 5, 2], [6, 2], 0],
    ["a kill of the type in another camp", new KillTaskRule(), [3, 5, 2], [5, 3], 0],
    ["a revival of a stage of the level asked", new ReliveFriendTaskRule(), [2, 0, 2], [111], 1],
    ["a revival of a stage of another level", new ReliveFriendTaskRule(), [2, 0, 2], [101], 0],
    ["a revival of the stage asked", new ReliveFriendTaskRule(), [2, 112, 0], [112], 1],
    ["a revival of another stage", new ReliveFriendTaskRule(), [2, 112, 0], [111], 0],
  ])("%s", (_what, rule, counts, params, pro) => {
    const task = TaskRecord.running(1);
    expect(rule.updateTaskData(task, row(counts), params)).toBe(pro > 0);
    expect(task.pro).toBe(pro);
  });

  it("refuses a row whose counts are too short, with an error", () => {
    const task = TaskRecord.running(1);
    // The report has its two numbers, but a kill row needs three `counts`, so `badInput` stops the
    // rule before the progress is touched.
    expect(new KillTaskRule().updateTaskData(task, row([3, 0]), [5, 2])).toBe(false);
    expect(expectLoggedErrors()).toEqual([expect.stringContaining("params error type=3")]);
    expect(task.pro).toBe(0);
  });
});
