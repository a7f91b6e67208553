import { Actions } from "../../core/action/Actions";
import { GameRoot } from "../../core/root/GameRoot";
import type { Image } from "../../engine/display/Image";
import type { Node } from "../../engine/display/Node";

/** How far up the menu slides to close, and how long a slide takes, in ms. */
const CLOSED_Y = -335;
const SLIDE_MS = 200;
/** The menu's distance from the left edge beyond the safe-area inset. */
const LEFT = 20;

/**
 * The HUD's menu group, slid up and down by its handle: one slide at a time, the handle's arrow
 * telling which way the next one goes. A resize puts the group where its open flag says.
 */
export class MenuSlide {
  /** The menu is (or is moving) down. */
  isOpen = true;
  /** False while the group moves. */
  maySlide = true;

  constructor(
    private readonly _group: () => Node | null,
    private readonly _arrow: () => Image | null,
  ) {}

  /** The handle was tapped: slides the group the other way, unless it is still moving. */
  toggle(): void {
    const group = this._group();
    if (!this.maySlide || !group) return;
    this.maySlide = false;
    this.isOpen = !this.isOpen;
    const actions = GameRoot.ActionMgr;
    actions.removeAllActionsFromTarget(group);
    actions.addAction(
      Actions.sequence([
        Actions.moveTo(SLIDE_MS, MenuSlide.left(), this.isOpen ? 0 : CLOSED_Y),
        Actions.callFunc(() => this.slid()),
      ]),
      group,
    );
  }

  /** Puts the group where its flag says, ending a slide under way (the screen's size changed). */
  place(): void {
    const group = this._group();
    if (!group) return;
    if (!this.maySlide) GameRoot.ActionMgr.removeAllActionsFromTarget(group);
    group.position.set(MenuSlide.left(), this.isOpen ? 0 : CLOSED_Y);
    this.showArrow();
    this.maySlide = true;
  }

  /** The menu's x: the safe-area inset plus its margin. */
  static left(): number {
    return GameRoot.SdkMgr.safeAreaHeight + LEFT;
  }

  private slid(): void {
    const group = this._group();
    if (group) GameRoot.ActionMgr.removeAllActionsFromTarget(group);
    this.showArrow();
    this.maySlide = true;
  }

  private showArrow(): void {
    const arrow = this._arrow();
    if (arrow) arrow.skin = this.isOpen ? "UI/main/img_topleft_hide.png" : "UI/main/img_topleft_show.png";
  }
}
