import { AdVideoConfig } from "../config/tables/AdVideoConfig";
import { GlobalConfig } from "../config/tables/GlobalConfig";
import { LogDotConfig } from "../config/tables/LogDotConfig";
import { PanelConfig } from "../config/tables/PanelConfig";
import { ShareTitleConfig } from "../config/tables/ShareTitleConfig";
import { SoundConfig } from "../config/tables/SoundConfig";
import { StageConfig } from "../config/tables/StageConfig";
import { PanelTable } from "../core/ui/PanelTable";
import { SdkTables } from "../core/sdk/SdkTables";
import { SoundPlayer } from "../core/sound/SoundPlayer";
import { UtilsTables } from "../core/utils/UtilsTables";

/**
 * Connects the design tables to the core services that read them. The core sits below the
 * tables' layer, so it reads them through these sources; the rows themselves are read later,
 * when the table file has loaded.
 */
export function connectDesignData(): void {
  PanelTable.use(PanelConfig);
  SoundPlayer.useTable(SoundConfig);
  UtilsTables.use({ globals: () => GlobalConfig, stages: () => StageConfig.getDict().values() });
  SdkTables.use({
    adVideoDes: (id) => AdVideoConfig.getInfo(id)?.des,
    logDotDes: (id) => LogDotConfig.getInfo(id)?.des,
    shareTitles: () => ShareTitleConfig.getDict().values(),
    globals: () => GlobalConfig,
  });
}
