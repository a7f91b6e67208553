import { AIStateId } from "../../../core/enum/AIStateId";
import { AniStateId } from "../../../core/enum/AniStateId";
import { CampType } from "../../../core/enum/CampType";
import type { Point } from "../../../core/root/GameRoot";
import type { AvatarBase } from "../../avatar/AvatarBase";
import type { AIAgent } from "../AIAgent";
import { FightRules } from "./FightRules";
import type { PixelArea } from "./FighterWorld";
import { PatrolMoveBaseState } from "./PatrolMoveBaseState";
import { PatrolPoint } from "./PatrolPoint";

const DEG = Math.PI / 180;

/**
 * Walking to a patrol point, scanning. A fighter rallied to the player ant keeps re-aiming at its
 * slot on the ring around the walking player; on arrival it waits there a second.
 */
export class FightPatroMoveState extends PatrolMoveBaseState {
  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.FIGHTPATROMOVE;
  }

  /** Entered with [patrol point, its index]. */
  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const fighter = FightRules.fighterOf(this);
    const patrol = args[0];
    if (!fighter) return;
    fighter.playAni(AniStateId.MOVE, true);
    if (!(patrol instanceof PatrolPoint)) {
      this.patrolPoint = null;
      return;
    }
    this.patrolPoint = patrol;
    this.pointIndex = typeof args[1] === "number" ? args[1] : 0;
    this.area = FightRules.world.unlockedArea();
    FightPatroMoveState.checkVaildPoint(
      patrol.point,
      this.pointIndex,
      fighter,
      this.area,
      FightRules.world.zoneWidth,
    );
    FightRules.walkTo(fighter, patrol.point);
  }

  override execute(dt: number): void {
    super.execute(dt);
    if (this.scan(dt)) return;
    const fighter = FightRules.fighterOf(this);
    const info = fighter?.info;
    if (!fighter || !info) return;
    if (!fighter.isMove) {
      this.fsm?.changeState(AIStateId.FIGHTPATROIDLE, [1000]);
      return;
    }
    if (fighter.isCollision || info.camp === CampType.NEUTRAL) return;
    const world = FightRules.world;
    const player = world.mainPlayer;
    const patrol = this.patrolPoint;
    if (!patrol || !player?.info || info.patrolBase !== player || !world.isPlayerMoving) return;
    const centre = player.avBasePoint;
    const slot = {
      x: centre.x + patrol.radius * Math.cos(patrol.angle * DEG),
      y: centre.y + patrol.radius * Math.sin(patrol.angle * DEG),
    };
    FightPatroMoveState.checkVaildPoint(
      slot,
      this.pointIndex,
      fighter,
      this.area ?? world.unlockedArea(),
      world.zoneWidth,
    );
    FightRules.walkTo(fighter, slot);
  }

  override exit(): void {
    super.exit();
    this.patrolPoint = null;
  }

  /**
   * Pulls a point beyond the unlocked area back to half a zone past the border zone's centre,
   * less the fighter's body, and shifts it along the border by 5 pixels per ring index away from
   * the fighter, so fighters of one ring do not pile up on one spot. Changes the point in place.
   */
  static checkVaildPoint(
    p: Point,
    idx: number,
    fighter: AvatarBase,
    area: PixelArea,
    zoneWidth: number,
  ): void {
    const size = fighter.info?.modelSize ?? 0;
    const half = 0.5 * zoneWidth;
    const shiftY = (): void => {
      p.y += p.y > fighter.Y ? 5 * idx : -5 * idx;
    };
    const shiftX = (): void => {
      p.x += p.x > fighter.X ? 5 * idx : -5 * idx;
    };
    if (p.x > area.maxX) {
      p.x = area.maxX - size + half;
      shiftY();
    }
    if (p.x < area.minX) {
      p.x = area.minX + size - half;
      shiftY();
    }
    if (p.y > area.maxY) {
      p.y = area.maxY - size + half;
      shiftX();
    }
    if (p.y < area.minY) {
      p.y = area.minY + size - half;
      shiftX();
    }
  }
}
