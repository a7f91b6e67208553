import { GameRoot } from "../../core/root/GameRoot";

/** The platform's event report, as the log-dot module uses it. */
export interface EventDotSender {
  sdkEventDot(id: number, args?: readonly unknown[] | null): void;
}

/** Where the log-dot module reaches the platform layer: the root's SDK manager, when it is there. */
export class LogDotLinks {
  /** The SDK manager, or null when the root has not created one. */
  static get sdk(): EventDotSender | null {
    try {
      return GameRoot.SdkMgr;
    } catch {
      return null;
    }
  }
}
