/** One candidate share message. */
export interface ShareTitleRow {
  readonly id: number;
  readonly title: string;
  readonly res: string;
}

/** The advertising and sharing constants of the design data. */
export interface AdGlobals {
  /** Rewarded-video unit id; empty: every video succeeds at once. */
  readonly videoId: string;
  /** Banner unit id; empty: no banner of either kind. */
  readonly bannerId: string;
  /** The banner's refresh interval, handed to the platform. */
  readonly bannerIntervals: number;
  /** Interstitial unit id; empty: no interstitial. */
  readonly interstitialAd: string;
  /** [ms after start before the first interstitial, ms between interstitials]. */
  readonly interstitialAdIntervals: readonly number[];
  /** Share image; empty: no share menu. */
  readonly shareUrl: string;
}

/** Where the SDK layer reads its design data from. */
export interface SdkTableSource {
  /** The position name (`des`) of an `AdVideo` row, or undefined without a row. */
  adVideoDes(position: number): string | undefined;
  /** The report text (`des`) of a `LogDot` row, or undefined without a row. */
  logDotDes(id: number): string | undefined;
  /** The `ShareTitle` rows in table order. */
  shareTitles(): readonly ShareTitleRow[];
  /** The advertising constants of `Global`. */
  globals(): AdGlobals;
}

const NO_ADS: AdGlobals = {
  videoId: "",
  bannerId: "",
  bannerIntervals: 0,
  interstitialAd: "",
  interstitialAdIntervals: [],
  shareUrl: "",
};

const EMPTY: SdkTableSource = {
  adVideoDes: () => undefined,
  logDotDes: () => undefined,
  shareTitles: () => [],
  globals: () => NO_ADS,
};

/**
 * The design rows the SDK layer reads (`AdVideo`, `LogDot`, `ShareTitle` and the advertising
 * fields of `Global`). The start step connects the design tables; until then, and in tests that
 * set nothing, every lookup is empty.
 */
export class SdkTables {
  private static _source: SdkTableSource = EMPTY;

  /** Connects a source; `null` goes back to the empty one. */
  static use(source: SdkTableSource | null): void {
    SdkTables._source = source ?? EMPTY;
  }

  static adVideoDes(position: number): string {
    return SdkTables._source.adVideoDes(position) ?? "";
  }

  static logDotDes(id: number): string {
    return SdkTables._source.logDotDes(id) ?? "";
  }

  static shareTitles(): readonly ShareTitleRow[] {
    return SdkTables._source.shareTitles();
  }

  static get globals(): AdGlobals {
    return SdkTables._source.globals();
  }
}
