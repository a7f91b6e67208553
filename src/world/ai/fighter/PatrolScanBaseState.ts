import { AIStateId } from "../../../core/enum/AIStateId";
import { CampType } from "../../../core/enum/CampType";
import { AIState } from "../AIState";
import { FightRules } from "./FightRules";

/**
 * The base of the patrol states: every frame, before its own step, the fighter looks for a
 * hostile within its scan range; a find becomes its target and it calls its colony (a wild insect
 * turns to warn at once).
 */
export class PatrolScanBaseState extends AIState {
  /** Time to the next scan in ms; 0 on entering and after every scan, so every frame scans. */
  scanTime = 0;

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    this.scanTime = 0;
  }

  /** Runs the scan; true when it changed the state, so the patrol step must not run. */
  protected scan(dt: number): boolean {
    this.scanTime -= dt;
    if (this.scanTime > 0) return false;
    this.scanTime = 0;
    const fighter = FightRules.fighterOf(this);
    const info = fighter?.info;
    if (!fighter || !info) return false;
    const found = FightRules.find(
      fighter,
      FightRules.scanCamps(info.camp),
      FightRules.scanRange(fighter),
      false,
    );
    if (!found) return false;
    info.atTarget = found;
    if (info.camp === CampType.NEUTRAL) this.fsm?.changeState(AIStateId.FIGHTWARN);
    else this.fsm?.changeState(AIStateId.FIGHTCALL, [found]);
    return true;
  }
}
