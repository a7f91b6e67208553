import { ConfirmTipsData } from "../../core/event/ConfirmTipsData";
import { PanelId } from "../../core/enum/PanelId";
import { GameRoot } from "../../core/root/GameRoot";
import { GameUtils } from "../../core/utils/GameUtils";
import type { SaveNoticeKind } from "../../module/record/SaveNotice";
import { SaveNotices } from "../../module/record/SaveNotices";
import { ScreenTexts } from "../ScreenTexts";

/** The text of each kind of notice. */
const TEXTS: Readonly<Record<SaveNoticeKind, string>> = {
  restored: ScreenTexts.saveRestored,
  fresh: ScreenTexts.saveStartedAgain,
  refused: ScreenTexts.saveRefused,
};

/**
 * Tells the player what happened to the saves, in the one-button confirm dialog: a damaged save
 * loaded from its last good copy, a damaged save started again, a storage that keeps nothing.
 * Each kind is told once per batch of notices, one dialog after the other, while the world runs
 * (the message overlay asks every frame) and no other confirm dialog is open.
 */
export class SaveNoticeDialog {
  /** Kinds taken from the notices and not told yet, oldest first. */
  private static readonly _waiting: SaveNoticeKind[] = [];

  /** Shows the next notice when one waits and the confirm dialog is free; true when one opened. */
  static showWaiting(): boolean {
    for (const notice of SaveNotices.take()) {
      if (!SaveNoticeDialog._waiting.includes(notice.kind)) SaveNoticeDialog._waiting.push(notice.kind);
    }
    const kind = SaveNoticeDialog._waiting[0];
    if (kind === undefined || GameRoot.UIMgr.IsUIActive(PanelId.CONFIRMTIPS)) return false;
    SaveNoticeDialog._waiting.shift();
    const data = new ConfirmTipsData();
    data.showtype = 1;
    data.txt = TEXTS[kind];
    GameUtils.showConfirmTips(data);
    return true;
  }

  /** Forgets the notices not told yet (tests). */
  static reset(): void {
    SaveNoticeDialog._waiting.length = 0;
  }
}
