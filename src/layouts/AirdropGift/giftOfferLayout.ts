import type { LayoutNode, LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

/**
 * The frame the airdrop gift and the newcomer gift share: a 690 by 580 pop-up root with the panel,
 * the `title` picture, the fixed `text`, the rewards that `rewards` makes in the middle, and at the
 * bottom the decline button `btn_close` on the left and the claim-by-video button `btn_get` on the
 * right.
 */
export function giftOfferLayout(
  title: string,
  text: string,
  rewards: (m: LayoutBuilder) => LayoutNode,
): LayoutRoot {
  const m = new LayoutBuilder();
  return m.root("Scene", { width: 690, height: 580, pivotX: 345, pivotY: 290, x: 345, y: 290 }, [
    m.board("gift", 0, 0, 690, 580),
    m.image(title, { x: 135, y: 10, width: 420, height: 90 }),
    m.label(text, 28, {
      x: 45,
      y: 118,
      width: 600,
      height: 40,
      color: "#764025",
      align: "center",
      valign: "middle",
    }),
    rewards(m),
    m.buttonAt(LayoutBuilder.BLUE, 220, 470, { var: "btn_close" }, [
      m.caption("UI/newbeegift/img_bg1.png", 82, 36),
    ]),
    m.buttonAt(LayoutBuilder.YELLOW, 470, 470, { var: "btn_get" }, [
      m.video(34, 36),
      m.caption("UI/txt/img_btn2.png", 104, 36, { width: 100, height: 38 }),
    ]),
  ]);
}
