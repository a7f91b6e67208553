import { PanelId } from "../../core/enum/PanelId";
import { GameRoot } from "../../core/root/GameRoot";
import type { LoadingUI } from "../../layouts/common/LoadingUI";
import type { LoadingPanel } from "./LoadingPanel";

/** What the browser tests read of the loading screen. */
export interface LoadingState {
  /** The loading screen is held and shown. */
  shown: boolean;
  /** The percentage text ("" without a view). */
  percent: string;
  /** Atlases completed of the run. */
  done: number;
  /** The start prompt is shown and a tap would start the game. */
  ready: boolean;
  /** Page point of the middle of the loading picture, where a tap starts the game. */
  tapPoint: { x: number; y: number } | null;
}

/** The loading screen's hooks of the browser tests' page probe. */
export class LoadingProbe {
  static hooks(): { loading: () => LoadingState } {
    return { loading: () => LoadingProbe.state() };
  }

  private static state(): LoadingState {
    const ui = GameRoot.UIMgr;
    const panel = ui.GetPanelById(PanelId.LOADING) as LoadingPanel | null;
    const view = (panel?.baseUI ?? null) as LoadingUI | null;
    const centre =
      view && !view.destroyed
        ? view.img_bg.toGlobal({ x: view.img_bg.width / 2, y: view.img_bg.height / 2 })
        : null;
    return {
      shown: ui.IsUIActive(PanelId.LOADING),
      percent: view && !view.destroyed ? view.lab_tips.text : "",
      done: panel?.curCell ?? 0,
      ready: (panel?.gotoGame ?? false) && view?.btn_beginGame.visible === true,
      tapPoint: centre ? { x: centre.x, y: centre.y } : null,
    };
  }
}
