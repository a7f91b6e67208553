/*
 * Sets up a soldier's data in two steps: the base class's `init` takes the record, camp, birth
 * point and group base, then the levelled set-up runs for the soldier kind.
 */
import type { Point } from "../../core/root/GameRoot";
import type { AntRecord } from "../../module/player/AntRecord";
import { AvatarInfo } from "./AvatarInfo";
import type { InfoAvatar } from "./InfoAvatar";
import { LevelKind } from "./LevelKind";

/** The data of a soldier: levelled by the soldier level. */
export class SoldierAntInfo extends AvatarInfo {
  override init(record: AntRecord, camp: number, bornPos: Point | null, groupBase: InfoAvatar | null): void {
    super.init(record, camp, bornPos, groupBase);
    this.setUpLevelled(LevelKind.SOLDIER);
  }
}
