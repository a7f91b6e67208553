/*
 * Paints the ground as a grid of JPEG zones and then as small whole-map pictures, all from the
 * same seed. Zones go through the bounded pool, the small maps follow one by one. zonePaths and
 * the writing loop build the same names separately, so they must change together.
 */
import type { MapSettings } from "../catalogue/types";
import type { OutputTree } from "../out/OutputTree";
import { renderOverview, renderZone } from "../paint/terrain";
import { inBatches, jpeg } from "./encode";

/** Paths of every zone picture: "Scene/bigMap/" + column + "_" + row (counted from the bottom). */
export function zonePaths(map: MapSettings): string[] {
  const paths: string[] = [];
  for (let row = 0; row < map.zoneHeightMaxCount; row++) {
    for (let col = 0; col < map.zoneWidthMaxCount; col++) paths.push(`Scene/bigMap/${col}_${row}.jpg`);
  }
  return paths;
}

/** Writes every zone picture and the small maps; the zones join into one continuous ground. */
export async function writeMap(map: MapSettings, out: OutputTree): Promise<void> {
  const tasks: (() => Promise<void>)[] = [];
  for (let row = 0; row < map.zoneHeightMaxCount; row++) {
    for (let col = 0; col < map.zoneWidthMaxCount; col++) {
      // File rows count from the bottom, the renderer's from the top: with 4 rows, file row 0 is
      // painted as topRow 3.
      const topRow = map.zoneHeightMaxCount - row - 1;
      tasks.push(async () => {
        out.write(
          `Scene/bigMap/${col}_${row}.jpg`,
          await jpeg(renderZone(col, topRow, map.zoneWidth, map.zoneHeight, map.seed), map.quality),
        );
      });
    }
  }
  await inBatches(tasks);
  const mapW = map.zoneWidth * map.zoneWidthMaxCount;
  const mapH = map.zoneHeight * map.zoneHeightMaxCount;
  const w = map.smallMapWidth;
  // Keeps the map's proportions: a 4000 by 2000 map at width 300 gives height 150. The minimum of
  // 1 stops a very wide map from rounding to 0.
  const h = Math.max(1, Math.round((w * mapH) / mapW));
  for (const name of map.smallMaps) {
    out.write(
      `Scene/smallMap/${name}.jpg`,
      await jpeg(renderOverview(mapW, mapH, w, h, map.seed, null), map.quality),
    );
  }
}
