/*
 * Checks the confirm dialog from its `ConfirmTipsData` to the reaction of the pressed button.
 * Tests open it with chosen fields, press with a mouse-down, and read `seen`, where each reaction
 * notes its button and the dialog's state at that moment. Several tests then open the dialog again
 * to show that nothing of an earlier showing is left in the kept view.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Callback } from "../../core/base/Callback";
import { PanelId } from "../../core/enum/PanelId";
import { ConfirmTipsData } from "../../core/event/ConfirmTipsData";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { confirmUI } from "../../layouts/common/confirmUI";
import { ConfirmPanel } from "./ConfirmPanel";
import { DialogWorld } from "./testing/DialogWorld";

/** What a button's reaction saw of the dialog when it ran. */
interface Seen {
  button: number;
  /**
   * Expected false, like `viewVisible`: `onClickOpt` closes the dialog and hides its view before
   * it invokes the reaction.
   */
  dialogEnabled: boolean;
  viewVisible: boolean;
}

describe("ConfirmPanel", () => {
  let world: DialogWorld;
  let seen: Seen[];
  const dialog = () => world.panel<ConfirmPanel>(PanelId.CONFIRMTIPS);
  const view = () => dialog().baseUI as confirmUI;
  const press = (index: 1 | 2) =>
    (index === 1 ? view().btn_1 : view().btn_2).fire(NodeEvent.MOUSE_DOWN, [{}]);
  // The state is read when the callback runs, not when it is created, so the order inside
  // `onClickOpt` becomes visible.
  const reaction = (button: number) =>
    Callback.create(null, () => {
      seen.push({ button, dialogEnabled: dialog().isEnable, viewVisible: view().visible });
    });
  // Fields not named keep the defaults of `ConfirmTipsData`.
  const data = (fields: Partial<ConfirmTipsData>) => Object.assign(new ConfirmTipsData(), fields);
  // Reads btn_1's visibility and x, then btn_2's: [false, 488, true, 330] means btn_1 hidden at
  // its layout place and btn_2 alone in the middle.
  const buttons = () => [view().btn_1.visible, view().btn_1.x, view().btn_2.visible, view().btn_2.x];

  beforeEach(() => {
    world = new DialogWorld([[PanelId.CONFIRMTIPS, ConfirmPanel]]);
    seen = [];
  });

  afterEach(() => world.dispose());

  // Showtype 7 matches neither branch of `onShow`, so its row gives the layout's own state: both
  // buttons hidden, at 488 and 172.
  it.each([
    ["showtype 1: only the main choice, in the middle", 1, [false, 488, true, 330]],
    ["showtype 2: the main choice left, the other right", 2, [true, 488, true, 172]],
    ["another showtype: no button", 7, [false, 488, false, 172]],
  ])("%s", (_what, showtype, expected) => {
    world.open(PanelId.CONFIRMTIPS, [data({ showtype, txt: "确定要购买吗？" })]);
    expect(buttons()).toEqual(expected);
    expect(view().lab_1.text).toBe("确定要购买吗？");
  });

  it("shows no button and still switches the banner on when opened without data", () => {
    world.open(PanelId.CONFIRMTIPS);
    expect(buttons()).toEqual([false, 488, false, 172]);
    expect(world.sdk.banner).toEqual(["on"]);
  });

  it.each([1, 2] as const)(
    "a press on btn_%i closes the dialog and takes it off the screen first, then runs its reaction",
    (index) => {
      world.open(PanelId.CONFIRMTIPS, [data({ showtype: 2, btn1Fun: reaction(1), btn2Fun: reaction(2) })]);
      press(index);
      // Checked before settling, because the reaction runs inside the press itself. Both reactions
      // were supplied, so a mix-up of the buttons would show here.
      expect(seen).toEqual([{ button: index, dialogEnabled: false, viewVisible: false }]);
      world.settle();
      expect(world.ui.IsUIActive(PanelId.CONFIRMTIPS)).toBe(false);
      expect(world.sdk.banner).toEqual(["on", "off"]);
    },
  );

  it("reacts on the press, not on the click, and takes only the first press", () => {
    world.open(PanelId.CONFIRMTIPS, [data({ showtype: 1, btn2Fun: reaction(2) })]);
    view().btn_2.fire(NodeEvent.CLICK, [{}]);
    expect(seen).toEqual([]);
    press(2);
    // Stopped by the `isEnable` check, since the first press has already begun the closing.
    press(2);
    world.settle();
    expect(seen.map((s) => s.button)).toEqual([2]);
  });

  it("greys a button whose flag is off; it takes no press", () => {
    world.open(PanelId.CONFIRMTIPS, [
      data({ showtype: 2, btn1Fun: reaction(1), btn1IsCanClick: false, btn2Fun: reaction(2) }),
    ]);
    expect([view().btn_1.disabled, view().btn_2.disabled]).toEqual([true, false]);
    // `onClickOpt` returns on a disabled button before it reaches `Close`, so the dialog stays
    // open as well.
    press(1);
    expect(seen).toEqual([]);
    expect(world.ui.IsUIActive(PanelId.CONFIRMTIPS)).toBe(true);
  });

  it("closes on a tap on the mask without any reaction", () => {
    world.open(PanelId.CONFIRMTIPS, [data({ showtype: 2, btn1Fun: reaction(1), btn2Fun: reaction(2) })]);
    // Without a mask this line does nothing, and the check for a closed dialog below fails.
    world.ui.mask?.fire(NodeEvent.CLICK, [{}]);
    world.settle();
    expect(world.ui.IsUIActive(PanelId.CONFIRMTIPS)).toBe(false);
    expect(seen).toEqual([]);
  });

  it("starts every showing of its kept view from the layout: captions, buttons, places and greying", () => {
    world.open(PanelId.CONFIRMTIPS, [
      data({
        showtype: 2,
        txt: "第一次",
        btn1Skin: "UI/txt/img_btn6.png",
        btn2Skin: "UI/txt/img_btn7.png",
        btn2IsCanClick: false,
      }),
    ]);
    // Held to prove that the next showing reuses the same view; with a new view the checks on
    // leftovers would prove nothing.
    const first = view();
    world.ui.CloseUI(PanelId.CONFIRMTIPS);
    world.settle();
    world.open(PanelId.CONFIRMTIPS, [data({ showtype: 1, txt: "第二次" })]);
    expect(view()).toBe(first);
    // The second data names no pictures, so img_btn6 and img_btn7 from the first showing must have
    // given way to the layout's own.
    expect([view().img_btn1.skin, view().img_btn2.skin]).toEqual([
      "UI/txt/img_btn4.png",
      "UI/txt/img_btn5.png",
    ]);
    expect(buttons()).toEqual([false, 488, true, 330]);
    expect(view().btn_2.disabled).toBe(false);
    world.ui.CloseUI(PanelId.CONFIRMTIPS);
    world.settle();
    // The second showing moved btn_2 to 330 and showtype 7 sets no place, so the 172 expected next
    // can only come from restoring the snapshot.
    world.open(PanelId.CONFIRMTIPS, [data({ showtype: 7 })]);
    expect(buttons()).toEqual([false, 488, false, 172]);
    expect(view().lab_1.text).toBe("");
  });

  it("forgets its reactions when it hides, so a kept view never runs an old one", () => {
    world.open(PanelId.CONFIRMTIPS, [data({ showtype: 2, btn1Fun: reaction(1), btn2Fun: reaction(2) })]);
    world.ui.CloseUI(PanelId.CONFIRMTIPS);
    world.settle();
    world.open(PanelId.CONFIRMTIPS, [data({ showtype: 2 })]);
    // The second data has no reactions. The press still closes the dialog, because a null reaction
    // is merely skipped after `Close`.
    press(1);
    world.settle();
    expect(seen).toEqual([]);
    expect(world.ui.IsUIActive(PanelId.CONFIRMTIPS)).toBe(false);
  });
});
