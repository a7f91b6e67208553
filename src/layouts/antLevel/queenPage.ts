/*
 * Builds one node tree from the shared part helpers, which supply sizes and styles while this page
 * supplies names, texts and positions. Nothing is kept between calls: the nested helper calls run
 * first and their nodes become the children of one root. Coordinates inside a frame, board or
 * button count from that parent, so moving a parent moves its contents.
 */
import type { LayoutNode } from "../../engine/ui/LayoutNode";
import type { LayoutBuilder } from "../LayoutBuilder";
import {
  attrBoard,
  button,
  centredCaption,
  costList,
  descFrame,
  descText,
  LEVEL_UP,
  levelLabel,
  videoCaption,
} from "./antLevelParts";

/**
 * The queen page of the ant-level screen, hidden as built: level, description, attribute and
 * unlock rows, the level-up cost, the level-up and skip buttons, and the heal-by-video button.
 */
export function queenPage(m: LayoutBuilder): LayoutNode {
  // Both level-up buttons share one centre, so only one should be visible at a time; the skip
  // button starts hidden. Since x and y place the centre, the 97-high button at y 490 begins at
  // 441.5, clear of the cost area ending at 345 + 81 = 426.
  return m.node("Sprite", { var: "sp_queenLevel", name: "sp_queenLevel", visible: false }, [
    levelLabel(m, "lb_queenLevel"),
    descFrame(m, [
      descText(m, 20, 20, { text: "蚁后：蚁穴管理者，拥有生产蚂蚁的能力，提升蚁后等级可增强工蚁的能力" }),
    ]),
    attrBoard(m, "lb_queenNextLvBg", "sp_unlockShowNode"),
    m.node(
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
      [costList(m, "list_queenLvUpNeed", 4, 0, 448, 80)],
    ),
    button(
      m,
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
        centredCaption(m, "UI/antLevel/img_btn2.png", 218, 97, { var: "img_queenLvup" }),
        m.redDot(194, -4, true),
      ],
    ),
    button(
      m,
      {
        var: "btn_jumpLvup",
        x: LEVEL_UP.buttonX,
        y: LEVEL_UP.buttonY,
        width: 218,
        height: 97,
        skin: "UI/common/img_btn_green.png",
        visible: false,
      },
      videoCaption(m, "UI/antLevel/img_btn5.png", 218, 97, "lb_consumeTime"),
    ),
    button(
      m,
      {
        var: "btn_resetQueenHP",
        x: 900,
        y: 524,
        width: 267,
        height: 94,
        skin: "UI/common/img_btn_green.png",
      },
      videoCaption(m, "UI/antLevel/img_btn6.png", 267, 94),
    ),
  ]);
}
