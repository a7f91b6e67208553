import { IntPair } from "./IntPair";

/** One row of the ant-level screen: a value now and after the level-up, under the same key. */
export class AttrCompareData {
  constructor(
    public curAttr: IntPair | null = null,
    public nextAttr: IntPair | null = null,
  ) {}
}
