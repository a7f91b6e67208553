import { GameRoot } from "../../core/root/GameRoot";
import { GameUtils } from "../../core/utils/GameUtils";

/** The screen manager, as far as the prayer countdowns reach it. */
export interface PrayScreens {
  IsUIActive(id: number): boolean;
  OpenUI(id: number): unknown;
}

/** The event manager's registration, as the prayer module uses it. */
export interface PrayEvents {
  RegisterEventListener(id: number, caller: object, method: (args: never) => unknown): void;
}

/**
 * Where the prayer module reaches the rest of the game: the root's screen, event and guide
 * managers and the game configuration's switches. A part the root has not created answers with
 * nothing, so the countdowns simply wait.
 */
export class PrayLinks {
  static get screens(): PrayScreens | null {
    return PrayLinks.offering(
      PrayLinks.part<object>(() => GameRoot.UIMgr),
      ["IsUIActive", "OpenUI"],
    );
  }

  static get events(): PrayEvents | null {
    return PrayLinks.offering(
      PrayLinks.part<object>(() => GameRoot.EventMgr),
      ["RegisterEventListener"],
    );
  }

  /** True when the guide manager reports the guide id as passed; false without a guide. */
  static isDoneGuideId(id: number): boolean {
    const guide = PrayLinks.offering<{ isDoneGuideId(id: number): unknown }>(
      PrayLinks.part<object>(() => GameRoot.GuideMgr),
      ["isDoneGuideId"],
    );
    return guide?.isDoneGuideId(id) === true;
  }

  /** A switch of the game configuration, or undefined. */
  static switchValue(name: string): unknown {
    const block = GameUtils.getGameVersionConfig() as { switches?: unknown } | null;
    const switches = block?.switches;
    if (!switches || typeof switches !== "object") return undefined;
    return (switches as Record<string, unknown>)[name];
  }

  /** The part when it offers every named operation, else null. */
  private static offering<T>(part: object | null, names: readonly string[]): T | null {
    if (!part) return null;
    const offered = part as Record<string, unknown>;
    return names.every((name) => typeof offered[name] === "function") ? (part as T) : null;
  }

  private static part<T>(get: () => T): T | null {
    try {
      return get() ?? null;
    } catch {
      return null;
    }
  }
}
