/*
 * Builds the pop-up views without a running screen and checks what their layouts produce before
 * any screen code fills them. The shared cases run from one table: a row's factory makes a new
 * view for each test, and the rest of the row states the named nodes and texts expected of it.
 * Embedded views and click sounds are looked up by registered name, so registration has to come
 * before the first factory call. The later groups then pin down details that only certain views
 * have, such as drawing order, masks, pivots, timelines and scrolling.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AudioComponent } from "../../component/AudioComponent";
import { ClassRegistry } from "../../engine/component/ClassRegistry";
import { Button } from "../../engine/display/Button";
import { Image } from "../../engine/display/Image";
import { Label } from "../../engine/display/Label";
import { Node } from "../../engine/display/Node";
import { List } from "../../engine/ui/List";
import { Timeline } from "../../engine/ui/Timeline";
import type { View } from "../../engine/ui/View";
import { AirdropGiftltmeUI } from "../AirdropGift/AirdropGiftltmeUI";
import { AirdropGiftUI } from "../AirdropGift/AirdropGiftUI";
import { airdropantUI } from "../airdropant/airdropantUI";
import { airdropBoxItemUI } from "../airdropant/airdropBoxItemUI";
import { antprayconfirmUI } from "../antpray/antprayconfirmUI";
import { antprayItembigUI } from "../antpray/antprayItembigUI";
import { antprayItemUI } from "../antpray/antprayItemUI";
import { antprayUI } from "../antpray/antprayUI";
import { InsectpastureitemUI } from "../Insectpasture/InsectpastureitemUI";
import { InsectpastureUI } from "../Insectpasture/InsectpastureUI";
import { luckgiftUI } from "../luckgift/luckgiftUI";
import { NeutralRescueUI } from "../neutralRescue/NeutralRescueUI";
import { NewbeeGiftItmeUI } from "../newbeegift/NewbeeGiftItmeUI";
import { NewbeeGiftUI } from "../newbeegift/NewbeeGiftUI";
import { SkinitemUI } from "../Skin/SkinitemUI";
import { SkinUI } from "../Skin/SkinUI";
import { ViewRegistry } from "../ViewRegistry";
import { TaskItemUI } from "./TaskItemUI";
import { TaskUI } from "./TaskUI";
import { descendants, texts, type Kind, boxIn } from "../testing/layoutQueries";
import {
  expectClickSounds,
  expectHouseFont,
  expectInsideRoot,
  expectNamedNodes,
} from "../testing/viewChecks";

/**
 * The kind given for `item0` to `item3` of `airdropantUI`, where the table asks for no more than
 * the base display class; the cells of `antprayUI` name their own view class instead.
 */
const Cell = Node as Kind;

/** Each view with its named nodes (kind, shown as built) and its fixed texts in drawing order. */
const VIEWS: [string, () => View, Record<string, [Kind, boolean]>, string[]][] = [
  [
    "TaskUI",
    () => new TaskUI(),
    { btn_0: [Button, true], btn_1: [Button, true], btn_2: [Button, true], list_view: [List, true] },
    [],
  ],
  [
    "TaskItemUI",
    () => new TaskItemUI(),
    {
      img_icon: [Image, true],
      lab_rewardnum: [Label, true],
      lab_taskdes: [Label, true],
      lab_tasknum: [Label, true],
      img_pro: [Image, true],
      btn_get: [Button, true],
      btn_doubleget: [Button, true],
      img_getover: [Image, false],
    },
    ["", "", ""],
  ],
  [
    "SkinUI",
    () => new SkinUI(),
    {
      list_skin: [List, true],
      img_icon: [Image, true],
      btn_changeSkin: [Button, true],
      btn_close: [Button, true],
    },
    [],
  ],
  [
    "SkinitemUI",
    () => new SkinitemUI(),
    {
      img_icon: [Image, true],
      img_useState: [Image, true],
      img_lockState: [Image, true],
      img_choose: [Image, true],
      lb_name: [Label, true],
    },
    [""],
  ],
  [
    "InsectpastureUI",
    () => new InsectpastureUI(),
    {
      list_skin: [List, true],
      img_icon: [Image, true],
      btn_3: [Button, true],
      btn_2: [Button, true],
      btn_1: [Button, true],
      btn_0: [Button, true],
    },
    [],
  ],
  [
    "InsectpastureitemUI",
    () => new InsectpastureitemUI(),
    {
      img_icon: [Image, true],
      lab_state: [Label, true],
      img_death: [Image, false],
      img_lockState: [Image, false],
      img_choose: [Image, false],
      lb_name: [Label, true],
    },
    ["", ""],
  ],
  [
    "NeutralRescueUI",
    () => new NeutralRescueUI(),
    {
      img_icon: [Image, true],
      lb_leaveTime: [Label, true],
      btn_rescue: [Button, true],
      btn_close: [Button, true],
    },
    ["你的蚁群不断壮大，可以让我留下来为蚁群出一份力吗？", ""],
  ],
  [
    "airdropantUI",
    () => new airdropantUI(),
    {
      item0: [Cell, true],
      item1: [Cell, true],
      item2: [Cell, true],
      item3: [Cell, true],
      lab_1: [Label, true],
      btn_0: [Button, true],
      btn_1: [Button, true],
      btn_ad: [Image, true],
      img_ad: [Image, true],
    },
    ["天降一队兵蚁，是否收留它们？", "", "", "", "", ""],
  ],
  [
    "airdropBoxItemUI",
    () => new airdropBoxItemUI(),
    { img_icon: [Image, true], lab_num: [Label, true] },
    [""],
  ],
  [
    "AirdropGiftUI",
    () => new AirdropGiftUI(),
    { item_reward: [AirdropGiftltmeUI, true], btn_close: [Button, true], btn_get: [Button, true] },
    ["每次空投礼包的奖励都可能不同", ""],
  ],
  [
    "NewbeeGiftUI",
    () => new NewbeeGiftUI(),
    { list_rewards: [List, true], btn_close: [Button, true], btn_get: [Button, true] },
    ["观看一次视频即可获取以下所有礼物"],
  ],
  [
    "AirdropGiftltmeUI",
    () => new AirdropGiftltmeUI(),
    { img_icon: [Image, true], lb_desc: [Label, true] },
    [""],
  ],
  [
    "NewbeeGiftItmeUI",
    () => new NewbeeGiftItmeUI(),
    { img_icon: [Image, true], lb_desc: [Label, true] },
    [""],
  ],
  [
    "antprayUI",
    () => new antprayUI(),
    {
      item_1: [antprayItemUI, true],
      item_2: [antprayItemUI, true],
      item_3: [antprayItemUI, true],
      item_4: [antprayItembigUI, true],
      item_5: [antprayItemUI, true],
      item_6: [antprayItemUI, true],
      item_7: [antprayItemUI, true],
      btn_0: [Button, true],
      btn_1: [Button, true],
    },
    [
      "祈求大自然馈赠一些资源来壮大蚁群，对抗外敌",
      "祈祷可随机获得以下资源",
      "",
      "",
      "",
      "",
      "",
      "",
      "有概率获得神秘大奖！",
      "",
    ],
  ],
  [
    "antprayconfirmUI",
    () => new antprayconfirmUI(),
    { lab_1: [Label, true], item_0: [antprayItemUI, true], btn_0: [Button, true] },
    ["上天回应了你们的祈求，恭喜你获得了", ""],
  ],
  ["antprayItemUI", () => new antprayItemUI(), { img_icon: [Image, true], lab_num: [Label, true] }, [""]],
  [
    "antprayItembigUI",
    () => new antprayItembigUI(),
    { img_icon: [Image, true], lab_num: [Label, true] },
    [""],
  ],
  [
    "luckgiftUI",
    () => new luckgiftUI(),
    { img_pro: [Image, true], btn_click: [Button, true] },
    ["恭喜你\n\n    被系统选中，派发额外幸运奖励", "狂点获取"],
  ],
];

// Vitest collects the table and the `describe` blocks before it runs this hook. That is why the
// rows hold functions and not finished views: a view built while the module loads would look up
// its classes before they are registered.
beforeAll(() => {
  // Layouts refer to the click sound by this exact string in the `runtime` of their "Script"
  // nodes, so the key must match theirs.
  ClassRegistry.regClass("component/AudioComponent", AudioComponent);
  // Covers embedded views, such as the list cell that `TaskUI` names as "ui.view.task.TaskItemUI".
  ViewRegistry.registerAll();
});

describe.each(VIEWS)("%s as built", (_name, make, fields, fixedTexts) => {
  it("has each named node of its kind, shown or hidden as the screens expect", () => {
    expectNamedNodes(make(), fields);
  });

  it("gives every button one click sound and lets its captions pass presses", () => {
    const view = make();
    // The two task tabs are the exception to the click animation: their sound script is built with
    // `playClickAni` "false". The tabs are compared by identity, so they must come from the same
    // `view` that is checked. For other views the list is empty and the animation is expected on
    // all buttons.
    const tabs: Node[] = view instanceof TaskUI ? [view.btn_0, view.btn_1] : [];
    expectClickSounds(view, { clickAni: (n) => !tabs.includes(n) });
  });

  it("keeps every sized node inside its root and writes every text in the house font", () => {
    const view = make();
    expectHouseFont(view);
    expectInsideRoot(view);
  });

  it("shows its fixed texts and leaves the screen's texts empty", () => {
    // The comparison covers order and count as well as wording, so even an added label without
    // text changes the result. `TaskItemUI`, for instance, has to give three empty strings: reward
    // amount, description and progress.
    expect(texts(make())).toEqual(fixedTexts);
  });
});

describe("the task, wardrobe, pasture and rescue views", () => {
  it("builds the task screen with both tabs unselected, behind the panel, and no red dot", () => {
    const view = new TaskUI();
    // The digit in the skin comes from the last character of the field name: "btn_0" gives
    // "img_btn0.png". Renaming a tab's field therefore changes its picture too.
    expect([view.btn_0.skin, view.btn_1.skin]).toEqual(["UI/task/img_btn0.png", "UI/task/img_btn1.png"]);
    const panel = descendants(view).find((n) => n instanceof Image && n.skin === "UI/common/img_bg11.png");
    // A later child is drawn over an earlier one, so the higher index puts the panel in front.
    // Comparing with `btn_1` is enough, since the layout adds `btn_0` before it.
    expect(view.getChildIndex(panel as Node)).toBeGreaterThan(view.getChildIndex(view.btn_1));
    // `boxIn` gives left, top, right, bottom in the view's coordinates. The panel's left edge must
    // lie left of the tab's right edge, so that the tab is partly tucked under it: the layout
    // places them at 130 and 140, an overlap of 10.
    expect(boxIn(view, panel as Node)[0]).toBeLessThan(boxIn(view, view.btn_0)[2]);
    for (const tab of [view.btn_0, view.btn_1]) {
      // The dot is found by its name inside one button, which lets several buttons each hold an
      // "img_red". With a missing dot the optional access yields undefined values, and the
      // comparison fails with a readable difference instead of a thrown error.
      const dot = tab.getChildByName("img_red") as Image | null;
      expect([dot?.skin, dot?.visible]).toEqual(["UI/common/img_red.png", false]);
    }
  });

  it("holds a hidden red dot in each claim button of a task row", () => {
    const row = new TaskItemUI();
    for (const button of [row.btn_get, row.btn_doubleget]) {
      const dot = button.getChildByName("img_red") as Image | null;
      expect([dot?.skin, dot?.visible]).toEqual(["UI/common/img_red.png", false]);
    }
  });

  it.each([
    ["TaskUI list_view", () => new TaskUI().list_view, TaskItemUI, 1],
    ["SkinUI list_skin", () => new SkinUI().list_skin, SkinitemUI, 3],
    ["InsectpastureUI list_skin", () => new InsectpastureUI().list_skin, InsectpastureitemUI, 3],
  ])("fills %s with its own cells, the given number across", (_n, make, cls, across) => {
    const list = make();
    // No `itemRender` is set here, so the cells have to come from the list's own layout. The
    // entries themselves carry no meaning; only their number matters.
    list.array = [1, 2, 3, 4];
    const [first, second] = [list.getCell(0), list.getCell(1)];
    expect(first).toBeInstanceOf(cls);
    expect(list.repeatX).toBe(across);
    // In a single column the second cell sits lower, so both sides are false; with three across,
    // cells 0 and 1 share a row and both sides are true.
    expect(second?.y === first?.y).toBe(across > 1);
  });

  it.each([
    ["SkinitemUI", () => new SkinitemUI()],
    ["InsectpastureitemUI", () => new InsectpastureitemUI()],
  ])("lets a tap anywhere on a %s reach the cell", (_n, make) => {
    const images = descendants(make()).filter((n) => n instanceof Image);
    // Without this count the loop below would pass on a cell that has no images at all.
    expect(images.length).toBeGreaterThan(3);
    // One image that takes the press itself would keep it from the cell under it. The skin is
    // passed as the message, so a failure tells which picture it was.
    for (const image of images) expect(image.mouseEnabled, (image as Image).skin).toBe(false);
  });

  it("shows the worn badge, lock badge and chosen frame of a skin cell never refreshed", () => {
    const cell = new SkinitemUI();
    // Nothing is assigned after construction, so these skins can come only from the layout.
    expect([cell.img_useState.skin, cell.img_lockState.skin, cell.img_choose.skin]).toEqual([
      "UI/skin/img_bg2.png",
      "UI/skin/img_bg4.png",
      "UI/skin/img_choose.png",
    ]);
    expect([cell.img_lockState.width, cell.img_lockState.height]).toEqual([32, 39]);
  });

  it.each([
    ["SkinUI", () => new SkinUI()],
    ["InsectpastureUI", () => new InsectpastureUI()],
  ])("centres the preview of %s on its pivot inside the preview frame", (_n, make) => {
    const view = make();
    const icon = view.getField("img_icon") as Image;
    // The pivot is half the size, 90 of 180 and 110 of 220, so the icon's x and y mean its centre.
    expect([icon.width, icon.height, icon.pivotX, icon.pivotY]).toEqual([180, 220, 90, 110]);
    const frame = descendants(view).find(
      (n) => n instanceof Image && n.skin === "UI/antLevel/img_bg8.png",
    ) as Node;
    const [fx0, fy0, fx1, fy1] = boxIn(view, frame);
    const [ix0, iy0, ix1, iy1] = boxIn(view, icon);
    // Touching edges still count as inside.
    expect(ix0 >= fx0 && iy0 >= fy0 && ix1 <= fx1 && iy1 <= fy1).toBe(true);
  });

  it("anchors the rescue countdown at its centre", () => {
    const label = new NeutralRescueUI().lb_leaveTime;
    // An anchor is a share of the node's size, unlike a pivot, which is given in pixels.
    expect([label.anchorX, label.anchorY]).toEqual([0.5, 0.5]);
  });
});

describe("the gift views", () => {
  it.each([
    ["airdropantUI", () => new airdropantUI().img_pro, 20, 380],
    ["luckgiftUI", () => new luckgiftUI().img_pro, 22, 470],
  ])(
    "builds the bar of %s empty: its mask is 0 wide, the bar under it full",
    (_n, getMask, height, barWidth) => {
      const mask = getMask();
      // An empty mask hides the whole bar. Progress is shown by widening the mask, while the bar
      // keeps its full width; a bar built narrower could never appear full.
      expect([mask.width, mask.height]).toEqual([0, height]);
      // A mask is referenced through its owner's `maskNode`, so the owner is searched for from the
      // mask's side.
      const owner = findMaskOwner(mask);
      expect(owner).toBeInstanceOf(Image);
      expect(owner?.width).toBe(barWidth);
    },
  );

  it("shakes a gift's icon about its centre from a stopped timeline", () => {
    const view = new airdropBoxItemUI();
    expect(view.ani_box).toBeInstanceOf(Timeline);
    expect(view.ani_box.isPlaying).toBe(false);
    expect([view.img_icon.pivotX, view.img_icon.pivotY, view.img_icon.x, view.img_icon.y]).toEqual([
      30, 31, 34, 39,
    ]);
    // Stepping by `gotoAndStop` needs no clock. The icon swings to -9 at frame 1, passes 0 at
    // frame 2, reaches 9 at frame 3, swings once more at frames 5 and 7, and is at rest at 9 and
    // still at 23. Rounding drops fractions left by interpolation.
    const angles = [0, 1, 2, 3, 5, 7, 9, 23].map((frame) => {
      view.ani_box.gotoAndStop(frame);
      return Math.round(view.img_icon.angle);
    });
    expect(angles).toEqual([0, -9, 0, 9, -9, 9, 0, 0]);
  });

  it("shows three newcomer rewards in one row and reaches a fourth by scrolling sideways", () => {
    const list = new NewbeeGiftUI().list_rewards;
    // This list's layout embeds no cell, so the class has to be supplied here, ahead of the data.
    list.itemRender = NewbeeGiftItmeUI;
    list.array = ["a", "b", "c", "d"];
    const row = [0, 1, 2].map((i) => list.getCell(i));
    expect(row.every((c) => c instanceof NewbeeGiftItmeUI && c.y === row[0]?.y)).toBe(true);
    // A cell is in view when it fits completely between the list's edges after scrolling. The
    // layout's 432 width less two gaps of 30 leaves room for three cells up to 124 wide. A missing
    // cell counts as out of view.
    const inView = (i: number) => {
      const cell = list.getCell(i);
      const x = (cell?.x ?? -1) - list.scrollPosition;
      return cell !== null && x >= 0 && x + cell.width <= list.width;
    };
    expect([0, 1, 2, 3].map(inView)).toEqual([true, true, true, false]);
    list.scrollPosition = list.maxScroll;
    expect(inView(3)).toBe(true);
  });

  it("places the prayer's answer a little right of and below the centre once its pivot is there", () => {
    const view = new antprayconfirmUI();
    view.x = 667;
    view.y = 375;
    // The view's position is where its pivot lands, so converting that same point back gives the
    // pivot, (285, 140). As this is less than half the width and height, the middle of the view
    // falls right of and below the point.
    const centre = view.toLocal({ x: 667, y: 375 });
    expect([centre.x, centre.y]).toEqual([285, 140]);
    expect(centre.x).toBeLessThan(view.width / 2);
    expect(centre.y).toBeLessThan(view.height / 2);
  });

  it("fills the prayer's cells by reward row, the fourth in the big card", () => {
    const view = new antprayUI();
    const top = [view.item_1, view.item_2, view.item_3];
    const bottom = [view.item_5, view.item_6, view.item_7];
    expect(top.map((c) => c.y)).toEqual([top[0].y, top[0].y, top[0].y]);
    expect(bottom.every((c) => c.y > top[0].y)).toBe(true);
    // Indexes 0 and 3 are `item_1` and `item_5`, which start a row and have no left neighbour to
    // compare with; the others must lie right of the one before.
    expect([...top, ...bottom].every((c, i, all) => i % 3 === 0 || c.x > all[i - 1].x)).toBe(true);
    expect(view.item_4.x).toBeGreaterThan(view.item_3.x);
  });
});

/** The node whose mask `mask` is, searched from the mask's view root. */
function findMaskOwner(mask: Node): Node | null {
  // The climb relies on parent links: a mask detached from its tree would be taken as its own
  // root, and its owner would not be found.
  let root: Node = mask;
  while (root.parent instanceof Node) root = root.parent;
  // The root is put in front so that it can be the owner as well. Without a match the result is
  // null, which fails the caller's `Image` check.
  return [root, ...descendants(root)].find((n) => n.maskNode === mask) ?? null;
}
