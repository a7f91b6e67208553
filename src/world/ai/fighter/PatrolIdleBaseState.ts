import { AniStateId } from "../../../core/enum/AniStateId";
import { FightRules } from "./FightRules";
import { PatrolScanBaseState } from "./PatrolScanBaseState";

/** The base of the waiting patrol state: the fighter stops and idles, still scanning. */
export class PatrolIdleBaseState extends PatrolScanBaseState {
  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const fighter = FightRules.fighterOf(this);
    if (!fighter) return;
    FightRules.stop(fighter);
    fighter.playAni(AniStateId.IDLE, true);
  }
}
