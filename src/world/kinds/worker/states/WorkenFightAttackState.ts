import { AIStateId } from "../../../../core/enum/AIStateId";
import { FightAttackState } from "../../../ai/fighter/FightAttackState";
import type { AvatarBase } from "../../../avatar/AvatarBase";
import { WorkenRules } from "../WorkenRules";

/** The sound of a worker's strike. */
const STRIKE_SOUND = 2;

/** One strike of a worker at its target, then a wait of its attack interval before it decides again. */
export class WorkenFightAttackState extends FightAttackState {
  protected override attackerOf(): AvatarBase | null {
    return WorkenRules.workerOf(this);
  }

  protected override get noTargetState(): number {
    return AIStateId.WORKENNORMAL;
  }

  /** A worker stands still for its strike, with its strike sound. */
  protected override beforeStrike(worker: AvatarBase): void {
    worker.isMove = false;
    WorkenRules.world.playSound(STRIKE_SOUND);
  }
}
