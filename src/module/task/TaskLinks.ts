import { Logger } from "../../core/base/Logger";
import { GameRoot } from "../../core/root/GameRoot";

/** A guide manager that can tell a finished guide. */
interface GuideDoneAnswer {
  isDoneGuideId(id: number): boolean;
}

/**
 * What the task module asks outside the data modules: whether a guide is done, and the usage
 * event of a claimed task. A part that is not there answers with nothing.
 */
export class TaskLinks {
  /**
   * True when the guide is done: the guide manager's answer when it offers one, else whether the
   * player record lists the guide as passed.
   */
  static isDoneGuideId(id: number): boolean {
    const guide = TaskLinks.tryGet(() => GameRoot.GuideMgr as unknown as Partial<GuideDoneAnswer>);
    if (guide && typeof guide.isDoneGuideId === "function") return guide.isDoneGuideId(id);
    const user = TaskLinks.tryGet(() => GameRoot.ModuleMgr.player.userData);
    return user?.passedGuideIds.includes(id) === true;
  }

  /** Reports a usage event through the SDK manager. */
  static eventDot(id: number, args: readonly unknown[]): void {
    const sdk = TaskLinks.tryGet(() => GameRoot.SdkMgr);
    if (!sdk) return;
    try {
      sdk.sdkEventDot(id, args);
    } catch (e) {
      Logger.error(`usage event ${id} not sent: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  private static tryGet<T>(get: () => T): T | undefined {
    try {
      return get() ?? undefined;
    } catch {
      return undefined;
    }
  }
}
