import type { AvatarBase } from "../avatar/AvatarBase";
import type { PlayerAntInfo } from "../data/PlayerAntInfo";

/**
 * The ant the player steers, as the rest of the game reaches it: the move joystick (through the
 * avatar manager), the HUD's buttons, the death outcome and the rallied fighters. The player kind
 * (`src/world/kinds/player/`) implements it; the avatar manager hands it out as `mainPlayer`.
 */
export interface PlayerAnt extends AvatarBase {
  info: PlayerAntInfo | null;
  /** The joystick moves the ant (rallied fighters patrol around it then). */
  readonly isPlayerMove: boolean;
  /** The joystick's step of this frame: moving, the step in scene pixels and the heading in degrees. */
  updatePosition(moving: boolean, dx: number, dy: number, angle: number): void;
  /** Looks for a beaten insect within reach and tells the HUD to offer capturing or eating it. */
  getNearDeathNeutral(): void;
}
