import { describe, expect, it } from "vitest";
import { HTMLText } from "./HTMLText";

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
    expect(line.x).toBeCloseTo((600 - two.drawnWidth) / 2);
  });

  it("draws markup as text on the canvas, never as page elements", () => {
    const before = document.body.innerHTML;
    const html = new HTMLText();
    html.innerHTML = '<div onclick="x()">点</div><img src="a.png"><script>1</script>';
    expect(html.plainText).toBe('点\n<img src="a.png"><script>1</script>');
    expect(document.body.innerHTML).toBe(before);
  });

  it("is empty for no text", () => {
    const html = new HTMLText();
    html.innerHTML = "";
    expect([html.drawnWidth, html.drawnHeight]).toEqual([0, 0]);
  });
});
