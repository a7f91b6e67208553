import { Logger } from "../base/Logger";
import { BaseSdk, type SdkMethod } from "./BaseSdk";

/**
 * The desktop browser's platform layer: no advertisement is ever shown, a rewarded video and a
 * share succeed at once, inside the call, and event dots go to the debug log.
 */
export class PcSdk extends BaseSdk {
  override sdkShare(
    caller: object | null,
    method: SdkMethod | null,
    params?: readonly unknown[] | null,
    _extra?: unknown,
  ): void {
    if (!method) return;
    const list = params ? [...params, true] : [true];
    (method as (...args: unknown[]) => unknown).call(caller, list);
  }

  override sdkEventDot(id: number, args?: readonly unknown[] | null): void {
    Logger.log("日志打点:" + this.eventDotDes(id, args));
  }

  /** The video is watched to its end at once. */
  protected override playVideo(): void {
    this.onVideoPlayComplete({ isEnded: true });
  }
}
