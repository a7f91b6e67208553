import { AIStateId } from "../../../../core/enum/AIStateId";
import { AniStateId } from "../../../../core/enum/AniStateId";
import { AttrType } from "../../../../core/enum/AttrType";
import { AIState } from "../../../ai/AIState";
import type { AIAgent } from "../../../ai/AIAgent";
import { WorkenAntInfo } from "../../../data/WorkenAntInfo";
import { WorkenRules } from "../WorkenRules";

/** The sound of a bite. */
const BITE_SOUND = 3;
/** Bites per load. */
const BITES = 3;

/**
 * A worker at a pile, entered with [pile guid, food kind]: it takes its load at once (never more
 * than the pile holds; from a pile gone or empty it takes nothing and looks for another), bites
 * three times, then carries the load to its queen's warehouse. Without a living queen with a
 * warehouse it waits where it is with its load.
 */
export class WorkenCollectionState extends AIState {
  /** The load carried. */
  load = 0;
  /** The Foods row of the carried food's look. */
  foodId = 0;
  /** Time until the next bite, in ms. */
  biteTime = 0;
  private _total = 0;

  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.WORKENCOLLECTION;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const worker = WorkenRules.workerOf(this);
    const info = worker?.info;
    if (!worker || !info) return;
    worker.isMove = false;
    const [guid, kindId] = args;
    const load = info.attribute.getValue(AttrType.COLLECTMAXNUM);
    const got =
      typeof guid === "string" &&
      typeof kindId === "number" &&
      WorkenRules.world.getFoodBase(guid)?.info?.isActive
        ? WorkenRules.world.takeFood(kindId, guid, load)
        : null;
    if (!got || !(got.taken > 0)) {
      this.fsm?.changeState(AIStateId.WORKENNORMAL);
      return;
    }
    this.load = got.taken;
    this.foodId = got.showFoodId;
    if (info instanceof WorkenAntInfo) info.collFoodGuid = guid as string;
    const collects = Math.max(0, info.attribute.getValue(AttrType.COLLECTS));
    this._total = BITES * collects;
    this.time = this._total;
    this.biteTime = 0;
  }

  override execute(dt: number): void {
    super.execute(dt);
    const worker = WorkenRules.workerOf(this);
    const info = worker?.info;
    if (!worker || !info || this.fsm?.curState !== this) return;
    this.time -= dt;
    worker.refreshCollectionPro(this.time, this._total);
    if (this.time > 0) {
      this.biteTime -= dt;
      if (this.biteTime <= 0) {
        this.biteTime = info.attribute.getValue(AttrType.COLLECTS);
        WorkenRules.world.playSound(BITE_SOUND);
        worker.playAni(AniStateId.ATTACK, false, this, this.onBite);
      }
      return;
    }
    const queen = WorkenRules.queenOf(worker);
    const house = queen?.warehouse;
    if (!house) return;
    worker.setFoodImg(this.foodId);
    this.fsm?.changeState(AIStateId.FIGHTMOVE, [
      house.x,
      house.y,
      WorkenRules.world.worshipDis,
      AIStateId.WORKENWORSHIP,
      this.load,
    ]);
  }

  /** A bite is over: the worker idles until the next. */
  onBite(): void {
    if (this.fsm?.curState === this) WorkenRules.workerOf(this)?.playAni(AniStateId.IDLE, true);
  }

  override exit(): void {
    super.exit();
    const worker = WorkenRules.workerOf(this);
    worker?.refreshCollectionPro(0, this._total);
    this.time = -1;
  }
}
