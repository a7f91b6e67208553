import { Callback } from "../../core/base/Callback";
import { ConfirmTipsData } from "../../core/event/ConfirmTipsData";
import type { IntPair } from "../../core/event/IntPair";
import { PanelId } from "../../core/enum/PanelId";
import { GameRoot } from "../../core/root/GameRoot";
import { GameUtils } from "../../core/utils/GameUtils";
import { ClassRegistry } from "../../engine/component/ClassRegistry";
import { Image } from "../../engine/display/Image";
import { Label } from "../../engine/display/Label";
import { Node } from "../../engine/display/Node";
import { View } from "../../engine/ui/View";
import { KeyValuePair } from "../../module/record/KeyValuePair";

/** A page point. */
interface PagePoint {
  x: number;
  y: number;
}

/** Texts (labels), pictures (images) or visibility (booleans) to put into named fields of a view. */
type Fill = Record<string, string | boolean>;

/**
 * The common dialogs' hooks of the browser tests' page probe: opening the confirm, resource and
 * reward dialogs and sending overlay messages through the game's own calls, the player's purse,
 * the page point of a dialog's control (to press it with the real pointer), and a lone view built
 * from its layout for review.
 */
export class DialogProbe {
  /** The confirm dialog's reactions that ran, in order ("btn1", "btn2"). */
  private static readonly _reactions: string[] = [];
  private static _layout: View | null = null;

  static hooks(): Record<string, (...args: never[]) => unknown> {
    return {
      openConfirm: (text: string, showtype: number) => DialogProbe.openConfirm(text, showtype),
      confirmReactions: () => DialogProbe._reactions.slice(),
      openBuy: (kind: number) => GameRoot.UIMgr.OpenUI(PanelId.BUYDIAMOND, [kind]) === true,
      openReward: (pairs: IntPair[]) =>
        GameUtils.showRewardPanel(
          0,
          0,
          pairs.map((p) => new KeyValuePair(p.key, p.value)),
        ),
      purse: () => DialogProbe.purse(),
      dialog: (id: number) => DialogProbe.dialog(id),
      controlPoint: (id: number, field: string) => DialogProbe.controlPoint(id, field),
      message: (kind: number, text: string) => DialogProbe.message(kind, text),
      showLayout: (name: string, fill: Fill) => DialogProbe.showLayout(name, fill),
      hideLayout: () => DialogProbe.hideLayout(),
    };
  }

  private static openConfirm(text: string, showtype: number): void {
    const data = new ConfirmTipsData();
    data.txt = text;
    data.showtype = showtype;
    data.btn1Fun = Callback.create(null, () => DialogProbe._reactions.push("btn1"));
    data.btn2Fun = Callback.create(null, () => DialogProbe._reactions.push("btn2"));
    GameUtils.showConfirmTips(data);
  }

  private static purse(): { foods: number; crystal: number; addFoodsTimes: number; addCrystalTimes: number } {
    const player = GameRoot.ModuleMgr.player;
    const user = player.userData;
    return {
      foods: player.foods,
      crystal: player.crystal,
      addFoodsTimes: user?.addFoodsTimes ?? 0,
      addCrystalTimes: user?.addCrystalTimes ?? 0,
    };
  }

  /** Whether a dialog is shown, and its text. */
  private static dialog(id: number): { shown: boolean; text: string } {
    const view = GameRoot.UIMgr.GetPanelById(id)?.baseUI;
    const label = view instanceof View ? view.getField("lab_1") : null;
    return { shown: GameRoot.UIMgr.IsUIActive(id), text: label instanceof Label ? label.text : "" };
  }

  /** The page point of the middle of a named control of a screen's view, or null. */
  private static controlPoint(id: number, field: string): PagePoint | null {
    const view = GameRoot.UIMgr.GetPanelById(id)?.baseUI;
    const node = view instanceof View ? view.getField(field) : null;
    if (!(node instanceof Node) || node.destroyed) return null;
    const p = node.toGlobal({ x: node.width / 2, y: node.height / 2 });
    return { x: p.x, y: p.y };
  }

  /** Opens the message overlay when it is not shown, then sends it one message. */
  private static message(kind: number, text: string): void {
    if (!GameRoot.UIMgr.IsUIActive(PanelId.BROADCAST)) GameRoot.UIMgr.OpenUI(PanelId.BROADCAST);
    GameUtils.addTips(kind, text);
  }

  /** Shows the view registered under `name` alone, centred, above every screen, with `fill` put in. */
  private static showLayout(name: string, fill: Fill): boolean {
    DialogProbe.hideLayout();
    const cls = ClassRegistry.getClass(name);
    const view = cls ? new cls() : null;
    if (!(view instanceof View)) return false;
    for (const [field, value] of Object.entries(fill)) {
      const node = view.getField(field);
      if (typeof value === "boolean" && node instanceof Node) node.visible = value;
      else if (node instanceof Label) node.text = String(value);
      else if (node instanceof Image) node.skin = String(value);
    }
    const centre = GameRoot.centerPoint;
    const hasPivot = view.pivotX !== 0 || view.pivotY !== 0;
    view.position.set(hasPivot ? centre.x : centre.x - view.width / 2, hasPivot ? centre.y : 0);
    view.zIndex = 900;
    GameRoot.UIMgr.AddRootView(view);
    DialogProbe._layout = view;
    return true;
  }

  private static hideLayout(): void {
    DialogProbe._layout?.destroy({ children: true });
    DialogProbe._layout = null;
  }
}
