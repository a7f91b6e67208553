import { vi } from "vitest";
import { Node } from "../../../engine/display/Node";
import { Tween } from "../../../engine/tween/Tween";
import { EventManager } from "../../event/EventManager";
import { GameRoot } from "../../root/GameRoot";
import type { Managers } from "../../root/Managers";
import { SoundPlayer } from "../../sound/SoundPlayer";
import { Logger } from "../../base/Logger";
import { BasePanel, type PanelParams, type RedDotHolder } from "../BasePanel";
import type { PanelRow } from "../PanelRow";
import { PanelTable } from "../PanelTable";
import { UIManager } from "../UIManager";

/** A Panel row with plain defaults: layer 10, no mask, released on close, no tween. */
export function panelRow(Id: number, fields: Partial<PanelRow> = {}): PanelRow {
  return {
    Id,
    layer: 10,
    mutex: 0,
    isMask: 0,
    maskAlpha: 0.6,
    reminder: [],
    isDestroy: 0,
    inTA: 0,
    openDoGuide: 0,
    closeDoGuide: 0,
    soundid: 0,
    queue: 0,
    ...fields,
  };
}

/** A screen view with a button that holds a red dot. */
export class TestView extends Node {
  readonly btn_0 = new Node();
  readonly img_red = new Node();

  constructor() {
    super();
    this.img_red.name = "img_red";
    this.btn_0.addChild(this.img_red);
    this.addChild(this.btn_0);
  }
}

/**
 * A screen controller that writes every hook it runs into the rig's log as "id:hook"; a test can
 * hang extra behaviour on a hook with `on`.
 */
export class TestPanel extends BasePanel {
  static log: string[] = [];
  static behaviour = new Map<string, (panel: TestPanel, args: unknown[]) => unknown>();
  /** Ids whose `onInit` makes no view. */
  static viewless = new Set<number>();
  /** Red dots drawn: [red-point id, control]. */
  static redDots: [number, unknown][] = [];
  view: TestView | null = null;

  private note(hook: string, ...args: unknown[]): unknown {
    TestPanel.log.push(`${this.panelId}:${hook}`);
    return TestPanel.behaviour.get(`${this.panelId}:${hook}`)?.(this, args);
  }

  override onInit(): void {
    this.note("onInit");
    if (TestPanel.viewless.has(this.panelId)) return;
    this.view = new TestView();
    this.baseUI = this.view;
  }

  override onShow(params?: PanelParams): void {
    this.note("onShow", params);
  }

  protected override showRedDot(control: RedDotHolder, id: number): void {
    TestPanel.redDots.push([id, control]);
  }

  override onshowComplete(): void {
    this.note("onshowComplete");
  }

  override onHide(): void {
    this.note("onHide");
  }

  override onAddEventListener(): void {
    this.note("onAddEventListener");
  }

  override onRemoveEventListener(): void {
    this.note("onRemoveEventListener");
  }

  override onUpdate(now: number, dt: number): void {
    this.note("onUpdate", now, dt);
  }

  override onEvent(name: string, args?: unknown): unknown {
    return this.note(`onEvent ${name}`, args) ?? `${this.panelId} got ${name}`;
  }

  override onResize(width: number, height: number): void {
    this.note(`onResize ${width}x${height}`);
  }

  override onFullScreenClick(): void {
    this.note("onFullScreenClick");
  }

  override destroy(): void {
    this.note("destroy");
    this.view = null;
    super.destroy();
  }
}

/** Builds test controllers for the ids it knows, as the panel registry does. */
export class TestRegistry {
  readonly ids = new Set<number>();
  /** Controllers built, per id. */
  readonly built = new Map<number, number>();

  GetUIClassByPanelID(id: number): BasePanel | null {
    if (!this.ids.has(id)) {
      Logger.error("未找到注册类 panelId:" + id);
      return null;
    }
    this.built.set(id, (this.built.get(id) ?? 0) + 1);
    return new TestPanel(id, 0);
  }
}

/**
 * A screen manager with a registry of test controllers, a real event manager and a table of rows, event manager and table of rows, and a recording guide,
 * red-point service and sound player around it.
 */
export class UITestRig {
  readonly ui = new UIManager();
  readonly registry = new TestRegistry();
  readonly events = new EventManager();
  /** Red-dot calls: [red-point id, node]. */
  readonly redDots: [number, unknown][] = [];
  readonly rows = new Map<number, PanelRow>();

  constructor(rows: PanelRow[], registered: number[] = rows.map((r) => r.Id)) {
    TestPanel.log = [];
    TestPanel.behaviour = new Map();
    TestPanel.viewless = new Set();
    for (const row of rows) this.rows.set(row.Id, row);
    PanelTable.use({ getInfo: (id) => this.rows.get(id) });
    for (const id of registered) this.registry.ids.add(id);
    const log = TestPanel.log;
    TestPanel.redDots = this.redDots;
    GameRoot.installForTest({
      UIMgr: this.ui,
      UIRegisterMgr: this.registry,
      EventMgr: this.events,
      GuideMgr: { ActiveDoGuide: () => log.push("guide") },
    } as unknown as Partial<Managers>);
    vi.spyOn(SoundPlayer, "playSound").mockImplementation((id: number) => void log.push(`sound ${id}`));
    this.ui.init();
  }

  /** The hooks run so far, and forgets them. */
  take(): string[] {
    return TestPanel.log.splice(0);
  }

  /** Hangs behaviour on one hook of one screen ("id:hook"). */
  on(key: string, fn: (panel: TestPanel, args: unknown[]) => unknown): void {
    TestPanel.behaviour.set(key, fn);
  }

  panel(id: number): TestPanel | null {
    return this.ui.GetPanelById(id) as TestPanel | null;
  }

  /** Where the mask lies, or null when it is hidden. */
  get maskAt(): { z: number; alpha: number } | null {
    const mask = this.ui.mask;
    return mask?.visible ? { z: mask.zOrder, alpha: mask.alpha } : null;
  }

  dispose(): void {
    this.ui.destroy();
    Tween.reset();
    PanelTable.use(null);
    GameRoot.installForTest({});
    vi.restoreAllMocks();
  }
}
