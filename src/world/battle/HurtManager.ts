import { BaseManager } from "../../core/base/BaseManager";
import { Logger } from "../../core/base/Logger";
import { EventId } from "../../core/event/EventId";
import { GameRoot } from "../../core/root/GameRoot";
import { HurtData } from "./HurtData";

/**
 * Collects the hits dealt during a frame (broadcast as `ADDHURT`) and applies them after every
 * avatar has acted, newest first; the queue is empty at the end of each frame. It also runs while
 * the game is paused, so hits queued before a pause still land.
 */
export class HurtManager extends BaseManager {
  /** The queued records, oldest first. */
  private _hurts: HurtData[] = [];

  override init(): void {
    this._hurts = [];
    GameRoot.EventMgr.RegisterEventListener(EventId.ADDHURT, this, this.addHurt);
  }

  /** Queues the record in args[0]; an empty list is ignored, anything but a record is refused. */
  addHurt(args: unknown): void {
    if (!Array.isArray(args) || args.length === 0) return;
    const hurt: unknown = args[0];
    if (!(hurt instanceof HurtData)) {
      Logger.warn(`hurt: ignored a queued hit that is not a hurt record (${String(hurt)})`);
      return;
    }
    this._hurts.push(hurt);
  }

  /** The number of records waiting for the next update. */
  get count(): number {
    return this._hurts.length;
  }

  /** Applies every queued record to its living target, newest first, and releases them all. */
  override update(_now: number, _dt: number): void {
    const list = this._hurts;
    for (let i = list.length - 1; i >= 0; i--) {
      const hurt = list[i];
      list.splice(i, 1);
      const target = hurt.tarBase;
      try {
        if (target?.info?.isActive) target.onHurt(hurt);
      } catch (err) {
        Logger.error(`hurt: applying a hit to ${target?.info?.guid ?? "?"} failed: ${String(err)}`);
      }
      hurt.destory();
    }
  }

  override destroy(): void {
    GameRoot.EventMgr.UnregisterEventListener(EventId.ADDHURT, this, this.addHurt);
    this._hurts.length = 0;
    super.destroy();
  }
}
