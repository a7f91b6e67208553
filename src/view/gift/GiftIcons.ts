import { RewardType } from "../../core/enum/RewardType";
import type { IntPair } from "../../core/event/IntPair";
import { ResPath } from "../../core/res/ResPath";
import { ItemConfig } from "../../config/tables/ItemConfig";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import { SkinConfig } from "../../config/tables/SkinConfig";

/** What a gift cell shows: a picture path and a caption. */
export interface GiftLook {
  readonly icon: string;
  readonly text: string;
}

/**
 * The pictures of the gifts: rewards by kind from their Item row (common images), skins from
 * their Skin row's icon (ant icons), ants from the Skin row their Monster row wears.
 */
export class GiftIcons {
  /** The common image of a reward kind; "" for a kind without an Item row. */
  static item(kind: number): string {
    const row = ItemConfig.getInfo(kind);
    return row ? ResPath.GetCommonImgPath(row.res) : "";
  }

  /** The ant icon of a skin; "" for an unknown skin. */
  static skin(skinId: number): string {
    const row = SkinConfig.getInfo(skinId);
    return row ? ResPath.GetAntIconImgPath(row.icon) : "";
  }

  /** The ant icon of a Monster row (through the skin it wears); "" for an unknown one. */
  static monster(monsterId: number): string {
    const row = MonsterConfig.getInfo(monsterId);
    return row ? GiftIcons.skin(row.modelid) : "";
  }

  /** A reward pair: a skin shows its icon and name + " x1", anything else its kind's icon and the amount. */
  static reward(pair: IntPair): GiftLook {
    if (pair.key === RewardType.SKIN) {
      const skin = SkinConfig.getInfo(pair.value);
      return { icon: GiftIcons.skin(pair.value), text: (skin?.name ?? "") + " x1" };
    }
    return { icon: GiftIcons.item(pair.key), text: String(pair.value) };
  }
}
