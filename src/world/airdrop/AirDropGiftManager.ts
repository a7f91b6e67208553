import { BaseManager } from "../../core/base/BaseManager";
import { EventId } from "../../core/event/EventId";
import { GameRoot } from "../../core/root/GameRoot";
import { GameUtils } from "../../core/utils/GameUtils";
import type { PooledAnimation } from "../../core/utils/PooledAnimation";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import type { AirDropGift } from "../contracts/AirDropGift";
import type { AirDropGiftMgr } from "../contracts/AirDropGiftMgr";
import type { ResLoadRequest } from "../load/ResLoadRequest";
import { AirDropGiftAvatar } from "./AirDropGiftAvatar";
import { AirDropGiftInfo } from "./AirDropGiftInfo";
import type { AirDropWorld } from "./AirDropWorld";
import { RootAirDropWorld } from "./RootAirDropWorld";

/**
 * Manager 16 (`AirDropGiftMgr`): after a waiting time drops one gift box at a random cell of the
 * unlocked area. The box is built once by the load queue and reused for every later drop. No
 * countdown runs in the arena, and every scene's first load starts without a gift. It runs while
 * the game is paused.
 */
export class AirDropGiftManager extends BaseManager implements AirDropGiftMgr {
  /** Ms to the next drop. */
  private _dropCutDown = 0;
  /** The drop countdown runs. */
  private _isRender = false;
  private _airAvatar: AirDropGiftAvatar | null = null;

  constructor(private readonly _world: AirDropWorld = new RootAirDropWorld()) {
    super();
  }

  /** The gift on the map while it has its data, else none. */
  get airAvatar(): AirDropGift | null {
    return this._airAvatar?.info ? this._airAvatar : null;
  }

  /** Ms to the next drop while the countdown runs, else none. */
  get dropCutDown(): number | null {
    return this._isRender ? this._dropCutDown : null;
  }

  override init(): void {
    const events = GameRoot.EventMgr;
    events.RegisterEventListener(EventId.AIRDROPGIFTCUTDOWN, this, this.onRefreshDropCutDown);
    events.RegisterEventListener(EventId.INITLOADCOMPLETE, this, this.initComplete);
  }

  override destroy(): void {
    const events = GameRoot.EventMgr;
    events.UnregisterEventListener(EventId.AIRDROPGIFTCUTDOWN, this, this.onRefreshDropCutDown);
    events.UnregisterEventListener(EventId.INITLOADCOMPLETE, this, this.initComplete);
    this.removeAvatarsAll();
    super.destroy();
  }

  /** [first]: (re)starts the countdown with the first or the repeat wait; ignored in the arena. */
  onRefreshDropCutDown(args: readonly [first: boolean]): void {
    if (this._world.isPVP) return;
    this._dropCutDown = args[0] ? GlobalConfig.airdropFirstTime : GlobalConfig.airdropRefreshTime;
    this._isRender = true;
  }

  /**
   * A scene has loaded: a gift of the scene before is gone; outside the arena and the opening
   * battle, a queen of the airdrop level starts the first wait.
   */
  initComplete(): void {
    this.removeAvatarsAll();
    const world = this._world;
    if (world.isPVP || world.isGuidePlot || world.kingLevel < GlobalConfig.maleAntsLv) return;
    this.onRefreshDropCutDown([true]);
  }

  override update(_now: number, dt: number): void {
    const gift = this._airAvatar;
    if (gift?.info) gift.update(dt);
    if (!this._isRender) return;
    if (this._world.isPVP) {
      this._isRender = false;
      return;
    }
    this._dropCutDown -= dt;
    if (this._dropCutDown > 0) return;
    this._isRender = false;
    const point = this.randomDropPoint();
    if (gift?.info) {
      gift.setPos(point);
      gift.refreshAni();
    } else this._world.loadGift(point);
  }

  /** The load queue served the gift: it is built (replacing any gift still there) unless no scene or the arena runs. */
  createAirAvatar(request: ResLoadRequest, ani: PooledAnimation): void {
    const world = this._world;
    if (!world.avatarLayer || world.isPVP || !request.bornPos) {
      world.recoverAni(request.poolName, ani);
      return;
    }
    this._airAvatar?.destroy();
    const info = new AirDropGiftInfo(request.poolName, request.bornPos);
    this._airAvatar = new AirDropGiftAvatar(info, ani, world);
  }

  /** Destroys the gift and stops the countdown. */
  removeAvatarsAll(): void {
    this._airAvatar?.destroy();
    this._airAvatar = null;
    this._isRender = false;
    this._dropCutDown = 0;
  }

  /** The centre of a random cell of the unlocked area. */
  private randomDropPoint() {
    const area = this._world.dropArea;
    const column = GameUtils.randomInt(area.left, area.right);
    const row = GameUtils.randomInt(area.top, area.bottom);
    return this._world.cellPoint(column, row);
  }
}
