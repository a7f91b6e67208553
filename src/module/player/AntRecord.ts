import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import { defineRecord } from "../record/defineRecord";
import { Field } from "../record/Field";
import { RecordKey } from "../record/RecordKey";

/** The corners a queen can hold (`CornerType` 1 to 4; 0 for other ants). */
const CORNERS = 4;

/**
 * The saved record of one ant: the leading ant inside the player record, and every entry of the
 * colony lists. Never stored under its own key.
 */
export class AntRecord extends defineRecord(RecordKey.ANTDATA, {
  /** The ant's identity. */
  guid: Field.guid(),
  /** Its Monster row id. */
  id: Field.id(MonsterConfig),
  /** Hit points kept while the program is closed (0 = not yet set). */
  hp: Field.int(0),
  /** An enemy queen's food stock (0 for other ants). */
  foodNum: Field.int(0),
  /** Map zone column of a queen (0 for other ants). */
  x: Field.int(0, () => GlobalConfig.zoneWidthMaxCount - 1),
  /** Map zone row of a queen (0 for other ants). */
  y: Field.int(0, () => GlobalConfig.zoneHeightMaxCount - 1),
  /** A queen's corner (`CornerType`); 0 for other ants. */
  inMapDir: Field.int(0, CORNERS),
}) {}
