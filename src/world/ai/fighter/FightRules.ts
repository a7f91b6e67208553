import { AIStateId } from "../../../core/enum/AIStateId";
import { AntType } from "../../../core/enum/AntType";
import { AttrType } from "../../../core/enum/AttrType";
import { CampType } from "../../../core/enum/CampType";
import type { Point } from "../../../core/root/GameRoot";
import { GameUtils } from "../../../core/utils/GameUtils";
import { AvatarBase } from "../../avatar/AvatarBase";
import type { AvatarHit } from "../../avatar/AvatarHit";
import type { AIState } from "../AIState";
import type { FighterWorld } from "./FighterWorld";
import { RootFighterWorld } from "./RootFighterWorld";

const { SELF, ENEMY, NEUTRAL, FRIEND } = CampType;
const NONE: readonly number[] = [];
const AT_ENEMY: readonly number[] = [ENEMY];
const AT_OWN: readonly number[] = [SELF, FRIEND];
const AT_ALL: readonly number[] = [SELF, FRIEND, ENEMY];

/**
 * The rules every fighter state shares: where fighters reach the world, which camps they fight,
 * their ranges (each adds the fighter's own body size) and the steps of turning and walking.
 */
export class FightRules {
  /** Where fighters reach the rest of the game; tests put a fake world here. */
  static world: FighterWorld = new RootFighterWorld();

  /** The avatar a state drives, when it is a full avatar that still has its data. */
  static fighterOf(state: AIState): AvatarBase | null {
    const owner = state.owner;
    return owner instanceof AvatarBase && owner.info ? owner : null;
  }

  /** The avatar as a living avatar on the map, or none. */
  static living(avatar: unknown): AvatarBase | null {
    return avatar instanceof AvatarBase && avatar.info && !avatar.info.isDead ? avatar : null;
  }

  /** The camps a fighter looks for while patrolling and waiting. */
  static scanCamps(camp: number): readonly number[] {
    if (camp === SELF || camp === FRIEND) return AT_ENEMY;
    if (camp === ENEMY) return AT_OWN;
    if (camp === NEUTRAL) return AT_ALL;
    return NONE;
  }

  /** The camps a fighter engages on its way to a called or given target (wild insects: none). */
  static marchCamps(camp: number): readonly number[] {
    return camp === NEUTRAL ? NONE : FightRules.scanCamps(camp);
  }

  /** The patrol scan range: the row's `findenemynum`. */
  static scanRange(fighter: AvatarBase): number {
    const info = fighter.info;
    return info ? (info.monsterCon?.findenemynum ?? 0) + info.modelSize : 0;
  }

  /** The warn range: the `FINDENEMY` attribute. */
  static warnRange(fighter: AvatarBase): number {
    const info = fighter.info;
    return info ? info.attribute.getValue(AttrType.FINDENEMY) + info.modelSize : 0;
  }

  /** The chase leash: the row's `followrange`. */
  static followRange(fighter: AvatarBase): number {
    const info = fighter.info;
    return info ? (info.monsterCon?.followrange ?? 0) + info.modelSize : 0;
  }

  /** The reach of a strike: the `ATDIS` attribute. */
  static reach(fighter: AvatarBase): number {
    const info = fighter.info;
    return info ? info.attribute.getValue(AttrType.ATDIS) + info.modelSize : 0;
  }

  /** The range of a colony call: the row's `callrange`. */
  static callRange(fighter: AvatarBase): number {
    const info = fighter.info;
    return info ? (info.monsterCon?.callrange ?? 0) + info.modelSize : 0;
  }

  /** The edge distance from the fighter's centre to another avatar, read without making a point (it runs every frame). */
  static edgeDis(fighter: AvatarBase, other: AvatarBase): number {
    if (!other.info) return 0;
    return Math.hypot(fighter.X - other.X, fighter.Y - other.Y) - other.info.modelSize;
  }

  /** The nearest hostile of the camps within range, or none when no camp is hostile. */
  static find(
    fighter: AvatarBase,
    camps: readonly number[],
    range: number,
    onlyFree: boolean,
  ): AvatarBase | null {
    if (camps.length === 0) return null;
    return FightRules.living(FightRules.world.getNearCmapAnt(fighter, camps, range, onlyFree));
  }

  /** Turns the fighter to a point and walks there. */
  static walkTo(fighter: AvatarBase, point: Point): void {
    fighter.updateAngle(GameUtils.lookAtPoint(point, fighter.avBasePoint));
    fighter.move(point);
  }

  /**
   * A hit taken: a living fighter that has no target, or only a queen, turns on its attacker and
   * chases it (not while the first-fight guide's first step keeps it on its course). Heals change nothing.
   */
  static turnOnAttacker(fighter: AvatarBase, hurt: AvatarHit): void {
    const info = fighter.info;
    const attacker = FightRules.living(hurt.atBase);
    if (!info || info.isDead || !attacker || !(hurt.addHp < 0) || FightRules.world.isFirstFightStep) return;
    const held = info.atTarget;
    if (held && held.info?.type !== AntType.QUEEN) return;
    info.atTarget = attacker;
    fighter.aiAgent?.fsm?.changeState(AIStateId.FIGHTCHASE);
  }

  /** The fighter stops where it stands. */
  static stop(fighter: AvatarBase): void {
    fighter.isMove = false;
  }
}
