/*
 * Pins the exact launch query text, whose last three names appear even when their values are
 * missing. Values go in unescaped, a 0 is kept as "0", and a query that is not an object counts as
 * empty.
 */
import { describe, expect, it } from "vitest";
import { VexoLaunchQuery } from "./VexoLaunchQuery";
import type { VexoLaunchOptions } from "./VexoPlatform";

describe("VexoLaunchQuery", () => {
  it.each([
    [{}, "&channel=&shareIndex=&shareType="],
    [{ query: {} }, "&channel=&shareIndex=&shareType="],
    [
      { query: { b: "2", a: "x&y=z" }, group_id: "g1", scene: 1007, shareTicket: "tk" },
      "b=2&a=x&y=z&channel=g1&shareIndex=1007&shareType=tk",
    ],
    [{ query: { n: 0, e: "" }, scene: 0 }, "n=0&e=&channel=&shareIndex=0&shareType="],
    [{ query: "junk" } as unknown as VexoLaunchOptions, "&channel=&shareIndex=&shareType="],
  ] as [VexoLaunchOptions, string][])("builds %j as %s", (options, text) => {
    expect(VexoLaunchQuery.build(options)).toBe(text);
  });
});
