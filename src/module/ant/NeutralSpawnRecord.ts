import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { StageConfig } from "../../config/tables/StageConfig";
import { defineRecord } from "../record/defineRecord";
import { Field } from "../record/Field";
import { RecordKey } from "../record/RecordKey";

/** A spawn point of a wild insect, with its spawn timer. Never stored under its own key. */
export class NeutralSpawnRecord extends defineRecord(RecordKey.NEUTRALDATA, {
  /** Identity of the spawn and of the insect standing on it. */
  guid: Field.guid(),
  /** Stage row id of the insect (its Monster is the row's `monsterID`). */
  id: Field.id(StageConfig),
  /** Map zone column. */
  x: Field.int(0, () => GlobalConfig.zoneWidthMaxCount - 1),
  /** Map zone row. */
  y: Field.int(0, () => GlobalConfig.zoneHeightMaxCount - 1),
  /** Ms until the insect comes out, as decimal text; 0 or below = it has come out. */
  generateTime: Field.ms(),
}) {}
