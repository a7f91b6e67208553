import type { Point } from "../../core/root/GameRoot";
import type { AntRecord } from "../../module/player/AntRecord";
import { AvatarInfo } from "./AvatarInfo";
import type { InfoAvatar } from "./InfoAvatar";
import { LevelKind } from "./LevelKind";

/** The data of a worker: levelled by the worker level; remembers the food pile it carries from. */
export class WorkenAntInfo extends AvatarInfo {
  /** The guid of the food pile it carries from; "" for none. */
  declare collFoodGuid: string;

  override init(record: AntRecord, camp: number, bornPos: Point | null, groupBase: InfoAvatar | null): void {
    super.init(record, camp, bornPos, groupBase);
    this.collFoodGuid = "";
    this.resetWorkenAttr();
  }

  /** Sets the worker's attributes at its level and its hit points. */
  resetWorkenAttr(): void {
    this.setUpLevelled(LevelKind.WORKER);
  }
}
