import { AIStateId } from "../../../../core/enum/AIStateId";
import { AttrType } from "../../../../core/enum/AttrType";
import { GameUtils } from "../../../../core/utils/GameUtils";
import type { AIAgent } from "../../../ai/AIAgent";
import type { FoodPile } from "../../../contracts/FoodPile";
import { PlayerWorldRef } from "../PlayerWorldRef";
import { PlayerBiteState } from "./PlayerBiteState";
import { playerOf } from "./PlayerState";

/** Bites at a pile before the load is taken. */
const PILE_BITES = 3;

/**
 * The leading ant gathers at the pile it stands by: three bites, then it takes a full load (when
 * the pile is still there) and carries it. Far from every pile it is free again at once.
 */
export class PlayerCollectionState extends PlayerBiteState {
  /** The pile being gathered at. */
  pile: FoodPile | null = null;

  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.PLAYERCOLLECTION;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const player = playerOf(this);
    if (!player) return;
    const { ant } = player;
    ant.isMove = false;
    const here = ant.avBasePoint;
    const pile = PlayerWorldRef.world.nearestPile(here);
    this.pile = pile;
    if (!pile?.info || Math.hypot(pile.point.x - here.x, pile.point.y - here.y) > pile.radius) {
      this.pile = null;
      this.fsm?.changeState(AIStateId.PLAYERNORMAL);
      return;
    }
    ant.updateAngle(GameUtils.lookAtPoint(pile.point, here));
    this.startBites(PILE_BITES);
  }

  override execute(dt: number): void {
    super.execute(dt);
    if (!this.bite(dt)) return;
    const player = playerOf(this);
    const pile = this.pile;
    this.pile = null;
    this.fsm?.changeState(AIStateId.PLAYERNORMAL);
    if (!player) return;
    const { ant, info } = player;
    const data = pile?.info;
    if (!data?.isActive) {
      info.collFoodGuid = "";
      ant.setFoodImg(0);
      return;
    }
    const load = info.attribute.getValue(AttrType.COLLECTMAXNUM);
    info.collFoodGuid = data.guid;
    ant.setFoodImg(data.kindId);
    info.collFoodNum = load;
    PlayerWorldRef.world.takeFromPile(data.kindId, data.guid, load);
  }

  override exit(): void {
    super.exit();
    this.pile = null;
  }
}
