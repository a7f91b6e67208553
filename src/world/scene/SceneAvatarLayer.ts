import { Sprite } from "../../engine/display/Sprite";
import type { WorldScene } from "./WorldScene";

/**
 * The layer of ants and insects; it knows the world scene it belongs to. No avatar answers a
 * press, so the layer stays out of hit-testing: a drag of the joystick never walks its hundreds
 * of nodes.
 */
export class SceneAvatarLayer extends Sprite {
  constructor(readonly scene: WorldScene) {
    super();
    this.name = "sceneAvatarLayer";
    this.mouseEnabled = false;
  }
}
