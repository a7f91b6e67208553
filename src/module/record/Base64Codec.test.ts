/*
 * Checks the codec against Node's own base64, fixed pairs and a reordered alphabet. The alphabet
 * is state shared by the whole codec class: each test starts with the standard one and ends by
 * clearing it, which hands the choice back to the design tables. Later cases cover that table
 * alphabet, foreign letters in decoding and alphabets that must be refused.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { ByteBuffer } from "../../engine/ByteBuffer";
import { RandomSource } from "../../engine/RandomSource";
import { Base64Codec } from "./Base64Codec";

const STANDARD = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
/** The standard letters in another order, with two letters above 127. */
const SHUFFLED = "zyxwvutsrqponmlkjihgfedcbaZYXWVUTSRQPONMLKJIHGFEDCBA9876543210é_";

function randomBytes(count: number, random: () => number): Uint8Array {
  return Uint8Array.from({ length: count }, () => Math.floor(random() * 256));
}

describe("Base64Codec", () => {
  beforeEach(() => Base64Codec.useAlphabet(STANDARD));
  afterEach(() => Base64Codec.useAlphabet(null));

  it("agrees with standard base64 for every tail length and for random bytes", () => {
    const random = RandomSource.seeded(7);
    // Lengths 0 to 11 meet each remainder of 3 four times; the random ones run from 1 to 704
    // bytes. The last sample encodes to AAAA////, the two ends of the alphabet.
    const samples = [
      ...Array.from({ length: 12 }, (_, n) =>
        Uint8Array.from({ length: n }, (_v, i) => (i * 89 + 251) & 255),
      ),
      ...Array.from({ length: 20 }, (_, n) => randomBytes(n * 37 + 1, random)),
      Uint8Array.from([0, 0, 0, 255, 255, 255]),
    ];
    for (const bytes of samples) {
      const text = Base64Codec.encode(bytes);
      expect(text).toBe(Buffer.from(bytes).toString("base64"));
      expect(Base64Codec.decode(text)).toEqual(bytes);
    }
  });

  // 0x4d 0x61 is 01001101 01100001, cut into 010011, 010110 and 0001 filled up with two zero bits:
  // 19, 22, 4, so T, W, E and one padding letter.
  it.each<[number[], string]>([
    [[0x4d, 0x61], "TWE="],
    [[0x4d], "TQ=="],
    [[0x4d, 0x61, 0x6e], "TWFu"],
    [[], ""],
  ])("pads %j as %s and decodes back exactly that many bytes", (bytes, text) => {
    expect(Base64Codec.encode(Uint8Array.from(bytes))).toBe(text);
    expect(Array.from(Base64Codec.decode(text))).toEqual(bytes);
  });

  it("encodes a part of a byte buffer", () => {
    const buffer = new ByteBuffer(Uint8Array.from([1, 0x4d, 0x61, 0x6e, 2]));
    expect(Base64Codec.encodeByte(buffer, 1, 4)).toBe("TWFu");
    expect(Base64Codec.encodeByte(buffer)).toBe(Buffer.from([1, 0x4d, 0x61, 0x6e, 2]).toString("base64"));
  });

  it("uses its configured alphabet letter for letter in place of the standard one", () => {
    const bytes = randomBytes(200, RandomSource.seeded(3));
    const standard = Base64Codec.encode(bytes);
    Base64Codec.useAlphabet(SHUFFLED);
    // 200 bytes leave two over, so the text ends in one padding letter, which is outside the
    // alphabet and must stay as it is.
    const mapped = Array.from(standard, (c) => (c === "=" ? c : SHUFFLED[STANDARD.indexOf(c)])).join("");
    expect(Base64Codec.encode(bytes)).toBe(mapped);
    expect(Base64Codec.decode(mapped)).toEqual(bytes);
  });

  it("reads the alphabet of the design tables when none is set", () => {
    const saved = GlobalConfig.base64Chars;
    try {
      Base64Codec.useAlphabet(null);
      GlobalConfig.base64Chars = SHUFFLED;
      // A zero byte becomes letter 0 twice plus padding, so the text shows which alphabet is in
      // use. The table change below must take effect without another useAlphabet call.
      expect(Base64Codec.encode(Uint8Array.from([0]))).toBe("zz==");
      GlobalConfig.base64Chars = STANDARD;
      expect(Base64Codec.encode(Uint8Array.from([0]))).toBe("AA==");
    } finally {
      GlobalConfig.base64Chars = saved;
    }
  });

  it.each<[string, string]>([
    ["a letter above 255", "TWF蚁"],
    ["an emoji", "TW🐜"],
    ["padding in the middle", "T=Fu"],
    ["a control letter", "TW\u0000u"],
  ])("decodes %s as letter 0 without failing", (_name, text) => {
    // Without the u flag the emoji counts as two units, so its text becomes TWAA: four letters,
    // three bytes.
    const zeroed = text.replace(/[^A-Za-z0-9+/]/g, "A");
    expect(Base64Codec.decode(text)).toEqual(Base64Codec.decode(zeroed));
    expect(Base64Codec.decode(text).length).toBe(3);
  });

  it.each<[string, string]>([
    ["empty", ""],
    ["too short", STANDARD.slice(1)],
    ["with a letter twice", "A" + STANDARD.slice(1, 63) + "A"],
    ["holding the padding letter", STANDARD.slice(0, 63) + "="],
    ["with a letter above 255", STANDARD.slice(0, 63) + "蚁"],
  ])("refuses an alphabet %s for both directions", (_name, chars) => {
    // Setting a bad alphabet does not throw; the refusal comes when encode or decode is called.
    Base64Codec.useAlphabet(chars);
    expect(() => Base64Codec.encode(Uint8Array.from([1]))).toThrow(/base64 alphabet refused/);
    expect(() => Base64Codec.decode("AA==")).toThrow(/base64 alphabet refused/);
  });
});
