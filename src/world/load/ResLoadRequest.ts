import type { Point } from "../../core/root/GameRoot";

/** How long a started request may wait for its animation file before it is dropped, in ms. */
export const RES_LOAD_TIMEOUT = 3000;

/** One queued request of the load queue: what to build, from what, and where. */
export class ResLoadRequest {
  /** The `ResLoadKind`. */
  param = 0;
  /** The `AvatarLoadType` (ants and insects only). */
  loadtype = 0;
  /** The saved record the object is built from (ant, pile), or none. */
  data: object | null = null;
  /** Food piles: the food kind id; ants and insects: the `Monster` id. */
  dId = 0;
  poolName = "";
  /** The animation file to load, or "" for images. */
  path = "";
  /** Where the object is placed; none for the buildings (their queen places them). */
  bornPos: Point | null = null;
  /** The queen the object belongs to, or none. */
  groupAbase: unknown = null;
  /** A free flag handed through to the builder (ants: a friend made by capture). */
  param1: unknown = undefined;
  /** Whether the request has been started. */
  isLoading = false;
  /** The population this request holds at its queen now (given back when the request is dropped). */
  occupy = 0;
  /** The population given back when the request was dropped; a model that still arrives takes it again. */
  occupyBack = 0;
  /** Built again from the saved colonies when a scene loads, not newly hatched, captured or rescued. */
  isReload = false;
  /** Ms left before a started request is dropped. */
  destoryCutdownTime = RES_LOAD_TIMEOUT;

  constructor(param: number) {
    this.param = param;
  }
}
