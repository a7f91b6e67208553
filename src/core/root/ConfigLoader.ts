import { Stage } from "../../engine/display/Stage";
import { GameRoot } from "./GameRoot";

/** Turns a loaded configuration file into game data. */
export class ConfigLoader {
  /** Kind of the design-table file. */
  static readonly TABLES = 1;
  /** Reads every design table from a loaded file; set by the entry from its start options. */
  static readTables: ((path: string) => void) | null = null;

  /** Kind 1: reads all design tables from `path`, then attaches the root to the stage. */
  static loadConfig(kind: number, path: string): void {
    if (kind !== ConfigLoader.TABLES) return;
    if (!ConfigLoader.readTables) throw new Error("ConfigLoader: no table reader was set");
    ConfigLoader.readTables(path);
    Stage.root.addComponent(GameRoot);
  }
}
