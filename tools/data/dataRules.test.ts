/*
 * Proves that the data rules can fail: each case damages one real table, loads the result into the
 * game's config classes and expects the matching rule to report it. The damage has to pass the
 * schema check, or compile would throw before a rule ran, so the edits keep the field types and
 * break only the meaning. Because the cases start from real rows, they depend on ids, row
 * positions and sums in the authored data and may need adjusting when that data changes.
 */
import { describe, expect, it } from "vitest";
import { ConfigTables } from "../../src/config/ConfigTables";
import { dataRules } from "./dataRules";
import { TableCompiler } from "./TableCompiler";
import { TableSources } from "./TableSources";

/**
 * Loose on purpose: an edit may assign to a field by name without a row type for each table.
 */
type Rows = Record<string, unknown>[];
/**
 * Shared by all the cases below and read once, from a folder relative to the directory the tests
 * are started in.
 */
const real = TableSources.read(TableSources.DIR);

/** The real sources with one table changed by `edit` (on a copy). */
function edited(name: string, edit: (data: never) => unknown): Record<string, unknown> {
  // Edits change rows in place. Without the clone, the damage of one case would stay in the shared
  // sources and show up in the cases built after it.
  const copy = structuredClone(real[name]);
  // An edit may change the copy and return nothing, or return a new list, as filter and slice do.
  // That is why the in-place edits are wrapped in void: a bare assignment of 999 would return 999,
  // and that number would become the whole table.
  return { ...real, [name]: edit(copy as never) ?? copy };
}

describe("design data rules", () => {
  // Columns: title, damaged sources, a fragment of the rule's name, and the problem text to
  // expect. The sources are built when this list is evaluated, before any test runs. Numbers in
  // the patterns follow from the edit: keeping 8 rows of the Turntable leaves 8 for 10 cells, and
  // a first weight of 21 gives 101 because the other rows add up to 80. An enemyAttackTime list of
  // 3 entries loses one to pop and is reported with 2.
  it.each([
    [
      "a Monster whose skin has no row",
      edited("Monster", (rows: Rows) => void (rows[0].modelid = 999)),
      "Monster rows",
      /Monster 10001: skin 999/,
    ],
    [
      "an insect that cannot be released for food",
      edited("Monster", (rows: Rows) => void (rows.find((r) => r.id === 30002)!.price = 0)),
      "Insects, pasture and airdrop",
      /Monster 30002: an insect needs a food price/,
    ],
    [
      "an airdrop gift that vanishes while it still falls",
      edited("Global", (g: Record<string, number>) => void (g.airdropDuration = 3000)),
      "Insects, pasture and airdrop",
      /airdropDuration leaves no time/,
    ],
    [
      "a per-level list one entry short",
      edited("Global", (g: Record<string, number[]>) => void g.enemyAttackTime.pop()),
      "per stage level",
      /enemyAttackTime has 2 entries, not 3/,
    ],
    [
      "an arena bracket kept between openings",
      edited(
        "Panel",
        (rows: Rows) => void Object.assign(rows.find((row) => row.Id === 19) ?? {}, { isDestroy: 1 }),
      ),
      "Arena screens",
      /Panel 19 must release its screen/,
    ],
    [
      "a dialog over the HUD that keeps the tutorial's next step hidden when it closes",
      edited(
        "Panel",
        (rows: Rows) => void Object.assign(rows.find((row) => row.Id === 20) ?? {}, { closeDoGuide: 0 }),
      ),
      "give the tutorial back",
      /Panel 20 opens over the HUD and must have closeDoGuide 1/,
    ],
    [
      "a soldier that gives up a chase inside its warn range",
      edited("Monster", (rows: Rows) => void (rows.find((r) => r.id === 10003)!.followrange = 100)),
      "Colony fighters",
      /Monster 10003 \(soldier\): follow range 100/,
    ],
    [
      "raids of no ants at a period",
      edited("Global", (g: Record<string, number[]>) => void (g.enemyHarassAttack[1] = 0)),
      "Colony fighters",
      /enemyHarassAttack pair 0/,
    ],
    [
      "a food pile that holds no food",
      edited("Foods", (rows: Rows) => void (rows[0].total = 0)),
      "Food and gathering",
      /Foods 1: a pile of total 0 holds no food/,
    ],
    [
      "a worker that takes no load",
      edited("Monster", (rows: Rows) => void (rows.find((r) => r.id === 10002)!.collectmaxmun = 0)),
      "Food and gathering",
      /Monster 10002: a gatherer takes no load/,
    ],
    [
      "workers handing over inside the warehouse",
      edited("Global", (g: Record<string, number>) => void (g.worshipDis = 50)),
      "Food and gathering",
      /worshipDis 50 is not beyond/,
    ],
    [
      "a red point whose child has no row",
      edited("Reminder", (rows: Rows) => void (rows[0].childs = [4242])),
      "Reminder children",
      /child 4242/,
    ],
    [
      "a stage level with too few enemy queens",
      edited("Stage", (rows: Rows) =>
        rows.filter((row) => !(row.type === 2 && row.level === 3 && row.id !== 221)),
      ),
      "enough for every level",
      /stage level 3 needs 3 enemy queens, has 1/,
    ],
    [
      "a soldier level table without the attack row",
      edited("MonsterSoldierAntLevel", (rows: Rows) => rows.filter((row) => row.id !== 3)),
      "every attribute",
      /MonsterSoldierAntLevel has no row 3/,
    ],
    [
      "a prize that is a skin without a row",
      edited("Turntable", (rows: Rows) => void Object.assign(rows[0], { type: 2, reward: [777] })),
      "Prize rows",
      /Turntable 1: skin 777/,
    ],
    [
      "an achievement chain that points nowhere",
      edited("Task", (rows: Rows) => void (rows[0].next_id = 31337)),
      "Task rows",
      /next 31337 has no row/,
    ],
    [
      "a wheel with two prize cells left empty",
      edited("Turntable", (rows: Rows) => rows.slice(0, 8)),
      "fixed cells",
      /Turntable \(the prize wheel's cells\) has 8 rows for 10 cells/,
    ],
    [
      "a prayer whose grand card holds an ordinary prize",
      edited("Antpray", (rows: Rows) => void (rows[3].weight = 20)),
      "grand card",
      /Antpray 4 \(the grand card\) must be the rarest prize/,
    ],
    [
      "wheel weights that do not read as percent",
      edited("Turntable", (rows: Rows) => void (rows[0].weight = 21)),
      "read as percent",
      /Turntable: the weights sum to 101, not 100/,
    ],
    [
      "wheel boxes that stop before the day's last spin",
      edited("Turntablereward", (rows: Rows) => void (rows[3].frequency = 7)),
      "Wheel boxes",
      /the last wheel box opens after 7 spins, not lotteryFrequency 8/,
    ],
    [
      "a skin prize without its crystals for an owned skin",
      edited("Signin", (rows: Rows) => void (rows[9].reward = [5])),
      "reward[1]",
      /Signin 10: a skin prize needs its crystals/,
    ],
    [
      "a skin given by the newcomer gift and sold for crystals",
      edited("Global", (g: Record<string, number[]>) => void (g.newbeeGift = [0, 1000, 2, 2])),
      "one source",
      /Skin 2 comes from 2 sources: bought for crystals, the newcomer gift/,
    ],
    [
      "a crystal card that waits and then sells crystals for crystals",
      edited("Shop", (rows: Rows) => void (rows[0].updatetime = 3600)),
      "Shop cards",
      /Shop 1: a crystal card with a wait/,
    ],
    [
      "a guid template with too few digits",
      edited("Global", (g: Record<string, string>) => void (g.guid = "xxxx-xxxx")),
      "Global text constants",
      /fewer than 16 x/,
    ],
  ])("catch %s", (_, sources, ruleName, problem) => {
    // Must come before the check, which takes no arguments and looks at whatever is loaded. Each
    // case loads a full set of tables, so it does not lean on what the case before it left behind.
    ConfigTables.readBytes(TableCompiler.compile(sources));
    // Takes the first rule whose name contains the fragment, so a fragment should fit one rule
    // only. Renaming a rule can break its cases here.
    const rule = dataRules.find((r) => r.name.includes(ruleName));
    // The second argument is printed on failure and tells which fragment found no rule. Passing
    // this also backs the non-null assertion below.
    expect(rule, ruleName).toBeDefined();
    // One edit can upset several things, so the problems are joined and the pattern may match any
    // of them. A rule that reports nothing gives an empty text, which none of the patterns match.
    expect(rule!.check().join("\n")).toMatch(problem);
  });
});
