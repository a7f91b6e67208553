import { BaseObject } from "../../core/base/BaseObject";

/**
 * One red point of the tree. A parent shows while any of its children shows: turning a node on
 * turns its parents on, and turning it off turns off every parent that has no other child on.
 */
export class RedPointNode extends BaseObject {
  /** The red points that follow this one; no node is listed twice. */
  readonly childs: RedPointNode[] = [];
  /** The red points this one follows; a node may have several. */
  readonly parents: RedPointNode[] = [];
  private _showRedPoint = false;

  constructor(
    /** The red point's id (`Id` of its Reminder row). */
    readonly id: number,
  ) {
    super();
  }

  get showRedPoint(): boolean {
    return this._showRedPoint;
  }

  /** Stores a changed state and propagates it to the parents; the same state again does nothing. */
  set showRedPoint(on: boolean) {
    if (on === this._showRedPoint) return;
    this._showRedPoint = on;
    if (on) {
      for (const parent of this.parents) parent.showRedPoint = true;
      return;
    }
    if (this.childs.some((child) => child._showRedPoint)) {
      this._showRedPoint = true;
      return;
    }
    for (const parent of this.parents) parent.showRedPoint = false;
  }

  /** Makes `child` a child of this node and this node its parent, each at most once. */
  addChild(child: RedPointNode): void {
    if (!this.childs.includes(child)) this.childs.push(child);
    if (!child.parents.includes(this)) child.parents.push(this);
  }
}
