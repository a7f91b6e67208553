import type { Node } from "../../engine/display/Node";
import type { GuideCondition } from "../contracts/GuideConditionMgr";
import type { GuideStepInfo } from "../contracts/GuideMgr";

/** What the guide manager asks of the rest of the game; the root answers it, tests fake it. */
export interface GuideWorld {
  /** True while an arena battle runs. */
  readonly isPVP: boolean;
  /** The screen the player is on (the minimap counts as the HUD), or none. */
  readonly inPanelId: number | null;
  /** The view of a screen that is shown and has finished opening, or none. */
  shownView(panelId: number): Node | null;
  /** True while the guide overlay is shown (not closing). */
  readonly isOverlayShown: boolean;
  openOverlay(step: GuideStepInfo, targets: Node[]): void;
  refreshOverlay(step: GuideStepInfo, targets: Node[]): void;
  closeOverlay(): void;
  /** Saves a passed guide id in the player record. */
  savePassedGuide(guideId: number): void;
  /** Counts a finished key step in the tasks. */
  countGuideTask(): void;
  /** Index of the last captured insect waiting to revive, or 0. */
  readonly reviveFriendIdx: number;
  /** Guid of the first enemy queen on the map, or none. */
  readonly firstEnemyQueenGuid: string | null;
  /** Arms the prisoner spawn at its repeat period (the saved guides were loaded). */
  armPrisoners(): void;
  /** The shared condition object of a condition type, or none. */
  condition(type: number): GuideCondition | null;
}
