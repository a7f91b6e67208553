import type { ByteBuffer } from "../../engine/ByteBuffer";
import { BaseRecord } from "./BaseRecord";
import type { RecordField } from "./Field";

/** A record's fields by name, in stored order. */
export type RecordFields = Readonly<Record<string, RecordField<unknown>>>;

/** The values of a record's fields by name. */
export type FieldValues<S extends RecordFields> = {
  -readonly [K in keyof S]: S[K] extends RecordField<infer V> ? V : never;
};

/** A record's fields as (name, field) pairs, in stored order. */
export type FieldList = readonly (readonly [string, RecordField<unknown>])[];

/**
 * The base of a record made by `defineRecord`: its one list of fields drives the values of a new
 * record, `parse`, `array`, `clone` and the range check of a loaded record, so a field is named
 * once, with its kind and its range.
 */
export abstract class FieldRecord extends BaseRecord {
  /** The record's fields in stored order; each record class sets its own. */
  static readonly fieldList: FieldList = [];

  constructor() {
    super();
    const values = this.values;
    for (const [name, field] of this.fieldList) values[name] = field.initial();
  }

  /**
   * Reads the fields in stored order. The outer record may stop between two fields (one written
   * by an older, shorter layout): the fields after that keep their defaults.
   */
  override parse(buffer: ByteBuffer): void {
    const values = this.values;
    const outer = BaseRecord.readDepth(buffer) === 0;
    let ended = false;
    for (const [name, field] of this.fieldList) {
      if (outer && buffer.bytesAvailable === 0) ended = true;
      values[name] = ended ? field.initial() : field.read(this, buffer);
    }
  }

  override array(buffer: ByteBuffer): void {
    const values = this.values;
    for (const [name, field] of this.fieldList) field.write(this, buffer, values[name]);
  }

  override clone(): this {
    const copy: this = Reflect.construct(this.constructor, []);
    const from = this.values;
    const to = copy.values;
    for (const [name, field] of this.fieldList) to[name] = field.copy(from[name]);
    return copy;
  }

  /** The first field whose value is out of its range, named with the path to it. */
  override rangeFault(): string | null {
    const values = this.values;
    for (const [name, field] of this.fieldList) {
      const fault = field.fault(values[name]);
      if (fault === null) continue;
      return fault.startsWith(".") || fault.startsWith("[") ? name + fault : `${name}: ${fault}`;
    }
    return null;
  }

  /** The fields of this record's class. */
  private get fieldList(): FieldList {
    const list: FieldList = Reflect.get(this.constructor, "fieldList");
    return list;
  }

  /** The record's field values by name. */
  private get values(): Record<string, unknown> {
    return this as Record<string, unknown>;
  }
}
