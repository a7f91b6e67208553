/**
 * A growable byte buffer with a read/write position and a chosen byte order.
 *
 * Reads are strict: a read that needs more bytes than are left throws a `RangeError` that names
 * the offset, and leaves the position where it was. Callers that want a softer rule (saved
 * records) check `bytesAvailable` first.
 */
export class ByteBuffer {
  static readonly BIG_ENDIAN = "bigEndian";
  static readonly LITTLE_ENDIAN = "littleEndian";

  private _bytes: Uint8Array;
  private _view: DataView;
  private _length = 0;
  private _pos = 0;
  private _little = false;
  private static readonly encoder = new TextEncoder();
  private static readonly decoder = new TextDecoder("utf-8");

  constructor(data?: ArrayBuffer | Uint8Array, endian: string = ByteBuffer.BIG_ENDIAN) {
    this._little = endian === ByteBuffer.LITTLE_ENDIAN;
    if (data) {
      const src = data instanceof Uint8Array ? data : new Uint8Array(data);
      this._bytes = new Uint8Array(Math.max(16, src.length));
      this._bytes.set(src);
      this._length = src.length;
    } else {
      this._bytes = new Uint8Array(64);
    }
    this._view = new DataView(this._bytes.buffer);
  }

  /** Byte order used by every multi-byte read and write. */
  get endian(): string {
    return this._little ? ByteBuffer.LITTLE_ENDIAN : ByteBuffer.BIG_ENDIAN;
  }

  set endian(value: string) {
    this._little = value === ByteBuffer.LITTLE_ENDIAN;
  }

  /** Number of valid bytes in the buffer. */
  get length(): number {
    return this._length;
  }

  /** Current read/write offset. */
  get pos(): number {
    return this._pos;
  }

  set pos(value: number) {
    this._pos = Math.max(0, Math.min(value, this._length));
  }

  /** Bytes between the position and the end. */
  get bytesAvailable(): number {
    return this._length - this._pos;
  }

  /** A copy of the valid bytes. */
  toUint8Array(): Uint8Array {
    return this._bytes.slice(0, this._length);
  }

  /** Replaces the whole content; the position goes back to 0. */
  setBytes(data: Uint8Array): void {
    this._bytes = new Uint8Array(Math.max(16, data.length));
    this._bytes.set(data);
    this._view = new DataView(this._bytes.buffer);
    this._length = data.length;
    this._pos = 0;
  }

  /** Empties the buffer. */
  clear(): void {
    this._length = 0;
    this._pos = 0;
  }

  readInt8(): number {
    this.need(1);
    return this._view.getInt8(this._pos++);
  }

  readUint8(): number {
    this.need(1);
    return this._view.getUint8(this._pos++);
  }

  readInt16(): number {
    this.need(2);
    const v = this._view.getInt16(this._pos, this._little);
    this._pos += 2;
    return v;
  }

  readUint16(): number {
    this.need(2);
    const v = this._view.getUint16(this._pos, this._little);
    this._pos += 2;
    return v;
  }

  readInt32(): number {
    this.need(4);
    const v = this._view.getInt32(this._pos, this._little);
    this._pos += 4;
    return v;
  }

  readUint32(): number {
    this.need(4);
    const v = this._view.getUint32(this._pos, this._little);
    this._pos += 4;
    return v;
  }

  readFloat32(): number {
    this.need(4);
    const v = this._view.getFloat32(this._pos, this._little);
    this._pos += 4;
    return v;
  }

  readFloat64(): number {
    this.need(8);
    const v = this._view.getFloat64(this._pos, this._little);
    this._pos += 8;
    return v;
  }

  /** Reads `length` raw bytes as a view into a copy. */
  readBytes(length: number): Uint8Array {
    this.need(length);
    const out = this._bytes.slice(this._pos, this._pos + length);
    this._pos += length;
    return out;
  }

  /** Reads `length` bytes of UTF-8 text. */
  readUTFBytes(length: number): string {
    this.need(length);
    const text = ByteBuffer.decoder.decode(this._bytes.subarray(this._pos, this._pos + length));
    this._pos += length;
    return text;
  }

  writeInt8(value: number): void {
    this.ensure(1);
    this._view.setInt8(this._pos++, value);
    this.grew();
  }

  writeUint8(value: number): void {
    this.ensure(1);
    this._view.setUint8(this._pos++, value);
    this.grew();
  }

  writeInt16(value: number): void {
    this.ensure(2);
    this._view.setInt16(this._pos, value, this._little);
    this._pos += 2;
    this.grew();
  }

  writeUint16(value: number): void {
    this.ensure(2);
    this._view.setUint16(this._pos, value, this._little);
    this._pos += 2;
    this.grew();
  }

  writeInt32(value: number): void {
    this.ensure(4);
    this._view.setInt32(this._pos, value, this._little);
    this._pos += 4;
    this.grew();
  }

  writeUint32(value: number): void {
    this.ensure(4);
    this._view.setUint32(this._pos, value, this._little);
    this._pos += 4;
    this.grew();
  }

  writeFloat32(value: number): void {
    this.ensure(4);
    this._view.setFloat32(this._pos, value, this._little);
    this._pos += 4;
    this.grew();
  }

  writeFloat64(value: number): void {
    this.ensure(8);
    this._view.setFloat64(this._pos, value, this._little);
    this._pos += 8;
    this.grew();
  }

  writeBytes(data: Uint8Array): void {
    this.ensure(data.length);
    this._bytes.set(data, this._pos);
    this._pos += data.length;
    this.grew();
  }

  /** Writes the UTF-8 bytes of a text, without any length prefix; returns the byte count. */
  writeUTFBytes(text: string): number {
    const data = ByteBuffer.encoder.encode(text);
    this.writeBytes(data);
    return data.length;
  }

  /** The UTF-8 byte length of a text. */
  static utf8Length(text: string): number {
    return ByteBuffer.encoder.encode(text).length;
  }

  private need(count: number): void {
    if (count < 0 || this._pos + count > this._length) {
      throw new RangeError(
        `byte buffer: ${count} byte(s) needed at offset ${this._pos}, ${this._length - this._pos} left`,
      );
    }
  }

  private ensure(count: number): void {
    const required = this._pos + count;
    if (required <= this._bytes.length) return;
    let size = this._bytes.length * 2;
    while (size < required) size *= 2;
    const next = new Uint8Array(size);
    next.set(this._bytes.subarray(0, this._length));
    this._bytes = next;
    this._view = new DataView(next.buffer);
  }

  private grew(): void {
    if (this._pos > this._length) this._length = this._pos;
  }
}
