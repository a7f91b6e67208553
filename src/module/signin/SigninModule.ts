import { Logger } from "../../core/base/Logger";
import { ModuleId } from "../../core/enum/ModuleId";
import { RedPointId } from "../../core/enum/RedPointId";
import { RewardType } from "../../core/enum/RewardType";
import { GameRoot } from "../../core/root/GameRoot";
import { GameUtils } from "../../core/utils/GameUtils";
import { SigninConfig } from "../../config/tables/SigninConfig";
import { Clock } from "../../engine/Clock";
import { DataModule } from "../DataModule";
import { LocalDataStore } from "../record/LocalDataStore";
import { ClockDay } from "../ClockDay";
import { ALL_CLAIMED, DAYS_PER_GROUP, SigninRecord, signinGroups } from "./SigninRecord";

/** The claim bit that the first claim sets. */
const CLAIM_BIT = 1;

/**
 * The daily sign-in calendar: groups of five days, each day claimed once and then doubled once.
 * The next day comes at the first load on a later calendar day than the last claim (a clock set
 * back gives none, and a claim never stamps an earlier time than the stored one); a day of a skin
 * not owned yet waits until its doubled claim (the skin comes with the video). The record outlives
 * a restart.
 */
export class SigninModule extends DataModule {
  /** The record; null until the first load. */
  signinData: SigninRecord | null = null;

  constructor() {
    super();
    this.moduleId = ModuleId.SIGNIN;
  }

  /** The number of whole groups of five days in the Signin table (at least 1). */
  static get groupCount(): number {
    return signinGroups();
  }

  /** Loads the record and moves on to the next day when the current one was claimed on another day. */
  override analyze(): void {
    const data = LocalDataStore.obtainData(SigninRecord);
    this.signinData = data;
    const time = ClockDay.parse(data.time);
    if (time <= 0) {
      data.time = "0";
      data.group = 1;
      data.day = 1;
      data.state = 0;
    } else {
      this.repair(data);
      if (data.state !== 0 && ClockDay.isLaterDay(Clock.now(), time)) this.advance(data);
    }
    this.saveData();
    this.updateRedPoint();
  }

  override saveData(): void {
    if (this.signinData) this.encryptData(SigninRecord.msgKey, this.signinData);
  }

  /** The Signin row of the current day, or none. */
  getCurSigninCon(): SigninConfig | undefined {
    const d = this.signinData;
    if (!d) return undefined;
    return SigninConfig.getInfo(d.day + DAYS_PER_GROUP * (d.group - 1));
  }

  /** Whether bit 2^`bit` is set in the current day's state (1: claimed, 2: doubled). */
  getSigninState(bit = CLAIM_BIT): boolean {
    return ((this.signinData?.state ?? 0) & (1 << bit)) !== 0;
  }

  /**
   * Sets a claim bit of the current day and saves. With `give` the day's reward is granted: a skin
   * straight to the player (its icon flying from x, y), anything else through the reward screen.
   * A grant for a bit already set is refused (logged), so each claim grants once. True when done.
   */
  updateSigninData(bit = CLAIM_BIT, give = false, x = 0, y = 0): boolean {
    const d = this.signinData;
    if (!d) return false;
    if (give && this.getSigninState(bit)) {
      Logger.error(`sign-in day ${d.day} of group ${d.group} was already claimed with bit ${bit}`);
      return false;
    }
    d.state |= 1 << bit;
    if (give) {
      d.time = ClockDay.stamp(Clock.now(), d.time);
      this.grant(x, y);
      this.updateRedPoint();
    }
    this.saveData();
    return true;
  }

  /**
   * Whether today's reward is a skin the player does not own yet: such a day offers only the video
   * claim, which brings the skin. A skin already owned is worth its crystals and claimed like any
   * other day.
   */
  isSkinDayToWatch(): boolean {
    const row = this.getCurSigninCon();
    return row?.type === RewardType.SKIN && !GameRoot.ModuleMgr.player.isHadSkinid(row.reward[0] ?? 0);
  }

  /** `R_501` while the current day is not claimed and doubled. */
  updateRedPoint(): void {
    GameRoot.ReminderMgr.refreshRedPoint(RedPointId.R_501, (this.signinData?.state ?? 0) !== ALL_CLAIMED);
  }

  /** Grants the current day's reward. */
  private grant(x: number, y: number): void {
    const row = this.getCurSigninCon();
    if (!row) {
      Logger.error(
        `sign-in day has no Signin row: group ${this.signinData?.group}, day ${this.signinData?.day}`,
      );
      return;
    }
    if (row.type === RewardType.SKIN) GameRoot.ModuleMgr.player.updateReward(row.type, row.reward, x, y);
    else GameUtils.updateReward(row.type, row.reward);
  }

  /**
   * One step on: the next day (a half-claimed day of a skin not owned yet stays), the next group
   * after day 5.
   */
  private advance(d: SigninRecord): void {
    const waitsForSkin = this.isSkinDayToWatch() && d.state === 1 << CLAIM_BIT;
    if (!waitsForSkin) {
      d.day += 1;
      if (d.day > DAYS_PER_GROUP) {
        d.day = 1;
        d.group += 1;
        if (d.group > SigninModule.groupCount) d.group = 1;
      }
    }
    d.state = 0;
  }

  /** Keeps only the two claim bits of a day (the first bit is never set by a claim). */
  private repair(d: SigninRecord): void {
    d.state &= ALL_CLAIMED;
  }
}
