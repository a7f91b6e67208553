import { AIStateId } from "../../../../core/enum/AIStateId";
import { AttrType } from "../../../../core/enum/AttrType";
import { GameUtils } from "../../../../core/utils/GameUtils";
import type { AIAgent } from "../../../ai/AIAgent";
import { AvatarBase } from "../../../avatar/AvatarBase";
import { PlayerWorldRef } from "../PlayerWorldRef";
import { PlayerBiteState } from "./PlayerBiteState";
import { playerOf } from "./PlayerState";

/** Bites at a corpse before it is eaten. */
const CORPSE_BITES = 5;
/** The `Foods` row whose picture an eaten insect is carried as. */
const CORPSE_FOOD = 1;

/**
 * The leading ant eats a beaten wild insect: five bites, then it carries the insect's food drop
 * (when the corpse is still there), the corpse leaves the map and its spawn is renewed.
 */
export class PlayerCollectionNeutralRewardState extends PlayerBiteState {
  /** The corpse being eaten. */
  corpse: AvatarBase | null = null;

  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.PLAYERCOLLECTIONNEUTRALREWARD;
  }

  /** Entered with [corpse]. */
  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const player = playerOf(this);
    const corpse = args[0] instanceof AvatarBase && args[0].info ? args[0] : null;
    this.corpse = corpse;
    if (!player || !corpse) {
      this.fsm?.changeState(AIStateId.PLAYERNORMAL);
      return;
    }
    player.ant.isMove = false;
    player.ant.updateAngle(GameUtils.lookAtPoint(corpse.avBasePoint, player.ant.avBasePoint));
    this.startBites(CORPSE_BITES);
  }

  override execute(dt: number): void {
    super.execute(dt);
    if (!this.bite(dt)) return;
    const player = playerOf(this);
    const corpse = this.corpse;
    this.corpse = null;
    this.fsm?.changeState(AIStateId.PLAYERNORMAL);
    const data = corpse?.info;
    if (!player || !data?.isActive) return;
    const { ant, info } = player;
    info.collFoodGuid = String(data.dataId);
    ant.setFoodImg(CORPSE_FOOD);
    info.collFoodNum = data.attribute.getValue(AttrType.FOODDROPNUM);
    data.unActive();
    PlayerWorldRef.world.setNeturalRefreshCreate(data.guid, true);
  }

  override exit(): void {
    super.exit();
    this.corpse = null;
  }
}
