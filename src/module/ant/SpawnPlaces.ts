import type { Point } from "../../core/root/GameRoot";
import { GlobalConfig } from "../../config/tables/GlobalConfig";

/** The wild-insect spawn cells of the stage levels (`Global.neutralBirthplace`). */
export class SpawnPlaces {
  /**
   * The cells of a stage level: its "|"-separated group of "x,y,x,y..." numbers read as pairs
   * (level 1 is the first group; a level past the last group takes the last). A number that is not
   * a whole number ends the group, and an odd number left over is dropped.
   */
  static groupOf(level: number): Point[] {
    const groups = GlobalConfig.neutralBirthplace.split("|");
    const text = groups[Math.min(Math.max(Math.trunc(level), 1), groups.length) - 1] ?? "";
    const numbers: number[] = [];
    for (const part of text.split(",")) {
      if (part.trim() === "") continue;
      const value = Number(part);
      if (!Number.isInteger(value)) break;
      numbers.push(value);
    }
    const cells: Point[] = [];
    for (let i = 0; i + 1 < numbers.length; i += 2) cells.push({ x: numbers[i], y: numbers[i + 1] });
    return cells;
  }
}
