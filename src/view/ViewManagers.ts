/** The root's managers that live in the screen layer. */
import type { UIRegisterManager } from "./UIRegisterManager";

declare module "../core/root/Managers" {
  interface Managers {
    /** Manager 4: the screen controller class of every panel id. */
    UIRegisterMgr: UIRegisterManager;
  }
}
