/*
 * Drives the wardrobe screen from the outside: a test prepares the player, the trial records and
 * the video switch, opens the screen, fires taps, and reads back cells, dialog and player data.
 * The starting state is set before `open`, because showing the panel reads the worn skin and fills
 * the list. A tap on a skin not owned takes one of two paths: with no trial record or a running
 * one it becomes the chosen skin, otherwise a confirm dialog asks how to get it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AdVideoType } from "../../core/enum/AdVideoType";
import { PanelId } from "../../core/enum/PanelId";
import { RewardType } from "../../core/enum/RewardType";
import { SkinConfig } from "../../config/tables/SkinConfig";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { SkinUI } from "../../layouts/Skin/SkinUI";
import type { confirmUI } from "../../layouts/common/confirmUI";
import { SkinTrialRecord } from "../../module/skin/SkinTrialRecord";
import { BuyDiamondPanel } from "../common/BuyDiamondPanel";
import { ConfirmPanel } from "../common/ConfirmPanel";
import { SkinItem } from "./SkinItem";
import { SkinPanel } from "./SkinPanel";
import { BlankPanel, WardrobeWorld } from "./testing/WardrobeWorld";

/** The screen that gives skin 4. */
const WHEEL = 11;

describe("SkinPanel", () => {
  let world: WardrobeWorld;
  const screen = () => world.panel<SkinPanel>(PanelId.SKIN);
  const view = () => screen().baseUI as SkinUI;
  const isOpen = (id: number) => world.ui.GetPanelById(id)?.isActive === true;
  const cells = () =>
    view()
      .list_skin.cells.filter((c) => c.visible)
      .map((c) => c as unknown as SkinItem);
  // Looks the cell up by its skin id and not by position, since unlocking a skin moves its row
  // forward.
  const cellOf = (id: number) => {
    const cell = cells().find((c) => (c.dataSource as SkinConfig).id === id);
    if (!cell) throw new Error(`no cell shows skin ${id}`);
    return cell;
  };
  const order = () => view().list_skin.array.map((row) => (row as SkinConfig).id);
  const badges = (id: number) => {
    const c = cellOf(id);
    return { used: c.img_useState.visible, lock: c.img_lockState.visible, chosen: c.img_choose.visible };
  };
  const tap = (id: number) => {
    cellOf(id).fire(NodeEvent.CLICK, [{}]);
    world.settle();
  };
  const dialog = () =>
    isOpen(PanelId.CONFIRMTIPS) ? (world.panel(PanelId.CONFIRMTIPS).baseUI as confirmUI) : null;
  // The dialog's buttons answer to the press itself, so this fires MOUSE_DOWN where cells and
  // screen buttons take CLICK.
  const press = (which: "btn_1" | "btn_2") => {
    const d = dialog();
    if (!d) throw new Error("no dialog is open");
    (d[which] as Node).fire(NodeEvent.MOUSE_DOWN, [{}]);
    world.settle();
  };
  const wear = () => {
    const b = view().btn_changeSkin;
    return { shown: b.visible, grey: b.gray, clickable: b.mouseEnabled };
  };

  beforeEach(() => {
    world = new WardrobeWorld([
      [PanelId.SKIN, SkinPanel],
      [PanelId.CONFIRMTIPS, ConfirmPanel],
      [PanelId.BUYDIAMOND, BuyDiamondPanel],
      [WHEEL, BlankPanel],
    ]);
  });

  afterEach(() => world.dispose());

  it("lists the player's skins, owned first in table order, with the worn one chosen", () => {
    world.player.userData.skinIds = [1, 3];
    world.open(PanelId.SKIN);
    expect(order()).toEqual([1, 3, 2, 4, 5, 6, 7]);
    expect(badges(1)).toEqual({ used: true, lock: false, chosen: true });
    expect(badges(3)).toEqual({ used: false, lock: false, chosen: false });
    expect(badges(2)).toEqual({ used: false, lock: true, chosen: false });
    // The player wears skin 1 and opening chooses the worn skin, so there is nothing to change
    // into.
    expect(wear().shown).toBe(false);
    expect(view().img_icon.skin).toBe("UI/antModel/ant_player_1.png");
    expect(world.sdk.banner).toEqual(["off"]);
  });

  it("a skin on trial counts down in place of its name, and can be chosen and worn", () => {
    // 3723000 ms is 3723 s: 1 h (3600), 2 min (120) and 3 s, shown as 01:02:03.
    const trial = world.trials.add(2, SkinTrialRecord.RUNNING, 3723000);
    world.open(PanelId.SKIN);
    expect(cellOf(2).lb_name.text).toBe("01:02:03");
    expect(badges(2).lock).toBe(false);
    trial.time = "3722000";
    // One frame is needed: the panel's `onUpdate` makes the visible cells read their record again.
    world.frames(1);
    expect(cellOf(2).lb_name.text).toBe("01:02:02");
    trial.experienceState = SkinTrialRecord.OVER;
    world.frames(1);
    expect(cellOf(2).lb_name.text).toBe("火焰蚁");
    // Back to running before the tap, as a finished trial would bring up the dialog instead of
    // choosing the skin.
    trial.experienceState = SkinTrialRecord.RUNNING;
    tap(2);
    expect(dialog()).toBeNull();
    expect(screen().chooseSkinId).toBe(2);
    expect(wear()).toEqual({ shown: true, grey: false, clickable: true });
    view().btn_changeSkin.fire(NodeEvent.CLICK, [{}]);
    // `changeModel` also sets the player's `skinId`, so the refresh that follows hides the button
    // and moves the used badge.
    expect(world.avatars.mainPlayer?.worn).toEqual([2]);
    expect(wear().shown).toBe(false);
    expect(badges(2)).toMatchObject({ used: true, chosen: true });
  });

  it("a locked skin chosen greys the wear button and cannot be worn", () => {
    world.open(PanelId.SKIN);
    // Skin 2 has no trial record here, so the tap chooses it at once, marked as locked.
    tap(2);
    expect(dialog()).toBeNull();
    expect(badges(2)).toMatchObject({ lock: true, chosen: true });
    expect(badges(1).chosen).toBe(false);
    expect(wear()).toEqual({ shown: true, grey: true, clickable: false });
    // The click is fired although the button takes no mouse: `onChangeSkinClick` returns while the
    // skin is locked, so the ant gets no call.
    view().btn_changeSkin.fire(NodeEvent.CLICK, [{}]);
    expect(world.avatars.mainPlayer?.worn).toEqual([]);
  });

  it("a skin for three videos counts each one and unlocks on the third", () => {
    world.trials.add(3);
    world.open(PanelId.SKIN);
    const texts: string[] = [];
    for (let i = 0; i < 3; i++) {
      tap(3);
      // The text is read before the press, so it shows the videos watched so far: 0, 1, then 2.
      texts.push(dialog()?.lab_1.text ?? "");
      press("btn_2");
    }
    expect(texts).toEqual([0, 1, 2].map((n) => `观看视频解锁（已观看${n}/3）`));
    expect(world.sdk.videos.map((v) => v.position)).toEqual(Array(3).fill(AdVideoType.WATCHADVIDEO));
    expect(world.player.userData.skinIds).toEqual([1, 3]);
    expect(world.trials.getExppdataBySkinId(3)).toBeNull();
    // Skin 3 moves from third place to second, now that it counts as owned.
    expect(order()).toEqual([1, 3, 2, 4, 5, 6, 7]);
    expect(badges(3)).toEqual({ used: false, lock: false, chosen: true });
    expect(wear()).toEqual({ shown: true, grey: false, clickable: true });
  });

  it("a video toward a skin that is not watched to its end counts nothing", () => {
    world.trials.add(3);
    // With the switch off the request is just recorded, and the test ends the video itself through
    // the stored callback.
    world.sdk.watchVideos = false;
    world.open(PanelId.SKIN);
    tap(3);
    press("btn_2");
    const request = world.sdk.videos[0];
    (request.method as (r: unknown) => void).call(request.caller, [false]);
    // Undefined and not 0: an unfinished video does not even make an entry for the skin.
    expect(world.player.adVideoGetSkin.get(3)).toBeUndefined();
    expect(world.player.userData.skinIds).toEqual([1]);
  });

  // The price is 300: 500 leaves 200 and adds skin 2, while 100 cannot pay, stays 100 and leads to
  // the offer.
  it.each([
    ["enough crystals buy it after the second question", 500, 200, [1, 2], false],
    ["too few crystals open the crystal offer", 100, 100, [1], true],
  ])("a crystal skin: %s", (_what, crystals, left, owned, offer) => {
    world.player.userData.crystal = crystals;
    world.trials.add(2);
    world.open(PanelId.SKIN);
    tap(2);
    const text = "您确定消耗300水晶购买该皮肤吗？";
    expect(dialog()?.lab_1.text).toBe(text);
    press("btn_2");
    // The first yes brings the same question again, with the crystals still untouched; the second
    // one pays.
    expect(dialog()?.lab_1.text).toBe(text);
    expect(world.player.crystal).toBe(crystals);
    press("btn_2");
    expect(world.player.crystal).toBe(left);
    expect(world.player.userData.skinIds).toEqual(owned);
    expect(isOpen(PanelId.BUYDIAMOND)).toBe(offer);
    if (offer) expect(world.panel<BuyDiamondPanel>(PanelId.BUYDIAMOND).type).toBe(RewardType.CRYSTAL);
  });

  it.each([
    ["never tried", SkinTrialRecord.NOT_TRIED, false],
    ["used up", SkinTrialRecord.OVER, true],
  ])("the trial button of a skin whose trial is %s", (_what, state, disabled) => {
    world.trials.add(4, state);
    world.open(PanelId.SKIN);
    tap(4);
    const d = dialog();
    expect(d?.lab_1.text).toBe("在幸运转盘中获得");
    expect([d?.img_btn1.skin, d?.img_btn2.skin]).toEqual(["UI/txt/img_btn7.png", "UI/txt/img_btn6.png"]);
    expect(d?.btn_1.disabled).toBe(disabled);
  });

  it("a trial watched to its end starts it, dresses the ant and closes the wardrobe", () => {
    const trial = world.trials.add(4);
    world.open(PanelId.SKIN);
    tap(4);
    press("btn_1");
    expect(world.sdk.videos.map((v) => v.position)).toEqual([AdVideoType.SKINTRIAL]);
    // The record is changed in place, so the one handed out by `add` shows the running trial with
    // 60000 ms, one minute, as a string.
    expect([trial.experienceState, trial.time]).toEqual([SkinTrialRecord.RUNNING, "60000"]);
    expect(world.avatars.mainPlayer?.worn).toEqual([4]);
    expect(isOpen(PanelId.SKIN)).toBe(false);
  });

  it("the go-to button opens the screen that gives the skin and closes the wardrobe", () => {
    world.trials.add(4);
    world.open(PanelId.SKIN);
    tap(4);
    press("btn_2");
    expect(isOpen(WHEEL)).toBe(true);
    expect(isOpen(PanelId.SKIN)).toBe(false);
  });

  it("hiding empties the list and switches the banner on", () => {
    world.open(PanelId.SKIN);
    // The list is taken before closing, so the checks below look at the same object after the
    // panel has hidden.
    const list = view().list_skin;
    view().btn_close.fire(NodeEvent.CLICK, [{}]);
    world.settle();
    expect(isOpen(PanelId.SKIN)).toBe(false);
    expect(world.sdk.banner).toEqual(["off", "on"]);
    expect([list.array, list.cells]).toEqual([[], []]);
  });
});
