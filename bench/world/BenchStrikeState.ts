/*
 * Deals blows to the foe held in info.atTarget and returns the fighter to FIGHTCHASE when that foe
 * is gone or out of reach. A millisecond countdown paces the blows. Each one is a HurtData worked
 * out from the attacker's attributes and broadcast as ADDHURT, so the damage is not applied here.
 */
import { AIStateId } from "../../src/core/enum/AIStateId";
import { AttrType } from "../../src/core/enum/AttrType";
import { EventId } from "../../src/core/event/EventId";
import type { Point } from "../../src/core/root/GameRoot";
import { GameRoot } from "../../src/core/root/GameRoot";
import { GameUtils } from "../../src/core/utils/GameUtils";
import type { AIAgent } from "../../src/world/ai/AIAgent";
import { AttackBaseState } from "../../src/world/ai/AttackBaseState";
import { AvatarBase } from "../../src/world/avatar/AvatarBase";
import { HurtData } from "../../src/world/battle/HurtData";

/** Striking the held foe at the attack pace (at least every 100 ms) while calling the colony; a foe out of reach is chased again. */
export class BenchStrikeState extends AttackBaseState {
  private readonly _at: Point = { x: 0, y: 0 };

  constructor(
    agent: AIAgent,
    private readonly avatar: AvatarBase,
  ) {
    super(agent);
    this.stateId = AIStateId.FIGHTATTACK;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    this.avatar.isMove = false;
    // A zero countdown lets the first frame in reach strike at once.
    this.time = 0;
  }

  override execute(dt: number): void {
    super.execute(dt);
    const a = this.avatar;
    const info = a.info;
    const target = info?.atTarget;
    if (!info || !(target instanceof AvatarBase) || !target.info) {
      this.fsm?.changeState(AIStateId.FIGHTCHASE);
      return;
    }
    this._at.x = a.X;
    this._at.y = a.Y;
    const reach = info.attribute.getValue(AttrType.ATDIS) + info.modelSize;
    // Checked ahead of the countdown, and returning here keeps a blow from landing in the frame
    // that goes back to chasing.
    if (GameUtils.getDis(this._at, target) > reach) {
      this.fsm?.changeState(AIStateId.FIGHTCHASE);
      return;
    }
    this.time -= dt;
    if (this.time > 0) return;
    // The countdown is set afresh, not added to, so overshoot is dropped: with ATS 250 and 20 ms
    // frames, the 13th frame strikes at -10 and the next wait is again 250. An ATS of 40 would
    // wait 100.
    this.time = Math.max(100, info.attribute.getValue(AttrType.ATS));
    const hurt = new HurtData(a, target);
    const attr = info.attribute;
    hurt.calculateHurt(
      attr.getValue(AttrType.ATTACK),
      attr.getValue(AttrType.CRIT),
      attr.getValue(AttrType.CRITHURT),
    );
    GameRoot.EventMgr.Broadcast(EventId.ADDHURT, [hurt]);
  }
}
