import { GuideConfig } from "../../config/tables/GuideConfig";
import { SkinConfig } from "../../config/tables/SkinConfig";
import { defineRecord } from "../record/defineRecord";
import { Field } from "../record/Field";
import { RecordKey } from "../record/RecordKey";

/**
 * What a player keeps through a restart: identity, crystal, worn and owned skins, passed guides
 * and the newcomer flag. The player module holds it between a clear and the next load, and
 * stores it as well, so that a program closed in between (say at the game-end screen after
 * giving up) still finds the same player at the next start.
 */
export class PlayerKeepRecord extends defineRecord(RecordKey.USERKEEP, {
  /** The player's identity; "" means nothing is kept. */
  guid: Field.guid(),
  crystal: Field.int(0),
  /** The skin worn when the game was cleared. */
  skinId: Field.id(SkinConfig, true),
  skinIds: Field.intList(Field.id(SkinConfig)),
  passedGuideIds: Field.intList(Field.id(GuideConfig)),
  newUser: Field.int(0, 1),
}) {
  /** True when there is a player to carry over. */
  get isKept(): boolean {
    return this.guid !== "";
  }
}
