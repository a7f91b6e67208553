import type { CallbackFn } from "../../core/base/Callback";

/** A reaction waiting for one of the model's animations to complete. */
export class AniCompleteCallBack {
  constructor(
    /** The `AniStateId` it waits for. */
    readonly aniId: number,
    readonly caller: unknown,
    readonly fun: CallbackFn,
    readonly params: readonly unknown[],
  ) {}
}
