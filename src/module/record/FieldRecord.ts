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
  /** How many fields the last parse of a record found, when its bytes ended before the last. */
  private static readonly _fieldsRead = new WeakMap<FieldRecord, number>();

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
    const fields = this.fieldList;
    let found = fields.length;
    for (let i = 0; i < fields.length; i++) {
      const [name, field] = fields[i];
      if (found === fields.length && outer && buffer.bytesAvailable === 0) found = i;
      values[name] = i >= found ? field.initial() : field.read(this, buffer);
    }
    if (found < fields.length) FieldRecord._fieldsRead.set(this, found);
    else FieldRecord._fieldsRead.delete(this);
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
    return this.faultOfFirst(this.fieldList.length);
  }

  /** As `rangeFault`, over the fields the last parse found (an older layout lacks the last ones). */
  override loadFault(): string | null {
    return this.faultOfFirst(FieldRecord._fieldsRead.get(this) ?? this.fieldList.length);
  }

  private faultOfFirst(count: number): string | null {
    const values = this.values;
    const fields = this.fieldList;
    for (let i = 0; i < count; i++) {
      const [name, field] = fields[i];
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
