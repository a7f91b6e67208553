import { AntRecord } from "../player/AntRecord";
import { defineRecord } from "../record/defineRecord";
import { Field } from "../record/Field";
import { RecordKey } from "../record/RecordKey";

/** The enemy queens of the stage (other enemy ants are never stored). */
export class EnemyAntListRecord extends defineRecord(RecordKey.ENEMYANT, {
  ants: Field.list(AntRecord),
}) {}
