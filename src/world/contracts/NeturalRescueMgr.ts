import type { BaseManager } from "../../core/base/BaseManager";
/**
 * The prisoner spawn (manager 17, `NeturalRescueMgr`): a surrendering insect near the own queen at
 * a fixed period once the player has passed the guide `antPrayGuideStep`. It stands still while
 * the game is paused.
 */
export interface NeturalRescueMgr extends BaseManager {
  /** Arms the countdown with the index-th value of the `neturalHelpCD` switch (0: first delay, 1: period). */
  refreshPrayTime(index?: number): void;
  /** Queues one prisoner near the own queen, when she exists and spawn records do. */
  onCreateNetural(): void;
}
