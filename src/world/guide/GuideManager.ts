import { BaseManager } from "../../core/base/BaseManager";

/** The tutorial guide (its behaviour comes with the world and screens; for now it keeps its place in the manager order). */
export class GuideManager extends BaseManager {
  /** The scripted opening battle runs. */
  get isGuidePlot(): boolean {
    return false;
  }

  /** The gathering guide runs. */
  get isCollectionGuide(): boolean {
    return false;
  }

  /** The first-soldiers guide runs. */
  get isCreateSoldierAnt(): boolean {
    return false;
  }

  /** How many guide ids the player has passed. */
  getGuidePassIdsNum(): number {
    return 0;
  }

  /** True while the guide is still pending. */
  isHadGuideId(_id: number): boolean {
    return false;
  }

  /** Starts or shows the pending guide that fits the screen now shown. */
  ActiveDoGuide(): void {}

  /** Takes the passed guide ids after every load. */
  initInfo(_passedIds: readonly number[]): void {}
}
