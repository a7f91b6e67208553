import { SkinConfig } from "../../config/tables/SkinConfig";
import { defineRecord } from "../record/defineRecord";
import { Field } from "../record/Field";
import { RecordKey } from "../record/RecordKey";

/** The trial of one skin not owned. Stored only inside the trial list. */
export class SkinTrialRecord extends defineRecord(RecordKey.SKINEXPERIENCEDATA, {
  /** `NOT_TRIED`, `RUNNING` or `OVER`. */
  experienceState: Field.int(0, 2),
  /** The Skin row. */
  skinId: Field.id(SkinConfig),
  /** Trial time left in ms, as decimal text. */
  time: Field.ms("0"),
}) {
  /** Not tried yet. */
  static readonly NOT_TRIED = 0;
  /** The trial runs. */
  static readonly RUNNING = 1;
  /** The trial is over. */
  static readonly OVER = 2;
}
