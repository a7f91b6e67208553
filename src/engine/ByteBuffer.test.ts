/*
 * Checks ByteBuffer by writing, rewinding the position to 0 and reading back in the same order,
 * since the buffer stores no type tags. Byte order is checked on the raw bytes, and failed reads
 * by the error and the unmoved position.
 */
import { describe, expect, it } from "vitest";
import { ByteBuffer } from "./ByteBuffer";

describe("ByteBuffer", () => {
  it.each([
    [ByteBuffer.BIG_ENDIAN, [0x12, 0x34, 0x56, 0x78]],
    [ByteBuffer.LITTLE_ENDIAN, [0x78, 0x56, 0x34, 0x12]],
  ])("writes Int32 in %s order", (endian, bytes) => {
    const b = new ByteBuffer(undefined, endian);
    b.writeInt32(0x12345678);
    expect(Array.from(b.toUint8Array())).toEqual(bytes);
  });

  it("round-trips every numeric kind and grows past its first size", () => {
    const b = new ByteBuffer();
    // One pass writes 26 bytes, so 100 passes need 2600 and the initial 64-byte storage doubles up
    // to 4096.
    for (let i = 0; i < 100; i++) {
      b.writeInt8(-5);
      b.writeUint8(250);
      b.writeInt16(-30000);
      b.writeUint16(60000);
      b.writeInt32(-2000000000);
      b.writeUint32(4000000000);
      b.writeFloat32(1.1);
      b.writeFloat64(Math.PI);
    }
    b.pos = 0;
    for (let i = 0; i < 100; i++) {
      expect(b.readInt8()).toBe(-5);
      expect(b.readUint8()).toBe(250);
      expect(b.readInt16()).toBe(-30000);
      expect(b.readUint16()).toBe(60000);
      expect(b.readInt32()).toBe(-2000000000);
      expect(b.readUint32()).toBe(4000000000);
      // 1.1 has no exact 32-bit form, so the expected value is rounded the same way.
      expect(b.readFloat32()).toBe(Math.fround(1.1));
      expect(b.readFloat64()).toBe(Math.PI);
    }
    expect(b.bytesAvailable).toBe(0);
  });

  it("reads multi-byte UTF-8 text by byte length", () => {
    const b = new ByteBuffer();
    const n = b.writeUTFBytes("蚁后a");
    // Three bytes for each Chinese character and one for the letter.
    expect(n).toBe(7);
    b.pos = 0;
    expect(b.readUTFBytes(7)).toBe("蚁后a");
  });

  it("refuses a read past the end, naming the offset, and keeps its position", () => {
    const b = new ByteBuffer(new Uint8Array([1, 2, 3]));
    b.readUint8();
    expect(() => b.readInt32()).toThrow(/offset 1, 2 left/);
    expect(b.pos).toBe(1);
    expect(() => b.readUTFBytes(-1)).toThrow(RangeError);
  });
});
