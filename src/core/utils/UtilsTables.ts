/** The constants of `Global` that the shared helpers read. */
export interface UtilsGlobals {
  /** Template of new ids: each "x" becomes a random hexadecimal digit. */
  readonly guid: string;
  /** Number of head icons. */
  readonly headIcon: number;
  /** Two triples [reward kind, least, most] of the airdrop gift. */
  readonly AirdropGift: readonly number[];
}

/** The fields of a `Stage` row that the helpers read. */
export interface StageRowLike {
  readonly id: number;
  readonly monsterID: number;
}

/** Where the shared helpers read their design data from. */
export interface UtilsTableSource {
  globals(): UtilsGlobals;
  /** The `Stage` rows in file order. */
  stages(): Iterable<StageRowLike>;
}

const NO_GLOBALS: UtilsGlobals = { guid: "", headIcon: 0, AirdropGift: [] };

const EMPTY: UtilsTableSource = {
  globals: () => NO_GLOBALS,
  stages: () => [],
};

/**
 * The design rows the shared helpers read (the `Stage` rows and three `Global` fields). The start
 * step connects the design tables; until then, and in tests that set nothing, every lookup is
 * empty.
 */
export class UtilsTables {
  private static _source: UtilsTableSource = EMPTY;

  /** Connects a source; `null` goes back to the empty one. */
  static use(source: UtilsTableSource | null): void {
    UtilsTables._source = source ?? EMPTY;
  }

  static get globals(): UtilsGlobals {
    return UtilsTables._source.globals();
  }

  static stages(): Iterable<StageRowLike> {
    return UtilsTables._source.stages();
  }
}
