import { PanelEvent } from "../../core/enum/PanelEvent";
import { ResPath } from "../../core/res/ResPath";
import { GameRoot } from "../../core/root/GameRoot";
import type { PanelParams } from "../../core/ui/BasePanel";
import type { List } from "../../engine/ui/List";
import { TaskUI } from "../../layouts/task/TaskUI";
import { ScreenPanel } from "../ScreenPanel";
import { TaskItem } from "./TaskItem";

/**
 * The task screen: the achievements and the daily tasks, one tab each, over one list of task
 * rows. The list shows the task module's records and follows its "refresh" message.
 */
export class TaskPanel extends ScreenPanel<TaskUI> {
  /** The number of tabs. */
  static readonly TABS = 2;

  /** The rows; null while the screen is hidden. */
  private _list: List | null = null;
  /** The tab shown: 0 achievements, 1 daily tasks; -1 before the first choice. */
  private _curSelectIndex = -1;

  /** The tab shown now. */
  get curSelectIndex(): number {
    return this._curSelectIndex;
  }

  protected override createView(): TaskUI {
    return new TaskUI();
  }

  override onShow(params?: PanelParams): void {
    super.onShow(params);
    const view = this._panel;
    if (!view) return;
    this._list = this.setupList(view.list_view, TaskItem, this.onRenderRow);
    this._curSelectIndex = -1;
    this.selectTab(0);
  }

  override onHide(): void {
    super.onHide();
    this._list = null;
  }

  override onAddEventListener(): void {
    this.bindButtonRow("btn_", [0, 1], this.selectTab);
    this.bindClick(this._panel?.btn_2, this.onCloseClick);
  }

  /** "refresh": the task lists changed; the rows of the tab shown render again. */
  override onEvent(name: string): unknown {
    if (name === PanelEvent.REFRESH && this._list && this._curSelectIndex >= 0) {
      this._list.array = GameRoot.ModuleMgr.task.getTaskDatas(this._curSelectIndex);
    }
    return null;
  }

  /** Shows tab `index` (0 or 1) when it is not the one shown already. */
  selectTab(index: number): void {
    const view = this._panel;
    if (!view || index === this._curSelectIndex || index < 0 || index >= TaskPanel.TABS) return;
    this._curSelectIndex = index;
    for (let i = 0; i < TaskPanel.TABS; i++) {
      const tab = i === 0 ? view.btn_0 : view.btn_1;
      tab.skin = ResPath.GetUIImg("task", (i === index ? "img_btnd" : "img_btn") + i);
    }
    if (this._list) this._list.array = GameRoot.ModuleMgr.task.getTaskDatas(index);
  }

  /** `btn_2` closes the screen. */
  onCloseClick(): void {
    if (this.isEnable) this.Close();
  }

  /** The list's render call: the row shows its task for the tab shown. */
  onRenderRow(cell: TaskItem): void {
    cell.refreshData(this._curSelectIndex);
  }
}
