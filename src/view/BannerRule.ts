import { PanelId } from "../core/enum/PanelId";
import { GameRoot } from "../core/root/GameRoot";

/**
 * One banner switch: the main banner on or off; the luck gift's two calls, which also preload
 * an extra banner before switching the main one off, and hide every extra banner after switching
 * it on again.
 */
export type BannerCall = "on" | "off" | "preloadThenOff" | "onAndHideExtra";

/** What one screen does with the banner advertisement when it shows, hides and is destroyed. */
export interface BannerEntry {
  readonly show?: BannerCall;
  /** True: the show call is made only when the screen was opened with a non-empty parameter list. */
  readonly showNeedsParams?: boolean;
  readonly hide?: BannerCall;
  readonly destroy?: BannerCall;
}

const OFF_WHILE_SHOWN: BannerEntry = { show: "off", hide: "on" };
const OFF_WITH_PARAMS: BannerEntry = { show: "off", showNeedsParams: true, hide: "on" };

/**
 * The banner advertisement rule of the screens: each screen switches the banner by its panel id
 * when it shows, when it hides and when its controller is destroyed. Screens not listed make no
 * banner call. The main HUD's own banner cycle runs on top of its show call.
 */
export class BannerRule {
  static readonly TABLE: ReadonlyMap<number, BannerEntry> = new Map<number, BannerEntry>([
    [PanelId.MAIN, { show: "on" }],
    [PanelId.GATHER, OFF_WHILE_SHOWN],
    [PanelId.SIGNIN, OFF_WHILE_SHOWN],
    [PanelId.ANTLEVEL, OFF_WHILE_SHOWN],
    [PanelId.WORLDMAP, OFF_WHILE_SHOWN],
    [PanelId.TURNTABLE, OFF_WHILE_SHOWN],
    [PanelId.SHOP, OFF_WHILE_SHOWN],
    [PanelId.TASK, OFF_WHILE_SHOWN],
    [PanelId.SKIN, OFF_WHILE_SHOWN],
    [PanelId.ARENAMATCH, OFF_WHILE_SHOWN],
    [PanelId.INSECTPASTURE, OFF_WHILE_SHOWN],
    [PanelId.AIRDROPGIFT, OFF_WHILE_SHOWN],
    [PanelId.ANTSPRAY, OFF_WHILE_SHOWN],
    [PanelId.AIRDROPANT, OFF_WHILE_SHOWN],
    [PanelId.GUIDE, OFF_WITH_PARAMS],
    [PanelId.ARENA, OFF_WITH_PARAMS],
    [PanelId.NETURALRESCUE, OFF_WITH_PARAMS],
    [PanelId.GAMEEND, { show: "off" }],
    [PanelId.CONFIRMTIPS, { show: "on", hide: "off" }],
    [PanelId.NEWBEEGIFT, { show: "on", hide: "on" }],
    [PanelId.ANTSPRAYREWARD, { show: "on", destroy: "off" }],
    [PanelId.REWARDCONFIRM, { show: "on", showNeedsParams: true, destroy: "off" }],
    [PanelId.LUCKGIFT, { show: "preloadThenOff", destroy: "onAndHideExtra" }],
  ]);

  /** The banner call of a screen being shown with these open parameters. */
  static shown(panelId: number, params: unknown): void {
    const entry = BannerRule.TABLE.get(panelId);
    if (!entry?.show) return;
    if (entry.showNeedsParams && !BannerRule.hasParams(params)) return;
    BannerRule.run(entry.show);
  }

  /** The banner call of a screen being hidden. */
  static hidden(panelId: number): void {
    const call = BannerRule.TABLE.get(panelId)?.hide;
    if (call) BannerRule.run(call);
  }

  /** The banner call of a screen whose controller is destroyed. */
  static destroyed(panelId: number): void {
    const call = BannerRule.TABLE.get(panelId)?.destroy;
    if (call) BannerRule.run(call);
  }

  /** True for a non-empty parameter list (or a single value that is not a list). */
  static hasParams(params: unknown): boolean {
    if (params == null) return false;
    return Array.isArray(params) ? params.length > 0 : true;
  }

  private static run(call: BannerCall): void {
    const sdk = GameRoot.SdkMgr;
    switch (call) {
      case "on":
        sdk.sdkShowBannerAd();
        break;
      case "off":
        sdk.sdkOffBannerAd();
        break;
      case "preloadThenOff":
        sdk.sdkLoadBannerAd();
        sdk.sdkOffBannerAd();
        break;
      case "onAndHideExtra":
        sdk.sdkShowBannerAd();
        sdk.sdkHideTheBannerAd();
        break;
    }
  }
}
