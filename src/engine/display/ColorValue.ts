import { Color } from "pixi.js";

/** Reads the colours of layouts and code ("#rrggbb", "#rgb", numbers, colour names) safely. */
export class ColorValue {
  /** The colour as a 0xrrggbb number, or null when the value is not a colour. */
  static toNumber(value: unknown): number | null {
    if (typeof value !== "string" && typeof value !== "number") return null;
    if (typeof value === "string" && value.trim() === "") return null;
    try {
      return new Color(value as string | number).toNumber();
    } catch {
      return null;
    }
  }
}
