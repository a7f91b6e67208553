import { AniStateId } from "../../../../core/enum/AniStateId";
import { AttrType } from "../../../../core/enum/AttrType";
import { AIState } from "../../../ai/AIState";
import { PlayerWorldRef } from "../PlayerWorldRef";
import { playerOf } from "./PlayerState";

/** Sound of a bite. */
const BITE_SOUND = 3;

/**
 * The base of the leading ant's two gathering states: it stands still and bites every `COLLECTS`
 * ms for a number of bites, with the gathering bar running down, while the move joystick is off.
 * However the state ends (its bites done, the joystick, death, revival or the ant's removal), the
 * joystick is turned back on.
 */
export abstract class PlayerBiteState extends AIState {
  /** Time until the next bite, in ms. */
  biteTime = 0;
  /** The whole gathering time, in ms. */
  fullTime = 0;
  /** This state turned the move joystick off and owes turning it back on. */
  private _joystickOff = false;

  /** Starts `bites` bites and turns the joystick off. */
  protected startBites(bites: number): void {
    const player = playerOf(this);
    const collects = player?.info.attribute.getValue(AttrType.COLLECTS) ?? 0;
    this.fullTime = bites * collects;
    this.time = this.fullTime;
    this.biteTime = 0;
    this._joystickOff = true;
    PlayerWorldRef.world.setJoyShow(false);
  }

  /** Counts the time down and bites meanwhile; answers true once the bites are over. */
  protected bite(dt: number): boolean {
    const player = playerOf(this);
    if (!player) return false;
    this.time -= dt;
    player.ant.refreshCollectionPro(Math.max(0, this.time), this.fullTime);
    if (this.time <= 0) return true;
    this.biteTime -= dt;
    if (this.biteTime <= 0) {
      this.biteTime = player.info.attribute.getValue(AttrType.COLLECTS);
      PlayerWorldRef.world.playSound(BITE_SOUND);
      player.ant.playAni(AniStateId.ATTACK, false, this, this.biteDone);
    }
    return false;
  }

  /** A bite has played: the ant stands for the next. */
  biteDone(): void {
    playerOf(this)?.ant.playAni(AniStateId.IDLE, true);
  }

  override exit(): void {
    super.exit();
    this.joystickOn();
  }

  override destroy(): void {
    this.joystickOn();
    super.destroy();
  }

  private joystickOn(): void {
    if (!this._joystickOff) return;
    this._joystickOff = false;
    PlayerWorldRef.world.setJoyShow(true);
  }
}
