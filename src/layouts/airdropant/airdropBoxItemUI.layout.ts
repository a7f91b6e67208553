import type { LayoutKeyframe, LayoutRoot } from "../../engine/ui/LayoutNode";
import { NodeMaker } from "../task/NodeMaker";

const m = new NodeMaker();

const icon = m.image("UI/common/icon_ant.png", {
  var: "img_icon",
  x: 34,
  y: 39,
  width: 60,
  height: 61,
  pivotX: 30,
  pivotY: 31,
});
const iconId = m.last;

/** A linear rotation key of the shake. */
const turn = (index: number, value: number): LayoutKeyframe => ({
  index,
  value,
  tween: true,
  tweenMethod: "linearNone",
  label: null,
});

/**
 * Layout tree of `airdropBoxItemUI`: one airdropped gift, the ants' icon with their number under
 * it, and a stopped shake of the icon about its centre (`ani_box`).
 */
export const airdropBoxItemUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 68, height: 97 },
  child: [
    icon,
    m.label("", 22, {
      var: "lab_num",
      x: 0,
      y: 72,
      width: 68,
      height: 25,
      stroke: 3,
      strokeColor: "#3b2411",
      align: "center",
      valign: "middle",
    }),
  ],
  animations: [
    {
      name: "ani_box",
      id: 1,
      frameRate: 24,
      action: 0,
      nodes: [
        {
          target: iconId,
          keyframes: {
            rotation: [turn(0, 0), turn(1, -9), turn(3, 9), turn(5, -9), turn(7, 9), turn(9, 0), turn(23, 0)],
          },
        },
      ],
    },
  ],
  loadList: ["UI/common/icon_ant.png"],
  loadList3D: [],
};
