import { AIStateId } from "../../../core/enum/AIStateId";
import { AttrType } from "../../../core/enum/AttrType";
import { GameUtils } from "../../../core/utils/GameUtils";
import type { AvatarBase } from "../../avatar/AvatarBase";
import { HurtData } from "../../battle/HurtData";
import type { AvatarInfo } from "../../data/AvatarInfo";
import type { AIAgent } from "../AIAgent";
import { AttackBaseState } from "../AttackBaseState";
import { FightRules } from "./FightRules";

/** One strike at the target, then a wait of the attack interval before deciding again. */
export class FightAttackState extends AttackBaseState {
  /** The shortest attack interval, in ms: an interval of 0 or less would strike every frame. */
  static readonly MIN_ATS = 100;

  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.FIGHTATTACK;
  }

  override enter(args: readonly unknown[] = []): void {
    const fighter = this.attackerOf();
    const info = fighter?.info;
    const target = FightRules.living(info?.atTarget);
    if (!fighter || !info || !target) {
      this.args = args;
      if (fighter) this.fsm?.changeState(this.noTargetState);
      return;
    }
    super.enter(args);
    this.beforeStrike(fighter);
    this.strike(fighter, info, target);
  }

  /** The avatar that strikes: the fighter this state's machine drives. */
  protected attackerOf(): AvatarBase | null {
    return FightRules.fighterOf(this);
  }

  /** Where the machine goes when there is no living target to strike. */
  protected get noTargetState(): number {
    return AIStateId.FIGHTNORMAL;
  }

  /** What the attacker does as its strike begins (nothing for a fighter). */
  protected beforeStrike(_attacker: AvatarBase): void {}

  /** Faces the target and hits it once; the wait until the next decision is the attack interval. */
  private strike(attacker: AvatarBase, info: AvatarInfo, target: AvatarBase): void {
    const attr = info.attribute;
    const ats = attr.getValue(AttrType.ATS);
    this.time = Number.isFinite(ats) ? Math.max(ats, FightAttackState.MIN_ATS) : FightAttackState.MIN_ATS;
    attacker.updateAngle(GameUtils.lookAtPoint(target.avBasePoint, attacker.avBasePoint));
    const hurt = new HurtData(attacker, target);
    hurt.calculateHurt(
      attr.getValue(AttrType.ATTACK),
      attr.getValue(AttrType.CRIT),
      attr.getValue(AttrType.CRITHURT),
    );
    FightRules.world.addHurt(hurt);
  }

  override execute(dt: number): void {
    super.execute(dt);
    if (this.fsm?.curState !== this) return;
    this.time -= dt;
    if (this.time <= 0) this.fsm?.changeState(AIStateId.FIGHTWARN);
  }
}
