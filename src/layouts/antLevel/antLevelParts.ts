import type { LayoutNode } from "../../engine/ui/LayoutNode";
import type { LayoutBuilder, Props } from "../LayoutBuilder";

/**
 * A button of `width` by `height` whose pivot is its centre, placed by its centre at (`x`, `y`);
 * its click sound is added after `child`.
 */
export function button(
  m: LayoutBuilder,
  props: Props & { x: number; y: number; width: number; height: number },
  child: LayoutNode[],
): LayoutNode {
  const { width, height } = props;
  return m.node(
    "Button",
    { pivotX: width / 2, pivotY: height / 2, stateNum: 1, sizeGrid: "24,24,24,24", ...props },
    [...child, m.sound()],
  );
}

/** A button caption picture centred on a button of `width` by `height`, with further `props`. */
export function centredCaption(
  m: LayoutBuilder,
  skin: string,
  width: number,
  height: number,
  props: Props = {},
): LayoutNode {
  return m.caption(skin, width / 2, height / 2, props);
}

/**
 * The caption of a video button: the video icon on the left and the words beside it; with `timeVar`
 * a small label for the remaining time under the words.
 */
export function videoCaption(
  m: LayoutBuilder,
  skin: string,
  width: number,
  height: number,
  timeVar?: string,
): LayoutNode[] {
  const wordsY = timeVar ? height / 2 - 12 : height / 2;
  const parts = [
    m.still("UI/common/img_btn_ad.png", { x: 14, y: wordsY - 20 }),
    m.caption(skin, width / 2 + 24, wordsY, { scaleX: 0.9, scaleY: 0.9 }),
  ];
  if (timeVar) {
    parts.push(
      m.text({
        var: timeVar,
        x: width / 2 - 85,
        y: height - 36,
        width: 170,
        height: 26,
        fontSize: 20,
        color: "#ffffff",
        align: "center",
        valign: "middle",
        text: "",
      }),
    );
  }
  return parts;
}

/** The "Lv：" label under the portrait, holding the level label `levelVar` and any further nodes. */
export function levelLabel(m: LayoutBuilder, levelVar: string, more: LayoutNode[] = []): LayoutNode {
  return m.text({ x: 50, y: 288, text: "Lv：", fontSize: 34, color: "#5a2e0e", bold: true }, [
    m.text({ var: levelVar, x: 62, y: 0, fontSize: 34, color: "#5a2e0e", bold: true, text: "" }),
    ...more,
  ]);
}

/** Where the description frame beside the portrait stands, in the content frame. */
export const DESC_FRAME = { x: 226, y: 20, width: 380, height: 250 };

/** The description frame beside the portrait, holding `child`. */
export function descFrame(m: LayoutBuilder, child: LayoutNode[] = []): LayoutNode {
  return m.node("Image", { ...DESC_FRAME, skin: "UI/common/img_frame.png", sizeGrid: "20,20,20,20" }, child);
}

/** A word-wrapped description text of the description frame's inner size, at (`x`, `y`). */
export function descText(m: LayoutBuilder, x: number, y: number, props: Props): LayoutNode {
  return m.text({
    x,
    y,
    width: DESC_FRAME.width - 40,
    height: DESC_FRAME.height - 40,
    fontSize: 26,
    color: "#5a2e0e",
    wordWrap: true,
    leading: 8,
    valign: "middle",
    ...props,
  });
}

/** The small plate at the top left of the portrait: "当前拥有：" and the count label `countVar`. */
export function ownedPlate(m: LayoutBuilder, countVar: string): LayoutNode {
  return m.node(
    "Image",
    {
      x: 30,
      y: 30,
      width: 170,
      height: 34,
      alpha: 0.85,
      skin: "UI/common/img_plate.png",
      sizeGrid: "8,8,8,8",
    },
    [
      m.text({ x: 8, y: 5, text: "当前拥有：", fontSize: 20, color: "#ffffff" }),
      m.text({ var: countVar, x: 108, y: 5, fontSize: 20, color: "#ffd23f", text: "" }),
    ],
  );
}

/**
 * The attribute board on the right: the heading "属性" over the left half, the next-level heading
 * `nextVar` over the right half and the attribute list `listVar` (with `listChild` inside it).
 */
export function attrBoard(
  m: LayoutBuilder,
  nextVar: string,
  listVar: string,
  listProps: Props = {},
  listChild?: LayoutNode[],
): LayoutNode {
  const heading = {
    y: 16,
    width: 200,
    height: 34,
    fontSize: 28,
    color: "#5a2e0e",
    align: "center",
    bold: true,
  };
  return m.node(
    "Image",
    { x: 620, y: 20, width: 440, height: 300, skin: "UI/common/img_frame.png", sizeGrid: "20,20,20,20" },
    [
      m.text({ ...heading, x: 14, text: "属性" }),
      m.text({ ...heading, var: nextVar, x: 220, text: "下一级属性" }),
      m.node(
        "List",
        {
          var: listVar,
          x: 14,
          y: 66,
          width: 411,
          height: 212,
          repeatX: 1,
          repeatY: 3,
          spaceY: 20,
          ...listProps,
        },
        listChild,
      ),
    ],
  );
}

/** A cost list of `width` by `height`: two cells side by side, five apart. */
export function costList(
  m: LayoutBuilder,
  listVar: string,
  x: number,
  y: number,
  width: number,
  height: number,
): LayoutNode {
  return m.node("List", { var: listVar, x, y, width, height, repeatX: 2, repeatY: 1, spaceX: 5 });
}

/** Where the level-up controls stand, in the content frame: the cost area, and the button under it. */
export const LEVEL_UP = { costX: 20, costY: 345, buttonX: 248, buttonY: 490 };

/** Where the hatch controls stand, in the content frame: the heading, the cost area, the two buttons. */
export const HATCH = { headingY: 330, costX: 622, costY: 368, createX: 740, removeX: 952, buttonY: 524 };

/**
 * A hatch button (188 by 82, anchored at its centre): caption, the dark cooldown overlay `maskVar`
 * with its pie mask `pieVar`, and the queued-egg badge `badgeVar`.
 */
export function hatchButton(
  m: LayoutBuilder,
  props: Props,
  maskVar: string,
  pieVar: string,
  badgeVar: string,
): LayoutNode {
  return m.node(
    "Button",
    {
      x: HATCH.createX,
      y: HATCH.buttonY,
      width: 188,
      height: 82,
      anchorX: 0.5,
      anchorY: 0.5,
      stateNum: 1,
      skin: "UI/common/img_btn_yellow.png",
      sizeGrid: "24,24,24,24",
      ...props,
    },
    [
      centredCaption(m, "UI/antLevel/img_btn4.png", 188, 82),
      m.node(
        "Image",
        {
          var: maskVar,
          x: 94,
          y: 41,
          width: 188,
          height: 82,
          anchorX: 0.5,
          anchorY: 0.5,
          alpha: 0.7,
          skin: "UI/antLevel/img_btn9mask.png",
          mouseEnabled: false,
          visible: false,
        },
        [m.node("Sprite", { var: pieVar, x: 94, y: 41, renderType: "mask" })],
      ),
      m.still("UI/common/img_black.png", { x: 148, y: 50, width: 38, height: 30, alpha: 0.7 }),
      m.text({
        var: badgeVar,
        x: 148,
        y: 50,
        width: 38,
        height: 30,
        text: "1",
        fontSize: 22,
        color: "#ffffff",
        align: "center",
        valign: "middle",
      }),
      m.sound(),
    ],
  );
}

/** The button that takes one egg out of the queue, right of the hatch buttons. */
export function removeEggButton(m: LayoutBuilder, buttonVar: string): LayoutNode {
  return button(
    m,
    {
      var: buttonVar,
      x: HATCH.removeX,
      y: HATCH.buttonY,
      width: 188,
      height: 82,
      skin: "UI/common/img_btn_blue.png",
    },
    [centredCaption(m, "UI/antLevel/img_btn3not.png", 188, 82)],
  );
}
