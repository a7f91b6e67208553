/*
 * Checks that the id enumerations agree with their own counts and with the loaded tables: state
 * ids are unique and lie in the expected hundreds, and animation and message ids each have a row
 * with a text.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AIStateId } from "../../core/enum/AIStateId";
import { AniStateId } from "../../core/enum/AniStateId";
import { ColonyMessageId } from "../../core/enum/ColonyMessageId";
import { AnimationConfig } from "../../config/tables/AnimationConfig";
import { MessageConfig } from "../../config/tables/MessageConfig";
import { GameTables } from "../../module/ports/testing/GameTables";

/** The ids of an enumeration class other than `count`. */
function ids(enumClass: object): number[] {
  // The count is a static field like the ids, so it would otherwise be taken for one.
  return Object.entries(enumClass)
    .filter(([name]) => name !== "count")
    .map(([, id]) => id as number);
}

beforeAll(() => GameTables.load());

describe("behaviour and animation ids", () => {
  it("numbers every behaviour state once, within its kind's hundred", () => {
    const all = ids(AIStateId);
    // Fails on a repeated id as well as on a count that was not updated.
    expect(new Set(all).size).toBe(AIStateId.count);
    // For example 512 gives 5, which is allowed; any other hundred stays in the list and shows up
    // in the failure.
    expect(all.map((id) => Math.floor(id / 100)).filter((h) => ![2, 3, 5, 7, 9].includes(h))).toEqual([]);
  });

  it.each([
    ["animation", AniStateId, (id: number) => AnimationConfig.getInfo(id)?.name],
    ["colony message", ColonyMessageId, (id: number) => MessageConfig.getInfo(id)?.res],
  ] as const)("gives every %s id a table row with a text", (_n, enumClass, text) => {
    const all = ids(enumClass);
    expect(all).toHaveLength(enumClass.count);
    // A missing row and an empty text both count as failures, and the offending ids are listed.
    expect(all.filter((id) => !text(id))).toEqual([]);
  });
});
