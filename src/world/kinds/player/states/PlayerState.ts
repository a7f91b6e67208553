import { AIStateId } from "../../../../core/enum/AIStateId";
import { AttrType } from "../../../../core/enum/AttrType";
import { AvatarBase } from "../../../avatar/AvatarBase";
import { PlayerAntInfo } from "../../../data/PlayerAntInfo";
import type { AIState } from "../../../ai/AIState";

/** The leading ant a state drives, with its player data, or none once either is gone. */
export function playerOf(state: AIState): { ant: AvatarBase; info: PlayerAntInfo } | null {
  const ant = state.owner;
  if (!(ant instanceof AvatarBase)) return null;
  const info = ant.info;
  return info instanceof PlayerAntInfo ? { ant, info } : null;
}

/** The avatar a target reference stands for, while it has data and lives. */
export function livingTarget(target: unknown): AvatarBase | null {
  return target instanceof AvatarBase && target.info && !target.info.isDead ? target : null;
}

/**
 * The leading ant, its data and its living target. Without a target the state hands the ant
 * back to its normal state, and there is none.
 */
export function engaged(state: AIState): { ant: AvatarBase; info: PlayerAntInfo; target: AvatarBase } | null {
  const player = playerOf(state);
  if (!player) return null;
  const target = livingTarget(player.info.atTarget);
  if (!target) {
    state.fsm?.changeState(AIStateId.PLAYERNORMAL);
    return null;
  }
  return { ...player, target };
}

/** How far the leading ant strikes: its attack distance beyond its own size. */
export function reachOf(info: PlayerAntInfo): number {
  return info.attribute.getValue(AttrType.ATDIS) + info.modelSize;
}
