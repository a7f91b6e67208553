/*
 * Times the pause between laying attempts: enter loads a countdown, execute runs it down while the
 * queen lives, and its end starts the chain at the worker state. The laying states lead back here.
 */
import { AIStateId } from "../../../../core/enum/AIStateId";
import { GlobalConfig } from "../../../../config/tables/GlobalConfig";
import type { AIAgent } from "../../../ai/AIAgent";
import { IdleBaseState } from "../../../ai/IdleBaseState";
import { QueenColony } from "../QueenColony";

/** The queen rests before her next laying: the stage level's build time. */
export class QueenNormalState extends IdleBaseState {
  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.QUEENNORMAL;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const level = QueenColony.world.stageLevel;
    // Levels count from 1 and the table from 0: level 3 reads entry 2, and level 0 is held at
    // entry 0. A level past the end gives 0 seconds, so the rest ends on the first frame.
    const seconds = GlobalConfig.enemyBuildTime[Math.max(0, level - 1)] ?? 0;
    this.time = 1000 * (Number.isFinite(seconds) ? seconds : 0);
  }

  override execute(dt: number): void {
    super.execute(dt);
    const info = this.owner?.info;
    if (!info || info.isDead) return;
    this.time -= dt;
    if (this.time <= 0) this.fsm?.changeState(AIStateId.QUEENCREATEWORKEN);
  }
}
