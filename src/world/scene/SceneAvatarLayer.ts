import { Sprite } from "../../engine/display/Sprite";
import type { WorldScene } from "./WorldScene";

/** The layer of ants and insects; it knows the world scene it belongs to. */
export class SceneAvatarLayer extends Sprite {
  constructor(readonly scene: WorldScene) {
    super();
    this.name = "sceneAvatarLayer";
  }
}
