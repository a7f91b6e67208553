/*
 * Checks that save notices reach the player through the shared confirm dialog, one kind at a time.
 * Each test queues notices in a static store, steps a fake screen world frame by frame and reads
 * the dialog's label. The message overlay must be open before a queued notice can appear, and the
 * dialog must be free.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PanelId } from "../../core/enum/PanelId";
import { ConfirmTipsData } from "../../core/event/ConfirmTipsData";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { confirmUI } from "../../layouts/common/confirmUI";
import { RecordKey } from "../../module/record/RecordKey";
import { SaveNotices } from "../../module/record/SaveNotices";
import { ScreenTexts } from "../ScreenTexts";
import { BroadcastPanel } from "./BroadcastPanel";
import { ConfirmPanel } from "./ConfirmPanel";
import { SaveNoticeDialog } from "./SaveNoticeDialog";
import { DialogWorld } from "./testing/DialogWorld";

describe("telling the player about the saves", () => {
  let world: DialogWorld;
  // Pairs with `text`, which throws while the confirm panel is not held, so it is read only once a
  // dialog has opened.
  const shown = () => world.ui.IsUIActive(PanelId.CONFIRMTIPS);
  const text = () => (world.panel<ConfirmPanel>(PanelId.CONFIRMTIPS).baseUI as confirmUI).lab_1.text;
  const dismiss = () => {
    (world.panel<ConfirmPanel>(PanelId.CONFIRMTIPS).baseUI as confirmUI).btn_2.fire(NodeEvent.MOUSE_DOWN, [
      {},
    ]);
    // Runs the tweens left by the tap to their end, so the next frame can find the dialog free.
    world.settle();
  };

  beforeEach(() => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The notices and the waiting kinds are static, so leftovers of one test would open dialogs in
    // the next.
    SaveNotices.reset();
    SaveNoticeDialog.reset();
    world = new DialogWorld([
      [PanelId.BROADCAST, BroadcastPanel],
      [PanelId.CONFIRMTIPS, ConfirmPanel],
    ]);
  });

  afterEach(() => {
    world.dispose();
    vi.restoreAllMocks();
  });

  it("waits for the world to run, then tells each kind once, one dialog after the other", () => {
    // Four notices but two kinds: the second `restored` and the second `refused` are dropped as
    // duplicates, leaving two dialogs.
    SaveNotices.damaged("restored", RecordKey.USERDATA, "crystal: -1 is outside 0..2147483647");
    SaveNotices.damaged("restored", RecordKey.USERANT, "at byte 3 of the record, a text length of -2");
    SaveNotices.refused(RecordKey.USERDATA, "quota exceeded");
    SaveNotices.refused(RecordKey.SHOPDATA, "quota exceeded");
    world.frames(3);
    expect(shown()).toBe(false);

    world.open(PanelId.BROADCAST);
    world.frames(1);
    world.settle();
    expect([shown(), text()]).toEqual([true, ScreenTexts.saveRestored]);
    // Five more frames must not replace the open dialog; `refused` stays queued until it is
    // dismissed.
    world.frames(5);
    expect(text()).toBe(ScreenTexts.saveRestored);
    dismiss();
    world.frames(1);
    world.settle();
    expect([shown(), text()]).toEqual([true, ScreenTexts.saveRefused]);
    dismiss();
    world.frames(5);
    expect(shown()).toBe(false);
  });

  it("waits while another confirm dialog is open", () => {
    world.open(PanelId.BROADCAST);
    world.open(PanelId.CONFIRMTIPS, [
      Object.assign(new ConfirmTipsData(), { showtype: 1, txt: "确定要购买吗？" }),
    ]);
    // The notice arrives while the purchase question is up, so three frames leave that text
    // unchanged.
    SaveNotices.damaged("fresh", RecordKey.ENEMYANT, "the text is no base64");
    world.frames(3);
    expect(text()).toBe("确定要购买吗？");
    dismiss();
    world.frames(1);
    world.settle();
    expect(text()).toBe(ScreenTexts.saveStartedAgain);
  });
});
