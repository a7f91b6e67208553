import { AntType } from "../../core/enum/AntType";
import { CampType } from "../../core/enum/CampType";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { GameRoot, type Point } from "../../core/root/GameRoot";
import type { PanelParams } from "../../core/ui/BasePanel";
import type { Image } from "../../engine/display/Image";
import { WorldMapUI } from "../../layouts/worldMap/WorldMapUI";
import { MapGrid } from "../../world/map/MapGrid";
import { MapPointTable } from "../minimap/MapPointTable";
import type { MapFood, MapGift, MapUnit } from "../minimap/MapThing";
import { ScreenPanel } from "../ScreenPanel";

/** How an icon looks: picture, size, z order and whether it stands on its bottom centre. */
interface IconLook {
  readonly skin: string;
  readonly big: boolean;
}

const SMALL = 25;
const BIG_WIDTH = 53;
const BIG_HEIGHT = 62;

/**
 * The whole-map pop-up: the map scaled into its picture, with an icon for every unit, food pile
 * and airdrop gift that has reported itself since the screen opened. A tap anywhere closes it.
 */
export class WorldMapPanel extends ScreenPanel<WorldMapUI> {
  private _points = new MapPointTable();
  /** Icons are placed only once the screen has been shown. */
  private _placing = false;
  /** The soldiers guide has been started from the first enemy queen's icon. */
  private _guideStarted = false;
  /** The map picture's drawn size, read at every resize. */
  private _drawn = { width: 512, height: 512 };

  protected override createView(): WorldMapUI {
    return new WorldMapUI();
  }

  /** A new icon table; placement on. */
  override onShow(params?: PanelParams): void {
    super.onShow(params);
    this._points = new MapPointTable();
    this._placing = true;
  }

  override onAddEventListener(): void {
    this.bindClick(this._panel, this.onClickClose);
  }

  override onResize(width: number, height: number): void {
    super.onResize(width, height);
    const map = this._panel?.img_map;
    if (map) this._drawn = { width: map.width, height: map.height };
  }

  /** "refresh" [1, food pile] / [2, unit] / [3, gift]; "removeMinMapPoint" [key]. */
  override onEvent(name: string, args?: unknown): unknown {
    const list = Array.isArray(args) ? (args as unknown[]) : [];
    if (name === PanelEvent.REFRESH) this.refreshPoint(list[0], list[1]);
    else if (name === PanelEvent.REMOVEMINMAPPOINT && typeof list[0] === "string")
      this._points.remove(list[0]);
    return null;
  }

  /** A tap on the view closes the map. */
  onClickClose(): void {
    if (this.isEnable) this.Close();
  }

  /** A tap on the mask closes the map. */
  override onFullScreenClick(): void {
    if (this.isEnable) this.Close();
  }

  /** Ends the soldiers guide step that waits on the map. */
  override onHide(): void {
    if (GameRoot.GuideMgr.isCreateSoldierAnt3) GameRoot.GuideMgr.curStepDone();
    super.onHide();
  }

  /** Places the icon of a food pile (1), a unit (2) or an airdrop gift (3). */
  private refreshPoint(kind: unknown, thing: unknown): void {
    const map = this._panel?.img_map;
    if (!map || !this._placing || !thing || typeof thing !== "object") return;
    let key: string;
    let at: Point;
    let look: IconLook;
    let unit: MapUnit | null = null;
    if (kind === 1) {
      const food = thing as MapFood;
      if (!food.info) return;
      key = food.info.guid;
      at = food.point;
      look = { skin: "UI/worldmap/img_food.png", big: true };
    } else if (kind === 2) {
      unit = thing as MapUnit;
      if (!unit.info) return;
      key = unit.info.guid;
      at = unit.avBasePoint;
      look = WorldMapPanel.unitLook(unit.info);
    } else if (kind === 3) {
      const gift = thing as MapGift;
      key = gift.poolName;
      at = { x: gift.x, y: gift.y };
      look = { skin: "UI/worldmap/img_Airdrop.png", big: true };
    } else return;
    let icon = this._points.get(key);
    if (!icon) {
      icon = this._points.add(key, map);
      WorldMapPanel.dress(icon, look);
      if (unit) icon.name = key;
    }
    if (MapGrid.mapWidth > 0 && MapGrid.mapHeight > 0) {
      icon.x = (at.x / MapGrid.mapWidth) * this._drawn.width;
      icon.y = (at.y / MapGrid.mapHeight) * this._drawn.height;
    }
    if (unit && !this._guideStarted && GameRoot.GuideMgr.isCreateSoldierAnt3) {
      const first = GameRoot.AvatarMgr.enemyQueenArr[0];
      if (first?.info && first.info.guid === key) {
        this._guideStarted = true;
        GameRoot.GuideMgr.startGuide();
      }
    }
  }

  /** The player ant and the own queen get their own pictures; other units the dot of their side. */
  private static unitLook(info: NonNullable<MapUnit["info"]>): IconLook {
    if (info.camp === CampType.SELF && info.isMain) return { skin: "UI/worldmap/img_self.png", big: true };
    if (info.camp === CampType.SELF && info.type === AntType.QUEEN)
      return { skin: "UI/worldmap/img_home.png", big: true };
    if (info.camp === CampType.SELF || info.camp === CampType.FRIEND)
      return { skin: "UI/minimap/img_rd_02.png", big: false };
    if (info.camp === CampType.ENEMY) return { skin: "UI/minimap/img_rd_01.png", big: false };
    return { skin: "UI/minimap/img_rd_04.png", big: false };
  }

  /** Small icons are 25 by 25 at z order 1, centred; big ones 53 by 62 at z order 10 on their bottom centre. */
  private static dress(icon: Image, look: IconLook): void {
    icon.skin = look.skin;
    if (look.big) {
      icon.size(BIG_WIDTH, BIG_HEIGHT);
      icon.zOrder = 10;
      icon.anchorY = 1;
    } else {
      icon.size(SMALL, SMALL);
      icon.zOrder = 1;
    }
  }
}
