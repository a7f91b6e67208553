import type { Point } from "../../../core/root/GameRoot";
import { GameRoot } from "../../../core/root/GameRoot";
import { Clock } from "../../../engine/Clock";
import { Component } from "../../../engine/component/Component";
import { PointerEnd } from "../../../engine/core/PointerEnd";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { JoystickMath } from "./JoystickMath";

/** What a joystick reads of a pointer event: which pointer, and where on the stage. */
export interface StickPointer {
  readonly pointerId: number;
  readonly global: Point;
  stopPropagation?(): void;
}

/**
 * The shared half of the two joysticks: a pad (child "base") and a knob (child "stick") on the
 * owner node. A press starts a drag of that one pointer; its moves place the knob within the
 * pad's reach; its end (a release anywhere, a cancel, the window losing focus) ends the drag. Each
 * engine frame the subclass steers with the knob's offset and the frame's time, measured by its
 * own clock and held to the root's longest frame, so a hidden tab never makes one giant step.
 */
export abstract class JoystickBase extends Component {
  pad: Node | null = null;
  knob: Node | null = null;
  /** How far the knob reaches from the pad's centre. */
  maxDis = 0;
  /** The pad's position when the joystick woke. */
  restPoint: Point = { x: 0, y: 0 };
  /** A press lasts and steers. */
  dragging = false;
  /** The pointer that pressed, until it ends; -1 without one. */
  touchId = -1;
  /** The pointer's offset from the pad's centre at the latest press or move, unclamped; none at rest. */
  lastOffset: Point | null = null;
  /** The clock time of the previous engine frame, in ms. */
  clock = 0;

  /** The node whose press starts a drag. */
  protected abstract get pressNode(): Node | null;
  /** A press has started a drag. */
  protected abstract pressed(e: StickPointer): void;
  /** One engine frame while dragging with an offset. */
  protected abstract steer(offset: Point, elapsedMs: number): void;
  /** The drag's pointer has ended. */
  protected abstract released(): void;

  override onAwake(): void {
    const owner = this.owner;
    this.pad = owner?.getChildByName("base") ?? null;
    this.knob = owner?.getChildByName("stick") ?? null;
    const pad = this.pad;
    if (pad) {
      this.knob?.position.set(pad.x, pad.y);
      this.maxDis = pad.width / 2;
      this.restPoint = { x: pad.x, y: pad.y };
    }
    this.clock = Clock.now();
  }

  override onEnable(): void {
    const node = this.pressNode;
    node?.bind(NodeEvent.MOUSE_DOWN, this, this.onPress);
    node?.bind(NodeEvent.STAGE_MOUSE_MOVE, this, this.onMove);
    PointerEnd.add(this.onPointerEnd);
  }

  override onDisable(): void {
    const node = this.pressNode;
    node?.unbind(NodeEvent.MOUSE_DOWN, this, this.onPress);
    node?.unbind(NodeEvent.STAGE_MOUSE_MOVE, this, this.onMove);
    PointerEnd.remove(this.onPointerEnd);
    if (this.touchId >= 0) this.endDrag();
  }

  override onUpdate(): void {
    const now = Clock.now();
    const elapsed = Math.min(Math.max(now - this.clock, 0), GameRoot.MAX_FRAME_MS);
    this.clock = now;
    if (this.dragging && this.lastOffset) this.steer(this.lastOffset, elapsed);
  }

  /** A press on the control: a drag of that pointer starts (another pointer's press is ignored meanwhile). */
  onPress(e: StickPointer): void {
    if (this.touchId >= 0 && this.touchId !== e.pointerId) return;
    this.touchId = e.pointerId;
    this.dragging = true;
    this.pressed(e);
    e.stopPropagation?.();
  }

  /** A pointer moved: the drag's own pointer moves the knob. */
  onMove(e: StickPointer): void {
    if (!this.dragging || e.pointerId !== this.touchId) return;
    this.placeKnob(e);
  }

  /** A pointer ended (null: all of them): the drag's own one ends the drag. */
  readonly onPointerEnd = (pointerId: number | null): void => {
    if (this.touchId < 0 || (pointerId !== null && pointerId !== this.touchId)) return;
    this.endDrag();
  };

  /** Puts the knob under the pointer, held within the reach, and remembers the unclamped offset. */
  protected placeKnob(e: StickPointer): void {
    const owner = this.owner;
    const pad = this.pad;
    if (!owner || !pad) return;
    const local = owner.toLocal(e.global);
    const offset = { x: local.x - pad.x, y: local.y - pad.y };
    const knob = JoystickMath.knobOffset(offset, this.maxDis);
    this.knob?.position.set(pad.x + knob.x, pad.y + knob.y);
    this.lastOffset = offset;
  }

  /** Sets pad and knob to an alpha and scale. */
  protected look(alpha: number, scale: number, nodes: (Node | null)[] = [this.pad, this.knob]): void {
    for (const node of nodes) {
      if (!node) continue;
      node.alpha = alpha;
      node.scale.set(scale);
    }
  }

  private endDrag(): void {
    this.dragging = false;
    this.touchId = -1;
    this.lastOffset = null;
    this.released();
  }
}
