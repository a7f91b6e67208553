import type { HTMLText } from "../../engine/display/HTMLText";
import type { Label } from "../../engine/display/Label";
import type { Sprite } from "../../engine/display/Sprite";
import { View } from "../../engine/ui/View";
import { TipsUILayout } from "./TipsUI.layout";

/** One floating tip: a plain text or a rich text, whichever the tips manager shows. */
export class TipsUI extends View {
  /** Holder of the two texts. */
  declare readonly sp_node: Sprite;
  /** Plain tip text: white with a black outline, centred both ways. */
  declare readonly lb_desc: Label;
  /** Tip text with inline colour markup. */
  declare readonly html_desc: HTMLText;

  constructor() {
    super();
    this.createView(TipsUILayout);
  }
}
