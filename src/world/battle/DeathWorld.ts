import type { CallbackFn } from "../../core/base/Callback";
import type { AvatarBase } from "../avatar/AvatarBase";
import type { EventArgList, EventKey } from "../../core/event/EventArgs";
import type { PanelArgList, PanelEventName, PanelKey } from "../../core/ui/PanelEventArgs";

/** What a dying avatar's outcome reaches outside the map: pause, overlay, screens, guide, saved data. */
export interface DeathWorld {
  /** The scripted opening battle runs. */
  readonly isGuidePlot: boolean;
  /** An arena round runs. */
  readonly isPVP: boolean;
  /** The guide waits for enemy kills in its first-soldiers steps. */
  readonly countsEnemyKills: boolean;
  /** The guide whose id is given is still pending. */
  isGuidePending(id: number): boolean;
  /** Starts the pending guide that fits the screen now shown. */
  activeGuide(): void;
  /**
   * A captured insect fell: when the tutorial waits for it at the fence (it will not get there
   * now), the tutorial goes on to the pasture button.
   */
  friendFell(): void;
  pause(): void;
  playSound(id: number): void;
  /** Shows a line or a picture message on the message overlay; the method runs once it has been shown. */
  addTips(kind: number, text: string, caller?: unknown, method?: CallbackFn | null, soundId?: number): void;
  /** Opens a screen by panel id. */
  openUI(id: number, params?: readonly unknown[]): void;
  /** Sends an event to an open screen. */
  onPanelEvent<P extends PanelKey, E extends PanelEventName<P>>(
    id: P,
    name: E,
    ...args: PanelArgList<P, E>
  ): void;
  /** Broadcasts an `EventId`. */
  broadcast<K extends EventKey>(id: K, ...arg: EventArgList<K>): void;
  /** Deletes an ant's saved record. */
  removeAnt(camp: number, guid: string): void;
  /** A wild insect left its spawn; with `refresh` a new one is spawned there later. */
  setNeturalRefreshCreate(guid: string, refresh: boolean): void;
  /** Counts one more death of a captured insect and returns its death count. */
  addFriendDeath(guid: string): number;
  /** Stores a captured insect's revive time in ms. */
  setFriendReviveTime(guid: string, ms: number): void;
  /** The player ant looks for the nearest corpse. */
  seekCorpse(): void;
  /** The player's last owned skin. */
  readonly lastUseSkinId: number;
  /** How many enemy queens the save still holds. */
  readonly enemyCount: number;
  /** The stage level (setting it tells the map and saves). */
  stageLevel: number;
  /** The arena records the round's reward. */
  setArenaReward(): void;
  playWinEffect(): void;
  /** The player ant on the map, or none. */
  readonly playerAnt: AvatarBase | null;
}
