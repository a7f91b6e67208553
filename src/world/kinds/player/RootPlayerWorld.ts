/*
 * Answers the leading ant's questions and carries out its requests by passing each one to a
 * manager under `GameRoot`. It keeps no state: every getter and method reads the managers at the
 * moment of the call, so creating it early, as `PlayerWorldRef` does when it loads, touches none
 * of them. Questions go straight to a manager or to `MapGrid`, while requests leave as panel
 * events, broadcasts or manager calls. The ant and its states see only the `PlayerWorld`
 * interface, so the argument lists and ids those managers expect are put together here.
 */
import { AvatarLoadType } from "../../../core/enum/AvatarLoadType";
import { CampType } from "../../../core/enum/CampType";
import { PanelEvent } from "../../../core/enum/PanelEvent";
import { PanelId } from "../../../core/enum/PanelId";
import { TaskConditionType } from "../../../core/enum/TaskConditionType";
import { TipKind } from "../../../core/enum/TipKind";
import { EventId } from "../../../core/event/EventId";
import { GameRoot, type Point } from "../../../core/root/GameRoot";
import { SoundPlayer } from "../../../core/sound/SoundPlayer";
import { GameUtils } from "../../../core/utils/GameUtils";
import { GlobalConfig } from "../../../config/tables/GlobalConfig";
import type { Node } from "../../../engine/display/Node";
import type { AvatarBase } from "../../avatar/AvatarBase";
import type { HurtData } from "../../battle/HurtData";
import type { FoodPile } from "../../contracts/FoodPile";
import type { QueenAnt } from "../../contracts/QueenAnt";
import { MapGrid } from "../../map/MapGrid";
import type { Obstacle, PlayerEventId, PlayerGuide, PlayerWorld } from "./PlayerWorld";

/** Resource kind of an ant or insect in the load queue. */
const LOAD_ANT = 2;

/** The leading ant's view of the game, through the application root's managers. */
export class RootPlayerWorld implements PlayerWorld {
  get isRunning(): boolean {
    // Both flags must hold; while either is false, `PlayerAvatar.updatePosition` returns before it
    // touches the ant.
    return GameRoot.isRunning && GameRoot.isRender;
  }

  get stageLevel(): number {
    return GameRoot.ModuleMgr.player.Level;
  }

  get guide(): PlayerGuide {
    return GameRoot.GuideMgr;
  }

  get selfQueen(): QueenAnt | null {
    return GameRoot.AvatarMgr.selfQueen;
  }

  get avatarLayer(): Node | null {
    // Without a scene this is null, and `showGuideEffect` then takes no arrow from the pool.
    return GameRoot.SceneMgr.scene?.sceneAvatarLayer ?? null;
  }

  get neutralEnemys(): readonly AvatarBase[] {
    return GameRoot.AvatarMgr.neutralEnemys;
  }

  insideX(x: number): boolean {
    // The level index is read on each call, so a change of `mapLevelIndex` counts from the very
    // next step.
    return MapGrid.isLeftOrRightVaild(x, MapGrid.mapLevelIndex);
  }

  insideY(y: number): boolean {
    return MapGrid.isTopOrBottomVaild(y, MapGrid.mapLevelIndex);
  }

  obstacles(): readonly Obstacle[] {
    const avatars = GameRoot.AvatarMgr;
    const own = avatars.selfQueen;
    // Without an own queen the list is empty, so enemy warehouses do not block the ant either.
    if (!own) return [];
    const out: Obstacle[] = [];
    const house = (image: Point | null, radius: number): void => {
      // A building without an image is left out. The coordinates are copied, so a list already
      // handed out does not follow a building that moves later.
      if (image) out.push({ x: image.x, y: image.y, radius });
    };
    house(own.warehouse, GlobalConfig.warehouseCollistionDis);
    for (const queen of avatars.enemyQueenArr) house(queen.warehouse, GlobalConfig.warehouseCollistionDis);
    house(own.fence, GlobalConfig.fenceCollistionDis);
    return out;
  }

  nearestFoe(seeker: AvatarBase, range: number): AvatarBase | null {
    return GameRoot.AvatarMgr.getNearCmapAnt(seeker, [CampType.ENEMY, CampType.NEUTRAL], range, false);
  }

  nearestPile(point: Point): FoodPile | null {
    return GameRoot.AvatarMgr.getNearFoodFromOwner(point);
  }

  showTip(text: string): void {
    GameRoot.TipsMgr.addTips(TipKind.TEXT, text);
  }

  setJoyShow(on: boolean): void {
    GameRoot.UIMgr.OnEvent(PanelId.MAIN, PanelEvent.SETJOYSHOW, [on]);
  }

  refreshCaptureNode(corpse: AvatarBase | null): void {
    // No corpse is sent as an empty list, not as a list holding null.
    GameRoot.UIMgr.OnEvent(PanelId.MAIN, PanelEvent.REFRESHCAPTURENODE, corpse ? [corpse] : []);
  }

  refreshMinimap(ant: AvatarBase): void {
    GameRoot.UIMgr.OnEvent(PanelId.MINIMAP, PanelEvent.REFRESH, [2, ant]);
  }

  addHurt(hurt: HurtData): void {
    GameRoot.EventMgr.Broadcast(EventId.ADDHURT, [hurt]);
  }

  playSound(id: number): void {
    SoundPlayer.playSound(id);
  }

  takeFromPile(kindId: number, guid: string, amount: number): void {
    // Callers pass the amount taken as a positive number. A load of 20 goes out as -20 twice:
    // first to the saved record, then to the listeners of the pile's change, so both drop by the
    // same amount.
    GameRoot.ModuleMgr.collection.updateFoodMineNum(kindId, guid, -amount);
    GameRoot.EventMgr.Broadcast(EventId.UPDATEMINENUM, [guid, -amount]);
  }

  setNeturalRefreshCreate(guid: string, renew: boolean): void {
    GameRoot.ModuleMgr.ant.setNeturalRefreshCreate(guid, renew);
  }

  captureInsect(monsterId: number, near: Point, queen: QueenAnt | null): void {
    // The colony record has to exist first, because the load request carries it along with the
    // birth point and the queen, who may be null.
    const record = GameRoot.ModuleMgr.ant.newCampAntData(CampType.FRIEND, monsterId);
    const point = GameUtils.randomPoint(near, 200, 200);
    GameRoot.AvatarMgr.loadRes(LOAD_ANT, AvatarLoadType.FRIEND, monsterId, record, point, queen, true);
  }

  countCapture(monsterId: number): void {
    // The task is told the stage id derived from the insect, not the insect's own id, so captures
    // that share a stage count alike.
    GameRoot.ModuleMgr.task.updateTask(TaskConditionType.CAPTURE, [GameUtils.getStageIdByMonId(monsterId)]);
  }

  listen(id: PlayerEventId, caller: object, method: (args: unknown) => unknown): void {
    GameRoot.EventMgr.RegisterEventListener(id, caller, method);
  }

  unlisten(id: PlayerEventId, caller: object, method: (args: unknown) => unknown): void {
    // Takes the same id, caller and method as `listen`; `PlayerAvatar` passes identical triples in
    // `init` and `destroy`.
    GameRoot.EventMgr.UnregisterEventListener(id, caller, method);
  }

  lookAt(layer: Node): void {
    GameRoot.EventMgr.Broadcast(EventId.UPDATELOOKATPLAYER, [layer]);
  }
}
