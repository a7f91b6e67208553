/*
 * Checks layout, the handling of markup and, above all, when text objects are kept or replaced.
 * Setters mark the node dirty only when a value differs; the drawing waits for validate, which a
 * render or a read of drawnWidth, drawnHeight or plainText also runs. The last test counts the
 * users of text pictures on a renderer, to show that replaced texts give theirs up.
 */
import { Container, Text } from "pixi.js";
import { describe, expect, it } from "vitest";
import { HTMLText } from "./HTMLText";
import { TextRenderer } from "./testing/TextRenderer";

describe("HTMLText", () => {
  it("reports the drawn width of its runs and aligns lines in its width", () => {
    const one = new HTMLText();
    one.innerHTML = "获得";
    const two = new HTMLText();
    two.innerHTML = '获得<span style="color:#ff0000">获得</span>';
    expect(one.drawnWidth).toBeGreaterThan(0);
    expect(two.drawnWidth).toBeCloseTo(2 * one.drawnWidth, 0);
    two.width = 600;
    two.align = "center";
    two.validate();
    const line = (two as unknown as { _content: { children: { x: number }[] } })._content.children[0];
    // The explicit width makes the box 600 wide, and a centred line starts after half of the space
    // left: one 100 wide would start at 250.
    expect(line.x).toBeCloseTo((600 - two.drawnWidth) / 2);
  });

  it("draws markup as text on the canvas, never as page elements", () => {
    const before = document.body.innerHTML;
    const html = new HTMLText();
    html.innerHTML = '<div onclick="x()">点</div><img src="a.png"><script>1</script>';
    // The div is taken as markup and ends its line, its onclick dropped, while img and script come
    // out as plain characters.
    expect(html.plainText).toBe('点\n<img src="a.png"><script>1</script>');
    expect(document.body.innerHTML).toBe(before);
  });

  it("is empty for no text", () => {
    const html = new HTMLText();
    // This equals the starting value, so the setter does nothing; the first read still draws,
    // since a new node starts dirty.
    html.innerHTML = "";
    expect([html.drawnWidth, html.drawnHeight]).toEqual([0, 0]);
  });

  /** Every text the node draws, in order. */
  function texts(node: Container): Text[] {
    // Texts lie in line containers inside the content container, hence the search downwards.
    return node.children.flatMap((child) => (child instanceof Text ? [child] : texts(child)));
  }

  /** Rich text with every property set, drawn once. */
  function drawn(): HTMLText {
    const html = new HTMLText();
    html.innerHTML = '剩余<span style="color:#ff0000">3</span>次';
    html.font = "SimHei";
    html.fontSize = 22;
    html.color = "#112233";
    html.stroke = 2;
    html.strokeColor = "#445566";
    html.align = "center";
    html.valign = "middle";
    html.leading = 4;
    html.validate();
    return html;
  }

  it("keeps the texts it drew when a frame sets every property to the value it has", () => {
    const html = drawn();
    const before = texts(html);
    Object.assign(html, {
      innerHTML: '剩余<span style="color:#ff0000">3</span>次',
      font: "SimHei",
      fontSize: 22,
      color: "#112233",
      stroke: 2,
      strokeColor: "#445566",
      align: "center",
      valign: "middle",
      leading: 4,
    });
    html.validate();
    expect(texts(html)).toEqual(before);
    // toEqual would also accept new texts that look alike; the identity check shows that these are
    // the same objects.
    expect(texts(html).every((t, i) => t === before[i] && !t.destroyed)).toBe(true);
  });

  it.each<[string, (h: HTMLText) => void]>([
    ["markup", (h) => (h.innerHTML = '剩余<span style="color:#ff0000">2</span>次')],
    ["font size", (h) => (h.fontSize = 30)],
    ["colour", (h) => (h.color = "#ffffff")],
    ["outline", (h) => (h.stroke = 0)],
  ])("draws its texts anew for a new %s and lets the old ones go", (_name, change) => {
    const html = drawn();
    const before = texts(html);
    change(html);
    html.validate();
    // One changed property replaces the texts of all runs, even those that read the same as
    // before.
    expect(texts(html).some((t) => before.includes(t))).toBe(false);
    expect(before.every((t) => t.destroyed)).toBe(true);
  });

  it("holds one text picture per run on the renderer and gives them back when it draws anew or goes", async () => {
    const renderer = await TextRenderer.make();
    const stage = new Container();
    const html = stage.addChild(drawn());
    renderer.render(stage);
    const first = texts(html).map((t) => t.styleKey);
    expect(first.map((key) => renderer.users(key))).toEqual([1, 1, 1]);
    html.innerHTML = '剩余<span style="color:#ff0000">3</span>次';
    renderer.render(stage);
    expect(texts(html).map((t) => t.styleKey)).toEqual(first);
    html.innerHTML = '剩余<span style="color:#ff0000">2</span>次';
    renderer.render(stage);
    const second = texts(html).map((t) => t.styleKey);
    // Only the middle run reads differently, yet the outer two also got new Text and TextStyle
    // objects, so none of the old keys keeps a user.
    expect(first.map((key) => renderer.users(key))).toEqual([0, 0, 0]);
    expect(second.map((key) => renderer.users(key))).toEqual([1, 1, 1]);
    html.destroy();
    renderer.render(stage);
    expect(second.map((key) => renderer.users(key))).toEqual([0, 0, 0]);
    renderer.destroy();
  });
});
