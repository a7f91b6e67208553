import { BaseObject } from "./BaseObject";

/** The protocol every manager of the application root follows. */
export class BaseManager extends BaseObject {
  /** True: the manager is updated also while the game is paused. */
  isUpdateFrame = true;

  /** Called once at start, in manager order. */
  init(): void {}

  /** Called every processed frame with the frame's clock time and the ms since the last one. */
  update(_now: number, _dt: number): void {}

  /** Called after every manager's `update` of the frame; `dt` is always 20. */
  lateUpdate(_now: number, _dt: number): void {}
}
