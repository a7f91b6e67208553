import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { giftOfferLayout } from "./giftOfferLayout";

/** Layout tree of `AirdropGiftUI`: the gift offer frame with one reward card in the middle. */
export const AirdropGiftUILayout: LayoutRoot = giftOfferLayout(
  "UI/Airdrop/img_bg1.png",
  "每次空投礼包的奖励都可能不同",
  (m) => m.embed("ui.view.AirdropGift.AirdropGiftltmeUI", { var: "item_reward", x: 283, y: 200 }),
);
