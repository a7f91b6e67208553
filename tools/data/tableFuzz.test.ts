/*
 * Damages the compiled design tables in memory and checks that the reader either accepts the bytes
 * or throws `ConfigReadError`. The tables are compiled once and shared by the tests, so the
 * damaging helpers return copies. Damage to the inflated form is compressed again before reading,
 * so it sits inside a well-formed zlib stream; damage to the compressed form is read as it is.
 */
import { unzlibSync, zlibSync } from "fflate";
import { describe, expect, it } from "vitest";
import { ConfigReadError } from "../../src/config/ConfigReadError";
import { ConfigTables } from "../../src/config/ConfigTables";
import { TableCompiler } from "./TableCompiler";
import { TableSources } from "./TableSources";

/** A small seeded generator (mulberry32), so every run damages the file the same way. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result below 1, so `Math.floor(next() * n)` is at most n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Outcome = "read" | "refused";

/** Reads damaged bytes: they must either read or be refused with the table error, nothing else. */
function outcome(bytes: Uint8Array): Outcome {
  try {
    ConfigTables.readBytes(bytes);
    return "read";
  } catch (e) {
    if (e instanceof ConfigReadError) return "refused";
    // Any other exception escapes and fails the running test.
    throw e;
  }
}

/** A copy with 1 to 4 random bytes changed. */
function flipped(bytes: Uint8Array, next: () => number): Uint8Array {
  const copy = bytes.slice();
  const flips = 1 + Math.floor(next() * 4);
  // The XOR mask runs from 1 to 255, never 0, so a single hit always alters its byte.
  for (let i = 0; i < flips; i++) copy[Math.floor(next() * copy.length)] ^= 1 + Math.floor(next() * 255);
  return copy;
}

/**
 * At least one byte goes: 10 bytes leave 0 to 9.
 */
const cut = (bytes: Uint8Array, next: () => number) => bytes.slice(0, Math.floor(next() * bytes.length));

describe("table file fuzz", () => {
  const compiled = TableCompiler.compile(TableSources.read(TableSources.DIR));
  const inflated = unzlibSync(compiled);

  it("refuses every truncation of the inflated tables", () => {
    const next = random(0x7ab1e5);
    for (let i = 0; i < 300; i++) expect(outcome(zlibSync(cut(inflated, next)))).toBe("refused");
  });

  it("reads or refuses inflated tables with changed bytes, never anything else", () => {
    const next = random(0xa17);
    const seen = new Set<Outcome>();
    for (let i = 0; i < 400; i++) seen.add(outcome(zlibSync(flipped(inflated, next))));
    // Both outcomes must occur within the 400 tries, which depends on the seed and the table data.
    expect(seen).toEqual(new Set(["read", "refused"]));
  });

  it("refuses truncated compressed files and reads or refuses changed ones", () => {
    const next = random(0xc0ffee);
    for (let i = 0; i < 200; i++) expect(outcome(cut(compiled, next))).toBe("refused");
    for (let i = 0; i < 200; i++) expect(["read", "refused"]).toContain(outcome(flipped(compiled, next)));
  });
});
