import type { BaseManager } from "../../core/base/BaseManager";
import type { Node } from "../../engine/display/Node";
import type { GuideConfig } from "../../config/tables/GuideConfig";
import type { GuideStepConfig } from "../../config/tables/GuideStepConfig";
import type { GuidePort } from "../../module/ports/WorldPorts";

/** One remaining step of a pending guide. */
export interface GuideStepInfo {
  /** The step's `GuideStep` row. */
  readonly stepCon: GuideStepConfig;
  /** The row's `id`. */
  readonly stepId: number;
}

/** One pending guide with its remaining steps, in table order. */
export interface GuideData {
  readonly guideId: number;
  /** The guide's `Guide` row. */
  readonly guideCon: GuideConfig;
  readonly stepInfos: readonly GuideStepInfo[];
}

/**
 * The tutorial guide (manager 12, `GuideMgr`): the guides the player has not passed, the current
 * guide and step, the overlay that points at the step's control, and the step flags that many
 * parts of the game read to behave differently during particular tutorial steps. Each flag is true
 * while the current guide has that id and, where a step is named, the current step that order.
 */
export interface GuideMgr extends BaseManager, GuidePort {
  /** Guides are on (always, in this game). */
  readonly isOpenGuide: boolean;
  /** The current guide, or none. */
  readonly curGuideData: GuideData | null;
  /** The gathering guide (guide 1) is current. */
  readonly isCollectionGuide: boolean;
  /** Guide 1, step 1. */
  readonly isGoToCollection: boolean;
  /** Guide 1, step 2: walk to the nearest food pile. */
  readonly isGoToCollection2: boolean;
  /** Guide 1, step 3: open the world map from the radar. */
  readonly isGoToCollection3: boolean;
  /** Guide 1, step 4. */
  readonly isGoToCollection4: boolean;
  /** Guide 1, step 5: carry the food to the warehouse. */
  readonly isGoToCollection5: boolean;
  /** The first-soldiers guide (guide 3) is current. */
  readonly isCreateSoldierAnt: boolean;
  /** Guide 3, step 1: the first fight. */
  readonly isCreateSoldierAnt1: boolean;
  /** Guide 3, step 2. */
  readonly isCreateSoldierAnt2: boolean;
  /** Enemy kills counted since guide 3 step 1 began, and how many the guide waits for. */
  readonly killNum: number;
  readonly needKillNum: number;
  /** Guide 3, step 3: the first enemy queen on the world map. */
  readonly isCreateSoldierAnt3: boolean;
  /** The capture guide (guide 5) is current. */
  readonly iscapture: boolean;
  /** Guide 5, step 1. */
  readonly iscapture1: boolean;
  /** Guide 5, step 2: a friend enters the fence. */
  readonly iscapture2: boolean;
  /** Guide 5, step 3. */
  readonly iscapture3: boolean;
  /** The revive-a-friend guide (guide 6) is current. */
  readonly isReliveFriend: boolean;
  /** Guide 6, step 1. */
  readonly isReliveFriend1: boolean;
  /** Guide 6, step 2. */
  readonly isReliveFriend2: boolean;
  /** Guide 6, step 3. */
  readonly isReliveFriend3: boolean;
  /** Chooses the current guide among the pending ones by weight and condition. */
  autoGetCurGuide(): void;
  /** Shows the current step's overlay, or closes it when its targets are not on the screen. */
  startGuide(): void;
  /** Closes the overlay when another screen has come over the shown step's screen (each frame). */
  closeWhenCovered(): void;
  /** The current step was done: the next step, or the end of the guide. */
  curStepDone(): void;
  /** A tap on the overlay's dark area: skips the guide when its step allows it; whether it did. */
  jumpWeakGuide(): boolean;
  /** Skips the pending guide of that id (saving it as passed when a key step was left). */
  isHadGuideAndJump(id: number): void;
  /** The display nodes a step points at on the active screen; empty when they are not there. */
  getTarget(step: GuideStepInfo): Node[];
  /** True when none of the guide ids is pending (ids not in the table count as passed). */
  isPassGuideIds(ids: readonly number[]): boolean;
}
