/*
 * Looks up the queen, the leading ant and the switch anew on each read, so the states see the game
 * as it is at that moment, and passes the rescue messages on to the UI manager.
 */
import { PanelEvent } from "../../../core/enum/PanelEvent";
import { PanelId } from "../../../core/enum/PanelId";
import { GameRoot } from "../../../core/root/GameRoot";
import { GameUtils } from "../../../core/utils/GameUtils";
import type { AvatarBase } from "../../avatar/AvatarBase";
import type { PrisonerWorld } from "./PrisonerWorld";

/** How long a prisoner waits without the `prisonerExistTime` switch, ms. */
const DEFAULT_EXIST_TIME = 60000;

/** A prisoner's reach into the running game, through the root's getters. */
export class RootPrisonerWorld implements PrisonerWorld {
  get selfQueen(): AvatarBase | null {
    const queen = GameRoot.AvatarMgr.selfQueen;
    return queen?.info ? queen : null;
  }

  get mainPlayer(): AvatarBase | null {
    return GameRoot.AvatarMgr.mainPlayer;
  }

  get existTime(): number {
    // An unset switch gives NaN or 0 here, and both fall back to the default; "45000" gives 45000.
    // The wait state reads this once, on entering.
    const ms = Number(GameUtils.gameSwitch("prisonerExistTime"));
    return Number.isFinite(ms) && ms !== 0 ? ms : DEFAULT_EXIST_TIME;
  }

  sendCountdown(msLeft: number, prisoner: AvatarBase): void {
    GameRoot.UIMgr.OnEvent(PanelId.NETURALRESCUE, PanelEvent.REFRESH, [msLeft, prisoner]);
  }

  openRescue(prisoner: AvatarBase): void {
    GameRoot.UIMgr.OpenUI(PanelId.NETURALRESCUE, [prisoner]);
  }
}
