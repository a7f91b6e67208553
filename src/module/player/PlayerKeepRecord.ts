import type { ByteBuffer } from "../../engine/ByteBuffer";
import { BaseRecord } from "../record/BaseRecord";
import { RecordKey } from "../record/RecordKey";

/**
 * What a player keeps through a restart: identity, crystal, worn and owned skins, passed guides
 * and the newcomer flag. The player module holds it between a clear and the next load, and
 * stores it as well, so that a program closed in between (say at the game-end screen after
 * giving up) still finds the same player at the next start.
 */
export class PlayerKeepRecord extends BaseRecord {
  static override readonly msgKey = RecordKey.USERKEEP;

  /** The player's identity; "" means nothing is kept. */
  guid = "";
  crystal = 0;
  /** The skin worn when the game was cleared. */
  skinId = 0;
  skinIds: number[] = [];
  passedGuideIds: number[] = [];
  newUser = 0;

  /** True when there is a player to carry over. */
  get isKept(): boolean {
    return this.guid !== "";
  }

  override parse(buffer: ByteBuffer): void {
    this.guid = this.readString(buffer);
    this.crystal = this.readInt(buffer);
    this.skinId = this.readInt(buffer);
    this.skinIds = this.readIntArray(buffer);
    this.passedGuideIds = this.readIntArray(buffer);
    this.newUser = this.readInt(buffer);
  }

  override array(buffer: ByteBuffer): void {
    this.writeString(buffer, this.guid);
    this.writeInt(buffer, this.crystal);
    this.writeInt(buffer, this.skinId);
    this.writeIntArray(buffer, this.skinIds);
    this.writeIntArray(buffer, this.passedGuideIds);
    this.writeInt(buffer, this.newUser);
  }

  override clone(): PlayerKeepRecord {
    const copy = Object.assign(new PlayerKeepRecord(), this);
    copy.skinIds = [...this.skinIds];
    copy.passedGuideIds = [...this.passedGuideIds];
    return copy;
  }
}
