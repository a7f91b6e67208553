/*
 * Scans the markup once from left to right, collecting characters in a text buffer and keeping the
 * open tags on a stack whose top gives the current style. The buffer is flushed into a run before
 * the style or the line changes, so text gets the style it was read under. Tags, entities and
 * newlines are consumed whole; what does not match goes on as single characters.
 */
import { ColorValue } from "../ColorValue";
import type { HTMLRun, HTMLRunStyle } from "./HTMLRun";

/** Tags that change the style of the text inside them. */
const STYLE_TAGS = new Set(["span", "font", "b", "strong", "i", "em"]);
/** Tags that stand on lines of their own. */
const BLOCK_TAGS = new Set(["p", "div"]);
const ENTITIES: Readonly<Record<string, string>> = {
  lt: "<",
  gt: ">",
  amp: "&",
  quot: '"',
  apos: "'",
  nbsp: "\u00a0",
};
/**
 * Groups: closing slash, name, attributes, self-closing slash. Attributes may not contain angle
 * brackets.
 */
const TAG = /^<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:\s+[^<>]*?)?)\s*(\/?)>/;
/**
 * The value lands in group 2, 3 or 4: double-quoted, single-quoted or bare.
 */
const ATTR = /([a-zA-Z-]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/g;
const ENTITY = /^&(#x[0-9a-fA-F]{1,6}|#[0-9]{1,7}|[a-zA-Z]+);/;

/**
 * An open tag with the complete style inside it, inherited parts included, so closing it needs no
 * undoing.
 */
interface Open {
  tag: string;
  style: HTMLRunStyle;
}

/**
 * Reads the small HTML-like markup of rich texts into lines of styled runs, for drawing on the
 * canvas. Understood: `span`, `p` and `div` with a `style` of `color`, `font-size`, `font-weight`
 * and `font-style`; `font` with `color` and `size`; `b`/`strong`, `i`/`em`, `br`, the common
 * entities and line breaks ("\n", or backslash and "n"). Anything else is never markup: an unknown
 * tag shows as plain text, an unknown attribute or style is dropped, a stray closing tag is
 * dropped and an unclosed tag ends with the text.
 */
export class HTMLParser {
  static parse(html: string, base: HTMLRunStyle): HTMLRun[][] {
    const lines: HTMLRun[][] = [[]];
    const stack: Open[] = [];
    const style = (): HTMLRunStyle => (stack.length > 0 ? stack[stack.length - 1].style : base);
    let text = "";
    const flush = () => {
      if (text === "") return;
      const line = lines[lines.length - 1];
      const s = style();
      const last = line[line.length - 1];
      // Neighbouring runs of equal style join: "a<span>b</span>c" gives one run "abc".
      if (last && HTMLParser.sameStyle(last, s)) last.text += text;
      else line.push({ ...s, text });
      text = "";
    };
    // Set when a block closes. The break is made only once something follows, so a block at the
    // end of the text adds no empty line.
    let breakPending = false;
    const newLine = () => {
      flush();
      lines.push([]);
      breakPending = false;
    };
    const addText = (t: string) => {
      if (breakPending) newLine();
      text += t;
    };
    const source = String(html ?? "")
      .replace(/\\n/g, "\n")
      .replace(/\r\n?/g, "\n");
    let i = 0;
    while (i < source.length) {
      const ch = source[i];
      if (ch === "\n") {
        newLine();
        i += 1;
        continue;
      }
      if (ch === "&") {
        const m = ENTITY.exec(source.slice(i));
        const decoded = m ? HTMLParser.entity(m[1]) : null;
        if (m && decoded !== null) {
          addText(decoded);
          i += m[0].length;
          continue;
        }
      }
      if (ch === "<") {
        const m = TAG.exec(source.slice(i));
        const name = m ? m[2].toLowerCase() : "";
        if (m && (STYLE_TAGS.has(name) || BLOCK_TAGS.has(name) || name === "br")) {
          const closing = m[1] === "/";
          const selfClosing = m[4] === "/";
          if (name === "br") {
            // The pending break ends the block's line; the `br` then adds its own.
            if (breakPending) newLine();
            newLine();
          } else if (closing) {
            // Closing the innermost tag of this name also drops tags left open inside it: in
            // "<b><i>x</b>" both end.
            const at = stack.map((o) => o.tag).lastIndexOf(name);
            if (at >= 0) {
              // Must come before the stack is cut, since `flush` reads the style from its top.
              flush();
              stack.length = at;
              if (BLOCK_TAGS.has(name)) breakPending = true;
            }
          } else {
            flush();
            // A block starts a new line only if the current one has content or a break is due, so
            // "<p>a</p><p>b</p>" gives two lines.
            if (BLOCK_TAGS.has(name) && (breakPending || lines[lines.length - 1].length > 0)) newLine();
            if (!selfClosing) stack.push({ tag: name, style: HTMLParser.apply(style(), name, m[3]) });
          }
          i += m[0].length;
          continue;
        }
      }
      addText(ch);
      i += 1;
    }
    flush();
    return lines;
  }

  private static apply(style: HTMLRunStyle, tag: string, attrs: string): HTMLRunStyle {
    // Works on a copy; the parent's style is needed again after the tag closes.
    const next = { ...style };
    if (tag === "b" || tag === "strong") next.bold = true;
    if (tag === "i" || tag === "em") next.italic = true;
    for (const m of attrs.matchAll(ATTR)) {
      const key = m[1].toLowerCase();
      const value = m[2] ?? m[3] ?? m[4] ?? "";
      if (key === "style") HTMLParser.applyStyle(next, value);
      else if (tag === "font" && key === "color") HTMLParser.setColor(next, value);
      else if (tag === "font" && key === "size") HTMLParser.setSize(next, value);
    }
    return next;
  }

  private static applyStyle(style: HTMLRunStyle, declarations: string): void {
    for (const part of declarations.split(";")) {
      const colon = part.indexOf(":");
      if (colon < 0) continue;
      const key = part.slice(0, colon).trim().toLowerCase();
      const value = part.slice(colon + 1).trim();
      if (key === "color") HTMLParser.setColor(style, value);
      else if (key === "font-size") HTMLParser.setSize(style, value);
      else if (key === "font-weight") style.bold = value === "bold" || Number(value) >= 600;
      else if (key === "font-style") style.italic = value === "italic";
    }
  }

  private static setColor(style: HTMLRunStyle, value: string): void {
    // A value that `ColorValue` cannot read leaves the inherited colour.
    if (ColorValue.toNumber(value) !== null) style.color = value;
  }

  private static setSize(style: HTMLRunStyle, value: string): void {
    // "30px" and "30" both give 30. "2em" becomes NaN and is ignored, as are 0 and sizes above
    // 400.
    const n = Number(value.replace(/px$/i, ""));
    if (Number.isFinite(n) && n > 0 && n <= 400) style.fontSize = n;
  }

  private static entity(body: string): string | null {
    if (body[0] === "#") {
      const code =
        body[1] === "x" || body[1] === "X" ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      // `String.fromCodePoint` throws above 0x10ffff, so such codes give null and stay as written.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : null;
    }
    return ENTITIES[body.toLowerCase()] ?? null;
  }

  private static sameStyle(a: HTMLRunStyle, b: HTMLRunStyle): boolean {
    // Colours compare as text, so two spellings of one colour stay separate runs.
    return a.color === b.color && a.fontSize === b.fontSize && a.bold === b.bold && a.italic === b.italic;
  }
}
