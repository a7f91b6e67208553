import { PanelId } from "../../core/enum/PanelId";
import { RewardType } from "../../core/enum/RewardType";
import { GameRoot } from "../../core/root/GameRoot";
import { Label } from "../../engine/display/Label";
import { View } from "../../engine/ui/View";
import { LocalDataStore } from "../../module/record/LocalDataStore";

/**
 * The saves' hooks of the browser tests' page probe: crystal granted through the game's own call,
 * the writes made so far, whether the world is up (the main HUD and the message overlay open), and
 * and the crystal counter the HUD shows.
 */
export class SaveProbe {
  static hooks(): Record<string, (...args: never[]) => unknown> {
    return {
      grantCrystal: (n: number) => GameRoot.ModuleMgr.player.updateReward(RewardType.CRYSTAL, [n]),
      saves: () => ({ writes: LocalDataStore.writes, pending: LocalDataStore.hasPending }),
      worldUp: () => GameRoot.UIMgr.IsUIActive(PanelId.MAIN) && GameRoot.UIMgr.IsUIActive(PanelId.BROADCAST),
      hudCrystal: () => SaveProbe.hudCrystal(),
    };
  }

  /** The crystal counter as the main HUD shows it, or null while the HUD is not built. */
  private static hudCrystal(): string | null {
    const view = GameRoot.UIMgr.GetPanelById(PanelId.MAIN)?.baseUI;
    const label = view instanceof View ? view.getField("lab_0") : null;
    return label instanceof Label ? label.text : null;
  }
}
