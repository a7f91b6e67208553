/*
 * Checks a Label at two levels. The first group reads the layout without a renderer: line breaks,
 * wrapping, placement, clipping, rejected values and when the text style is rebuilt. Setters only
 * mark the layout as stale, so these tests either call `validate` or read a getter that does. The
 * second group draws labels through a test renderer and counts the users of each text picture, to
 * show that a picture is given back once its label no longer shows it.
 */
import { Container, Text } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Fonts } from "../text/Fonts";
import { Label } from "./Label";
import { TextRenderer } from "./testing/TextRenderer";

afterEach(() => vi.restoreAllMocks());

describe("Label", () => {
  // In the first row `\\n` is two characters, a backslash and an "n", which the setter turns into
  // a break. The second row has real breaks, and its empty line and leading spaces must survive.
  it.each<[string, string | number, string[]]>([
    [
      "backslash and n from a table or layout",
      "工蚁：\\n兵蚁：\\n雄蚁：\\n中立：",
      ["工蚁：", "兵蚁：", "雄蚁：", "中立："],
    ],
    ["a real line break from code", "恭喜你\n\n    被系统选中", ["恭喜你", "", "    被系统选中"]],
    ["a number", 1000, ["1000"]],
  ])("breaks lines in %s", (_name, text, lines) => {
    const label = new Label();
    label.text = text;
    expect(label.lines).toEqual(lines);
  });

  it("takes its text from the constructor too", () => {
    expect(new Label("a\\nb").lines).toEqual(["a", "b"]);
  });

  it("names its font first and the bundled CJK font after it", () => {
    const label = new Label("蚁");
    label.font = "Microsoft YaHei";
    label.validate();
    // The font list is not exposed by Label, so the test reaches into the private view. The style
    // there is only built by `validate`, hence the call before it.
    const family = (label as unknown as { _view: { style: { fontFamily: string[] } } })._view.style
      .fontFamily;
    expect(family.slice(0, 2).map((f) => f.replace(/"/g, ""))).toEqual(["Microsoft YaHei", Fonts.CJK]);
  });

  // The last two columns are the share of the free space that lies before the text: 0 puts it at
  // the start, 0.5 in the middle, 1 at the end. For right / bottom, x is 300 minus the text's
  // width.
  it.each<[string, string, number, number]>([
    ["left", "top", 0, 0],
    ["center", "middle", 0.5, 0.5],
    ["right", "bottom", 1, 1],
  ])("places the text %s / %s in its box", (align, valign, fx, fy) => {
    const label = new Label("排名");
    label.fontSize = 30;
    label.size(300, 100);
    label.align = align;
    label.valign = valign;
    const { x, y } = label.textOffset;
    expect(x).toBeCloseTo((300 - label.textWidth) * fx);
    expect(y).toBeCloseTo((100 - label.textHeight) * fy);
  });

  it("wraps Chinese text to its width", () => {
    const label = new Label("蚁后：蚁穴管理者，拥有生产蚂蚁的能力，提升蚁后等级可增强工蚁的能力");
    label.fontSize = 20;
    label.width = 120;
    label.wordWrap = true;
    expect(label.lines.length).toBeGreaterThan(3);
    // Joining the lines must give back the whole text, so wrapping may neither drop a character
    // nor add one.
    expect(label.lines.join("")).toBe(label.text);
    // Wrapping measures strings one by one, while `textWidth` comes from the finished text object,
    // so a difference of one pixel is allowed.
    expect(label.textWidth).toBeLessThanOrEqual(120 + 1);
  });

  it("clips the text to its box when overflow is hidden", () => {
    const label = new Label("a very long text that runs far beyond the box");
    label.fontSize = 30;
    label.size(100, 40);
    label.overflow = "hidden";
    label.validate();
    expect(label.getLocalBounds().width).toBeLessThanOrEqual(100);
    label.overflow = "visible";
    label.validate();
    // This fails if the mask from the hidden state stays on the text, as the bounds would still
    // end at the box.
    expect(label.getLocalBounds().width).toBeGreaterThan(100);
  });

  it("sizes itself to its text without a width and keeps an anchored pivot centred", () => {
    const label = new Label("1");
    label.fontSize = 26;
    label.anchorX = 0.5;
    label.text = "1234567";
    // Reading `width` lays out the longer text, and that layout ends by applying the size change
    // to the pivot. The pivot is therefore compared after this read.
    expect(label.width).toBeCloseTo(label.textWidth);
    expect(label.pivotX).toBeCloseTo(label.textWidth / 2);
  });

  // The kept values are the state before the bad assignment: the red set in the test body and the
  // defaults "left" and 12. "middle" is valid for `valign` but not for `align`.
  it.each<[string, (l: Label) => void, (l: Label) => unknown, unknown]>([
    ["a colour that is not one", (l) => (l.color = "#zzzzzz"), (l) => l.color, "#ff0000"],
    ["an unknown alignment", (l) => (l.align = "middle"), (l) => l.align, "left"],
    ["a font size of 0", (l) => (l.fontSize = 0), (l) => l.fontSize, 12],
  ])("keeps its value and warns on %s", (_name, set, read, kept) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const label = new Label("x");
    label.color = "#ff0000";
    set(label);
    expect(read(label)).toBe(kept);
    expect(warn).toHaveBeenCalled();
  });

  /** The text the label draws (the renderer keys its picture by the text and this style). */
  const drawn = (label: Label): Text => label.children.find((c): c is Text => c instanceof Text)!;

  /** A label with every property set, laid out once. */
  function styled(): Label {
    const label = new Label("蚁后");
    label.font = "Microsoft YaHei";
    label.fontSize = 24;
    label.color = "#112233";
    label.stroke = 2;
    label.strokeColor = "#445566";
    label.align = "center";
    label.valign = "middle";
    label.bold = true;
    label.italic = true;
    label.leading = 3;
    label.underline = true;
    label.underlineColor = "#778899";
    label.wordWrap = true;
    label.overflow = "hidden";
    label.size(200, 60);
    label.validate();
    return label;
  }

  it("is not laid out again when a frame sets every property to the value it has", () => {
    const label = styled();
    const style = drawn(label).style;
    // A layout that gets past the dirty check writes the view's text, even when the lines are the
    // same, so a silent setter proves that no layout ran.
    const lines = vi.spyOn(drawn(label), "text", "set");
    // `Object.assign` goes through the setters, each of which returns early on an equal value. One
    // that skipped this comparison would mark the label dirty and fail the test.
    Object.assign(label, {
      text: "蚁后",
      font: "Microsoft YaHei",
      fontSize: 24,
      color: "#112233",
      stroke: 2,
      strokeColor: "#445566",
      align: "center",
      valign: "middle",
      bold: true,
      italic: true,
      leading: 3,
      underline: true,
      underlineColor: "#778899",
      wordWrap: true,
      overflow: "hidden",
    });
    label.validate();
    expect(lines).not.toHaveBeenCalled();
    expect(drawn(label).style).toBe(style);
  });

  // The last column tells whether the style must be a new object. Text and vertical alignment only
  // need a new layout; the other rows change something that is part of the TextStyle.
  it.each<[string, (l: Label) => void, boolean]>([
    ["a new text", (l) => (l.text = "工蚁"), false],
    ["a new vertical alignment", (l) => (l.valign = "bottom"), false],
    ["a new font", (l) => (l.font = "SimHei"), true],
    ["a new font size", (l) => (l.fontSize = 30), true],
    ["a new colour", (l) => (l.color = "#ffffff"), true],
    ["a new outline", (l) => (l.stroke = 4), true],
    ["a new outline colour", (l) => (l.strokeColor = "#000000"), true],
    ["a new alignment", (l) => (l.align = "right"), true],
    ["bold off", (l) => (l.bold = false), true],
    ["italic off", (l) => (l.italic = false), true],
    ["a new line spacing", (l) => (l.leading = 0), true],
  ])(
    "after %s draws it with the right style, made anew only when the style changed",
    (_name, change, restyled) => {
      const label = styled();
      const style = drawn(label).style;
      change(label);
      label.validate();
      // Compared by identity, not by content: a rebuilt style with equal values would also count
      // as restyled.
      expect(drawn(label).style !== style).toBe(restyled);
      const shown = drawn(label).style;
      expect([shown.fontSize, shown.fill, shown.align, shown.leading]).toEqual([
        label.fontSize,
        label.color,
        label.align,
        label.leading,
      ]);
      expect(drawn(label).text).toBe(label.lines.join("\n"));
    },
  );
});

describe("a label's text picture on the renderer", () => {
  let renderer: TextRenderer;
  let stage: Container;

  beforeEach(async () => {
    renderer = await TextRenderer.make();
    stage = new Container();
  });

  afterEach(() => {
    // The stage goes first and takes the labels still on it along, while the renderer that drew
    // them still exists.
    stage.destroy({ children: true });
    renderer.destroy();
  });

  const viewOf = (label: Label): Text => label.children.find((c): c is Text => c instanceof Text)!;

  /** The label drawn on the stage, with the key of the picture it shows. */
  function draw(label: Label): string {
    // The label lays itself out in its `onRender` hook, so the key is read after the render;
    // before it, the key could still belong to the previous text.
    if (!label.parent) stage.addChild(label);
    renderer.render(stage);
    return viewOf(label).styleKey;
  }

  it("gives its old picture back when the text changes, and keeps it while nothing changes", () => {
    const label = new Label("510/1000");
    label.fontSize = 22;
    label.color = "#764025";
    const first = draw(label);
    expect(renderer.users(first)).toBe(1);
    // Each pass assigns equal values and draws again. The key must stay the same and the user
    // count must stay at 1 instead of growing with the frames.
    for (let frame = 0; frame < 3; frame++) {
      label.text = "510/1000";
      label.color = "#764025";
      label.fontSize = 22;
      expect(draw(label)).toBe(first);
    }
    expect(renderer.users(first)).toBe(1);
    label.text = "520/1000";
    const second = draw(label);
    expect(second).not.toBe(first);
    expect([renderer.users(first), renderer.users(second)]).toEqual([0, 1]);
    label.color = "#ffffff";
    const third = draw(label);
    expect([renderer.users(second), renderer.users(third)]).toEqual([0, 1]);
  });

  it("gives its picture back when it goes", () => {
    const label = new Label("00:00:59");
    const key = draw(label);
    label.destroy();
    renderer.render(stage);
    expect(renderer.users(key)).toBe(0);
  });

  it("holds no picture while its text is empty", () => {
    const label = new Label("3");
    const shown = draw(label);
    label.text = "";
    const empty = draw(label);
    // On becoming empty the label unloads its view and hides it, so neither the old key nor the
    // new one has a user.
    expect([renderer.users(shown), renderer.users(empty)]).toEqual([0, 0]);
    label.text = "4";
    const again = draw(label);
    expect(renderer.users(again)).toBe(1);
    label.text = null;
    draw(label);
    // null is treated like "", and `lines` is then an empty array, not an array with one empty
    // string.
    expect([renderer.users(again), label.textWidth, label.lines]).toEqual([0, 0, []]);
  });
});
