import { afterEach, describe, expect, it, vi } from "vitest";
import { Fonts } from "../text/Fonts";
import { Label } from "./Label";

afterEach(() => vi.restoreAllMocks());

describe("Label", () => {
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
    const family = (label as unknown as { _view: { style: { fontFamily: string[] } } })._view.style
      .fontFamily;
    expect(family.slice(0, 2).map((f) => f.replace(/"/g, ""))).toEqual(["Microsoft YaHei", Fonts.CJK]);
  });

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
    expect(label.lines.join("")).toBe(label.text);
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
    expect(label.getLocalBounds().width).toBeGreaterThan(100);
  });

  it("sizes itself to its text without a width and keeps an anchored pivot centred", () => {
    const label = new Label("1");
    label.fontSize = 26;
    label.anchorX = 0.5;
    label.text = "1234567";
    expect(label.width).toBeCloseTo(label.textWidth);
    expect(label.pivotX).toBeCloseTo(label.textWidth / 2);
  });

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
});
