import { GameRoot } from "../core/root/GameRoot";
import type { GameEntry } from "../core/root/GameEntry";
import { Stage } from "../engine/display/Stage";
import { PageHook } from "../engine/core/PageHook";
import { DialogProbe } from "./common/DialogProbe";
import { LoadingProbe } from "./loading/LoadingProbe";
import { ScreenProbe } from "./ScreenProbe";

/**
 * A window into the running game for the browser tests, present only when the page is opened
 * with the query flag `?probe=1`; the normal start has none.
 */
export class TestProbe {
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
      }),
      ...LoadingProbe.hooks(),
      ...DialogProbe.hooks(),
      ...ScreenProbe.hooks(),
    });
  }
}
