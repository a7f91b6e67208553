import { vi } from "vitest";
import { GameRoot } from "../../root/GameRoot";
import type { Managers } from "../../root/Managers";
import { SoundPlayer } from "../../sound/SoundPlayer";
import { GameUtils } from "../../utils/GameUtils";
import { SdkTables, type AdGlobals, type ShareTitleRow } from "../SdkTables";

/** One thing the SDK layer did to the rest of the game, in the order it happened. */
export type RigEvent =
  | ["tip", number, string]
  | ["task", number, readonly number[]]
  | ["open", number]
  | ["music", "reset" | "stop"];

/** Design data for a test; unset parts are empty. */
export interface RigData {
  globals?: Partial<AdGlobals>;
  adVideo?: Record<number, string>;
  logDot?: Record<number, string>;
  shareTitles?: ShareTitleRow[];
  /** The `isAdVideo` switch of the game configuration. */
  isAdVideo?: boolean;
}

/**
 * Stands in for the managers, the sound player and the design data around the SDK layer, and
 * records what the layer asks of them.
 */
export class SdkTestRig {
  readonly events: RigEvent[] = [];
  /** The root clock the layer reads. */
  now = 0;

  constructor(data: RigData = {}) {
    const events = this.events;
    const globals: AdGlobals = {
      videoId: "",
      bannerId: "",
      bannerIntervals: 30,
      interstitialAd: "",
      interstitialAdIntervals: [],
      shareUrl: "",
      ...data.globals,
    };
    SdkTables.use({
      adVideoDes: (id) => data.adVideo?.[id],
      logDotDes: (id) => data.logDot?.[id],
      shareTitles: () => data.shareTitles ?? [],
      globals: () => globals,
    });
    GameUtils.gameConfig = { version2: { switches: { isAdVideo: data.isAdVideo === true } } };
    GameRoot.installForTest({
      TipsMgr: { addTips: (kind: number, text: string) => events.push(["tip", kind, text]) },
      ModuleMgr: {
        task: { updateTask: (kind: number, p: readonly number[]) => events.push(["task", kind, p]) },
      },
      UIMgr: { OpenUI: (id: number) => events.push(["open", id]) },
    } as unknown as Partial<Managers>);
    GameRoot.isRender = true;
    vi.spyOn(SoundPlayer, "resetMusic").mockImplementation(() => void events.push(["music", "reset"]));
    vi.spyOn(SoundPlayer, "stopMusic").mockImplementation(() => void events.push(["music", "stop"]));
    vi.spyOn(GameRoot, "NowTime", "get").mockImplementation(() => this.now);
  }

  /** Undoes everything the rig set. */
  static reset(): void {
    vi.restoreAllMocks();
    SdkTables.use(null);
    GameUtils.gameConfig = null;
    GameRoot.installForTest({});
    GameRoot.isRender = false;
  }
}
