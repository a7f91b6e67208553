import type { Button } from "../../engine/display/Button";
import { View } from "../../engine/ui/View";
import type { antprayItembigUI } from "./antprayItembigUI";
import type { antprayItemUI } from "./antprayItemUI";
import { antprayUILayout } from "./antprayUI.layout";

/**
 * The prayer pop-up. The n-th prayer reward row fills `item_` + n: rows 1 to 3 the top row of the
 * middle board, row 4 the grand prize, rows 5 to 7 the bottom row.
 */
export class antprayUI extends View {
  declare readonly item_1: antprayItemUI;
  declare readonly item_2: antprayItemUI;
  declare readonly item_3: antprayItemUI;
  /** The grand prize, on the right board. */
  declare readonly item_4: antprayItembigUI;
  declare readonly item_5: antprayItemUI;
  declare readonly item_6: antprayItemUI;
  declare readonly item_7: antprayItemUI;
  /** Decline and close. */
  declare readonly btn_0: Button;
  /** Pray for a video. */
  declare readonly btn_1: Button;

  constructor() {
    super();
    this.createView(antprayUILayout);
  }
}
