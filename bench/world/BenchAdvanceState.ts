/*
 * Drives a fighter frame by frame: it marches to a fixed point until a foe is found, closes in on
 * that foe, and switches to FIGHTATTACK once within reach. The foe is kept in info.atTarget, which
 * the strike state reads as well.
 */
import { AIStateId } from "../../src/core/enum/AIStateId";
import { AttrType } from "../../src/core/enum/AttrType";
import type { Point } from "../../src/core/root/GameRoot";
import { GameUtils } from "../../src/core/utils/GameUtils";
import type { AIAgent } from "../../src/world/ai/AIAgent";
import { FightChaseBaseState } from "../../src/world/ai/FightChaseBaseState";
import { AvatarBase } from "../../src/world/avatar/AvatarBase";
import type { AvatarManager } from "../../src/world/avatar/AvatarManager";

/** Marching, looking for a foe and chasing it: every frame, as a patrolling fighter does. */
export class BenchAdvanceState extends FightChaseBaseState {
  static readonly ID = AIStateId.FIGHTCHASE;
  /**
   * Scratch points, overwritten in execute so that a frame creates no new ones.
   */
  private readonly _at: Point = { x: 0, y: 0 };
  private readonly _to: Point = { x: 0, y: 0 };

  constructor(
    agent: AIAgent,
    private readonly avatar: AvatarBase,
    private readonly mgr: AvatarManager,
    private readonly foes: readonly number[],
    private readonly march: Point,
  ) {
    super(agent);
    this.stateId = BenchAdvanceState.ID;
  }

  override execute(dt: number): void {
    super.execute(dt);
    const a = this.avatar;
    const info = a.info;
    if (!info) return;
    let target = info.atTarget;
    // The search runs only while no target is held; a null result is stored too, so the next frame
    // searches again.
    if (!target) {
      const warn = info.attribute.getValue(AttrType.FINDENEMY) + info.modelSize;
      target = this.mgr.getNearCmapAnt(a, this.foes, warn, false);
      info.atTarget = target;
    }
    if (!(target instanceof AvatarBase) || !target.info) {
      a.move(this.march);
      return;
    }
    this._at.x = a.X;
    this._at.y = a.Y;
    // The strike state measures reach the same way but leaves only beyond it. With ATDIS 60 and
    // modelSize 20, a foe at exactly 80 is attacked and not handed back.
    if (GameUtils.getDis(this._at, target) <= info.attribute.getValue(AttrType.ATDIS) + info.modelSize) {
      this.fsm?.changeState(AIStateId.FIGHTATTACK);
      return;
    }
    this._to.x = target.X;
    this._to.y = target.Y;
    a.move(this._to);
  }
}
