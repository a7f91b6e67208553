import { TextureLoader } from "../../engine/load/TextureLoader";

/** Where the loading screen asks for an atlas; the promise settles when the load has ended. */
export interface AtlasSource {
  load(path: string): Promise<unknown>;
}

/** The engine's atlas loader (its loads never fail: a missing atlas resolves to nothing). */
export const engineAtlasSource: AtlasSource = {
  load: (path) => TextureLoader.loadAtlas(path),
};
