import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { GameRoot } from "../../core/root/GameRoot";
import type { PanelParams } from "../../core/ui/BasePanel";
import { GameUtils } from "../../core/utils/GameUtils";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import { MainUI } from "../../layouts/main/MainUI";
import { UIPoint } from "../common/UIPoint";
import { ScreenPanel } from "../ScreenPanel";

/**
 * The main HUD over the map, in its first form: it shows the crystal and food counters and the
 * egg prices, keeps them current, and tells the reward bursts where the counters are. The egg
 * buttons, menus, action buttons, joysticks, task strip and banner cycle come with the rest of
 * the HUD.
 */
export class MainPanel extends ScreenPanel<MainUI> {
  /** The Monster rows whose price the three egg buttons show: worker, soldier, male. */
  static readonly EGG_MONSTERS = [10002, 10003, 10004] as const;

  protected override createView(): MainUI {
    return new MainUI();
  }

  override onShow(params?: PanelParams): void {
    super.onShow(params);
    GameRoot.UIMgr.OpenUI(PanelId.MINIMAP);
    const view = this._panel;
    if (!view) return;
    const [worker, soldier, male] = MainPanel.EGG_MONSTERS.map((id) =>
      String(MonsterConfig.getInfo(id)?.price ?? ""),
    );
    view.lb_need2.text = worker;
    view.lb_need3.text = soldier;
    view.lb_need4.text = male;
    this.refreshPurse();
  }

  override onshowComplete(): void {
    super.onshowComplete();
    this.placeBurstTargets();
  }

  override onResize(width: number, height: number): void {
    super.onResize(width, height);
    this.placeBurstTargets();
  }

  /** "refresh": the purse changed. */
  override onEvent(name: string, args?: unknown): unknown {
    if (name === PanelEvent.REFRESH) this.refreshPurse();
    return super.onEvent(name, args);
  }

  /** Shows the player's crystal and food. */
  private refreshPurse(): void {
    const view = this._panel;
    if (!view) return;
    const player = GameRoot.ModuleMgr.player;
    view.lab_0.text = String(player.crystal);
    view.lab_1.text = String(player.foods);
  }

  /** Where flying food and crystal icons land: the counters' point (0, 20), in UI coordinates. */
  private placeBurstTargets(): void {
    const view = this._panel;
    if (!view) return;
    GameUtils.foodsPoint = UIPoint.of(view.lab_1, 0, 20);
    GameUtils.diamondPoint = UIPoint.of(view.lab_0, 0, 20);
  }
}
