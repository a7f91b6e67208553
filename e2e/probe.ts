import type { Page } from "playwright-core";

/** Calls one hook of the game's page probe (`?probe=1`) and answers what it returns. */
export function probe<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([hook, list]) => {
      const hooks = (window as unknown as { __gameProbe: Record<string, (...a: unknown[]) => unknown> })
        .__gameProbe;
      return hooks[hook as string](...(list as unknown[])) as T;
    },
    [name, args] as const,
  );
}
