import { BaseObject } from "../../core/base/BaseObject";
import { ByteBuffer } from "../../engine/ByteBuffer";

/** A record class that can be built with its constructor defaults. */
export interface RecordClass<T extends BaseRecord> {
  new (): T;
  /** The storage key of the class's records. */
  readonly msgKey: string;
}

/** The most items a saved list may hold and the most UTF-8 bytes a saved text may have. */
const MAX_COUNT = 32767;

/**
 * The base of every saved record. A record writes its fields to a byte buffer (`array`) and
 * reads them back in the same order (`parse`), with the typed operations below: no header, no
 * version and no field tags, only the fields.
 *
 * Reads never fail. A read that finds too few bytes gives 0, "", false or an empty list and
 * moves the position to the end, so every later field of a short record (one written by an
 * older, shorter layout, or a damaged one) also gets its default. Writes refuse a list or a text
 * too long for its 16-bit count with a `RangeError`.
 */
export abstract class BaseRecord extends BaseObject {
  /** The key the record is stored under; each stored record class sets its own. */
  static readonly msgKey: string = "";

  private static readonly _encoder = new TextEncoder();

  /** Reads the record's fields from the buffer's position on. */
  parse(_buffer: ByteBuffer): void {}

  /** Writes the record's fields at the buffer's position. */
  array(_buffer: ByteBuffer): void {}

  /** A deep copy: nested records cloned, arrays copied item by item. */
  abstract clone(): BaseRecord;

  /** Whether at least `count` bytes are left after the buffer's position. */
  ensureCanRead(buffer: ByteBuffer, count: number): boolean {
    return buffer.bytesAvailable >= count;
  }

  writeShort(buffer: ByteBuffer, value: number): void {
    buffer.writeInt16(value);
  }

  readShort(buffer: ByteBuffer): number {
    return this.canRead(buffer, 2) ? buffer.readInt16() : 0;
  }

  writeInt(buffer: ByteBuffer, value: number): void {
    buffer.writeInt32(value);
  }

  readInt(buffer: ByteBuffer): number {
    return this.canRead(buffer, 4) ? buffer.readInt32() : 0;
  }

  writeFloat(buffer: ByteBuffer, value: number): void {
    buffer.writeFloat32(value);
  }

  readFloat(buffer: ByteBuffer): number {
    return this.canRead(buffer, 4) ? buffer.readFloat32() : 0;
  }

  writeDouble(buffer: ByteBuffer, value: number): void {
    buffer.writeFloat64(value);
  }

  readDouble(buffer: ByteBuffer): number {
    return this.canRead(buffer, 8) ? buffer.readFloat64() : 0;
  }

  /** A boolean is stored as the short 1 (true) or 0 (false). */
  writeBoolean(buffer: ByteBuffer, value: boolean): void {
    this.writeShort(buffer, value ? 1 : 0);
  }

  /** True only when the stored short is exactly 1. */
  readBoolean(buffer: ByteBuffer): boolean {
    return this.readShort(buffer) === 1;
  }

  /** A short byte length, then the UTF-8 bytes; an empty or absent text is the length 0 alone. */
  writeString(buffer: ByteBuffer, value: string | null | undefined): void {
    if (!value) {
      this.writeShort(buffer, 0);
      return;
    }
    const bytes = BaseRecord._encoder.encode(value);
    this.writeShort(buffer, BaseRecord.checkedCount(bytes.length, "text"));
    buffer.writeBytes(bytes);
  }

  /** "" for a length of 0 or less, and for a length that runs past the end. */
  readString(buffer: ByteBuffer): string {
    const length = this.readShort(buffer);
    if (length <= 0 || !this.canRead(buffer, length)) return "";
    return buffer.readUTFBytes(length);
  }

  writeStringArray(buffer: ByteBuffer, values: readonly string[] | null | undefined): void {
    this.writeList(buffer, values, (v) => this.writeString(buffer, v));
  }

  readStringArray(buffer: ByteBuffer): string[] {
    return this.readList(buffer, () => this.readString(buffer));
  }

  writeShortArray(buffer: ByteBuffer, values: readonly number[] | null | undefined): void {
    this.writeList(buffer, values, (v) => this.writeShort(buffer, v));
  }

  readShortArray(buffer: ByteBuffer): number[] {
    return this.readList(buffer, () => this.readShort(buffer));
  }

  writeIntArray(buffer: ByteBuffer, values: readonly number[] | null | undefined): void {
    this.writeList(buffer, values, (v) => this.writeInt(buffer, v));
  }

  readIntArray(buffer: ByteBuffer): number[] {
    return this.readList(buffer, () => this.readInt(buffer));
  }

  writeFloatArray(buffer: ByteBuffer, values: readonly number[] | null | undefined): void {
    this.writeList(buffer, values, (v) => this.writeFloat(buffer, v));
  }

  readFloatArray(buffer: ByteBuffer): number[] {
    return this.readList(buffer, () => this.readFloat(buffer));
  }

  writeDoubleArray(buffer: ByteBuffer, values: readonly number[] | null | undefined): void {
    this.writeList(buffer, values, (v) => this.writeDouble(buffer, v));
  }

  readDoubleArray(buffer: ByteBuffer): number[] {
    return this.readList(buffer, () => this.readDouble(buffer));
  }

  /** A short count, then each nested record's own bytes back to back. */
  writeRecordList(buffer: ByteBuffer, records: readonly BaseRecord[] | null | undefined): void {
    this.writeList(buffer, records, (r) => r.array(buffer));
  }

  /** Reads a count, then that many records, each built with its defaults and parsed in turn. */
  readRecordList<T extends BaseRecord>(buffer: ByteBuffer, type: RecordClass<T>): T[] {
    return this.readList(buffer, () => {
      const record = new type();
      record.parse(buffer);
      return record;
    });
  }

  /** Reads one nested record inline, built with its defaults first. */
  readRecord<T extends BaseRecord>(buffer: ByteBuffer, type: RecordClass<T>): T {
    const record = new type();
    record.parse(buffer);
    return record;
  }

  /** Deep copies of a list of records. */
  static cloneList<T extends BaseRecord>(records: readonly T[]): T[] {
    return records.map((r) => r.clone() as T);
  }

  /** Answers `ensureCanRead`, and on a short buffer moves the position to the end. */
  private canRead(buffer: ByteBuffer, count: number): boolean {
    if (this.ensureCanRead(buffer, count)) return true;
    buffer.pos = buffer.length;
    return false;
  }

  private writeList<T>(
    buffer: ByteBuffer,
    values: readonly T[] | null | undefined,
    write: (value: T) => void,
  ): void {
    const count = values ? values.length : 0;
    this.writeShort(buffer, BaseRecord.checkedCount(count, "list"));
    for (let i = 0; i < count; i++) write((values as readonly T[])[i]);
  }

  private readList<T>(buffer: ByteBuffer, read: () => T): T[] {
    const count = this.readShort(buffer);
    const out: T[] = [];
    for (let i = 0; i < count; i++) out.push(read());
    return out;
  }

  /** A count that fits the signed 16-bit field, or a `RangeError`. */
  private static checkedCount(count: number, what: "list" | "text"): number {
    if (count > MAX_COUNT) {
      const unit = what === "list" ? "items" : "UTF-8 bytes";
      throw new RangeError(`saved record: a ${what} of ${count} ${unit} is longer than ${MAX_COUNT}`);
    }
    return count;
  }
}
