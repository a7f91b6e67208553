import { GameRoot } from "../core/root/GameRoot";
import type { GameEntry } from "../core/root/GameEntry";
import { Stage } from "../engine/display/Stage";
import { PageHook } from "../engine/core/PageHook";
import { Engine } from "../engine/core/Engine";
import { FrameTimer } from "../engine/core/FrameTimer";
import { RenderStats } from "../engine/core/RenderStats";
import { PanelId } from "../core/enum/PanelId";
import { EventId } from "../core/event/EventId";
import { BroadcastPanel } from "./common/BroadcastPanel";
import { DialogProbe } from "./common/DialogProbe";
import { LoadingProbe } from "./loading/LoadingProbe";
import { ScreenProbe } from "./ScreenProbe";
import { PlayProbe } from "./common/PlayProbe";
import { InsectProbe } from "./pasture/InsectProbe";
import { WorldProbe } from "./common/WorldProbe";
import { SaveProbe } from "./common/SaveProbe";
import { GuideProbe } from "./guide/GuideProbe";
import { ArenaProbe } from "./arena/ArenaProbe";
import { HudProbe } from "./main/HudProbe";

/**
 * A window into the running game for the browser tests, present only when the page is opened
 * with the query flag `?probe=1`; the normal start has none.
 */
export class TestProbe {
  /** Measures frames for the benchmarks. */
  private static readonly timer = new FrameTimer();

  static attachIfAsked(entry: GameEntry): void {
    if (!PageHook.hasFlag("probe")) return;
    PageHook.expose("__gameProbe", {
      ready: entry.ready.then(
        () => true,
        () => false,
      ),
      state: () => ({
        isRender: GameRoot.isRender,
        running: GameRoot.isRunning,
        sceneWidth: GameRoot.sceneWidth,
        scale: GameRoot.scale,
        managers: GameRoot.managers.length,
        stageScale: Stage.scaleFactor,
        stageWidth: Stage.width,
        stageHeight: Stage.height,
        sceneLoaded: GameRoot.ResMgr.initLoadingComplete,
      }),
      panel: (id: number) => TestProbe.panel(id),
      map: () => TestProbe.map(),
      overlay: () => TestProbe.overlay(),
      render: () => RenderStats.figures(),
      startTiming: () => TestProbe.startTiming(),
      stopTiming: () => TestProbe.timer.stop(),
      restart: () => GameRoot.resetGame(),
      pause: (paused: boolean) => (paused ? GameRoot.pause() : GameRoot.resume()),
      pan: (panning: boolean, dx: number, dy: number) =>
        GameRoot.EventMgr.Broadcast(EventId.UPDATEVIEW, [panning, dx, dy]),
      ...LoadingProbe.hooks(),
      ...DialogProbe.hooks(),
      ...ScreenProbe.hooks(),
      ...SaveProbe.hooks(),
      ...PlayProbe.hooks(),
      ...HudProbe.hooks(),
      ...InsectProbe.hooks(),
      ...GuideProbe.hooks(),
      ...ArenaProbe.hooks(),
      ...WorldProbe.hooks(),
    });
  }

  /** Starts measuring frames; false while no renderer runs. */
  private static startTiming(): boolean {
    const ticker = Engine.app?.ticker;
    if (!ticker) return false;
    TestProbe.timer.start(ticker);
    return true;
  }

  /**
   * The streamed map: zones placed, zones with their picture drawn, covers drawn, and the map's
   * pictures the budget holds (in use and idle) and of those the idle ones.
   */
  private static map(): { zones: number; drawn: number; masks: number; held: number; idle: number } {
    const layer = GameRoot.SceneMgr.scene?.mapLayer;
    const zones = layer?.zones.values() ?? [];
    return {
      zones: zones.length,
      drawn: zones.filter((z) => z.hasPicture).length,
      masks: zones.filter((z) => z.hasMask).length,
      held: layer?.budget.loaded ?? 0,
      idle: layer?.budget.idle ?? 0,
    };
  }

  /**
   * The message overlay: how many message objects are still on the screen, their heights, and
   * the height at which a message rests in the overlay's window.
   */
  private static overlay(): { showing: number; ys: number[]; restY: number } {
    const panel = GameRoot.UIMgr.GetPanelById(PanelId.BROADCAST);
    const objects = panel instanceof BroadcastPanel ? panel.shownObjects.filter((o) => o.parent) : [];
    return {
      showing: objects.length,
      ys: objects.map((o) => o.y),
      restY: BroadcastPanel.START_Y - BroadcastPanel.RISE,
    };
  }

  /** Whether a screen is shown, and whether it is still opening or already closing. */
  private static panel(id: number): { shown: boolean; opening: boolean; closing: boolean } {
    const ui = GameRoot.UIMgr;
    const panel = ui.GetPanelById(id);
    return {
      shown: ui.IsUIActive(id),
      opening: panel?.isOpening ?? false,
      closing: panel?.isClosing ?? false,
    };
  }
}
