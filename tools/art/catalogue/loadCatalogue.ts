import { existsSync, readFileSync, readdirSync } from "node:fs";
import path from "node:path";
import { expandFamilies, type Families } from "./families";
import { DesignTables } from "./DesignTables";
import type {
  Catalogue,
  FontSettings,
  MapSettings,
  ModelEntry,
  PictureEntry,
  SceneEntry,
  SoundEntry,
} from "./types";

function readJson<T>(root: string, file: string): T {
  const full = path.join(root, "data", "assets", file);
  try {
    return JSON.parse(readFileSync(full, "utf8")) as T;
  } catch (error) {
    throw new Error(`data/assets/${file}: ${String(error)}`, { cause: error });
  }
}

function positiveInt(value: unknown): number | undefined {
  return typeof value === "number" && Number.isInteger(value) && value > 0 ? value : undefined;
}

/** The map settings, with the zone geometry of the `Global` row when the row gives it. */
function mapSettings(base: MapSettings, tables: DesignTables): MapSettings {
  const map = { ...base };
  for (const key of ["zoneWidth", "zoneHeight", "zoneWidthMaxCount", "zoneHeightMaxCount"] as const) {
    map[key] = positiveInt(tables.globalField(key)) ?? map[key];
  }
  return map;
}

/** Grade names of `Global.socereImage` (pairs of threshold and grade). */
function gradeNames(tables: DesignTables): string[] {
  const list = tables.globalField("socereImage");
  if (!Array.isArray(list)) return [];
  return list.filter((_, i) => i % 2 === 1).filter((g): g is string => typeof g === "string" && g !== "");
}

/** Checks that every path is given once and has a known extension. */
function checkPictures(pictures: PictureEntry[]): void {
  const seen = new Set<string>();
  for (const p of pictures) {
    if (!/\.(png|jpg)$/.test(p.path)) throw new Error(`catalogue: "${p.path}" must end with .png or .jpg`);
    if (seen.has(p.path)) throw new Error(`catalogue: "${p.path}" is listed twice`);
    if (!(p.size[0] > 0 && p.size[1] > 0)) throw new Error(`catalogue: "${p.path}" has no size`);
    seen.add(p.path);
  }
}

/**
 * The files of authored pictures: "pictures.json", then every file of "pictures/" in name order
 * (one per group of screens, so that each group's pictures stay together).
 */
function pictureFiles(root: string): string[] {
  const dir = path.join(root, "data", "assets", "pictures");
  const extra = existsSync(dir)
    ? readdirSync(dir)
        .filter((f) => f.endsWith(".json"))
        .sort()
        .map((f) => `pictures/${f}`)
    : [];
  return ["pictures.json", ...extra];
}

/** Reads data/assets and expands it into the full catalogue of generated assets. */
export function loadCatalogue(root: string): Catalogue {
  const tables = new DesignTables(root);
  const models = readJson<{ models: Omit<ModelEntry, "kind">[] }>(root, "models.json").models.map(
    (m): ModelEntry => ({ kind: "model", ...m }),
  );
  const scenes = readJson<{ scenes: Omit<SceneEntry, "kind">[] }>(root, "scenes.json").scenes.map(
    (s): SceneEntry => ({ kind: "scene", ...s }),
  );
  const authored = pictureFiles(root).flatMap((file) =>
    readJson<{ pictures: Omit<PictureEntry, "kind">[] }>(root, file).pictures.map((p): PictureEntry => ({
      kind: "picture",
      ...p,
    })),
  );
  const families = readJson<Families>(root, "families.json");
  const headIcon = positiveInt(tables.globalField("headIcon")) ?? 0;
  const warehouseLv = tables.globalField("warehouseLv");
  const pictures = [
    ...authored,
    ...expandFamilies(families, models, {
      headCount: headIcon,
      warehouseLevels: Array.isArray(warehouseLv) ? warehouseLv.length : 0,
      grades: gradeNames(tables),
    }),
  ];
  checkPictures(pictures);
  const sounds = readJson<{ sounds: Omit<SoundEntry, "kind">[]; ids: Record<string, string> }>(
    root,
    "sounds.json",
  );
  const animation = readJson<{ labels: Record<string, string> }>(root, "animation.json");
  const labels = { ...animation.labels };
  for (const row of tables.rows("Animation")) {
    if (typeof row.id === "number" && typeof row.name === "string" && row.name !== "")
      labels[String(row.id)] = row.name;
  }
  return {
    pictures,
    models,
    scenes,
    sounds: sounds.sounds.map((s): SoundEntry => ({ kind: "sound", ...s })),
    soundIds: sounds.ids,
    map: mapSettings(readJson<MapSettings>(root, "map.json"), tables),
    font: readJson<FontSettings>(root, "font.json"),
    animationLabels: labels,
  };
}

/** The colony-name parts of the message pictures (corner words and colour words). */
export function colonyNameParts(root: string): string[] {
  const f = readJson<Families>(root, "families.json");
  return [...f.colonyNames.corners, ...f.colonyNames.colours].flatMap((t) => t.split(","));
}
