/*
 * Pins down what each registered view looks like right after construction, before any screen code
 * touches it. A table keyed by full view name holds the expected size, pivot, fields, visibility
 * and lookup paths, and one suite is generated for each registry entry to build that view and
 * compare it with its row. A separate suite checks the registry's names against the table's keys,
 * so the two have to change together. Both suites rely on the hook that registers the audio
 * component and the views before the first test body runs.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AudioComponent } from "../component/AudioComponent";
import { ClassRegistry } from "../engine/component/ClassRegistry";
import { Button } from "../engine/display/Button";
import { HTMLText } from "../engine/display/HTMLText";
import { Image } from "../engine/display/Image";
import { Label } from "../engine/display/Label";
import { Node } from "../engine/display/Node";
import { Sprite } from "../engine/display/Sprite";
import { List } from "../engine/ui/List";
import { View } from "../engine/ui/View";
import { ViewRegistry } from "./ViewRegistry";

/**
 * Matched with `instanceof`, so a subclass passes: a field listed as `Node` may hold a more
 * specific node. The `abstract new` form lets abstract classes stand in the table as well as
 * concrete ones, since a kind is only compared against and never constructed.
 */
type Kind = abstract new () => Node;

/** What screens, bars and tips rely on in one built view. */
interface Contract {
  /**
   * Width, then height, of the root as built, compared exactly.
   */
  size: [number, number];
  /** Pivot of a pop-up root, which also stands at that point; none means a top-left origin. */
  pivot?: [number, number];
  /** Fields by name with their node kind. */
  fields?: Record<string, Kind>;
  /** Fields hidden as built (all other fields are shown). */
  hidden?: string[];
  /** "/" name paths and the field each reaches. */
  paths?: Record<string, string>;
  /** "$" field paths and the field each reaches. */
  chains?: Record<string, string>;
  /** Further checks of the built view. */
  check?: (v: View) => void;
}

/**
 * The cast to `T` is not checked at run time, and `getField` gives null for a name the view lacks.
 * Checks that use this helper run after the `fields` loop, so names listed there have already been
 * proven to exist with the right class.
 */
const field = <T extends Node>(v: View, name: string) => v.getField(name) as T;

/** Every label text under a node, depth first. */
function texts(node: Node): string[] {
  // Starts below the node it is given, so a label passed in as the root does not contribute its
  // own text.
  const out: string[] = [];
  for (let i = 0; i < node.numChildren; i += 1) {
    const child = node.getChildAt(i);
    // Pushing the label before descending puts a parent's text ahead of its children's, and
    // siblings keep their child order. For the ranking board this gives the three headings from
    // left to right, as they are listed in its layout. A label with an empty text still adds an
    // entry.
    if (child instanceof Label) out.push(child.text);
    if (child instanceof Node) out.push(...texts(child));
  }
  return out;
}

/**
 * Builds the `check` for a view made of a background and a fill picture. `fill` is the skin
 * expected on the fill; `bgWidth` is the width set on the background, or null when the layout must
 * leave it unset. The background skin is the same for both users of this helper.
 */
const bar = (fill: string, bgWidth: number | null) => (v: View) => {
  const bg = field<Image>(v, "img_bg");
  const fillImg = field<Image>(v, "img_bg1");
  expect(bg.skin).toBe("UI/hp/bg_hp.png");
  expect([bg.x, bg.y]).toEqual([0, 0]);
  // An unset width is mapped to null instead of reading `bg.width`, which could be a number even
  // though nobody set it. So `CollectionProgressUI` passes only with an explicit 200, and `HpUI`
  // passes only with none.
  expect(bg.hasExplicitWidth ? bg.width : null).toBe(bgWidth);
  // The fill has to be a child of the background, so its 0, 0 position below is measured from the
  // background's own corner.
  expect(fillImg.parent).toBe(bg);
  // Anchor and pivot of 0 keep the fill's left edge at x 0, so a change of width moves only the
  // right edge. At 200 the fill is as wide as the view's root, which means a full bar as built.
  expect([fillImg.skin, fillImg.x, fillImg.y, fillImg.width, fillImg.anchorX, fillImg.pivotX]).toEqual([
    fill,
    0,
    0,
    200,
    0,
    0,
  ]);
};

/**
 * Keys are the full registered names, and the registry suite demands exactly this set, so adding,
 * renaming or dropping a view means editing its row here. The order of rows does not matter.
 * `fields` may be a selection: `ArenaUI` lists only some of its rounds. A name in `hidden` is
 * tested only if it also stands in `fields`, because the visibility test walks `fields`.
 */
const CONTRACTS: Record<string, Contract> = {
  "ui.view.airdropant.airdropantUI": {
    size: [684, 580],
    pivot: [342, 290],
    fields: {
      item0: Node,
      item1: Node,
      item2: Node,
      item3: Node,
      img_pro: Image,
      lab_1: Label,
      btn_0: Button,
      btn_1: Button,
      btn_ad: Image,
      img_ad: Image,
    },
    // The picture is built with no width, yet it is not in a `hidden` list, so its visible flag
    // must still be true. Code that shows progress only has to set the width.
    check: (v) => expect(field<Image>(v, "img_pro").width).toBe(0),
  },
  "ui.view.airdropant.airdropBoxItemUI": { size: [68, 97], fields: { img_icon: Image, lab_num: Label } },
  "ui.view.AirdropGift.AirdropGiftUI": {
    size: [690, 580],
    pivot: [345, 290],
    fields: { item_reward: Node, btn_close: Button, btn_get: Button },
  },
  "ui.view.AirdropGift.AirdropGiftltmeUI": { size: [124, 145], fields: { img_icon: Image, lb_desc: Label } },
  "ui.view.antLevel.AntLevelUI": {
    size: [1310, 750],
    pivot: [655, 375],
    fields: {
      btn_0: Button,
      btn_1: Button,
      btn_2: Button,
      btn_3: Button,
      img_antIcon: Image,
      img_full: Image,
      btn_close: Button,
      sp_queenLevel: Sprite,
      lb_queenLevel: Label,
      lb_queenNextLvBg: Label,
      sp_unlockShowNode: List,
      img_lvUpQueenNeed: Image,
      list_queenLvUpNeed: List,
      btn_lvUp: Button,
      img_queenLvup: Image,
      btn_jumpLvup: Button,
      lb_consumeTime: Label,
      btn_resetQueenHP: Button,
      sp_workenLevel: Sprite,
      lb_workenLevel: Label,
      lb_workenNum: Label,
      lb_workenLvupBg: Label,
      list_Attr: List,
      list_workenCreateNeed: List,
      btn_workenCreate: Button,
      img_btnworkenmask: Image,
      sp_workenmask: Sprite,
      img_createNum_1: Label,
      btn_notWorkenCreate: Button,
      sp_soldierLevel: Sprite,
      lb_soldierLv: Label,
      lb_soldierDesc: Label,
      lb_soldierNum: Label,
      lb_soldierLvupBg: Label,
      list_attr: List,
      list_soldierCreateNeed: List,
      btn_soldierCreate: Button,
      btn_maleCreate: Button,
      img_soldierbtnmask: Image,
      sp_soldiermask: Sprite,
      img_malebtnmask: Image,
      sp_malemask: Sprite,
      img_createNum_2: Label,
      img_createNum_3: Label,
      btn_notSoldierCreate: Button,
      btn_soldierLvup: Button,
      btn_maleLvup: Button,
      img_soldierlvup: Image,
      img_malelvup: Image,
      btn_jumpLvup2: Button,
      lb_soldierConsumeTime: Label,
      img_soldierLvupNeedBg: Image,
      list_soldierLvUpNeed: List,
    },
    hidden: [
      "img_full",
      "sp_queenLevel",
      "btn_jumpLvup",
      "sp_workenLevel",
      "img_btnworkenmask",
      "sp_soldierLevel",
      "btn_maleCreate",
      "img_soldierbtnmask",
      "img_malebtnmask",
      "btn_maleLvup",
      "btn_jumpLvup2",
    ],
    paths: { "img_obj/sp_queenLevel/btn_lvUp": "btn_lvUp" },
    chains: {
      btn_0: "btn_0",
      btn_1: "btn_1",
      btn_2: "btn_2",
      btn_3: "btn_3",
      btn_lvUp: "btn_lvUp",
      btn_soldierLvup: "btn_soldierLvup",
      btn_maleLvup: "btn_maleLvup",
    },
    // The red dots carry a node name but are not listed as fields, so they are found by name under
    // their buttons.
    check: (v) => {
      // The order of this list fixes the order of the expected arrays below; a button added here
      // needs a seventh-plus-one skin and its own visibility value.
      const dots = ["btn_0", "btn_1", "btn_2", "btn_3", "btn_lvUp", "btn_soldierLvup", "btn_maleLvup"].map(
        (n) => field<Button>(v, n).getChildByName("img_red") as Image | null,
      );
      // A button without the child yields undefined through `?.`, which fails this comparison
      // instead of throwing.
      expect(dots.map((d) => d?.skin)).toEqual(Array(7).fill("UI/common/img_red.png"));
      // The first four dots start hidden and the last three start shown. `visible` is each node's
      // own flag, whatever its ancestors are set to: `btn_maleLvup` is itself hidden as built, yet
      // its dot is expected to be true.
      expect(dots.map((d) => d?.visible)).toEqual([false, false, false, false, true, true, true]);
    },
  },
  "ui.view.antLevel.AntLevelAttrItemUI": {
    size: [400, 40],
    fields: { img_attrBg: Image, lb_attrBg: Label, lb_vale: Label, lb_nextLv: Label, img_nextLvTag: Image },
  },
  "ui.view.antLevel.AntLevelItemUI": {
    size: [408, 43],
    fields: { img_attrBg: Image, lb_attrBg: Label, lb_vale: Label, lb_nextLv: Label, img_nextLvTag: Image },
  },
  "ui.view.antLevel.AntLevelNeedItemUI": { size: [220, 70], fields: { img_icon: Image, lb_desc: Label } },
  "ui.view.antpray.antprayUI": {
    size: [1246, 750],
    pivot: [623, 375],
    fields: {
      item_1: Node,
      item_2: Node,
      item_3: Node,
      item_4: Node,
      item_5: Node,
      item_6: Node,
      item_7: Node,
      btn_0: Button,
      btn_1: Button,
    },
  },
  "ui.view.antpray.antprayconfirmUI": {
    size: [655, 347],
    pivot: [285, 140],
    fields: { lab_1: Label, item_0: Node, btn_0: Button },
  },
  "ui.view.antpray.antprayItemUI": { size: [104, 111], fields: { img_icon: Image, lab_num: Label } },
  "ui.view.antpray.antprayItembigUI": { size: [212, 237], fields: { img_icon: Image, lab_num: Label } },
  "ui.view.arena.ArenaUI": {
    size: [1212, 750],
    pivot: [606, 375],
    fields: {
      round_0_0: View,
      round_0_7: View,
      round_1_3: View,
      round_2_1: View,
      lb_food: Label,
      lb_crystal: Label,
      lb_addResDesc: Label,
      lb_resetHpDesc: Label,
      btn_close: Button,
      btn_surrender: Button,
      btn_addRes: Button,
      lb_addResTimes: Label,
      btn_resetHp: Button,
      lb_resetHPtimes: Label,
      btn_0: Button,
      img_btnDesc: Image,
      sp_vsAni: Sprite,
      img_head_L: Image,
      img_head_R: Image,
      crown: Sprite,
      img_winDesc: Image,
    },
    hidden: ["sp_vsAni", "crown"],
    paths: { round_0_0: "round_0_0", round_2_1: "round_2_1" },
    check: (v) => {
      // A "$" path steps from a field of this view into the fields of the view embedded there, and
      // must end at the very same node as the two lookups done by hand.
      expect(v.getFieldPath("round_1_2$img_choose")).toBe(field<View>(v, "round_1_2").getField("img_choose"));
      // Fields of an embedded view stay in that view. The outer view must not answer to
      // `img_choose`, a name that would be ambiguous with several rounds on the board.
      expect(v.getField("img_choose")).toBeNull();
    },
  },
  "ui.view.arena.ArenaItemUI": {
    size: [220, 275],
    fields: {
      img_rightLine_Up: Image,
      img_rightLine_Down: Image,
      img_leftLine_Up: Image,
      img_leftLine_Down: Image,
      img_head: Image,
      img_choose: Image,
      img_fail: Image,
    },
    hidden: [
      "img_rightLine_Up",
      "img_rightLine_Down",
      "img_leftLine_Up",
      "img_leftLine_Down",
      "img_choose",
      "img_fail",
    ],
  },
  "ui.view.arena.ArenaMatchUI": {
    size: [1190, 760],
    pivot: [595, 380],
    fields: {
      btn_0: Button,
      btn_1: Button,
      img_1: Image,
      sp_match: Sprite,
      img_head: Image,
      lab_match: Label,
    },
    hidden: ["sp_match"],
  },
  "ui.view.common.BroadcastUI": { size: [600, 50], pivot: [300, 25] },
  "ui.view.common.buydiamondUI": { size: [655, 280], pivot: [285, 140] },
  "ui.view.common.confirmUI": { size: [670, 290], pivot: [335, 195] },
  "ui.view.common.LoadingUI": { size: [1334, 750] },
  "ui.view.common.reviveUI": { size: [670, 290], pivot: [335, 145] },
  "ui.view.common.rewardconfirmUI": { size: [655, 347], pivot: [285, 140] },
  "ui.view.common.TipsUI": {
    size: [600, 50],
    pivot: [300, 25],
    fields: { sp_node: Sprite, lb_desc: Label, html_desc: HTMLText },
    chains: { lb_desc: "lb_desc" },
    // Plain and HTML text sit in the same `sp_node`, so moving or hiding that node affects both.
    check: (v) => {
      const lb = field<Label>(v, "lb_desc");
      const html = field<HTMLText>(v, "html_desc");
      expect([lb.parent, html.parent]).toEqual([v.getField("sp_node"), v.getField("sp_node")]);
      expect([field<Sprite>(v, "sp_node").width, field<Sprite>(v, "sp_node").height]).toEqual([600, 50]);
      expect([lb.width, lb.height, lb.fontSize, lb.font, lb.color]).toEqual([
        600,
        50,
        40,
        "Microsoft YaHei",
        "#ffffff",
      ]);
      expect([lb.stroke, lb.strokeColor, lb.align, lb.valign]).toEqual([3, "#000000", "center", "middle"]);
      // The HTML box has its full 600 width but `drawnWidth` is 0, so the two are separate values:
      // code that needs the extent of the text cannot use `width`. Its height is 49, one less than
      // the label's 50.
      expect([html.width, html.height, html.drawnWidth]).toEqual([600, 49, 0]);
    },
  },
  "ui.view.gameend.GameEndUI": { size: [692, 594], pivot: [346, 297] },
  "ui.view.gather.GatherUI": { size: [830, 650], pivot: [415, 325] },
  "ui.view.guide.GuideUI": {
    size: [1334, 750],
    fields: {
      sp_top: Sprite,
      sp_bottom: Sprite,
      sp_left: Sprite,
      sp_right: Sprite,
      sp_hand: Sprite,
      img_point1: Image,
      img_point2: Image,
      img_point3: Image,
      img_hand: Image,
      sp_pop: Sprite,
      img_mode: Image,
      lb_desc: Label,
    },
    hidden: ["sp_top", "sp_bottom", "sp_left", "sp_right"],
    check: (v) => {
      expect(v.mouseThrough).toBe(true);
      // Tested only for being present: an entry in `fields` would also have to name a node class
      // and pass the visibility test.
      expect(v.getField("handClickAni")).not.toBeNull();
    },
  },
  "ui.view.guidePlot.GuidePlotUI": {
    size: [1334, 750],
    pivot: [667, 375],
    fields: { sp_lbsNode: Sprite, sp_into: Sprite, img_into: Image },
    hidden: ["sp_into"],
  },
  "ui.view.Insectpasture.InsectpastureUI": {
    size: [1230, 750],
    pivot: [615, 375],
    fields: { list_skin: List, img_icon: Image, btn_3: Button, btn_2: Button, btn_1: Button, btn_0: Button },
    paths: { btn_1: "btn_1", btn_3: "btn_3", list_skin: "list_skin" },
  },
  "ui.view.Insectpasture.InsectpastureitemUI": {
    size: [147, 187],
    fields: {
      img_icon: Image,
      lab_state: Label,
      img_death: Image,
      img_lockState: Image,
      img_choose: Image,
      lb_name: Label,
    },
    hidden: ["img_death", "img_lockState", "img_choose"],
  },
  "ui.view.luckgift.luckgiftUI": {
    size: [830, 640],
    pivot: [415, 320],
    fields: { img_pro: Image, btn_click: Button },
    check: (v) => expect(field<Image>(v, "img_pro").width).toBe(0),
  },
  "ui.view.main.CollectionProgressUI": {
    size: [200, 10],
    fields: { img_bg: Image, img_bg1: Image },
    chains: { img_bg1: "img_bg1" },
    check: bar("UI/hp/bg_jindu.png", 200),
  },
  "ui.view.main.HpUI": {
    size: [200, 10],
    fields: { img_bg: Image, img_bg1: Image },
    chains: { img_bg: "img_bg" },
    check: bar("UI/hp/bg_hp1.png", null),
  },
  "ui.view.main.MainUI": {
    size: [1334, 750],
    fields: {
      sp_warning: Sprite,
      btn_capture: Button,
      btn_collection: Button,
      sp_top: Sprite,
      sp_ani: Sprite,
      btn_16: Button,
      btn_18: Button,
      sp_economy: Sprite,
      btn_0: Button,
      btn_1: Button,
      img_popu: Image,
      lab_0: Label,
      lab_1: Label,
      lab_2: Label,
      btn_2: Button,
      btn_3: Button,
      btn_4: Button,
      img_maskBtn2: Image,
      img_mask3: Sprite,
      img_createNum_4: Label,
      lb_need2: Label,
      btn_5: Button,
      img_info: Image,
      lab_num: Label,
      sp_leftTop: Sprite,
      btn_bg11: Image,
      btn_7: Button,
      btn_8: Button,
      btn_9: Button,
      btn_10: Button,
      btn_11: Button,
      btn_15: Button,
      btn_dir: Button,
      img_dir: Image,
      sp_rightBottom: Sprite,
      btn_12: Button,
      btn_13: Button,
      btn_14: Button,
      img_gather: Image,
      btn_6: Button,
      btn_17: Button,
      joystick_view: Sprite,
      task_bg: Image,
      lab_taskdes: Label,
      lb_taskPro: Label,
      btn_get: Button,
      btn_doubleget: Button,
      sp_hand: Sprite,
      img_point1: Image,
      img_hand: Image,
      joystick: Sprite,
    },
    hidden: ["btn_capture", "btn_collection", "btn_5", "img_info", "sp_hand", "img_point1"],
    paths: {
      btn_capture: "btn_capture",
      "sp_top/sp_economy": "sp_economy",
      "sp_top/btn_2": "btn_2",
      "sp_top/btn_3": "btn_3",
      "sp_rightBottom/btn_13": "btn_13",
      "sp_rightBottom/btn_14": "btn_14",
      "sp_rightBottom/btn_6": "btn_6",
      "sp_rightBottom/btn_17": "btn_17",
      joystick: "joystick",
    },
    chains: { btn_6: "btn_6", btn_16: "btn_16", btn_doubleget: "btn_doubleget" },
    check: (v) => {
      // `btn_4` is a field of this view and `getField` finds it, but no node answers to this name
      // path. Name paths follow node names down the tree, while fields are a flat table, so one
      // lookup cannot replace the other.
      expect(v.getNodeByPath("sp_top/btn_4")).toBeNull();
      // The same split on the top level: `btn_capture` can be reached by path, `btn_collection`
      // only as a field.
      expect(v.getNodeByPath("btn_collection")).toBeNull();
      // The button's name is passed as the assertion message, so a failure in the loop tells which
      // of the four lacks its dot.
      for (const red of ["btn_6", "btn_16", "btn_7", "btn_doubleget"])
        expect(field<Node>(v, red).getChildByName("img_red"), red).toBeInstanceOf(Image);
    },
  },
  "ui.view.main.MiniMapUI": {
    size: [256, 256],
    fields: {
      btn_map: Image,
      img_ro: Image,
      img_dir: Sprite,
      img_enemydir_0: Sprite,
      img_enemydir_1: Sprite,
      img_enemydir_2: Sprite,
      sp_points: Sprite,
      img_warn: Image,
      img_map: Image,
    },
    hidden: ["img_warn"],
    paths: { btn_map: "btn_map" },
    chains: { img_enemydir_2: "img_enemydir_2" },
    // The numbering ends at 2, so code that walks these fields by index gets null at 3.
    check: (v) => expect(v.getField("img_enemydir_3")).toBeNull(),
  },
  "ui.view.neutralRescue.NeutralRescueUI": {
    size: [642, 533],
    pivot: [323, 266],
    fields: { img_icon: Image, lb_leaveTime: Label, btn_rescue: Button, btn_close: Button },
  },
  "ui.view.newbeegift.NewbeeGiftUI": {
    size: [690, 580],
    pivot: [345, 290],
    fields: { list_rewards: List, btn_close: Button, btn_get: Button },
  },
  "ui.view.newbeegift.NewbeeGiftItmeUI": { size: [124, 145], fields: { img_icon: Image, lb_desc: Label } },
  "ui.view.Rank.RankUI": {
    size: [830, 740],
    pivot: [415, 370],
    fields: { btn_back: Button },
    hidden: ["btn_back"],
    check: (v) => {
      const back = field<Button>(v, "btn_back");
      // The pivot is half the size, 181 / 2 = 90.5 and 79 / 2 = 39.5, so the button scales and
      // turns about its centre.
      expect([back.width, back.height, back.pivotX, back.pivotY, back.skin]).toEqual([
        181,
        79,
        90.5,
        39.5,
        "UI/common/img_btn9.png",
      ]);
      // The layout of the ranking board sets neither the sound nor the click animation, so these
      // values come from building a button in general. A change to that default shows up here.
      const sound = back.getComponent(AudioComponent);
      expect([sound?.soundId, sound?.playClickAni]).toEqual([100, true]);
      // The caption is the button's first child. Placed at 90.5, 39.5 with both anchors at 0.5, it
      // is centred on the button.
      const caption = back.getChildAt(0) as Image;
      expect([caption.skin, caption.x, caption.y, caption.anchorX, caption.anchorY]).toEqual([
        "UI/gameend/img_back.png",
        90.5,
        39.5,
        0.5,
        0.5,
      ]);
      expect(texts(v)).toEqual(["排名", "昵称", "积分"]);
      // Looks at direct children only, which is enough because the headings are placed straight on
      // the root. The text comparison above has already proven that they exist.
      for (const label of v.children.filter((c): c is Label => c instanceof Label)) {
        expect([label.fontSize, label.color, label.stroke, label.strokeColor]).toEqual([
          38,
          "#764025",
          1,
          "#764025",
        ]);
      }
    },
  },
  "ui.view.shop.shopUI": {
    size: [1334, 750],
    pivot: [667, 375],
    fields: { btn_close: Button, item_0: View, item_1: View, item_2: View, item_3: View },
    // The last of the four items stands for the rest: its `btn_1` must be reachable through the
    // shop view in one step.
    check: (v) => expect(v.getFieldPath("item_3$btn_1")).toBe(field<View>(v, "item_3").getField("btn_1")),
  },
  "ui.view.shop.shopitemUI": {
    size: [176, 335],
    fields: {
      img_bg: Image,
      img_icon: Image,
      img_skin: Image,
      lab_num: Label,
      img_diamond: Image,
      lab_diamond: Label,
      btn_1: Button,
      btn_ad: Image,
      btn_img: Image,
    },
  },
  "ui.view.signin.SigninUI": {
    size: [1266, 750],
    pivot: [633, 375],
    fields: {
      item_1: View,
      item_5: View,
      ani_5_star: Node,
      ani_5_streamer: Node,
      btn_0: Button,
      btn_1: Button,
      btn_2: Button,
    },
    hidden: ["btn_1", "btn_2"],
    check: (v) => expect(v.getFieldPath("item_5$lab_day")).toBe(field<View>(v, "item_5").getField("lab_day")),
  },
  "ui.view.signin.SigninItemUI": {
    size: [182, 334],
    fields: { img_select: Image, img_icon: Image, lab_day: Label, lab_name: Label, img_status: Image },
    hidden: ["img_select", "img_status"],
  },
  "ui.view.Skin.SkinUI": {
    size: [1230, 750],
    pivot: [615, 375],
    fields: { list_skin: List, img_icon: Image, btn_changeSkin: Button, btn_close: Button },
  },
  "ui.view.Skin.SkinitemUI": {
    size: [145, 175],
    fields: { img_icon: Image, img_useState: Image, img_lockState: Image, img_choose: Image, lb_name: Label },
  },
  "ui.view.task.TaskUI": {
    size: [924, 696],
    pivot: [462, 348],
    fields: { btn_0: Button, btn_1: Button, btn_2: Button, list_view: List },
    chains: { btn_0: "btn_0", btn_1: "btn_1" },
  },
  "ui.view.task.TaskItemUI": {
    size: [656, 130],
    fields: {
      img_icon: Image,
      lab_rewardnum: Label,
      lab_taskdes: Label,
      lab_tasknum: Label,
      img_pro: Image,
      btn_get: Button,
      btn_doubleget: Button,
      img_getover: Image,
    },
    hidden: ["img_getover"],
    paths: { img_icon: "img_icon" },
  },
  "ui.view.turntable.TurntableUI": {
    size: [1246, 750],
    pivot: [623, 375],
    fields: {
      item_0: View,
      item_9: View,
      ani_3_star: Node,
      ani_8_streamer: Node,
      item_box0: View,
      item_box3: View,
      img_boxpro: Image,
      lab_1: Label,
      lab_2: Label,
      img_numpro: Image,
      img_diamond: Image,
      lab_3: Label,
      lab_4: Label,
      lb_nextFreeBg: Label,
      lb_nextFree: Label,
      btn_0: Button,
      btn_1: Button,
      btn_ad: Image,
      img_ad: Image,
    },
    hidden: ["btn_ad"],
    // `item_box2` is missing from the `fields` selection above, so this line is also what proves
    // that the embedded view exists.
    check: (v) =>
      expect(v.getFieldPath("item_box2$img_icon")).toBe(field<View>(v, "item_box2").getField("img_icon")),
  },
  "ui.view.turntable.TurntableBoxItemUI": {
    size: [68, 97],
    fields: { img_icon: Image, img_state: Image, lab_num: Label },
    hidden: ["img_state"],
  },
  "ui.view.turntable.TurntableItemUI": {
    size: [114, 128],
    fields: { img_bg: Image, img_icon: Image, img_skin: Image, lab_num: Label },
    hidden: ["img_bg", "img_skin"],
  },
  "ui.view.worldMap.WorldMapUI": {
    size: [750, 700],
    pivot: [375, 350],
    fields: { img_map: Image, btn_close: Button },
    paths: { "sp/img_map": "img_map" },
  },
};

// Runs before the first test body but after the suites have been collected. Class lookups by name
// therefore belong inside `it`, not in a `describe` callback.
beforeAll(() => {
  ClassRegistry.regClass("component/AudioComponent", AudioComponent);
  ViewRegistry.registerAll();
});

describe("the view registry", () => {
  it("registers the 49 views under their full names, in the order of the directory initialisers", () => {
    const names = ViewRegistry.names;
    expect(names).toHaveLength(49);
    // Together with the length check this rules out duplicates: a name registered twice could keep
    // the total at 49 but would shrink the set.
    expect(new Set(names).size).toBe(49);
    expect(names.slice(0, 2)).toEqual([
      "ui.view.airdropant.airdropantUI",
      "ui.view.airdropant.airdropBoxItemUI",
    ]);
    // `filter` keeps the registry's order, so this tests both which views the directory has and
    // their sequence.
    expect(names.filter((n) => n.startsWith("ui.view.main."))).toEqual([
      "ui.view.main.CollectionProgressUI",
      "ui.view.main.HpUI",
      "ui.view.main.MainUI",
      "ui.view.main.MiniMapUI",
    ]);
    expect(names).toContain("ui.view.AirdropGift.AirdropGiftltmeUI");
    expect(names).toContain("ui.view.newbeegift.NewbeeGiftItmeUI");
    expect(names.at(-1)).toBe("ui.view.worldMap.WorldMapUI");
    // Sorted because the table's row order is free. `slice` copies first, since `sort` works in
    // place and would otherwise reorder the array that was handed out.
    expect(names.slice().sort()).toEqual(Object.keys(CONTRACTS).sort());
  });
});

// This list is read while the tests are being collected, before `beforeAll` has run, so `entries`
// has to be filled without `registerAll`. Only the name is taken here; the class is looked up
// later.
describe.each(ViewRegistry.entries.map((e) => [e.name] as const))("%s as built", (name) => {
  const contract = CONTRACTS[name];

  it("has its root size, pivot and fields", () => {
    const cls = ClassRegistry.getClass(name);
    expect(cls).not.toBeNull();
    // The constructor takes no arguments and must leave the whole tree built, as `RankUI` does by
    // calling `createView` in its own.
    const view = new (cls as new () => View)();
    expect(view).toBeInstanceOf(View);
    expect([view.width, view.height]).toEqual(contract.size);
    const [px, py] = contract.pivot ?? [0, 0];
    // Pivot and position are equal, so the root's top-left corner lands on the parent's origin:
    // for `RankUI`, x 415 minus pivot 415 is 0. The pivot need not be the centre, so do not derive
    // it from the size: `confirmUI` is 290 high with a pivot at 195, not 145.
    expect([view.pivotX, view.pivotY, view.x, view.y]).toEqual([px, py, px, py]);
    for (const [fieldName, kind] of Object.entries(contract.fields ?? {})) {
      expect(view.getField(fieldName), fieldName).toBeInstanceOf(kind);
      // Views only `declare` these properties, which emits no code, so the value has to be put
      // there while the tree is built. It must be the same object that `getField` returns.
      expect((view as unknown as Record<string, unknown>)[fieldName], fieldName).toBe(
        view.getField(fieldName),
      );
      // A contract without a `hidden` list expects every listed field to be shown.
      const hidden = contract.hidden?.includes(fieldName) ?? false;
      expect((view.getField(fieldName) as Node).visible, `${fieldName} shown`).toBe(!hidden);
    }
    // `toBe` compares identity, so a different node that happens to share the name and look does
    // not pass.
    for (const [path, target] of Object.entries(contract.paths ?? {}))
      expect(view.getNodeByPath(path), path).toBe(view.getField(target));
    for (const [path, target] of Object.entries(contract.chains ?? {}))
      expect(view.getFieldPath(path), path).toBe(view.getField(target));
    // Comes after the general tests, so a missing or mistyped listed field is reported by name
    // before a special check trips over it.
    contract.check?.(view);
    // Each case builds its own view and destroys it here; nothing is shared between contracts.
    view.destroy();
  });
});
