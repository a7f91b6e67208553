import type { ByteBuffer } from "../../engine/ByteBuffer";
import { BaseRecord } from "../record/BaseRecord";
import { RecordKey } from "../record/RecordKey";
import { TaskRecord } from "./TaskRecord";

/** The daily tasks with the clock time (ms, decimal text) of the day they last started. */
export class DailyTaskRecord extends BaseRecord {
  static override readonly msgKey = RecordKey.DAILYDATA;

  /** Clock time in ms of the last daily start; "" or "0" before the first run. */
  time = "";
  tasks: TaskRecord[] = [];

  override parse(buffer: ByteBuffer): void {
    this.time = this.readString(buffer);
    this.tasks = this.readRecordList(buffer, TaskRecord);
  }

  override array(buffer: ByteBuffer): void {
    this.writeString(buffer, this.time);
    this.writeRecordList(buffer, this.tasks);
  }

  override clone(): DailyTaskRecord {
    const copy = new DailyTaskRecord();
    copy.time = this.time;
    copy.tasks = BaseRecord.cloneList(this.tasks);
    return copy;
  }
}
