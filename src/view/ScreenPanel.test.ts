/*
 * Runs a sample screen through a real UIManager and panel registry to check what ScreenPanel does
 * when a screen opens, closes and is released. The screen's handlers and cards write to one log on
 * the controller, while banner calls go to a recording SDK. The setup installs the managers on
 * GameRoot, registers the screen under PanelId.TASK and supplies its panel row, so a test only has
 * to open and close that id. Tests that fire events empty the log first, because opening already
 * writes render entries.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../engine/display/Node";
import { NodeEvent } from "../engine/display/NodeEvent";
import { List } from "../engine/ui/List";
import { PanelId } from "../core/enum/PanelId";
import { EventManager } from "../core/event/EventManager";
import { GameRoot } from "../core/root/GameRoot";
import { SdkManager } from "../core/sdk/SdkManager";
import type { PanelParams } from "../core/ui/BasePanel";
import type { PanelRow } from "../core/ui/PanelRow";
import { PanelTable } from "../core/ui/PanelTable";
import { UIManager } from "../core/ui/UIManager";
import { ReminderManager } from "../module/reminder/ReminderManager";
import { ScreenPanel } from "./ScreenPanel";
import { UIRegisterManager } from "./UIRegisterManager";

/** Records the banner calls. */
class RecordingSdk extends SdkManager {
  readonly calls: string[] = [];
  override sdkShowBannerAd(): void {
    this.calls.push("on");
  }
  override sdkOffBannerAd(): void {
    this.calls.push("off");
  }
}

/** A view with a row of buttons btn_0, btn_1 and btn_3 (no btn_2), a close button and a list. */
class RowView extends Node {
  readonly btn_0 = this.addChild(new Node());
  readonly btn_1 = this.addChild(new Node());
  readonly btn_3 = this.addChild(new Node());
  readonly btn_close = this.addChild(new Node());
  readonly list_items = this.addChild(new List());

  constructor() {
    super();
    // The three entries need 3 x 50 = 150 of the 300 in height, so each of them gets a cell.
    this.list_items.size(100, 300);
  }
}

class Cell extends Node {
  constructor() {
    super();
    this.size(100, 50);
  }
}

/** A card wrapper that notes when it is destroyed. */
class Card {
  constructor(
    readonly name: string,
    readonly log: string[],
  ) {}
  destroy(): void {
    this.log.push(`destroy ${this.name}`);
  }
}

/** A screen that uses every convention: a button row, a press, a list and two cards. */
class RowScreen extends ScreenPanel<RowView> {
  /**
   * Counts the views built across all instances; being static, it outlives a test and is reset in
   * the setup.
   */
  static views = 0;
  readonly log: string[] = [];

  protected override createView(): RowView {
    RowScreen.views++;
    return new RowView();
  }

  override onShow(params?: PanelParams): void {
    // The base's version makes the banner call for the show; without it the banner test would see
    // no "off".
    super.onShow(params);
    const list = this.setupList(this._panel?.list_items, Cell, this.renderCell);
    // The data is set after setupList, when the cell class and the render handler are already in
    // place.
    if (list) list.array = ["a", "b", "c"];
    this.ownCard(new Card("first", this.log));
    this.ownCard(new Card("second", this.log));
  }

  override onAddEventListener(): void {
    // Index 2 has no field btn_2 in the view, so the row skips it and binds the other three.
    this.bindButtonRow("btn_", [0, 1, 2, 3], this.onRow);
    // Repeats on purpose the binding that the row made for btn_1: same node, event, method and
    // argument 1. ScreenPanel drops it, so a click logs "row 1" once.
    this.bindClick(this._panel?.btn_1, this.onRow, 1);
    this.bindPress(this._panel?.btn_close, this.onCloseClick, "x");
  }

  onRow(index: number): void {
    this.log.push(`row ${index}`);
  }

  onCloseClick(tag: string): void {
    this.log.push(`close ${tag}`);
  }

  renderCell(cell: Cell, index: number): void {
    this.log.push(`render ${index} ${String(cell.dataSource)}`);
  }
}

/** A Panel row that keeps the controller when `keep`, else releases it. */
function row(id: number, keep: boolean): PanelRow {
  // With isDestroy 1 the controller is kept after closing; with 0 it is released and destroyed.
  return {
    Id: id,
    layer: 10,
    mutex: 0,
    isMask: 0,
    maskAlpha: 0,
    reminder: [],
    isDestroy: keep ? 1 : 0,
    inTA: 0,
    openDoGuide: 0,
    closeDoGuide: 0,
    soundid: 0,
    queue: 0,
  };
}

describe("ScreenPanel", () => {
  let ui: UIManager;
  let sdk: RecordingSdk;
  let keep: boolean;
  // Looks the controller up on each call, so it gives null once a released controller is gone; a
  // test that needs it after that must hold on to it first.
  const screen = () => ui.GetPanelById(PanelId.TASK) as RowScreen;
  const click = (node: Node, type = NodeEvent.CLICK) => node.fire(type, [{}]);

  beforeEach(() => {
    RowScreen.views = 0;
    keep = true;
    const events = new EventManager();
    events.init();
    const reminders = new ReminderManager();
    reminders.buildTree([]);
    const registry = new UIRegisterManager();
    registry.init();
    registry.AddPanel(PanelId.TASK, RowScreen);
    sdk = new RecordingSdk();
    ui = new UIManager();
    GameRoot.installForTest({
      EventMgr: events,
      ReminderMgr: reminders,
      UIMgr: ui,
      UIRegisterMgr: registry,
      SdkMgr: sdk,
    });
    ui.init();
    // The row is built when it is asked for, so a test can still change keep before it opens the
    // screen. Other ids have no row.
    PanelTable.use({ getInfo: (id) => (id === PanelId.TASK ? row(id, keep) : null) });
  });

  afterEach(() => {
    ui.destroy();
    GameRoot.installForTest({});
    PanelTable.use(null);
  });

  it("builds its view once, as its view field and under the UI root", () => {
    ui.OpenUI(PanelId.TASK);
    const view = screen().baseUI;
    expect(view).toBeInstanceOf(RowView);
    expect(view?.parent).toBe(ui.UIRoot);
    ui.CloseUI(PanelId.TASK);
    ui.OpenUI(PanelId.TASK);
    // The controller is kept between the two openings, so onInit, and with it createView, runs
    // only once.
    expect(RowScreen.views).toBe(1);
    expect(screen().baseUI).toBe(view);
  });

  it("binds the existing buttons of a row with their index, each pair once, and unbinds all of them on hide", () => {
    ui.OpenUI(PanelId.TASK);
    const view = screen().baseUI as RowView;
    const log = screen().log;
    log.length = 0;
    for (const b of [view.btn_0, view.btn_1, view.btn_3]) click(b);
    click(view.btn_close, NodeEvent.MOUSE_DOWN);
    // Adds nothing to the log, because the close button is bound to the press and not to the
    // click.
    click(view.btn_close);
    expect(log).toEqual(["row 0", "row 1", "row 3", "close x"]);

    ui.CloseUI(PanelId.TASK);
    log.length = 0;
    for (const b of [view.btn_0, view.btn_1, view.btn_3]) click(b);
    click(view.btn_close, NodeEvent.MOUSE_DOWN);
    expect(log.filter((l) => !l.startsWith("destroy"))).toEqual([]);
    for (const b of [view.btn_0, view.btn_1, view.btn_3, view.btn_close])
      expect(b.listensInTree()).toBe(false);
  });

  it("binds once per showing, however often it is shown", () => {
    ui.OpenUI(PanelId.TASK);
    ui.CloseUI(PanelId.TASK);
    ui.OpenUI(PanelId.TASK);
    const view = screen().baseUI as RowView;
    // Removes the entries of both showings, so what follows comes from the single click; a second
    // "row 1" would mean that bindings pile up.
    screen().log.length = 0;
    click(view.btn_1);
    expect(screen().log).toEqual(["row 1"]);
  });

  it("destroys its list cells and cards on hide, so the next showing builds fresh ones", () => {
    ui.OpenUI(PanelId.TASK);
    const view = screen().baseUI as RowView;
    const firstCells = view.list_items.cells;
    expect(firstCells).toHaveLength(3);
    expect(screen().log).toContain("render 2 c");

    ui.CloseUI(PanelId.TASK);
    expect(firstCells.every((c) => c.destroyed)).toBe(true);
    expect(view.list_items.array).toEqual([]);
    expect(view.list_items.itemRender).toBeNull();
    expect(view.list_items.renderHandler).toBeNull();
    // Cards are released from the last built to the first, so one built later can still rely on an
    // earlier one while it is destroyed.
    expect(screen().log.filter((l) => l.startsWith("destroy"))).toEqual(["destroy second", "destroy first"]);

    ui.OpenUI(PanelId.TASK);
    const fresh = view.list_items.cells;
    expect(fresh).toHaveLength(3);
    expect(fresh.some((c) => firstCells.includes(c))).toBe(false);
  });

  it("switches the banner by its rule on show and hide", () => {
    ui.OpenUI(PanelId.TASK);
    ui.CloseUI(PanelId.TASK);
    // The TASK entry of the banner table is off on show and on again on hide. It has no destroy
    // call, so these two are the whole list.
    expect(sdk.calls).toEqual(["off", "on"]);
  });

  it("drops its view when a released controller is destroyed", () => {
    keep = false;
    ui.OpenUI(PanelId.TASK);
    // Taken before closing, since the UI manager no longer returns the controller afterwards.
    const panel = screen();
    const view = panel.baseUI as RowView;
    ui.CloseUI(PanelId.TASK);
    expect(panel.isActive).toBe(false);
    expect(view.destroyed).toBe(true);
    // The cast reaches the protected field; destroy must set it to null so that the controller
    // does not hold on to a destroyed view.
    expect((panel as unknown as { _panel: unknown })._panel).toBeNull();
    expect(ui.GetPanelById(PanelId.TASK)).toBeNull();
  });
});
