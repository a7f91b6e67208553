/** Query flags of the page and values exposed on the window for browser tests. */
export class PageHook {
  /** True when the page address has `?name=1` (or `&name=1`). */
  static hasFlag(name: string): boolean {
    if (typeof location === "undefined") return false;
    return new URLSearchParams(location.search).get(name) === "1";
  }

  /** The text of the query parameter `name`, or "" when absent. */
  static value(name: string): string {
    if (typeof location === "undefined") return "";
    return new URLSearchParams(location.search).get(name) ?? "";
  }

  /** Puts a value on the window under `name`. */
  static expose(name: string, value: unknown): void {
    if (typeof window !== "undefined") Reflect.set(window, name, value);
  }
}
