import type { ByteBuffer } from "../../engine/ByteBuffer";
import { BaseRecord } from "../record/BaseRecord";
import { RecordKey } from "../record/RecordKey";

/** One task of a list: its Task row, its progress and its state. Never stored under its own key. */
export class TaskRecord extends BaseRecord {
  static override readonly msgKey = RecordKey.TASKDATA;

  /** Done and waiting to be claimed. */
  static readonly DONE = 1;
  /** Running. */
  static readonly RUNNING = 2;
  /** Claimed. */
  static readonly CLAIMED = 3;

  /** The Task row id. */
  id = 0;
  /** Progress towards the row's target. */
  pro = 0;
  /** `DONE`, `RUNNING` or `CLAIMED`. */
  state = 0;

  /** A task of a row, running from 0. */
  static running(id: number): TaskRecord {
    const task = new TaskRecord();
    task.id = id;
    task.state = TaskRecord.RUNNING;
    return task;
  }

  override parse(buffer: ByteBuffer): void {
    this.id = this.readInt(buffer);
    this.pro = this.readInt(buffer);
    this.state = this.readInt(buffer);
  }

  override array(buffer: ByteBuffer): void {
    this.writeInt(buffer, this.id);
    this.writeInt(buffer, this.pro);
    this.writeInt(buffer, this.state);
  }

  override clone(): TaskRecord {
    const copy = new TaskRecord();
    copy.id = this.id;
    copy.pro = this.pro;
    copy.state = this.state;
    return copy;
  }
}
