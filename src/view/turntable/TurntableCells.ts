import { RewardType } from "../../core/enum/RewardType";
import { ResPath } from "../../core/res/ResPath";
import type { TurntableConfig } from "../../config/tables/TurntableConfig";
import type { TurntablerewardConfig } from "../../config/tables/TurntablerewardConfig";
import { SkinConfig } from "../../config/tables/SkinConfig";
import type { TurntableBoxItemUI } from "../../layouts/turntable/TurntableBoxItemUI";
import type { TurntableItemUI } from "../../layouts/turntable/TurntableItemUI";
import { ScreenTexts } from "../ScreenTexts";
import { GameUtils } from "../../core/utils/GameUtils";
import type { Prize } from "../../module/player/SkinPrize";
import { PrizeLook } from "../common/PrizeLook";

/** Fills the prize cells and the boxes of the prize wheel from their rows. */
export class TurntableCells {
  /**
   * The icon path and amount of a prize row, for the prize it grants now (`PrizeLook`): a skin
   * shows its ant icon and one skin, a skin owned already the crystals it is worth.
   */
  static prizeLook(
    row: TurntableConfig,
    prize: Prize = { kind: row.type, amounts: row.reward },
  ): { icon: string; amount: number } {
    if (PrizeLook.isReplaced(row.type, prize)) {
      return { icon: PrizeLook.kindIcon(prize.kind), amount: prize.amounts[0] ?? 0 };
    }
    if (row.type === RewardType.SKIN) {
      const skin = SkinConfig.getInfo(row.reward[0]);
      return {
        icon: skin ? ResPath.GetAntIconImgPath(skin.icon) : ResPath.GetCommonImgPath(row.modelid),
        amount: 1,
      };
    }
    return { icon: ResPath.GetCommonImgPath(row.modelid), amount: row.reward[0] ?? 0 };
  }

  /** Fills a prize cell; a cell without a row is hidden. */
  static fillPrize(cell: TurntableItemUI, row: TurntableConfig | undefined): void {
    cell.visible = row !== undefined;
    if (!row) return;
    const look = TurntableCells.prizeLook(row, PrizeLook.granted(row.type, row.reward));
    cell.img_icon.skin = look.icon;
    cell.lab_num.text = "X" + look.amount;
  }

  /** Fills a box; a box without a row is hidden. */
  static fillBox(box: TurntableBoxItemUI, row: TurntablerewardConfig | undefined, state: number): void {
    box.visible = row !== undefined;
    if (!row) return;
    box.img_icon.skin = ResPath.GetTurntableImgPath(row.icon);
    box.lab_num.text = GameUtils.stringFormat(ScreenTexts.wheelSpins, [row.frequency]);
    box.img_state.visible = state === 1;
  }
}
