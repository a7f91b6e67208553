import { AIStateId } from "../../../core/enum/AIStateId";
import { AniStateId } from "../../../core/enum/AniStateId";
import { AntType } from "../../../core/enum/AntType";
import { CampType } from "../../../core/enum/CampType";
import { QueenAntInfo } from "../../data/QueenAntInfo";
import type { AIAgent } from "../AIAgent";
import { CallCampBaseState } from "../CallCampBaseState";
import { FightRules } from "./FightRules";

/**
 * The target is gone: the fighter stands and looks for a new one every 100 ms. Beside its queen it
 * takes on her last attacker; a free hostile it finds is provoked into fighting it back; without
 * any find it goes back to patrolling.
 */
export class FightWaitAttackState extends CallCampBaseState {
  /** The time between two looks, in ms. */
  static readonly WAIT_PERIOD = 100;
  /** How far from its queen's edge a fighter still guards her, in pixels. */
  static readonly GUARD_DISTANCE = 30;
  /** Time to the next look. */
  waitTime = FightWaitAttackState.WAIT_PERIOD;
  warnRange = 0;

  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.FIGHTWAITATTACK;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    this.waitTime = FightWaitAttackState.WAIT_PERIOD;
    const fighter = FightRules.fighterOf(this);
    const info = fighter?.info;
    if (!fighter || !info) return;
    fighter.playAni(AniStateId.IDLE, true);
    FightRules.stop(fighter);
    this.warnRange = FightRules.warnRange(fighter);
    if (info.atTarget) return;
    if (info.camp !== CampType.NEUTRAL) {
      const queen = FightRules.living(info.groupBase);
      const queenInfo = queen?.info;
      if (
        queen &&
        queenInfo instanceof QueenAntInfo &&
        queenInfo.atAvbase &&
        FightRules.edgeDis(fighter, queen) <= queenInfo.modelSize + FightWaitAttackState.GUARD_DISTANCE
      ) {
        info.atTarget = queenInfo.atAvbase;
        queenInfo.atAvbase = null;
      }
    }
    if (!info.atTarget) {
      const found = FightRules.find(fighter, FightRules.scanCamps(info.camp), this.warnRange, false);
      if (found) info.atTarget = found;
    }
  }

  override execute(dt: number): void {
    super.execute(dt);
    const fighter = FightRules.fighterOf(this);
    const info = fighter?.info;
    if (!fighter || !info || this.fsm?.curState !== this) return;
    this.waitTime -= dt;
    if (this.waitTime > 0) return;
    this.waitTime = FightWaitAttackState.WAIT_PERIOD;
    if (info.atTarget) {
      this.fsm?.changeState(AIStateId.FIGHTWARN);
      return;
    }
    const found = FightRules.find(fighter, FightRules.scanCamps(info.camp), this.warnRange, false);
    if (!found?.info) {
      this.fsm?.changeState(AIStateId.FIGHTNORMAL);
      return;
    }
    // One that already fights someone is left alone; the fighter waits on.
    if (found.info.atTarget) return;
    info.atTarget = found;
    // Wild insects and queens are not provoked; every other hostile, captured friends too, strikes back.
    if (found.info.camp !== CampType.NEUTRAL && found.info.type !== AntType.QUEEN)
      found.info.atTarget = fighter;
  }
}
