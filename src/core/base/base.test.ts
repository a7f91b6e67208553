/*
 * Checks the two small building blocks in isolation: how a stored function is run on its caller
 * and what a failure turns into, and how a keyed map orders its entries.
 */
import { describe, expect, it } from "vitest";
import { expectLoggedErrors } from "../../engine/testing/setup";
import { Callback } from "./Callback";
import { OrderedMap } from "./OrderedMap";

describe("Callback", () => {
  it("applies the function to its caller with the argument list", () => {
    const caller = {
      base: 10,
      add(a: number, b: number) {
        return this.base + a + b;
      },
    };
    // 10 + 1 + 2 = 13; the 10 is reachable only if `this` is the caller.
    expect(Callback.create(caller, caller.add).invoke([1, 2])).toBe(13);
  });

  it("yields null for an absent function and for a throwing one, logging the failure", () => {
    const errors = expectLoggedErrors();
    expect(Callback.create(null, null).invoke([])).toBeNull();
    const boom = () => {
      throw new Error("boom");
    };
    // The exception must not reach the test; it ends up in `errors`, and the result is the same
    // null as for an absent function.
    expect(Callback.create(null, boom).invoke()).toBeNull();
    expect(String(errors[0])).toContain("boom");
  });
});

describe("OrderedMap", () => {
  it("keeps insertion order, and a key put again keeps its place", () => {
    const m = new OrderedMap<string, number>();
    m.put("a", 1);
    m.put("b", 2);
    m.put("c", 3);
    // Overwrites the value 1 but must not move the key behind `c`.
    m.put("a", 9);
    expect(m.keys()).toEqual(["a", "b", "c"]);
    expect(m.values()).toEqual([9, 2, 3]);
    expect(m.keyAt(1)).toBe("b");
    // Three entries occupy positions 0 to 2, so 3 is the first position past the end.
    expect(m.keyAt(3)).toBeUndefined();
    m.remove("b");
    expect(m.entries()).toEqual([
      ["a", 9],
      ["c", 3],
    ]);
  });
});
