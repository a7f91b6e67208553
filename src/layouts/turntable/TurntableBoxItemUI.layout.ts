import type { LayoutKeyframe, LayoutRoot } from "../../engine/ui/LayoutNode";

/** A linear keyframe of the box shake. */
const turn = (index: number, value: number): LayoutKeyframe => ({
  index,
  value,
  tween: true,
  tweenMethod: "linearNone",
  key: "rotation",
  target: 3,
  label: null,
});

/**
 * Layout tree of `TurntableBoxItemUI`: one box for accumulated spins, its claimed mark and the
 * spins it needs. `ani_box` shakes the box about its centre for 9 frames, then rests to frame 23.
 */
export const TurntableBoxItemUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 68, height: 97 },
  child: [
    {
      type: "Image",
      compId: 3,
      props: { var: "img_icon", x: 34, y: 39, width: 60, height: 61, pivotX: 30, pivotY: 31 },
    },
    {
      type: "Image",
      compId: 4,
      props: {
        var: "img_state",
        x: 34,
        y: 39,
        anchorX: 0.5,
        anchorY: 0.5,
        scaleX: 0.4,
        scaleY: 0.4,
        skin: "UI/signin/img_bg7.png",
        visible: false,
      },
    },
    {
      type: "Label",
      compId: 5,
      props: {
        var: "lab_num",
        x: 0,
        y: 70,
        width: 68,
        height: 26,
        text: "",
        font: "Microsoft YaHei",
        fontSize: 20,
        color: "#ffffff",
        stroke: 2,
        strokeColor: "#5a2d0c",
        align: "center",
        valign: "middle",
      },
    },
  ],
  animations: [
    {
      name: "ani_box",
      id: 1,
      frameRate: 24,
      action: 0,
      nodes: [
        {
          target: 3,
          keyframes: {
            rotation: [turn(0, 0), turn(1, -9), turn(3, 9), turn(5, -9), turn(7, 9), turn(9, 0), turn(23, 0)],
          },
        },
      ],
    },
  ],
  loadList: ["UI/signin/img_bg7.png"],
  loadList3D: [],
};
