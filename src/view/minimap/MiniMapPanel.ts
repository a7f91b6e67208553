import { CampType } from "../../core/enum/CampType";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { EventId } from "../../core/event/EventId";
import { GameRoot, type Point } from "../../core/root/GameRoot";
import type { PanelParams } from "../../core/ui/BasePanel";
import { ScratchPoint } from "../../core/utils/ScratchPoint";
import { GameUtils } from "../../core/utils/GameUtils";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import type { Sprite } from "../../engine/display/Sprite";
import { MiniMapUI } from "../../layouts/main/MiniMapUI";
import { ScreenPanel } from "../ScreenPanel";
import { MapPointTable } from "./MapPointTable";
import type { MapGift, MapUnit } from "./MapThing";
import { TipKind } from "../../core/enum/TipKind";
import { ScreenTexts } from "../ScreenTexts";

/** Farthest a thing may be from the player ant to get a dot. */
const DOT_RANGE = 800;
/** Dots stand at this fraction of the real distance from the player's dot. */
const DOT_SCALE = 0.1;
/** A queen farther than this from the player ant gets an arrow. */
const ARROW_RANGE = 600;
/** Degrees the sweep turns per frame. */
const SWEEP_STEP = 0.3;
/** How many enemy-queen arrows the radar has. */
const ENEMY_ARROWS = 3;
const DOT_SIZE = 15;
const GIFT_SIZE = 35;
const GIFT_SKIN = "UI/worldmap/img_Airdrop.png";
/** The points a dot stands for and the player ant's, reused by every dot of a frame. */
const SOURCE = new ScratchPoint();
const FROM = new ScratchPoint();

/**
 * The radar in the top-right corner, opened with the main HUD: dots for units and airdrop gifts
 * near the player ant at a tenth of their distance, arrows to the far queens, a warning mark over
 * an attacked unit and a turning sweep. It learns about things only from the world's panel events.
 * A tap opens the world map (or serves the tutorial).
 */
export class MiniMapPanel extends ScreenPanel<MiniMapUI> {
  private _points = new MapPointTable();
  /** The unit the warning mark was last asked for. */
  private _warnGuid = "";
  /** The enemy-queen arrows, in order. */
  private _enemyArrows: readonly Sprite[] = [];

  /**
   * The player's dot stands at (`zoneHeight` / 2, `zoneHeight` / 2) in the dot container, which is
   * placed so that this point is the centre of the drawn radar, whatever the zone size.
   */
  protected override createView(): MiniMapUI {
    const view = new MiniMapUI();
    const own = GlobalConfig.zoneHeight / 2;
    view.sp_points.position.set(view.width / 2 - own, view.height / 2 - own);
    this._enemyArrows = [view.img_enemydir_0, view.img_enemydir_1, view.img_enemydir_2];
    return view;
  }

  /** Each showing starts a new dot table. */
  override onShow(params?: PanelParams): void {
    super.onShow(params);
    this._points = new MapPointTable();
  }

  override onAddEventListener(): void {
    this.bindClick(this._panel, this.onClickMap);
  }

  override onResize(width: number, height: number): void {
    super.onResize(width, height);
    const view = this._panel;
    if (!view) return;
    view.x = width - view.width;
    view.y = 0;
  }

  /** "refresh" [2, unit] / [3, gift], "removeMinMapPoint" [key], "refreshMinWarnning" [true, guid] / [false]. */
  override onEvent(name: string, args?: unknown): unknown {
    const list = Array.isArray(args) ? (args as unknown[]) : [];
    if (name === PanelEvent.REFRESH) this.refreshPoint(list[0], list[1]);
    else if (name === PanelEvent.REMOVEMINMAPPOINT) {
      if (typeof list[0] === "string") this._points.remove(list[0]);
    } else if (name === PanelEvent.REFRESHMINWARNNING) this.refreshWarn(list[0] === true, list[1]);
    return null;
  }

  /**
   * The arrows follow the queens, the warning mark follows its unit's dot, the sweep turns. Each
   * arrow's visibility is set once per frame, so an arrow that stays shown never flickers through
   * hidden (which would make the renderer rebuild its drawing order).
   */
  override onUpdate(now: number, dt: number): void {
    super.onUpdate(now, dt);
    const view = this._panel;
    if (!view) return;
    const avatars = GameRoot.AvatarMgr;
    const player = avatars.mainPlayer;
    const from = player ? player.avBasePoint : null;
    if (from) {
      const queen = avatars.selfQueen;
      if (queen) MiniMapPanel.pointArrow(view.img_dir, from, queen.avBasePoint);
    }
    const enemies = from ? avatars.enemyQueens : [];
    for (let i = 0; i < ENEMY_ARROWS; i++) {
      const arrow = this._enemyArrows[i];
      if (from && i < enemies.length) MiniMapPanel.pointArrow(arrow, from, enemies[i].avBasePoint);
      else arrow.visible = false;
    }
    if (view.img_warn.visible) this.placeWarn();
    view.img_ro.angle += SWEEP_STEP;
  }

  /** A tap on the radar: the tutorial's answer while it waits on the radar, else the world map. */
  onClickMap(): void {
    const view = this._panel;
    if (!view) return;
    const guideBusy =
      GameRoot.GuideMgr.isGoToCollection2 ||
      GameRoot.GuideMgr.isGoToCollection5 ||
      GameRoot.GuideMgr.iscapture2;
    if (guideBusy && !GameRoot.UIMgr.IsUIExsit(PanelId.GUIDE)) {
      GameUtils.addTips(TipKind.TEXT, ScreenTexts.guideRunning);
    } else if (GameRoot.GuideMgr.isGoToCollection3) {
      GameRoot.EventMgr.Broadcast(EventId.GUIDESTEPDONE, [{ target: view.btn_map }]);
    } else {
      GameRoot.UIMgr.OpenUI(PanelId.WORLDMAP);
    }
  }

  /** Places the dot of a unit (kind 2) or an airdrop gift (kind 3) while the player ant exists. */
  private refreshPoint(kind: unknown, thing: unknown): void {
    const view = this._panel;
    const player = GameRoot.AvatarMgr.mainPlayer;
    if (!view || !player?.info || !thing || typeof thing !== "object") return;
    let key: string;
    let sourceX: number;
    let sourceY: number;
    let isPlayer = false;
    let camp = 0;
    if (kind === 2) {
      const info = (thing as MapUnit).info;
      if (!info) return;
      key = info.guid;
      camp = info.camp;
      sourceX = (thing as MapUnit).X;
      sourceY = (thing as MapUnit).Y;
      isPlayer = info.isMain;
    } else if (kind === 3) {
      const gift = thing as MapGift;
      key = gift.poolName;
      sourceX = gift.x;
      sourceY = gift.y;
    } else return;
    let dot = this._points.get(key);
    if (!dot) {
      dot = this._points.add(key, view.sp_points);
      const size = kind === 3 ? GIFT_SIZE : DOT_SIZE;
      dot.size(size, size);
      dot.skin = kind === 3 ? GIFT_SKIN : `UI/minimap/img_rd_0${MiniMapPanel.dotDigit(camp, isPlayer)}.png`;
      if (isPlayer) dot.x = dot.y = GlobalConfig.zoneHeight / 2;
    }
    const fromX = player.X;
    const fromY = player.Y;
    const dx = sourceX - fromX;
    const dy = sourceY - fromY;
    const distance = Math.sqrt(dx * dx + dy * dy);
    if (distance > DOT_RANGE) {
      dot.visible = false;
      return;
    }
    dot.visible = true;
    const own = this._points.get(player.info.guid);
    if (!own || own === dot) return;
    const far = Math.round(DOT_SCALE * distance);
    SOURCE.x = sourceX;
    SOURCE.y = sourceY;
    FROM.x = fromX;
    FROM.y = fromY;
    const angle = (Math.round(GameUtils.lookAtPoint(SOURCE, FROM) - 90) * Math.PI) / 180;
    dot.x = own.x + far * Math.cos(angle);
    dot.y = own.y + far * Math.sin(angle);
  }

  /** Shows the warning mark at the dot of that unit (and keeps it there as the dot moves), or hides it. */
  private refreshWarn(show: boolean, guid: unknown): void {
    const view = this._panel;
    if (!view) return;
    if (!show) {
      view.img_warn.visible = false;
      return;
    }
    this._warnGuid = typeof guid === "string" ? guid : "";
    if (this.placeWarn()) view.img_warn.visible = true;
  }

  /** Puts the warning mark over its unit's dot; false when that unit has no dot. */
  private placeWarn(): boolean {
    const view = this._panel;
    const dot = this._points.get(this._warnGuid);
    if (!view || !dot) return false;
    view.img_warn.x = view.sp_points.x + dot.x;
    view.img_warn.y = view.sp_points.y + dot.y;
    return true;
  }

  /** The dot picture digit of a side: 3 the player ant, 2 own and captured, 1 enemy, 4 neutral. */
  private static dotDigit(camp: number, isPlayer: boolean): number {
    if (isPlayer) return 3;
    if (camp === CampType.SELF || camp === CampType.FRIEND) return 2;
    if (camp === CampType.ENEMY) return 1;
    return 4;
  }

  /** Shows the arrow exactly when the target is beyond arrow range, turned towards it (0 up, clockwise). */
  private static pointArrow(arrow: Sprite, from: Point, to: Point): void {
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    arrow.visible = dx * dx + dy * dy > ARROW_RANGE * ARROW_RANGE;
    if (arrow.visible) arrow.angle = GameUtils.lookAtPoint(to, from);
  }
}
