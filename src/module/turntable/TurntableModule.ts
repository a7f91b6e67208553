import { Logger } from "../../core/base/Logger";
import { ModuleId } from "../../core/enum/ModuleId";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { RedPointId } from "../../core/enum/RedPointId";
import { GameUtils } from "../../core/utils/GameUtils";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { TurntableConfig } from "../../config/tables/TurntableConfig";
import { TurntablerewardConfig } from "../../config/tables/TurntablerewardConfig";
import { Clock } from "../../engine/Clock";
import { DataModule } from "../DataModule";
import { LocalDataStore } from "../record/LocalDataStore";
import { SecondTick } from "../SecondTick";
import { ClockDay } from "../ClockDay";
import { TurntableRecord } from "./TurntableRecord";
import { GameRoot } from "../../core/root/GameRoot";

/** How long a cycle runs after its free spin, in ms. */
const CYCLE_MS = 86_400_000;

/**
 * The prize wheel: a cycle of `lotteryFrequency` spins (the first free, the others for a video)
 * that starts with the free spin and ends 24 hours later; a crystal bonus for every
 * `lotteryDiamond`[0] spins and boxes opened by the number of spins used. The cycle's end is a
 * stored clock deadline, checked at a load and on the one-second tick. The record outlives a
 * restart.
 */
export class TurntableModule extends DataModule {
  /** The record; null until the first load. */
  turntableData: TurntableRecord | null = null;
  private readonly _tick = new SecondTick();

  constructor() {
    super();
    this.moduleId = ModuleId.TURNTABLE;
  }

  /** Spins per cycle. */
  static get frequency(): number {
    return Math.max(0, GlobalConfig.lotteryFrequency);
  }

  /** Spins per crystal bonus (0 when the design gives none). */
  static get bonusSpins(): number {
    return Math.max(0, GlobalConfig.lotteryDiamond[0] ?? 0);
  }

  /** Spins used in this cycle. */
  get usedNum(): number {
    const d = this.turntableData;
    return d ? TurntableModule.frequency - d.freeNum - d.adNum : 0;
  }

  /** True while a crystal bonus is waiting to be taken. */
  get canReceiveBonus(): boolean {
    const d = this.turntableData;
    const per = TurntableModule.bonusSpins;
    if (!d || per <= 0 || d.num >= Math.floor(TurntableModule.frequency / per)) return false;
    return this.usedNum - d.num * per >= per;
  }

  /** Starts a fresh cycle: one free spin, the rest for videos, every box closed; saves. */
  initData(): void {
    const d = this.turntableData ?? new TurntableRecord();
    this.turntableData = d;
    d.time = "0";
    d.num = 0;
    d.freeNum = 1;
    d.adNum = Math.max(0, TurntableModule.frequency - 1);
    d.boxStates = TurntablerewardConfig.getDict()
      .values()
      .map(() => 0);
    this.saveData();
  }

  /** Loads the record; a passed deadline, or counts that no cycle holds, start a fresh cycle. */
  override analyze(): void {
    this.turntableData = LocalDataStore.obtainData(TurntableRecord);
    if (this.isCycleOver(Clock.now()) || !this.isSound()) this.initData();
    this.updateRedPoint();
  }

  override saveData(): void {
    if (this.turntableData) this.encryptData(TurntableRecord.msgKey, this.turntableData);
  }

  /** On the one-second tick of a running cycle: ends a passed cycle and tells the wheel screen the time left. */
  override onUpdate(_now: number, elapsed: number): void {
    const d = this.turntableData;
    if (!d || ClockDay.parse(d.time) <= 0 || !this._tick.advance(elapsed)) return;
    const now = Clock.now();
    let left = ClockDay.parse(d.time) - now;
    if (this.isCycleOver(now)) {
      this.initData();
      this.updateRedPoint();
      GameRoot.UIMgr.OnEvent(PanelId.TURNTABLE, PanelEvent.REFRESH);
      left = Math.min(left, 0);
    }
    GameRoot.UIMgr.OnEvent(PanelId.TURNTABLE, PanelEvent.REFRESHTURNBALCUTDOWN, [left > 0, left]);
  }

  /**
   * Uses one spin, the free one first (which starts the 24-hour cycle). Refused (logged) when no
   * spin is left. True when a spin was used; the wheel screen then hears "refresh" and spins.
   */
  updateLotteryNum(): boolean {
    const d = this.turntableData;
    if (!d) return false;
    if (d.freeNum > 0) {
      d.time = String(Clock.now() + CYCLE_MS);
      d.freeNum -= 1;
    } else if (d.adNum > 0) {
      d.adNum -= 1;
    } else {
      Logger.error("wheel spin refused: no spin is left in this cycle");
      return false;
    }
    this.updateRedPoint();
    GameRoot.UIMgr.OnEvent(PanelId.TURNTABLE, PanelEvent.REFRESH);
    this.saveData();
    return true;
  }

  /** Draws a prize by weight: the first row whose running weight reaches r; none for an empty table. */
  caclDrop(): TurntableConfig | null {
    const rows = TurntableConfig.getDict().values();
    const total = rows.reduce((sum, row) => sum + Math.max(0, row.weight), 0);
    const r = GameUtils.randomInt(0, total);
    let sum = 0;
    for (const row of rows) {
      sum += Math.max(0, row.weight);
      if (sum >= r) return row;
    }
    return null;
  }

  /** Takes a waiting crystal bonus onto the reward screen; refused (logged) when none waits. */
  updateReceiveNum(): boolean {
    const d = this.turntableData;
    if (!d) return false;
    if (!this.canReceiveBonus) {
      Logger.error(`wheel crystal bonus refused: ${this.usedNum} spins used, ${d.num} bonuses taken`);
      return false;
    }
    d.num += 1;
    this.updateRedPoint();
    GameUtils.showRewardPanel(0, GlobalConfig.lotteryDiamond[1] ?? 0);
    this.saveData();
    return true;
  }

  /**
   * Opens the box at position p when enough spins were used and it is still closed: the reward
   * screen shows its prize and the wheel screen hears "itemClick". True when opened.
   */
  updateBoxState(p: number): boolean {
    const d = this.turntableData;
    const row = TurntablerewardConfig.getInfo(p + 1);
    if (!d || !row || this.usedNum < row.frequency) return false;
    if (d.boxStates[p] === 1) {
      Logger.error(`wheel box ${p} is already open`);
      return false;
    }
    d.boxStates[p] = 1;
    this.saveData();
    this.updateRedPoint();
    GameUtils.updateReward(row.type, row.reward);
    GameRoot.UIMgr.OnEvent(PanelId.TURNTABLE, PanelEvent.ITEMCLICK);
    return true;
  }

  /** True while a spin is left, a crystal bonus waits or a box can be opened. */
  isCanShowRedPoint(): boolean {
    const d = this.turntableData;
    if (!d) return false;
    if (d.freeNum > 0 || d.adNum > 0 || this.canReceiveBonus) return true;
    const used = this.usedNum;
    return TurntablerewardConfig.getDict()
      .values()
      .some((row, p) => row.frequency <= used && d.boxStates[p] === 0);
  }

  /** `R_601` as `isCanShowRedPoint` says. */
  updateRedPoint(): void {
    GameRoot.ReminderMgr.refreshRedPoint(RedPointId.R_601, this.isCanShowRedPoint());
  }

  /**
   * True when no cycle should be running at `now`: none stored, or its end passed. A clock set
   * back leaves the cycle running until the clock passes its end again.
   */
  private isCycleOver(now: number): boolean {
    return ClockDay.parse(this.turntableData?.time ?? "") - now <= 0;
  }

  /** False for counts that no cycle can hold (damaged data). */
  private isSound(): boolean {
    const d = this.turntableData;
    if (!d) return false;
    const f = TurntableModule.frequency;
    return (
      d.freeNum >= 0 &&
      d.adNum >= 0 &&
      d.freeNum + d.adNum <= f &&
      d.num >= 0 &&
      d.boxStates.length === TurntablerewardConfig.getDict().length &&
      d.boxStates.every((s) => s === 0 || s === 1)
    );
  }
}
