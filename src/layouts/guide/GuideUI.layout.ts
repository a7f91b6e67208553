import type { LayoutKeyframe, LayoutNode, LayoutRoot, LayoutTrack } from "../../engine/ui/LayoutNode";

/** A linear keyframe. */
const key = (index: number, value: number | boolean): LayoutKeyframe => ({
  index,
  value,
  tween: typeof value === "number",
  tweenMethod: "linearNone",
  label: null,
});

/** One dark pane around the hole; the overlay draws and scales it. */
function pane(compId: number, name: string): LayoutNode {
  return { type: "Sprite", compId, props: { var: name, visible: false, alpha: 0.6, mouseThrough: true } };
}

/** One ripple ring at the fingertip, out of sight until the tap. */
function ring(compId: number, name: string): LayoutNode {
  return {
    type: "Image",
    compId,
    props: {
      var: name,
      x: 12,
      y: 8,
      width: 25,
      height: 25,
      anchorX: 0.5,
      anchorY: 0.5,
      alpha: 0,
      skin: "UI/guide/point2.png",
    },
  };
}

/** A ring that appears at `shown`, widens to 5 at `shown + 5` and to 10 while fading out 4 frames later. */
function ringTrack(target: number, shown: number): LayoutTrack {
  const wide = shown + 5;
  const gone = wide + 4;
  const scale = [key(shown, 1), key(wide, 5), key(gone, 10)];
  return {
    target,
    keyframes: {
      visible: [key(0, false), key(shown, true)],
      alpha: [key(shown, 1), key(wide, 1), key(gone, 0)],
      scaleX: scale,
      scaleY: scale,
    },
  };
}

/** The hand's press: full size for a second, a short squeeze, then rest to the end of the cycle. */
const press = [key(0, 1), key(24, 1), key(27, 0.8), key(31, 1), key(50, 1)];

/**
 * Layout tree of `GuideUI`: four dark panes around the hole (empty until a step is shown), the
 * tapping hand with three ripple rings, and the speech bubble with the guide's picture and text.
 * The hand's tap loops through `handClickAni`, started by the overlay.
 */
export const GuideUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 1334, height: 750, mouseThrough: true },
  child: [
    pane(3, "sp_top"),
    pane(4, "sp_bottom"),
    pane(5, "sp_left"),
    pane(6, "sp_right"),
    {
      type: "Sprite",
      compId: 7,
      props: { var: "sp_hand" },
      child: [
        ring(8, "img_point1"),
        ring(9, "img_point2"),
        ring(10, "img_point3"),
        {
          type: "Image",
          compId: 11,
          props: { var: "img_hand", x: 9, y: 0, pivotX: 47, pivotY: 0, skin: "UI/guide/img_hand.png" },
        },
      ],
    },
    {
      type: "Sprite",
      compId: 12,
      props: { var: "sp_pop" },
      child: [
        {
          type: "Image",
          compId: 13,
          props: {
            x: 342,
            y: -151,
            width: 685,
            height: 303,
            skewY: 180,
            sizeGrid: "99,274,92,234",
            skin: "UI/guide/bg_1.png",
          },
        },
        {
          type: "Image",
          compId: 14,
          props: { var: "img_mode", x: -330, y: -120, skewY: -180, skin: "UI/guide/img_guide.png" },
        },
        {
          type: "Label",
          compId: 15,
          props: {
            var: "lb_desc",
            x: 0,
            y: 0,
            width: 457,
            height: 142,
            pivotX: 228.5,
            pivotY: 71,
            wordWrap: true,
            align: "center",
            valign: "middle",
            fontSize: 35,
            font: "Microsoft YaHei",
            color: "#563a19",
            text: "",
          },
        },
      ],
    },
  ],
  animations: [
    {
      name: "handClickAni",
      id: 1,
      frameRate: 24,
      action: 0,
      nodes: [
        { target: 11, keyframes: { scaleX: press, scaleY: press, alpha: [key(0, 1)] } },
        ringTrack(8, 27),
        ringTrack(9, 31),
        ringTrack(10, 34),
      ],
    },
  ],
  loadList: ["UI/guide/point2.png", "UI/guide/img_hand.png", "UI/guide/bg_1.png", "UI/guide/img_guide.png"],
  loadList3D: [],
};
