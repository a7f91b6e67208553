import { BaseObject } from "../../core/base/BaseObject";
import { Callback, type CallbackFn } from "../../core/base/Callback";
import { Logger } from "../../core/base/Logger";
import { AIStateId } from "../../core/enum/AIStateId";
import { AniStateId } from "../../core/enum/AniStateId";
import { AntType } from "../../core/enum/AntType";
import { AttrType } from "../../core/enum/AttrType";
import { CampType } from "../../core/enum/CampType";
import { EventId } from "../../core/event/EventId";
import type { Point } from "../../core/root/GameRoot";
import { DisplayPool } from "../../core/utils/DisplayPool";
import { GameUtils } from "../../core/utils/GameUtils";
import { ScratchPoint } from "../../core/utils/ScratchPoint";
import type { PooledAnimation } from "../../core/utils/PooledAnimation";
import { AnimationConfig } from "../../config/tables/AnimationConfig";
import { FoodsConfig } from "../../config/tables/FoodsConfig";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import { SkinConfig } from "../../config/tables/SkinConfig";
import type { Image } from "../../engine/display/Image";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Sprite } from "../../engine/display/Sprite";
import { Stage } from "../../engine/display/Stage";
import type { AIAgent } from "../ai/AIAgent";
import type { AIAvatar } from "../ai/AIAvatar";
import { CollectionProAvatar } from "../bar/CollectionProAvatar";
import { HpAvatar } from "../bar/HpAvatar";
import type { PlayerAnt } from "../contracts/PlayerAnt";
import type { QueenAnt } from "../contracts/QueenAnt";
import type { AvatarInfo, LevelUpdateArgs } from "../data/AvatarInfo";
import type { InfoAvatar } from "../data/InfoAvatar";
import { QueenAntInfo } from "../data/QueenAntInfo";
import { AniCompleteCallBack } from "./AniCompleteCallBack";
import type { AvatarGridEntry } from "./AvatarGrid";
import type { AvatarHit } from "./AvatarHit";
import type { AvatarBaseWorld } from "./AvatarBaseWorld";
import { RootAvatarBaseWorld } from "./RootAvatarBaseWorld";

const DEG = Math.PI / 180;
/** Angle between two obstacle probes, in degrees. */
const PROBE_STEP = 20;
/** States in which an avatar does not step aside (it fights or gathers where it stands). */
const NO_AVOID_STATES: readonly number[] = [
  AIStateId.FIGHTATTACK,
  AIStateId.FIGHTWARN,
  AIStateId.FIGHTWAITATTACK,
  AIStateId.WORKENCOLLECTION,
];
/** The ant types a colony call reaches. */
const CALLED_TYPES: readonly number[] = [AntType.SOLDIER, AntType.MALE, AntType.NEUTRAL];

/**
 * The display and movement half of every ant and insect on the map: its layer in the scene, its
 * model animation and the reactions waiting for it, hatching, walking at its speed, stepping
 * around others, taking hits, dying, reviving and blinking while invincible. Its data is `info`
 * (none once destroyed: holders test it before every use) and its behaviour is `aiAgent`.
 */
export class AvatarBase extends BaseObject implements AIAvatar {
  /** Where every avatar reaches the rest of the game; tests put a fake world here. */
  static world: AvatarBaseWorld = new RootAvatarBaseWorld();

  info: AvatarInfo | null = null;
  /** Created by the kind's `init` after the base `init`. */
  aiAgent: AIAgent | null = null;
  /** The avatar's own layer in the scene; its position is the avatar's position. */
  avatarLayer: Sprite | null = null;
  /** The model; its rotation is the facing. */
  avatarAni: PooledAnimation | null = null;
  hpAvatar: HpAvatar | null = null;
  /** The gathering bar (workers only). */
  collectionPro: CollectionProAvatar | null = null;
  /** The carried food, made on first use. */
  foodImg: Image | null = null;
  /** Hatched and alive: the frame update runs its behaviour. */
  isRender = false;
  isMove = false;
  /** An avoidance move is under way. */
  isCollision = false;
  /** Countdown in ms to the next obstacle check. */
  checkInBodyTime = 0;
  /** Blink time left in ms while invincible. */
  invincibleTime = 0;
  /** The last `AniStateId` played. */
  currentAnimationState = 0;
  /** Reactions waiting for an animation to complete, oldest first; none once destroyed. */
  aniCallbacks: AniCompleteCallBack[] | null = null;
  /** The move target, kept in one point for the avatar's life. */
  private readonly _target: Point = { x: 0, y: 0 };
  private _hasTarget = false;
  /** Runs once when the current move arrives (set by obstacle avoidance). */
  private _arrival: Callback | null = null;
  private _blinkUp = true;
  private _obstacleBase: AvatarBase | null = null;
  /** The egg being hatched from, until it is handed back to its pool. */
  private _egg: PooledAnimation | null = null;
  /**
   * Whether the last record passed to `onHurt` lowered the hit points: a kind's own reaction to a
   * hit (a queen's warning) reads it after the base `onHurt`, so a heal never sounds like a hit.
   */
  lastHurtLowered = false;
  /** Scratch points of the obstacle check: where it stands and the probe being tested. */
  private readonly _here = new ScratchPoint();
  private readonly _probe = new ScratchPoint();
  /** The colony members a call reaches, written over by every call (it never shrinks). */
  private readonly _called: AvatarBase[] = [];
  private _calling = false;
  /** The arrival reaction of a step aside, made once. */
  private _stepAside: Callback | null = null;
  /** Its place in the avatar manager's spatial index while it is listed; told of every move. */
  gridEntry: AvatarGridEntry | null = null;

  /** Takes its data and model, places its layer at the birth point and adds its bars. */
  init(info: AvatarInfo, ani: PooledAnimation | null): void {
    const world = AvatarBase.world;
    world.listen(EventId.UPDATELVATTR, this, this.updateLvAttr);
    world.listen(EventId.DODEATH, this, this.doDeath);
    this.info = info;
    this.aniCallbacks = [];
    const layer = new Sprite();
    layer.name = `${info.camp}_${info.type}`;
    layer.x = info.bornPos?.x ?? 0;
    layer.y = info.bornPos?.y ?? 0;
    world.avatarLayer?.addChild(layer);
    this.avatarLayer = layer;
    this.setAvatarAni(ani);
    if (info.camp !== CampType.NEUTRALHELP) {
      this.hpAvatar = new HpAvatar(this);
      this.hpAvatar.init();
    }
    if (info.type === AntType.WORKEN) {
      this.collectionPro = new CollectionProAvatar(this);
      this.collectionPro.init(world.collectionLayer);
    }
  }

  /** Makes the animation the model, at the layer's origin, reporting its completions. */
  setAvatarAni(ani: PooledAnimation | null): void {
    if (!ani || !this.avatarLayer) return;
    ani.x = 0;
    ani.y = 0;
    this.avatarLayer.addChild(ani);
    ani.bind(NodeEvent.COMPLETE, this, this.aniComplete);
    this.avatarAni = ani;
  }

  /** Hatches the avatar, from an egg or at once; it acts only from the egg's first label on. */
  born(egg = true): void {
    this.isRender = false;
    if (this.aiAgent) this.aiAgent.isRunAI = false;
    else Logger.log("err: 没有找到AIAgent");
    if (!egg) {
      this.bornLabelEvent();
      return;
    }
    const eggAni = DisplayPool.GetAni("bornAni", false, 1.5, 1.5);
    this._egg = eggAni;
    void DisplayPool.loadAni(eggAni, "effect/scenes/Egg.ani", this, this.bornLoadComplete, [eggAni]).then(
      (loaded) => {
        if (loaded) return;
        // Without its egg the avatar hatches at once rather than never.
        if (this._egg !== eggAni) return;
        this.recoverEgg();
        this.bornLabelEvent();
      },
    );
  }

  /** Shows the loaded egg at the birth point and plays it once. */
  bornLoadComplete(eggAni: PooledAnimation): void {
    const info = this.info;
    const parent = AvatarBase.world.avatarLayer;
    if (this._egg !== eggAni) return;
    if (!info || !this.isActive || !parent) {
      this.recoverEgg();
      return;
    }
    eggAni.x = info.bornPos?.x ?? this.X;
    eggAni.y = info.bornPos?.y ?? this.Y;
    parent.addChild(eggAni);
    eggAni.bind(NodeEvent.LABEL, this, this.bornLabelEvent);
    eggAni.bindOnce(NodeEvent.COMPLETE, this, this.eggDone);
    eggAni.play(0, false);
  }

  /** The avatar starts to act (an egg's label, or at once); nothing once it has no data or is dead. */
  bornLabelEvent(): void {
    if (!this.info || this.info.isDead || !this.isActive) return;
    this.isRender = true;
    if (this.aiAgent) this.aiAgent.isRunAI = true;
    if (this.avatarLayer) this.avatarLayer.visible = true;
  }

  /**
   * One frame: while hatched and alive, its behaviour, then its walk, its gathering bar, the
   * obstacle check and the blink; then, alive or not, its point on the map screens.
   */
  update(_now: number, dt: number): void {
    if (!this.isActive) return;
    if (this.isRender && this.info && !this.info.isDead) {
      this.aiAgent?.execute(dt);
      if (this.isMove && this.info) this.stepMove(dt);
      this.collectionPro?.update();
      if (this.info && this.info.camp !== CampType.NEUTRALHELP) this.checkWay(dt);
      this.updateInvincibleTime(dt);
    }
    if (this.info) AvatarBase.world.refreshMapPoint(this, !this.info.isMain);
  }

  /** Counts down the blink; the model's alpha swings between 0.2 and 1 by 0.05 a frame. */
  updateInvincibleTime(dt: number): void {
    const info = this.info;
    if (!info || info.isDead || !info.isInvincible) return;
    this.invincibleTime -= dt;
    const ani = this.avatarAni;
    if (this.invincibleTime <= 0) {
      info.setIsInvincible(this, false);
      if (ani) ani.alpha = 1;
      return;
    }
    if (!ani) return;
    if (this._blinkUp) {
      ani.alpha = Math.min(1, ani.alpha + 0.05);
      if (ani.alpha >= 1) this._blinkUp = false;
    } else {
      ani.alpha = Math.max(0.2, ani.alpha - 0.05);
      if (ani.alpha <= 0.2) this._blinkUp = true;
    }
  }

  /** Steps aside when another avatar or a building stands where it is (every 60 ms, friends every second). */
  checkWay(dt: number): void {
    const info = this.info;
    if (!info) return;
    this.checkInBodyTime -= dt;
    if (this.checkInBodyTime > 0) return;
    this.checkInBodyTime = info.camp === CampType.FRIEND ? 1000 : 60;
    const fsm = this.aiAgent?.fsm ?? null;
    const stateId = fsm?.curState?.stateId ?? 0;
    if (NO_AVOID_STATES.includes(stateId) || info.isMain || info.type === AntType.QUEEN || info.isInvincible)
      return;
    const obstacles = AvatarBase.world.obstacles;
    const here = this._here;
    here.x = this.X;
    here.y = this.Y;
    const other = obstacles.checkPosObstacleAvbase(here, info.modelSize);
    const building = obstacles.checkObstacleWarehouse(here) || obstacles.checkObstacleFence(here);
    if (!other && !building) return;
    if (other && this.filterOwnerAvbase(other)) return;
    if (other) other.obstacleBase = this;
    const step = (!other && building) || GameUtils.randomInt(0, 10) >= 7 ? PROBE_STEP : -PROBE_STEP;
    const reach = (info.skinCon?.size ?? 0) + 50;
    let angle = this.R - 135;
    const probe = this._probe;
    let free = false;
    for (let i = 0; i < 360 / PROBE_STEP && !free; i++) {
      angle += step;
      probe.x = here.x + reach * Math.cos(angle * DEG);
      probe.y = here.y + reach * Math.sin(angle * DEG);
      free = !(
        obstacles.isPosBlocked(probe, info.modelSize) ||
        obstacles.checkObstacleWarehouse(probe) ||
        obstacles.checkObstacleFence(probe)
      );
    }
    if (!free) {
      if (!(info.camp === CampType.FRIEND && stateId === AIStateId.GOTOFENCE)) fsm?.repeatCurState();
      return;
    }
    this.updateAngle(GameUtils.lookAtPoint(probe, here));
    this.move(probe);
    this._arrival = this._stepAside ??= Callback.create(this, this.cB);
    this.isCollision = true;
  }

  /** An avoidance step has arrived: a patrolling fighter looks around again, others resume their state. */
  cB(): void {
    const fsm = this.aiAgent?.fsm;
    if (!fsm) return;
    const id = fsm.curState?.stateId;
    if (id === AIStateId.FIGHTPATROIDLE || id === AIStateId.FIGHTPATROMOVE)
      fsm.changeState(AIStateId.FIGHTNORMAL);
    else fsm.repeatCurState();
  }

  /** Turns the model (0 facing up the screen, 90 facing right); the bars stay upright. */
  updateAngle(deg: number): void {
    if (this.avatarAni && Number.isFinite(deg)) this.avatarAni.angle = deg;
  }

  /** Walks towards a point; a point where it already stands starts no walk. */
  move(point: Point): void {
    if (!this.info || !point || !Number.isFinite(point.x) || !Number.isFinite(point.y)) return;
    const dx = point.x - this.X;
    const dy = point.y - this.Y;
    this.isMove = Math.sqrt(dx * dx + dy * dy) > 0;
    if (!this.isMove) return;
    this._target.x = point.x;
    this._target.y = point.y;
    this._hasTarget = true;
  }

  /**
   * Plays a model animation (`AniStateId`) at its `Animation` row's label. The current one is not
   * restarted, except `UNDERATTACK`. With a caller and a function, the function runs once when
   * that animation next completes while it is the current one; asking again with the same caller
   * and function for the same animation replaces the waiting reaction instead of adding a second.
   * Reactions waiting for other animations stay, except a laying's: a laying cut short by another
   * animation never completes, so its reaction is withdrawn.
   */
  playAni(
    aniId: number,
    loop = true,
    caller?: unknown,
    fun?: CallbackFn,
    params: readonly unknown[] = [],
  ): void {
    const ani = this.avatarAni;
    const list = this.aniCallbacks;
    if (!ani || !list) return;
    if (aniId === this.currentAnimationState && aniId !== AniStateId.UNDERATTACK) return;
    const row = AnimationConfig.getInfo(aniId);
    if (!row) return;
    if (this.currentAnimationState === AniStateId.OVIPOSITION && aniId !== AniStateId.OVIPOSITION) {
      AvatarBase.withdraw(list, AniStateId.OVIPOSITION);
    }
    this.currentAnimationState = aniId;
    if (caller && fun) {
      for (let i = list.length - 1; i >= 0; i--) {
        const cb = list[i];
        if (cb.aniId === aniId && cb.caller === caller && cb.fun === fun) list.splice(i, 1);
      }
      list.push(new AniCompleteCallBack(aniId, caller, fun, params));
    }
    ani.play(row.name, loop);
  }

  /**
   * The model completed a run: the reactions waiting for the current animation, newest first; a
   * dead avatar runs only those waiting for its death (the others are dropped).
   */
  aniComplete(): void {
    const list = this.aniCallbacks;
    if (!list) return;
    const current = this.currentAnimationState;
    // A looping walk completes every few frames with nothing waiting: that makes no list.
    let due: AniCompleteCallBack[] | null = null;
    for (let i = list.length - 1; i >= 0; i--) {
      const cb = list[i];
      if (cb.aniId !== current) continue;
      list.splice(i, 1);
      (due ??= []).push(cb);
    }
    if (!due) return;
    for (const cb of due) {
      if (!this.info) return;
      if (this.info.isDead && cb.aniId !== AniStateId.DEATH) continue;
      Callback.create(cb.caller, cb.fun).invoke(cb.params);
    }
  }

  /**
   * Takes a hit or a heal; a killing hit starts its death. Only a record that lowers the hit
   * points is a hit (`lastHurtLowered`): a heal, or a blow that takes nothing, plays no hurt
   * animation, so a queen's laying goes on and no warning follows.
   */
  onHurt(hurtData: AvatarHit): void {
    const info = this.info;
    this.lastHurtLowered = false;
    if (!info || info.isDead || !hurtData) return;
    const world = AvatarBase.world;
    const attacker = hurtData.atBase?.info ? hurtData.atBase : null;
    if (attacker?.info?.camp === CampType.ENEMY) world.enemyHit();
    const before = info.attribute.getValue(AttrType.HP);
    info.onHurt(hurtData.addHp);
    this.lastHurtLowered = info.attribute.getValue(AttrType.HP) < before;
    this.hpAvatar?.refresh();
    if (!info.isDead) {
      if (this.lastHurtLowered) this.playAni(AniStateId.UNDERATTACK, false);
      return;
    }
    this.aiAgent?.fsm?.changeState(AIStateId.FIGHTDEATH, [hurtData.atBase ?? null]);
    if (this.aiAgent) this.aiAgent.isRunAI = false;
    this.isRender = false;
    this.isMove = false;
    const killerCamp = attacker?.info?.camp;
    if (killerCamp === CampType.SELF || killerCamp === CampType.FRIEND) world.countKill();
    world.countDeath(info.type, info.camp);
  }

  /** Back to life at full hit points, then invincible for a while. */
  revive(): void {
    const info = this.info;
    if (!info) return;
    info.attribute.refresh(AttrType.HP, info.attribute.getValue(AttrType.HPMAX));
    this.hpAvatar?.refresh();
    info.isDead = false;
    if (this.aiAgent) this.aiAgent.isRunAI = true;
    this.isRender = true;
    this.avatarAni?.stop();
    if (info.isMain) this.aiAgent?.fsm?.changeState(AIStateId.PLAYERNORMAL);
    else if (info.type === AntType.QUEEN) this.aiAgent?.fsm?.changeState(AIStateId.QUEENNORMAL);
    info.setIsInvincible(this, true);
  }

  /** Starts the invincibility blink, rising first. */
  showInvincible(): void {
    this.invincibleTime = GlobalConfig.invincibleTime;
    this._blinkUp = true;
  }

  /** Its ground point in scene pixels; (0, 0) without a layer. */
  get avBasePoint(): Point {
    const layer = this.avatarLayer;
    return layer ? { x: layer.x, y: layer.y } : { x: 0, y: 0 };
  }

  get X(): number {
    return this.avatarLayer?.x ?? 0;
  }

  set X(value: number) {
    if (!this.avatarLayer) return;
    this.avatarLayer.x = value;
    this.gridEntry?.moved();
  }

  get Y(): number {
    return this.avatarLayer?.y ?? 0;
  }

  set Y(value: number) {
    if (!this.avatarLayer) return;
    this.avatarLayer.y = value;
    this.gridEntry?.moved();
  }

  /** The model's facing in degrees; 0 without a model. */
  get R(): number {
    return this.avatarAni?.angle ?? 0;
  }

  /** The avatar that last stepped aside for this one; none once that one has lost its data. */
  get obstacleBase(): AvatarBase | null {
    if (this._obstacleBase && !this._obstacleBase.info) this._obstacleBase = null;
    return this._obstacleBase;
  }

  set obstacleBase(avatar: AvatarBase | null) {
    this._obstacleBase = avatar;
  }

  /** Whether the other avatar is the one that already stepped aside for this one. */
  filterOwnerAvbase(other: AvatarBase | null): boolean {
    const mine = this.obstacleBase;
    return !!mine && !!other?.info && mine.info?.guid === other.info.guid;
  }

  /** Calls the fighters of its colony within range onto a target they are not already guarding against. */
  callCampAnts(target: InfoAvatar, range: number): void {
    const info = this.info;
    const queen = info?.groupBase;
    if (!info || info.isDead || !queen?.info || queen.info.isDead || !target?.info) return;
    if (!(target instanceof AvatarBase)) return;
    // A call made while this one walks its list (through a called ant's state) gets a list of its own.
    const ants = this._calling ? [] : this._called;
    this._calling = true;
    const count = AvatarBase.world.obstacles.getGroupTypeAntsNear(
      queen.info.guid,
      info.camp,
      CALLED_TYPES,
      this,
      range,
      ants,
    );
    const at = this._here;
    for (let i = 0; i < count; i++) {
      const ant = ants[i];
      const data = ant.info;
      const fsm = ant.aiAgent?.fsm;
      // A dead ant is still listed until its death has played out; its machine would refuse the call.
      if (!data || data.isDead || data.atTarget || fsm?.preState?.stateId === AIStateId.FIGHTCALL) continue;
      const warn = data.attribute.getValue(AttrType.FINDENEMY) + data.modelSize;
      at.x = ant.X;
      at.y = ant.Y;
      if (GameUtils.getDis(at, target) > warn && GameUtils.getDis(at, this) <= range)
        fsm?.changeState(AIStateId.FIGHTCALL, [target]);
    }
    if (ants === this._called) this._calling = false;
  }

  /** Shows the carried food of a `Foods` row over the model, or clears it for 0. */
  setFoodImg(foodId: number): void {
    if (!(foodId > 0)) {
      if (this.foodImg) this.foodImg.skin = "";
      return;
    }
    const info = this.info;
    const ani = this.avatarAni;
    if (!info || !ani) return;
    if (!this.foodImg) {
      this.foodImg = DisplayPool.GetImage("foodImg", 0.5, 0.5, 0, -info.modelSize - 30, 1.5, 1.5);
      ani.addChild(this.foodImg);
    }
    const row = FoodsConfig.getInfo(foodId);
    if (row) this.foodImg.skin = "UI/food/" + row.antRes + ".png";
  }

  /** Its position in stage (design) coordinates. */
  getGlobalPoint(): Point {
    const layer = this.avatarLayer;
    if (!layer) return { x: 0, y: 0 };
    const p = Stage.root.toLocal(layer.toGlobal({ x: 0, y: 0 }));
    return { x: p.x, y: p.y };
  }

  refreshCollectionPro(current: number, max: number): void {
    this.collectionPro?.refresh(current, max);
  }

  setPos(x: number, y: number): void {
    const layer = this.avatarLayer;
    if (!layer) return;
    layer.x = x;
    layer.y = y;
    this.gridEntry?.moved();
  }

  /**
   * Puts on another skin: a wild insect is only deactivated; an own ant with an existing `Skin`
   * row takes it and its `Monster` row and loads the new model, keeping the old one until then.
   */
  changeModel(skinId: number): void {
    const info = this.info;
    if (!info) return;
    if (info.camp === CampType.NEUTRAL) {
      info.unActive();
      return;
    }
    const skin = SkinConfig.getInfo(skinId);
    if (info.camp !== CampType.SELF || !skin) return;
    AvatarBase.world.setSkinId(skinId);
    info.setSkinCon(skinId);
    info.monsterCon = MonsterConfig.getInfo(skin.monsterid) ?? info.monsterCon;
    this.avatarAni?.unbind(NodeEvent.COMPLETE, this, this.aniComplete);
    const next = DisplayPool.GetAni(info.poolName, false, 0.48, 0.48);
    void DisplayPool.loadAni(next, "effect/model/" + skin.res + ".ani", this, this.loadAniSkinComplete, [
      next,
      info.poolName,
    ]).then((loaded) => {
      if (loaded) return;
      Logger.warn(`avatar ${info.guid}: model of skin ${skinId} did not load; the old model stays`);
      DisplayPool.RecoverAni(info.poolName, next);
      this.avatarAni?.bind(NodeEvent.COMPLETE, this, this.aniComplete);
    });
  }

  /** The new skin's model has loaded: it replaces the old one, idles, and the attributes follow the new row. */
  loadAniSkinComplete(ani: PooledAnimation, pool: string = this.info?.poolName ?? ""): void {
    const info = this.info;
    if (!info || !this.isActive) {
      DisplayPool.RecoverAni(pool, ani);
      return;
    }
    const old = this.avatarAni;
    ani.angle = old?.angle ?? 0;
    if (this.foodImg) ani.addChild(this.foodImg);
    DisplayPool.RecoverAni(info.poolName, old);
    this.avatarAni = null;
    this.setAvatarAni(ani);
    this.currentAnimationState = 0;
    this.playAni(AniStateId.IDLE);
    this.updateLvAttr([info.camp, [info.type]]);
    this.gridEntry?.moved();
  }

  /** A level-up of its side: the attributes follow, and so does the hit-point bar. */
  updateLvAttr(args: LevelUpdateArgs): void {
    if (!this.info || !Array.isArray(args) || (args as readonly unknown[]).length === 0) return;
    this.info.updateLvAttr(args);
    this.hpAvatar?.refresh();
  }

  /** A death in the world: an ant whose queen died, or a captured friend whose side lost an ant, is given up. */
  doDeath(args: readonly unknown[]): void {
    const info = this.info;
    if (!info || !info.isActive || !Array.isArray(args)) return;
    const dead = args[0] as InfoAvatar | null | undefined;
    const deadInfo = dead?.info;
    if (!deadInfo) return;
    const queenInfo = info.groupBase?.info;
    const queenDied = !!queenInfo && queenInfo.guid === deadInfo.guid;
    const sideLost = deadInfo.camp === CampType.SELF && info.camp === CampType.FRIEND;
    if (!queenDied && !sideLost) return;
    AvatarBase.world.removeAnt(info.camp, info.guid);
    info.unActive();
  }

  /** This avatar as a colony's queen: the queen kind answers itself, every other kind none. */
  get asQueen(): QueenAnt | null {
    return null;
  }

  /** This avatar as the ant the player steers: the player kind answers itself, every other kind none. */
  get asPlayer(): PlayerAnt | null {
    return null;
  }

  /** Lays an egg (queens). */
  ovipsonition(_monsterId: number): void {}

  /** The player ant moved (the player ant reports it). */
  updatePosition(_moving: boolean, _dx: number, _dy: number, _angle: number): void {}

  /** The colony's food changed (queens). */
  updateFood(_n: number): void {}

  /** A captured insect is born (friends). */
  captureBorn(): void {}

  /** Removes the avatar once: its map points, listeners, model, data, behaviour and bars. */
  override destroy(): void {
    if (!this.isActive) return;
    super.destroy();
    this.gridEntry?.remove();
    const world = AvatarBase.world;
    const info = this.info;
    if (info) world.removeMapPoint(info.guid);
    world.unlisten(EventId.UPDATELVATTR, this, this.updateLvAttr);
    world.unlisten(EventId.DODEATH, this, this.doDeath);
    if (
      info &&
      (info.camp === CampType.SELF || info.camp === CampType.ENEMY || info.camp === CampType.FRIEND)
    ) {
      const queen = info.groupBase;
      const queenInfo = queen?.info;
      if (queen && queenInfo && !queenInfo.isDead && queen !== this) {
        if (info.isMain && queen instanceof AvatarBase) world.queuePlayerAnt(queen);
        if (queenInfo instanceof QueenAntInfo) queenInfo.setOccupy(-(info.monsterCon?.occupy ?? 0));
      }
    }
    if (info) {
      this.avatarAni?.unbind(NodeEvent.COMPLETE, this, this.aniComplete);
      DisplayPool.RecoverAni(info.poolName, this.avatarAni);
      info.destroy();
    }
    this.info = null;
    this.avatarAni = null;
    this.aiAgent?.destroy();
    this.aiAgent = null;
    this._hasTarget = false;
    this._arrival = null;
    this.isRender = false;
    this.isMove = false;
    this.hpAvatar?.destroy();
    this.hpAvatar = null;
    this.collectionPro?.destroy();
    this.collectionPro = null;
    DisplayPool.RecoverImage("foodImg", this.foodImg);
    this.foodImg = null;
    if (this.aniCallbacks) this.aniCallbacks.length = 0;
    this.aniCallbacks = null;
    this.avatarLayer?.destroy({ children: true });
    this.avatarLayer = null;
    this._obstacleBase = null;
  }

  /** One step of the walk at its speed; arriving ends it and runs the arrival reaction once. */
  private stepMove(dt: number): void {
    const info = this.info;
    const target = this._target;
    const layer = this.avatarLayer;
    if (!info || !this._hasTarget || !layer) {
      this.isMove = false;
      return;
    }
    const raw = 0.001 * info.attribute.getValue(AttrType.SPEED) * dt;
    const step = Number.isFinite(raw) && raw > 0 ? raw : 0;
    const dx = target.x - layer.x;
    const dy = target.y - layer.y;
    const distance = Math.sqrt(dx * dx + dy * dy);
    let nextX = target.x;
    let nextY = target.y;
    if (distance > 0) {
      nextX = layer.x + (dx / distance) * step;
      nextY = layer.y + (dy / distance) * step;
    }
    const leftX = target.x - nextX;
    const leftY = target.y - nextY;
    if (distance <= Math.sqrt(leftX * leftX + leftY * leftY)) {
      nextX = target.x;
      nextY = target.y;
      this.isMove = false;
    }
    layer.x = nextX;
    layer.y = nextY;
    this.gridEntry?.moved();
    if (!this.isMove) {
      this._hasTarget = false;
      const arrival = this._arrival;
      if (arrival && !info.isDead) {
        this._arrival = null;
        this.isCollision = false;
        arrival.invoke();
      }
    }
    this.playAni(AniStateId.MOVE, true);
  }

  /** Takes the reactions waiting for one animation off the list. */
  private static withdraw(list: AniCompleteCallBack[], aniId: number): void {
    for (let i = list.length - 1; i >= 0; i--) if (list[i].aniId === aniId) list.splice(i, 1);
  }

  /** The egg has played out: it goes back to its pool, and an egg without labels still hatches the avatar. */
  private eggDone(): void {
    this.recoverEgg();
    this.bornLabelEvent();
  }

  /** Hands the egg back to its pool, once. */
  private recoverEgg(): void {
    const egg = this._egg;
    this._egg = null;
    if (egg) DisplayPool.RecoverAni("bornAni", egg);
  }
}
