import type { Component } from "../../engine/component/Component";
import type { ManagerFactory } from "./Managers";

/**
 * What the program's start step hands to the entry: the pieces that live in the layers above
 * the core (managers, script classes, the design-table reader), so the core never loads them.
 */
export interface StartOptions {
  /** Element the game's canvas goes into; absent when headless (tests). */
  host?: HTMLElement;
  /** Makes the 17 managers. */
  managers: ManagerFactory;
  /** Script classes that layouts and screens attach by path. */
  scripts: Record<string, new () => Component>;
  /** Reads every design table from the loaded table file at `path`. */
  readTables: (path: string) => void;
  /**
   * Settles once the text font can be used (or will not come). It loads beside the start chain;
   * the design tables are read and the root attached only after it, so no label is drawn before.
   */
  fontReady?: Promise<unknown>;
}
