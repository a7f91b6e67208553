/*
 * Checks that each key is the prefix plus its constant's name, and that the stored list holds
 * fifteen different keys.
 */
import { describe, expect, it } from "vitest";
import { RecordKey } from "./RecordKey";

describe("RecordKey", () => {
  it("names every key after its constant, behind the common prefix", () => {
    // Static methods are not enumerable, so `backupOf` and `damagedOf` do not come up here.
    const entries = Object.entries(RecordKey).filter(([name]) => name !== "PREFIX" && name !== "STORED");
    expect(entries).toHaveLength(24);
    for (const [name, key] of entries) expect(key).toBe(RecordKey.PREFIX + name);
  });

  it("lists the fourteen game records and the keep record once each", () => {
    expect(new Set(RecordKey.STORED).size).toBe(15);
    expect(RecordKey.STORED).not.toContain(RecordKey.ANTDATA);
    expect(RecordKey.STORED).not.toContain(RecordKey.PAIR);
  });
});
