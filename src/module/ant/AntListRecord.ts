import type { ByteBuffer } from "../../engine/ByteBuffer";
import { BaseRecord } from "../record/BaseRecord";
import { AntRecord } from "../player/AntRecord";

/** A stored list of ants: a short count, then the ant records. Each list class has its own key. */
export abstract class AntListRecord extends BaseRecord {
  ants: AntRecord[] = [];

  override parse(buffer: ByteBuffer): void {
    this.ants = this.readRecordList(buffer, AntRecord);
  }

  override array(buffer: ByteBuffer): void {
    this.writeRecordList(buffer, this.ants);
  }
}
