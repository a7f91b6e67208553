import type { LayoutNode } from "../../engine/ui/LayoutNode";
import {
  attrBoard,
  button,
  centredCaption,
  costList,
  descFrame,
  descText,
  idsFrom,
  LEVEL_UP,
  levelLabel,
  node,
  redDot,
  videoCaption,
} from "./antLevelParts";

/**
 * The queen page of the ant-level screen, hidden as built: level, description, attribute and
 * unlock rows, the level-up cost, the level-up and skip buttons, and the heal-by-video button.
 */
export function queenPage(): LayoutNode {
  const ids = idsFrom(100);
  return node(ids, "Sprite", { var: "sp_queenLevel", name: "sp_queenLevel", visible: false }, [
    levelLabel(ids, "lb_queenLevel"),
    descFrame(ids, [
      descText(ids, 20, 20, { text: "蚁后：蚁穴管理者，拥有生产蚂蚁的能力，提升蚁后等级可增强工蚁的能力" }),
    ]),
    attrBoard(ids, "lb_queenNextLvBg", "sp_unlockShowNode"),
    node(
      ids,
      "Image",
      {
        var: "img_lvUpQueenNeed",
        x: LEVEL_UP.costX,
        y: LEVEL_UP.costY,
        width: 457,
        height: 81,
        skin: "UI/antLevel/img_bg13.png",
        text: "需要资源",
      },
      [costList(ids, "list_queenLvUpNeed", 4, 0, 448, 80)],
    ),
    button(
      ids,
      {
        var: "btn_lvUp",
        name: "btn_lvUp",
        x: LEVEL_UP.buttonX,
        y: LEVEL_UP.buttonY,
        width: 218,
        height: 97,
        skin: "UI/common/img_btn9.png",
      },
      [
        centredCaption(ids, "UI/antLevel/img_btn2.png", 218, 97, { var: "img_queenLvup" }),
        redDot(ids, 218, true),
      ],
    ),
    button(
      ids,
      {
        var: "btn_jumpLvup",
        x: LEVEL_UP.buttonX,
        y: LEVEL_UP.buttonY,
        width: 218,
        height: 97,
        skin: "UI/common/img_btn_green.png",
        visible: false,
      },
      videoCaption(ids, "UI/antLevel/img_btn5.png", 218, 97, "lb_consumeTime"),
    ),
    button(
      ids,
      {
        var: "btn_resetQueenHP",
        x: 900,
        y: 524,
        width: 267,
        height: 94,
        skin: "UI/common/img_btn_green.png",
      },
      videoCaption(ids, "UI/antLevel/img_btn6.png", 267, 94),
    ),
  ]);
}
