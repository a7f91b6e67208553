import type { SdkManager } from "../sdk/SdkManager";
import type { EventManager } from "../event/EventManager";
import type { ModuleManager } from "../../module/ModuleManager";
import type { UIRegisterManager } from "../../view/UIRegisterManager";
import type { UIManager } from "../ui/UIManager";
import type { ReminderManager } from "../../module/reminder/ReminderManager";
import type { SceneManager } from "../../world/scene/SceneManager";
import type { ActionManager } from "../action/ActionManager";
import type { TipsManager } from "../../module/tips/TipsManager";
import type { AvatarManager } from "../../world/avatar/AvatarManager";
import type { HurtManager } from "../../world/battle/HurtManager";
import type { GuideManager } from "../../world/guide/GuideManager";
import type { GuideConditionManager } from "../../world/guide/GuideConditionManager";
import type { PVPBattleManager } from "../../world/arena/PVPBattleManager";
import type { ResManager } from "../../world/load/ResManager";
import type { AirDropGiftManager } from "../../world/airdrop/AirDropGiftManager";
import type { NeturalRescueManager } from "../../world/rescue/NeturalRescueManager";

/**
 * The 17 managers of the application root, by getter name. The root only names their types
 * here; the instances are made by the program's start step (`src/main.ts`), so the core layer
 * never loads the layers above it.
 */
export interface Managers {
  SdkMgr: SdkManager;
  EventMgr: EventManager;
  ModuleMgr: ModuleManager;
  UIRegisterMgr: UIRegisterManager;
  UIMgr: UIManager;
  ReminderMgr: ReminderManager;
  SceneMgr: SceneManager;
  ActionMgr: ActionManager;
  TipsMgr: TipsManager;
  AvatarMgr: AvatarManager;
  HurtMgr: HurtManager;
  GuideMgr: GuideManager;
  GuideConditionMgr: GuideConditionManager;
  PVPBattleMgr: PVPBattleManager;
  ResMgr: ResManager;
  AirDropGiftMgr: AirDropGiftManager;
  NeturalRescueMgr: NeturalRescueManager;
}

/** The getter names in creation order: the order of `init`, `update` and `lateUpdate`. */
export const MANAGER_ORDER: readonly (keyof Managers)[] = [
  "SdkMgr",
  "EventMgr",
  "ModuleMgr",
  "UIRegisterMgr",
  "UIMgr",
  "ReminderMgr",
  "SceneMgr",
  "ActionMgr",
  "TipsMgr",
  "AvatarMgr",
  "HurtMgr",
  "GuideMgr",
  "GuideConditionMgr",
  "PVPBattleMgr",
  "ResMgr",
  "AirDropGiftMgr",
  "NeturalRescueMgr",
];

/** Makes one manager; called in creation order. */
export type ManagerFactory = { [K in keyof Managers]: () => Managers[K] };
