import { View } from "../../engine/ui/View";
import { ArenaItemUILayout } from "./ArenaItemUI.layout";

/** One bracket slot of the arena. */
export class ArenaItemUI extends View {
  constructor() {
    super();
    this.createView(ArenaItemUILayout);
  }
}
