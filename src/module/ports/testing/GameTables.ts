import { ConfigTables } from "../../../config/ConfigTables";
import { GlobalConfig } from "../../../config/tables/GlobalConfig";
import { StageConfig } from "../../../config/tables/StageConfig";
import { UtilsTables } from "../../../core/utils/UtilsTables";
import { TableCompiler } from "../../../../tools/data/TableCompiler";
import { TableSources } from "../../../../tools/data/TableSources";

/** The game's design tables, compiled from `data/tables` once per test file. */
export class GameTables {
  private static _bytes: Uint8Array | null = null;

  /** Reads every table as the game does and connects the shared helpers to them. */
  static load(): void {
    GameTables._bytes ??= TableCompiler.compile(TableSources.read(TableSources.DIR));
    ConfigTables.readBytes(GameTables._bytes);
    UtilsTables.use({ globals: () => GlobalConfig, stages: () => StageConfig.getDict().values() });
  }
}
