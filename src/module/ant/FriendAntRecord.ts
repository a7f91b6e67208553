import { AntRecord } from "../player/AntRecord";
import { defineRecord } from "../record/defineRecord";
import { Field } from "../record/Field";
import { RecordKey } from "../record/RecordKey";

/** A captured insect kept in the pasture, with its revive timer. Never stored under its own key. */
export class FriendAntRecord extends defineRecord(RecordKey.FRIENDDATA, {
  /** The captured insect. */
  ant: Field.record(AntRecord),
  /** Revive time left in ms as decimal text; "0" (or 0 and below) = alive. */
  reviveTime: Field.ms(),
  /** How often it has died. */
  deathTimes: Field.int(0),
}) {}
