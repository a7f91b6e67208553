import type { LayoutNode, LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder, type Props } from "../LayoutBuilder";

const m = new LayoutBuilder();

/** A centred label of the day card. */
const caption = (name: string, y: number, fontSize: number) =>
  m.label("", fontSize, {
    var: name,
    x: 0,
    y,
    width: 182,
    height: 36,
    color: "#764025",
    align: "center",
    valign: "middle",
  });

/** A picture over the whole card. */
const cover = (skin: string, props: Props = {}, child?: LayoutNode[]) =>
  m.image(skin, { x: 0, y: 0, width: 182, height: 334, ...props }, child);

/**
 * Layout tree of `SigninItemUI`: one day card. The day caption sits at the top, the reward icon on
 * a round glow in the middle, the reward text at the foot; today's highlight and the claimed
 * overlay cover the whole card and start hidden.
 */
export const SigninItemUILayout: LayoutRoot = m.root("Scene", { width: 182, height: 334 }, [
  cover("UI/signin/img_card.png"),
  cover("UI/signin/img_select.png", { var: "img_select", visible: false }),
  m.image("UI/common/img_bg6.png", { x: 91, y: 152, width: 140, height: 140, pivotX: 70, pivotY: 70 }),
  m.image("", { var: "img_icon", x: 60, y: 118, width: 62, height: 67 }),
  caption("lab_day", 34, 28),
  caption("lab_name", 254, 24),
  cover("UI/signin/img_status.png", { var: "img_status", visible: false }, [
    m.image("UI/signin/img_bg7.png", { x: 51, y: 112, width: 80, height: 80 }),
  ]),
]);
