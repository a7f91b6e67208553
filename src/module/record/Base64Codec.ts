import { GlobalConfig } from "../../config/tables/GlobalConfig";
import type { ByteBuffer } from "../../engine/ByteBuffer";

/** The padding letter of the last group. */
const PAD = "=";
const PAD_CODE = 61;
/** Letters are turned into text in slices of this many, to keep argument lists short. */
const SLICE = 8192;

/**
 * The text codec of the saved records: the bit layout and padding of standard base64 over the
 * 64-letter alphabet `GlobalConfig.base64Chars` (or one set by `useAlphabet`).
 *
 * `decode` validates nothing: a letter outside the alphabet, "=" included, counts as letter 0,
 * so a damaged text decodes to whatever its letters give. `textFault` tells whether a text is
 * one that `encode` could have written. The alphabet itself is checked before use (64 distinct
 * letters with codes below 256, no "="): a broken one is refused with an error instead of
 * writing texts that cannot be read back.
 */
export class Base64Codec {
  /** An alphabet set in place of the design tables' one, or null. */
  private static _override: string | null = null;
  /** The alphabet that `_codes` and `_table` were built from. */
  private static _built: string | null = null;
  /** Letter codes by letter index. */
  private static _codes = new Uint8Array(64);
  /** Letter index by letter code; absent until the first decode after an alphabet change. */
  private static _table: Uint8Array | null = null;
  /** The letter codes of the alphabet as a set; absent until the first check after an alphabet change. */
  private static _letters: Set<number> | null = null;

  /** Sets the alphabet instead of the design tables' one; null goes back to the tables. */
  static useAlphabet(chars: string | null): void {
    Base64Codec._override = chars;
    Base64Codec._built = null;
    Base64Codec._table = null;
    Base64Codec._letters = null;
  }

  /** The alphabet in use. */
  static get alphabet(): string {
    return Base64Codec._override ?? GlobalConfig.base64Chars;
  }

  /** The text of the buffer's bytes from `start` to `end`. */
  static encodeByte(buffer: ByteBuffer, start = 0, end = buffer.length): string {
    return Base64Codec.encode(buffer.toUint8Array().subarray(start, end));
  }

  /** The text of the bytes. */
  static encode(bytes: Uint8Array): string {
    const codes = Base64Codec.letterCodes();
    const count = bytes.length;
    const out = new Uint8Array(Math.ceil(count / 3) * 4);
    let o = 0;
    for (let i = 0; i < count; i += 3) {
      const b0 = bytes[i];
      const b1 = i + 1 < count ? bytes[i + 1] : 0;
      const b2 = i + 2 < count ? bytes[i + 2] : 0;
      out[o++] = codes[b0 >> 2];
      out[o++] = codes[((b0 & 3) << 4) | (b1 >> 4)];
      out[o++] = codes[((b1 & 15) << 2) | (b2 >> 6)];
      out[o++] = codes[b2 & 63];
    }
    const rest = count % 3;
    if (rest === 2) out[o - 1] = PAD_CODE;
    if (rest === 1) out[o - 1] = out[o - 2] = PAD_CODE;
    let text = "";
    for (let i = 0; i < out.length; i += SLICE) {
      text += String.fromCharCode(...out.subarray(i, i + SLICE));
    }
    return text;
  }

  /** The bytes of a text; letters, length and padding are not validated. */
  static decode(text: string): Uint8Array {
    const table = Base64Codec.init();
    const length = text.length;
    let count = Math.floor((length * 3) / 4);
    if (text.endsWith(PAD)) {
      count--;
      if (text.charAt(length - 2) === PAD) count--;
    }
    const out = new Uint8Array(Math.max(0, count));
    const index = (i: number): number => {
      const code = i < length ? text.charCodeAt(i) : 0;
      return code < 256 ? table[code] : 0;
    };
    let o = 0;
    for (let i = 0; i < length && o < out.length; i += 4) {
      const i0 = index(i);
      const i1 = index(i + 1);
      const i2 = index(i + 2);
      const i3 = index(i + 3);
      out[o++] = (i0 << 2) | (i1 >> 4);
      if (o < out.length) out[o++] = ((i1 & 15) << 4) | (i2 >> 2);
      if (o < out.length) out[o++] = ((i2 & 3) << 6) | i3;
    }
    return out;
  }

  /**
   * Why a text is none that `encode` writes (its length is no whole number of four-letter groups,
   * a letter is outside the alphabet, or "=" stands anywhere but in the last one or two places),
   * or null for a text that decodes exactly.
   */
  static textFault(text: string): string | null {
    if (text.length % 4 !== 0) return `its length ${text.length} is no whole number of four-letter groups`;
    Base64Codec.init();
    const codes = Base64Codec._codes;
    const inAlphabet = Base64Codec._letters ?? (Base64Codec._letters = new Set(codes));
    const padFrom = text.endsWith(PAD + PAD)
      ? text.length - 2
      : text.endsWith(PAD)
        ? text.length - 1
        : text.length;
    for (let i = 0; i < padFrom; i++) {
      const code = text.charCodeAt(i);
      if (!inAlphabet.has(code))
        return `the letter ${JSON.stringify(text.charAt(i))} at ${i} is not in the alphabet`;
    }
    return null;
  }

  /** Builds the lookup table from letter code to letter index if it is absent, and returns it. */
  static init(): Uint8Array {
    const codes = Base64Codec.letterCodes();
    if (!Base64Codec._table) {
      const table = new Uint8Array(256);
      for (let i = 0; i < 64; i++) table[codes[i]] = i;
      Base64Codec._table = table;
    }
    return Base64Codec._table;
  }

  /** The letter codes of the alphabet in use, checked and rebuilt when the alphabet changed. */
  private static letterCodes(): Uint8Array {
    const chars = Base64Codec.alphabet;
    if (chars === Base64Codec._built) return Base64Codec._codes;
    Base64Codec.check(chars);
    const codes = new Uint8Array(64);
    for (let i = 0; i < 64; i++) codes[i] = chars.charCodeAt(i);
    Base64Codec._codes = codes;
    Base64Codec._table = null;
    Base64Codec._letters = null;
    Base64Codec._built = chars;
    return codes;
  }

  private static check(chars: string): void {
    const problem =
      chars.length !== 64
        ? `it has ${chars.length} letters`
        : new Set(chars).size !== 64
          ? "a letter appears twice"
          : chars.includes(PAD)
            ? `it holds the padding letter "${PAD}"`
            : Array.from(chars).some((c) => c.charCodeAt(0) > 255)
              ? "a letter has a code above 255"
              : null;
    if (problem !== null) {
      throw new Error(`base64 alphabet refused: ${problem}; 64 distinct letters are needed`);
    }
  }
}
