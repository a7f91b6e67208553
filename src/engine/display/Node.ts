import { Container } from "pixi.js";
import type { Component, PointerEvent } from "../component/Component";

type Hook = "onClick" | "onMouseDown" | "onMouseUp" | "onMouseOut";

/**
 * The engine's display node: a PixiJS container that carries script components and forwards its
 * pointer events to them.
 */
export class Node extends Container {
  private _components: Component[] = [];
  private _pointerHooked = false;

  /** Attaches a new component of `cls`; its `onAwake` runs at once. */
  addComponent<T extends Component>(cls: new () => T): T {
    return this.addComponentInstance(new cls());
  }

  /** Attaches an existing component instance. */
  addComponentInstance<T extends Component>(c: T): T {
    this._components.push(c);
    this.hookPointer();
    c.attach(this);
    return c;
  }

  /** The first attached component of `cls`, or null. */
  getComponent<T extends Component>(cls: abstract new () => T): T | null {
    return (this._components.find((c) => c instanceof cls) as T | undefined) ?? null;
  }

  /** Every attached component (a copy). */
  getComponents(): Component[] {
    return this._components.slice();
  }

  /** Detaches a component without further hooks (use the component's `destroy` to end it). */
  removeComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
  }

  override destroy(options?: Parameters<Container["destroy"]>[0]): void {
    for (const c of this._components.slice()) c.destroy();
    super.destroy(options);
  }

  private hookPointer(): void {
    if (this._pointerHooked) return;
    this._pointerHooked = true;
    if (this.eventMode === "passive" || this.eventMode === "auto") this.eventMode = "static";
    const forward = (hook: Hook) => (e: PointerEvent) => {
      for (const c of this._components.slice()) if (c.enabled && !c.destroyed) c[hook](e);
    };
    this.on("pointertap", forward("onClick"));
    this.on("pointerdown", forward("onMouseDown"));
    this.on("pointerup", forward("onMouseUp"));
    this.on("pointerout", forward("onMouseOut"));
  }
}
