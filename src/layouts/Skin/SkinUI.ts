import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import { View } from "../../engine/ui/View";
import type { List } from "../../engine/ui/List";
import { SkinUILayout } from "./SkinUI.layout";

/** The skin wardrobe: the skin cells, a preview of the chosen skin and the wear button. */
export class SkinUI extends View {
  /** The skin cells, three across. */
  declare readonly list_skin: List;
  /** Preview of the chosen skin, pivot at its centre. */
  declare readonly img_icon: Image;
  /** Wear the chosen skin. */
  declare readonly btn_changeSkin: Button;
  /** Close. */
  declare readonly btn_close: Button;

  constructor() {
    super();
    this.createView(SkinUILayout);
  }
}
