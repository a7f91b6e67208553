import type { CallbackFn } from "../../../core/base/Callback";
import { Callback } from "../../../core/base/Callback";
import { AIStateId } from "../../../core/enum/AIStateId";
import { AniStateId } from "../../../core/enum/AniStateId";
import { AvatarLoadType } from "../../../core/enum/AvatarLoadType";
import { CampType } from "../../../core/enum/CampType";
import type { Point } from "../../../core/root/GameRoot";
import { GameUtils } from "../../../core/utils/GameUtils";
import type { PooledAnimation } from "../../../core/utils/PooledAnimation";
import { GlobalConfig } from "../../../config/tables/GlobalConfig";
import { MonsterConfig } from "../../../config/tables/MonsterConfig";
import type { Image } from "../../../engine/display/Image";
import { AvatarBase } from "../../avatar/AvatarBase";
import type { AvatarHit } from "../../avatar/AvatarHit";
import type { FoodPile } from "../../contracts/FoodPile";
import type { QueenAnt } from "../../contracts/QueenAnt";
import type { AvatarInfo } from "../../data/AvatarInfo";
import { QueenAntInfo } from "../../data/QueenAntInfo";
import { EnemyColonyDirector } from "./EnemyColonyDirector";
import { QueenAIAgent } from "./QueenAIAgent";
import { QueenBuildings } from "./QueenBuildings";
import { QueenEggQueue } from "./QueenEggQueue";
import type { QueenWorld } from "./QueenWorld";
import { QueenColony } from "./QueenColony";

/** The sound of the own queen under attack. */
const QUEEN_HIT_SOUND = 111;

/**
 * A colony's queen: she never walks; she lays the colony's eggs (the own queen from the player's
 * egg queue, an enemy queen by her own small machine), owns the colony's buildings, sends an enemy
 * colony's army in waves and raids and calls its idle fighters home when she is hit, and warns
 * the player when the own queen is hit.
 */
export class QueenAvatar extends AvatarBase implements QueenAnt {
  declare info: QueenAntInfo | null;
  /** Her data, the same object as `info`. */
  _info: QueenAntInfo | null = null;
  readonly eggs = new QueenEggQueue(this);
  readonly director = new EnemyColonyDirector(this);
  readonly buildings = new QueenBuildings(this);
  /** Time until the hit warning sound may play again, in ms. */
  _queenBeAttackSoundCD = 0;
  /** The completion of the last animation request. */
  private _caller: unknown = null;
  private _fun: CallbackFn | null = null;
  private _param: readonly unknown[] = [];
  /** The colony's food pile, kept while it lives. */
  private _foodBase: FoodPile | null = null;
  private _listensFoods = false;

  /** The world of this queen. */
  get queenWorld(): QueenWorld {
    return QueenColony.world;
  }

  override get asQueen(): QueenAnt {
    return this;
  }

  override init(info: AvatarInfo, ani: PooledAnimation | null): void {
    super.init(info, ani);
    this._info = info instanceof QueenAntInfo ? info : null;
    info.groupBase = this;
    this.aiAgent = new QueenAIAgent(this);
    this.eggs.clear();
    const world = this.queenWorld;
    if (info.camp === CampType.ENEMY) this.director.start(world.stageLevel);
    else if (info.camp === CampType.SELF && !world.isPVP) {
      world.listenFoods(this, this.onUpdateFoods);
      this._listensFoods = true;
    }
  }

  override update(now: number, dt: number): void {
    super.update(now, dt);
    const info = this.info;
    if (!info || info.isDead || !this.isActive) return;
    if (info.camp === CampType.ENEMY) this.director.update(dt);
    this.updateOvipsonition(dt);
    this.updateQueenBeAttackSoundCD(dt);
  }

  /** The own queen's egg queue for one frame. */
  updateOvipsonition(dt: number): void {
    if (this.info?.camp === CampType.SELF) this.eggs.update(dt);
  }

  updateQueenBeAttackSoundCD(dt: number): void {
    if (this._queenBeAttackSoundCD > 0) this._queenBeAttackSoundCD -= dt;
  }

  setCreateData(kind: number, n = 1): void {
    this.eggs.setCreateData(kind, n);
  }

  get vipsonitionIdsOccupy(): number {
    return this.eggs.occupy;
  }

  /** Changes the colony's food; an enemy queen's warehouse follows her stock. */
  override updateFood(delta: number): void {
    const info = this.info;
    if (!info) return;
    info.updateFood(delta);
    if (info.camp !== CampType.SELF) this.buildings.onUpdateFoods();
  }

  /**
   * An egg hatches: a new ant record of her camp is made and its load queued 150 to 200 pixels
   * from her; the next egg waiting is laid.
   */
  override ovipsonition(monsterId: number): void {
    const info = this.info;
    if (!info || !(monsterId > 0)) return;
    const world = this.queenWorld;
    const record = world.newCampAntData(info.camp, monsterId);
    const point = GameUtils.randomPoint(this.avBasePoint, 150, 200, 0, 360);
    const own = info.camp === CampType.SELF;
    world.loadAnt(own ? AvatarLoadType.PET : AvatarLoadType.ENEMY, monsterId, record, point, this);
    this.playAni(AniStateId.IDLE, true);
    this.eggs.shift();
    if (own) world.countCreateAnt(MonsterConfig.getInfo(monsterId)?.type ?? 0);
  }

  /**
   * Plays an animation, keeping its completion. A hit while she lays hatches the egg at once, so
   * a paid egg is never lost to a hit.
   */
  override playAni(
    aniId: number,
    loop = true,
    caller?: unknown,
    fun?: CallbackFn,
    params: readonly unknown[] = [],
  ): void {
    if (
      aniId === AniStateId.UNDERATTACK &&
      this.currentAnimationState === AniStateId.OVIPOSITION &&
      this._caller &&
      this._fun
    ) {
      const done = Callback.create(this._caller, this._fun);
      const args = this._param;
      this._caller = null;
      this._fun = null;
      this._param = [];
      done.invoke(args);
    }
    this._caller = caller ?? null;
    this._fun = fun ?? null;
    this._param = params;
    super.playAni(aniId, loop, caller, fun, params);
  }

  /** Takes the hit; an enemy queen calls her idle fighters home, the own queen warns the player. */
  override onHurt(hurtData: AvatarHit): void {
    super.onHurt(hurtData);
    const info = this.info;
    if (!info || info.isDead || !(hurtData?.addHp < 0)) return;
    const world = this.queenWorld;
    if (info.camp === CampType.ENEMY) {
      info.atAvbase = hurtData.atBase ?? null;
      for (const ant of world.colonyFighters(info.guid, info.camp)) {
        const data = ant.info;
        if (!data || data.isDead || data.atTarget) continue;
        const p = GameUtils.getInAttackDisPoint(ant, this);
        ant.aiAgent?.fsm?.changeState(AIStateId.FIGHTMOVEBACKTOQUEEN, [p.x, p.y, AIStateId.FIGHTWARN]);
      }
      return;
    }
    if (this._queenBeAttackSoundCD <= 0) {
      this._queenBeAttackSoundCD = GlobalConfig.queenWarnSoundCD;
      world.playSound(QUEEN_HIT_SOUND);
    }
    world.warnHud();
  }

  get warehouse(): Image | null {
    return this.buildings._warehouse;
  }

  set warehouse(image: Image | null) {
    this.buildings.setWarehouse(image);
  }

  get anthouse(): Image | null {
    return this.buildings._anthouse;
  }

  set anthouse(image: Image | null) {
    this.buildings.setAntHouse(image);
  }

  get fence(): Image | null {
    return this.buildings._fence;
  }

  set fence(image: Image | null) {
    this.buildings.setFence(image);
  }

  getOtherBuildPos(kind: number): Point {
    return this.buildings.getOtherBuildPos(kind);
  }

  /** The warehouse picture follows the store. */
  onUpdateFoods(): void {
    this.buildings.onUpdateFoods();
  }

  get foodBase(): FoodPile | null {
    if (this._foodBase?.info?.isActive) return this._foodBase;
    this._foodBase = this.info ? this.queenWorld.nearFood(this.avBasePoint) : null;
    return this._foodBase;
  }

  override destroy(): void {
    if (!this.isActive) return;
    if (this._listensFoods) this.queenWorld.unlistenFoods(this, this.onUpdateFoods);
    this._listensFoods = false;
    super.destroy();
    this._info = null;
    this._caller = null;
    this._fun = null;
    this._foodBase = null;
    this.eggs.clear();
    this.buildings.destroy();
  }
}
