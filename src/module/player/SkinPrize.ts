import { RewardType } from "../../core/enum/RewardType";

/** A prize as it is granted: a reward kind and its amounts. */
export interface Prize {
  readonly kind: number;
  readonly amounts: readonly number[];
}

/**
 * The rule of skin prizes won again: a skin prize names its skin in `amounts`[0] and may name in
 * `amounts`[1] the crystals granted instead when the player already owns that skin.
 */
export class SkinPrize {
  /**
   * What a prize grants a player who owns the skins `owns` answers for: an owned skin turns into
   * its crystals, or into nothing (null) without them; any other prize stays as it is.
   */
  static of(kind: number, amounts: readonly number[], owns: (skinId: number) => boolean): Prize | null {
    if (kind !== RewardType.SKIN || !owns(amounts[0] ?? 0)) return { kind, amounts };
    const crystals = amounts[1] ?? 0;
    return crystals > 0 ? { kind: RewardType.CRYSTAL, amounts: [crystals] } : null;
  }
}
