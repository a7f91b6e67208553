import { AdVideoType } from "../../core/enum/AdVideoType";
import { TaskConditionType } from "../../core/enum/TaskConditionType";
import { GameRoot } from "../../core/root/GameRoot";
import { TaskConfig } from "../../config/tables/TaskConfig";
import type { MainUI } from "../../layouts/main/MainUI";
import type { TaskRecord } from "../../module/task/TaskRecord";
import { UIPoint } from "../common/UIPoint";
import { RedDots } from "../RedDots";
import { TaskClaim } from "../task/TaskClaim";

/** Where the flying reward icons start, in `btn_get`. */
const ICON_POINT = { x: 90, y: 30 } as const;
/** A task that can be claimed. */
const CLAIMABLE = 1;
/** A claimed task. */
const CLAIMED = 3;
/** The Task row type of the daily tasks. */
const DAILY = 1;

/**
 * The HUD's task strip: the most pressing task with its progress, claimed plainly or doubled for
 * a video. The doubled claim takes its task at the tap, so the task claimed is the one tapped
 * even when the strip shows another by the time the video ends.
 */
export class TaskStrip {
  /** The strip's task, or none. */
  task: TaskRecord | null = null;
  /** The Task row's `type` of the strip's task. */
  taskType = 0;
  /** The task of a double claim, taken at the tap, until its video ends. */
  private _videoClaim: { id: number; type: number } | null = null;

  constructor(
    private readonly _view: () => MainUI | null,
    /** True while the strip stays hidden: the opening battle, the arena. */
    private readonly _hidden: () => boolean,
  ) {}

  /** Fills the strip again; hidden during the opening battle, in the arena and without a task. */
  fill(): void {
    const view = this._view();
    if (!view) return;
    const task = this._hidden() ? null : GameRoot.ModuleMgr.task.getMainPanelTaskData();
    this.task = task;
    view.task_bg.visible = task !== null;
    if (!task) return;
    const claimable = task.state === CLAIMABLE;
    for (const button of [view.btn_get, view.btn_doubleget]) {
      button.gray = !claimable;
      button.mouseEnabled = claimable;
    }
    RedDots.show(view.btn_doubleget, claimable);
    view.sp_hand.visible = claimable;
    const row = TaskConfig.getInfo(task.id);
    if (!row) return;
    this.taskType = row.type;
    const target =
      row.complete === TaskConditionType.GUIDESTEPFINISH ? row.counts.length : (row.counts[0] ?? 0);
    view.lab_taskdes.text = row.describe;
    view.lb_taskPro.text = `${task.state === CLAIMED ? target : task.pro}/${target}`;
  }

  /** `btn_get`: claims the strip's task once. */
  claim(): void {
    const view = this._view();
    const task = this.task;
    if (!view || !task) return;
    const at = UIPoint.of(view.btn_get, ICON_POINT.x, ICON_POINT.y);
    TaskClaim.claim(task.id, this.listOf(this.taskType), 1, at.x, at.y);
    this.fill();
  }

  /** `btn_doubleget`: a video, then the tapped task is claimed twice. */
  doubleClaim(): void {
    const task = this.task;
    if (!task) return;
    this._videoClaim = { id: task.id, type: this.taskType };
    const position = this.taskType === DAILY ? AdVideoType.DOUBLEREWARD : AdVideoType.DOUBLEACHIEVEMENT;
    GameRoot.SdkMgr.sdkRewardedVideoAd(position, this, this.onDoubleVideo);
  }

  /** The double claim's video ended; one watched to its end claims the tapped task twice. */
  onDoubleVideo(result?: unknown): void {
    const claim = this._videoClaim;
    this._videoClaim = null;
    const view = this._view();
    if (!claim || !view || view.btn_get.destroyed || !Array.isArray(result) || result[0] !== true) return;
    const at = UIPoint.of(view.btn_get, ICON_POINT.x, ICON_POINT.y);
    TaskClaim.claim(claim.id, this.listOf(claim.type), 2, at.x, at.y);
    this.fill();
  }

  /** The task module's list of a Task row type: 1 daily, 0 achievements. */
  private listOf(type: number): number {
    return type === DAILY ? 1 : 0;
  }
}
