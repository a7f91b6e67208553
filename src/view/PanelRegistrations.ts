import { PanelId } from "../core/enum/PanelId";
import type { PanelClass } from "../core/ui/PanelRegInfo";
import { AntLevelPanel } from "./antLevel/AntLevelPanel";
import { ArenaMatchPanel } from "./arena/ArenaMatchPanel";
import { ArenaPanel } from "./arena/ArenaPanel";
import { BroadcastPanel } from "./common/BroadcastPanel";
import { BuyDiamondPanel } from "./common/BuyDiamondPanel";
import { ConfirmPanel } from "./common/ConfirmPanel";
import { RewardConfirmPanel } from "./common/RewardConfirmPanel";
import { GameEndPanel } from "./gameend/GameEndPanel";
import { GatherPanel } from "./gather/GatherPanel";
import { AirdropAntPanel } from "./gift/AirdropAntPanel";
import { AirdropGiftPanel } from "./gift/AirdropGiftPanel";
import { AntPrayConfirmPanel } from "./gift/AntPrayConfirmPanel";
import { AntPrayPanel } from "./gift/AntPrayPanel";
import { LuckGiftPanel } from "./gift/LuckGiftPanel";
import { NewbeeGiftPanel } from "./gift/NewbeeGiftPanel";
import { GuidePanel } from "./guide/GuidePanel";
import { GuidePlotPanel } from "./guide/GuidePlotPanel";
import { LoadingPanel } from "./loading/LoadingPanel";
import { MainPanel } from "./main/MainPanel";
import { InsectPasturePanel } from "./pasture/InsectPasturePanel";
import { NeutralRescuePanel } from "./rescue/NeutralRescuePanel";
import { RevivePanel } from "./revive/RevivePanel";
import { ShopPanel } from "./shop/ShopPanel";
import { SigninPanel } from "./signin/SigninPanel";
import { SkinPanel } from "./skin/SkinPanel";
import { TaskPanel } from "./task/TaskPanel";
import { TurntablePanel } from "./turntable/TurntablePanel";
import { MiniMapPanel } from "./minimap/MiniMapPanel";
import { WorldMapPanel } from "./worldmap/WorldMapPanel";

/**
 * Which controller serves which screen: one line per screen, `[PanelId.X, XPanel]`. A screen
 * missing here cannot be opened (the registry logs its id).
 */
export const PANEL_REGISTRATIONS: readonly (readonly [number, PanelClass])[] = [
  [PanelId.LOADING, LoadingPanel],
  [PanelId.MAIN, MainPanel],
  [PanelId.GATHER, GatherPanel],
  [PanelId.ANTLEVEL, AntLevelPanel],
  [PanelId.BROADCAST, BroadcastPanel],
  [PanelId.CONFIRMTIPS, ConfirmPanel],
  [PanelId.BUYDIAMOND, BuyDiamondPanel],
  [PanelId.REWARDCONFIRM, RewardConfirmPanel],
  [PanelId.NEWBEEGIFT, NewbeeGiftPanel],
  [PanelId.AIRDROPGIFT, AirdropGiftPanel],
  [PanelId.ANTSPRAY, AntPrayPanel],
  [PanelId.ANTSPRAYREWARD, AntPrayConfirmPanel],
  [PanelId.LUCKGIFT, LuckGiftPanel],
  [PanelId.AIRDROPANT, AirdropAntPanel],
  [PanelId.TASK, TaskPanel],
  [PanelId.SKIN, SkinPanel],
  [PanelId.SIGNIN, SigninPanel],
  [PanelId.SHOP, ShopPanel],
  [PanelId.TURNTABLE, TurntablePanel],
  [PanelId.MINIMAP, MiniMapPanel],
  [PanelId.WORLDMAP, WorldMapPanel],
  [PanelId.REVIVE, RevivePanel],
  [PanelId.GAMEEND, GameEndPanel],
  [PanelId.INSECTPASTURE, InsectPasturePanel],
  [PanelId.NETURALRESCUE, NeutralRescuePanel],
  [PanelId.GUIDE, GuidePanel],
  [PanelId.GUIDEPLOT, GuidePlotPanel],
  [PanelId.ARENAMATCH, ArenaMatchPanel],
  [PanelId.ARENA, ArenaPanel],
];
