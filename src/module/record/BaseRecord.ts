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

/** Where the bytes of a record stopped making sense, and why. */
export interface RecordReadFault {
  /** Offset in the record's bytes. */
  readonly offset: number;
  readonly reason: string;
}

/** The state of one buffer being read: how deep inside nested data, and its first fault. */
interface ReadState {
  depth: number;
  fault: RecordReadFault | null;
  /** Read only to be checked: after a fault, lists need not be filled with defaults. */
  checkOnly: boolean;
}

/**
 * The base of every saved record. A record writes its fields to a byte buffer (`array`) and
 * reads them back in the same order (`parse`), with the typed operations below: no header, no
 * version and no field tags, only the fields.
 *
 * Reads never fail. A read that finds too few bytes gives 0, "", false or an empty list and
 * moves the position to the end, so every later field of a short record (one written by an
 * older, shorter layout, or a damaged one) also gets its default. Writes refuse a list or a text
 * too long for its 16-bit count with a `RangeError`.
 *
 * Every read also notes the first thing about the bytes that no write of the game could have
 * made (`readFault`): a field cut in the middle, data ending inside a list or a nested record, a
 * negative count or text length, a text longer than the bytes left, a boolean stored as neither
 * 0 nor 1. Bytes that simply stop between two fields of the outer record are no fault: that is a
 * record written by an older layout.
 */
export abstract class BaseRecord extends BaseObject {
  /** The key the record is stored under; each stored record class sets its own. */
  static readonly msgKey: string = "";

  private static readonly _encoder = new TextEncoder();
  /** The read state of buffers read into records; absent for a buffer read without trouble. */
  private static readonly _reads = new WeakMap<ByteBuffer, ReadState>();

  /** The first fault found while reading records from the buffer, or null. */
  static readFault(buffer: ByteBuffer): RecordReadFault | null {
    return BaseRecord._reads.get(buffer)?.fault ?? null;
  }

  /**
   * Marks a buffer as read only to check its bytes: a record read from it is thrown away at its
   * first fault, so lists stop there instead of filling up with defaults.
   */
  static readToCheck(buffer: ByteBuffer): void {
    BaseRecord.stateOf(buffer).checkOnly = true;
  }

  /** How deep inside nested data (lists, nested records) the buffer is being read; 0 at the outer record. */
  static readDepth(buffer: ByteBuffer): number {
    return BaseRecord._reads.get(buffer)?.depth ?? 0;
  }

  /** Reads the record's fields from the buffer's position on. */
  parse(_buffer: ByteBuffer): void {}

  /** Writes the record's fields at the buffer's position. */
  array(_buffer: ByteBuffer): void {}

  /** A deep copy: nested records cloned, arrays copied item by item. */
  abstract clone(): BaseRecord;

  /**
   * Why a loaded record holds a value the game never writes (a purse below 0, an id the design
   * tables do not know), naming the field; null when every value is one the game writes. A record
   * without a field list checks nothing here.
   */
  rangeFault(): string | null {
    return null;
  }

  /**
   * As `rangeFault`, for a record just parsed: fields that its bytes did not hold (a record
   * written by an older, shorter layout) keep their defaults and are not checked.
   */
  loadFault(): string | null {
    return this.rangeFault();
  }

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
    const at = buffer.pos;
    const value = this.readShort(buffer);
    if (value !== 0 && value !== 1) BaseRecord.noteFault(buffer, at, `a boolean is stored as ${value}`);
    return value === 1;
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
    const at = buffer.pos;
    const length = this.readShort(buffer);
    if (length < 0) BaseRecord.noteFault(buffer, at, `a text length of ${length}`);
    if (length <= 0) return "";
    if (!this.ensureCanRead(buffer, length)) {
      BaseRecord.noteFault(buffer, at, `a text of ${length} bytes with ${buffer.bytesAvailable} bytes left`);
      buffer.pos = buffer.length;
      return "";
    }
    return buffer.readUTFBytes(length);
  }

  writeStringArray(buffer: ByteBuffer, values: readonly string[] | null | undefined): void {
    this.writeList(buffer, values, (v) => this.writeString(buffer, v));
  }

  readStringArray(buffer: ByteBuffer): string[] {
    return this.readList(
      buffer,
      () => this.readString(buffer),
      () => "",
    );
  }

  writeShortArray(buffer: ByteBuffer, values: readonly number[] | null | undefined): void {
    this.writeList(buffer, values, (v) => this.writeShort(buffer, v));
  }

  readShortArray(buffer: ByteBuffer): number[] {
    return this.readList(
      buffer,
      () => this.readShort(buffer),
      () => 0,
    );
  }

  writeIntArray(buffer: ByteBuffer, values: readonly number[] | null | undefined): void {
    this.writeList(buffer, values, (v) => this.writeInt(buffer, v));
  }

  readIntArray(buffer: ByteBuffer): number[] {
    return this.readList(
      buffer,
      () => this.readInt(buffer),
      () => 0,
    );
  }

  writeFloatArray(buffer: ByteBuffer, values: readonly number[] | null | undefined): void {
    this.writeList(buffer, values, (v) => this.writeFloat(buffer, v));
  }

  readFloatArray(buffer: ByteBuffer): number[] {
    return this.readList(
      buffer,
      () => this.readFloat(buffer),
      () => 0,
    );
  }

  writeDoubleArray(buffer: ByteBuffer, values: readonly number[] | null | undefined): void {
    this.writeList(buffer, values, (v) => this.writeDouble(buffer, v));
  }

  readDoubleArray(buffer: ByteBuffer): number[] {
    return this.readList(
      buffer,
      () => this.readDouble(buffer),
      () => 0,
    );
  }

  /** A short count, then each nested record's own bytes back to back. */
  writeRecordList(buffer: ByteBuffer, records: readonly BaseRecord[] | null | undefined): void {
    this.writeList(buffer, records, (r) => r.array(buffer));
  }

  /** Reads a count, then that many records, each built with its defaults and parsed in turn. */
  readRecordList<T extends BaseRecord>(buffer: ByteBuffer, type: RecordClass<T>): T[] {
    return this.readList(
      buffer,
      () => {
        const record = new type();
        record.parse(buffer);
        return record;
      },
      () => new type(),
    );
  }

  /** Reads one nested record inline, built with its defaults first. */
  readRecord<T extends BaseRecord>(buffer: ByteBuffer, type: RecordClass<T>): T {
    const record = new type();
    const state = BaseRecord.stateOf(buffer);
    state.depth++;
    try {
      record.parse(buffer);
    } finally {
      state.depth--;
    }
    return record;
  }

  /** Deep copies of a list of records. */
  static cloneList<T extends BaseRecord>(records: readonly T[]): T[] {
    return records.map((r) => r.clone() as T);
  }

  /**
   * Answers `ensureCanRead`, and on a short buffer moves the position to the end. A field cut in
   * the middle, or data ending inside a list or a nested record, is noted as a fault.
   */
  private canRead(buffer: ByteBuffer, count: number): boolean {
    if (this.ensureCanRead(buffer, count)) return true;
    const left = buffer.bytesAvailable;
    if (left > 0) BaseRecord.noteFault(buffer, buffer.pos, `a field of ${count} bytes has only ${left} left`);
    else if (BaseRecord.readDepth(buffer) > 0)
      BaseRecord.noteFault(buffer, buffer.pos, "the data ends inside a list or a nested record");
    buffer.pos = buffer.length;
    return false;
  }

  private static stateOf(buffer: ByteBuffer): ReadState {
    let state = BaseRecord._reads.get(buffer);
    if (!state) {
      state = { depth: 0, fault: null, checkOnly: false };
      BaseRecord._reads.set(buffer, state);
    }
    return state;
  }

  /** Keeps the first fault of a buffer. */
  private static noteFault(buffer: ByteBuffer, offset: number, reason: string): void {
    const state = BaseRecord.stateOf(buffer);
    state.fault ??= { offset, reason };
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

  /**
   * A count, then that many items. Items past the end are their defaults (`fallback`), made
   * without reading once the bytes have run out.
   */
  private readList<T>(buffer: ByteBuffer, read: () => T, fallback: () => T): T[] {
    const at = buffer.pos;
    const count = this.readShort(buffer);
    const out: T[] = [];
    if (count < 0) BaseRecord.noteFault(buffer, at, `a list count of ${count}`);
    if (count <= 0) return out;
    const state = BaseRecord.stateOf(buffer);
    state.depth++;
    try {
      let i = 0;
      for (; i < count && buffer.bytesAvailable > 0; i++) out.push(read());
      if (i < count) BaseRecord.noteFault(buffer, buffer.pos, `a list of ${count} ends after ${i} items`);
      if (!state.checkOnly) for (; i < count; i++) out.push(fallback());
    } finally {
      state.depth--;
    }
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
