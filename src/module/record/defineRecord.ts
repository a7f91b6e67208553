import type { FieldList, FieldValues, RecordFields } from "./FieldRecord";
import { FieldRecord } from "./FieldRecord";

/** The class made by `defineRecord`: records holding the fields' values, under a storage key. */
export interface DefinedRecordClass<S extends RecordFields> {
  new (): FieldRecord & FieldValues<S>;
  /** The key the records are stored under. */
  readonly msgKey: string;
  /** The fields by name, in stored order. */
  readonly fields: RecordFields;
  /** The same fields as (name, field) pairs. */
  readonly fieldList: FieldList;
}

/**
 * Makes the base of one saved-record class from its storage key and its fields in stored order,
 * each with its kind and range (`Field`); the field list is the record's only description:
 *
 * ```ts
 * export class TaskRecord extends defineRecord(RecordKey.TASKDATA, {
 *   id: Field.id(TaskConfig),
 *   pro: Field.int(0),
 *   state: Field.int(1, 3),
 * }) {}
 * ```
 *
 * A record class may add its own members (constants, getters, helpers) to the class body.
 */
export function defineRecord<const S extends RecordFields>(msgKey: string, fields: S): DefinedRecordClass<S> {
  class DefinedRecord extends FieldRecord {
    static override readonly msgKey = msgKey;
    static readonly fields: RecordFields = fields;
    static override readonly fieldList: FieldList = Object.entries(fields);
  }
  return DefinedRecord as DefinedRecordClass<S>;
}
