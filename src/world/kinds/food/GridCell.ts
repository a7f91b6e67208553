/** A map zone by grid cell: column from the left, row counted from the bottom (never scene pixels). */
export interface GridCell {
  readonly column: number;
  readonly row: number;
}
