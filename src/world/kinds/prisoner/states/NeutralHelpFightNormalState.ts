import { AIStateId } from "../../../../core/enum/AIStateId";
import type { AIAgent } from "../../../ai/AIAgent";
import { IdleBaseState } from "../../../ai/IdleBaseState";
import type { AvatarBase } from "../../../avatar/AvatarBase";
import type { PrisonerWorld } from "../PrisonerWorld";

/** How near the queen or the leading ant must come to open the rescue screen. */
const RESCUE_RANGE = 200;

/**
 * A prisoner waits by the queen for its lifetime, sending the rescue screen its time left every
 * frame. The screen opens when the prisoner arrives near the queen, and again each time the
 * leading ant comes within 200 pixels after having been farther.
 */
export class NeutralHelpFightNormalState extends IdleBaseState {
  /** Lifetime left, ms. */
  private _lifeTime = 0;
  /** The avatar last tested is within range (one flag for the queen's and the leading ant's tests). */
  private _isInRange = false;
  /** The queen is still tested (until her first test that opens nothing). */
  private _isTestQueen = true;
  /** The own queen, remembered on entering. */
  private _queen: AvatarBase | null = null;

  constructor(
    agent: AIAgent,
    private readonly _prisoner: AvatarBase,
    private readonly _world: PrisonerWorld,
  ) {
    super(agent);
    this.stateId = AIStateId.FIGHTNORMAL;
  }

  /** Lifetime left, ms. */
  get lifeTime(): number {
    return this._lifeTime;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const prisoner = this._prisoner;
    if (prisoner.info) prisoner.info.atTarget = null;
    prisoner.isMove = false;
    this._isInRange = false;
    this._isTestQueen = true;
    this._queen = this._world.selfQueen;
    this._lifeTime = this._world.existTime;
  }

  override execute(dt: number): void {
    const prisoner = this._prisoner;
    this._lifeTime -= dt;
    this._world.sendCountdown(this._lifeTime, prisoner);
    if (this._lifeTime <= 0) {
      this.fsm?.changeState(AIStateId.FIGHTDEATH);
      return;
    }
    if (this._isTestQueen) this._isTestQueen = this.test(this._queen?.info ? this._queen : null);
    else this.test(this._world.mainPlayer);
  }

  override exit(): void {
    super.exit();
    this._queen = null;
  }

  /** Whether this frame's test of the avatar opened the rescue screen. */
  private test(avatar: AvatarBase | null): boolean {
    if (!avatar?.info) return false;
    const from = this._prisoner.avBasePoint;
    const at = avatar.avBasePoint;
    const d = Math.hypot(at.x - from.x, at.y - from.y);
    if (this._isInRange) {
      if (d > RESCUE_RANGE) this._isInRange = false;
      return false;
    }
    if (d > RESCUE_RANGE) return false;
    this._isInRange = true;
    this._world.openRescue(this._prisoner);
    return true;
  }
}
