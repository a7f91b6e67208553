import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";

/** The controls of one slider of the rally dialog. */
export interface RallySliderParts {
  /** The track; its width is the full scale. */
  readonly bar: Image;
  readonly knob: Image;
  /** The touch zone. */
  readonly zone: Image;
  readonly count: Label;
  readonly max: Label;
}

/**
 * One slider of the rally dialog: how many of the colony's soldiers (or males) follow the leading
 * ant, from none to all. The knob moves by half the pointer's travel and snaps to whole ants.
 */
export class RallySlider {
  /** The ants chosen. */
  count = 0;
  /** The ants there are. */
  maximum = 0;
  /** Half the pointer's stage x when the count last changed (or the drag began). */
  private _reference = 0;

  constructor(readonly parts: RallySliderParts) {}

  /** Starts a showing with `maximum` ants, all chosen; the zone takes presses only with ants to choose. */
  reset(maximum: number): void {
    this.maximum = Math.max(0, Math.floor(maximum));
    this.parts.zone.mouseEnabled = this.maximum > 0;
    this.parts.knob.visible = true;
    this.setFraction(1);
  }

  /** Chooses round(maximum x f) ants, held to 0 .. maximum. */
  setFraction(f: number): void {
    const count = Math.round(this.maximum * (Number.isFinite(f) ? f : 0));
    this.setCount(count);
  }

  /** A press at stage x, `barX` in the bar's own coordinates: the knob jumps there. */
  press(stageX: number, barX: number): void {
    this._reference = stageX / 2;
    const width = this.parts.bar.width;
    this.setFraction(width > 0 ? barX / width : 0);
  }

  /** A move of the drag to stage x: the knob follows half the travel, a whole ant at a time. */
  move(stageX: number): void {
    const width = this.parts.bar.width;
    if (!(width > 0) || this.maximum <= 0) return;
    const a = stageX / 2;
    const x = Math.min(Math.max(this.parts.knob.x + (a - this._reference), 0), width);
    const count = Math.round((this.maximum * x) / width);
    if (count === this.count) return;
    this.setCount(count);
    this._reference = a;
  }

  private setCount(count: number): void {
    const max = this.maximum;
    this.count = Math.min(Math.max(count, 0), max);
    this.parts.count.text = String(this.count);
    this.parts.max.text = "/" + max;
    const width = this.parts.bar.width;
    this.parts.knob.x = max > 0 ? Math.min(Math.max((this.count / max) * width, 0), width) : 0;
  }
}
