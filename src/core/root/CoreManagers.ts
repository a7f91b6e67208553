/** The root's managers that live in the core layer. */
import type { ActionManager } from "../action/ActionManager";
import type { EventManager } from "../event/EventManager";
import type { SdkManager } from "../sdk/SdkManager";
import type { UIManager } from "../ui/UIManager";

declare module "./Managers" {
  interface Managers {
    /** Manager 1: the platform layer (advertisements, sharing, login, show and hide). */
    SdkMgr: SdkManager;
    /** Manager 2: the numeric events. */
    EventMgr: EventManager;
    /** Manager 5: opens, closes and messages the screens. */
    UIMgr: UIManager;
    /** Manager 8: the timed actions (runs while the game is paused). */
    ActionMgr: ActionManager;
  }
}
