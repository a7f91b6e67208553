import { AdVideoType } from "../../core/enum/AdVideoType";
import { TaskConditionType } from "../../core/enum/TaskConditionType";
import { ResPath } from "../../core/res/ResPath";
import { GameRoot } from "../../core/root/GameRoot";
import { TaskConfig } from "../../config/tables/TaskConfig";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { TaskItemUI } from "../../layouts/task/TaskItemUI";
import type { TaskRecord } from "../../module/task/TaskRecord";
import { ClickBinding } from "../ClickBinding";
import { UIPoint } from "../common/UIPoint";
import { RedDots } from "../RedDots";
import { TaskClaim } from "./TaskClaim";

/**
 * One row of the task screen: a task's icon, reward, progress and its two claim buttons. A
 * finished task is claimed once, plainly or doubled after a rewarded video, its reward granted
 * in the same step; a skin reward is granted once either way.
 */
export class TaskItem extends TaskItemUI {
  /** Full width of the progress bar. */
  static readonly BAR_WIDTH = 237;
  /** Where the flying reward icons start, in `btn_get`. */
  static readonly ICON_POINT = { x: 90, y: 30 } as const;

  /** The tab the row belongs to: 0 achievements, 1 daily tasks. */
  private _type = 0;
  /** The task shown, shared with the task module. */
  private _data: TaskRecord | null = null;
  /** The Task row of `_data`. */
  private _taskCon: TaskConfig | null = null;
  /** The task of a double claim, taken at the tap, until its video ends. */
  private _videoClaim: { id: number; type: number } | null = null;
  /** The progress needed to finish the task. */
  private _maxNum = 0;
  private readonly _buttonBindings: ClickBinding[];

  constructor() {
    super();
    this._buttonBindings = [
      new ClickBinding(this.btn_get, NodeEvent.CLICK, this, this.onGetClick, []),
      new ClickBinding(this.btn_doubleget, NodeEvent.CLICK, this, this.onDoubleGetClick, []),
    ];
    for (const binding of this._buttonBindings) binding.bind();
  }

  /** The progress a Task row needs: the number of steps for a guide-step task, else `counts`[0]. */
  static neededOf(row: TaskConfig): number {
    return row.complete === TaskConditionType.GUIDESTEPFINISH ? row.counts.length : (row.counts[0] ?? 0);
  }

  /** Shows the row's task (its `dataSource`) for the tab `type`. */
  refreshData(type: number): void {
    this._type = type;
    const data = (this.dataSource as TaskRecord | null) ?? null;
    this._data = data;
    this._taskCon = (data ? TaskConfig.getInfo(data.id) : null) ?? null;
    const row = this._taskCon;
    if (!data || !row) return;
    const needed = TaskItem.neededOf(row);
    this._maxNum = needed;
    const claimed = data.state === 3;
    const ratio = claimed ? 1 : needed > 0 ? Math.min(1, data.pro / needed) : 0;
    this.img_pro.width = TaskItem.BAR_WIDTH * ratio;
    this.img_icon.skin = ResPath.GetCommonImgPath(row.modelid);
    this.lab_rewardnum.text = String(row.reward[1] ?? 0);
    this.lab_tasknum.text = `${claimed ? needed : data.pro}/${needed}`;
    this.lab_taskdes.text = row.describe;
    this.img_getover.visible = claimed;
    this.btn_get.visible = !claimed;
    this.btn_doubleget.visible = !claimed;
    if (claimed) return;
    for (const button of [this.btn_get, this.btn_doubleget]) {
      button.gray = data.state === 2;
      RedDots.show(button, data.state === 1);
    }
  }

  /** Claims the reward once. */
  onGetClick(): void {
    if (!this.isFinished()) return;
    const at = UIPoint.of(this.btn_get, TaskItem.ICON_POINT.x, TaskItem.ICON_POINT.y);
    this.refreshTaskState(at.x, at.y, 1);
  }

  /**
   * Plays the video of the row's tab; a completed video claims the reward twice. The task is
   * taken at the tap: should the list re-sort while the video plays and the row show another
   * task, the tapped one is still the one claimed.
   */
  onDoubleGetClick(): void {
    const data = this._data;
    if (!data || !this.isFinished()) return;
    this._videoClaim = { id: data.id, type: this._type };
    const position = this._type === 0 ? AdVideoType.DOUBLEACHIEVEMENT : AdVideoType.DOUBLEREWARD;
    GameRoot.SdkMgr.sdkRewardedVideoAd(position, this, this.onDoubleVideo);
  }

  /** The double claim's video ended; only one watched to its end (`result`[0] true) pays. */
  onDoubleVideo(result?: unknown): void {
    const claim = this._videoClaim;
    this._videoClaim = null;
    if (!claim || !Array.isArray(result) || result[0] !== true || this.destroyed) return;
    const at = UIPoint.of(this.btn_get, TaskItem.ICON_POINT.x, TaskItem.ICON_POINT.y);
    TaskClaim.claim(claim.id, claim.type, 2, at.x, at.y);
  }

  /** Grants the shown task's reward with the multiplier `m`, icons flying from (x, y), and claims it. */
  refreshTaskState(x: number, y: number, m: number): void {
    const data = this._data;
    if (!data || !this._taskCon) return;
    TaskClaim.claim(data.id, this._type, m, x, y);
  }

  override destroy(options?: Parameters<TaskItemUI["destroy"]>[0]): void {
    for (const binding of this._buttonBindings) binding.unbind();
    this._buttonBindings.length = 0;
    this._data = null;
    this._taskCon = null;
    super.destroy(options);
  }

  /** True while the row's task has reached its target and is not claimed yet. */
  private isFinished(): boolean {
    const data = this._data;
    return data !== null && this._taskCon !== null && data.state !== 3 && data.pro >= this._maxNum;
  }
}
