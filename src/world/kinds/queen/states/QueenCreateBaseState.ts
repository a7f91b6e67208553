import { AniStateId } from "../../../../core/enum/AniStateId";
import { AIStateId } from "../../../../core/enum/AIStateId";
import { CampType } from "../../../../core/enum/CampType";
import { MonsterConfig } from "../../../../config/tables/MonsterConfig";
import { AIState } from "../../../ai/AIState";
import { QueenAvatar } from "../QueenAvatar";

/** An egg the director lays and the state after it hatches. */
export type LayPair = readonly [monsterId: number, next: number];

/**
 * The base of an enemy queen's laying states: she tries one kind of ant from her own stored food;
 * the egg hatches when her laying animation completes (or a hit cuts it short) and she rests again.
 */
export class QueenCreateBaseState extends AIState {
  /** The queen, when she is an enemy queen alive on the map. */
  protected get enemyQueen(): QueenAvatar | null {
    const owner = this.owner;
    if (!(owner instanceof QueenAvatar)) return null;
    const info = owner.info;
    return info && !info.isDead && info.camp === CampType.ENEMY ? owner : null;
  }

  /**
   * Lays an egg of the `Monster` id when its ant fits into her population (counting the new
   * ant), the kind's limit allows it and her stock pays for it; true when the laying started.
   */
  protected tryLay(queen: QueenAvatar, monsterId: number, allowed: boolean): boolean {
    const info = queen.info;
    const price = MonsterConfig.getInfo(monsterId)?.price ?? 0;
    if (!info || !allowed || !info.checkVaildAddOccupy(monsterId, 1)) return false;
    if (price > queen.queenWorld.enemyFood(info.guid)) return false;
    queen.updateFood(-price);
    const pair: LayPair = [monsterId, AIStateId.QUEENNORMAL];
    queen.playAni(AniStateId.OVIPOSITION, false, this, this.ovipsonition, [pair]);
    return true;
  }

  /** The laid egg hatches, then the queen goes on to the given state. */
  ovipsonition(pair: LayPair | null | undefined): void {
    if (!pair || pair.length < 2) return;
    const owner = this.owner;
    if (owner instanceof QueenAvatar) owner.ovipsonition(pair[0]);
    this.fsm?.changeState(pair[1]);
  }

  override exit(): void {
    super.exit();
    this.time = -1;
  }
}
