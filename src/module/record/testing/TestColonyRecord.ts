import type { ByteBuffer } from "../../../engine/ByteBuffer";
import { BaseRecord } from "../BaseRecord";
import { TestAntRecord } from "./TestAntRecord";

/** A stored list of ants, for tests and benchmarks of the record layer. */
export class TestColonyRecord extends BaseRecord {
  static override readonly msgKey = "TKRW_ANTS_TESTCOLONY";

  ants: TestAntRecord[] = [];

  override parse(buffer: ByteBuffer): void {
    this.ants = this.readRecordList(buffer, TestAntRecord);
  }

  override array(buffer: ByteBuffer): void {
    this.writeRecordList(buffer, this.ants);
  }

  override clone(): TestColonyRecord {
    const copy = new TestColonyRecord();
    copy.ants = BaseRecord.cloneList(this.ants);
    return copy;
  }

  /** A colony of `count` sample ants. */
  static sample(count: number): TestColonyRecord {
    const colony = new TestColonyRecord();
    for (let i = 0; i < count; i++) colony.ants.push(TestAntRecord.sample(i));
    return colony;
  }
}
