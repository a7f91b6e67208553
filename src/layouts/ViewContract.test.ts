import { beforeAll, describe, expect, it } from "vitest";
import { AudioComponent } from "../component/AudioComponent";
import { ClassRegistry } from "../engine/component/ClassRegistry";
import { Button } from "../engine/display/Button";
import { HTMLText } from "../engine/display/HTMLText";
import { Image } from "../engine/display/Image";
import { Label } from "../engine/display/Label";
import { Node } from "../engine/display/Node";
import { Sprite } from "../engine/display/Sprite";
import { View } from "../engine/ui/View";
import { ViewRegistry } from "./ViewRegistry";

type Kind = abstract new () => Node;

/** What screens, bars and tips rely on in one built view. */
interface Contract {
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

const field = <T extends Node>(v: View, name: string) => v.getField(name) as T;

/** Every label text under a node, depth first. */
function texts(node: Node): string[] {
  const out: string[] = [];
  for (let i = 0; i < node.numChildren; i += 1) {
    const child = node.getChildAt(i);
    if (child instanceof Label) out.push(child.text);
    if (child instanceof Node) out.push(...texts(child));
  }
  return out;
}

const bar = (fill: string, bgWidth: number | null) => (v: View) => {
  const bg = field<Image>(v, "img_bg");
  const fillImg = field<Image>(v, "img_bg1");
  expect(bg.skin).toBe("UI/hp/bg_hp.png");
  expect([bg.x, bg.y]).toEqual([0, 0]);
  expect(bg.hasExplicitWidth ? bg.width : null).toBe(bgWidth);
  expect(fillImg.parent).toBe(bg);
  expect([fillImg.skin, fillImg.x, fillImg.y, fillImg.width, fillImg.anchorX, fillImg.pivotX]).toEqual([
    fill,
    0,
    0,
    200,
    0,
    0,
  ]);
};

const CONTRACTS: Record<string, Contract> = {
  "ui.view.airdropant.airdropantUI": { size: [684, 580], pivot: [342, 290] },
  "ui.view.airdropant.airdropBoxItemUI": { size: [68, 97] },
  "ui.view.AirdropGift.AirdropGiftUI": { size: [690, 580], pivot: [345, 290] },
  "ui.view.AirdropGift.AirdropGiftltmeUI": { size: [124, 145] },
  "ui.view.antLevel.AntLevelUI": { size: [1310, 750], pivot: [655, 375] },
  "ui.view.antLevel.AntLevelAttrItemUI": { size: [400, 40] },
  "ui.view.antLevel.AntLevelItemUI": { size: [408, 43] },
  "ui.view.antLevel.AntLevelNeedItemUI": { size: [220, 70] },
  "ui.view.antpray.antprayUI": { size: [1246, 750], pivot: [623, 375] },
  "ui.view.antpray.antprayconfirmUI": { size: [655, 347], pivot: [285, 140] },
  "ui.view.antpray.antprayItemUI": { size: [104, 111], fields: { img_icon: Image, lab_num: Label } },
  "ui.view.antpray.antprayItembigUI": { size: [212, 237] },
  "ui.view.arena.ArenaUI": { size: [1212, 750], pivot: [606, 375] },
  "ui.view.arena.ArenaItemUI": { size: [220, 275] },
  "ui.view.arena.ArenaMatchUI": { size: [1190, 760], pivot: [595, 380] },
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
      expect([html.width, html.height, html.drawnWidth]).toEqual([600, 49, 0]);
    },
  },
  "ui.view.gameend.GameEndUI": { size: [692, 594], pivot: [346, 297] },
  "ui.view.gather.GatherUI": { size: [830, 650], pivot: [415, 325] },
  "ui.view.guide.GuideUI": { size: [1334, 750], check: (v) => expect(v.mouseThrough).toBe(true) },
  "ui.view.guidePlot.GuidePlotUI": { size: [1334, 750], pivot: [667, 375] },
  "ui.view.Insectpasture.InsectpastureUI": { size: [1230, 750], pivot: [615, 375] },
  "ui.view.Insectpasture.InsectpastureitemUI": { size: [147, 187] },
  "ui.view.luckgift.luckgiftUI": { size: [830, 640], pivot: [415, 320] },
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
  "ui.view.main.MainUI": { size: [1334, 750] },
  "ui.view.main.MiniMapUI": { size: [256, 256] },
  "ui.view.neutralRescue.NeutralRescueUI": { size: [642, 533], pivot: [323, 266] },
  "ui.view.newbeegift.NewbeeGiftUI": { size: [690, 580], pivot: [345, 290] },
  "ui.view.newbeegift.NewbeeGiftItmeUI": { size: [124, 145] },
  "ui.view.Rank.RankUI": {
    size: [830, 740],
    pivot: [415, 370],
    fields: { btn_back: Button },
    hidden: ["btn_back"],
    check: (v) => {
      const back = field<Button>(v, "btn_back");
      expect([back.width, back.height, back.pivotX, back.pivotY, back.skin]).toEqual([
        181,
        79,
        90.5,
        39.5,
        "UI/common/img_btn9.png",
      ]);
      const sound = back.getComponent(AudioComponent);
      expect([sound?.soundId, sound?.playClickAni]).toEqual([100, true]);
      const caption = back.getChildAt(0) as Image;
      expect([caption.skin, caption.x, caption.y, caption.anchorX, caption.anchorY]).toEqual([
        "UI/gameend/img_back.png",
        90.5,
        39.5,
        0.5,
        0.5,
      ]);
      expect(texts(v)).toEqual(["排名", "昵称", "积分"]);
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
  "ui.view.shop.shopUI": { size: [1334, 750], pivot: [667, 375] },
  "ui.view.shop.shopitemUI": { size: [176, 335] },
  "ui.view.signin.SigninUI": { size: [1266, 750], pivot: [633, 375] },
  "ui.view.signin.SigninItemUI": { size: [182, 334] },
  "ui.view.Skin.SkinUI": { size: [1230, 750], pivot: [615, 375] },
  "ui.view.Skin.SkinitemUI": { size: [145, 175] },
  "ui.view.task.TaskUI": { size: [924, 696], pivot: [462, 348] },
  "ui.view.task.TaskItemUI": { size: [656, 130] },
  "ui.view.turntable.TurntableUI": { size: [1246, 750], pivot: [623, 375] },
  "ui.view.turntable.TurntableBoxItemUI": { size: [68, 97] },
  "ui.view.turntable.TurntableItemUI": { size: [114, 128] },
  "ui.view.worldMap.WorldMapUI": { size: [750, 700], pivot: [375, 350] },
};

beforeAll(() => {
  ClassRegistry.regClass("component/AudioComponent", AudioComponent);
  ViewRegistry.registerAll();
});

describe("the view registry", () => {
  it("registers the 49 views under their full names, in the order of the directory initialisers", () => {
    const names = ViewRegistry.names;
    expect(names).toHaveLength(49);
    expect(new Set(names).size).toBe(49);
    expect(names.slice(0, 2)).toEqual([
      "ui.view.airdropant.airdropantUI",
      "ui.view.airdropant.airdropBoxItemUI",
    ]);
    expect(names.filter((n) => n.startsWith("ui.view.main."))).toEqual([
      "ui.view.main.CollectionProgressUI",
      "ui.view.main.HpUI",
      "ui.view.main.MainUI",
      "ui.view.main.MiniMapUI",
    ]);
    expect(names).toContain("ui.view.AirdropGift.AirdropGiftltmeUI");
    expect(names).toContain("ui.view.newbeegift.NewbeeGiftItmeUI");
    expect(names.at(-1)).toBe("ui.view.worldMap.WorldMapUI");
    expect(names.slice().sort()).toEqual(Object.keys(CONTRACTS).sort());
  });
});

describe.each(ViewRegistry.entries.map((e) => [e.name] as const))("%s as built", (name) => {
  const contract = CONTRACTS[name];

  it("has its root size, pivot and fields", () => {
    const cls = ClassRegistry.getClass(name);
    expect(cls).not.toBeNull();
    const view = new (cls as new () => View)();
    expect(view).toBeInstanceOf(View);
    expect([view.width, view.height]).toEqual(contract.size);
    const [px, py] = contract.pivot ?? [0, 0];
    expect([view.pivotX, view.pivotY, view.x, view.y]).toEqual([px, py, px, py]);
    for (const [fieldName, kind] of Object.entries(contract.fields ?? {})) {
      expect(view.getField(fieldName), fieldName).toBeInstanceOf(kind);
      expect((view as unknown as Record<string, unknown>)[fieldName], fieldName).toBe(
        view.getField(fieldName),
      );
      const hidden = contract.hidden?.includes(fieldName) ?? false;
      expect((view.getField(fieldName) as Node).visible, `${fieldName} shown`).toBe(!hidden);
    }
    for (const [path, target] of Object.entries(contract.paths ?? {}))
      expect(view.getNodeByPath(path), path).toBe(view.getField(target));
    for (const [path, target] of Object.entries(contract.chains ?? {}))
      expect(view.getFieldPath(path), path).toBe(view.getField(target));
    contract.check?.(view);
    view.destroy();
  });
});
