import { Callback, type CallbackFn } from "../../../core/base/Callback";
import type { AvatarBase } from "../../avatar/AvatarBase";
import type { DeathWorld } from "../DeathWorld";

/** A message shown on the overlay, with its completion call held back until `finishTips`. */
export interface ShownTip {
  kind: number;
  text: string;
  soundId: number;
  done: Callback | null;
}

/** A death world that records what it is asked, with settings the test chooses. */
export class FakeDeathWorld implements DeathWorld {
  isGuidePlot = false;
  isPVP = false;
  countsEnemyKills = false;
  pendingGuides: number[] = [];
  lastUseSkinId = 0;
  enemyCount = 0;
  stageLevel = 1;
  playerAnt: AvatarBase | null = null;
  /** The death counts of captured insects by guid. */
  friendDeaths = new Map<string, number>();
  tips: ShownTip[] = [];
  /** Every other call, in order, as "name arg, arg". */
  calls: string[] = [];

  isGuidePending(id: number): boolean {
    return this.pendingGuides.includes(id);
  }

  activeGuide(): void {
    this.calls.push("activeGuide");
  }

  friendFell(): void {
    this.calls.push("friendFell");
  }

  pause(): void {
    this.calls.push("pause");
  }

  playSound(id: number): void {
    this.calls.push(`sound ${id}`);
  }

  addTips(
    kind: number,
    text: string,
    caller: unknown = null,
    method: CallbackFn | null = null,
    soundId = 0,
  ): void {
    this.tips.push({ kind, text, soundId, done: method ? Callback.create(caller, method) : null });
  }

  /** The overlay has shown every message so far. */
  finishTips(): void {
    for (const tip of this.tips.splice(0)) tip.done?.invoke();
  }

  openUI(id: number, params: readonly unknown[] = []): void {
    this.calls.push(
      `open ${id} ${params.map((p) => (typeof p === "object" ? "avatar" : String(p))).join(",")}`,
    );
  }

  onPanelEvent(id: number, event: string, ..._args: unknown[]): void {
    this.calls.push(`panel ${id} ${event}`);
  }

  broadcast(id: number, args: readonly unknown[] = []): void {
    this.calls.push(`broadcast ${id} ${args.length}`);
  }

  removeAnt(camp: number, guid: string): void {
    this.calls.push(`remove ${camp} ${guid}`);
  }

  setNeturalRefreshCreate(guid: string, refresh: boolean): void {
    this.calls.push(`respawn ${guid} ${refresh}`);
  }

  addFriendDeath(guid: string): number {
    const n = (this.friendDeaths.get(guid) ?? 0) + 1;
    this.friendDeaths.set(guid, n);
    return n;
  }

  setFriendReviveTime(guid: string, ms: number): void {
    this.calls.push(`reviveTime ${guid} ${ms}`);
  }

  seekCorpse(): void {
    this.calls.push("seekCorpse");
  }

  setArenaReward(): void {
    this.calls.push("arenaReward");
  }

  playWinEffect(): void {
    this.calls.push("win");
  }
}
