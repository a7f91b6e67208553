import type { Callback } from "../../core/base/Callback";
import type { ConfirmTipsData } from "../../core/event/ConfirmTipsData";
import type { PanelParams } from "../../core/ui/BasePanel";
import type { Image } from "../../engine/display/Image";
import { confirmUI } from "../../layouts/common/confirmUI";
import { ScreenPanel } from "../ScreenPanel";
import { FieldSnapshot } from "./FieldSnapshot";

/** Where the buttons stand: one button in the middle, or the main choice left and the other right. */
const MIDDLE_X = 330;
const LEFT_X = 172;
const RIGHT_X = 488;

/**
 * The confirm dialog, driven by a `ConfirmTipsData`: one button (`showtype` 1, the main choice in
 * the middle) or two (`showtype` 2: the main choice left, the other right), each with an optional
 * caption picture, an optional reaction and a flag that greys it and makes it take no touches.
 * The buttons react on the press: the dialog closes and leaves the screen at once, then the
 * pressed button's reaction runs. A tap on the mask closes it without any reaction.
 */
export class ConfirmPanel extends ScreenPanel<confirmUI> {
  /** Reaction of `btn_1`, or null. */
  private _btn1fun: Callback | null = null;
  /** Reaction of `btn_2`, or null. */
  private _btn2fun: Callback | null = null;
  /** What a showing changes, as built. */
  private _asBuilt: FieldSnapshot | null = null;

  protected override createView(): confirmUI {
    const view = new confirmUI();
    this._asBuilt = FieldSnapshot.take([
      [view.lab_1, ["text"]],
      [view.btn_1, ["visible", "x", "disabled"]],
      [view.btn_2, ["visible", "x", "disabled"]],
      [view.img_btn1, ["skin"]],
      [view.img_btn2, ["skin"]],
    ]);
    return view;
  }

  /** Shows the dialog for [data]; without data both buttons stay hidden. The banner goes on in every case. */
  override onShow(params?: PanelParams): void {
    super.onShow(params);
    const view = this._panel;
    if (!view) return;
    this._asBuilt?.restore();
    this._btn1fun = null;
    this._btn2fun = null;
    const data = params?.[0] as Partial<ConfirmTipsData> | null | undefined;
    if (!data || typeof data !== "object") return;
    if (data.showtype === 1) {
      view.btn_1.visible = false;
      view.btn_2.visible = true;
      view.btn_2.x = MIDDLE_X;
    } else if (data.showtype === 2) {
      view.btn_1.visible = true;
      view.btn_2.visible = true;
      view.btn_1.x = RIGHT_X;
      view.btn_2.x = LEFT_X;
    }
    view.lab_1.text = data.txt ?? "";
    if (data.btn1Skin) view.img_btn1.skin = data.btn1Skin;
    if (data.btn2Skin) view.img_btn2.skin = data.btn2Skin;
    this._btn1fun = data.btn1Fun ?? null;
    this._btn2fun = data.btn2Fun ?? null;
    view.btn_1.disabled = data.btn1IsCanClick === false;
    view.btn_2.disabled = data.btn2IsCanClick === false;
  }

  override onAddEventListener(): void {
    this.bindPress(this._panel?.btn_1, this.onClickOpt, 1);
    this.bindPress(this._panel?.btn_2, this.onClickOpt, 2);
  }

  /**
   * A press on `btn_1` (1) or `btn_2` (2): the dialog closes and its view leaves the screen at
   * once, then the button's reaction as held at the press runs. Presses while the dialog is
   * closing, or on a greyed button, do nothing.
   */
  onClickOpt(index: number): void {
    const view = this._panel;
    if (!view || !this.isEnable) return;
    const button: Image = index === 1 ? view.btn_1 : view.btn_2;
    if (button.disabled || !button.visible) return;
    const reaction = index === 1 ? this._btn1fun : this._btn2fun;
    this.Close();
    view.visible = false;
    reaction?.invoke();
  }

  /** A tap on the mask closes the dialog without any reaction. */
  override onFullScreenClick(): void {
    if (this.isEnable) this.Close();
  }

  /** Forgets both reactions; the banner goes off. */
  override onHide(): void {
    this._btn1fun = null;
    this._btn2fun = null;
    super.onHide();
  }
}
