import { SkinConfig } from "../../config/tables/SkinConfig";
import type { TipEntry } from "../../module/tips/TipEntry";
import type { RewardBurst, RewardBurstPlan, TipsDisplay } from "../../module/tips/TipsDisplay";
import { FloatingTip } from "./FloatingTip";
import { FlyingRewardEffect, type RewardIconLook } from "./FlyingRewardEffect";

/** The tips manager's display on the screens: floating tip views and flying reward icons. */
export class ScreenTips implements TipsDisplay {
  showTip(entry: TipEntry): void {
    FloatingTip.show(entry);
  }

  flyRewards(plan: RewardBurstPlan): RewardBurst {
    const effect = new FlyingRewardEffect(plan.kind, plan.skinId);
    effect.play(ScreenTips.lookOf(plan), plan.count, plan.from.x, plan.from.y, plan.target, plan.refreshHud);
    return effect;
  }

  /** The icon of a burst: food, crystal, or the skin's portrait. */
  private static lookOf(plan: RewardBurstPlan): RewardIconLook {
    if (plan.kind === 0) return FlyingRewardEffect.FOOD_ICON;
    if (plan.kind === 1) return FlyingRewardEffect.CRYSTAL_ICON;
    const row = SkinConfig.getInfo(plan.skinId);
    return {
      skin: "UI/antModel/" + (row?.icon ?? "") + ".png",
      width: 58,
      height: 52,
      pivotX: 29,
      pivotY: 26,
    };
  }
}
