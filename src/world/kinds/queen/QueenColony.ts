import type { QueenWorld } from "./QueenWorld";
import { RootQueenWorld } from "./RootQueenWorld";

/** Where queens and their states reach the rest of the game; tests put a fake world here. */
export class QueenColony {
  static world: QueenWorld = new RootQueenWorld();
}
