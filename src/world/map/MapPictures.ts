import type { NodeTexture } from "../../engine/display/TextureCommand";
import { TextureLoader } from "../../engine/load/TextureLoader";

/** Where the map's pictures come from: the loader's cache, or a load that may end in none. */
export interface MapPictureSource {
  /** The picture if it is already in the cache, else null. */
  getTexture(path: string): NodeTexture | null;
  /** Loads a picture; resolves to null when it cannot be had. */
  load(path: string): Promise<NodeTexture | null>;
  /** Lets the cache drop a picture the map no longer shows, freeing it on the GPU. */
  release(path: string): void;
}

/** The game's picture loader. */
const loaderSource: MapPictureSource = {
  getTexture: (path) => TextureLoader.getTexture(path),
  load: (path) => TextureLoader.load(path),
  release: (path) => TextureLoader.release(path),
};

/** The map's picture source (tests install their own). */
export class MapPictures {
  static source: MapPictureSource = loaderSource;

  /** Returns to the game's picture loader. */
  static reset(): void {
    MapPictures.source = loaderSource;
  }
}
