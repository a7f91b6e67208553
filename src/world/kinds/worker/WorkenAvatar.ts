import { AIStateId } from "../../../core/enum/AIStateId";
import { AntType } from "../../../core/enum/AntType";
import type { PooledAnimation } from "../../../core/utils/PooledAnimation";
import { FightRules } from "../../ai/fighter/FightRules";
import { AvatarBase } from "../../avatar/AvatarBase";
import type { AvatarHit } from "../../avatar/AvatarHit";
import type { AvatarInfo } from "../../data/AvatarInfo";
import { WorkenAntInfo } from "../../data/WorkenAntInfo";
import { WorkenAIAgent } from "./WorkenAIAgent";

/**
 * A worker: it keeps its colony fed, walking to its queen's food pile, taking a load and carrying
 * it to her warehouse. Hit while empty-handed, it turns on its attacker; while gathering or
 * carrying it does not fight back.
 */
export class WorkenAvatar extends AvatarBase {
  override init(info: AvatarInfo, ani: PooledAnimation | null): void {
    super.init(info, ani);
    info.patrolBase = info.groupBase;
    this.aiAgent = new WorkenAIAgent(this);
  }

  /** Takes the hit; a real hit (not a heal) on an empty-handed worker starts a chase of the attacker. */
  override onHurt(hurtData: AvatarHit): void {
    super.onHurt(hurtData);
    const info = this.info;
    if (!info || info.isDead || !(hurtData?.addHp < 0)) return;
    if (info instanceof WorkenAntInfo && info.collFoodGuid !== "") return;
    const attacker = FightRules.living(hurtData.atBase);
    if (!attacker) return;
    const held = info.atTarget;
    if (held && held.info?.type !== AntType.QUEEN) return;
    info.atTarget = attacker;
    this.aiAgent?.fsm?.changeState(AIStateId.FIGHTCHASE);
  }
}
