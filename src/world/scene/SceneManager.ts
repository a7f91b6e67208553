import { BaseManager } from "../../core/base/BaseManager";

/** The world scene: map, camera and scene switches (its behaviour comes with the world and screens; for now it keeps its place in the manager order). */
export class SceneManager extends BaseManager {
  override init(): void {
    this.isUpdateFrame = false;
  }

  /** Empties the scene. */
  clearScene(): void {}

  /** Loads the map and the colonies again and resumes the game. */
  switchScene(): void {}

  /** Applies a new logical screen size. */
  OnResize(_width: number, _height: number): void {}
}
