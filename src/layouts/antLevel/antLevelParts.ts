import type { LayoutNode, LayoutValue } from "../../engine/ui/LayoutNode";

type Props = Record<string, LayoutValue>;

/** Hands out the `compId` numbers of one stretch of a layout. */
export type Ids = () => number;

/** Numbers from `first` on. */
export function idsFrom(first: number): Ids {
  let next = first;
  return () => next++;
}

/** A node of the given kind. */
export function node(ids: Ids, type: string, props: Props, child?: LayoutNode[]): LayoutNode {
  return child ? { type, compId: ids(), props, child } : { type, compId: ids(), props };
}

/** A label in the screen's font. */
export function label(ids: Ids, props: Props, child?: LayoutNode[]): LayoutNode {
  return node(ids, "Label", { font: "Microsoft YaHei", ...props }, child);
}

/** A picture that lets presses pass to the button it decorates. */
export function caption(ids: Ids, props: Props): LayoutNode {
  return node(ids, "Image", { mouseEnabled: false, ...props });
}

/** A red dot at the top right of a button of width `width`. */
export function redDot(ids: Ids, width: number, visible: boolean): LayoutNode {
  return node(ids, "Image", {
    name: "img_red",
    x: width - 24,
    y: -4,
    skin: "UI/common/img_red.png",
    visible,
    mouseEnabled: false,
  });
}

/** The click sound of a button, with its defaults unless `props` change them. */
export function clickSound(ids: Ids, props: Props = {}): LayoutNode {
  return node(ids, "Script", { runtime: "component/AudioComponent", ...props });
}

/**
 * A button of `width` by `height` whose pivot is its centre, placed by its centre at (`x`, `y`);
 * its click sound is added after `child`.
 */
export function button(
  ids: Ids,
  props: Props & { x: number; y: number; width: number; height: number },
  child: LayoutNode[],
): LayoutNode {
  const { width, height } = props;
  return node(
    ids,
    "Button",
    { pivotX: width / 2, pivotY: height / 2, stateNum: 1, sizeGrid: "24,24,24,24", ...props },
    [...child, clickSound(ids)],
  );
}

/** A button caption picture centred on a button of `width` by `height`, with further `props`. */
export function centredCaption(
  ids: Ids,
  skin: string,
  width: number,
  height: number,
  props: Props = {},
): LayoutNode {
  return caption(ids, { x: width / 2, y: height / 2, anchorX: 0.5, anchorY: 0.5, skin, ...props });
}

/**
 * The caption of a video button: the video icon on the left and the words beside it; with `timeVar`
 * a small label for the remaining time under the words.
 */
export function videoCaption(
  ids: Ids,
  skin: string,
  width: number,
  height: number,
  timeVar?: string,
): LayoutNode[] {
  const wordsY = timeVar ? height / 2 - 12 : height / 2;
  const parts = [
    caption(ids, { x: 14, y: wordsY - 20, skin: "UI/common/img_btn_ad.png" }),
    caption(ids, {
      x: width / 2 + 24,
      y: wordsY,
      anchorX: 0.5,
      anchorY: 0.5,
      scaleX: 0.9,
      scaleY: 0.9,
      skin,
    }),
  ];
  if (timeVar) {
    parts.push(
      label(ids, {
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
export function levelLabel(ids: Ids, levelVar: string, more: LayoutNode[] = []): LayoutNode {
  return label(ids, { x: 50, y: 288, text: "Lv：", fontSize: 34, color: "#5a2e0e", bold: true }, [
    label(ids, { var: levelVar, x: 62, y: 0, fontSize: 34, color: "#5a2e0e", bold: true, text: "" }),
    ...more,
  ]);
}

/** Where the description frame beside the portrait stands, in the content frame. */
export const DESC_FRAME = { x: 226, y: 20, width: 380, height: 250 };

/** The description frame beside the portrait, holding `child`. */
export function descFrame(ids: Ids, child: LayoutNode[] = []): LayoutNode {
  return node(
    ids,
    "Image",
    { ...DESC_FRAME, skin: "UI/common/img_frame.png", sizeGrid: "20,20,20,20" },
    child,
  );
}

/** A word-wrapped description text of the description frame's inner size, at (`x`, `y`). */
export function descText(ids: Ids, x: number, y: number, props: Props): LayoutNode {
  return label(ids, {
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
export function ownedPlate(ids: Ids, countVar: string): LayoutNode {
  return node(
    ids,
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
      label(ids, { x: 8, y: 5, text: "当前拥有：", fontSize: 20, color: "#ffffff" }),
      label(ids, { var: countVar, x: 108, y: 5, fontSize: 20, color: "#ffd23f", text: "" }),
    ],
  );
}

/**
 * The attribute board on the right: the heading "属性" over the left half, the next-level heading
 * `nextVar` over the right half and the attribute list `listVar` (with `listChild` inside it).
 */
export function attrBoard(
  ids: Ids,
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
  return node(
    ids,
    "Image",
    { x: 620, y: 20, width: 440, height: 300, skin: "UI/common/img_frame.png", sizeGrid: "20,20,20,20" },
    [
      label(ids, { ...heading, x: 14, text: "属性" }),
      label(ids, { ...heading, var: nextVar, x: 220, text: "下一级属性" }),
      node(
        ids,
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
  ids: Ids,
  listVar: string,
  x: number,
  y: number,
  width: number,
  height: number,
): LayoutNode {
  return node(ids, "List", { var: listVar, x, y, width, height, repeatX: 2, repeatY: 1, spaceX: 5 });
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
  ids: Ids,
  props: Props,
  maskVar: string,
  pieVar: string,
  badgeVar: string,
): LayoutNode {
  return node(
    ids,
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
      centredCaption(ids, "UI/antLevel/img_btn4.png", 188, 82),
      node(
        ids,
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
        [node(ids, "Sprite", { var: pieVar, x: 94, y: 41, renderType: "mask" })],
      ),
      caption(ids, { x: 148, y: 50, width: 38, height: 30, alpha: 0.7, skin: "UI/common/img_black.png" }),
      label(ids, {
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
      clickSound(ids),
    ],
  );
}

/** The button that takes one egg out of the queue, right of the hatch buttons. */
export function removeEggButton(ids: Ids, buttonVar: string): LayoutNode {
  return button(
    ids,
    {
      var: buttonVar,
      x: HATCH.removeX,
      y: HATCH.buttonY,
      width: 188,
      height: 82,
      skin: "UI/common/img_btn_blue.png",
    },
    [centredCaption(ids, "UI/antLevel/img_btn3not.png", 188, 82)],
  );
}
