import { BaseManager } from "../../core/base/BaseManager";
import { Logger } from "../../core/base/Logger";
import { AIStateId } from "../../core/enum/AIStateId";
import { AntType } from "../../core/enum/AntType";
import { CampType } from "../../core/enum/CampType";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { EventId } from "../../core/event/EventId";
import { GameRoot, type Point } from "../../core/root/GameRoot";
import { DisplayPool } from "../../core/utils/DisplayPool";
import { GameUtils } from "../../core/utils/GameUtils";
import type { PooledAnimation } from "../../core/utils/PooledAnimation";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import type { Image } from "../../engine/display/Image";
import type { FoodPile } from "../contracts/FoodPile";
import type { PlayerAnt } from "../contracts/PlayerAnt";
import type { QueenAnt } from "../contracts/QueenAnt";
import { QueenAntInfo } from "../data/QueenAntInfo";
import type { ResLoadRequest } from "../load/ResLoadRequest";
import { ColonyLoader } from "../population/ColonyLoader";
import type { ColonySource } from "../population/ColonySource";
import { RootColonySource } from "../population/RootColonySource";
import { AvatarBase } from "./AvatarBase";
import { AvatarBuilder } from "./AvatarBuilder";
import type { AvatarObstacles } from "./AvatarObstacles";

/** The states in which an avatar counts as fighting. */
const FIGHTING = [AIStateId.FIGHTATTACK, AIStateId.FIGHTWARN];
/** The states a rally call does not interrupt. */
const BUSY = [AIStateId.FIGHTATTACK, AIStateId.FIGHTWARN, AIStateId.FIGHTCHASE];

/** The current behaviour state id of an avatar, or 0. */
function stateOf(avatar: AvatarBase): number {
  return avatar.aiAgent?.fsm?.curState?.stateId ?? 0;
}

/**
 * Manager 10 (`AvatarMgr`): owns every ant, insect and food pile on the map in one list per side
 * (oldest first) plus the player ant, updates them once per frame in a fixed order, destroys the
 * deactivated ones, and answers the world's questions: nearest target, colony members, obstacles,
 * whether a side is fighting. It also carries out the rally command. It stands still while paused.
 */
export class AvatarManager extends BaseManager implements AvatarObstacles {
  /** Own avatars (queens, workers, soldiers, males); the player ant is not in it. */
  mAntPets: AvatarBase[] = [];
  enemys: AvatarBase[] = [];
  /** Wild insects, living or lying as corpses. */
  neutralEnemys: AvatarBase[] = [];
  /** Captured insects. */
  friends: AvatarBase[] = [];
  /** Prisoners. */
  neutralHelps: AvatarBase[] = [];
  foods: FoodPile[] = [];
  private _mainPlayer: PlayerAnt | null = null;

  override init(): void {
    this.isUpdateFrame = false;
    this.mAntPets = [];
    this.enemys = [];
    this.neutralEnemys = [];
    this.friends = [];
    this.neutralHelps = [];
    this.foods = [];
    const events = GameRoot.EventMgr;
    events.RegisterEventListener(EventId.UPDATEPOS, this, this.onUpdatePos);
    events.RegisterEventListener(EventId.UPDATEMINENUM, this, this.onUpdateMineNum);
    events.RegisterEventListener(EventId.GATHERCOMMAND, this, this.onGather);
  }

  override destroy(): void {
    const events = GameRoot.EventMgr;
    events.UnregisterEventListener(EventId.UPDATEPOS, this, this.onUpdatePos);
    events.UnregisterEventListener(EventId.UPDATEMINENUM, this, this.onUpdateMineNum);
    events.UnregisterEventListener(EventId.GATHERCOMMAND, this, this.onGather);
    super.destroy();
  }

  /** The player ant while it has data. */
  get mainPlayer(): PlayerAnt | null {
    if (this._mainPlayer && !this._mainPlayer.info) this._mainPlayer = null;
    return this._mainPlayer;
  }

  set mainPlayer(avatar: PlayerAnt | null) {
    this._mainPlayer = avatar;
  }

  /** The newest own queen on the map, or none. */
  get selfQueen(): QueenAnt | null {
    for (let i = this.mAntPets.length - 1; i >= 0; i--) {
      const queen = AvatarManager.queenOf(this.mAntPets[i]);
      if (queen) return queen;
    }
    return null;
  }

  /** The enemy queens, newest first (a new list on every call). */
  get enemyQueenArr(): QueenAnt[] {
    const queens: QueenAnt[] = [];
    for (const a of AvatarManager.cloneAnts(this.enemys)) {
      const queen = AvatarManager.queenOf(a);
      if (queen) queens.push(queen);
    }
    return queens;
  }

  /** The newest avatar with data and that guid in the list of the camp, or none. */
  getAvatarByGuid(camp: number, guid: string): AvatarBase | null {
    const list = this.listOfCamp(camp);
    if (!list) return null;
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i].info?.guid === guid) return list[i];
    }
    return null;
  }

  /** How many listed avatars of the camp with data have a `Monster` row of the type (dead ones included). */
  getTypeAntsLength(camp: number, type: number): number {
    return (this.listOfCamp(camp) ?? []).filter((a) => a.info?.monsterCon?.type === type).length;
  }

  /** The newest food pile with that guid, or none. */
  getFoodBase(guid: string): FoodPile | null {
    for (let i = this.foods.length - 1; i >= 0; i--) {
      if (this.foods[i].info?.guid === guid) return this.foods[i];
    }
    return null;
  }

  /**
   * Puts a built avatar into the list of its camp, or makes it the player ant; answers whether it
   * was listed. A second own, enemy or friend avatar with a listed guid is refused.
   */
  addAvatar(avatar: AvatarBase): boolean {
    const info = avatar.info;
    if (!info) return false;
    if (info.isMain) {
      this._mainPlayer = avatar.asPlayer;
      return this._mainPlayer !== null;
    }
    const list = info.camp === CampType.NEUTRALHELP ? this.neutralHelps : this.listOfCamp(info.camp);
    if (!list) return false;
    const unique =
      info.camp === CampType.SELF || info.camp === CampType.ENEMY || info.camp === CampType.FRIEND;
    if (unique && list.some((a) => a.info?.guid === info.guid)) {
      Logger.log(info.camp === CampType.FRIEND ? "已经存在友方" : "已经存在该蚂蚁");
      return false;
    }
    list.push(avatar);
    return true;
  }

  /** Puts a built food pile into the pile list. */
  addFood(food: FoodPile): void {
    this.foods.push(food);
  }

  /**
   * Queues the load of one scene object; a new ant of a living queen's colony raises her
   * population at once by its `occupy`, so ants still queued are counted.
   */
  loadRes(
    kind: number,
    loadType: number,
    id: number,
    data: object | null,
    point: Point | null,
    queen: unknown = null,
    param1: unknown = undefined,
  ): void {
    const queenInfo = queen instanceof AvatarBase ? queen.info : null;
    const row = MonsterConfig.getInfo(id);
    if (queenInfo instanceof QueenAntInfo && queenInfo.monsterCon?.type === AntType.QUEEN && row) {
      queenInfo.setOccupy(row.occupy);
    }
    GameRoot.ResMgr.loadRes(kind, loadType, id, data, point, queen, param1);
  }

  /**
   * The load queue served an ant or insect: builds its data and avatar by the request's load type
   * (`AvatarBuilder`); a kind not built yet gives its model back to its pool.
   */
  createAnt(request: ResLoadRequest, ani: PooledAnimation): void {
    AvatarBuilder.createAnt(request, ani);
  }

  /**
   * The load queue served a food pile: builds its data and map object from the pile record.
   * Until the piles are built nothing is made and the picture goes back to its pool.
   */
  createFood(image: Image, _data: object | null, _point: Point | null, _foodId: number): void {
    DisplayPool.RecoverImage("food", image);
  }

  /** The load queue served a warehouse picture: it becomes the queen's `warehouse`, else back to its pool. */
  createWarehouse(image: Image, _point: Point | null, queen: QueenAnt | null): void {
    if (queen?.info) queen.warehouse = image;
    else DisplayPool.RecoverImage("warehouse", image);
  }

  /** The load queue served an ant-house picture: it becomes the queen's `anthouse`, else back to its pool. */
  createAntHouse(image: Image, _point: Point | null, queen: QueenAnt | null): void {
    if (queen?.info) queen.anthouse = image;
    else DisplayPool.RecoverImage("antHouse", image);
  }

  /** The load queue served a fence picture: it becomes the queen's `fence`, else back to its pool. */
  createFence(image: Image, _point: Point | null, queen: QueenAnt | null): void {
    if (queen?.info) queen.fence = image;
    else DisplayPool.RecoverImage("fence", image);
  }

  /** Queues the saved colonies of a new scene (the scene switch calls it). */
  initLoadCamps(source: ColonySource = new RootColonySource(this.mainPlayer !== null)): void {
    ColonyLoader.initLoadCamps(source, (kind, loadType, id, data, point) =>
      this.loadRes(kind, loadType, id, data, point),
    );
  }

  override update(now: number, dt: number): void {
    const main = this._mainPlayer;
    if (main?.info) {
      if (main.info.isActive) AvatarManager.safeStep(main, now, dt);
      else {
        main.destroy();
        this._mainPlayer = null;
      }
    }
    for (const list of [this.mAntPets, this.enemys, this.neutralEnemys, this.friends, this.neutralHelps]) {
      AvatarManager.updateList(list, now, dt);
    }
    AvatarManager.updateList(this.foods, now, dt);
    this.updateFightWarning();
  }

  /** Destroys every avatar and pile and empties the lists; the player ant goes after the own queens. */
  removeAvatarsAll(): void {
    const destroyAll = (list: { destroy(): void }[]): void => {
      for (let i = list.length - 1; i >= 0; i--) list[i].destroy();
      list.length = 0;
    };
    destroyAll(this.mAntPets);
    this._mainPlayer?.destroy();
    this._mainPlayer = null;
    destroyAll(this.enemys);
    destroyAll(this.neutralEnemys);
    destroyAll(this.friends);
    destroyAll(this.foods);
    destroyAll(this.neutralHelps);
  }

  /** Deactivates the friend with that guid. */
  removeFriendsByGuid(guid: string): void {
    this.getAvatarByGuid(CampType.FRIEND, guid)?.info?.unActive();
  }

  /** A colony's ants of the given types, once per matching entry of types (dead ones included). */
  getGroupTypeAnts(queenGuid: string, camp: number, types: readonly number[]): readonly AvatarBase[] {
    if (!queenGuid) return [];
    let candidates: AvatarBase[];
    if (camp === CampType.SELF || camp === CampType.FRIEND) candidates = [...this.friends, ...this.mAntPets];
    else if (camp === CampType.ENEMY) candidates = [...this.enemys];
    else return [];
    const out: AvatarBase[] = [];
    for (const a of candidates) {
      const info = a.info;
      if (!info || info.groupBase?.info?.guid !== queenGuid) continue;
      for (const t of types) if (t === info.monsterCon?.type) out.push(a);
    }
    return out;
  }

  /**
   * The nearest target by edge distance among the camps (visited last to first, each list oldest
   * first), within maxDis; the player ant only when `SELF` is asked and no own avatar qualified.
   */
  getNearCmapAnt(
    seeker: AvatarBase,
    camps: readonly number[],
    maxDis: number,
    onlyFree: boolean,
  ): AvatarBase | null {
    const from = seeker.avBasePoint;
    const seekerInfo = seeker.info;
    const seekerCamp = seekerInfo?.camp;
    const seekerQueen = seekerInfo?.groupBase ?? null;
    const isPlayer = seeker === this._mainPlayer;
    let best = 1000;
    let found: AvatarBase | null = null;
    for (let c = camps.length - 1; c >= 0; c--) {
      const camp = camps[c];
      for (const a of this.searchListOf(camp)) {
        const info = a.info;
        if (!info || info.isDead || info.isInvincible) continue;
        const held = info.atTarget;
        if (camp === CampType.NEUTRAL) {
          if (!isPlayer && !(held?.info && held.info.camp === seekerCamp)) continue;
        } else if (onlyFree && held && (!seekerQueen || held !== seekerQueen)) continue;
        const d = GameUtils.getDis(from, a);
        if (d < best) {
          best = d;
          found = a;
        }
      }
    }
    if (best <= maxDis) return found;
    const main = this.mainPlayer;
    if (camps.includes(CampType.SELF) && main?.info && !main.info.isInvincible) {
      if (GameUtils.getDis(from, main) <= maxDis) return main;
    }
    return null;
  }

  /** The food pile nearest by centre distance within 10000 (ties go to the newest), or none. */
  getNearFoodFromOwner(point: Point): FoodPile | null {
    let best = 10000;
    let found: FoodPile | null = null;
    for (const food of AvatarManager.cloneAnts(this.foods)) {
      const d = Math.hypot(food.point.x - point.x, food.point.y - point.y);
      if (d < best) {
        best = d;
        found = food;
      }
    }
    return found;
  }

  /** The first avatar whose body blocks the point for a body of that size (edge distance in (1, max size]). */
  checkPosObstacleAvbase(point: Point, size: number): AvatarBase | null {
    for (const list of [this.mAntPets, this.enemys, this.neutralEnemys, this.friends]) {
      for (const a of AvatarManager.cloneAnts(list)) {
        const info = a.info;
        if (!info) continue;
        const d = GameUtils.getDis(point, a);
        if (d > 1 && d <= Math.max(info.modelSize, size)) return a;
      }
    }
    return null;
  }

  /** Whether the own queen's or an enemy queen's warehouse stands within its collision distance of the point. */
  checkObstacleWarehouse(point: Point): boolean {
    const own = this.selfQueen;
    if (!own) return false;
    const near = (house: Point | null): boolean =>
      !!house && Math.hypot(house.x - point.x, house.y - point.y) <= GlobalConfig.warehouseCollistionDis;
    if (near(own.warehouse)) return true;
    return this.enemyQueenArr.some((q) => near(q.warehouse));
  }

  /** Whether the own queen's fence stands within its collision distance of the point. */
  checkObstacleFence(point: Point): boolean {
    const own = this.selfQueen;
    const fence = own?.fence;
    return !!fence && Math.hypot(fence.x - point.x, fence.y - point.y) <= GlobalConfig.fenceCollistionDis;
  }

  /** False while a living avatar of the side with data fights (own side: own avatars, then friends); else true. */
  checkCampAntOutFightting(camp: number): boolean {
    if (camp === CampType.SELF) return !this.firstFighting([this.mAntPets, this.friends]);
    if (camp === CampType.ENEMY) return !this.firstFighting([this.enemys]);
    return true;
  }

  /** Rally: [typeA, countA, typeB, countB, friendGuid] sends soldiers and males, or toggles one friend. */
  onGather(args: unknown): void {
    const main = this.mainPlayer;
    if (!Array.isArray(args) || args.length === 0 || !main) return;
    const [typeA = 0, countA0 = 0, typeB = 0, countB0 = 0, friendGuid = ""] = args as unknown[];
    if (Number(typeA) > 0) {
      let countA = Number(countA0);
      let countB = Number(countB0);
      const queenGuid = main.info?.groupBase?.info?.guid ?? "";
      const group = this.getGroupTypeAnts(queenGuid, CampType.SELF, [Number(typeA), Number(typeB)]);
      for (let i = group.length - 1; i >= 0; i--) {
        const a = group[i];
        const info = a.info;
        if (!info?.isActive) continue;
        const type = info.monsterCon?.type;
        if (type === Number(typeA)) {
          info.patrolBase = countA > 0 ? main : info.groupBase;
          countA -= 1;
        } else if (type === Number(typeB)) {
          info.patrolBase = countB > 0 ? main : info.groupBase;
          countB -= 1;
        }
        if (!BUSY.includes(stateOf(a))) a.aiAgent?.changeState(AIStateId.FIGHTNORMAL);
      }
      return;
    }
    const friend = this.getAvatarByGuid(CampType.FRIEND, String(friendGuid));
    const info = friend?.info;
    if (!friend || !info || info.isDead) return;
    if (info.patrolBase === main) {
      info.patrolBase = info.groupBase;
      friend.aiAgent?.changeState(AIStateId.FRIENDBORNMOVETOQUEEN);
      return;
    }
    info.patrolBase = main;
    const state = stateOf(friend);
    if (BUSY.includes(state)) return;
    friend.aiAgent?.changeState(
      state === AIStateId.GOTOFENCE ? AIStateId.GOTOOUTFENCE : AIStateId.FIGHTNORMAL,
    );
  }

  /** The move joystick: [moving, dx, dy, angle] for the player ant. */
  private onUpdatePos(args: unknown): void {
    const main = this.mainPlayer;
    if (!main || !Array.isArray(args) || args.length <= 3) return;
    const [moving, dx, dy, angle] = args as [unknown, unknown, unknown, unknown];
    main.updatePosition(Boolean(moving), Number(dx), Number(dy), Number(angle));
  }

  /** A gatherer took or brought food: [pile guid, delta]. */
  private onUpdateMineNum(args: unknown): void {
    if (!Array.isArray(args)) return;
    const pile = this.getFoodBase(String(args[0]));
    if (!pile) return;
    pile.updateMineNum(Number(args[1]));
    pile.refreshMineState();
  }

  /** Tells the main screen and the minimap whether the own side is fighting. */
  private updateFightWarning(): void {
    const fighter = this.firstFighting([this.mAntPets, this.friends]);
    const ui = GameRoot.UIMgr;
    if (fighter?.info) {
      ui.OnEvent(PanelId.MAIN, PanelEvent.MAINWARNINGANI);
      ui.OnEvent(PanelId.MINIMAP, PanelEvent.REFRESHMINWARNNING, [true, fighter.info.guid]);
    } else ui.OnEvent(PanelId.MINIMAP, PanelEvent.REFRESHMINWARNNING, [false]);
  }

  /** The first living avatar with data in a fight state, each list newest first. */
  private firstFighting(lists: readonly AvatarBase[][]): AvatarBase | null {
    for (const list of lists) {
      for (const a of AvatarManager.cloneAnts(list)) {
        if (a.info && !a.info.isDead && FIGHTING.includes(stateOf(a))) return a;
      }
    }
    return null;
  }

  /** The list of a camp for look-ups, or none. */
  private listOfCamp(camp: number): AvatarBase[] | null {
    if (camp === CampType.SELF) return this.mAntPets;
    if (camp === CampType.FRIEND) return this.friends;
    if (camp === CampType.ENEMY) return this.enemys;
    if (camp === CampType.NEUTRAL) return this.neutralEnemys;
    return null;
  }

  /** The list the target search walks for a camp, oldest first. */
  private searchListOf(camp: number): AvatarBase[] {
    if (camp === CampType.SELF) return [...this.mAntPets];
    if (camp === CampType.FRIEND) return [...this.friends];
    if (camp === CampType.ENEMY) return [...this.enemys];
    return [...this.neutralEnemys];
  }

  /** The avatar as a queen, when it is one of type `QUEEN` with data. */
  private static queenOf(avatar: AvatarBase): QueenAnt | null {
    const queen = avatar.asQueen;
    return queen?.info?.monsterCon?.type === AntType.QUEEN ? queen : null;
  }

  /** A copy without empty entries, newest first. */
  static cloneAnts<T>(list: readonly (T | null | undefined)[]): T[] {
    const out: T[] = [];
    for (let i = list.length - 1; i >= 0; i--) {
      const a = list[i];
      if (a) out.push(a);
    }
    return out;
  }

  /** Updates a list from its last entry to its first, destroying and dropping the deactivated entries. */
  private static updateList<
    T extends {
      info: { isActive: boolean } | null | undefined;
      update(now: number, dt: number): void;
      destroy(): void;
    },
  >(list: T[], now: number, dt: number): void {
    for (let i = list.length - 1; i >= 0; i--) {
      const a = list[i];
      if (!a?.info) continue;
      if (a.info.isActive) AvatarManager.safeStep(a, now, dt);
      else {
        a.destroy();
        list.splice(i, 1);
      }
    }
  }

  /** Updates one avatar; a fault is logged and does not stop the frame. */
  private static safeStep(a: { update(now: number, dt: number): void }, now: number, dt: number): void {
    try {
      a.update(now, dt);
    } catch (err) {
      Logger.error(`avatars: an update failed: ${String(err)}`);
    }
  }
}
