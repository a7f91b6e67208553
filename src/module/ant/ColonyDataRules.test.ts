/*
 * Compiles design tables, loads them into the shared ConfigTables and runs the data rules whose
 * names start with "Colony". The unedited sources must yield no problems, while each broken
 * variant must make its matching rule report the expected text. check() takes no sources as an
 * argument, so every test loads its tables first.
 */
import { afterAll, describe, expect, it } from "vitest";
import { ConfigTables } from "../../config/ConfigTables";
import { dataRules } from "../../../tools/data/dataRules";
import { TableCompiler } from "../../../tools/data/TableCompiler";
import { TableSources } from "../../../tools/data/TableSources";

type Rows = Record<string, unknown>[];
type Global = Record<string, unknown>;
/**
 * Read while the module loads, because the edited() calls in the case table run at collection
 * time, before any test body.
 */
const real = TableSources.read(TableSources.DIR);

/** The real sources with one table changed by `edit` (on a copy). */
function edited(name: string, edit: (data: never) => unknown): Record<string, unknown> {
  const copy = structuredClone(real[name]);
  // An in-place edit returns undefined through `void`, so the copy is used; an edit that builds a
  // new array, like the `filter` case, returns it and replaces the copy.
  return { ...real, [name]: edit(copy as never) ?? copy };
}

// Loaded tables are static state and the last case leaves broken ones behind, so the real ones are
// put back.
afterAll(() => {
  ConfigTables.readBytes(TableCompiler.compile(real));
});

describe("the colony rules of the design data", () => {
  it("hold for the game's data", () => {
    ConfigTables.readBytes(TableCompiler.compile(real));
    const colony = dataRules.filter((rule) => rule.name.startsWith("Colony"));
    // Without a minimum count, a changed name prefix would leave the list empty and the loop would
    // pass without checking anything.
    expect(colony.length).toBeGreaterThanOrEqual(5);
    for (const rule of colony) expect(rule.check(), rule.name).toEqual([]);
  });

  // Each case holds a title, the changed sources, a rule name prefix and the expected problem. In
  // neutralBirthplace `|` separates the levels: "5,7|11,6|5,7" puts level 2 at (11, 6), and
  // "5,7,5,7|5,7|5,7" gives level 1 the same cell twice. Row indexes and the ids in the patterns
  // depend on the current design data.
  it.each([
    [
      "two wild-insect rows of one Monster",
      edited("Stage", (rows: Rows) => void (rows[1].monsterID = rows[0].monsterID)),
      "Colony wild insects",
      /Monster 30001 already spawns from Stage 101/,
    ],
    [
      "a stage level without wild insects",
      edited("Stage", (rows: Rows) => rows.filter((row) => !(row.type === 1 && row.level === 3))),
      "Colony wild insects",
      /stage level 3 has no wild insect/,
    ],
    [
      "a wild insect that never revives once captured",
      edited("Monster", (rows: Rows) => void (rows.find((row) => row.id === 30002)!.revivetime = 0)),
      "Colony wild insects",
      /Monster 30002: a wild insect needs/,
    ],
    [
      "a spawn cell named twice",
      edited("Global", (g: Global) => void (g.neutralBirthplace = "5,7,5,7|5,7|5,7")),
      "Colony spawns",
      /level 1: a cell is named twice/,
    ],
    [
      "a spawn cell next to a queen's corner",
      edited("Global", (g: Global) => void (g.neutralBirthplace = "4,7|5,7|5,7")),
      "Colony spawns",
      /level 1: \(4, 7\) is within 1 zone of a queen/,
    ],
    [
      "a spawn cell outside the unlocked area of its level",
      edited("Global", (g: Global) => void (g.neutralBirthplace = "5,7|11,6|5,7")),
      "Colony spawns",
      /level 2: \(11, 6\) is outside the unlocked area/,
    ],
    [
      "an unlocked area that leaves the map at a corner",
      edited("Global", (g: Global) => void (g.playerStartPoint = [1, 5])),
      "Colony corners",
      /off the map/,
    ],
    [
      "a default army without workers",
      edited("Global", (g: Global) => void (g.defaultSoldiersAnts = [10003, 4])),
      "Colony ants",
      /must hold workers and soldiers/,
    ],
    [
      "a default army with a queen",
      edited("Global", (g: Global) => void (g.defaultSoldiersAnts = [10001, 1, 10002, 2, 10003, 2])),
      "Colony ants",
      /Monster 10001 is no own worker/,
    ],
    [
      "a soldier egg without a price",
      edited("Monster", (rows: Rows) => void (rows.find((row) => row.id === 10003)!.price = 0)),
      "Colony ants",
      /Monster 10003: an egg needs/,
    ],
    [
      "a queen level-up wait of an hour",
      edited("MonsterQueenlevelup", (rows: Rows) => void (rows[3].Lvuptime = 3600)),
      "Colony level-ups",
      /MonsterQueenlevelup 4: a wait of 3600 s/,
    ],
    [
      "a male level-up open before the queen level of males",
      edited("MonsterMaleAntLevelup", (rows: Rows) => void (rows[1].queenlv = 1)),
      "Colony level-ups",
      /MonsterMaleAntLevelup 2: queen level 1 is below/,
    ],
  ])("catch %s", (_, sources, ruleName, problem) => {
    ConfigTables.readBytes(TableCompiler.compile(sources));
    const rule = dataRules.find((r) => r.name.startsWith(ruleName));
    expect(rule, ruleName).toBeDefined();
    // Joining lets the pattern match any one of several reported problems.
    expect(rule!.check().join("\n")).toMatch(problem);
  });
});
