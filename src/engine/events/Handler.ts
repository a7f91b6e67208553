/** A listener registered as a (caller, method) pair; the pair is its identity. */
export class Handler {
  constructor(
    readonly caller: unknown,
    readonly method: (...args: any[]) => unknown,
    /** Remove the handler after its first run. */
    readonly once = false,
  ) {}

  /** True for the same caller and method. */
  matches(caller: unknown, method: (...args: any[]) => unknown): boolean {
    return this.caller === caller && this.method === method;
  }

  run(args: readonly unknown[]): unknown {
    return this.method.apply(this.caller, args as unknown[]);
  }
}
