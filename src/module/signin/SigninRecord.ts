import { SigninConfig } from "../../config/tables/SigninConfig";
import { defineRecord } from "../record/defineRecord";
import { Field } from "../record/Field";
import { RecordKey } from "../record/RecordKey";

/** Days in a group of the calendar. */
export const DAYS_PER_GROUP = 5;
/** Both claim bits of a day: claimed (2) and doubled (4). */
export const ALL_CLAIMED = 6;

/** The number of whole groups of five days in the Signin table (at least 1). */
export const signinGroups = (): number =>
  Math.max(1, Math.floor(SigninConfig.getDict().length / DAYS_PER_GROUP));

/** The sign-in calendar: the last granting claim, the current group and day, and its claim bits. */
export class SigninRecord extends defineRecord(RecordKey.SIGNINDATA, {
  /** Clock time in ms (decimal text) of the last claim that granted a reward; "0" = never. */
  time: Field.clock(),
  /** The current group of five days, from 1. */
  group: Field.int(1, signinGroups),
  /** The day within the group, 1 to 5. */
  day: Field.int(1, DAYS_PER_GROUP),
  /** Bits of the current day: 2 = claimed, 4 = claimed again (doubled). */
  state: Field.int(0, ALL_CLAIMED),
}) {}
