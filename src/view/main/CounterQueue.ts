import { Ease } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import type { Label } from "../../engine/display/Label";

/** How large a counter pops on a rise, and for how long it shrinks back, in ms. */
const POP_SCALE = 1.4;
const POP_MS = 100;

/**
 * One purse counter (crystal or food) on the HUD. Rises are queued and shown one after another,
 * each with a short pop of the label; a fall, or an amount shown at once, moves the queue on
 * straight away. Whatever happens, the last amount shown is the latest amount given.
 */
export class CounterQueue {
  private readonly _queue: number[] = [];
  private _last = 0;

  constructor(private readonly _label: () => Label | null) {}

  /** Forgets the queue and the last amount (the HUD is shown again). */
  reset(): void {
    this._queue.length = 0;
    this._last = 0;
    const label = this._label();
    if (label) Tween.clearAll(label.scale);
  }

  /** Queues a new amount; `atOnce` shows it without a pop. */
  push(value: number, atOnce = false): void {
    this._queue.push(value);
    const label = this._label();
    if (atOnce || value <= this._last || !label) {
      this.showNext();
    } else if (this._queue.length === 1) {
      this.pop(label);
    }
    this._last = value;
  }

  /** Amounts waiting to be shown. */
  get pending(): number {
    return this._queue.length;
  }

  /** Shows the oldest queued amount, and pops again while more wait. */
  private showNext(): void {
    const label = this._label();
    if (!label || label.destroyed || this._queue.length === 0) return;
    const value = this._queue.shift() as number;
    label.text = String(value);
    if (this._queue.length > 0) this.pop(label);
    else {
      Tween.clearAll(label.scale);
      label.scale.set(1);
    }
  }

  private pop(label: Label): void {
    Tween.clearAll(label.scale);
    label.scale.set(POP_SCALE);
    Tween.to(label.scale, { x: 1, y: 1 }, POP_MS, Ease.backInOut, () => this.showNext());
  }
}
