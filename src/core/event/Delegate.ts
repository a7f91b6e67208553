/** A listener method; it runs with its caller as `this` and the broadcast's argument. */
export type EventMethod = (arg: never) => unknown;

/** One listener of an event: a caller and the method to run on it. */
export class Delegate {
  constructor(
    /** The object the method runs on. */
    readonly caller: object | null,
    /** The method to run; may be null, in which case `Invoke` does nothing. */
    readonly method: EventMethod | null,
  ) {}

  /** True only when this listener has a caller and a method, and both are the given ones. */
  IsSameMethod(caller: object | null | undefined, method: EventMethod | null | undefined): boolean {
    return this.caller != null && this.caller === caller && this.method != null && this.method === method;
  }

  /** Runs the method on the caller with the one argument; exceptions reach the caller of `Invoke`. */
  Invoke(arg?: unknown): void {
    if (this.method) (this.method as (a: unknown) => unknown).call(this.caller, arg);
  }
}
