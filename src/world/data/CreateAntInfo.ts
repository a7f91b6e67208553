import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { AvatarInfo } from "./AvatarInfo";

/** One egg queue of a queen: eggs ordered of one kind and the cooldown before the next. */
export class CreateAntInfo {
  /** Eggs ordered. */
  times = 0;
  /** Remaining cooldown in ms. */
  cd = 0;
  /** A latch of the queen's egg laying. */
  isRunCD = true;

  reset(): void {
    this.times = 0;
    this.cd = 0;
  }

  /** Adds n eggs (n < 0 takes eggs back, never below none). */
  addTimes(n: number): void {
    this.times = Math.max(0, this.times + n);
  }

  /** Takes one egg off the queue (never below none) and starts the cooldown. */
  cutDownTimes(cd: number): void {
    this.times = Math.max(0, this.times - 1);
    this.cd = cd;
  }

  /** The queue's button shows: eggs ordered or a cooldown running. */
  get isShow(): boolean {
    return this.times > 0 || this.cd > 0;
  }

  /** Eggs ordered or a cooldown running. */
  get isNormalCd(): boolean {
    return this.isShow;
  }

  /** False, with a tip, when the queue already holds as many eggs as it may. */
  get isVaild(): boolean {
    if (this.times >= GlobalConfig.createAntsListNum) {
      AvatarInfo.world.showTip("创建列表已达上限");
      return false;
    }
    return true;
  }
}
