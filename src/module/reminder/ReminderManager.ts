import { BaseManager } from "../../core/base/BaseManager";
import { Logger } from "../../core/base/Logger";
import { OrderedMap } from "../../core/base/OrderedMap";
import { EventId } from "../../core/event/EventId";
import { GameRoot } from "../../core/root/GameRoot";
import { ReminderConfig } from "../../config/tables/ReminderConfig";
import { RedPointNode } from "./RedPointNode";
import type { ReminderRow } from "./ReminderRow";
import { ReminderTreeCheck } from "./ReminderTreeCheck";

/**
 * The red-point tree (manager 6, `ReminderMgr`): one node per Reminder row, where a parent shows
 * while any of its descendants shows. Modules set the leaves; the screens draw the states on the
 * "img_red" child of their controls (`src/view/RedDots.ts`).
 */
export class ReminderManager extends BaseManager {
  private _nodes = new OrderedMap<number, RedPointNode>();

  override init(): void {
    this.buildTree(ReminderConfig.getDict().values());
  }

  /**
   * Builds the tree anew from the rows (`init` passes the Reminder table): one node per row, in
   * row order, then each row's links once. A child id without a row is skipped with a warning; a
   * link that would close a cycle is refused with an error and left out.
   */
  buildTree(rows: Iterable<ReminderRow>): void {
    const list = Array.from(rows);
    const nodes = new OrderedMap<number, RedPointNode>();
    for (const row of list) nodes.put(row.Id, new RedPointNode(row.Id));
    const plan = ReminderTreeCheck.plan(list);
    for (const problem of plan.problems) {
      if (problem.kind === "cycle") Logger.error(problem.text);
      else Logger.warn(problem.text);
    }
    for (const [parentId, childId] of plan.links) nodes.get(parentId)!.addChild(nodes.get(childId)!);
    this._nodes = nodes;
  }

  /** The node of a red point, or null. */
  getNode(id: number): RedPointNode | null {
    return this._nodes.get(id) ?? null;
  }

  /**
   * Sets a red point on or off and tells every listener of `EVENT_UPDATE_REDPOINT`, also when the
   * state did not change. An id without a node does nothing.
   */
  refreshRedPoint(id: number, on: boolean): void {
    const node = this._nodes.get(id);
    if (!node) return;
    node.showRedPoint = Boolean(on);
    GameRoot.EventMgr.Broadcast(EventId.EVENT_UPDATE_REDPOINT);
  }

  /** True when the red point exists and shows. */
  isShowRedPoint(id: number): boolean {
    return this._nodes.get(id)?.showRedPoint === true;
  }

  override destroy(): void {
    this._nodes.clear();
    super.destroy();
  }
}
