/*
 * Answers the guide manager by reading `GameRoot`'s managers anew on each call; it keeps no state,
 * so nothing here can go stale. The overlay is the panel `PanelId.GUIDE`, driven through `UIMgr`,
 * and its step and targets travel as one array in that order, both on opening and on refresh.
 */
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { TaskConditionType } from "../../core/enum/TaskConditionType";
import { GameRoot } from "../../core/root/GameRoot";
import type { Node } from "../../engine/display/Node";
import type { GuideCondition } from "../contracts/GuideConditionMgr";
import type { GuideStepInfo } from "../contracts/GuideMgr";
import type { GuideWorld } from "./GuideWorld";

/** The guide manager's world, answered from the application root's managers. */
export class RootGuideWorld implements GuideWorld {
  get isPVP(): boolean {
    return GameRoot.isPVP;
  }

  get inPanelId(): number | null {
    return GameRoot.UIMgr.inPanelId;
  }

  shownView(panelId: number): Node | null {
    const panel = GameRoot.UIMgr.GetPanelById(panelId);
    // An enabled panel may still be opening; null then leaves the manager without targets, so it
    // shows no overlay yet.
    if (!panel || !panel.isEnable || !panel.isShowComplete) return null;
    const view = panel.baseUI;
    return view && !view.destroyed ? view : null;
  }

  get isOverlayShown(): boolean {
    const panel = GameRoot.UIMgr.GetPanelById(PanelId.GUIDE);
    // Does not wait for `isShowComplete`, so `showStep` refreshes an overlay that is still opening
    // instead of opening it again.
    return !!panel && panel.isEnable;
  }

  openOverlay(step: GuideStepInfo, targets: Node[]): void {
    GameRoot.UIMgr.OpenUI(PanelId.GUIDE, [step, targets]);
  }

  refreshOverlay(step: GuideStepInfo, targets: Node[]): void {
    GameRoot.UIMgr.OnEvent(PanelId.GUIDE, PanelEvent.REFRESH, [step, targets]);
  }

  closeOverlay(): void {
    GameRoot.UIMgr.CloseUI(PanelId.GUIDE);
  }

  savePassedGuide(guideId: number): void {
    GameRoot.ModuleMgr.player.setPassedGuideId(guideId);
  }

  countGuideTask(): void {
    GameRoot.ModuleMgr.task.updateTask(TaskConditionType.GUIDESTEPFINISH, []);
  }

  get reviveFriendIdx(): number {
    return GameRoot.ModuleMgr.ant.getReviveFriendIdx();
  }

  get firstEnemyQueenGuid(): string | null {
    // An empty array or a queen without info gives null, and guide 3 step 3 then has no target.
    return GameRoot.AvatarMgr.enemyQueenArr[0]?.info?.guid ?? null;
  }

  armPrisoners(): void {
    GameRoot.NeturalRescueMgr.refreshPrayTime(1);
  }

  condition(type: number): GuideCondition | null {
    return GameRoot.GuideConditionMgr.getAICondition(type);
  }
}
