import { Actions } from "../../core/action/Actions";
import { GameRoot } from "../../core/root/GameRoot";
import { UILayer } from "../../core/ui/UILayer";
import { TipsUI } from "../../layouts/common/TipsUI";
import type { TipEntry } from "../../module/tips/TipEntry";
import { TipKind } from "../../core/enum/TipKind";

/**
 * Shows one floating tip: a new tip view above the screen centre that waits, rises, fades out
 * and is removed, 1200 ms in all. Tips shown in the same frame stand at one place and rise
 * together; the one shown last lies on top.
 */
export class FloatingTip {
  /**
   * Width of the rich-text line. Its text is drawn from the left and the node moved so that the
   * drawn text is centred in the line (centring it twice, by alignment and by position, would push
   * a short text to the right).
   */
  static readonly HTML_WIDTH = 600;
  static readonly HTML_HEIGHT = 50;
  /** How far above the screen centre a tip starts. */
  static readonly RISE_FROM = 150;

  /** Builds the tip's view, fills it and starts its animation; returns the view. */
  static show(entry: TipEntry): TipsUI {
    const view = new TipsUI();
    view.zOrder = UILayer.TIPS;
    GameRoot.UIMgr.AddRootView(view);
    const centre = GameRoot.centerPoint;
    view.position.set(centre.x, centre.y - FloatingTip.RISE_FROM);
    FloatingTip.fill(view, entry);
    const actions = GameRoot.ActionMgr;
    actions.removeAllActionsFromTarget(view);
    actions.addAction(
      Actions.sequence([
        Actions.delayTime(500),
        Actions.moveBy(500, 0, -100),
        Actions.spawn([Actions.moveBy(200, 0, -20), Actions.fadeOut(200)]),
        Actions.callFunc(() => FloatingTip.remove(view)),
      ]),
      view,
      0,
    );
    return view;
  }

  private static fill(view: TipsUI, entry: TipEntry): void {
    const label = view.lb_desc;
    const html = view.html_desc;
    if (entry.kind === TipKind.TEXT) {
      label.text = entry.text;
      label.color = entry.colour;
      label.visible = true;
      html.visible = false;
      return;
    }
    html.size(FloatingTip.HTML_WIDTH, FloatingTip.HTML_HEIGHT);
    html.innerHTML = entry.text;
    html.align = "left";
    html.x = (FloatingTip.HTML_WIDTH - html.drawnWidth) / 2;
    html.visible = true;
    label.visible = false;
  }

  private static remove(view: TipsUI): void {
    GameRoot.ActionMgr.removeAllActionsFromTarget(view);
    view.removeFromParent();
    if (!view.destroyed) view.destroy({ children: true });
  }
}
