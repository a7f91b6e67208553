/*
 * Compares the asset paths the game can ask for with the set that cataloguePaths derives from the
 * loaded catalogue. The paths come from three sides: literals found by scanning source text, names
 * built from design table rows, and the CODE_NAMES list for paths that code puts together from
 * parts. Each side ends in missing, which returns the paths absent from known, so a failing case
 * prints exactly those. The catalogue and the tables are loaded once with the module, before any
 * case runs, and the cases only read them.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { cataloguePaths } from "./catalogue/cataloguePaths";
import { colonyNameParts, loadCatalogue } from "./catalogue/loadCatalogue";
import { DesignTables, numberField, textField, textListField, type TableRow } from "./catalogue/DesignTables";
import { LOADING_ATLASES } from "../../src/view/loading/LoadingAtlases";

/**
 * The catalogue check: every picture, atlas, frame animation and sound that the layouts, the
 * design tables and the code can ask for is in the asset catalogue, so the generator makes it.
 */
const root = path.resolve(__dirname, "..", "..");
/**
 * An error thrown while loading, such as bad JSON or a picture path listed twice, stops the whole
 * file here rather than failing a single case.
 */
const catalogue = loadCatalogue(root);
const known = cataloguePaths(catalogue);
const tables = new DesignTables(root);

/**
 * Matches a quoted path under one of the listed roots, with the path itself in group 1. The class
 * excludes "$", so a template such as `UI/head/img_head${i}.png` is not matched; paths like that
 * are covered by the table cases and CODE_NAMES. The g flag is required by matchAll.
 */
const ASSET = /["'`]((?:UI|Effect|effect|Scene|res)\/[^"'`\s$]+\.(?:png|jpg|ani|atlas|mp3|ogg|wav))["'`]/g;

/**
 * Walks the folder depth first and passes the same out array down, so all levels add to one list.
 * Test files are skipped, which keeps the paths written in this very file out of the scan, and a
 * folder that does not exist gives an empty list.
 */
function sourceFiles(dir: string, out: string[] = []): string[] {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir).sort()) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) sourceFiles(full, out);
    else if (/\.(ts|json)$/.test(name) && !name.endsWith(".test.ts")) out.push(full);
  }
  return out;
}

/** Source text without its comments (doc comments show made-up example paths). */
function code(text: string): string {
  // Block comments go first, then lines that hold nothing but a line comment. A comment after code
  // on the same line stays, so a quoted path in it still counts as asked for; matching "//"
  // anywhere would also cut strings that contain it.
  return text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/^\s*\/\/.*$/gm, "");
}

/** Asset paths written out in full in the code of a folder's source files. */
function literalPaths(dir: string): string[] {
  return sourceFiles(dir).flatMap((file) =>
    [...code(readFileSync(file, "utf8")).matchAll(ASSET)].map((m) => m[1]),
  );
}

function missing(paths: string[]): string[] {
  // Repeated paths are reported once and in sorted order, so the failure message does not depend
  // on the order of the scan.
  return [...new Set(paths)].filter((p) => !known.has(p)).sort();
}

/** Skin rows are the only way from a Monster or reward row to an icon or a model. */
const skinRows = new Map(tables.rows("Skin").map((r) => [numberField(r, "id"), r]));
/**
 * The reward type whose rows lead to a Skin row instead of a common picture; commonIcons leaves
 * these rows out.
 */
const SKIN_REWARD = 2;

/** The icon names a reward-like table's rows show from the common pictures (not for skin rows). */
function commonIcons(table: string, field: string): string[] {
  // A row without a numeric type reads as NaN, which differs from 2, so it is kept. Empty names
  // are dropped because they would ask for "UI/common/.png". A table that is not authored gives no
  // rows and so no paths.
  return tables
    .rows(table)
    .filter((r) => numberField(r, "type") !== SKIN_REWARD)
    .map((r) => textField(r, field))
    .filter((n) => n !== "")
    .map((n) => `UI/common/${n}.png`);
}

describe("asset catalogue", () => {
  it("covers every asset path written in the layouts", () => {
    expect(missing(literalPaths(path.join(root, "src", "layouts")))).toEqual([]);
  });

  it("covers every asset path written in full anywhere in the game's code", () => {
    expect(missing(literalPaths(path.join(root, "src")))).toEqual([]);
  });

  // Every entry pairs a label with a function, so the paths are built inside the case and an error
  // there fails that case alone. In the Message entry a "$0" part stands for every colony name
  // part, so each of those needs its own picture.
  it.each<[string, () => string[]]>([
    ["Skin.icon", () => tables.rows("Skin").map((r) => `UI/antModel/${textField(r, "icon")}.png`)],
    ["Skin.res", () => tables.rows("Skin").map((r) => `effect/model/${textField(r, "res")}.ani`)],
    [
      "Foods.res",
      () => tables.rows("Foods").flatMap((r) => textListField(r, "res").map((n) => `UI/food/${n}.png`)),
    ],
    ["Foods.antRes", () => tables.rows("Foods").map((r) => `UI/food/${textField(r, "antRes")}.png`)],
    ["Item.res", () => tables.rows("Item").map((r) => `UI/common/${textField(r, "res")}.png`)],
    ["Shop.modelid", () => commonIcons("Shop", "modelid")],
    ["Signin.modelid", () => commonIcons("Signin", "modelid")],
    ["Task.modelid", () => commonIcons("Task", "modelid")],
    ["Antpray.modelid", () => commonIcons("Antpray", "modelid")],
    ["Turntable.modelid", () => commonIcons("Turntable", "modelid")],
    [
      "Turntablereward.icon",
      () => tables.rows("Turntablereward").map((r) => `UI/turntable/${textField(r, "icon")}.png`),
    ],
    [
      "Message.res (with every colony name)",
      () =>
        tables.rows("Message").flatMap((r) =>
          textField(r, "res")
            .split(",")
            .flatMap((n) => (n === "$0" ? colonyNameParts(root) : [n]))
            .map((n) => `UI/message/${n}.png`),
        ),
    ],
    [
      "Monster.modelid (through its Skin row)",
      () =>
        tables.rows("Monster").flatMap((r: TableRow) => {
          // The monster's modelid is looked up as a Skin id. With no such row the function returns
          // a text like "no Skin row 7", which is never a catalogue path, so missing reports the
          // broken link as a failure.
          const skin = skinRows.get(numberField(r, "modelid"));
          return skin
            ? [`UI/antModel/${textField(skin, "icon")}.png`, `effect/model/${textField(skin, "res")}.ani`]
            : [`no Skin row ${String(r.modelid)}`];
        }),
    ],
    [
      "Global.socereImage and the lost grade",
      () => {
        // The list alternates threshold and grade, so the odd indexes hold the grades: [90, "s",
        // 60, "a"] gives "s" and "a". The grade "c" is added by hand and must have a picture
        // whether or not the list names it.
        const list = tables.globalField("socereImage");
        const grades = Array.isArray(list) ? list.filter((_, i) => i % 2 === 1) : [];
        return [...grades, "c"].map((g) => `UI/gameend/img_${String(g)}.png`);
      },
    ],
    [
      "Global.headIcon heads",
      () =>
        Array.from(
          { length: Number(tables.globalField("headIcon") ?? 0) },
          (_, i) => `UI/head/img_head${i}.png`,
        ),
    ],
    [
      "Global.warehouseLv looks",
      () => {
        // Only the length of the list matters here: four entries ask for img_warehouse0 to
        // img_warehouse3.
        const lv = tables.globalField("warehouseLv");
        return Array.from(
          { length: Array.isArray(lv) ? lv.length : 0 },
          (_, k) => `UI/main/img_warehouse${k}.png`,
        );
      },
    ],
    [
      "Sound.sound (music as .mp3, effects as .ogg and .wav)",
      () =>
        tables.rows("Sound").flatMap((r) => {
          // This table's key is spelled "Id", unlike the "id" of Skin, and field lookups are
          // case-sensitive. Row 1 is the music and needs only an .mp3; every other row needs both
          // an .ogg and a .wav.
          const name = textField(r, "sound");
          return numberField(r, "Id") === 1
            ? [`res/sound/${name}.mp3`]
            : [`res/sound/${name}.ogg`, `res/sound/${name}.wav`];
        }),
    ],
  ])("covers the design data's %s", (_field, paths) => {
    expect(missing(paths())).toEqual([]);
  });

  it("gives every model animation the labels the Animation rows name", () => {
    // loadCatalogue copies the name of a row with a numeric id and a non-empty text name over the
    // label from animation.json. Two rows that share an id but not a name therefore fail, since
    // the later one overwrites the earlier.
    for (const row of tables.rows("Animation")) {
      expect(catalogue.animationLabels[String(row.id)]).toBe(row.name);
    }
  });
});

/** Names the code builds from parts (path builders with names fixed in the code). */

const CODE_NAMES: [string, string[]][] = [
  ["the 37 preloaded animation atlases", LOADING_ATLASES.map((n) => `res/Effect/${n}.atlas`)],
  [
    "scene animations",
    ["Egg", "Airdrop", "AirdropGift", "takethecrown", "guidePlot", "juji", "jiesan", "ZhiYinJianTou"].map(
      (n) => `effect/scenes/${n}.ani`,
    ),
  ],
  [
    "level tabs",
    [0, 1, 2, 3].flatMap((i) => [`UI/antLevel/img_tagBtn${i}.png`, `UI/antLevel/img_tagBtnlight${i}.png`]),
  ],
  ["attribute rows", Array.from({ length: 16 }, (_, i) => `UI/antLevel/img_list${i + 1}.png`)],
  ["level tags", ["UI/antLevel/img_bg6.png", "UI/antLevel/img_bg7.png"]],
  ["kind portraits", ["queen", "worken", "soldier", "male"].map((k) => `UI/antModel/icon_${k}.png`)],
  ["task tabs", ["img_btn0", "img_btn1", "img_btnd0", "img_btnd1"].map((n) => `UI/task/${n}.png`)],
  ["pasture modes", ["UI/Insectpasture/img_btn1.png", "UI/Insectpasture/img_btn2.png"]],
  [
    "arena captions",
    ["img_bt3", "img_bt2", "img_bg5", "img_bg11", "img_bg12"].map((n) => `UI/arena/${n}.png`),
  ],
  ["crown captions", ["pvp_5_8", "pvp_5_7", "pvp_5_4"].map((n) => `Effect/takethecrown/${n}.png`)],
  ["shop and skin captions", ["img_btn1", "img_btn2", "img_btn6", "img_btn7"].map((n) => `UI/txt/${n}.png`)],
  [
    "rally and menu icons",
    ["img_btn16", "img_btn21", "img_topleft_hide", "img_topleft_show", "img_antHouse", "img_fence"].map(
      (n) => `UI/main/${n}.png`,
    ),
  ],
  ["unit bars", ["bg_hp", "bg_hp1", "bg_hp2", "bg_jindu"].map((n) => `UI/hp/${n}.png`)],
  ["minimap dots", ["1", "2", "3", "4"].map((d) => `UI/minimap/img_rd_0${d}.png`)],
  ["world map icons", ["img_Airdrop", "img_self", "img_home", "img_food"].map((n) => `UI/worldmap/${n}.png`)],
  ["game end", ["img_win", "img_lost", "img_c"].map((n) => `UI/gameend/${n}.png`)],
  ["flying reward icons", ["UI/common/img_btn6.png", "UI/common/img_btn8.png"]],
  ["map pictures", ["Scene/smallMap/smallMap.jpg", "Scene/smallMap/mask.png", "Scene/bigMap/0_0.jpg"]],
];

// These names are fixed in CODE_NAMES and not read from the source, so a change to a path builder
// in the game has to be repeated there or the check keeps testing the old names.
describe("asset catalogue against the code's built names", () => {
  it.each(CODE_NAMES)("covers %s", (_what, paths) => {
    expect(missing(paths)).toEqual([]);
  });
});
