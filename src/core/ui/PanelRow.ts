/** One row of the `Panel` design table: how a screen opens, shows and closes. */
export interface PanelRow {
  /** The `PanelId`. */
  readonly Id: number;
  /** Z order of the screen's view under the UI root; the mask goes at `layer` - 1. */
  readonly layer: number;
  /** 1: opening this screen closes every other held screen whose row has `mutex` 1. */
  readonly mutex: number;
  /** 1: the mask lies under this screen while it is enabled. */
  readonly isMask: number;
  /** Alpha of the mask under this screen. */
  readonly maskAlpha: number;
  /** Pairs of red-point id (decimal text) and view path (field names joined by "$"). */
  readonly reminder: readonly string[];
  /** 0: the controller and its view are released on close; else both are held, hidden. */
  readonly isDestroy: number;
  /** 1: scale in over 400 ms when opening and out over 100 ms when closing; 0: at once. */
  readonly inTA: number;
  /** 1: the guide looks for its next step once the screen is shown. */
  readonly openDoGuide: number;
  /** 1: the guide looks for its next step once the screen is hidden. */
  readonly closeDoGuide: number;
  /** Above 0: the `Sound` played when the screen shows. */
  readonly soundid: number;
  /** 1: the screen waits its turn in the single-file queue. */
  readonly queue: number;
}
