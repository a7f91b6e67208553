/** Where and how the game was launched, as the platform reports it. */
export interface VexoLaunchOptions {
  scene?: number | string;
  query?: Record<string, unknown>;
  group_id?: string;
  shareTicket?: string;
  referrerInfo?: { appId?: string };
}

/** The platform's login result: the code to exchange for an open id. */
export interface VexoLoginResult {
  code?: string;
  anonymousCode?: string;
}

/** The platform calls the usage log client makes (each may be missing on a given runtime). */
export interface VexoPlatform {
  getLaunchOptionsSync?(): VexoLaunchOptions | undefined;
  login?(options: { force: boolean; success(res: VexoLoginResult): void; fail(err?: unknown): void }): void;
  /** The platform's own local storage: the text of a key ("" when there is none). */
  getStorageSync?(key: string): unknown;
  /** Stores a text under a key; throws when the storage refuses. */
  setStorageSync?(key: string, data: string): void;
}
