import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { defineRecord } from "../record/defineRecord";
import { Field } from "../record/Field";
import { RecordKey } from "../record/RecordKey";

/** Spins of a cycle, as the design gives them. */
const spins = () => Math.max(0, GlobalConfig.lotteryFrequency);

/** The prize wheel's cycle: its end, the crystal bonuses taken, the spins left and the boxes. */
export class TurntableRecord extends defineRecord(RecordKey.TURNTABLEDATA, {
  /** Clock time in ms (decimal text) when the cycle ends; "0" = no cycle running. */
  time: Field.clock(),
  /** Crystal bonuses taken in this cycle. */
  num: Field.int(0, spins),
  /** Free spins left. */
  freeNum: Field.int(0, 1),
  /** Video spins left. */
  adNum: Field.int(0, spins),
  /** One entry per Turntablereward row in table order: 0 closed, 1 opened. */
  boxStates: Field.intList(Field.int(0, 1)),
}) {}
