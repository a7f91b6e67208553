/** Measures the drawn width of a piece of text. */
export type MeasureFn = (text: string) => number;

/** Characters that may not begin a line (closing marks and punctuation). */
const NO_LINE_START = new Set(Array.from("，。、；：？！）》」』】〕〉”’…—～·%,.;:?!)]}>"));
/** Characters that may not end a line (opening marks). */
const NO_LINE_END = new Set(Array.from("（《「『【〔〈“‘([{<"));

/** True for characters that may break on either side: CJK ideographs, kana, hangul and full-width forms. */
function isWide(ch: string): boolean {
  const c = ch.codePointAt(0) ?? 0;
  return (
    (c >= 0x2e80 && c <= 0x9fff) ||
    (c >= 0xac00 && c <= 0xd7af) ||
    (c >= 0xf900 && c <= 0xfaff) ||
    (c >= 0xfe30 && c <= 0xfe4f) ||
    (c >= 0xff00 && c <= 0xffef) ||
    (c >= 0x20000 && c <= 0x2fa1f)
  );
}

/**
 * Word wrap for mixed Chinese and Latin text: a line may break between any two CJK characters and
 * at spaces, Latin words and numbers stay whole unless one alone is wider than the line, closing
 * punctuation never begins a line and opening marks never end one. Explicit line breaks are kept.
 */
export class TextWrap {
  /** The lines of `text` no wider than `maxWidth` (a unit that alone is wider is broken by characters). */
  static wrap(text: string, maxWidth: number, measure: MeasureFn): string[] {
    const lines: string[] = [];
    for (const paragraph of text.split("\n")) {
      if (!(maxWidth > 0)) {
        lines.push(paragraph);
        continue;
      }
      TextWrap.wrapParagraph(paragraph, maxWidth, measure, lines);
    }
    return lines;
  }

  /** Splits a paragraph into the smallest pieces that must stay together on one line. */
  static units(paragraph: string): string[] {
    const raw: string[] = [];
    let word = "";
    for (const ch of Array.from(paragraph)) {
      if (ch === " " || ch === "\t" || isWide(ch)) {
        if (word) raw.push(word);
        word = "";
        raw.push(ch);
      } else {
        word += ch;
      }
    }
    if (word) raw.push(word);
    const units: string[] = [];
    for (const piece of raw) {
      const first = Array.from(piece)[0];
      const prev = units[units.length - 1];
      const prevLast = prev === undefined ? undefined : Array.from(prev).pop();
      const glueToPrev =
        prev !== undefined &&
        prev !== " " &&
        (NO_LINE_START.has(first) || (prevLast !== undefined && NO_LINE_END.has(prevLast)));
      if (glueToPrev && piece !== " ") units[units.length - 1] = prev + piece;
      else units.push(piece);
    }
    return units;
  }

  private static wrapParagraph(paragraph: string, maxWidth: number, measure: MeasureFn, out: string[]): void {
    let line = "";
    for (const unit of TextWrap.units(paragraph)) {
      const candidate = line + unit;
      if (measure(candidate) <= maxWidth) {
        line = candidate;
        continue;
      }
      if (unit === " " || unit === "\t") {
        out.push(line.replace(/[ \t]+$/, ""));
        line = "";
        continue;
      }
      if (line.trim() !== "") out.push(line.replace(/[ \t]+$/, ""));
      line = "";
      if (measure(unit) <= maxWidth) {
        line = unit;
        continue;
      }
      for (const ch of Array.from(unit)) {
        if (line !== "" && measure(line + ch) > maxWidth) {
          out.push(line);
          line = "";
        }
        line += ch;
      }
    }
    out.push(line.replace(/[ \t]+$/, ""));
  }
}
