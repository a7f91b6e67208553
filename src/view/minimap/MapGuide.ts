import { GameRoot } from "../../core/root/GameRoot";

/** The guide steps the map screens react to, read by name from the guide manager. */
type GuideFlag =
  "isGoToCollection2" | "isGoToCollection3" | "isGoToCollection5" | "iscapture2" | "isCreateSoldierAnt3";

/** The map screens' view of the tutorial guide: its step flags and step calls, where the guide has them. */
export class MapGuide {
  /** Whether the guide reports that step as the current one. */
  static is(flag: GuideFlag): boolean {
    const guide = GameRoot.GuideMgr as unknown as Partial<Record<GuideFlag, unknown>> | null;
    return guide?.[flag] === true;
  }

  /** Calls a step method of the guide ("startGuide", "curStepDone") when it has one. */
  static call(method: "startGuide" | "curStepDone"): void {
    const guide = GameRoot.GuideMgr as unknown as Record<string, unknown> | null;
    const fn = guide?.[method];
    if (typeof fn === "function") (fn as () => void).call(guide);
  }
}
