/*
 * Answers an avatar's questions and passes on its reports by forwarding each one to a manager on
 * `GameRoot`. Managers are looked up at the moment of the call, so an instance can exist before
 * they are ready and holds no game state. The one thing kept between calls is the reused message
 * list for the map screens. Reports flow outward without a result; only the layer and obstacle
 * getters hand something back.
 */
import { AvatarLoadType } from "../../core/enum/AvatarLoadType";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { TaskConditionType } from "../../core/enum/TaskConditionType";
import type { EventKey, EventListener } from "../../core/event/EventArgs";
import { GameRoot } from "../../core/root/GameRoot";
import { GameUtils } from "../../core/utils/GameUtils";
import type { Node } from "../../engine/display/Node";
import type { AvatarBase } from "./AvatarBase";
import type { AvatarBaseWorld } from "./AvatarBaseWorld";
import type { AvatarObstacles } from "./AvatarObstacles";

/** An avatar's view of the game, through the application root's managers. */
export class RootAvatarBaseWorld implements AvatarBaseWorld {
  /** The map screens' message placing a unit, reused for every avatar. */
  private _unitPoint: [kind: 2, unit: AvatarBase] | null = null;

  /**
   * Read through the current scene on each access, so the answer follows a scene change and is
   * null while there is no scene; callers must be ready for that.
   */
  get avatarLayer(): Node | null {
    return GameRoot.SceneMgr.scene?.sceneAvatarLayer ?? null;
  }

  get collectionLayer(): Node | null {
    return GameRoot.SceneMgr.scene?.sceneCollectionProLayer ?? null;
  }

  get obstacles(): AvatarObstacles {
    return GameRoot.AvatarMgr;
  }

  listen<K extends EventKey>(id: K, caller: object, method: EventListener<K>): void {
    GameRoot.EventMgr.RegisterEventListener(id, caller, method);
  }

  unlisten<K extends EventKey>(id: K, caller: object, method: EventListener<K>): void {
    GameRoot.EventMgr.UnregisterEventListener(id, caller, method);
  }

  refreshMapPoint(avatar: AvatarBase, onMinimap: boolean): void {
    // Every avatar reports every frame: one message list serves them all, as the screens read it at once.
    const args = (this._unitPoint ??= [2, avatar]);
    // The list outlives the call, so slot 1 must be overwritten each time; otherwise each report
    // after the first would still name the first avatar.
    args[1] = avatar;
    GameRoot.UIMgr.OnEvent(PanelId.WORLDMAP, PanelEvent.REFRESH, args);
    if (onMinimap) GameRoot.UIMgr.OnEvent(PanelId.MINIMAP, PanelEvent.REFRESH, args);
  }

  removeMapPoint(guid: string): void {
    GameRoot.UIMgr.OnEvent(PanelId.MINIMAP, PanelEvent.REMOVEMINMAPPOINT, [guid]);
    GameRoot.UIMgr.OnEvent(PanelId.WORLDMAP, PanelEvent.REMOVEMINMAPPOINT, [guid]);
  }

  /**
   * A hit matters here only while the guide's soldier flag is set; at other times the call has no
   * effect.
   */
  enemyHit(): void {
    const guide = GameRoot.GuideMgr;
    if (guide.isCreateSoldierAnt1) guide.startGuide();
  }

  countKill(): void {
    GameRoot.ModuleMgr.player.allKill += 1;
  }

  countDeath(type: number, camp: number): void {
    GameRoot.ModuleMgr.task.updateTask(TaskConditionType.KILL, [type, camp]);
  }

  removeAnt(camp: number, guid: string): void {
    GameRoot.ModuleMgr.ant.removeAntByGuid(camp, guid);
  }

  setSkinId(skinId: number): void {
    GameRoot.ModuleMgr.player.setSkinId(skinId);
  }

  queuePlayerAnt(queen: AvatarBase): void {
    const record = GameRoot.ModuleMgr.player.userData?.player;
    // Until the user data holds a player record there is no id to load by, so the request is
    // dropped, not kept for later.
    if (!record) return;
    const point = GameUtils.randomPoint(queen.avBasePoint, 120, 200);
    GameRoot.AvatarMgr.loadRes(2, AvatarLoadType.MINE, record.id, record, point, queen);
  }
}
