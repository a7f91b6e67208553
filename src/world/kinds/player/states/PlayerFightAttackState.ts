import { AIStateId } from "../../../../core/enum/AIStateId";
import { AniStateId } from "../../../../core/enum/AniStateId";
import { AttrType } from "../../../../core/enum/AttrType";
import { GameUtils } from "../../../../core/utils/GameUtils";
import type { AIAgent } from "../../../ai/AIAgent";
import { CallCampBaseState } from "../../../ai/CallCampBaseState";
import { HurtData } from "../../../battle/HurtData";
import { PlayerWorldRef } from "../PlayerWorldRef";
import { engaged, livingTarget, playerOf, reachOf } from "./PlayerState";

/** Sound of the leading ant's strike. */
const STRIKE_SOUND = 2;

/**
 * The leading ant strikes its target every `ATS` ms while it stays within reach, the first blow
 * at once, and calls its colony's fighters onto it meanwhile.
 */
export class PlayerFightAttackState extends CallCampBaseState {
  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.FIGHTATTACK;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    this.time = 0;
    const player = playerOf(this);
    if (!player) return;
    const { ant, info } = player;
    const reach = reachOf(info);
    const found = PlayerWorldRef.world.nearestFoe(ant, reach);
    if (!found) {
      this.fsm?.changeState(AIStateId.PLAYERNORMAL);
      return;
    }
    const held = livingTarget(info.atTarget);
    if (!held || GameUtils.getDis(ant.avBasePoint, held) > reach) info.atTarget = found;
  }

  override execute(dt: number): void {
    super.execute(dt);
    const fight = engaged(this);
    if (!fight) return;
    const { ant, info, target } = fight;
    this.time -= dt;
    if (this.time > 0) return;
    if (GameUtils.getDis(ant.avBasePoint, target) > reachOf(info)) {
      this.fsm?.changeState(AIStateId.PLAYERNORMAL);
      return;
    }
    const attr = info.attribute;
    this.time = attr.getValue(AttrType.ATS);
    ant.updateAngle(GameUtils.lookAtPoint(target.avBasePoint, ant.avBasePoint));
    const hurt = new HurtData(ant, target);
    hurt.calculateHurt(
      attr.getValue(AttrType.ATTACK),
      attr.getValue(AttrType.CRIT),
      attr.getValue(AttrType.CRITHURT),
    );
    const world = PlayerWorldRef.world;
    world.addHurt(hurt);
    world.playSound(STRIKE_SOUND);
    ant.playAni(AniStateId.ATTACK, false, this, this.strikeDone);
  }

  /** The strike animation has played: the ant stands ready for the next. */
  strikeDone(): void {
    playerOf(this)?.ant.playAni(AniStateId.IDLE, true);
  }
}
