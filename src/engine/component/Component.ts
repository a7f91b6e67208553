import type { FederatedPointerEvent } from "pixi.js";
import { ComponentSystem } from "./ComponentSystem";
import type { Node } from "../display/Node";

/** The pointer event a component's click, press, release and pointer-out hooks receive. */
export type PointerEvent = FederatedPointerEvent;

/**
 * A script attached to a display node. Hooks: `onAwake` when attached, `onEnable`/`onDisable` as
 * it is switched, `onStart` before its first frame, `onUpdate` and `onLateUpdate` every frame
 * while enabled, `onDestroy` when removed, and the owner's pointer events.
 */
export class Component {
  /** The node this component is attached to; null once destroyed. */
  owner: Node | null = null;
  private _enabled = true;
  /** Set after `onStart` ran. */
  started = false;
  /** Set once the component is destroyed. */
  destroyed = false;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (value === this._enabled || this.destroyed) return;
    this._enabled = value;
    if (!this.owner) return;
    if (value) {
      ComponentSystem.add(this);
      this.onEnable();
    } else {
      ComponentSystem.remove(this);
      this.onDisable();
    }
  }

  /** Called by the owner when attached. */
  attach(owner: Node): void {
    this.owner = owner;
    this.onAwake();
    if (this._enabled) {
      ComponentSystem.add(this);
      this.onEnable();
    }
  }

  /** Detaches and destroys the component. */
  destroy(): void {
    if (this.destroyed) return;
    const owner = this.owner;
    if (this._enabled) this.onDisable();
    ComponentSystem.remove(this);
    this.destroyed = true;
    this.onDestroy();
    owner?.removeComponent(this);
    this.owner = null;
  }

  onAwake(): void {}
  onEnable(): void {}
  onStart(): void {}
  onUpdate(): void {}
  onLateUpdate(): void {}
  onDisable(): void {}
  onDestroy(): void {}
  onClick(_e: PointerEvent): void {}
  onMouseDown(_e: PointerEvent): void {}
  onMouseUp(_e: PointerEvent): void {}
  onMouseOut(_e: PointerEvent): void {}
}
