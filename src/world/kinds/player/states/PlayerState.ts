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
