/*
 * Tells whether the leading ant could strike a beaten wild insect right now, measured afresh from
 * the world each time the getter is read.
 */
import { AttrType } from "../../../core/enum/AttrType";
import { GameUtils } from "../../../core/utils/GameUtils";
import { GuideConditionType } from "../GuideConditionType";
import type { ConditionWorld } from "./ConditionWorld";
import { GuideConditionBase } from "./GuideConditionBase";

/** Holds when a beaten wild insect lies within the leading ant's striking reach. */
export class CaptureNeutralCondition extends GuideConditionBase {
  constructor(world: ConditionWorld) {
    super(GuideConditionType.CAPTURENEUTRAL, world);
  }

  override get isConditionMet(): boolean {
    const player = this.world.mainPlayer;
    if (!player?.info) return false;
    // A missing attribute counts as 0, leaving the body size alone as the reach; an insect exactly
    // at that distance is still out of it.
    const reach = (player.info.attribute?.getValue(AttrType.ATDIS) ?? 0) + player.info.modelSize;
    const from = player.avBasePoint;
    return this.world.wildInsects.some(
      (insect) => insect.info?.isDead && GameUtils.getDis(from, insect) < reach,
    );
  }
}
