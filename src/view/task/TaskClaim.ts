import { RewardType } from "../../core/enum/RewardType";
import { GameRoot } from "../../core/root/GameRoot";
import { TaskConfig } from "../../config/tables/TaskConfig";

/**
 * Claims a finished task: its reward is granted and the claim recorded in one step, so a task is
 * never marked claimed without its reward (no dialog stands between them that a restart or a
 * round change could close). The icons fly from the tapped button's point.
 */
export class TaskClaim {
  /**
   * Claims task `id` of the list `type` (1 daily, 0 achievements) with the reward times `factor`
   * (a skin is granted once whatever the factor); answers whether it was claimed.
   */
  static claim(id: number, type: number, factor: number, x: number, y: number): boolean {
    const tasks = GameRoot.ModuleMgr.task;
    const row = TaskConfig.getInfo(id);
    if (!row || !tasks.isClaimable(id, type)) return false;
    const kind = row.reward[0] ?? 0;
    const value = row.reward[1] ?? 0;
    GameRoot.ModuleMgr.player.updateReward(kind, [kind === RewardType.SKIN ? value : value * factor], x, y);
    return tasks.updateTaskState(id, type);
  }
}
