import { AniStateId } from "../../../../core/enum/AniStateId";
import { AIStateId } from "../../../../core/enum/AIStateId";
import { CampType } from "../../../../core/enum/CampType";
import { MonsterConfig } from "../../../../config/tables/MonsterConfig";
import { AIState } from "../../../ai/AIState";
import { AvatarBase } from "../../../avatar/AvatarBase";
import { QueenAntInfo } from "../../../data/QueenAntInfo";
import { QueenColony } from "../QueenColony";

/** An egg the director lays and the state after it hatches. */
export type LayPair = readonly [monsterId: number, next: number];

/**
 * The base of an enemy queen's laying states: she tries one kind of ant from her own stored food;
 * the egg hatches when her laying animation completes (or a hit cuts it short) and she rests again.
 */
export class QueenCreateBaseState extends AIState {
  /** The queen, when she is an enemy queen alive on the map. */
  protected get enemyQueen(): AvatarBase | null {
    const owner = this.owner;
    if (!(owner instanceof AvatarBase)) return null;
    const info = owner.info;
    return info instanceof QueenAntInfo && !info.isDead && info.camp === CampType.ENEMY ? owner : null;
  }

  /**
   * Lays an egg of the `Monster` id when its ant fits into her population (counting the new
   * ant), the kind's limit allows it and her stock pays for it; true when the laying started.
   */
  protected tryLay(queen: AvatarBase, monsterId: number, allowed: boolean): boolean {
    const info = queen.info;
    const price = MonsterConfig.getInfo(monsterId)?.price ?? 0;
    if (!(info instanceof QueenAntInfo) || !allowed || !info.checkVaildAddOccupy(monsterId, 1)) return false;
    if (price > QueenColony.world.enemyFood(info.guid)) return false;
    queen.updateFood(-price);
    const pair: LayPair = [monsterId, AIStateId.QUEENNORMAL];
    queen.playAni(AniStateId.OVIPOSITION, false, this, this.ovipsonition, [pair]);
    return true;
  }

  /** The laid egg hatches, then the queen goes on to the given state. */
  ovipsonition(pair: LayPair | null | undefined): void {
    if (!pair || pair.length < 2) return;
    const owner = this.owner;
    if (owner instanceof AvatarBase) owner.ovipsonition(pair[0]);
    this.fsm?.changeState(pair[1]);
  }

  override exit(): void {
    super.exit();
    this.time = -1;
  }
}
