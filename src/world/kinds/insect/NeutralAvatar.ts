import { CampType } from "../../../core/enum/CampType";
import type { PooledAnimation } from "../../../core/utils/PooledAnimation";
import { FightRules } from "../../ai/fighter/FightRules";
import { AvatarBase } from "../../avatar/AvatarBase";
import type { AvatarHit } from "../../avatar/AvatarHit";
import type { AvatarInfo } from "../../data/AvatarInfo";
import { NeutralHelpAIAgent } from "../prisoner/NeutralHelpAIAgent";
import { NeutralAIAgent } from "./NeutralAIAgent";

/**
 * An insect of the map that belongs to no colony: a wild one (camp `NEUTRAL`) patrols its spawn
 * point and fights whatever comes near; a prisoner (camp `NEUTRALHELP`) walks up to the own queen
 * and waits, invincible, to be rescued. Its colony and its patrol base are itself.
 */
export class NeutralAvatar extends AvatarBase {
  override init(info: AvatarInfo, ani: PooledAnimation | null): void {
    super.init(info, ani);
    info.groupBase = this;
    info.patrolBase = this;
    if (info.camp === CampType.NEUTRALHELP) {
      this.aiAgent = new NeutralHelpAIAgent(this);
      info.setIsInvincible(this, true);
    } else this.aiAgent = new NeutralAIAgent(this);
  }

  /** Takes the hit, then a wild insect free to turns on the attacker. */
  override onHurt(hurtData: AvatarHit): void {
    super.onHurt(hurtData);
    if (this.info?.camp === CampType.NEUTRAL) FightRules.turnOnAttacker(this, hurtData);
  }
}
