import { GameUtils } from "../../core/utils/GameUtils";
import type { ByteBuffer } from "../../engine/ByteBuffer";
import type { BaseRecord, RecordClass } from "./BaseRecord";

/** The smallest and the largest value a stored int can hold. */
export const INT_MIN = -0x80000000;
export const INT_MAX = 0x7fffffff;
/** The largest clock time (ms) a date can hold. */
const CLOCK_MAX = 8.64e15;
/** How much of a bad text a fault message quotes. */
const QUOTE = 24;

/** A bound of a range: a number, or a number read from the design tables when a record is checked. */
export type Bound = number | (() => number);

/** A design table seen as the ids it holds. */
export interface RowTable {
  readonly tableName: string;
  getInfo(key: number): unknown;
}

/**
 * One field of a saved record: its value in a new record, how it is read, written and copied, and
 * the range of values the game writes into it. A record's list of fields drives all of these
 * (`defineRecord`); the range is what tells a damaged save from a good one when it is loaded.
 */
export interface RecordField<V> {
  /** The value of a new record. */
  initial(): V;
  read(record: BaseRecord, buffer: ByteBuffer): V;
  write(record: BaseRecord, buffer: ByteBuffer, value: V): void;
  /** A copy sharing nothing that can change. */
  copy(value: V): V;
  /** Why a loaded value is none the game writes into this field, or null when it is one. */
  fault(value: V): string | null;
}

/** The field kinds of the saved records, each with the range the game writes into it. */
export class Field {
  /**
   * A number made fit for an int field of that range: a whole number, brought into the range (a
   * number that is none, NaN, becomes `min`). Writers of values that come from play (hit points,
   * food stocks) pass them through this, so that no save holds a value out of range.
   */
  static fit(value: number, min: Bound = 0, max: Bound = INT_MAX): number {
    const low = typeof min === "function" ? min() : min;
    const high = typeof max === "function" ? max() : max;
    return Number.isFinite(value) ? Math.min(Math.max(Math.round(value), low), high) : low;
  }

  /** A 32-bit int between `min` and `max` (both included). */
  static int(min: Bound = INT_MIN, max: Bound = INT_MAX): RecordField<number> {
    return {
      initial: () => 0,
      read: (r, b) => r.readInt(b),
      write: (r, b, v) => r.writeInt(b, v),
      copy: (v) => v,
      fault: (v) => Field.outside(v, min, max),
    };
  }

  /** The id of a row of a design table; with `orZero`, 0 (none) as well. */
  static id(table: RowTable, orZero = false): RecordField<number> {
    return {
      ...Field.int(),
      fault: (v) =>
        (orZero && v === 0) || table.getInfo(v) !== undefined
          ? null
          : `${table.tableName} ${v} is not in the design tables`,
    };
  }

  /** A list of 32-bit ints, each of the item field's range. */
  static intList(item: RecordField<number> = Field.int()): RecordField<number[]> {
    return {
      initial: () => [],
      read: (r, b) => r.readIntArray(b),
      write: (r, b, v) => r.writeIntArray(b, v),
      copy: (v) => [...v],
      fault: (v) => Field.firstFault(v, (item_, i) => Field.at(i, item.fault(item_))),
    };
  }

  static boolean(): RecordField<boolean> {
    return {
      initial: () => false,
      read: (r, b) => r.readBoolean(b),
      write: (r, b, v) => r.writeBoolean(b, v),
      copy: (v) => v,
      fault: () => null,
    };
  }

  /** An identity made by `GameUtils.generateGUID`, or "" for none. */
  static guid(): RecordField<string> {
    return Field.text("", (v) => v === "" || GameUtils.isGUID(v), "no identity");
  }

  /** A clock time in ms as decimal text; "" and "0" mean none. */
  static clock(initial = ""): RecordField<string> {
    return Field.text(
      initial,
      (v) => v === "" || (/^\d{1,16}$/.test(v) && Number(v) <= CLOCK_MAX),
      "no clock time",
    );
  }

  /** A time left in ms as decimal text (0 or below: over); "" means none. */
  static ms(initial = ""): RecordField<string> {
    return Field.text(
      initial,
      (v) => v === "" || (/^-?\d{1,10}$/.test(v) && Field.outside(Number(v), INT_MIN, INT_MAX) === null),
      "no time in ms",
    );
  }

  /** One record stored inline. */
  static record<T extends BaseRecord>(type: RecordClass<T>): RecordField<T> {
    return {
      initial: () => new type(),
      read: (r, b) => r.readRecord(b, type),
      write: (_r, b, v) => v.array(b),
      copy: (v) => v.clone() as T,
      fault: (v) => {
        const inner = v.rangeFault();
        return inner === null ? null : `.${inner}`;
      },
    };
  }

  /** A list of records: a count, then each record's bytes. */
  static list<T extends BaseRecord>(type: RecordClass<T>): RecordField<T[]> {
    return {
      initial: () => [],
      read: (r, b) => r.readRecordList(b, type),
      write: (r, b, v) => r.writeRecordList(b, v),
      copy: (v) => v.map((item) => item.clone() as T),
      fault: (v) => Field.firstFault(v, (item, i) => Field.at(i, item.rangeFault(), ".")),
    };
  }

  /** A text whose every stored value passes `accepts`. */
  private static text(initial: string, accepts: (v: string) => boolean, what: string): RecordField<string> {
    return {
      initial: () => initial,
      read: (r, b) => r.readString(b),
      write: (r, b, v) => r.writeString(b, v),
      copy: (v) => v,
      fault: (v) => (accepts(v) ? null : `${Field.quote(v)} is ${what}`),
    };
  }

  private static outside(v: number, min: Bound, max: Bound): string | null {
    const low = typeof min === "function" ? min() : min;
    const high = typeof max === "function" ? max() : max;
    return v >= low && v <= high ? null : `${v} is outside ${low}..${high}`;
  }

  /** The fault of the first item that has one. */
  private static firstFault<T>(
    items: readonly T[],
    fault: (item: T, i: number) => string | null,
  ): string | null {
    for (let i = 0; i < items.length; i++) {
      const found = fault(items[i], i);
      if (found !== null) return found;
    }
    return null;
  }

  /** An item's fault behind its position. */
  private static at(i: number, fault: string | null, join = ": "): string | null {
    return fault === null ? null : `[${i}]${join}${fault}`;
  }

  private static quote(text: string): string {
    const shown = text.length > QUOTE ? `${text.slice(0, QUOTE)}…` : text;
    return JSON.stringify(shown) + (text.length > QUOTE ? ` (${text.length} letters)` : "");
  }
}
