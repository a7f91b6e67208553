import { ResPath } from "../../core/res/ResPath";
import { GameRoot } from "../../core/root/GameRoot";
import { ItemConfig } from "../../config/tables/ItemConfig";
import type { Prize } from "../../module/player/SkinPrize";

/**
 * What the prize screens (sign-in, prize wheel, prayer) show for a prize row: the prize it grants
 * now, so a skin the player already owns shows the crystals it is worth instead.
 */
export class PrizeLook {
  /** The prize a row grants now; the row's own prize when it would grant nothing. */
  static granted(kind: number, amounts: readonly number[]): Prize {
    return GameRoot.ModuleMgr.player.grantedPrize(kind, amounts) ?? { kind, amounts };
  }

  /** Whether a row's prize now shows as something else (a skin owned already, as its crystals). */
  static isReplaced(kind: number, prize: Prize): boolean {
    return prize.kind !== kind;
  }

  /** The common image of a reward kind (its Item row's picture); "" for a kind without one. */
  static kindIcon(kind: number): string {
    const row = ItemConfig.getInfo(kind);
    return row ? ResPath.GetCommonImgPath(row.res) : "";
  }
}
