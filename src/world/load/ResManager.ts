import { BaseManager } from "../../core/base/BaseManager";
import { Logger } from "../../core/base/Logger";
import { AvatarLoadType } from "../../core/enum/AvatarLoadType";
import { PanelId } from "../../core/enum/PanelId";
import { EventId } from "../../core/event/EventId";
import type { Point } from "../../core/root/GameRoot";
import type { PooledAnimation } from "../../core/utils/PooledAnimation";
import type { LoadWorld } from "./LoadWorld";
import { ResLoadKind } from "./ResLoadKind";
import { ResLoadRequest } from "./ResLoadRequest";
import { RootLoadWorld } from "./RootLoadWorld";

/** The `Monster` id of the queen, whose model is drawn larger. */
const QUEEN_MONSTER_ID = 10001;

/** Pool names of the image kinds. */
const IMAGE_POOLS: Readonly<Record<number, string>> = {
  [ResLoadKind.FOOD]: "food",
  [ResLoadKind.WAREHOUSE]: "warehouse",
  [ResLoadKind.ANTHOUSE]: "antHouse",
  [ResLoadKind.FENCE]: "fence",
};

/**
 * Manager 15 (`ResMgr`): the first-in, first-out queue through which every object on the battle
 * map is built. It starts at most one request per frame; images are handed over at once, models
 * once their animation file has loaded, and a model still loading after 3000 ms is dropped. When
 * the queue first empties after a scene switch the initial load is complete: the main screen and
 * the message overlay open and `INITLOADCOMPLETE` goes out. It keeps running while paused.
 */
export class ResManager extends BaseManager {
  /** The queued requests, oldest first. */
  private readonly _list: ResLoadRequest[] = [];
  /** Counts `removeLoadList` calls, so a model of a cleared scene is not built into the next. */
  private _generation = 0;
  /** True until the initial load of the current scene completes. */
  private _initLoading = true;
  private readonly _world: LoadWorld;

  constructor(world: LoadWorld = new RootLoadWorld()) {
    super();
    this._world = world;
  }

  override init(): void {
    this.initLoading();
  }

  /** Starts waiting for the initial load of a new scene. */
  initLoading(): void {
    this._initLoading = true;
  }

  /** True once the initial load of the current scene has completed. */
  get initLoadingComplete(): boolean {
    return !this._initLoading;
  }

  /** The number of queued requests. */
  get count(): number {
    return this._list.length;
  }

  /**
   * Queues the load of one scene object of a `ResLoadKind` and answers the request; unknown kinds
   * and missing rows queue nothing and answer none.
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
    const request = this.buildRequest(kind, loadType, id, data, point, queen, param1);
    if (request) this._list.push(request);
    return request;
  }

  /** Drops every queued request without building anything. */
  removeLoadList(): void {
    const dropped = this._list.splice(0);
    this._generation += 1;
    for (const request of dropped) this.drop(request);
  }

  override update(_now: number, dt: number): void {
    const head = this._list[0];
    if (!head) return;
    if (head.isLoading) {
      head.destoryCutdownTime -= dt;
      if (head.destoryCutdownTime <= 0) {
        this._list.shift();
        this.drop(head);
        this.checkComplete();
      }
      return;
    }
    head.isLoading = true;
    try {
      this.serve(head);
    } catch (err) {
      Logger.error(`load: building a scene object of kind ${head.param} failed: ${String(err)}`);
      this.finish(head);
    }
  }

  override destroy(): void {
    this.removeLoadList();
    super.destroy();
  }

  private buildRequest(
    kind: number,
    loadType: number,
    id: number,
    data: object | null,
    point: Point | null,
    queen: unknown,
    param1: unknown,
  ): ResLoadRequest | null {
    const imagePool = IMAGE_POOLS[kind];
    if (kind === ResLoadKind.FOOD) {
      const request = new ResLoadRequest(kind);
      request.data = data;
      request.bornPos = point;
      request.dId = id;
      request.poolName = imagePool;
      return request;
    }
    if (imagePool) {
      const request = new ResLoadRequest(kind);
      request.poolName = imagePool;
      request.bornPos = point;
      request.groupAbase = queen;
      return request;
    }
    if (kind === ResLoadKind.ANT) return this.buildAntRequest(loadType, id, data, point, queen, param1);
    if (kind === ResLoadKind.AIRDROP) {
      const request = new ResLoadRequest(kind);
      request.poolName = "airDrop";
      request.path = "effect/scenes/Airdrop.ani";
      request.bornPos = point;
      return request;
    }
    return null;
  }

  private buildAntRequest(
    loadType: number,
    id: number,
    data: object | null,
    point: Point | null,
    queen: unknown,
    param1: unknown,
  ): ResLoadRequest | null {
    const monCon = this._world.monster(id);
    if (!monCon) {
      Logger.log("error: not found monCon >>> monsterId: " + id);
      return null;
    }
    const skinId = loadType === AvatarLoadType.MINE ? this._world.playerSkinId : monCon.modelid;
    const res = this._world.skinRes(skinId);
    if (res === null) {
      Logger.log("error: not found skinCon >>> skinId: " + skinId);
      return null;
    }
    const request = new ResLoadRequest(ResLoadKind.ANT);
    request.loadtype = loadType;
    request.data = data;
    request.poolName = "ant_camp_" + monCon.camp;
    request.path = "effect/model/" + res + ".ani";
    request.bornPos = point;
    request.groupAbase = queen;
    request.dId = monCon.id;
    request.param1 = param1;
    return request;
  }

  /** Model scale of an ant or insect request. */
  private static modelScale(request: ResLoadRequest): number {
    if (request.loadtype === AvatarLoadType.MINE) return 0.48;
    if (request.loadtype === AvatarLoadType.FRIEND) return 0.3;
    if (request.dId === QUEEN_MONSTER_ID) return 0.68;
    return 0.425;
  }

  private serve(request: ResLoadRequest): void {
    const world = this._world;
    if (request.param === ResLoadKind.ANT || request.param === ResLoadKind.AIRDROP) {
      const ant = request.param === ResLoadKind.ANT;
      const ani = world.takeAni(request.poolName, ant, ant ? ResManager.modelScale(request) : 0.5);
      const generation = this._generation;
      void world.loadAni(ani, request.path).then(
        (loaded) => {
          if (loaded && generation === this._generation) this.handOver(request, ani);
          else world.recoverAni(request.poolName, ani);
        },
        (err: unknown) => Logger.warn(`load: ${request.path} did not load: ${String(err)}`),
      );
      return;
    }
    const image = world.takeImage(request.poolName);
    if (request.param === ResLoadKind.FOOD)
      world.createFood(image, request.data, request.bornPos, request.dId);
    else if (request.param === ResLoadKind.WAREHOUSE)
      world.createWarehouse(image, request.bornPos, request.groupAbase);
    else if (request.param === ResLoadKind.ANTHOUSE)
      world.createAntHouse(image, request.bornPos, request.groupAbase);
    else world.createFence(image, request.bornPos, request.groupAbase);
    this.remove(request);
  }

  /**
   * Hands a loaded model to its builder. A model that arrives after its 3000 ms ran out is still
   * built; one whose queue was cleared since it started goes back to its pool instead.
   */
  private handOver(request: ResLoadRequest, ani: PooledAnimation): void {
    try {
      if (request.param === ResLoadKind.AIRDROP) this._world.createAirAvatar(request, ani);
      else this._world.createAnt(request, ani);
    } catch (err) {
      Logger.error(`load: building a scene object from ${request.path} failed: ${String(err)}`);
    }
    this.finish(request);
  }

  /** Removes a served request; every kind but the airdrop gift then runs the completion test. */
  private finish(request: ResLoadRequest): void {
    if (request.param === ResLoadKind.AIRDROP) this.dropRequest(request);
    else this.remove(request);
  }

  /** Removes a handed-over request (if still queued) and runs the completion test. */
  private remove(request: ResLoadRequest): void {
    this.dropRequest(request);
    this.checkComplete();
  }

  private dropRequest(request: ResLoadRequest): void {
    const index = this._list.indexOf(request);
    if (index >= 0) this._list.splice(index, 1);
  }

  /** Tells the builders that a request will not be built, so what it holds is given back. */
  private drop(request: ResLoadRequest): void {
    try {
      this._world.dropped(request);
    } catch (err) {
      Logger.error(`load: giving back a dropped request of kind ${request.param} failed: ${String(err)}`);
    }
  }

  /** Completes the initial load when the queue has just emptied after a scene switch. */
  private checkComplete(): void {
    if (this._list.length > 0 || !this._initLoading) return;
    this._initLoading = false;
    const world = this._world;
    world.refreshLvUpRedPoint();
    world.openUI(PanelId.MAIN);
    world.openUI(PanelId.BROADCAST);
    world.broadcast(EventId.INITLOADCOMPLETE);
  }
}
