/*
 * Connects the table names found in the design-table file with the classes that stand for them.
 * The list of classes is the single source: a name map is built from it once, when the class is
 * loaded, and `get` answers from that map. A new table needs its import and its place in the list,
 * and the map then picks it up by the class's own `tableName`.
 */
import type { ConfigTableClass } from "./ConfigTableClass";
import { AdVideoConfig } from "./tables/AdVideoConfig";
import { AirdropantConfig } from "./tables/AirdropantConfig";
import { AnimationConfig } from "./tables/AnimationConfig";
import { AntprayConfig } from "./tables/AntprayConfig";
import { FoodsConfig } from "./tables/FoodsConfig";
import { GlobalConfig } from "./tables/GlobalConfig";
import { GuideConfig } from "./tables/GuideConfig";
import { GuideStepConfig } from "./tables/GuideStepConfig";
import { ItemConfig } from "./tables/ItemConfig";
import { LogDotConfig } from "./tables/LogDotConfig";
import { MessageConfig } from "./tables/MessageConfig";
import { MonsterConfig } from "./tables/MonsterConfig";
import { MonsterMaleAntLevelConfig } from "./tables/MonsterMaleAntLevelConfig";
import { MonsterMaleAntLevelupConfig } from "./tables/MonsterMaleAntLevelupConfig";
import { MonsterQueenLevelConfig } from "./tables/MonsterQueenLevelConfig";
import { MonsterQueenlevelupConfig } from "./tables/MonsterQueenlevelupConfig";
import { MonsterSoldierAntLevelConfig } from "./tables/MonsterSoldierAntLevelConfig";
import { MonsterSoldierAntLevelupConfig } from "./tables/MonsterSoldierAntLevelupConfig";
import { MonsterWorkenAntLevelConfig } from "./tables/MonsterWorkenAntLevelConfig";
import { MonsterWorkenAntLevelupConfig } from "./tables/MonsterWorkenAntLevelupConfig";
import { PanelConfig } from "./tables/PanelConfig";
import { ReminderConfig } from "./tables/ReminderConfig";
import { ShareTitleConfig } from "./tables/ShareTitleConfig";
import { ShopConfig } from "./tables/ShopConfig";
import { SigninConfig } from "./tables/SigninConfig";
import { SkinConfig } from "./tables/SkinConfig";
import { SoundConfig } from "./tables/SoundConfig";
import { StageConfig } from "./tables/StageConfig";
import { TaskConfig } from "./tables/TaskConfig";
import { TurntableConfig } from "./tables/TurntableConfig";
import { TurntablerewardConfig } from "./tables/TurntablerewardConfig";

/** The 31 design tables by their names in the table file. */
export class ConfigRegistry {
  /** Every table class, in the order the compiler writes them. */
  static readonly tables: readonly ConfigTableClass[] = [
    AdVideoConfig,
    AirdropantConfig,
    AnimationConfig,
    AntprayConfig,
    FoodsConfig,
    GlobalConfig,
    GuideConfig,
    GuideStepConfig,
    ItemConfig,
    LogDotConfig,
    MessageConfig,
    MonsterConfig,
    MonsterMaleAntLevelConfig,
    MonsterMaleAntLevelupConfig,
    MonsterQueenLevelConfig,
    MonsterQueenlevelupConfig,
    MonsterSoldierAntLevelConfig,
    MonsterSoldierAntLevelupConfig,
    MonsterWorkenAntLevelConfig,
    MonsterWorkenAntLevelupConfig,
    PanelConfig,
    ReminderConfig,
    ShareTitleConfig,
    ShopConfig,
    SigninConfig,
    SkinConfig,
    SoundConfig,
    StageConfig,
    TaskConfig,
    TurntableConfig,
    TurntablerewardConfig,
  ];

  /**
   * Has to stay below `tables`: static fields are initialised from top to bottom, and above it the
   * list would still be undefined and `map` would throw while the module loads. Keys come from
   * `tableName`, not from the class name, so renaming a class leaves the lookup unchanged. Two
   * classes with the same `tableName` would raise no error; the one later in the list would win.
   */
  private static readonly _byName = new Map<string, ConfigTableClass>(
    ConfigRegistry.tables.map((table) => [table.tableName, table]),
  );

  /** The table class of a name in the file (case counts), or undefined. */
  static get(name: string): ConfigTableClass | undefined {
    // An exact `Map` lookup without trimming or case folding, so a name differing in one letter's
    // case counts as unknown. Nothing is thrown for an unknown name, which leaves it to the caller
    // to decide what undefined means.
    return ConfigRegistry._byName.get(name);
  }
}
