/*
 * Checks which banner calls BannerRule makes for a panel id when a screen shows, hides and is
 * destroyed. A recording SDK stands in as the root's SdkMgr, and a helper runs the three steps and
 * returns one list of call names per step. Each table row gives an id, its open parameters and the
 * three expected lists, compared exactly, so an extra call or a wrong order fails too.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PanelId } from "../core/enum/PanelId";
import { GameRoot } from "../core/root/GameRoot";
import { SdkManager } from "../core/sdk/SdkManager";
import { BannerRule } from "./BannerRule";

/** Records the banner calls instead of making them. */
class RecordingSdk extends SdkManager {
  readonly calls: string[] = [];
  override sdkShowBannerAd(): void {
    this.calls.push("on");
  }
  override sdkOffBannerAd(): void {
    this.calls.push("off");
  }
  override sdkLoadBannerAd(): void {
    this.calls.push("preload");
  }
  override sdkHideTheBannerAd(): void {
    this.calls.push("hideExtra");
  }
}

describe("BannerRule", () => {
  let sdk: RecordingSdk;
  beforeEach(() => {
    sdk = new RecordingSdk();
    // BannerRule reads GameRoot.SdkMgr at the moment of each call, so a fresh recorder installed
    // here receives the calls of the next test.
    GameRoot.installForTest({ SdkMgr: sdk });
  });
  afterEach(() => GameRoot.installForTest({}));

  /** The calls of one show, hide and destroy, in that order. */
  function lifecycle(panelId: number, params: unknown): string[][] {
    const out: string[][] = [];
    for (const step of [
      () => BannerRule.shown(panelId, params),
      () => BannerRule.hidden(panelId),
      () => BannerRule.destroyed(panelId),
    ]) {
      // Emptied before each step, so that a list holds only the calls of its own step.
      sdk.calls.length = 0;
      step();
      // The copy matters: the next step empties and refills the same array, so without it all
      // three entries would show the calls of the destroy step.
      out.push(sdk.calls.slice());
    }
    return out;
  }

  // Only the length of a list counts: [] and null are no parameters, while [false] and [{}] are.
  // The hide call does not depend on them, so the guide opened with [] gives [[], ["on"], []].
  it.each<[string, number, unknown, string[][]]>([
    ["the HUD turns it on and leaves it", PanelId.MAIN, null, [["on"], [], []]],
    ["the loading screen never touches it", PanelId.LOADING, null, [[], [], []]],
    ["the revive dialog never touches it", PanelId.REVIVE, [{}], [[], [], []]],
    ["a function screen turns it off while shown", PanelId.SIGNIN, null, [["off"], ["on"], []]],
    ["the pasture turns it off while shown", PanelId.INSECTPASTURE, [], [["off"], ["on"], []]],
    ["the guide without a step leaves it on", PanelId.GUIDE, [], [[], ["on"], []]],
    ["the guide with a step turns it off", PanelId.GUIDE, [3], [["off"], ["on"], []]],
    ["the bracket opened with [false] turns it off", PanelId.ARENA, [false], [["off"], ["on"], []]],
    ["the rescue screen without a prisoner leaves it", PanelId.NETURALRESCUE, null, [[], ["on"], []]],
    ["the game end turns it off for good", PanelId.GAMEEND, null, [["off"], [], []]],
    ["the confirm dialog keeps it on while shown", PanelId.CONFIRMTIPS, [{}], [["on"], ["off"], []]],
    ["the newcomer gift turns it on both times", PanelId.NEWBEEGIFT, null, [["on"], ["on"], []]],
    [
      "the prayer result turns it off only when destroyed",
      PanelId.ANTSPRAYREWARD,
      null,
      [["on"], [], ["off"]],
    ],
    ["the reward dialog with rewards", PanelId.REWARDCONFIRM, [{ key: 0, value: 5 }], [["on"], [], ["off"]]],
    ["the reward dialog without rewards", PanelId.REWARDCONFIRM, [], [[], [], ["off"]]],
    [
      "the luck gift swaps in the extra banners",
      PanelId.LUCKGIFT,
      null,
      [["preload", "off"], [], ["on", "hideExtra"]],
    ],
    ["the unused economic id", PanelId.ECONOMIC, null, [[], [], []]],
  ])("%s", (_label, panelId, params, expected) => {
    expect(lifecycle(panelId, params)).toEqual(expected);
  });
});
