import { Logger } from "../../core/base/Logger";
import { ModuleId } from "../../core/enum/ModuleId";
import { GameUtils } from "../../core/utils/GameUtils";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { SkinConfig } from "../../config/tables/SkinConfig";
import { DataModule } from "../DataModule";
import { LocalDataStore } from "../record/LocalDataStore";
import { SecondTick } from "../SecondTick";
import { SkinTrialListRecord } from "./SkinTrialListRecord";
import { SkinTrialRecord } from "./SkinTrialRecord";
import { GameRoot } from "../../core/root/GameRoot";

/** Skin rows that can be tried. */
const TRYABLE = 0;

/**
 * Timed trials of the skins the player does not own: one entry per such skin, built at the first
 * load; a running trial loses a second on every one-second tick, and when it is over the player
 * ant goes back to the last skin the player wore without a trial. Owning a skin removes its
 * entry. The record outlives a restart and is written in the arena too.
 */
export class SkinModule extends DataModule {
  /** The trial list; null until the first load. */
  private _data: SkinTrialListRecord | null = null;
  private readonly _tick = new SecondTick();

  constructor() {
    super();
    this.moduleId = ModuleId.SKIN;
  }

  /** The trial entries (none before the first load). */
  get datas(): readonly SkinTrialRecord[] {
    return this._data?.datas ?? [];
  }

  override init(): void {
    this._tick.reset();
  }

  /** Loads the trial list; an empty list gets an entry for every tryable skin not owned. */
  override analyze(): void {
    const record = LocalDataStore.obtainData(SkinTrialListRecord);
    this._data = record;
    if (record.datas.length > 0) return;
    const player = GameRoot.ModuleMgr.player;
    for (const row of SkinConfig.getDict().values()) {
      if (row.ascription !== TRYABLE || player.isHadSkinid(row.id)) continue;
      const entry = new SkinTrialRecord();
      entry.skinId = row.id;
      record.datas.push(entry);
    }
    this.saveData();
  }

  /** The trial entry of a skin, or null (also before the first load). */
  getExppdataBySkinId(skinId: number): SkinTrialRecord | null {
    return this._data?.datas.find((entry) => entry.skinId === skinId) ?? null;
  }

  /**
   * Starts a skin's trial of `ms` ms and saves. Nothing for a skin without an entry; a length that
   * is not a positive number of ms is refused with an error (such a trial could never end).
   * Returns whether the trial started.
   */
  activeExppdataSkin(skinId: number, ms: number): boolean {
    const entry = this.getExppdataBySkinId(skinId);
    if (!entry) return false;
    if (!(ms > 0) || !Number.isFinite(ms)) {
      Logger.error(`skin ${skinId} cannot be tried for ${String(ms)} ms`);
      return false;
    }
    entry.time = String(Math.round(ms));
    entry.experienceState = SkinTrialRecord.RUNNING;
    this.saveData();
    return true;
  }

  /** Removes the first entry of a skin that has become owned and saves; nothing before the first load. */
  removeExppdataSkinById(skinId: number): void {
    const record = this._data;
    if (!record) return;
    const i = record.datas.findIndex((entry) => entry.skinId === skinId);
    if (i >= 0) record.datas.splice(i, 1);
    this.saveData();
  }

  /** Counts the running trials down on the one-second tick. */
  override onUpdate(_now: number, elapsed: number): void {
    const record = this._data;
    if (!record || record.datas.length === 0) return;
    if (!this._tick.advance(elapsed)) return;
    let changed = false;
    for (const entry of [...record.datas]) {
      if (entry.experienceState !== SkinTrialRecord.RUNNING) continue;
      const left = Number(entry.time);
      const next = Number.isFinite(left) && left > 0 ? left - GameUtils.MILLISECOND : 0;
      entry.time = String(next);
      changed = true;
      if (next <= 0) this.endTrial(entry);
    }
    if (changed) this.saveData();
  }

  override saveData(): void {
    if (this._data) this.encryptData(SkinTrialListRecord.msgKey, this._data);
  }

  /**
   * Ends a trial. A player still wearing the skin goes back to the last skin worn without a
   * trial: the living player ant changes its model (which wears it); without one the player
   * record wears it directly, so the skin is not kept after its trial.
   */
  private endTrial(entry: SkinTrialRecord): void {
    entry.experienceState = SkinTrialRecord.OVER;
    const player = GameRoot.ModuleMgr.player;
    if (player.SkinId !== entry.skinId) return;
    const last = player.userData?.lastUseSkinId ?? 0;
    const back = last > 0 ? last : GlobalConfig.defaultSkin;
    const ant = DataModule.world.avatars.mainPlayer;
    if (ant?.info && !ant.info.isDead) ant.changeModel(back);
    else player.setSkinId(back);
  }
}
