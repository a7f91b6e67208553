/*
 * Aims the walk once, on entering, from where the queen stands at that moment; later frames only
 * watch the prisoner's move flag and hand over to the waiting state when it is down.
 */
import { AIStateId } from "../../../../core/enum/AIStateId";
import { GameUtils } from "../../../../core/utils/GameUtils";
import type { AIAgent } from "../../../ai/AIAgent";
import { MoveBaseState } from "../../../ai/MoveBaseState";
import type { AvatarBase } from "../../../avatar/AvatarBase";
import type { PrisonerWorld } from "../PrisonerWorld";

/** A prisoner walks up to the own queen, to its striking distance from her edge, then waits there. */
export class NeutralHelpFightAttackTheTargetMoveState extends MoveBaseState {
  constructor(
    agent: AIAgent,
    private readonly _prisoner: AvatarBase,
    private readonly _world: PrisonerWorld,
  ) {
    super(agent);
    this.stateId = AIStateId.FIGHTATTACKTHETARGETMOVE;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const prisoner = this._prisoner;
    const queen = this._world.selfQueen;
    // With no queen no walk begins, so a prisoner standing still passes on to waiting at its next
    // frame, on the spot.
    if (!queen) return;
    const point = GameUtils.getInAttackDisPoint(prisoner, queen);
    prisoner.updateAngle(GameUtils.lookAtPoint(point, prisoner.avBasePoint));
    prisoner.move(point);
  }

  override execute(_dt: number): void {
    if (!this._prisoner.isMove) this.fsm?.changeState(AIStateId.FIGHTNORMAL);
  }
}
