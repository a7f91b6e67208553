/** The five field types a design table can hold. */
export type FieldType = "int" | "float" | "string" | "int[]" | "string[]";

/** The value each field type reads as. */
export interface FieldValues {
  int: number;
  float: number;
  string: string;
  "int[]": readonly number[];
  "string[]": readonly string[];
}

/**
 * The layout of one table: field names mapped to their types, in the order the fields stand in
 * the table file (object keys keep their insertion order; no field name looks like an integer).
 * The first field is the row key and is always an int.
 */
export type TableSchema = Readonly<Record<string, FieldType>>;

/** The typed row that a schema describes. */
export type RowOf<S extends TableSchema> = { readonly [K in keyof S]: FieldValues[S[K]] };
