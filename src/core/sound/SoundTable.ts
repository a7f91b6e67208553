/** One row of the `Sound` design table: a sound id and its file's base name. */
export interface SoundRow {
  readonly sound: string;
}

/** The lookup of `Sound` rows by id that the sound player reads (the design table's row class). */
export interface SoundTable {
  getInfo(id: number): SoundRow | undefined;
}
