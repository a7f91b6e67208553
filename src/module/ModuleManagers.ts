/** The root's managers that live in the data-module layer. */
import type { ModuleManager } from "./ModuleManager";
import type { ReminderManager } from "./reminder/ReminderManager";
import type { TipsManager } from "./tips/TipsManager";

declare module "../core/root/Managers" {
  interface Managers {
    /** Manager 3: the 12 data modules and their saved records. */
    ModuleMgr: ModuleManager;
    /** Manager 6: the red-point tree. */
    ReminderMgr: ReminderManager;
    /** Manager 9: the flying reward icons. */
    TipsMgr: TipsManager;
  }
}
