import { ActionInterval } from "./ActionInterval";

/** Changes nothing: it only takes its duration, as a step of a sequence. */
export class DelayTime extends ActionInterval {
  constructor(duration = 0) {
    super(duration);
  }

  override clone(): DelayTime {
    const action = new DelayTime(this._duration);
    this._cloneDecoration(action);
    return action;
  }

  override reverse(): DelayTime {
    const action = new DelayTime(this._duration);
    this._cloneDecoration(action);
    this._reverseEaseList(action);
    return action;
  }
}
