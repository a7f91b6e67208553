import { GameRoot } from "../../root/GameRoot";
import type { Managers } from "../../root/Managers";

/** A screen manager that records what the helpers ask of it; `shown` lists the screens showing. */
export class FakeUI {
  readonly opened: [number, unknown][] = [];
  readonly events: [number, string, unknown][] = [];
  readonly shown = new Set<number>();
  readonly views: unknown[] = [];

  OpenUI(id: number, params?: unknown): boolean {
    this.opened.push([id, params]);
    return true;
  }

  OnEvent(id: number, name: string, args?: unknown): unknown {
    this.events.push([id, name, args]);
    return null;
  }

  IsUIActive(id: number): boolean {
    return this.shown.has(id);
  }

  AddRootView(view: unknown): void {
    this.views.push(view);
  }

  /** Makes a fake the root's `UIMgr`. */
  static install(): FakeUI {
    const ui = new FakeUI();
    GameRoot.installForTest({ UIMgr: ui as unknown as Managers["UIMgr"] });
    return ui;
  }
}
