import { Callback } from "../base/Callback";
import { ActionInstant } from "./ActionInstant";

/** The function a `CallFunc` runs: on `caller`, with the action's target and the data. */
export type CallFuncFn = (target: unknown, data: unknown) => unknown;

/**
 * An instant action that calls a function once, when a sequence reaches it. A throwing function
 * is logged and the sequence goes on.
 */
export class CallFunc extends ActionInstant {
  constructor(
    private readonly _fn: CallFuncFn,
    private readonly _caller: unknown = null,
    private readonly _data: unknown = null,
  ) {
    super();
  }

  override update(_p: number): void {
    Callback.create(this._caller, this._fn).invoke([this._target, this._data]);
  }

  override clone(): CallFunc {
    return new CallFunc(this._fn, this._caller, this._data);
  }
}
