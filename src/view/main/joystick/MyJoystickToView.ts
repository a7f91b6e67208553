import type { Point } from "../../../core/root/GameRoot";
import { GameRoot } from "../../../core/root/GameRoot";
import { EventId } from "../../../core/event/EventId";
import type { Node } from "../../../engine/display/Node";
import { JoystickBase } from "./JoystickBase";
import { JoystickMath } from "./JoystickMath";

/**
 * The camera joystick on the HUD's `joystick_view` node: at rest only its knob shows; a press
 * shows the pad, and dragging pans the camera (`UPDATEVIEW`) at a fixed speed per ms in the
 * knob's direction, the same on every screen rate. A press without moving pans nothing.
 */
export class MyJoystickToView extends JoystickBase {
  protected override get pressNode(): Node | null {
    return this.owner;
  }

  /** Sets whether the whole control takes presses. */
  refresUseLimit(enabled: boolean): void {
    if (this.owner) this.owner.mouseEnabled = enabled;
  }

  /** Moves the whole control. */
  refreshJoyPos(x: number, y: number): void {
    this.owner?.position.set(x, y);
  }

  protected override pressed(): void {
    const pad = this.pad;
    if (pad) this.knob?.position.set(pad.x, pad.y);
    if (this.owner) this.owner.visible = true;
    if (pad) pad.visible = true;
    this.look(1, 1.1);
  }

  protected override steer(offset: Point, elapsedMs: number): void {
    const step = JoystickMath.panStep(offset, elapsedMs);
    if (step) GameRoot.EventMgr.Broadcast(EventId.UPDATEVIEW, [true, step.x, step.y]);
  }

  protected override released(): void {
    const pad = this.pad;
    if (pad) {
      this.look(0.5, 1, [pad]);
      this.knob?.scale.set(1);
      this.knob?.position.set(pad.x, pad.y);
      pad.visible = false;
    }
    GameRoot.EventMgr.Broadcast(EventId.UPDATEVIEW, [false, 0, 0]);
  }
}
