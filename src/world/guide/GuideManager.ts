import { BaseManager } from "../../core/base/BaseManager";
import type { Node } from "../../engine/display/Node";
import type { GuideData, GuideMgr, GuideStepInfo } from "../contracts/GuideMgr";

/**
 * The tutorial guide. Until the guide is built it keeps its place in the manager order and
 * answers as a game without pending guides: no step is current and nothing is shown. It keeps the
 * passed guide ids of the last load, so it tells truly which guides the player has passed.
 */
export class GuideManager extends BaseManager implements GuideMgr {
  readonly isOpenGuide = true;
  readonly curGuideData: GuideData | null = null;
  readonly isGuidePlot = false;
  readonly isCollectionGuide = false;
  readonly isGoToCollection = false;
  readonly isGoToCollection2 = false;
  readonly isGoToCollection3 = false;
  readonly isGoToCollection4 = false;
  readonly isGoToCollection5 = false;
  readonly isCreateSoldierAnt = false;
  readonly isCreateSoldierAnt1 = false;
  readonly isCreateSoldierAnt2 = false;
  readonly isCreateSoldierAnt3 = false;
  readonly iscapture = false;
  readonly iscapture1 = false;
  readonly iscapture2 = false;
  readonly iscapture3 = false;
  readonly isReliveFriend = false;
  readonly isReliveFriend1 = false;
  readonly isReliveFriend2 = false;
  readonly isReliveFriend3 = false;

  /** The guide ids the player has passed, from the last load. */
  private _passedIds: number[] = [];

  initInfo(passedIds: readonly number[]): void {
    this._passedIds = [...passedIds];
  }

  autoGetCurGuide(): void {}

  ActiveDoGuide(): void {}

  startGuide(): void {}

  curStepDone(): void {}

  jumpWeakGuide(): boolean {
    return false;
  }

  isHadGuideAndJump(_id: number): void {}

  getTarget(_step: GuideStepInfo): Node[] {
    return [];
  }

  isDoneGuideId(id: number): boolean {
    return id !== 0 && this._passedIds.includes(id);
  }

  isHadGuideId(_id: number): boolean {
    return false;
  }

  isPassGuideIds(_ids: readonly number[]): boolean {
    return true;
  }

  getGuidePassIdsNum(): number {
    return this._passedIds.length;
  }
}
