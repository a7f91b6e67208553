/**
 * Where the game's log lines end up: the browser console, plus an optional observer of errors
 * (tests use it to fail on any unexpected error).
 */
export class LogSink {
  /** Called with every value logged as an error, before it reaches the console. */
  static onError: ((value: unknown) => void) | null = null;

  static log(value: unknown): void {
    console.log(value);
  }

  static warn(value: unknown): void {
    console.warn(value);
  }

  static error(value: unknown): void {
    LogSink.onError?.(value);
    console.error(value);
  }
}
