import { OrderedMap } from "../../core/base/OrderedMap";
import { AttrType } from "../../core/enum/AttrType";

/** The attribute values of one avatar, by `AttrType` id; every id starts at 0. */
export class AvatarAttribute {
  private readonly _values = new OrderedMap<number, number>();

  constructor() {
    for (let id = 1; id <= AttrType.count; id++) this._values.put(id, 0);
  }

  /** Sets one value. */
  refresh(id: number, value: number): void {
    this._values.put(id, value);
  }

  /** The value of an id; 0 for an id not in the table. */
  getValue(id: number): number {
    return this._values.get(id) ?? 0;
  }

  /** Forgets every value (a destroyed avatar reads 0 everywhere). */
  clear(): void {
    this._values.clear();
  }
}
