import type { ByteBuffer } from "../../engine/ByteBuffer";
import { BaseRecord } from "../record/BaseRecord";
import { RecordKey } from "../record/RecordKey";
import { TaskRecord } from "./TaskRecord";

/** The achievements: one entry per chain, holding the chain's current task. */
export class AchievementRecord extends BaseRecord {
  static override readonly msgKey = RecordKey.ACHIEVEMENTDATA;

  tasks: TaskRecord[] = [];

  override parse(buffer: ByteBuffer): void {
    this.tasks = this.readRecordList(buffer, TaskRecord);
  }

  override array(buffer: ByteBuffer): void {
    this.writeRecordList(buffer, this.tasks);
  }

  override clone(): AchievementRecord {
    const copy = new AchievementRecord();
    copy.tasks = BaseRecord.cloneList(this.tasks);
    return copy;
  }
}
