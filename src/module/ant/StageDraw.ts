import { StageConfig } from "../../config/tables/StageConfig";
import { GameUtils } from "../../core/utils/GameUtils";

/** The most draws one call makes. */
const MAX_DRAWS = 100;

/** Draws of Stage rows: the enemy queens and wild insects of a stage. */
export class StageDraw {
  /**
   * Up to `n` different rows of a type and level, drawn at random (`GameUtils.randomInt` over the
   * rows left). The result may hold fewer rows than asked when the table has fewer.
   */
  static randomStageMonsterIds(type: number, level: number, n: number): StageConfig[] {
    if (!(n > 0)) return [];
    const left = StageConfig.getDict()
      .values()
      .filter((row) => row.type === type && row.level === level);
    const drawn: StageConfig[] = [];
    for (let draws = 0; draws < MAX_DRAWS && drawn.length < n && left.length > 0; draws++) {
      const [row] = left.splice(GameUtils.randomInt(0, left.length - 1), 1);
      drawn.push(row);
    }
    return drawn;
  }
}
