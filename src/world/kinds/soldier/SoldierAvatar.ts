import type { PooledAnimation } from "../../../core/utils/PooledAnimation";
import { FightRules } from "../../ai/fighter/FightRules";
import { AvatarBase } from "../../avatar/AvatarBase";
import type { AvatarHit } from "../../avatar/AvatarHit";
import type { AvatarInfo } from "../../data/AvatarInfo";
import { SoldierAIAgent } from "./SoldierAIAgent";

/** A soldier: the colony's guard, patrolling around its queen (or the rallying player) and fighting. */
export class SoldierAvatar extends AvatarBase {
  override init(info: AvatarInfo, ani: PooledAnimation | null): void {
    super.init(info, ani);
    info.patrolBase = info.groupBase;
    this.aiAgent = new SoldierAIAgent(this);
  }

  /** Takes the hit, then turns on the attacker when free to. */
  override onHurt(hurtData: AvatarHit): void {
    super.onHurt(hurtData);
    FightRules.turnOnAttacker(this, hurtData);
  }
}
