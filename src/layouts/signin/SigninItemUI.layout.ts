import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** A centred label of the day card. */
const caption = (compId: number, name: string, y: number, fontSize: number) => ({
  type: "Label",
  compId,
  props: {
    var: name,
    x: 0,
    y,
    width: 182,
    height: 36,
    text: "",
    font: "Microsoft YaHei",
    fontSize,
    color: "#764025",
    align: "center",
    valign: "middle",
  },
});

/**
 * Layout tree of `SigninItemUI`: one day card. The day caption sits at the top, the reward icon on
 * a round glow in the middle, the reward text at the foot; today's highlight and the claimed
 * overlay cover the whole card and start hidden.
 */
export const SigninItemUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 182, height: 334 },
  child: [
    {
      type: "Image",
      compId: 3,
      props: { x: 0, y: 0, width: 182, height: 334, skin: "UI/signin/img_card.png" },
    },
    {
      type: "Image",
      compId: 4,
      props: {
        var: "img_select",
        x: 0,
        y: 0,
        width: 182,
        height: 334,
        skin: "UI/signin/img_select.png",
        visible: false,
      },
    },
    {
      type: "Image",
      compId: 5,
      props: {
        x: 91,
        y: 152,
        width: 140,
        height: 140,
        pivotX: 70,
        pivotY: 70,
        skin: "UI/common/img_bg6.png",
      },
    },
    { type: "Image", compId: 6, props: { var: "img_icon", x: 60, y: 118, width: 62, height: 67 } },
    caption(7, "lab_day", 34, 28),
    caption(8, "lab_name", 254, 24),
    {
      type: "Image",
      compId: 9,
      props: {
        var: "img_status",
        x: 0,
        y: 0,
        width: 182,
        height: 334,
        skin: "UI/signin/img_status.png",
        visible: false,
      },
      child: [
        {
          type: "Image",
          compId: 10,
          props: { x: 51, y: 112, width: 80, height: 80, skin: "UI/signin/img_bg7.png" },
        },
      ],
    },
  ],
  loadList: [
    "UI/signin/img_card.png",
    "UI/signin/img_select.png",
    "UI/common/img_bg6.png",
    "UI/signin/img_status.png",
    "UI/signin/img_bg7.png",
  ],
  loadList3D: [],
};
