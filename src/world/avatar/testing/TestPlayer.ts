import type { PlayerAnt } from "../../contracts/PlayerAnt";
import type { PlayerAntInfo } from "../../data/PlayerAntInfo";
import { AvatarBase } from "../AvatarBase";

/** A player ant for tests: the player contract, with every joystick step and corpse search recorded. */
export class TestPlayer extends AvatarBase implements PlayerAnt {
  declare info: PlayerAntInfo | null;
  isPlayerMove = false;
  /** The joystick steps, as [moving, dx, dy, angle]. */
  readonly steps: [boolean, number, number, number][] = [];
  /** How often the HUD was told about a corpse nearby. */
  corpseSearches = 0;

  override get asPlayer(): PlayerAnt {
    return this;
  }

  override updatePosition(moving: boolean, dx: number, dy: number, angle: number): void {
    this.steps.push([moving, dx, dy, angle]);
  }

  getNearDeathNeutral(): void {
    this.corpseSearches += 1;
  }
}
