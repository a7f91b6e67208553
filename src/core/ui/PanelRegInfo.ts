import type { BasePanel } from "./BasePanel";

/** A screen controller class: built with its panel id and the registry's creation counter. */
export type PanelClass = new (panelId: number, num: number) => BasePanel;

/** The panel registry's record of one screen: its id, its controller class and a creation counter. */
export class PanelRegInfo {
  constructor(
    readonly id: number,
    readonly cls: PanelClass,
    /** 0 until the first controller is built, then 1 for good; no screen reads it. */
    public num = 0,
  ) {}
}
