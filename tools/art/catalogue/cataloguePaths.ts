/*
 * Turns the loaded catalogue into the set of output paths, so that a requested path can be checked
 * by exact, case-sensitive lookup. Entries that share an atlas collapse into one path.
 */
import type { Catalogue } from "./types";

/** Atlas name -> its path under "res/Effect/". */
function atlasFile(name: string): string {
  return `res/Effect/${name}.atlas`;
}

/** Every path of the game's root that the catalogue generates an asset at. */
export function cataloguePaths(catalogue: Catalogue): Set<string> {
  const paths = new Set<string>();
  for (const p of catalogue.pictures) {
    paths.add(p.path);
    // Both a missing atlas and the word "none" mean the picture belongs to no atlas.
    if (p.atlas && p.atlas !== "none") paths.add(atlasFile(p.atlas));
  }
  for (const m of catalogue.models) {
    for (const name of [m.name, ...(m.aliases ?? [])]) paths.add(`effect/model/${name}.ani`);
    paths.add(atlasFile(m.atlas));
    // Camp atlases come on top of the plain one: camp 2 of atlas "ant" adds "ant_camp2".
    for (const camp of Object.keys(m.camps ?? {})) paths.add(atlasFile(`${m.atlas}_camp${camp}`));
  }
  for (const s of catalogue.scenes) {
    paths.add(`effect/scenes/${s.name}.ani`);
    paths.add(atlasFile(s.atlas));
  }
  for (const s of catalogue.sounds) for (const f of s.formats) paths.add(`res/sound/${s.name}.${f}`);
  const map = catalogue.map;
  for (let row = 0; row < map.zoneHeightMaxCount; row++) {
    // The column comes first in the name, so column 2 of row 1 is "2_1.jpg".
    for (let col = 0; col < map.zoneWidthMaxCount; col++) paths.add(`Scene/bigMap/${col}_${row}.jpg`);
  }
  for (const name of map.smallMaps) paths.add(`Scene/smallMap/${name}.jpg`);
  paths.add(catalogue.font.output);
  return paths;
}
