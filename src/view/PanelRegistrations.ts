import { PanelId } from "../core/enum/PanelId";
import type { PanelClass } from "../core/ui/PanelRegInfo";
import { BroadcastPanel } from "./common/BroadcastPanel";
import { BuyDiamondPanel } from "./common/BuyDiamondPanel";
import { ConfirmPanel } from "./common/ConfirmPanel";
import { RewardConfirmPanel } from "./common/RewardConfirmPanel";
import { LoadingPanel } from "./loading/LoadingPanel";

/**
 * Which controller serves which screen: one line per screen, `[PanelId.X, XPanel]`. A screen
 * missing here cannot be opened (the registry logs its id).
 */
export const PANEL_REGISTRATIONS: readonly (readonly [number, PanelClass])[] = [
  [PanelId.LOADING, LoadingPanel],
  [PanelId.BROADCAST, BroadcastPanel],
  [PanelId.CONFIRMTIPS, ConfirmPanel],
  [PanelId.BUYDIAMOND, BuyDiamondPanel],
  [PanelId.REWARDCONFIRM, RewardConfirmPanel],
];
