/** A pair of integers; the saved-record `KeyValuePair` has this shape. */
export interface IntPair {
  key: number;
  value: number;
}
