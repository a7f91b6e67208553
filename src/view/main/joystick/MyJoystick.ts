import type { Point } from "../../../core/root/GameRoot";
import { GameRoot } from "../../../core/root/GameRoot";
import { AttrType } from "../../../core/enum/AttrType";
import { EventId } from "../../../core/event/EventId";
import type { Node } from "../../../engine/display/Node";
import { JoystickBase, type StickPointer } from "./JoystickBase";
import { JoystickMath } from "./JoystickMath";

/** The guide arrow that points the way on the first steps of the gathering guide. */
const GUIDE_ARROW = "ZhiYinJianTou";

/**
 * The move joystick on the HUD's `joystick` node: a press on its pad starts a drag, and every
 * engine frame of the drag walks the leading ant at its full speed in the knob's direction
 * (`UPDATEPOS`), past a small dead zone at the centre; the end of the touch stops it. The HUD
 * turns its input off while the ant gathers.
 */
export class MyJoystick extends JoystickBase {
  /** The last frame sent a step, so a stop is owed when the knob comes back to the centre. */
  private _walking = false;

  protected override get pressNode(): Node | null {
    return this.pad;
  }

  override onAwake(): void {
    super.onAwake();
    if (this.knob) this.knob.mouseEnabled = false;
  }

  /** Lets the pad take presses or not; turning it off ends the steering, and the stop comes when the touch ends. */
  refresUseLimit(enabled: boolean): void {
    if (this.pad) this.pad.mouseEnabled = enabled;
    if (!enabled) this.dragging = false;
  }

  protected override pressed(e: StickPointer): void {
    const guide = GameRoot.GuideMgr;
    if ((guide.isGoToCollection || guide.isGoToCollection4) && this.owner) {
      GameRoot.EventMgr.Broadcast(EventId.GUIDESTEPDONE, [{ target: this.owner }]);
      GameRoot.EventMgr.Broadcast(EventId.GUIDEEFFECT, [true, GUIDE_ARROW]);
    }
    this.placeKnob(e);
    this.look(1, 1.1);
  }

  protected override steer(offset: Point, elapsedMs: number): void {
    const ant = GameRoot.AvatarMgr.mainPlayer;
    const info = ant?.info;
    if (!info) return;
    const step = JoystickMath.moveStep(offset, info.attribute.getValue(AttrType.SPEED), elapsedMs);
    if (!step) {
      if (JoystickMath.inDeadZone(offset)) this.stopWalking();
      return;
    }
    this._walking = true;
    GameRoot.EventMgr.Broadcast(EventId.UPDATEPOS, [true, step.dx, step.dy, step.heading]);
  }

  protected override released(): void {
    this.look(0.5, 1);
    const pad = this.pad;
    if (pad) {
      pad.position.set(this.restPoint.x, this.restPoint.y);
      this.knob?.position.set(pad.x, pad.y);
    }
    this._walking = false;
    GameRoot.EventMgr.Broadcast(EventId.UPDATEPOS, [false, 0, 0, 0]);
  }

  /** Stops the ant once when the knob rests in the dead zone. */
  private stopWalking(): void {
    if (!this._walking) return;
    this._walking = false;
    GameRoot.EventMgr.Broadcast(EventId.UPDATEPOS, [false, 0, 0, 0]);
  }
}
