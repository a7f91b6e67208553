import { NodeEvent } from "../../engine/display/NodeEvent";
import { PanelId } from "../enum/PanelId";
import { ResPath } from "../res/ResPath";
import { GameRoot } from "../root/GameRoot";
import { SoundPlayer } from "../sound/SoundPlayer";
import { DisplayPool } from "./DisplayPool";
import type { PooledAnimation } from "./PooledAnimation";

/**
 * The stage-won effect: the crown animation in the middle of the screen with the win sound, then
 * the game-end screen as won. In the arena the screen opens at once. A crown that cannot be shown
 * still leads to the game-end screen, so a won stage never leaves the game hanging.
 */
export class WinEffect {
  static readonly POOL = "winEffect";
  static readonly ANI = ResPath.GetScenesAni("takethecrown");
  /** Drawing order of the crown among the screens. */
  static readonly Z_ORDER = 500;
  /** The sound of a won game. */
  static readonly SOUND = 103;
  private _ani: PooledAnimation | null = null;

  /** Starts the effect (or, in the arena, opens the game-end screen). */
  play(): void {
    if (GameRoot.isPVP) {
      WinEffect.openGameEnd();
      return;
    }
    const ani = DisplayPool.GetAni(WinEffect.POOL, false, 1, 1);
    this._ani = ani;
    const centre = GameRoot.centerPoint;
    ani.x = centre.x;
    ani.y = centre.y;
    ani.zOrder = WinEffect.Z_ORDER;
    GameRoot.UIMgr.AddRootView(ani);
    ani.bindOnce(NodeEvent.COMPLETE, this, this.onComplete);
    void DisplayPool.loadAni(ani, WinEffect.ANI).then((loaded) => this.onLoaded(loaded));
  }

  /** The crown has loaded (or could not be): play it with the sound, or end at once. */
  onLoaded(loaded: boolean): void {
    const ani = this._ani;
    if (!ani) return;
    if (!loaded) {
      this.onComplete();
      return;
    }
    ani.play(0, false);
    SoundPlayer.playSound(WinEffect.SOUND);
  }

  /** The crown has played: back to its pool, and the game-end screen opens as won. */
  onComplete(): void {
    const ani = this._ani;
    if (!ani) return;
    this._ani = null;
    DisplayPool.RecoverAni(WinEffect.POOL, ani);
    WinEffect.openGameEnd();
  }

  private static openGameEnd(): void {
    GameRoot.UIMgr.OpenUI(PanelId.GAMEEND, [true]);
  }
}
