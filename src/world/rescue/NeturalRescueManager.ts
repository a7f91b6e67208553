import { BaseManager } from "../../core/base/BaseManager";
import { Logger } from "../../core/base/Logger";
import { EventId } from "../../core/event/EventId";
import { GameRoot, type Point } from "../../core/root/GameRoot";
import { GameUtils } from "../../core/utils/GameUtils";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import type { NeturalRescueMgr } from "../contracts/NeturalRescueMgr";
import type { RescueWorld } from "./RescueWorld";
import { RootRescueWorld } from "./RootRescueWorld";

/** Probes around the queen for a free place, 20 degrees apart. */
const PROBE_STEP = 20;

/**
 * Manager 17 (`NeturalRescueMgr`): once the player has passed the guide `antPrayGuideStep`, puts a
 * surrendering insect (a prisoner) `neturalOccurrence` pixels from the own queen at the period of
 * the `neturalHelpCD` switch, counted only while the main HUD is up and never in the arena. It
 * stands still while the game is paused.
 */
export class NeturalRescueManager extends BaseManager implements NeturalRescueMgr {
  /** Ms to the next prisoner; 0 = not armed. */
  private _interval = 0;

  constructor(private readonly _world: RescueWorld = new RootRescueWorld()) {
    super();
  }

  /** Ms to the next prisoner; 0 while not armed. */
  get interval(): number {
    return this._interval;
  }

  override init(): void {
    this.isUpdateFrame = false;
    GameRoot.EventMgr.RegisterEventListener(EventId.UPDATEGUIDEDONE, this, this.onCheckNeturalHelp);
  }

  override destroy(): void {
    GameRoot.EventMgr.UnregisterEventListener(EventId.UPDATEGUIDEDONE, this, this.onCheckNeturalHelp);
    super.destroy();
  }

  /** [guide id] was just passed: the prayer guide arms the first delay. */
  onCheckNeturalHelp(args: readonly [guideId: number]): void {
    if (args[0] === GlobalConfig.antPrayGuideStep) this.refreshPrayTime(0);
  }

  /** Arms the countdown with the index-th value of `neturalHelpCD` (0: first delay, 1: period), once the guide is passed. */
  refreshPrayTime(index = 0): void {
    const world = this._world;
    const text = world.helpCdText;
    if (!text || !world.isGuidePassed(GlobalConfig.antPrayGuideStep)) return;
    const parts = text.split(",");
    if (index >= parts.length) return;
    const ms = Number.parseInt(parts[index], 10);
    if (Number.isFinite(ms)) this._interval = ms;
    else Logger.warn(`neturalHelpCD: "${parts[index]}" is no number of ms`);
  }

  override update(_now: number, dt: number): void {
    const world = this._world;
    if (this._interval <= 0 || world.isPVP || !world.isMainActive) return;
    this._interval -= dt;
    if (this._interval > 0) return;
    this.refreshPrayTime(1);
    this.onCreateNetural();
  }

  /**
   * Queues one prisoner: a copy (new guid, not stored) of a random wild-insect spawn record, at a
   * free place inside the unlocked area `neturalOccurrence` from the living own queen. No queen,
   * no records, no Stage row or no free place: none this time.
   */
  onCreateNetural(): void {
    const world = this._world;
    const queen = world.selfQueenPoint;
    const records = world.spawnRecords;
    if (!queen || records.length === 0) return;
    const picked = records[GameUtils.randomInt(0, records.length - 1)];
    const monsterId = world.stageMonster(picked.id);
    if (monsterId === null) return;
    const point = this.freePointNear(queen);
    if (!point) {
      Logger.log("救援中立生物：没有发现有效点");
      return;
    }
    const copy = picked.clone();
    copy.guid = world.newGuid();
    world.loadPrisoner(monsterId, copy, point);
  }

  /** The first free point `neturalOccurrence` from the queen, from a random angle on; none when all are taken. */
  private freePointNear(centre: Point): Point | null {
    const radius = GlobalConfig.neturalOccurrence;
    const start = GameUtils.randomInt(0, 360);
    for (let i = 0; i < 360 / PROBE_STEP; i++) {
      const rad = ((start + i * PROBE_STEP) * Math.PI) / 180;
      const point = { x: centre.x + radius * Math.cos(rad), y: centre.y + radius * Math.sin(rad) };
      if (this._world.isFree(point)) return point;
    }
    return null;
  }
}
