/*
 * Answers the airdrop's questions about the running game and passes its requests on to the load
 * queue, the display pool, the map panels and the event manager. It holds no state: each getter
 * asks the root at the moment of the call, so callers see the current scene and map level. A
 * missing scene, player or leading ant becomes null or level 0. AirDropGiftManager uses it by
 * default, and scheduleNext leads back to that manager through an event.
 */
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { EventId } from "../../core/event/EventId";
import { GameRoot, type Point } from "../../core/root/GameRoot";
import { DisplayPool } from "../../core/utils/DisplayPool";
import type { PooledAnimation } from "../../core/utils/PooledAnimation";
import type { Node } from "../../engine/display/Node";
import { StageGrid, type ZoneArea } from "../../module/ports/StageGrid";
import type { AirDropGift } from "../contracts/AirDropGift";
import { ResLoadKind } from "../load/ResLoadKind";
import { MapGrid } from "../map/MapGrid";
import type { AirDropWorld } from "./AirDropWorld";

/** The airdrop's reach into the running game, through the root's getters. */
export class RootAirDropWorld implements AirDropWorld {
  get avatarLayer(): Node | null {
    return GameRoot.SceneMgr.scene?.sceneAvatarLayer ?? null;
  }

  get isRunning(): boolean {
    return GameRoot.isRunning;
  }

  get isPVP(): boolean {
    return GameRoot.isPVP;
  }

  get isGuidePlot(): boolean {
    return GameRoot.GuideMgr.isGuidePlot;
  }

  get kingLevel(): number {
    // Without player data the level counts as 0; the manager compares it with
    // GlobalConfig.maleAntsLv before starting the first wait.
    return GameRoot.ModuleMgr.player.userData?.kingLevel ?? 0;
  }

  get dropArea(): ZoneArea {
    return StageGrid.area(MapGrid.mapLevelIndex);
  }

  cellPoint(column: number, row: number): Point {
    return MapGrid.GetScenePixelXY(column, row);
  }

  isBlocked(point: Point): boolean {
    const avatars = GameRoot.AvatarMgr;
    return avatars.checkObstacleWarehouse(point) || avatars.checkObstacleFence(point);
  }

  isInUnlockedArea(point: Point): boolean {
    const k = MapGrid.mapLevelIndex;
    return MapGrid.isLeftOrRightVaild(point.x, k) && MapGrid.isTopOrBottomVaild(point.y, k);
  }

  get playerPoint(): Point | null {
    const ant = GameRoot.AvatarMgr.mainPlayer;
    // An ant object without info counts as no player, so its centre is not read before it has
    // data.
    return ant?.info ? ant.avBasePoint : null;
  }

  takeAni(pool: string, scale: number): PooledAnimation {
    return DisplayPool.GetAni(pool, false, scale, scale);
  }

  loadAni(ani: PooledAnimation, path: string): Promise<boolean> {
    return DisplayPool.loadAni(ani, path);
  }

  recoverAni(pool: string, ani: PooledAnimation): void {
    DisplayPool.RecoverAni(pool, ani);
  }

  loadGift(point: Point): void {
    GameRoot.ResMgr.loadRes(ResLoadKind.AIRDROP, 0, 0, null, point, null);
  }

  refreshMapPoint(gift: AirDropGift): void {
    GameRoot.UIMgr.OnEvent(PanelId.MINIMAP, PanelEvent.REFRESH, [3, gift]);
    GameRoot.UIMgr.OnEvent(PanelId.WORLDMAP, PanelEvent.REFRESH, [3, gift]);
  }

  removeMapPoint(key: string): void {
    GameRoot.UIMgr.OnEvent(PanelId.MINIMAP, PanelEvent.REMOVEMINMAPPOINT, [key]);
    GameRoot.UIMgr.OnEvent(PanelId.WORLDMAP, PanelEvent.REMOVEMINMAPPOINT, [key]);
  }

  scheduleNext(): void {
    // AirDropGiftManager listens for this event: false selects airdropRefreshTime rather than
    // airdropFirstTime, and during the arena the manager ignores it.
    GameRoot.EventMgr.Broadcast(EventId.AIRDROPGIFTCUTDOWN, [false]);
  }

  openGiftScreen(): void {
    GameRoot.UIMgr.OpenUI(PanelId.AIRDROPGIFT);
  }
}
