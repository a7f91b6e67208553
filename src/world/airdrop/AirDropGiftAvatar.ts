import { BaseObject } from "../../core/base/BaseObject";
import { Logger } from "../../core/base/Logger";
import type { Point } from "../../core/root/GameRoot";
import type { PooledAnimation } from "../../core/utils/PooledAnimation";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Sprite } from "../../engine/display/Sprite";
import type { AirDropGift } from "../contracts/AirDropGift";
import type { AirDropGiftInfo } from "./AirDropGiftInfo";
import type { AirDropWorld } from "./AirDropWorld";

/** The pool and file of the gift animation shown after the drops. */
const GIFT_POOL = "airGift";
const GIFT_PATH = "effect/scenes/AirdropGift.ani";
/** How often the box falls before the gift shows. */
const DROP_PLAYS = 3;
/** The pause between two falls, ms. */
const REPLAY_DELAY = 1000;
/** How near the leading ant's centre must come to pick the gift up. */
const PICKUP_RANGE = 100;
/** A blocked drop point is moved this far, probing every 20 degrees. */
const PROBE_DISTANCE = 300;
const PROBE_STEP = 20;

/**
 * The airdrop gift box on the map: it falls three times (a second apart), then shows the gift,
 * which the leading ant picks up by walking within 100 pixels of it. Untouched, it vanishes when
 * its lifetime (`airdropDuration`) ends and the next drop is scheduled.
 */
export class AirDropGiftAvatar extends BaseObject implements AirDropGift {
  /** The gift's data; none once destroyed. */
  info: AirDropGiftInfo | null;
  /** The gift's own layer in the scene's avatar layer; its position is the gift's. */
  private readonly _layer = new Sprite();
  private _dropAni: PooledAnimation | null;
  private _giftAni: PooledAnimation | null = null;
  /** The gift animation's file loaded (without it the gift is pickable as soon as the falls end). */
  private _giftLoaded = false;
  /** Lifetime left (ms) and whether it counts. */
  private _continuedCutDown = 0;
  private _isContinued = false;
  /** Falls still to play. */
  private _intervalAirAniTimes = 0;
  /** Ms until the next fall, and whether one waits. */
  private _airAniPlayDelayTime = 0;
  private _isAirAniDelay = false;
  /** The gift has shown and can be picked up. */
  private _isTrigger = false;

  constructor(
    info: AirDropGiftInfo,
    dropAni: PooledAnimation,
    private readonly _world: AirDropWorld,
  ) {
    super();
    this.info = info;
    this._dropAni = dropAni;
    this._layer.name = "airDropGift";
    _world.avatarLayer?.addChild(this._layer);
    this.setPos(info.born);
    dropAni.x = dropAni.y = 0;
    dropAni.visible = false;
    dropAni.bind(NodeEvent.COMPLETE, this, this.onDropComplete);
    this._layer.addChild(dropAni);
    const giftAni = _world.takeAni(GIFT_POOL, 1);
    void _world.loadAni(giftAni, GIFT_PATH).then(
      (loaded) => this.onGiftLoaded(giftAni, loaded),
      () => this.onGiftLoaded(giftAni, false),
    );
  }

  get poolName(): string {
    return this.info?.poolName ?? "";
  }

  get x(): number {
    return this._layer.x;
  }

  get y(): number {
    return this._layer.y;
  }

  get avBasePoint(): Point {
    return { x: this._layer.x, y: this._layer.y };
  }

  /** True once the gift has shown and until it is picked up, expires or falls again. */
  get isTrigger(): boolean {
    return this._isTrigger;
  }

  /** Lifetime left, ms (0 while it does not count). */
  get lifeLeft(): number {
    return this._continuedCutDown;
  }

  /** Moves the gift to the point, or 300 away from it when a warehouse or the fence stands there. */
  setPos(point: Point): void {
    const at = this.checkVaildPoint(point);
    this._layer.x = at.x;
    this._layer.y = at.y;
  }

  /** Starts the fall again: a full lifetime, three falls, the first one now. */
  refreshAni(): void {
    this._continuedCutDown = GlobalConfig.airdropDuration;
    this._isContinued = true;
    this._intervalAirAniTimes = DROP_PLAYS;
    this._isTrigger = false;
    this._isAirAniDelay = false;
    if (this._giftAni) {
      this._giftAni.gotoAndStop(0);
      this._giftAni.visible = false;
    }
    this.playDrop();
  }

  /** Stops and hides both animations, clears the timers and takes the markers off the maps. */
  reset(): void {
    for (const ani of [this._dropAni, this._giftAni]) {
      if (!ani) continue;
      ani.gotoAndStop(0);
      ani.visible = false;
    }
    this._continuedCutDown = 0;
    this._isContinued = false;
    this._intervalAirAniTimes = 0;
    this._airAniPlayDelayTime = 0;
    this._isAirAniDelay = false;
    this._isTrigger = false;
    this._world.removeMapPoint(this.poolName);
  }

  update(dt: number): void {
    if (!this.info) return;
    if (this._isContinued) {
      this._continuedCutDown -= dt;
      if (this._continuedCutDown <= 0) {
        this.reset();
        this._world.scheduleNext();
        return;
      }
      this._world.refreshMapPoint(this);
    }
    if (this._isAirAniDelay) {
      this._airAniPlayDelayTime -= dt;
      if (this._airAniPlayDelayTime <= 0) {
        this._isAirAniDelay = false;
        this.playDrop();
      }
    }
    if (this._isTrigger && this._world.isRunning) {
      const ant = this._world.playerPoint;
      if (ant && Math.hypot(ant.x - this.x, ant.y - this.y) <= PICKUP_RANGE) {
        this.reset();
        this._world.openGiftScreen();
      }
    }
  }

  /** Both animations go back to their pools and the layer leaves the scene. */
  override destroy(): void {
    if (!this.info) return;
    this.reset();
    const world = this._world;
    if (this._dropAni) world.recoverAni(this.info.poolName, this._dropAni);
    if (this._giftAni) world.recoverAni(GIFT_POOL, this._giftAni);
    this._dropAni = this._giftAni = null;
    this._layer.removeFromParent();
    this._layer.destroy();
    this.info = null;
    super.destroy();
  }

  /** The gift animation arrived (or failed): it joins the layer hidden and the fall starts. */
  private onGiftLoaded(ani: PooledAnimation, loaded: boolean): void {
    if (!this.info) {
      this._world.recoverAni(GIFT_POOL, ani);
      return;
    }
    if (!loaded) Logger.warn(`airdrop: ${GIFT_PATH} did not load; the gift shows no picture`);
    ani.x = ani.y = 0;
    ani.visible = false;
    ani.bind(NodeEvent.COMPLETE, this, this.playGiftComplete);
    this._layer.addChild(ani);
    this._giftAni = ani;
    this._giftLoaded = loaded;
    this.refreshAni();
  }

  private playDrop(): void {
    const ani = this._dropAni;
    if (!ani) return;
    ani.visible = true;
    ani.play(0, false);
  }

  /** One fall ended: the next one a second later, or the gift after the third. */
  private onDropComplete(): void {
    if (!this.info || this._isAirAniDelay || this._intervalAirAniTimes <= 0) return;
    this._intervalAirAniTimes -= 1;
    if (this._intervalAirAniTimes > 0) {
      this._airAniPlayDelayTime = REPLAY_DELAY;
      this._isAirAniDelay = true;
      return;
    }
    if (this._dropAni) this._dropAni.visible = false;
    const gift = this._giftAni;
    if (!gift || !this._giftLoaded) {
      this._isTrigger = true;
      return;
    }
    gift.visible = true;
    gift.play(0, false);
  }

  /** The gift has shown: it can be picked up. */
  private playGiftComplete(): void {
    if (this.info && this._isContinued) this._isTrigger = true;
  }

  /**
   * The point itself when no warehouse or fence stands there; else the first probe 300 away (every
   * 20 degrees) that is free and inside the unlocked area; else, logged, the point.
   */
  private checkVaildPoint(point: Point): Point {
    const world = this._world;
    if (!world.isBlocked(point)) return { x: point.x, y: point.y };
    for (let angle = PROBE_STEP; angle <= 360; angle += PROBE_STEP) {
      const rad = (angle * Math.PI) / 180;
      const probe = {
        x: point.x + PROBE_DISTANCE * Math.cos(rad),
        y: point.y + PROBE_DISTANCE * Math.sin(rad),
      };
      if (!world.isBlocked(probe) && world.isInUnlockedArea(probe)) return probe;
    }
    Logger.log("空投礼包：没有发现有效点");
    return { x: point.x, y: point.y };
  }
}
