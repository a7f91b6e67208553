import { View } from "../../engine/ui/View";
import { ArenaUILayout } from "./ArenaUI.layout";

/** The arena bracket screen. */
export class ArenaUI extends View {
  constructor() {
    super();
    this.createView(ArenaUILayout);
  }
}
