/*
 * Checks the ant-level screen and its three cell views as their constructors leave them, before
 * any screen logic sets data or switches pages. The classes are registered once for all suites,
 * because the layouts refer to embedded views and the click-sound component by name. Tests then
 * build new views and compare positions, sizes, pictures, texts and parentage with literal values,
 * so a deliberate layout change needs the matching number changed here. Only the button suite
 * replaces the global sound, storage and setting state, and it clears the backend, table and
 * storage after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AudioComponent } from "../../component/AudioComponent";
import { GameSetting } from "../../core/setting/GameSetting";
import { SoundPlayer } from "../../core/sound/SoundPlayer";
import { ClassRegistry } from "../../engine/component/ClassRegistry";
import { Button } from "../../engine/display/Button";
import { Image } from "../../engine/display/Image";
import { Label } from "../../engine/display/Label";
import { Node } from "../../engine/display/Node";
import { KeyValueStorage, MemoryStore } from "../../engine/KeyValueStorage";
import { FakeSoundBackend } from "../../engine/sound/FakeSoundBackend";
import { List } from "../../engine/ui/List";
import type { View } from "../../engine/ui/View";
import { ViewRegistry } from "../ViewRegistry";
import { AntLevelAttrItemUI } from "./AntLevelAttrItemUI";
import { AntLevelItemUI } from "./AntLevelItemUI";
import { AntLevelNeedItemUI } from "./AntLevelNeedItemUI";
import { AntLevelUI } from "./AntLevelUI";
import { descendants, texts } from "../testing/layoutQueries";
import { expectInsideRoot } from "../testing/viewChecks";

/**
 * Returns all sound components of a node rather than the first, so a test can tell one from two.
 * The type predicate lets callers read `soundId` without a cast.
 */
const soundOf = (node: Node) =>
  node.getComponents().filter((c): c is AudioComponent => c instanceof AudioComponent);

/** The sound file of each click sound the screen uses. */
const SOUND_FILES: Record<number, string> = { 100: "click", 101: "tab", 107: "close" };

/**
 * Factories instead of instances: this array is evaluated while the tests are being collected,
 * before `beforeAll` has registered the classes that the constructors need.
 */
const VIEWS: [string, () => View][] = [
  ["AntLevelUI", () => new AntLevelUI()],
  ["AntLevelAttrItemUI", () => new AntLevelAttrItemUI()],
  ["AntLevelItemUI", () => new AntLevelItemUI()],
  ["AntLevelNeedItemUI", () => new AntLevelNeedItemUI()],
];

// Runs once, ahead of the tests in every suite below. The registry is static, so the registrations
// stay in place for all of them.
beforeAll(() => {
  // The click-sound component is not a view, so `registerAll` does not cover it and it is
  // registered here under its own name.
  ClassRegistry.regClass("component/AudioComponent", AudioComponent);
  ViewRegistry.registerAll();
});

// Runs both checks below for each of the four views, with the class name put into the suite title.
describe.each(VIEWS)("%s as built", (_name, make) => {
  it("keeps every sized node inside its root, so nothing is cut off", () => {
    expectInsideRoot(make());
  });

  it("gives every button exactly one click sound and lets its pictures pass presses", () => {
    const view = make();
    for (const node of descendants(view)) {
      // Checks both directions: a button without a sound fails, and so does a sound on a node that
      // is not a button. The second argument names the node in the failure message, falling back
      // to its class name when it has no name.
      expect(soundOf(node), node.name || node.constructor.name).toHaveLength(node instanceof Button ? 1 : 0);
      // Pictures inside a button must not take pointer events themselves, or a press on the icon
      // or caption would hit the picture instead of the button.
      if (node instanceof Button)
        for (const inner of descendants(node))
          if (inner instanceof Image) expect(inner.mouseEnabled).toBe(false);
    }
  });
});

describe("the ant-level screen's buttons", () => {
  let fake: FakeSoundBackend;

  // Every test gets a new store and a new fake backend, so the settings do not carry over and
  // `calls` starts empty. The store is put in place before the settings are initialised.
  beforeEach(() => {
    KeyValueStorage.use(new MemoryStore());
    GameSetting.initSetting();
    fake = new FakeSoundBackend();
    SoundPlayer.useBackend(fake);
    SoundPlayer.useTable({
      // Knows only the ids 100, 101 and 107 and answers undefined for others, so a button given
      // another id could not produce the expected sound call.
      getInfo: (id) => (id in SOUND_FILES ? { sound: SOUND_FILES[id] } : undefined),
    });
  });

  // These three are global, so they are set back to null to keep the fake sound and the memory
  // store from reaching later suites.
  afterEach(() => {
    SoundPlayer.useBackend(null);
    SoundPlayer.useTable(null);
    KeyValueStorage.use(null);
  });

  // Each row holds the button's field name, its sound id and whether a press shrinks it. The four
  // tabs use 101 without the animation, the close button 107, and the other buttons 100.
  it.each<[string, number, boolean]>([
    ["btn_0", 101, false],
    ["btn_1", 101, false],
    ["btn_2", 101, false],
    ["btn_3", 101, false],
    ["btn_close", 107, true],
    ["btn_lvUp", 100, true],
    ["btn_jumpLvup", 100, true],
    ["btn_resetQueenHP", 100, true],
    ["btn_workenCreate", 100, true],
    ["btn_notWorkenCreate", 100, true],
    ["btn_soldierCreate", 100, true],
    ["btn_maleCreate", 100, true],
    ["btn_notSoldierCreate", 100, true],
    ["btn_soldierLvup", 100, true],
    ["btn_maleLvup", 100, true],
    ["btn_jumpLvup2", 100, true],
  ])("%s plays sound %i with the press animation %s", (name, soundId, pressAni) => {
    const view = new AntLevelUI();
    const button = view.getField(name) as Button;
    // The nested array demands exactly one component. The tabs' layout gives `playClickAni` as the
    // text "false", and this comparison needs the boolean false, so it also covers the conversion.
    expect(soundOf(button).map((s) => [s.soundId, s.playClickAni])).toEqual([[soundId, pressAni]]);
    button.emit("pointerdown", {} as never);
    // Has to be read between press and release, while the button is still held: 0.9 with the
    // animation, unchanged at 1 for the tabs.
    expect(button.scaleX).toBe(pressAni ? 0.9 : 1);
    button.emit("pointerup", {} as never);
    button.emit("pointertap", {} as never);
    // Compares the whole call list, so the full press, release and tap must play one sound and no
    // more. For "btn_close" the file is "res/sound/close.ogg".
    expect(fake.calls).toEqual([`sound res/sound/${SOUND_FILES[soundId]}.ogg 1 0`]);
  });

  it("keeps the tabs' pivot at their right edge, one under the other, in their plain pictures", () => {
    const view = new AntLevelUI();
    const tabs = [view.btn_0, view.btn_1, view.btn_2, view.btn_3];
    // The expected x is that of the first tab, so the test fixes the shared right edge but not
    // where it stands. With pivot 134 equal to the width, x is the right edge itself.
    expect(tabs.map((t) => [t.skin, t.width, t.height, t.pivotX, t.x])).toEqual(
      tabs.map((_, i) => [`UI/antLevel/img_tagBtn${i}.png`, 134, 69, 134, tabs[0].x]),
    );
    // Starts at 1 because each tab is compared with the one before it. The step must be at least
    // the height of 69 to avoid overlap; the layout uses 84, leaving 15 between tabs.
    for (let i = 1; i < 4; i++) expect(tabs[i].y - tabs[i - 1].y).toBeGreaterThanOrEqual(69);
    for (const t of tabs) expect(t.getChildByName("img_red")?.visible).toBe(false);
  });
});

describe("the ant-level screen as built", () => {
  it("shows no page, an empty portrait and no top-level mark until the screen drives it", () => {
    const view = new AntLevelUI();
    expect([view.sp_queenLevel, view.sp_workenLevel, view.sp_soldierLevel].map((p) => p.visible)).toEqual([
      false,
      false,
      false,
    ]);
    // The portrait has no picture yet but already has its size, so the frame is laid out before a
    // tab is selected.
    expect([view.img_antIcon.skin, view.img_antIcon.width, view.img_antIcon.height]).toEqual(["", 156, 228]);
    expect([view.img_full.visible, view.img_full.skin]).toEqual([false, "UI/antLevel/img_lvfull.png"]);
    expect([view.btn_close.skin, view.btn_close.width, view.btn_close.height]).toEqual([
      "UI/common/img_btn1.png",
      71,
      89,
    ]);
  });

  it("names the guide's path to the queen's level-up button", () => {
    const view = new AntLevelUI();
    // `toBe` compares identity: the path and the field must lead to the very same button. Renaming
    // or re-parenting a node on this path breaks the lookup even when the field still works.
    expect(view.getNodeByPath("img_obj/sp_queenLevel/btn_lvUp")).toBe(view.btn_lvUp);
    const frame = view.getNodeByPath("img_obj") as Image;
    expect(frame.skin).toBe("UI/antLevel/img_bg3.png");
    // All of these must stay under the content frame, so that they move together with it.
    for (const node of [
      view.img_antIcon,
      view.img_full,
      view.sp_queenLevel,
      view.sp_workenLevel,
      view.sp_soldierLevel,
    ])
      expect(descendants(frame)).toContain(node);
  });

  // Columns are the size, cells across, cells down, horizontal gap and vertical gap. `list_Attr`
  // and `list_attr` differ only in case and are two lists, on the worker and the soldier page. For
  // `list_attr`, three rows 40 high with two gaps of 20 need 160 of the 212 available.
  it.each<[string, [number, number], number, number, number, number]>([
    ["sp_unlockShowNode", [411, 212], 1, 3, 0, 20],
    ["list_Attr", [411, 212], 1, 3, 0, 20],
    ["list_attr", [411, 212], 1, 3, 0, 20],
    ["list_queenLvUpNeed", [448, 80], 2, 1, 5, 0],
    ["list_workenCreateNeed", [423, 72], 2, 1, 5, 0],
    ["list_soldierCreateNeed", [423, 73], 2, 1, 5, 0],
    ["list_soldierLvUpNeed", [443, 75], 2, 1, 5, 0],
  ])("lays %s out %j, %i by %i cells, gaps %i and %i", (name, size, columns, rows, gapX, gapY) => {
    const list = new AntLevelUI().getField(name) as List;
    expect(list).toBeInstanceOf(List);
    expect([[list.width, list.height], list.repeatX, list.repeatY, list.spaceX, list.spaceY]).toEqual([
      size,
      columns,
      rows,
      gapX,
      gapY,
    ]);
  });

  it("makes the soldier rows from the embedded attribute row, and leaves the worker list without a template", () => {
    const view = new AntLevelUI();
    // Two empty items are enough to make cells. The list has three rows, yet exactly two cells are
    // expected, so the count follows the data and not the grid.
    view.list_attr.array = [{}, {}];
    expect(view.list_attr.cells.map((c) => c.constructor)).toEqual([AntLevelAttrItemUI, AntLevelAttrItemUI]);
    expect(view.list_Attr.numChildren).toBe(0);
  });

  it.each([
    ["img_btnworkenmask", "sp_workenmask", "btn_workenCreate", "img_createNum_1"],
    ["img_soldierbtnmask", "sp_soldiermask", "btn_soldierCreate", "img_createNum_2"],
    ["img_malebtnmask", "sp_malemask", "btn_maleCreate", "img_createNum_3"],
  ])(
    "clips the cooldown overlay %s to the pie of %s at its centre, inside %s with badge %s",
    (overlayName, maskName, buttonName, badgeName) => {
      const view = new AntLevelUI();
      const overlay = view.getField(overlayName) as Image;
      const mask = view.getField(maskName) as Node;
      const button = view.getField(buttonName) as Button;
      expect(overlay.parent).toBe(button);
      expect(overlay.maskNode).toBe(mask);
      // The mask must be reachable only through `maskNode`. As an ordinary child it would be drawn
      // on top of the overlay instead of clipping it.
      expect(descendants(overlay)).not.toContain(mask);
      // The pie is placed at the middle of the overlay, so its sweep turns about the button
      // picture's centre and not about a corner.
      expect([mask.x, mask.y]).toEqual([overlay.width / 2, overlay.height / 2]);
      expect([overlay.skin, overlay.alpha, overlay.anchorX, overlay.anchorY]).toEqual([
        "UI/antLevel/img_btn9mask.png",
        0.7,
        0.5,
        0.5,
      ]);
      const badge = view.getField(badgeName) as Label;
      expect([badge.text, descendants(button).includes(badge)]).toEqual(["1", true]);
      expect([button.width, button.height, button.skin !== ""]).toEqual([188, 82, true]);
    },
  );

  // Soldiers and males share `btn_jumpLvup2` and its time label. Both male values are false
  // because the page is built showing the soldiers' level-up button, with the males' one hidden.
  it.each([
    ["the queen's", ["btn_lvUp", "btn_jumpLvup"], [true, false], "lb_consumeTime"],
    ["the soldiers'", ["btn_soldierLvup", "btn_jumpLvup2"], [true, false], "lb_soldierConsumeTime"],
    ["the males'", ["btn_maleLvup", "btn_jumpLvup2"], [false, false], "lb_soldierConsumeTime"],
  ])(
    "puts %s level-up and skip buttons in one place, with the wait time on the skip",
    (_who, [up, skip], shown, time) => {
      const view = new AntLevelUI();
      const [upButton, skipButton] = [view.getField(up) as Button, view.getField(skip) as Button];
      // Equal positions let the screen swap the two buttons by visibility alone, without moving
      // anything.
      expect([upButton.x, upButton.y]).toEqual([skipButton.x, skipButton.y]);
      expect([upButton.visible, skipButton.visible]).toEqual(shown);
      // The red dot on the level-up buttons is visible as built, unlike the one on the tabs, which
      // starts hidden.
      expect(upButton.getChildByName("img_red")?.visible).toBe(true);
      const timeLabel = view.getField(time) as Label;
      expect(descendants(skipButton)).toContain(timeLabel);
      expect([timeLabel.text, timeLabel.fontSize, timeLabel.width, timeLabel.align]).toEqual([
        "",
        20,
        170,
        "center",
      ]);
      expect(
        descendants(skipButton).some((n) => n instanceof Image && n.skin === "UI/common/img_btn_ad.png"),
      ).toBe(true);
    },
  );

  it("shows the fixed texts of the three pages", () => {
    const view = new AntLevelUI();
    // Compared in order and including the empty strings, which mark labels the screen fills later,
    // such as the level and the wait time. Adding, removing or reordering a label changes this
    // list.
    expect(texts(view.sp_queenLevel)).toEqual([
      "Lv：",
      "",
      "蚁后：蚁穴管理者，拥有生产蚂蚁的能力，提升蚁后等级可增强工蚁的能力",
      "属性",
      "下一级属性",
      "",
    ]);
    expect(texts(view.sp_workenLevel)).toEqual([
      "Lv：",
      "",
      "工蚁：辛勤的劳动者，负责采集食物跟随蚁后一起升级，不会主动攻击敌人，但被攻击时会还击",
      "当前拥有：",
      "",
      "属性",
      "下一级属性",
      "孵化需要资源",
      "1",
      "工蚁等级跟随蚁后等级成长",
    ]);
    // Two "1" texts appear because this page holds both the soldier and the male hatch button,
    // each with its own queue badge.
    expect(texts(view.sp_soldierLevel)).toEqual([
      "Lv：",
      "",
      "",
      "当前拥有：",
      "",
      "属性",
      "下一级属性",
      "孵化需要资源",
      "1",
      "1",
      "",
    ]);
    expect([view.lb_soldierDesc.wordWrap, view.lb_queenNextLvBg.text, view.lb_workenLvupBg.text]).toEqual([
      true,
      "下一级属性",
      "下一级属性",
    ]);
    // Covers the labels of all three pages, hidden ones included. The label's text serves as the
    // failure message, to show which one has the wrong font.
    for (const label of descendants(view).filter((n): n is Label => n instanceof Label))
      expect(label.font, label.text).toBe("Microsoft YaHei");
  });

  it("gives the cost areas their background and sizes", () => {
    const view = new AntLevelUI();
    expect([
      view.img_lvUpQueenNeed.skin,
      view.img_lvUpQueenNeed.width,
      view.img_lvUpQueenNeed.height,
    ]).toEqual(["UI/antLevel/img_bg13.png", 457, 81]);
    // The cost list hangs inside its background, so hiding or moving the background takes the
    // costs along. The list, 448 by 80, is just smaller than the 457 by 81 picture.
    expect(view.list_queenLvUpNeed.parent).toBe(view.img_lvUpQueenNeed);
    expect([
      view.img_soldierLvupNeedBg.skin,
      view.img_soldierLvupNeedBg.width,
      view.img_soldierLvupNeedBg.height,
    ]).toEqual(["UI/antLevel/img_bg13.png", 453, 84]);
    expect([
      view.btn_lvUp.width,
      view.btn_lvUp.height,
      view.btn_soldierLvup.width,
      view.btn_resetQueenHP.width,
    ]).toEqual([218, 97, 219, 267]);
    expect([view.img_queenLvup.skin, view.img_soldierlvup.skin, view.img_malelvup.skin]).toEqual([
      "UI/antLevel/img_btn2.png",
      "UI/antLevel/img_btn2.png",
      "UI/antLevel/img_btn2.png",
    ]);
  });
});

describe("the ant-level cells", () => {
  it.each<
    [string, [number, number], number, number, number, number, () => AntLevelAttrItemUI | AntLevelItemUI]
  >([
    ["AntLevelAttrItemUI", [400, 40], 0, 182, 24, 0, () => new AntLevelAttrItemUI()],
    ["AntLevelItemUI", [408, 43], 16, 144, 26, 1, () => new AntLevelItemUI()],
  ])(
    "%s is a %j row: value shifted %i, next value %i wide of size %i, name outline %i",
    (_name, size, shift, nextWidth, nextSize, stroke, make) => {
      const row = make();
      // Always the attribute row, even when that is the row under test, so its own shift comes out
      // as 0. For `AntLevelItemUI` the value starts at 128 against 112, which gives 16.
      const base = new AntLevelAttrItemUI();
      expect([row.width, row.height]).toEqual(size);
      expect([
        row.img_attrBg.skin,
        row.img_attrBg.sizeGrid,
        row.img_attrBg.width,
        row.img_attrBg.height,
      ]).toEqual(["UI/antLevel/img_list3.png", "9,27,22,116", 400, 38]);
      expect([
        row.lb_attrBg.width,
        row.lb_attrBg.fontSize,
        row.lb_attrBg.color,
        row.lb_attrBg.align,
        row.lb_attrBg.stroke,
      ]).toEqual([96, 20, "#ffffff", "center", stroke]);
      expect([
        row.lb_vale.x - base.lb_vale.x,
        row.lb_vale.width,
        row.lb_vale.fontSize,
        row.lb_vale.align,
      ]).toEqual([shift, 78, 26, "center"]);
      expect([row.lb_nextLv.width, row.lb_nextLv.fontSize, row.lb_nextLv.align]).toEqual([
        nextWidth,
        nextSize,
        "right",
      ]);
      // The next value is right-aligned, so its text ends at the label's right edge; that edge
      // must not run under the up or down tag.
      expect(row.lb_nextLv.x + row.lb_nextLv.width).toBeLessThanOrEqual(row.img_nextLvTag.x);
      expect(row.img_nextLvTag.skin).toBe("UI/antLevel/img_bg6.png");
      expect(row.img_attrBg.x).toBeLessThanOrEqual(row.lb_attrBg.x);
    },
  );

  it("puts the cost icon at the left and the amount beside it", () => {
    const cell = new AntLevelNeedItemUI();
    expect([cell.img_icon.width, cell.img_icon.height, cell.img_icon.skin]).toEqual([62, 63, ""]);
    expect([cell.lb_desc.width, cell.lb_desc.fontSize, cell.lb_desc.text]).toEqual([138, 43, ""]);
    // The icon ends at 8 + 62 = 70 and the amount starts at 74, so a gap of 4 remains. Equal edges
    // would still pass.
    expect(cell.lb_desc.x).toBeGreaterThanOrEqual(cell.img_icon.x + cell.img_icon.width);
  });
});
