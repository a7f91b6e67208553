import { RewardType } from "../../core/enum/RewardType";
import { ResPath } from "../../core/res/ResPath";
import type { AntprayConfig } from "../../config/tables/AntprayConfig";
import { SkinConfig } from "../../config/tables/SkinConfig";
import { Image } from "../../engine/display/Image";
import type { Node } from "../../engine/display/Node";
import { Label } from "../../engine/display/Label";
import { View } from "../../engine/ui/View";
import type { Prize } from "../../module/player/SkinPrize";
import { PrizeLook } from "../common/PrizeLook";
import { GiftIcons, type GiftLook } from "./GiftIcons";

/** How the prayer screens show a prayer row in a card (`img_icon` and `lab_num`). */
export class PrayCard {
  /**
   * A skin row shows the skin's icon and name, or for a skin owned already the crystals it is worth
   * (`PrizeLook`); any other row its common icon and "X" + amount.
   */
  static look(row: AntprayConfig, prize: Prize = { kind: row.type, amounts: row.reward }): GiftLook {
    if (PrizeLook.isReplaced(row.type, prize)) {
      return { icon: PrizeLook.kindIcon(prize.kind), text: "X" + (prize.amounts[0] ?? 0) };
    }
    const first = row.reward[0] ?? 0;
    if (row.type === RewardType.SKIN) {
      return { icon: GiftIcons.skin(first), text: SkinConfig.getInfo(first)?.name ?? "" };
    }
    return { icon: ResPath.GetCommonImgPath(row.modelid), text: "X" + first };
  }

  /** Fills a card from a prayer row; a card without the fields is left as it is. */
  static fill(card: Node | null | undefined, row: AntprayConfig): void {
    if (!(card instanceof View)) return;
    const look = PrayCard.look(row, PrizeLook.granted(row.type, row.reward));
    const icon = card.getField("img_icon");
    const text = card.getField("lab_num");
    if (icon instanceof Image) icon.skin = look.icon;
    if (text instanceof Label) text.text = look.text;
  }
}
