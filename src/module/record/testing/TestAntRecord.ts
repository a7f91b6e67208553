/*
 * Holds one string and six integers, and reads, writes and copies them by hand. `array` writes no
 * field names, so `parse` must read the fields in exactly the order they were written.
 */
import type { ByteBuffer } from "../../../engine/ByteBuffer";
import { BaseRecord } from "../BaseRecord";

/** A record with the fields of one ant, for tests and benchmarks of the record layer. */
export class TestAntRecord extends BaseRecord {
  static override readonly msgKey = "TKRW_ANTS_TESTANT";

  guid = "";
  id = 0;
  hp = 0;
  foodNum = 0;
  x = 0;
  y = 0;
  inMapDir = 0;

  override parse(buffer: ByteBuffer): void {
    this.guid = this.readString(buffer);
    this.id = this.readInt(buffer);
    this.hp = this.readInt(buffer);
    this.foodNum = this.readInt(buffer);
    this.x = this.readInt(buffer);
    this.y = this.readInt(buffer);
    this.inMapDir = this.readInt(buffer);
  }

  override array(buffer: ByteBuffer): void {
    this.writeString(buffer, this.guid);
    this.writeInt(buffer, this.id);
    this.writeInt(buffer, this.hp);
    this.writeInt(buffer, this.foodNum);
    this.writeInt(buffer, this.x);
    this.writeInt(buffer, this.y);
    this.writeInt(buffer, this.inMapDir);
  }

  override clone(): TestAntRecord {
    // A shallow copy is enough, since strings and numbers are not shared.
    return Object.assign(new TestAntRecord(), this);
  }

  /** An ant with every field set from a seed number. */
  static sample(n: number): TestAntRecord {
    const ant = new TestAntRecord();
    // `>>> 0` wraps the product to an unsigned 32-bit number: n = 2 gives 5308871522 - 4294967296,
    // so the guid is "1013904226-2-ant".
    ant.guid = `${(n * 2654435761) >>> 0}-${n}-ant`;
    ant.id = 1000 + (n % 40);
    ant.hp = 50 + n * 7;
    ant.foodNum = n % 5 === 0 ? n * 100 : 0;
    ant.x = n % 13;
    ant.y = n % 11;
    ant.inMapDir = n % 5;
    return ant;
  }
}
