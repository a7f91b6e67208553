/*
 * Builds eight dialogs and overlays from their layout trees and checks the state they have before
 * a screen touches them. The table pairs a view name with a factory and the expected kind and
 * visibility of its named nodes, and three shared tests run over its rows. A second group pins
 * positions, texts, skins and parents that matter for single views. The tests build their own
 * views, so the registries filled once at the start are the only state they share.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AudioComponent } from "../../component/AudioComponent";
import { ClassRegistry } from "../../engine/component/ClassRegistry";
import { Button } from "../../engine/display/Button";
import { Image } from "../../engine/display/Image";
import { Label } from "../../engine/display/Label";
import { Node } from "../../engine/display/Node";
import { Sprite } from "../../engine/display/Sprite";
import type { View } from "../../engine/ui/View";
import { GameEndUI } from "../gameend/GameEndUI";
import { GatherUI } from "../gather/GatherUI";
import { ViewRegistry } from "../ViewRegistry";
import { BroadcastUI } from "./BroadcastUI";
import { buydiamondUI } from "./buydiamondUI";
import { confirmUI } from "./confirmUI";
import { LoadingUI } from "./LoadingUI";
import { reviveUI } from "./reviveUI";
import { rewardconfirmUI } from "./rewardconfirmUI";
import { texts, type Kind, boxIn } from "../testing/layoutQueries";
import { expectClickSounds, expectInsideRoot, expectNamedNodes } from "../testing/viewChecks";

/** Each view with its named nodes: kind and whether it is shown as built. */
const VIEWS: [string, () => View, Record<string, [Kind, boolean]>][] = [
  ["BroadcastUI", () => new BroadcastUI(), { sp_node: [Sprite, true] }],
  [
    "buydiamondUI",
    () => new buydiamondUI(),
    { lab_1: [Label, true], btn_1: [Button, true], btn_2: [Button, true] },
  ],
  [
    "confirmUI",
    () => new confirmUI(),
    {
      lab_1: [Label, true],
      btn_1: [Image, false],
      img_btn1: [Image, true],
      btn_2: [Image, false],
      img_btn2: [Image, true],
    },
  ],
  [
    "LoadingUI",
    () => new LoadingUI(),
    {
      img_bg: [Image, true],
      img_proBg: [Image, true],
      img_pro: [Image, true],
      lab_tips: [Label, true],
      lab_des: [Label, true],
      btn_beginGame: [Label, true],
    },
  ],
  [
    "reviveUI",
    () => new reviveUI(),
    {
      lab_1: [Label, true],
      btn_1: [Button, true],
      btn_2: [Button, false],
      img_revive: [Image, true],
      lb_reliveTime: [Label, true],
      btn_3: [Button, false],
    },
  ],
  [
    "rewardconfirmUI",
    () => new rewardconfirmUI(),
    { lab_1: [Label, true], item_0: [Node, true], item_1: [Node, false], btn_0: [Button, true] },
  ],
  [
    "GameEndUI",
    () => new GameEndUI(),
    {
      img_result: [Image, true],
      img_score: [Image, true],
      lab_caiji_num: [Label, true],
      lab_shengchan_num: [Label, true],
      lab_jisha_num: [Label, true],
      lab_dengji_num: [Label, true],
      btn_back: [Button, false],
      btn_goon: [Button, false],
      btn_restart: [Button, false],
    },
  ],
  [
    "GatherUI",
    () => new GatherUI(),
    {
      img_soldierProBg: [Image, true],
      img_soldierPro: [Image, false],
      drag_soldierProBg: [Image, true],
      img_maleProBg: [Image, true],
      img_malePro: [Image, false],
      drag_maleProBg: [Image, true],
      lb_soldierNum: [Label, true],
      lb_MaxsoldierNum: [Label, true],
      lb_maleNum: [Label, true],
      lb_MaxmaleNum: [Label, true],
      btn_gather: [Button, true],
      btn_close: [Button, true],
    },
  ],
];

// The factories in the table run inside the tests, after this hook, whereas the table itself is
// read while tests are collected. Storing built views there would construct them before the
// classes are registered by name.
beforeAll(() => {
  ClassRegistry.regClass("component/AudioComponent", AudioComponent);
  ViewRegistry.registerAll();
});

describe.each(VIEWS)("%s as built", (_name, make, fields) => {
  it("has each named node of its kind, shown or hidden as the screens expect", () => {
    expectNamedNodes(make(), fields);
  });

  it("gives every button one click sound with its defaults, and lets captions pass presses", () => {
    const view = make();
    // The confirm dialog's two choices are plain images, so the Button test alone would miss them.
    // They satisfy both predicates below, being sounding nodes and images at once.
    const confirmImages: Node[] = view instanceof confirmUI ? [view.btn_1, view.btn_2] : [];
    expectClickSounds(view, {
      sounding: (n) => n instanceof Button || confirmImages.includes(n),
      caption: (n) => n instanceof Image,
    });
  });

  it("keeps every sized node inside its root, so nothing is cut off", () => {
    const view = make();
    // Looked up by field name because the factory's type is just View. These are the rally
    // sliders' touch zones, which overhang their tracks: the soldier zone runs from -38 to 298 on
    // a track 260 wide.
    const sliders = [view.getField("drag_soldierProBg"), view.getField("drag_maleProBg")];
    expectInsideRoot(view, (n) => sliders.includes(n));
  });
});

describe("the common views' fixed parts", () => {
  it("builds a confirm dialog that, never driven, shows no button", () => {
    const view = new confirmUI();
    expect([view.btn_1.visible, view.btn_2.visible]).toEqual([false, false]);
    expect([view.img_btn1.skin, view.img_btn2.skin]).toEqual(["UI/txt/img_btn4.png", "UI/txt/img_btn5.png"]);
    // Neither button stands at 335, the middle of the 670 wide root, so a screen that shows a
    // single choice in the middle has to move it.
    expect([view.btn_1.x, view.btn_2.x]).toEqual([488, 172]);
  });

  it("builds a loading screen that shows the picture, the empty bar at 0%, the three notices and the prompt", () => {
    const view = new LoadingUI();
    expect([view.img_bg.skin, view.img_bg.anchorX, view.img_bg.anchorY]).toEqual([
      "UI/loading/img_loading.jpg",
      0.5,
      0.5,
    ]);
    expect([view.img_proBg.width, view.img_proBg.height, view.img_proBg.sizeGrid]).toEqual([
      522,
      28,
      "0,30,0,30",
    ]);
    // The fill is a child of the track, so its offsets count from the track's corner. At its full
    // width of 515 it ends at 3 + 515 = 518, inside the track's 522.
    expect([
      view.img_pro.parent,
      view.img_pro.x,
      view.img_pro.y,
      view.img_pro.width,
      view.img_pro.height,
    ]).toEqual([view.img_proBg, 3, 3, 0, 21]);
    expect([view.lab_tips.parent, view.lab_tips.text, view.lab_tips.align]).toEqual([
      view.img_proBg,
      "0%",
      "right",
    ]);
    // The result leaves out the "0%" of the label passed in and lists the texts below it. Both
    // notices hang under the percentage label, so moving or hiding that label takes them along.
    expect(texts(view.lab_tips)).toEqual([
      "正在为您加载游戏资源,请耐心等候",
      "本游戏为单机游戏，一旦清除缓存游戏数据将丢失",
    ]);
    // The layout string holds a backslash followed by the letter n, while the built label holds a
    // real line break. This pins that conversion, without which the notice would not split into
    // two lines.
    expect(view.lab_des.text).toBe(
      "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。\n适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。",
    );
    // Index 3 is the bottom edge: the label is 60 high and anchored by its bottom at y 750, so it
    // spans 690 to 750.
    expect(boxIn(view, view.lab_des)[3]).toBe(750);
    expect([view.btn_beginGame.text, view.btn_beginGame.fontSize, view.btn_beginGame.underline]).toEqual([
      "开始游戏",
      50,
      true,
    ]);
    expect(view.btn_beginGame).not.toBeInstanceOf(Button);
  });

  it("clips the message strip to its 600 by 50 window with a mask that is not a child", () => {
    const view = new BroadcastUI();
    const mask = view.sp_node.maskNode;
    expect(mask).toBeInstanceOf(Node);
    // The layout nests the mask under the holder, but building turns it into the holder's mask
    // node. The child list therefore starts empty and will hold messages alone.
    expect(view.sp_node.numChildren).toBe(0);
    expect(mask?.getLocalBounds().rectangle).toMatchObject({ x: 0, y: 0, width: 600, height: 50 });
  });

  it("builds a game-end board with the heading, its four captions and no result, grade, value or button", () => {
    const view = new GameEndUI();
    // The heading has a name but no var in the layout, so no field on the view leads to it and it
    // is fetched by path.
    const heading = view.getNodeByPath("lab_tongji");
    expect(heading).toBeInstanceOf(Label);
    // Captions and values alternate because the rows are built in pairs; the empty strings are the
    // value labels before a screen fills them.
    expect(texts(heading as Node)).toEqual(["总计采集", "", "总计生产", "", "总计击杀", "", "最高等级", ""]);
    expect((heading as Label).text).toBe("数据统计");
    expect([view.img_result.skin, view.img_score.skin]).toEqual(["", ""]);
    expect([view.lab_caiji_num, view.lab_jisha_num].every((l) => l.parent === heading)).toBe(true);
  });

  it("names the rally screen's soldier slider and rally button for the guide", () => {
    const view = new GatherUI();
    // The path goes through the track to its child, so renaming either node or moving the touch
    // zone out of the track would break it.
    expect(view.getNodeByPath("img_soldierProBg/drag_soldierProBg")).toBe(view.drag_soldierProBg);
    expect(view.getNodeByPath("btn_gather")).toBe(view.btn_gather);
    expect(view.img_soldierProBg.width).toBe(260);
    // The two tracks differ in width, so half scale is 130 on the soldier slider and 133 on the
    // male one.
    expect([view.img_maleProBg.width, view.img_maleProBg.height]).toEqual([266, 24]);
    expect(view.img_soldierPro.parent).toBe(view.img_soldierProBg);
  });

  it("embeds two reward cards, the second hidden, and shows the fixed heading", () => {
    const view = new rewardconfirmUI();
    expect(view.lab_1.text).toBe("恭喜你获得了");
    // The first card stands at the board's middle, 5 + 645 / 2 = 327.5 rounded down, and the
    // second 55 further right.
    expect([view.item_0.x, view.item_1.x, view.item_0.pivotX, view.item_0.pivotY]).toEqual([
      327, 382, 52, 55,
    ]);
    // The layout embeds the card by its registered name, so this fails if the name resolves to
    // another class.
    expect(view.item_0.constructor).toBe(ClassRegistry.getClass("ui.view.antpray.antprayItemUI"));
  });

  it("shows the revive countdown brackets and puts the free and give-up buttons in one place", () => {
    const view = new reviveUI();
    expect(view.lb_reliveTime.text).toBe("（  ）");
    // Both stand at x 192, mirroring the video button at 478 across the 670 wide root. They
    // overlap completely, so a screen should show one at a time.
    expect([view.btn_2.x, view.btn_2.y]).toEqual([view.btn_3.x, view.btn_3.y]);
    // The caption starts left of the button's edge to leave room for the countdown, which occupies
    // 92 to 174 of the 181 wide button.
    expect(view.img_revive.x).toBe(-10);
  });
});
