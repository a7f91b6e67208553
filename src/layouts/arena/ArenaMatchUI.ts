import { View } from "../../engine/ui/View";
import { ArenaMatchUILayout } from "./ArenaMatchUI.layout";

/** The arena matchmaking dialog. */
export class ArenaMatchUI extends View {
  constructor() {
    super();
    this.createView(ArenaMatchUILayout);
  }
}
