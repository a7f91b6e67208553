import { Component } from "../engine/component/Component";
import { Button } from "../engine/display/Button";
import { SoundPlayer } from "../core/sound/SoundPlayer";

/**
 * The click sound of a layout node: plays `soundId` on every click and, with `playClickAni`,
 * centres the node's anchor and lets a button shrink while it is pressed. Layouts attach it by
 * the path "component/AudioComponent".
 */
export class AudioComponent extends Component {
  /** The `Sound` id played on a click; 0 or less plays nothing. */
  soundId = 100;
  /** Centre the anchor, and shrink a button to 0.9 while it is pressed. */
  playClickAni = true;

  override onEnable(): void {
    if (!this.playClickAni || !this.owner) return;
    this.owner.anchorX = 0.5;
    this.owner.anchorY = 0.5;
  }

  override onClick(): void {
    if (this.soundId > 0) SoundPlayer.playSound(this.soundId);
  }

  override onMouseDown(): void {
    this.pressScale(0.9);
  }

  override onMouseUp(): void {
    this.pressScale(1);
  }

  override onMouseOut(): void {
    this.pressScale(1);
  }

  override onDestroy(): void {
    this.soundId = 0;
  }

  private pressScale(scale: number): void {
    if (!this.playClickAni || !(this.owner instanceof Button)) return;
    this.owner.scaleX = scale;
    this.owner.scaleY = scale;
  }
}
