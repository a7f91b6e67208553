import type { Point } from "../root/GameRoot";

/**
 * A point that code running every frame writes over and over. Points written as literals all
 * share one hidden shape in the script engine, and once any literal point anywhere holds
 * something other than a number, every number written into any of them is stored in a fresh box:
 * garbage on every write. A point of this class has a shape of its own, so its writes stay in place.
 */
export class ScratchPoint implements Point {
  x = 0;
  y = 0;
}
