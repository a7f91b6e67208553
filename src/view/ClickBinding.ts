import type { Node } from "../engine/display/Node";

/** A screen's handler method; it runs with the screen (or cell, or card) as `this`. */
export type ScreenMethod = (...args: never[]) => unknown;

/**
 * One handler that a screen bound to one control: on the event, the method runs on its caller
 * with the binding's fixed arguments followed by the pointer event. The binding itself is the
 * (caller, method) pair given to the node, so it can always be removed again.
 */
export class ClickBinding {
  constructor(
    readonly node: Node,
    /** The node event (`NodeEvent.CLICK` or `NodeEvent.MOUSE_DOWN`). */
    readonly type: string,
    readonly caller: object,
    readonly method: ScreenMethod,
    /** Arguments passed before the event, such as a button's index in its row. */
    readonly args: readonly unknown[],
  ) {}

  /** True for a binding of the same control, event, handler and arguments. */
  sameAs(node: Node, type: string, caller: object, method: ScreenMethod, args: readonly unknown[]): boolean {
    return (
      this.node === node &&
      this.type === type &&
      this.caller === caller &&
      this.method === method &&
      this.args.length === args.length &&
      this.args.every((a, i) => a === args[i])
    );
  }

  bind(): void {
    this.node.bind(this.type, this, this.run);
  }

  /** Removes the binding; a control destroyed meanwhile has nothing left to remove. */
  unbind(): void {
    if (!this.node.destroyed) this.node.unbind(this.type, this, this.run);
  }

  private run(event?: unknown): void {
    (this.method as (...a: unknown[]) => unknown).apply(this.caller, [...this.args, event]);
  }
}
