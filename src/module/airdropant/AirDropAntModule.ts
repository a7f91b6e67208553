import { Logger } from "../../core/base/Logger";
import { AvatarLoadType } from "../../core/enum/AvatarLoadType";
import { CampType } from "../../core/enum/CampType";
import { ModuleId } from "../../core/enum/ModuleId";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { RedPointId } from "../../core/enum/RedPointId";
import { GameUtils } from "../../core/utils/GameUtils";
import { AirdropantConfig } from "../../config/tables/AirdropantConfig";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { DataModule } from "../DataModule";
import { LocalDataStore } from "../record/LocalDataStore";
import { AirDropAntRecord } from "./AirDropAntRecord";
import { ClockDay } from "../ClockDay";
import { GameRoot } from "../../core/root/GameRoot";
import type { ColonyQueen } from "../ports/WorldPorts";
import { Clock } from "../../engine/Clock";

/** Scene-object load kind of an ant. */
const LOAD_ANT = 2;
/** How far from the queen the airdropped ants land. */
const LAND_MIN = 120;
const LAND_MAX = 150;

/**
 * The daily airdrop-ant gifts: up to Global `airDropAntMax` a day, the n-th bringing the ants of
 * the n-th Airdropant row to the own queen. The count starts afresh at the first load on another
 * day. The record outlives a restart and is written in the arena too.
 */
export class AirDropAntModule extends DataModule {
  /** The record; null until the first load. */
  private _data: AirDropAntRecord | null = null;

  constructor() {
    super();
    this.moduleId = ModuleId.AIRDROPANT;
  }

  /** Today's gifts (an empty record before the first load). */
  get data(): AirDropAntRecord {
    return this._data ?? new AirDropAntRecord();
  }

  /**
   * Loads today's gifts; at the first load on a later day than the stamp, the day starts afresh
   * (a clock set back gives no new day).
   */
  override analyze(): void {
    const record = LocalDataStore.obtainData(AirDropAntRecord);
    if (record.time === "") record.time = "0";
    this._data = record;
    const stamp = ClockDay.parse(record.time);
    if (stamp <= 0 ? record.num !== 0 : ClockDay.isLaterDay(AirDropAntModule.now, stamp)) this.initData();
    this.updateRedPoint();
  }

  /**
   * A day without gifts taken. The stamp of the last gifts stays, so that a clock set back
   * afterwards finds a later day stored and gives no gifts again.
   */
  initData(): void {
    const record = this._data ?? new AirDropAntRecord();
    record.num = 0;
    this._data = record;
    this.saveData();
  }

  /**
   * Takes the next gift of the day (after its video): counts it, stamps the day with the first
   * gift, then lands the row's ants around the living own queen as far as her population has
   * room. Refused, and not counted, before the first load, when the day's gifts are all taken or
   * when no living own queen could receive the ants. Returns whether the gift was taken.
   */
  updateNum(): boolean {
    const record = this._data;
    if (!record) {
      Logger.error("an airdrop-ant gift was taken before the gifts were loaded; it is not counted");
      return false;
    }
    if (record.num >= GlobalConfig.airDropAntMax) return false;
    const queen = DataModule.world.avatars.selfQueen;
    if (!queen?.info || queen.info.isDead) {
      Logger.warn("an airdrop-ant gift needs the own queen on the map; it is not counted");
      return false;
    }
    if (record.num <= 0) record.time = ClockDay.stamp(AirDropAntModule.now, record.time);
    record.num += 1;
    this.updateRedPoint();
    GameRoot.UIMgr.OnEvent(PanelId.AIRDROPANT, PanelEvent.REFRESH);
    this.saveData();
    const row = AirdropantConfig.getInfo(record.num);
    if (row) this.landAnts(queen, row.monsterid, row.num);
    else Logger.warn(`airdrop-ant gift ${record.num} has no Airdropant row; it brings no ants`);
    return true;
  }

  /** The root's clock of this frame; the wall clock before the first frame has run. */
  private static get now(): number {
    return GameRoot.NowTime > 0 ? GameRoot.NowTime : Clock.now();
  }

  /** `R_801` is on while gifts are left today. */
  updateRedPoint(): void {
    GameRoot.ReminderMgr.refreshRedPoint(RedPointId.R_801, this.data.num < GlobalConfig.airDropAntMax);
  }

  override saveData(): void {
    if (this._data) this.encryptData(AirDropAntRecord.msgKey, this._data);
  }

  /** Creates up to `count` own ants of a Monster row and has them loaded around the queen. */
  private landAnts(queen: ColonyQueen, monsterId: number, count: number): void {
    const ants = GameRoot.ModuleMgr.ant;
    for (let i = 0; i < count; i++) {
      const info = queen.info;
      if (!info || info.isDead) return;
      if (!info.checkVaildAddOccupy(monsterId, 1)) return;
      const ant = ants.newCampAntData(CampType.SELF, monsterId, "");
      const point = GameUtils.randomPoint(queen.avBasePoint, LAND_MIN, LAND_MAX);
      DataModule.world.avatars.loadRes(LOAD_ANT, AvatarLoadType.PET, ant.id, ant, point, queen);
    }
  }
}
