import { Logger } from "../../core/base/Logger";
import type { IntPair } from "../../core/event/IntPair";
import { GameRoot } from "../../core/root/GameRoot";
import type { PanelParams } from "../../core/ui/BasePanel";
import { ItemConfig } from "../../config/tables/ItemConfig";
import { Image } from "../../engine/display/Image";
import { Label } from "../../engine/display/Label";
import { View } from "../../engine/ui/View";
import type { antprayItemUI } from "../../layouts/antpray/antprayItemUI";
import { rewardconfirmUI } from "../../layouts/common/rewardconfirmUI";
import { ScreenPanel } from "../ScreenPanel";
import { FieldSnapshot } from "./FieldSnapshot";
import { UIPoint } from "./UIPoint";

/** Where the first card moves when two are shown, so that the pair is centred. */
const PAIR_FIRST_X = 271;

/**
 * The reward dialog: shows up to two rewards (kind and amount, `KeyValuePair`) and, when its
 * button is tapped, grants every reward of its list, also those beyond the second, with icons
 * flying from the button. The rewards are granted once, however often the button is tapped.
 */
export class RewardConfirmPanel extends ScreenPanel<rewardconfirmUI> {
  /** The rewards of this showing; emptied when they are granted. */
  private _rewards: IntPair[] = [];
  /** What a showing changes, as built. */
  private _asBuilt: FieldSnapshot | null = null;

  /** The rewards still to be granted (a copy). */
  get rewards(): readonly IntPair[] {
    return this._rewards.slice();
  }

  protected override createView(): rewardconfirmUI {
    const view = new rewardconfirmUI();
    const card = (cell: antprayItemUI, name: string) => (cell instanceof View ? cell.getField(name) : null);
    this._asBuilt = FieldSnapshot.take([
      [view.item_0, ["visible", "x"]],
      [view.item_1, ["visible", "x"]],
      [card(view.item_0, "img_icon"), ["skin"]],
      [card(view.item_0, "lab_num"), ["text"]],
      [card(view.item_1, "img_icon"), ["skin"]],
      [card(view.item_1, "lab_num"), ["text"]],
    ]);
    return view;
  }

  /** Shows the rewards of the list (the open parameters themselves); the banner goes on with a list. */
  override onShow(params?: PanelParams): void {
    super.onShow(params);
    const view = this._panel;
    if (!view) return;
    this._asBuilt?.restore();
    this._rewards = [];
    if (!params || params.length === 0) return;
    for (const entry of params) {
      if (RewardConfirmPanel.isPair(entry)) this._rewards.push({ key: entry.key, value: entry.value });
      else Logger.warn(`reward dialog: ${JSON.stringify(entry)} is not a reward pair and is left out`);
    }
    if (this._rewards.length >= 2) {
      view.item_1.visible = true;
      view.item_0.x = PAIR_FIRST_X;
    }
    this._rewards
      .slice(0, 2)
      .forEach((reward, i) => RewardConfirmPanel.fill(i === 0 ? view.item_0 : view.item_1, reward));
  }

  override onAddEventListener(): void {
    this.bindClick(this._panel?.btn_0, this.onClickOpt);
  }

  /** `btn_0`: grants every reward of the list from the button's point, once, then closes. */
  onClickOpt(): void {
    const view = this._panel;
    if (!view || !this.isEnable) return;
    const rewards = this._rewards;
    this._rewards = [];
    const at = UIPoint.of(view.btn_0, 0, 0);
    const player = GameRoot.ModuleMgr.player;
    for (const reward of rewards) {
      try {
        player.updateReward(reward.key, [reward.value], at.x, at.y);
      } catch (e) {
        Logger.error(e);
      }
    }
    this.Close();
  }

  /** A card shows the reward's icon and "X" + its amount; a kind without an Item row leaves the card as it is. */
  private static fill(cell: antprayItemUI, reward: IntPair): void {
    const row = ItemConfig.getInfo(reward.key);
    if (!row || !(cell instanceof View)) return;
    const icon = cell.getField("img_icon");
    const amount = cell.getField("lab_num");
    if (icon instanceof Image) icon.skin = "UI/common/" + row.res + ".png";
    if (amount instanceof Label) amount.text = "X" + reward.value;
  }

  private static isPair(value: unknown): value is IntPair {
    const pair = value as Partial<IntPair> | null;
    return (
      typeof pair === "object" && pair !== null && Number.isFinite(pair.key) && Number.isFinite(pair.value)
    );
  }
}
