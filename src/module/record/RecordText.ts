import { zlibSync } from "fflate";
import { ZlibCheck } from "../../config/ZlibCheck";
import { ByteBuffer } from "../../engine/ByteBuffer";
import { Base64Codec } from "./Base64Codec";
import { BaseRecord, type RecordClass } from "./BaseRecord";

/** A record read from a storage text, or why the text is damaged. */
export type DecodedRecord<T> =
  { readonly record: T; readonly fault: null } | { readonly record: null; readonly fault: string };

/**
 * The storage text of a record: its bytes (big-endian), one zlib stream, then base64 text. A text
 * is good only when it is one that `encode` could have written: every letter in the alphabet, a
 * zlib stream whose checksum matches, and bytes that parse exactly (every length inside the data,
 * no byte left over, every field in its range). A text that is no zlib stream is still read when
 * its bytes parse exactly as the record itself (a record stored without compression).
 */
export class RecordText {
  static encode(record: BaseRecord): string {
    const buffer = new ByteBuffer(undefined, ByteBuffer.BIG_ENDIAN);
    record.array(buffer);
    return Base64Codec.encode(zlibSync(buffer.toUint8Array()));
  }

  /** The record of a text, or why the text is damaged. */
  static decode<T extends BaseRecord>(type: RecordClass<T>, text: string): DecodedRecord<T> {
    const letters = Base64Codec.textFault(text);
    if (letters !== null) return { record: null, fault: `the text is no base64: ${letters}` };
    const decoded = Base64Codec.decode(text);
    const inflated = ZlibCheck.inflate(decoded);
    if (inflated.fault === null) return RecordText.parse(type, inflated.bytes);
    const plain = RecordText.parse(type, decoded);
    if (plain.fault === null) return plain;
    return {
      record: null,
      fault: `at byte ${inflated.fault.offset} of the stored bytes, ${inflated.fault.reason}; read as a plain record: ${plain.fault}`,
    };
  }

  /** The record of its bytes, when they parse exactly and every field is in its range. */
  static parse<T extends BaseRecord>(type: RecordClass<T>, bytes: Uint8Array): DecodedRecord<T> {
    const buffer = new ByteBuffer(bytes, ByteBuffer.BIG_ENDIAN);
    BaseRecord.readToCheck(buffer);
    const record = new type();
    try {
      record.parse(buffer);
    } catch (e) {
      return { record: null, fault: `reading failed: ${e instanceof Error ? e.message : String(e)}` };
    }
    const read = BaseRecord.readFault(buffer);
    if (read) return { record: null, fault: `at byte ${read.offset} of the record, ${read.reason}` };
    if (buffer.bytesAvailable > 0)
      return { record: null, fault: `${buffer.bytesAvailable} bytes follow the record's ${buffer.pos}` };
    const range = record.loadFault();
    if (range !== null) return { record: null, fault: range };
    return { record, fault: null };
  }
}
