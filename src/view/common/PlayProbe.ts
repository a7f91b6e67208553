import { PanelId } from "../../core/enum/PanelId";
import { GameRoot } from "../../core/root/GameRoot";

/** The highest panel id. */
const LAST_PANEL = PanelId.REWARDCONFIRM;

/**
 * The hooks of the browser tests' page probe that show whether play changes anything: the screens
 * open and the point the camera looks at. A long stretch of input that changes neither is a
 * screen the player is stuck on.
 */
export class PlayProbe {
  static hooks(): Record<string, (...args: never[]) => unknown> {
    return {
      screens: () => PlayProbe.screens(),
      camera: () => {
        const point = GameRoot.SceneMgr.scene?.camera.panPoint;
        return point ? { x: Math.round(point.x), y: Math.round(point.y) } : null;
      },
    };
  }

  /** The ids of the screens shown now. */
  private static screens(): number[] {
    const open: number[] = [];
    for (let id = 1; id <= LAST_PANEL; id++) if (GameRoot.UIMgr.IsUIActive(id)) open.push(id);
    return open;
  }
}
