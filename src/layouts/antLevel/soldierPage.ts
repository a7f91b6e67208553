import type { LayoutNode } from "../../engine/ui/LayoutNode";
import type { LayoutBuilder } from "../LayoutBuilder";
import {
  attrBoard,
  button,
  centredCaption,
  costList,
  descFrame,
  descText,
  HATCH,
  hatchButton,
  LEVEL_UP,
  levelLabel,
  ownedPlate,
  removeEggButton,
  videoCaption,
} from "./antLevelParts";

/** A level-up button of soldiers or males (219 by 97) with its caption `captionVar` and a red dot. */
function levelUpButton(
  m: LayoutBuilder,
  buttonVar: string,
  captionVar: string,
  visible: boolean,
): LayoutNode {
  return button(
    m,
    {
      var: buttonVar,
      x: LEVEL_UP.buttonX,
      y: LEVEL_UP.buttonY,
      width: 219,
      height: 97,
      skin: "UI/common/img_btn9.png",
      visible,
    },
    [centredCaption(m, "UI/antLevel/img_btn2.png", 219, 97, { var: captionVar }), m.redDot(195, -4, true)],
  );
}

/**
 * The page of soldiers, also shown for males, hidden as built: level, description, number of
 * ants, attribute rows, the hatch cost and buttons of both kinds in one place, and the level-up
 * cost with the level-up buttons of both kinds and the skip button in one place. The male
 * buttons and the skip button are hidden as built; the screen shows those of the selected tab.
 */
export function soldierPage(m: LayoutBuilder): LayoutNode {
  return m.node("Sprite", { var: "sp_soldierLevel", visible: false }, [
    levelLabel(m, "lb_soldierLv"),
    descFrame(m, [descText(m, 20, 20, { var: "lb_soldierDesc", text: "" })]),
    ownedPlate(m, "lb_soldierNum"),
    attrBoard(m, "lb_soldierLvupBg", "list_attr", {}, [
      m.node("AntLevelAttrItemUI", {
        runtime: "ui.view.antLevel.AntLevelAttrItemUI",
        renderType: "render",
      }),
    ]),
    m.node("Image", {
      x: HATCH.costX,
      y: HATCH.costY,
      width: 440,
      height: 80,
      skin: "UI/antLevel/img_bg13.png",
    }),
    m.text({ x: HATCH.costX + 10, y: HATCH.headingY, text: "孵化需要资源", fontSize: 26, color: "#5a2e0e" }, [
      costList(m, "list_soldierCreateNeed", -2, HATCH.costY - HATCH.headingY + 4, 423, 73),
    ]),
    hatchButton(m, { var: "btn_soldierCreate" }, "img_soldierbtnmask", "sp_soldiermask", "img_createNum_2"),
    hatchButton(
      m,
      { var: "btn_maleCreate", visible: false },
      "img_malebtnmask",
      "sp_malemask",
      "img_createNum_3",
    ),
    removeEggButton(m, "btn_notSoldierCreate"),
    m.node("Image", {
      var: "img_soldierLvupNeedBg",
      x: LEVEL_UP.costX,
      y: LEVEL_UP.costY,
      width: 453,
      height: 84,
      skin: "UI/antLevel/img_bg13.png",
    }),
    costList(m, "list_soldierLvUpNeed", LEVEL_UP.costX + 5, LEVEL_UP.costY + 4, 443, 75),
    levelUpButton(m, "btn_soldierLvup", "img_soldierlvup", true),
    levelUpButton(m, "btn_maleLvup", "img_malelvup", false),
    button(
      m,
      {
        var: "btn_jumpLvup2",
        x: LEVEL_UP.buttonX,
        y: LEVEL_UP.buttonY,
        width: 219,
        height: 97,
        skin: "UI/common/img_btn_green.png",
        visible: false,
      },
      videoCaption(m, "UI/antLevel/img_btn5.png", 219, 97, "lb_soldierConsumeTime"),
    ),
  ]);
}
