/*
 * Turns the compact family settings into one PictureEntry per image file, so that numbered sets
 * need not be listed by hand. loadCatalogue passes in the models and the demands read from the
 * design tables, then joins the result to the authored pictures. It rejects any path that occurs
 * twice, so names made here must not clash with each other or with authored ones.
 */
import type { ModelEntry, PictureEntry } from "./types";

/** The families of data/assets/families.json: pictures that come in numbered or named sets. */
export interface Families {
  heads: { folder: string; prefix: string; count: number; size: [number, number] };
  warehouse: { prefix: string; levels: number; size: [number, number] };
  grades: { prefix: string; size: [number, number]; grades: Record<string, string> };
  attributeRows: { prefix: string; size: [number, number]; colors: string[] };
  levelTabs: { prefix: string; size: [number, number]; names: string[] };
  foods: { folder: string; kinds: string[]; pileSize: [number, number]; carrySize: [number, number] };
  portraits: { folder: string; size: [number, number]; kinds: Record<string, string> };
  modelIcons: { folder: string; size: [number, number] };
  messages: { folder: string; height: number; words: Record<string, string>; colors: Record<string, string> };
  /**
   * Not expanded into pictures below; colonyNameParts reads these lists to tell which message
   * pictures a colony name can use.
   */
  colonyNames: { corners: string[]; colours: string[] };
}

/** What the design data asks of the families (more heads, warehouse looks or grades). */
export interface FamilyDemands {
  headCount: number;
  warehouseLevels: number;
  grades: string[];
}

/** Expands every family into its pictures. */
export function expandFamilies(f: Families, models: ModelEntry[], demands: FamilyDemands): PictureEntry[] {
  const out: PictureEntry[] = [];
  // The design data can raise the authored count but not lower it: 10 authored heads and a demand
  // of 12 give indexes 0 to 11.
  const heads = Math.max(f.heads.count, demands.headCount);
  for (let i = 0; i < heads; i++) {
    out.push({
      kind: "picture",
      path: `${f.heads.folder}${f.heads.prefix}${i}.png`,
      size: f.heads.size,
      draw: "head",
      params: { index: i },
    });
  }
  // The file number keeps rising, but the drawn level stops at 3, so looks 4 and up are drawn with
  // the same level as look 3.
  for (let k = 0; k < Math.max(f.warehouse.levels, demands.warehouseLevels); k++) {
    out.push({
      kind: "picture",
      path: `${f.warehouse.prefix}${k}.png`,
      size: f.warehouse.size,
      draw: "warehouse",
      params: { level: Math.min(k, 3) },
    });
  }
  // Works on a copy so that the grades added next do not end up in the caller's settings.
  const grades = { ...f.grades.grades };
  // Fills in a default colour only for a demanded grade that has none; authored colours stay.
  for (const g of demands.grades) grades[g] ??= "#c9a227";
  for (const [g, colour] of Object.entries(grades)) {
    out.push({
      kind: "picture",
      path: `${f.grades.prefix}${g}.png`,
      size: f.grades.size,
      draw: "grade",
      colors: [colour],
      text: g.toUpperCase(),
    });
  }
  // File names count from 1 here, while heads, warehouse looks and tabs count from 0.
  f.attributeRows.colors.forEach((colour, i) => {
    out.push({
      kind: "picture",
      path: `${f.attributeRows.prefix}${i + 1}.png`,
      size: f.attributeRows.size,
      draw: "rowBg",
      colors: [colour],
    });
  });
  f.levelTabs.names.forEach((name, i) => {
    out.push({
      kind: "picture",
      path: `${f.levelTabs.prefix}img_tagBtn${i}.png`,
      size: f.levelTabs.size,
      draw: "tab",
      text: name,
    });
    out.push({
      kind: "picture",
      path: `${f.levelTabs.prefix}img_tagBtnlight${i}.png`,
      size: f.levelTabs.size,
      draw: "tab",
      text: name,
      params: { lit: true },
    });
  });
  for (const kind of f.foods.kinds) {
    // The file name counts what is left and the drawing parameter counts what is gone: stage 0 is
    // written as "_3" and stage 2 as "_1".
    for (let stage = 0; stage < 3; stage++) {
      const left = 3 - stage;
      out.push({
        kind: "picture",
        path: `${f.foods.folder}food_${kind}_${left}.png`,
        size: f.foods.pileSize,
        draw: "foodPile",
        params: { kind, stage },
      });
    }
    out.push({
      kind: "picture",
      path: `${f.foods.folder}carry_${kind}.png`,
      size: f.foods.carrySize,
      draw: "foodCarry",
      params: { kind },
    });
  }
  for (const [icon, model] of Object.entries(f.portraits.kinds)) {
    out.push({
      kind: "picture",
      path: `${f.portraits.folder}${icon}.png`,
      size: f.portraits.size,
      draw: "portrait",
      params: { model },
    });
  }
  for (const m of models) {
    // Each alias gets its own icon file, but all of them are drawn from the main model name.
    for (const name of [m.name, ...(m.aliases ?? [])]) {
      out.push({
        kind: "picture",
        path: `${f.modelIcons.folder}${name}.png`,
        size: f.modelIcons.size,
        draw: "modelIcon",
        params: { model: m.name },
      });
    }
  }
  for (const [id, word] of Object.entries(f.messages.words)) {
    // Spreading the word counts code points, so a character stored as two UTF-16 units still takes
    // one place in the width. With height 50, two characters give 7 + 72 = 79 pixels.
    const chars = [...word].length;
    const h = f.messages.height;
    out.push({
      kind: "picture",
      path: `${f.messages.folder}${id}.png`,
      // Tight around the words: a message is a row of these pictures and reads as one line.
      size: [Math.round(h * 0.14 + chars * h * 0.72), h],
      draw: "words",
      text: word,
      colors: [f.messages.colors[id] ?? "#ffffff", "#3b2412"],
    });
  }
  return out;
}
