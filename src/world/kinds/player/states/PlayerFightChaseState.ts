import { AIStateId } from "../../../../core/enum/AIStateId";
import { AniStateId } from "../../../../core/enum/AniStateId";
import { GameUtils } from "../../../../core/utils/GameUtils";
import type { AIAgent } from "../../../ai/AIAgent";
import { AIState } from "../../../ai/AIState";
import { PlayerWorldRef } from "../PlayerWorldRef";
import { engaged, livingTarget, playerOf, reachOf } from "./PlayerState";

/**
 * The leading ant walks up to the nearest enemy or wild insect in sight. The walk is aimed once:
 * it strikes when the target comes within reach, and gives up when it has none.
 */
export class PlayerFightChaseState extends AIState {
  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.FIGHTCHASE;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const player = playerOf(this);
    if (!player) return;
    const { ant, info } = player;
    const warn = (info.monsterCon?.findenemynum ?? 0) + info.modelSize;
    const found = PlayerWorldRef.world.nearestFoe(ant, warn);
    if (!found) {
      this.fsm?.changeState(AIStateId.PLAYERNORMAL);
      return;
    }
    const held = livingTarget(info.atTarget);
    if (!held || GameUtils.getDis(ant.avBasePoint, held) > warn) info.atTarget = found;
    const target = livingTarget(info.atTarget) ?? found;
    ant.updateAngle(GameUtils.lookAtPoint(target.avBasePoint, ant.avBasePoint));
    ant.move(GameUtils.getInAttackDisPoint(ant, target));
    ant.playAni(AniStateId.MOVE, true);
  }

  override execute(dt: number): void {
    super.execute(dt);
    const fight = engaged(this);
    if (!fight) return;
    const { ant, info, target } = fight;
    if (GameUtils.getDis(ant.avBasePoint, target) <= reachOf(info))
      this.fsm?.changeState(AIStateId.FIGHTATTACK);
  }
}
