import type { LayoutNode } from "../../engine/ui/LayoutNode";
import type { LayoutBuilder } from "../LayoutBuilder";
import {
  attrBoard,
  costList,
  DESC_FRAME,
  descFrame,
  descText,
  HATCH,
  hatchButton,
  LEVEL_UP,
  levelLabel,
  ownedPlate,
  removeEggButton,
} from "./antLevelParts";

/** Left edge and top of the "Lv：" label, where the worker description is placed from. */
const LV_AT = { x: 50, y: 288 };

/**
 * The worker page of the ant-level screen, hidden as built: level, fixed description, number of
 * workers, attribute rows, the hatch cost and the hatch buttons. Workers have no level-up
 * controls: a box in their place says that their level follows the queen's.
 */
export function workenPage(m: LayoutBuilder): LayoutNode {
  return m.node("Sprite", { var: "sp_workenLevel", visible: false }, [
    descFrame(m),
    levelLabel(m, "lb_workenLevel", [
      descText(m, DESC_FRAME.x + 20 - LV_AT.x, DESC_FRAME.y + 20 - LV_AT.y, {
        text: "工蚁：辛勤的劳动者，负责采集食物跟随蚁后一起升级，不会主动攻击敌人，但被攻击时会还击",
      }),
    ]),
    ownedPlate(m, "lb_workenNum"),
    attrBoard(m, "lb_workenLvupBg", "list_Attr", { renderType: "render" }),
    m.text({
      x: HATCH.costX + 10,
      y: HATCH.headingY,
      text: "孵化需要资源",
      fontSize: 26,
      color: "#5a2e0e",
    }),
    m.node(
      "Image",
      { x: HATCH.costX, y: HATCH.costY, width: 440, height: 80, skin: "UI/antLevel/img_bg13.png", text: "" },
      [costList(m, "list_workenCreateNeed", 8, 4, 423, 72)],
    ),
    hatchButton(m, { var: "btn_workenCreate" }, "img_btnworkenmask", "sp_workenmask", "img_createNum_1"),
    removeEggButton(m, "btn_notWorkenCreate"),
    m.node(
      "Image",
      {
        x: LEVEL_UP.costX,
        y: LEVEL_UP.costY + 60,
        width: 457,
        height: 81,
        skin: "UI/antLevel/img_bg13.png",
        text: "",
      },
      [
        m.text({
          x: 0,
          y: 0,
          width: 457,
          height: 81,
          text: "工蚁等级跟随蚁后等级成长",
          fontSize: 28,
          color: "#5a2e0e",
          align: "center",
          valign: "middle",
        }),
      ],
    ),
  ]);
}
