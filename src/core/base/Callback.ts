import { Logger } from "./Logger";

/** A function type that a `Callback` can hold; the caller is its `this`. */
export type CallbackFn = (...args: never[]) => unknown;

/** A caller and a function, handed from one object to another as a reaction to run later. */
export class Callback {
  constructor(
    /** The object the function runs on; may be null. */
    readonly caller: unknown,
    /** The function to run; may be null, in which case `invoke` yields null. */
    readonly method: CallbackFn | null,
  ) {}

  static create(caller: unknown, method: CallbackFn | null): Callback {
    return new Callback(caller, method);
  }

  /**
   * Calls the function on the caller with the elements of `args`. An exception thrown inside is
   * logged and swallowed, and the call then yields null.
   */
  invoke(args: readonly unknown[] = []): unknown {
    if (!this.method) return null;
    try {
      return (this.method as (...a: unknown[]) => unknown).apply(this.caller, args as unknown[]);
    } catch (e) {
      Logger.error(e);
      return null;
    }
  }
}
