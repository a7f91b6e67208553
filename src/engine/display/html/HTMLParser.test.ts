/*
 * Feeds markup to `HTMLParser.parse` and compares the lines it returns, flattened by `read` into
 * short strings. One table covers the markup that is understood, the other what must stay text or
 * be dropped. Since each run becomes one string, the expectations also fix where runs split and
 * where they join.
 */
import { describe, expect, it } from "vitest";
import { HTMLParser } from "./HTMLParser";
import type { HTMLRunStyle } from "./HTMLRun";

/**
 * Tags start from this style, so a run that ends in "@#ffffff/24" shows that no tag changed it.
 */
const BASE: HTMLRunStyle = { color: "#ffffff", fontSize: 24, bold: false, italic: false };

/** Lines as "text@colour/size" pieces, for short expectations. */
function read(html: string): string[][] {
  return HTMLParser.parse(html, BASE).map((line) =>
    line.map((r) => `${r.text}@${r.color}/${r.fontSize}${r.bold ? "b" : ""}${r.italic ? "i" : ""}`),
  );
}

describe("HTMLParser", () => {
  // In the nested case "b" keeps the bold of the outer tag while taking its own colour, and "c" is
  // back to the base style. The line break case mixes `br`, a backslash followed by "n", and a
  // real newline.
  it.each<[string, string, string[][]]>([
    ["plain text", "资源不足", [["资源不足@#ffffff/24"]]],
    [
      "a colour span",
      '获得<span style="color:#ff0000">100</span>食物',
      [["获得@#ffffff/24", "100@#ff0000/24", "食物@#ffffff/24"]],
    ],
    [
      "size and weight in a style",
      '<span style="font-size:30px; font-weight:bold">大</span>',
      [["大@#ffffff/30b"]],
    ],
    ["font colour and size", '<font color="#00ff00" size="18">绿</font>', [["绿@#00ff00/18"]]],
    [
      "nested tags",
      '<b>a<span style="color:#123456">b</span></b>c',
      [["a@#ffffff/24b", "b@#123456/24b", "c@#ffffff/24"]],
    ],
    [
      "line breaks",
      "a<br/>b\\nc\nd",
      [["a@#ffffff/24"], ["b@#ffffff/24"], ["c@#ffffff/24"], ["d@#ffffff/24"]],
    ],
    [
      "paragraphs on lines of their own",
      "a<p>b</p>c",
      [["a@#ffffff/24"], ["b@#ffffff/24"], ["c@#ffffff/24"]],
    ],
    ["entities", "1 &lt; 2 &amp;&amp; &#x4e2d;&#25991;", [["1 < 2 && 中文@#ffffff/24"]]],
  ])("reads %s", (_name, html, lines) => {
    expect(read(html)).toEqual(lines);
  });

  // The stray closing tag case expects the single run "ab", because a dropped tag does not split
  // the text around it. In "a < b > c" no letter follows the bracket directly, so it cannot open a
  // tag.
  it.each<[string, string, string[][]]>([
    [
      "an unknown tag is shown as text",
      "<script>alert(1)</script>",
      [["<script>alert(1)</script>@#ffffff/24"]],
    ],
    [
      "an image tag is shown as text",
      '<img src="x" onerror="a()">',
      [['<img src="x" onerror="a()">@#ffffff/24']],
    ],
    [
      "an unknown attribute is dropped",
      '<span onclick="x()" style="color:#ff0000">a</span>',
      [["a@#ff0000/24"]],
    ],
    [
      "an unknown style is dropped",
      '<span style="background:url(x);color:#0000ff">a</span>',
      [["a@#0000ff/24"]],
    ],
    ["a colour that is not one is dropped", '<span style="color:javascript">a</span>', [["a@#ffffff/24"]]],
    ["a stray closing tag is dropped", "a</span>b", [["ab@#ffffff/24"]]],
    ["an unclosed tag ends with the text", '<span style="color:#ff0000">a', [["a@#ff0000/24"]]],
    ["an unknown entity stays as written", "&bogus; &", [["&bogus; &@#ffffff/24"]]],
    ["a lone angle bracket stays as written", "a < b > c", [["a < b > c@#ffffff/24"]]],
  ])("never treats anything else as markup: %s", (_name, html, lines) => {
    expect(read(html)).toEqual(lines);
  });
});
