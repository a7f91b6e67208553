import type { AvatarBase } from "../../../avatar/AvatarBase";
import type { PrisonerWorld } from "../PrisonerWorld";

/** A prisoner's world with a queen and a leading ant set by the test, recording what the rescue screen is sent. */
export class FakePrisonerWorld implements PrisonerWorld {
  selfQueen: AvatarBase | null = null;
  mainPlayer: AvatarBase | null = null;
  existTime = 60000;
  readonly countdowns: number[] = [];
  /** How often the rescue screen was opened. */
  opened = 0;

  sendCountdown(msLeft: number, _prisoner: AvatarBase): void {
    this.countdowns.push(msLeft);
  }

  openRescue(_prisoner: AvatarBase): void {
    this.opened += 1;
  }
}
