import { Logger } from "../../core/base/Logger";
import type { SaveNotice, SaveNoticeKind } from "./SaveNotice";

/**
 * What the player is to be told about the saves, waiting for a screen to tell it: a damaged record
 * restored from its backup or started again, and storage that refuses writes. Each notice also
 * goes to the log with its key and reason. The same damage found again in one run (a record read
 * more than once) is told once; a refusal is told once until a write succeeds again.
 */
export class SaveNotices {
  private static _waiting: SaveNotice[] = [];
  /** The damage already told in this run, as kind, key and reason. */
  private static readonly _told = new Set<string>();
  /** True from a refused write until the next write that succeeds. */
  private static _refusing = false;

  /** A damaged record was loaded from its backup, or started again without one. */
  static damaged(kind: "restored" | "fresh", key: string, reason: string): void {
    const told = `${kind} ${key} ${reason}`;
    if (SaveNotices._told.has(told)) return;
    SaveNotices._told.add(told);
    const outcome =
      kind === "restored" ? "its last good copy was loaded" : "it has no good copy and starts again";
    Logger.warn(`saved record ${key} is damaged (${reason}); ${outcome}`);
    SaveNotices.add(kind, key, reason);
  }

  /** The storage refused to keep a record. */
  static refused(key: string, reason: string): void {
    if (SaveNotices._refusing) return;
    SaveNotices._refusing = true;
    Logger.warn(
      `local storage refused ${key} (${reason}); progress stays in memory and is written again at the next change`,
    );
    SaveNotices.add("refused", key, reason);
  }

  /** A write succeeded: the next refusal is told again. */
  static written(): void {
    SaveNotices._refusing = false;
  }

  /** Takes the notices waiting to be told, oldest first. */
  static take(): SaveNotice[] {
    const waiting = SaveNotices._waiting;
    SaveNotices._waiting = [];
    return waiting;
  }

  /** Forgets everything (tests). */
  static reset(): void {
    SaveNotices._waiting = [];
    SaveNotices._told.clear();
    SaveNotices._refusing = false;
  }

  private static add(kind: SaveNoticeKind, key: string, reason: string): void {
    SaveNotices._waiting.push({ kind, key, reason });
  }
}
