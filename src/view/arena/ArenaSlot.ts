import { Actions } from "../../core/action/Actions";
import { BattleState } from "../../core/enum/BattleState";
import { GameRoot } from "../../core/root/GameRoot";
import type { Image } from "../../engine/display/Image";
import { Node } from "../../engine/display/Node";
import type { ArenaItemUI } from "../../layouts/arena/ArenaItemUI";
import type { WarReportItem } from "../../world/contracts/PVPBattleMgr";
import type { ScreenPart } from "../ScreenPanel";

/** Connector heights of a slot of the first round and of a semi-final. */
const LINE_HEIGHTS = [82, 144];
/** Times of the defeat mark's drop (delay, fade, shrink in ms) after the final, and after other rounds. */
const FAIL_FINAL = [50, 30, 200];
const FAIL_ROUND = [960, 30, 240];
/** Delay and fade of a connector or a new head coming in, in ms. */
const COME_IN = [200, 800];

/**
 * One slot of the arena bracket as the bracket screen fills it: the entrant's head, the winner's
 * connector towards the centre and the loser's defeat mark, drawn at once or brought in with
 * timed actions. The screen owns it for one showing.
 */
export class ArenaSlot implements ScreenPart {
  constructor(readonly view: ArenaItemUI) {}

  /** The marker of the player's own entry. */
  get marker(): Image {
    return this.view.img_choose;
  }

  /** The entry as it stands; with `results` the winner's connector or the loser's grey head and mark. */
  draw(entry: WarReportItem, results: boolean): void {
    this.reset(entry);
    this.marker.visible = entry.isMain;
    if (!results) return;
    if (entry.state === BattleState.WIN) this.connector(entry).visible = true;
    else if (entry.state === BattleState.FAIL) {
      const mark = this.view.img_fail;
      this.view.img_head.gray = true;
      mark.visible = true;
      mark.scaleX = 1;
      mark.scaleY = 1;
    }
  }

  /**
   * The entry's result brought in: the loser's mark drops in (quickly after the final), the
   * winner's connector and a new entrant's head fade in (not after the final).
   */
  replay(entry: WarReportItem, final: boolean): void {
    this.reset(entry);
    this.marker.visible = entry.isMain;
    if (entry.state === BattleState.FAIL) this.failIn(final ? FAIL_FINAL : FAIL_ROUND);
    else if (final) return;
    else if (entry.state === BattleState.WIN) ArenaSlot.fadeIn(this.connector(entry));
    else ArenaSlot.fadeIn(this.view.img_head);
  }

  /** Stops the slot's timed actions. */
  destroy(): void {
    for (const node of this.nodes()) GameRoot.ActionMgr.removeAllActionsFromTarget(node);
  }

  /** The head set, everything else as built; the connectors sized for the entry's round. */
  private reset(entry: WarReportItem): void {
    this.destroy();
    const view = this.view;
    view.img_head.skin = entry.headRes;
    view.img_head.gray = false;
    view.img_head.alpha = 1;
    view.img_fail.visible = false;
    view.img_fail.alpha = 1;
    const height = LINE_HEIGHTS[entry.pro];
    for (const line of this.lines()) {
      line.visible = false;
      line.alpha = 1;
      if (height !== undefined) line.height = height;
    }
  }

  /** The defeat mark drops in from 1.5 times its size and the head turns grey. */
  private failIn([delay, fade, shrink]: number[]): void {
    const mark = this.view.img_fail;
    mark.visible = true;
    mark.alpha = 0;
    mark.scaleX = 1.5;
    mark.scaleY = 1.5;
    this.view.img_head.gray = true;
    GameRoot.ActionMgr.addAction(
      Actions.sequence([
        Actions.delayTime(delay),
        Actions.fadeIn(fade),
        Actions.scaleTo(shrink, 1),
        Actions.callFunc(ArenaSlot.stopActions),
      ]),
      mark,
    );
  }

  /** The winner's connector towards the bracket's centre: right-side in the left half, upwards for an odd position. */
  private connector(entry: WarReportItem): Image {
    const view = this.view;
    const even = entry.pos % 2 === 0;
    if (entry.pos < entry.hadPlayerNum / 2) return even ? view.img_rightLine_Down : view.img_rightLine_Up;
    return even ? view.img_leftLine_Down : view.img_leftLine_Up;
  }

  private lines(): Image[] {
    const view = this.view;
    return [view.img_rightLine_Up, view.img_rightLine_Down, view.img_leftLine_Up, view.img_leftLine_Down];
  }

  private nodes(): Node[] {
    return [this.view.img_head, this.view.img_fail, ...this.lines()];
  }

  private static fadeIn(node: Node): void {
    node.visible = true;
    node.alpha = 0;
    GameRoot.ActionMgr.addAction(
      Actions.sequence([
        Actions.delayTime(COME_IN[0]),
        Actions.fadeIn(COME_IN[1]),
        Actions.callFunc(ArenaSlot.stopActions),
      ]),
      node,
    );
  }

  /** Each sequence ends by removing the actions of its node. */
  private static stopActions(target: unknown): void {
    if (target instanceof Node) GameRoot.ActionMgr.removeAllActionsFromTarget(target);
  }
}
