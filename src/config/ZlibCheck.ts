import { inflateSync, unzlibSync } from "fflate";

/** Bytes of the zlib header before the deflate data. */
const HEADER = 2;

/** Where a zlib stream stopped making sense, and why. */
export interface ZlibFault {
  /** Offset in the stream's bytes (its length when the stream ends early). */
  readonly offset: number;
  readonly reason: string;
}

/** A stream inflated, or the fault that stopped it. */
export type ZlibResult =
  { readonly bytes: Uint8Array; readonly fault: null } | { readonly bytes: null; readonly fault: ZlibFault };

/**
 * Inflating a zlib stream with its Adler-32 check. The inflater does not verify the check, so a
 * damaged stream could otherwise read as wrong values without any error; and a stream that fails
 * is read again a byte at a time to tell where it broke.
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

  /** The check stored in a stream's last four bytes (big-endian); 0 for a stream shorter than that. */
  static storedCheck(stream: Uint8Array): number {
    const n = stream.length;
    if (n < 4) return 0;
    return ((stream[n - 4] << 24) | (stream[n - 3] << 16) | (stream[n - 2] << 8) | stream[n - 1]) >>> 0;
  }

  /** True when the stream's last four bytes (big-endian) are the Adler-32 of the inflated data. */
  static matches(stream: Uint8Array, inflated: Uint8Array): boolean {
    return stream.length >= 4 && ZlibCheck.storedCheck(stream) === ZlibCheck.adler32(inflated);
  }

  /** Inflates one zlib stream whose check matches; otherwise names the offset and the reason. */
  static inflate(stream: Uint8Array): ZlibResult {
    let inflated: Uint8Array;
    try {
      inflated = unzlibSync(stream);
    } catch (e) {
      return { bytes: null, fault: ZlibCheck.locate(stream, e) };
    }
    const computed = ZlibCheck.adler32(inflated);
    const stored = ZlibCheck.storedCheck(stream);
    if (stream.length >= 4 && stored === computed) return { bytes: inflated, fault: null };
    return {
      bytes: null,
      fault: {
        offset: Math.max(0, stream.length - 4),
        reason: `the zlib checksum ${ZlibCheck.hex(stored)} does not match the inflated data (${ZlibCheck.hex(computed)})`,
      },
    };
  }

  /**
   * Where a stream that does not inflate breaks: its two-byte header is checked, then the
   * shortest start of its deflate data that fails for another reason than ending early is found
   * by halving (a start of a stream decodes as the whole stream does, up to where it ends), and
   * its last byte is the offset; a stream that only fails for ending early breaks at its end.
   */
  private static locate(stream: Uint8Array, first: unknown): ZlibFault {
    const header = ZlibCheck.headerFault(stream);
    if (header !== null) return { offset: 0, reason: header };
    const data = stream.subarray(HEADER);
    const broken = (length: number): unknown => {
      try {
        inflateSync(data.subarray(0, length));
        return null;
      } catch (e) {
        return ZlibCheck.endsEarly(e) ? null : e;
      }
    };
    const whole = broken(data.length);
    if (whole === null) {
      try {
        inflateSync(data);
      } catch (e) {
        return { offset: stream.length, reason: `the zlib stream ends early (${ZlibCheck.message(e)})` };
      }
      return {
        offset: stream.length,
        reason: `the zlib stream ends inside its checksum (${ZlibCheck.message(first)})`,
      };
    }
    let low = 0;
    let high = data.length;
    while (low + 1 < high) {
      const mid = (low + high) >> 1;
      if (broken(mid) === null) low = mid;
      else high = mid;
    }
    return {
      offset: HEADER + high - 1,
      reason: `not a valid zlib stream (${ZlibCheck.message(broken(high))})`,
    };
  }

  /** True for the inflater's error of data that ends before the stream does. */
  private static endsEarly(e: unknown): boolean {
    return typeof e === "object" && e !== null && Reflect.get(e, "code") === 0;
  }

  /** Why a stream's header is none that zlib writes, or null. */
  private static headerFault(stream: Uint8Array): string | null {
    if (stream.length < HEADER) return `the zlib stream has ${stream.length} of its ${HEADER} header bytes`;
    const [cmf, flg] = stream;
    const shown = `0x${((cmf << 8) | flg).toString(16).padStart(4, "0")}`;
    if ((cmf & 15) !== 8 || cmf >> 4 > 7 || ((cmf << 8) | flg) % 31 !== 0)
      return `the zlib header ${shown} is not valid`;
    if (flg & 32) return `the zlib header ${shown} asks for a preset dictionary`;
    return null;
  }

  private static message(e: unknown): string {
    return e instanceof Error ? e.message : String(e);
  }

  private static hex(value: number): string {
    return `0x${value.toString(16).padStart(8, "0")}`;
  }
}
