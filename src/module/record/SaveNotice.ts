/** What happened to a saved record that the player is to be told about. */
export type SaveNoticeKind = "restored" | "fresh" | "refused";

/** One thing to tell the player about the saves: what happened, to which key, and why. */
export interface SaveNotice {
  /**
   * "restored": a damaged record was loaded from its backup; "fresh": a damaged record had no
   * good backup and started again; "refused": the storage refused to keep the progress.
   */
  readonly kind: SaveNoticeKind;
  readonly key: string;
  readonly reason: string;
}
