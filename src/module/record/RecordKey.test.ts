import { describe, expect, it } from "vitest";
import { RecordKey } from "./RecordKey";

describe("RecordKey", () => {
  it("names every key after its constant, behind the common prefix", () => {
    const entries = Object.entries(RecordKey).filter(([name]) => name !== "PREFIX" && name !== "STORED");
    expect(entries).toHaveLength(23);
    for (const [name, key] of entries) expect(key).toBe(RecordKey.PREFIX + name);
  });

  it("lists the fourteen stored keys once each", () => {
    expect(new Set(RecordKey.STORED).size).toBe(14);
    expect(RecordKey.STORED).not.toContain(RecordKey.ANTDATA);
    expect(RecordKey.STORED).not.toContain(RecordKey.PAIR);
  });
});
