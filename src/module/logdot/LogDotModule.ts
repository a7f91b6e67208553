import { Logger } from "../../core/base/Logger";
import { ModuleId } from "../../core/enum/ModuleId";
import { DataModule } from "../DataModule";
import { LocalDataStore } from "../record/LocalDataStore";
import { LogDotRecord } from "./LogDotRecord";
import { GameRoot } from "../../core/root/GameRoot";

/**
 * Sends each one-time usage event (`LogDotType`) at most once per installation and remembers
 * which were sent. The record outlives a restart and is written in the arena too.
 */
export class LogDotModule extends DataModule {
  /** The record; null until it is first loaded. */
  private _data: LogDotRecord | null = null;

  constructor() {
    super();
    this.moduleId = ModuleId.LOGDOT;
  }

  /** The events sent so far, loaded on first use. */
  get data(): LogDotRecord {
    if (!this._data) this.analyze();
    return this._data!;
  }

  /** Loads the record; ids that cannot be events (0 or less, repeats) from a damaged record go. */
  override analyze(): void {
    const record = LocalDataStore.obtainData(LogDotRecord);
    const ids = record.logIds.filter((id, i, all) => id > 0 && all.indexOf(id) === i);
    const repaired = ids.length !== record.logIds.length;
    record.logIds = ids;
    this._data = record;
    if (repaired) this.saveData();
  }

  /** True when the event was sent already. */
  isHadId(id: number): boolean {
    return this.data.logIds.includes(id);
  }

  /**
   * Sends the event unless it was sent before, then remembers and saves it. An id that is not a
   * positive whole number is refused with an error; an event the platform layer could not take is
   * not remembered, so it goes out at its next report.
   */
  setLogDotData(id: number, args?: readonly unknown[]): void {
    if (!Number.isInteger(id) || id <= 0) {
      Logger.error(`usage event ${String(id)} is not an event id; nothing is sent`);
      return;
    }
    if (this.isHadId(id)) return;
    const sdk = GameRoot.SdkMgr;
    try {
      sdk.sdkEventDot(id, args);
    } catch (e) {
      Logger.warn(`usage event ${id} not sent: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    this.data.logIds.push(id);
    this.saveData();
  }

  override saveData(): void {
    if (this._data) this.encryptData(LogDotRecord.msgKey, this._data);
  }
}
