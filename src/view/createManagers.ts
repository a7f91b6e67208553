/*
 * Supplies the root with one maker function per manager, gathering classes from the core, module,
 * world and view layers in one place. Calling it builds no manager: each is constructed when its
 * own maker runs, so the order of construction belongs to the caller, not to the order of the
 * entries here.
 */
import { SdkManager } from "../core/sdk/SdkManager";
import { GameConst } from "../core/base/GameConst";
import { VexoInstaller } from "../logclient/VexoInstaller";
import { EventManager } from "../core/event/EventManager";
import { ModuleManager } from "../module/ModuleManager";
import { UIRegisterManager } from "./UIRegisterManager";
import { UIManager } from "../core/ui/UIManager";
import { ReminderManager } from "../module/reminder/ReminderManager";
import { SceneManager } from "../world/scene/SceneManager";
import { ActionManager } from "../core/action/ActionManager";
import { TipsManager } from "../module/tips/TipsManager";
import { AvatarManager } from "../world/avatar/AvatarManager";
import { HurtManager } from "../world/battle/HurtManager";
import { GuideManager } from "../world/guide/GuideManager";
import { GuideConditionManager } from "../world/guide/GuideConditionManager";
import { PVPBattleManager } from "../world/arena/PVPBattleManager";
import { ResManager } from "../world/load/ResManager";
import { AirDropGiftManager } from "../world/airdrop/AirDropGiftManager";
import { NeturalRescueManager } from "../world/rescue/NeturalRescueManager";
import type { ManagerFactory } from "../core/root/Managers";
import { ScreenTips } from "./tips/ScreenTips";

/** The makers of the root's 17 managers (the root calls them in its fixed order). */
export function createManagers(): ManagerFactory {
  // A maker keeps no instance, so calling one twice gives two separate managers; the caller has to
  // hold on to the first result.
  return {
    // The platform constant is read when this maker runs, while the `findWx` lookup is passed as a
    // function and left for the SDK manager to call.
    SdkMgr: () => new SdkManager(GameConst.PLATFORM, () => VexoInstaller.findWx()),
    EventMgr: () => new EventManager(),
    ModuleMgr: () => new ModuleManager(),
    UIRegisterMgr: () => new UIRegisterManager(),
    UIMgr: () => new UIManager(),
    ReminderMgr: () => new ReminderManager(),
    SceneMgr: () => new SceneManager(),
    ActionMgr: () => new ActionManager(),
    // The tips manager sits in the module layer and receives its on-screen display from the view
    // layer here, so it need not import a view.
    TipsMgr: () => new TipsManager(new ScreenTips()),
    AvatarMgr: () => new AvatarManager(),
    HurtMgr: () => new HurtManager(),
    GuideMgr: () => new GuideManager(),
    GuideConditionMgr: () => new GuideConditionManager(),
    PVPBattleMgr: () => new PVPBattleManager(),
    ResMgr: () => new ResManager(),
    AirDropGiftMgr: () => new AirDropGiftManager(),
    NeturalRescueMgr: () => new NeturalRescueManager(),
  };
}
