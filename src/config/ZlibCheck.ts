/**
 * The Adler-32 check of a zlib stream. The inflater does not verify it, so a damaged file could
 * otherwise read as wrong values without any error.
 */
export class ZlibCheck {
  /** Adler-32 of the bytes. */
  static adler32(data: Uint8Array): number {
    let a = 1;
    let b = 0;
    let i = 0;
    while (i < data.length) {
      // 5552 bytes is the most that can be summed before the 32-bit sums must be reduced.
      const end = Math.min(i + 5552, data.length);
      for (; i < end; i++) {
        a += data[i];
        b += a;
      }
      a %= 65521;
      b %= 65521;
    }
    return ((b << 16) | a) >>> 0;
  }

  /** True when the stream's last four bytes (big-endian) are the Adler-32 of the inflated data. */
  static matches(stream: Uint8Array, inflated: Uint8Array): boolean {
    const n = stream.length;
    if (n < 4) return false;
    const stored =
      ((stream[n - 4] << 24) | (stream[n - 3] << 16) | (stream[n - 2] << 8) | stream[n - 1]) >>> 0;
    return stored === ZlibCheck.adler32(inflated);
  }
}
