import { GameRoot } from "../core/root/GameRoot";
import { Label } from "../engine/display/Label";
import { TextureLoader } from "../engine/load/TextureLoader";
import { Node } from "../engine/display/Node";
import { View } from "../engine/ui/View";

/** A page point. */
interface PagePoint {
  x: number;
  y: number;
}

/**
 * The screens' hooks of the browser tests' page probe: opening and closing a screen by panel id
 * through the UI manager, whether it is shown and done opening, whether the pictures asked for
 * have come in, the skins the player owns, the texts its view shows and the page point of one of its controls (to press it
 * with the real pointer).
 */
export class ScreenProbe {
  static hooks(): Record<string, (...args: never[]) => unknown> {
    return {
      openPanel: (id: number) => GameRoot.UIMgr.OpenUI(id) === true,
      closePanel: (id: number) => GameRoot.UIMgr.CloseUI(id),
      panelShown: (id: number) => GameRoot.UIMgr.IsUIActive(id),
      panelReady: (id: number) =>
        GameRoot.UIMgr.IsUIActive(id) && GameRoot.UIMgr.GetPanelById(id)?.isShowComplete === true,
      picturesIn: () => TextureLoader.idle(60000).then(() => true),
      ownedSkins: () => GameRoot.ModuleMgr.player.userData?.skinIds.slice() ?? [],
      panelTexts: (id: number) => ScreenProbe.texts(id),
      panelPoint: (id: number, path: string) => ScreenProbe.point(id, path),
    };
  }

  /** The view of a held screen, or null. */
  private static view(id: number): View | null {
    const view = GameRoot.UIMgr.GetPanelById(id)?.baseUI;
    return view instanceof View && !view.destroyed ? view : null;
  }

  /** Every non-empty label text shown under the screen's view, in tree order. */
  private static texts(id: number): string[] {
    const view = ScreenProbe.view(id);
    const out: string[] = [];
    const walk = (node: Node): void => {
      if (!node.visible) return;
      if (node instanceof Label && node.text !== "") out.push(node.text);
      for (const child of node.children) if (child instanceof Node) walk(child);
    };
    if (view) walk(view);
    return out;
  }

  /**
   * The page point of the middle of a control, reached from the screen's view by field names
   * joined by "$" (a card's field: "item_0$btn_1"); null when it is missing or hidden.
   */
  private static point(id: number, path: string): PagePoint | null {
    let node: unknown = ScreenProbe.view(id);
    for (const name of path.split("$")) node = node instanceof View ? node.getField(name) : null;
    if (!(node instanceof Node) || !node.visible || node.destroyed) return null;
    const box = node.getBounds();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
}
