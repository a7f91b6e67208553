import { AttrType } from "../../core/enum/AttrType";
import { PanelId } from "../../core/enum/PanelId";
import { GameRoot } from "../../core/root/GameRoot";
import { Image } from "../../engine/display/Image";
import { Node } from "../../engine/display/Node";
import { InsectpastureUI } from "../../layouts/Insectpasture/InsectpastureUI";
import { InsectPastureItem } from "./InsectPastureItem";

/** The world map's picture of the airdrop gift. */
const WORLD_MAP_GIFT = "UI/worldmap/img_Airdrop.png";

/** A page point. */
interface PagePoint {
  x: number;
  y: number;
}

/** The airdrop gift as the browser tests see it. */
interface GiftState {
  exists: boolean;
  pickable: boolean;
  /** Where the gift lies on the page, when on the map. */
  at: PagePoint | null;
  /** Where the gift lies on the map, in map pixels. */
  world: PagePoint | null;
}

/**
 * The insects' and the airdrop's hooks of the browser tests' page probe: the gift on the map, the
 * captured insects and the pasture's slot count.
 */
export class InsectProbe {
  static hooks(): Record<string, (...args: never[]) => unknown> {
    return {
      airdrop: () => InsectProbe.gift(),
      captured: () => GameRoot.ModuleMgr.ant.friendAnt.ants.map((f) => f.ant.id),
      pastureSlots: () => GameRoot.ModuleMgr.player.userData?.pastureGridNum ?? 0,
      pastureCell: (index: number) => InsectProbe.cell(index),
      wildInsects: () =>
        GameRoot.AvatarMgr.neutralEnemys
          .filter((a) => a.info && a.isActive)
          .map((a) => ({
            guid: a.info?.guid ?? "",
            x: Math.round(a.X),
            y: Math.round(a.Y),
            dead: a.info?.isDead === true,
            hpMax: a.info?.attribute.getValue(AttrType.HPMAX) ?? 0,
          })),
      insectPagePoints: () => InsectProbe.insectPoints(),
      giftMarkers: () => InsectProbe.markers(PanelId.WORLDMAP, WORLD_MAP_GIFT),
    };
  }

  /**
   * The page point of the middle of the pasture's shown cell of that index, whether it is locked,
   * whether it shows an insect, and how many cells show.
   */
  private static cell(
    index: number,
  ): { at: PagePoint; locked: boolean; filled: boolean; shown: number } | null {
    const view = GameRoot.UIMgr.GetPanelById(PanelId.INSECTPASTURE)?.baseUI;
    if (!(view instanceof InsectpastureUI) || view.destroyed) return null;
    const cells = view.list_skin.cells.filter((c) => c.visible && c instanceof InsectPastureItem);
    const cell = cells[index];
    if (!(cell instanceof InsectPastureItem)) return null;
    const box = cell.getBounds();
    return {
      at: { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      locked: cell.img_lockState.visible,
      filled: cell.img_icon.skin !== "",
      shown: cells.length,
    };
  }

  /** How many visible pictures of that skin the screen's view shows. */
  private static markers(id: number, skin: string): number {
    const view = GameRoot.UIMgr.GetPanelById(id)?.baseUI;
    let n = 0;
    const walk = (node: Node): void => {
      if (!node.visible) return;
      if (node instanceof Image && node.skin === skin) n++;
      for (const child of node.children) if (child instanceof Node) walk(child);
    };
    if (view instanceof Node && !view.destroyed) walk(view);
    return n;
  }

  /** The page points of the wild insects on the map. */
  private static insectPoints(): PagePoint[] {
    const scene = GameRoot.SceneMgr.scene;
    if (!scene) return [];
    return GameRoot.AvatarMgr.neutralEnemys
      .filter((a) => a.info && a.isActive)
      .map((a) => {
        const at = scene.toGlobal({ x: a.X, y: a.Y });
        return { x: at.x, y: at.y };
      });
  }

  private static gift(): GiftState {
    const gift = GameRoot.AirDropGiftMgr.airAvatar;
    const scene = GameRoot.SceneMgr.scene;
    if (!gift) return { exists: false, pickable: false, at: null, world: null };
    let at: PagePoint | null = null;
    if (scene) {
      const page = scene.toGlobal({ x: gift.x, y: gift.y });
      at = { x: page.x, y: page.y };
    }
    return {
      exists: true,
      pickable: gift.isTrigger,
      at,
      world: { x: Math.round(gift.x), y: Math.round(gift.y) },
    };
  }
}
