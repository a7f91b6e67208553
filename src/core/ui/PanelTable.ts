import type { PanelRow } from "./PanelRow";

/** A lookup of Panel rows by id (the design table's row class serves). */
export interface PanelRowSource {
  getInfo(id: number): PanelRow | null | undefined;
}

/**
 * Where the screen framework reads its Panel rows. The start step connects the design table;
 * tests connect rows of their own.
 */
export class PanelTable {
  private static _source: PanelRowSource | null = null;

  /** Connects the rows; `null` disconnects them (then no screen can open). */
  static use(source: PanelRowSource | null): void {
    PanelTable._source = source;
  }

  /** The row of a screen, or null. */
  static getInfo(id: number): PanelRow | null {
    return PanelTable._source?.getInfo(id) ?? null;
  }
}
