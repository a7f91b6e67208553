import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { giftOfferLayout } from "../AirdropGift/giftOfferLayout";

/**
 * Layout tree of `NewbeeGiftUI`: the gift offer frame with a one-row list of reward cards, three in
 * view, scrolling sideways.
 */
export const NewbeeGiftUILayout: LayoutRoot = giftOfferLayout(
  "UI/newbeegift/img_bg2.png",
  "观看一次视频即可获取以下所有礼物",
  (m) =>
    m.node("List", {
      var: "list_rewards",
      x: 129,
      y: 190,
      width: 432,
      height: 145,
      repeatX: 3,
      repeatY: 1,
      spaceX: 30,
      hScrollBarSkin: "",
    }),
);
