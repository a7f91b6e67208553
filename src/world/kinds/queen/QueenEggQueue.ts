import { AniStateId } from "../../../core/enum/AniStateId";
import { MonsterConfig } from "../../../config/tables/MonsterConfig";
import { EggKind } from "./EggKind";
import type { QueenAvatar } from "./QueenAvatar";

/** Tip when the egg would not fit into the population. */
export const TIP_NO_ROOM = "人口不足";
/** Tip when the food does not pay for the egg. */
export const TIP_NO_FOOD = "资源不足";

/**
 * The own queen's egg queue: the player orders eggs of three kinds, each kind has a cooldown, an
 * egg is paid when it is started and laid one after another, each with one laying animation.
 * Nothing of it is saved.
 */
export class QueenEggQueue {
  /** `Monster` ids of eggs paid and not hatched, in order of payment; the head is being laid. */
  readonly _vipsonitionIds: number[] = [];

  constructor(private readonly queen: QueenAvatar) {}

  /** The population of the eggs paid and not hatched (ids without a row count 0). */
  get occupy(): number {
    let n = 0;
    for (const id of this._vipsonitionIds) n += MonsterConfig.getInfo(id)?.occupy ?? 0;
    return n;
  }

  /**
   * Orders n eggs of a kind, or with n < 0 takes queued eggs back (never below none; paid eggs
   * stay). The first egg of an idle kind is checked now for food and room; the kind's counter
   * goes to the screens in every case.
   */
  setCreateData(type: number, n = 1): void {
    const info = this.queen.info;
    const kind = EggKind.of(type);
    if (!info || !kind) return;
    const world = this.queen.queenWorld;
    const c = kind.counter(info);
    if (n > 0 && c.isVaild) {
      if (c.times > 0 || c.cd > 0) c.addTimes(n);
      else if (world.playerFood < kind.price) {
        if (world.isPVP) world.showTip(TIP_NO_FOOD);
        else world.openFoodVideo();
      } else if (info.getOccupy + this.occupy + kind.occupy > info.maxOccupy) world.showTip(TIP_NO_ROOM);
      else c.addTimes(n);
    } else if (n < 0 && c.times > 0) c.addTimes(Math.max(n, -c.times));
    world.sendEggCounter(kind.event, false, c.times);
  }

  /**
   * One frame of the own queen: starts every egg that is due, fits and is paid for (worker, then
   * soldier, then male, each seeing what the earlier ones took), tells once about a blocked egg,
   * counts the cooldowns down, and keeps the laying animation going while eggs wait.
   */
  update(dt: number): void {
    const queen = this.queen;
    const info = queen.info;
    if (!info) return;
    const world = queen.queenWorld;
    let population = info.getOccupy + this.occupy;
    let food = world.playerFood;
    const cap = info.maxOccupy;
    for (const kind of EggKind.ALL) {
      const c = kind.counter(info);
      if (c.times > 0 && c.cd <= 0) {
        const fits = population + kind.occupy <= cap;
        const affordable = food >= kind.price;
        if (fits && affordable) {
          c.isRunCD = true;
          population += kind.occupy;
          food -= kind.price;
          queen.updateFood(-kind.price);
          c.cutDownTimes(kind.cooldown());
          this._vipsonitionIds.push(kind.monsterId);
        } else if (c.isRunCD) {
          c.isRunCD = false;
          world.showTip(fits ? TIP_NO_FOOD : TIP_NO_ROOM);
          world.sendEggCounter(kind.event, false, c.times);
        }
      } else if (c.cd > 0) {
        c.cd -= dt;
        world.sendEggCounter(kind.event, true, c.times);
      } else {
        c.isRunCD = false;
        world.sendEggCounter(kind.event, false, c.times);
      }
    }
    const head = this._vipsonitionIds[0];
    if (head !== undefined) queen.playAni(AniStateId.OVIPOSITION, false, queen, queen.ovipsonition, [head]);
  }

  /** The head egg has hatched: the next one is laid, if any. */
  shift(): void {
    this._vipsonitionIds.shift();
    const head = this._vipsonitionIds[0];
    if (head !== undefined)
      this.queen.playAni(AniStateId.OVIPOSITION, false, this.queen, this.queen.ovipsonition, [head]);
  }

  clear(): void {
    this._vipsonitionIds.length = 0;
  }
}
