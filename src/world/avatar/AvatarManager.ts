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
import type { FoodPileRecord } from "../../module/collection/FoodPileRecord";
import { ResLoadKind } from "../load/ResLoadKind";
import type { ResLoadRequest } from "../load/ResLoadRequest";
import { FreePointWorld } from "../../core/utils/FreePointWorld";
import type { AvatarLists } from "../population/AvatarLists";
import { ColonyLoader } from "../population/ColonyLoader";
import { SceneBuilder } from "../population/SceneBuilder";
import type { ColonySource } from "../population/ColonySource";
import { RootColonySource } from "../population/RootColonySource";
import { AvatarBase } from "./AvatarBase";
import { AvatarIndex } from "./AvatarIndex";
import type { AvatarObstacles } from "./AvatarObstacles";
import { MapGrid } from "../map/MapGrid";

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
export class AvatarManager extends BaseManager implements AvatarObstacles, AvatarLists {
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
  /**
   * Where the listed avatars stand, for the searches. Avatars join the lists only through
   * `addAvatar` and leave them only through the update and `removeAvatarsAll`, which keep it true.
   */
  readonly index = new AvatarIndex();
  /** The avatar lists in the order the frame update walks them. */
  private _lists: readonly AvatarBase[][] = [];
  /** Where the seeker of the last target search stood. */
  private readonly _seekerAt: Point = { x: 0, y: 0 };
  /** Grows whenever an avatar joins or leaves a list. */
  private _listVersion = 0;
  /** The minimap's fight-warning messages, refilled every frame. */
  private readonly _warnOn: [true, string] = [true, ""];
  private readonly _warnOff: [false] = [false];
  /** The list version at which the queens below were found. */
  private _queensAt = -1;
  private _selfQueen: QueenAnt | null = null;
  /** The enemy queens, newest first. */
  private readonly _enemyQueens: QueenAnt[] = [];
  private _mainPlayer: PlayerAnt | null = null;
  /** Builds what the load queue delivers and keeps the population of the requests. */
  private readonly builder = new SceneBuilder(this);

  override init(): void {
    this.isUpdateFrame = false;
    this.mAntPets = [];
    this.enemys = [];
    this.neutralEnemys = [];
    this.friends = [];
    this.neutralHelps = [];
    this.foods = [];
    this._lists = [this.mAntPets, this.enemys, this.neutralEnemys, this.friends, this.neutralHelps];
    this.index.resize(MapGrid.mapWidth, MapGrid.mapHeight);
    const events = GameRoot.EventMgr;
    events.RegisterEventListener(EventId.UPDATEPOS, this, this.onUpdatePos);
    events.RegisterEventListener(EventId.UPDATEMINENUM, this, this.onUpdateMineNum);
    events.RegisterEventListener(EventId.GATHERCOMMAND, this, this.onGather);
    events.RegisterEventListener(EventId.INITLOADCOMPLETE, this, this.onInitLoadComplete);
    events.RegisterEventListener(EventId.PREGUIDEGATHER, this, this.onPreGuideGather);
    FreePointWorld.avatars = this;
  }

  override destroy(): void {
    const events = GameRoot.EventMgr;
    events.UnregisterEventListener(EventId.UPDATEPOS, this, this.onUpdatePos);
    events.UnregisterEventListener(EventId.UPDATEMINENUM, this, this.onUpdateMineNum);
    events.UnregisterEventListener(EventId.GATHERCOMMAND, this, this.onGather);
    events.UnregisterEventListener(EventId.INITLOADCOMPLETE, this, this.onInitLoadComplete);
    events.UnregisterEventListener(EventId.PREGUIDEGATHER, this, this.onPreGuideGather);
    if (FreePointWorld.avatars === this) FreePointWorld.avatars = null;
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
    this.findQueens();
    return this._selfQueen;
  }

  /** The enemy queens, newest first, as the manager holds them: read it, never change it (no copy is made). */
  get enemyQueens(): readonly QueenAnt[] {
    this.findQueens();
    return this._enemyQueens;
  }

  /** The enemy queens, newest first (a new list on every call). */
  get enemyQueenArr(): QueenAnt[] {
    this.findQueens();
    return this._enemyQueens.slice();
  }

  /**
   * Finds the queens again after the lists changed, or when one found earlier has lost her data
   * or her queen's row; the obstacle tests ask for them for every step an avatar probes.
   */
  private findQueens(): void {
    if (this._queensAt === this._listVersion && this.queensStillHold()) return;
    this._queensAt = this._listVersion;
    this._selfQueen = null;
    for (let i = this.mAntPets.length - 1; i >= 0 && !this._selfQueen; i--) {
      this._selfQueen = AvatarManager.queenOf(this.mAntPets[i]);
    }
    const queens = this._enemyQueens;
    queens.length = 0;
    for (let i = this.enemys.length - 1; i >= 0; i--) {
      const queen = this.enemys[i] ? AvatarManager.queenOf(this.enemys[i]) : null;
      if (queen) queens.push(queen);
    }
  }

  /** Whether the queens found last are all still queens with data. */
  private queensStillHold(): boolean {
    if (this._selfQueen && !AvatarManager.queenOf(this._selfQueen)) return false;
    const queens = this._enemyQueens;
    for (let i = 0; i < queens.length; i++) if (!AvatarManager.queenOf(queens[i])) return false;
    return true;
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
    const list = this.listOfCamp(camp);
    let n = 0;
    if (list) for (let i = 0; i < list.length; i++) if (list[i]?.info?.monsterCon?.type === type) n++;
    return n;
  }

  /** The newest food pile with that guid, or none. */
  getFoodBase(guid: string): FoodPile | null {
    for (let i = this.foods.length - 1; i >= 0; i--) {
      if (this.foods[i].info?.guid === guid) return this.foods[i];
    }
    return null;
  }

  /** Whether an avatar of the camp with that guid is listed (own, enemy, wild and captured ones). */
  isListed(camp: number, guid: string): boolean {
    const list = camp === CampType.NEUTRALHELP ? this.neutralHelps : this.listOfCamp(camp);
    return !!list && list.some((a) => a.info?.guid === guid);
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
    this._listVersion += 1;
    this.index.gridOf(info.camp)?.add(avatar);
    return true;
  }

  /** Puts a built food pile into the pile list. */
  addFood(food: FoodPile): void {
    this.foods.push(food);
  }

  /**
   * Queues the load of one scene object and answers the request; a new ant of a living queen's
   * colony raises her population at once by its `occupy`, so ants still queued are counted (the
   * request keeps what it raised, to give it back if it is dropped).
   */
  loadRes(
    kind: number,
    loadType: number,
    id: number,
    data: object | null,
    point: Point | null,
    queen: unknown = null,
    param1: unknown = undefined,
  ): ResLoadRequest | null {
    const request = GameRoot.ResMgr.loadRes(kind, loadType, id, data, point, queen, param1);
    const queenInfo = queen instanceof AvatarBase ? queen.info : null;
    const row = kind === ResLoadKind.ANT ? MonsterConfig.getInfo(id) : undefined;
    if (request && queenInfo instanceof QueenAntInfo && queenInfo.monsterCon?.type === AntType.QUEEN && row) {
      queenInfo.setOccupy(row.occupy);
      request.occupy = row.occupy;
    }
    return request;
  }

  /**
   * The load queue served an ant or insect: builds its data and avatar by the request's load type
   * and hatches it; a request that cannot be built gives its model and population back.
   */
  createAnt(request: ResLoadRequest, ani: PooledAnimation): void {
    this.builder.createAnt(request, ani);
  }

  /** The load queue served a food pile: builds its data and map object from the pile record (its cell is in the record). */
  createFood(image: Image, data: object | null, _point: Point | null, foodId: number): void {
    this.builder.createFood(image, data, foodId);
  }

  /** The load queue dropped a request unbuilt: the population it raised is given back. */
  onLoadDropped(request: ResLoadRequest): void {
    this.builder.giveBack(request);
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

  /** Queues the piles of a food kind (a Foods id); each is placed from its stored cell by its builder. */
  loadFood(foodId: number, piles: readonly FoodPileRecord[]): void {
    for (const pile of piles) this.loadRes(ResLoadKind.FOOD, 0, foodId, pile, null);
  }

  /** Queues the saved colonies and food piles of a new scene (the scene switch calls it). */
  initLoadCamps(source: ColonySource = new RootColonySource(this.mainPlayer !== null)): void {
    ColonyLoader.initLoadCamps(
      source,
      (kind, loadType, id, data, point) => {
        const request = this.loadRes(kind, loadType, id, data, point);
        if (request) request.isReload = true;
      },
      (foodId, piles) => this.loadFood(foodId, piles),
    );
  }

  private onInitLoadComplete(): void {
    this.builder.onInitLoadComplete();
  }

  private onPreGuideGather(): void {
    this.builder.onPreGuideGather();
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
    for (const list of this._lists) this._listVersion += AvatarManager.updateList(list, now, dt);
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
    this.index.clear();
    this._listVersion += 1;
  }

  /** Deactivates the friend with that guid. */
  removeFriendsByGuid(guid: string): void {
    this.getAvatarByGuid(CampType.FRIEND, guid)?.info?.unActive();
  }

  /** A colony's ants of the given types, once per matching entry of types (dead ones included). */
  getGroupTypeAnts(queenGuid: string, camp: number, types: readonly number[]): readonly AvatarBase[] {
    const out: AvatarBase[] = [];
    if (!queenGuid) return out;
    if (camp === CampType.SELF || camp === CampType.FRIEND) {
      AvatarManager.colonyOf(this.friends, queenGuid, types, out);
      AvatarManager.colonyOf(this.mAntPets, queenGuid, types, out);
    } else if (camp === CampType.ENEMY) AvatarManager.colonyOf(this.enemys, queenGuid, types, out);
    return out;
  }

  /** Appends a list's ants of the queen, oldest first, once per matching entry of types. */
  private static colonyOf(
    list: readonly AvatarBase[],
    queenGuid: string,
    types: readonly number[],
    out: AvatarBase[],
  ): void {
    for (const a of list) {
      const info = a?.info;
      if (!info || info.groupBase?.info?.guid !== queenGuid) continue;
      for (const t of types) if (t === info.monsterCon?.type) out.push(a);
    }
  }

  /** The colony's ants of the given types within range of the caller, as `getGroupTypeAnts` lists them. */
  getGroupTypeAntsNear(
    queenGuid: string,
    camp: number,
    types: readonly number[],
    caller: AvatarBase,
    range: number,
    out: AvatarBase[],
  ): number {
    return this.index.colonyNear(queenGuid, camp, types, caller, range, out);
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
    const found = this.index.nearest(seeker, camps, maxDis, onlyFree, seeker === this._mainPlayer);
    if (this.index.lastBest <= maxDis) return found;
    const main = this.mainPlayer;
    if (camps.includes(CampType.SELF) && main?.info && !main.info.isInvincible) {
      const from = this._seekerAt;
      from.x = seeker.X;
      from.y = seeker.Y;
      if (GameUtils.getDis(from, main) <= maxDis) return main;
    }
    return null;
  }
  /** The food pile nearest by centre distance within 10000 (ties go to the newest), or none. */
  getNearFoodFromOwner(point: Point): FoodPile | null {
    let best = 10000;
    let found: FoodPile | null = null;
    for (let i = this.foods.length - 1; i >= 0; i--) {
      const food = this.foods[i];
      if (!food) continue;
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
    return this.index.blocking(point, size);
  }

  /** Whether any avatar's body blocks the point for a body of that size; stops at the first one found. */
  isPosBlocked(point: Point, size: number): boolean {
    return this.index.anyBlocking(point, size);
  }

  /** Whether the own queen's or an enemy queen's warehouse stands within its collision distance of the point. */
  checkObstacleWarehouse(point: Point): boolean {
    const own = this.selfQueen;
    if (!own) return false;
    const distance = GlobalConfig.warehouseCollistionDis;
    if (AvatarManager.within(own.warehouse, point, distance)) return true;
    const queens = this._enemyQueens;
    for (let i = 0; i < queens.length; i++) {
      if (AvatarManager.within(queens[i].warehouse, point, distance)) return true;
    }
    return false;
  }

  /** Whether a building stands within a distance of the point (a square root: `Math.hypot` boxes its answer). */
  private static within(house: Point | null, point: Point, distance: number): boolean {
    if (!house) return false;
    const dx = house.x - point.x;
    const dy = house.y - point.y;
    return Math.sqrt(dx * dx + dy * dy) <= distance;
  }

  /** Whether the own queen's fence stands within its collision distance of the point. */
  checkObstacleFence(point: Point): boolean {
    const own = this.selfQueen;
    return !!own && AvatarManager.within(own.fence, point, GlobalConfig.fenceCollistionDis);
  }

  /** False while a living avatar of the side with data fights (own side: own avatars, then friends); else true. */
  checkCampAntOutFightting(camp: number): boolean {
    if (camp === CampType.SELF) return !this.firstFighting(this.mAntPets, this.friends);
    if (camp === CampType.ENEMY) return !this.firstFighting(this.enemys);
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

  /**
   * Tells the main screen and the minimap every frame whether the own side is fighting; the two
   * message lists are kept and refilled, so the frame allocates nothing for them.
   */
  private updateFightWarning(): void {
    const fighter = this.firstFighting(this.mAntPets, this.friends);
    const ui = GameRoot.UIMgr;
    if (fighter?.info) {
      ui.OnEvent(PanelId.MAIN, PanelEvent.MAINWARNINGANI);
      this._warnOn[1] = fighter.info.guid;
      ui.OnEvent(PanelId.MINIMAP, PanelEvent.REFRESHMINWARNNING, this._warnOn);
    } else ui.OnEvent(PanelId.MINIMAP, PanelEvent.REFRESHMINWARNNING, this._warnOff);
  }

  /** The first living avatar with data in a fight state, in the first list and then the second, each newest first. */
  private firstFighting(first: readonly AvatarBase[], second: readonly AvatarBase[] = []): AvatarBase | null {
    return AvatarManager.fightingIn(first) ?? AvatarManager.fightingIn(second);
  }

  /** The newest living avatar with data of the list in a fight state. */
  private static fightingIn(list: readonly AvatarBase[]): AvatarBase | null {
    for (let i = list.length - 1; i >= 0; i--) {
      const a = list[i];
      if (a?.info && !a.info.isDead && FIGHTING.includes(stateOf(a))) return a;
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

  /**
   * Updates a list from its last entry to its first, destroying and dropping the deactivated
   * entries; an indexed avatar's place in the index is checked after its update.
   */
  private static updateList<
    T extends {
      info: { isActive: boolean } | null | undefined;
      gridEntry?: { moved(): void } | null;
      update(now: number, dt: number): void;
      destroy(): void;
    },
  >(list: T[], now: number, dt: number): number {
    let removed = 0;
    for (let i = list.length - 1; i >= 0; i--) {
      const a = list[i];
      if (!a?.info) continue;
      if (a.info.isActive) {
        AvatarManager.safeStep(a, now, dt);
        a.gridEntry?.moved();
      } else {
        a.destroy();
        list.splice(i, 1);
        removed += 1;
      }
    }
    return removed;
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
