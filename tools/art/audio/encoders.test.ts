/*
 * Runs the sound encoders on a generated quarter-second tone and inspects the resulting bytes. The
 * Ogg cases rely on a serial change being reversible, and the WAVE case reads header fields back
 * at fixed little-endian offsets.
 */
import { describe, expect, it } from "vitest";
import { encodeOgg, encodeWav, fixOggSerial } from "./encoders";
import { SAMPLE_RATE } from "./Synth";

const tone = Float32Array.from(
  { length: SAMPLE_RATE / 4 },
  (_, i) => 0.5 * Math.sin((2 * Math.PI * 440 * i) / SAMPLE_RATE),
);

describe("sound encoders", () => {
  it("encodes the same sound to the same Ogg bytes every time", async () => {
    const a = await encodeOgg(tone, "beep");
    const b = await encodeOgg(tone, "beep");
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(true);
  });

  it("rewrites page checksums exactly as the Ogg encoder computes them", async () => {
    const ogg = await encodeOgg(tone, "beep");
    const serial = new DataView(ogg.buffer, ogg.byteOffset).getUint32(14, true);
    // The XOR flips the low 16 bits, so the serial is sure to differ. Putting the old one back
    // must then restore every page checksum byte for byte.
    const other = fixOggSerial(ogg, serial ^ 0xffff);
    expect(Buffer.from(fixOggSerial(other, serial)).equals(Buffer.from(ogg))).toBe(true);
    expect(Buffer.from(other).equals(Buffer.from(ogg))).toBe(false);
  });

  it("refuses bytes that are not an Ogg stream", () => {
    expect(() => fixOggSerial(new Uint8Array(40), 1)).toThrow(/not an Ogg page at byte 0/);
  });

  it("writes 16-bit mono WAVE with the sample count in its header", () => {
    const wav = new DataView(encodeWav(tone).buffer);
    expect(wav.getUint16(22, true)).toBe(1);
    expect(wav.getUint32(24, true)).toBe(SAMPLE_RATE);
    expect(wav.getUint32(40, true)).toBe(tone.length * 2);
    // Samples follow the 44-byte header at two bytes each, so sample 11 sits at byte 66.
    expect(wav.getInt16(44 + 2 * 11, true)).toBe(Math.round(tone[11] * 32767));
  });
});
