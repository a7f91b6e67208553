/*
 * Checks parsed JSON strictly against a table's schema, so that the writer can cast values without
 * looking at them. Both entry points end in validateFields, which compares the field names in both
 * directions and then each value with its type. The value checks return a text, empty when the
 * value fits, and validateFields turns a non-empty one into an error with file, row and field. The
 * first fault ends the run.
 */
import type { FieldType, TableSchema } from "../../src/config/schema/TableSchema";
import { TableSourceError } from "./TableSourceError";
import type { RowValues } from "./TableWriter";

/**
 * The signed 32-bit range, -2147483648 to 2147483647, which is what writeInt32 can hold.
 */
const INT_MIN = -0x80000000;
const INT_MAX = 0x7fffffff;

/** Checks design-table sources (parsed JSON) against their schemas before they are written. */
export class TableValidator {
  /** A row table: an array of row objects with exactly the schema's fields and unique keys. */
  static validateRows(file: string, schema: TableSchema, data: unknown): RowValues[] {
    if (!Array.isArray(data)) throw new TableSourceError(file, null, null, "expected an array of rows");
    // The first field declared in the schema is the key, so reordering a schema changes which
    // field must be unique.
    const key = Object.keys(schema)[0];
    const seen = new Map<number, number>();
    return data.map((row: unknown, index) => {
      // Comes before the key is read: the cast below relies on the value having passed its check,
      // and on the key field being an int.
      const values = TableValidator.validateFields(file, index, schema, row);
      const id = values[key] as number;
      const earlier = seen.get(id);
      // Compared with undefined because the earlier row may be row 0, which is falsy.
      if (earlier !== undefined) {
        throw new TableSourceError(file, index, key, `key ${id} is already used by row ${earlier}`);
      }
      seen.set(id, index);
      return values;
    });
  }

  /** A table of one value set (`Global`): one object with exactly the schema's fields. */
  static validateValues(file: string, schema: TableSchema, data: unknown): RowValues {
    // The null row keeps a row number out of the error message.
    return TableValidator.validateFields(file, null, schema, data);
  }

  private static validateFields(
    file: string,
    row: number | null,
    schema: TableSchema,
    data: unknown,
  ): RowValues {
    if (typeof data !== "object" || data === null || Array.isArray(data)) {
      throw new TableSourceError(file, row, null, `expected an object, got ${TableValidator.show(data)}`);
    }
    const values = data as Record<string, unknown>;
    // Unknown names are looked for first, so a misspelled field is reported under its wrong
    // spelling and not as a missing one.
    for (const name of Object.keys(values)) {
      if (!Object.hasOwn(schema, name))
        throw new TableSourceError(file, row, name, "no such field in the table");
    }
    for (const [name, type] of Object.entries(schema)) {
      // Tests for presence only. A field set to null passes here and is refused by the type check.
      if (!Object.hasOwn(values, name)) throw new TableSourceError(file, row, name, `missing (${type})`);
      const problem = TableValidator.check(type, values[name]);
      if (problem) throw new TableSourceError(file, row, name, problem);
    }
    // The same object that came in, not a copy.
    return values;
  }

  /** What is wrong with a value for a field type, or "" when it fits. */
  private static check(type: FieldType, value: unknown): string {
    switch (type) {
      case "int":
        return TableValidator.isInt(value)
          ? ""
          : `expected an int (32-bit), got ${TableValidator.show(value)}`;
      case "float":
        return TableValidator.isFloat(value) ? "" : `expected a float, got ${TableValidator.show(value)}`;
      case "string":
        return typeof value === "string" ? "" : `expected a string, got ${TableValidator.show(value)}`;
      case "int[]":
        return TableValidator.checkList(value, TableValidator.isInt, "an int");
      case "string[]":
        return TableValidator.checkList(value, (v) => typeof v === "string", "a string");
    }
  }

  private static checkList(value: unknown, fits: (v: unknown) => boolean, what: string): string {
    if (!Array.isArray(value)) return `expected a list, got ${TableValidator.show(value)}`;
    // Finds the first misfit only: [2, "3"] as int[] reports element 1. An empty list gives -1 and
    // fits.
    const bad = value.findIndex((v) => !fits(v));
    return bad < 0 ? "" : `element ${bad}: expected ${what}, got ${TableValidator.show(value[bad])}`;
  }

  /**
   * isInteger is false for anything but a number, so "1" and 1.5 fail before the range is
   * compared. 1.0 in JSON is the same number as 1 and passes.
   */
  private static isInt(value: unknown): boolean {
    return Number.isInteger(value) && (value as number) >= INT_MIN && (value as number) <= INT_MAX;
  }

  /**
   * Judged after rounding to Float32: 1e40 becomes Infinity and fails, while 0.1 passes although
   * it loses precision.
   */
  private static isFloat(value: unknown): boolean {
    return typeof value === "number" && Number.isFinite(Math.fround(value));
  }

  /**
   * JSON form keeps the quotes, so the text "1" differs from the number 1 in a message. Stringify
   * returns undefined for undefined, hence the fallback.
   */
  private static show(value: unknown): string {
    return JSON.stringify(value) ?? String(value);
  }
}
