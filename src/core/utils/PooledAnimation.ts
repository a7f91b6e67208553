import { FrameAnimation } from "../../engine/display/FrameAnimation";

/** A frame animation of the display pool: it remembers whether `play` loops unless told. */
export class PooledAnimation extends FrameAnimation {
  /** Whether `play` without a loop argument loops. */
  loop = false;

  override play(start: number | string = 0, loop: boolean = this.loop): void {
    super.play(start, loop);
  }
}
