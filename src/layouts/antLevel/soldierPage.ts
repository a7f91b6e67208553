import type { LayoutNode } from "../../engine/ui/LayoutNode";
import {
  attrBoard,
  button,
  centredCaption,
  costList,
  descFrame,
  descText,
  HATCH,
  hatchButton,
  idsFrom,
  label,
  LEVEL_UP,
  levelLabel,
  node,
  ownedPlate,
  redDot,
  removeEggButton,
  type Ids,
  videoCaption,
} from "./antLevelParts";

/** A level-up button of soldiers or males (219 by 97) with its caption `captionVar` and a red dot. */
function levelUpButton(ids: Ids, buttonVar: string, captionVar: string, visible: boolean): LayoutNode {
  return button(
    ids,
    {
      var: buttonVar,
      x: LEVEL_UP.buttonX,
      y: LEVEL_UP.buttonY,
      width: 219,
      height: 97,
      skin: "UI/common/img_btn9.png",
      visible,
    },
    [centredCaption(ids, "UI/antLevel/img_btn2.png", 219, 97, { var: captionVar }), redDot(ids, 219, true)],
  );
}

/**
 * The page of soldiers, also shown for males, hidden as built: level, description, number of
 * ants, attribute rows, the hatch cost and buttons of both kinds in one place, and the level-up
 * cost with the level-up buttons of both kinds and the skip button in one place. The male
 * buttons and the skip button are hidden as built; the screen shows those of the selected tab.
 */
export function soldierPage(): LayoutNode {
  const ids = idsFrom(300);
  return node(ids, "Sprite", { var: "sp_soldierLevel", visible: false }, [
    levelLabel(ids, "lb_soldierLv"),
    descFrame(ids, [descText(ids, 20, 20, { var: "lb_soldierDesc", text: "" })]),
    ownedPlate(ids, "lb_soldierNum"),
    attrBoard(ids, "lb_soldierLvupBg", "list_attr", {}, [
      node(ids, "AntLevelAttrItemUI", {
        runtime: "ui.view.antLevel.AntLevelAttrItemUI",
        renderType: "render",
      }),
    ]),
    node(ids, "Image", {
      x: HATCH.costX,
      y: HATCH.costY,
      width: 440,
      height: 80,
      skin: "UI/antLevel/img_bg13.png",
    }),
    label(
      ids,
      { x: HATCH.costX + 10, y: HATCH.headingY, text: "孵化需要资源", fontSize: 26, color: "#5a2e0e" },
      [costList(ids, "list_soldierCreateNeed", -2, HATCH.costY - HATCH.headingY + 4, 423, 73)],
    ),
    hatchButton(ids, { var: "btn_soldierCreate" }, "img_soldierbtnmask", "sp_soldiermask", "img_createNum_2"),
    hatchButton(
      ids,
      { var: "btn_maleCreate", visible: false },
      "img_malebtnmask",
      "sp_malemask",
      "img_createNum_3",
    ),
    removeEggButton(ids, "btn_notSoldierCreate"),
    node(ids, "Image", {
      var: "img_soldierLvupNeedBg",
      x: LEVEL_UP.costX,
      y: LEVEL_UP.costY,
      width: 453,
      height: 84,
      skin: "UI/antLevel/img_bg13.png",
    }),
    costList(ids, "list_soldierLvUpNeed", LEVEL_UP.costX + 5, LEVEL_UP.costY + 4, 443, 75),
    levelUpButton(ids, "btn_soldierLvup", "img_soldierlvup", true),
    levelUpButton(ids, "btn_maleLvup", "img_malelvup", false),
    button(
      ids,
      {
        var: "btn_jumpLvup2",
        x: LEVEL_UP.buttonX,
        y: LEVEL_UP.buttonY,
        width: 219,
        height: 97,
        skin: "UI/common/img_btn_green.png",
        visible: false,
      },
      videoCaption(ids, "UI/antLevel/img_btn5.png", 219, 97, "lb_soldierConsumeTime"),
    ),
  ]);
}
