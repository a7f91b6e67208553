/**
 * Z orders of the screen layer. Screens take their layer from their Panel row; the rows keep every
 * screen below `REWARD`, so that flying reward icons and floating tips lie above all screens.
 */
export class UILayer {
  /** The UI root on the stage: above the world scene. */
  static readonly ROOT = 4;
  /** The highest layer a screen may take. */
  static readonly SCREEN_MAX = 499;
  /** Bursts of flying reward icons. */
  static readonly REWARD = 500;
  /** Floating one-line tips. */
  static readonly TIPS = 1000;
}
