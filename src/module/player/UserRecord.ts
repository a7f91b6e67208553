import type { ByteBuffer } from "../../engine/ByteBuffer";
import { BaseRecord } from "../record/BaseRecord";
import { RecordKey } from "../record/RecordKey";
import { AntRecord } from "./AntRecord";

/**
 * The player's own saved record: purse, levels and level-up timers, stage level, skins, the
 * leading ant, the counters of the current game, passed guides, video purchases, the newcomer
 * flag and the pasture slots. Fields are stored in declaration order.
 */
export class UserRecord extends BaseRecord {
  static override readonly msgKey = RecordKey.USERDATA;

  /** The player's identity; "" means no player yet. */
  guid = "";
  /** Clock time (ms, decimal text) when a brand-new player was made; "" after a restart. */
  createTime = "";
  crystal = 0;
  foods = 0;
  /** Queen level. */
  kingLevel = 0;
  /** Written 1 when a player is made; kept in the layout. */
  nestLevel = 0;
  /** Worker level (rises with the queen level). */
  workLevel = 0;
  /** Soldier level. */
  armyLevel = 0;
  /** Male level. */
  maleLevel = 0;
  /** Queen level-up time left in ms (0 = none running). */
  kingLvUpCD = 0;
  /** Soldier level-up time left in ms. */
  armyLvUpCD = 0;
  /** Male level-up time left in ms. */
  maleLvUpCD = 0;
  /** The leading ant. */
  player = new AntRecord();
  /** Stage level, 1 to 3. */
  level = 0;
  /** Worn skin (Skin row id). */
  skinId = 0;
  /** Skins owned. */
  skinIds: number[] = [];
  /** Food delivered in the current game. */
  allColectionNum = 0;
  /** Ants hatched in the current game. */
  allCreateAntNum = 0;
  /** Kills in the current game. */
  allKill = 0;
  /** Guide ids passed. */
  passedGuideIds: number[] = [];
  /** Food purchases by video in the current cycle of five (0 to 4). */
  addFoodsTimes = 0;
  /** Crystal purchases by video in the current cycle of five (0 to 4). */
  addCrystalTimes = 0;
  /** 0 until the newcomer gift has been taken, then 1. */
  newUser = 0;
  /** Pasture slots for captured insects. */
  pastureGridNum = 0;
  /** The last worn skin that had no trial running. */
  lastUseSkinId = 0;

  override parse(buffer: ByteBuffer): void {
    this.guid = this.readString(buffer);
    this.createTime = this.readString(buffer);
    this.crystal = this.readInt(buffer);
    this.foods = this.readInt(buffer);
    this.kingLevel = this.readInt(buffer);
    this.nestLevel = this.readInt(buffer);
    this.workLevel = this.readInt(buffer);
    this.armyLevel = this.readInt(buffer);
    this.maleLevel = this.readInt(buffer);
    this.kingLvUpCD = this.readInt(buffer);
    this.armyLvUpCD = this.readInt(buffer);
    this.maleLvUpCD = this.readInt(buffer);
    this.player = this.readRecord(buffer, AntRecord);
    this.level = this.readInt(buffer);
    this.skinId = this.readInt(buffer);
    this.skinIds = this.readIntArray(buffer);
    this.allColectionNum = this.readInt(buffer);
    this.allCreateAntNum = this.readInt(buffer);
    this.allKill = this.readInt(buffer);
    this.passedGuideIds = this.readIntArray(buffer);
    this.addFoodsTimes = this.readInt(buffer);
    this.addCrystalTimes = this.readInt(buffer);
    this.newUser = this.readInt(buffer);
    this.pastureGridNum = this.readInt(buffer);
    this.lastUseSkinId = this.readInt(buffer);
  }

  override array(buffer: ByteBuffer): void {
    this.writeString(buffer, this.guid);
    this.writeString(buffer, this.createTime);
    this.writeInt(buffer, this.crystal);
    this.writeInt(buffer, this.foods);
    this.writeInt(buffer, this.kingLevel);
    this.writeInt(buffer, this.nestLevel);
    this.writeInt(buffer, this.workLevel);
    this.writeInt(buffer, this.armyLevel);
    this.writeInt(buffer, this.maleLevel);
    this.writeInt(buffer, this.kingLvUpCD);
    this.writeInt(buffer, this.armyLvUpCD);
    this.writeInt(buffer, this.maleLvUpCD);
    this.player.array(buffer);
    this.writeInt(buffer, this.level);
    this.writeInt(buffer, this.skinId);
    this.writeIntArray(buffer, this.skinIds);
    this.writeInt(buffer, this.allColectionNum);
    this.writeInt(buffer, this.allCreateAntNum);
    this.writeInt(buffer, this.allKill);
    this.writeIntArray(buffer, this.passedGuideIds);
    this.writeInt(buffer, this.addFoodsTimes);
    this.writeInt(buffer, this.addCrystalTimes);
    this.writeInt(buffer, this.newUser);
    this.writeInt(buffer, this.pastureGridNum);
    this.writeInt(buffer, this.lastUseSkinId);
  }

  override clone(): UserRecord {
    const copy = Object.assign(new UserRecord(), this);
    copy.player = this.player.clone();
    copy.skinIds = [...this.skinIds];
    copy.passedGuideIds = [...this.passedGuideIds];
    return copy;
  }
}
