/**
 * The page probe of the screens' browser tests (the game opened with `?probe=1`): one call of a
 * probe hook, and the start from the start chain through the loading screen to the map.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";

/** Calls one hook of the page probe and gives its answer. */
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

/**
 * Opens the game with the probe at `base`, waits for the start chain and the end of loading,
 * taps the loading picture with the real pointer and waits until the loading screen has gone.
 * `errors` are the page's errors so far, for the message of a stopped start.
 */
export async function startToMap(
  page: Page,
  base: string,
  errors: readonly string[],
  limit = { timeout: 180000 },
): Promise<void> {
  await page.goto(`${base}?probe=1`);
  const started = await page.evaluate(
    () => (window as unknown as { __gameProbe: { ready: Promise<boolean> } }).__gameProbe.ready,
  );
  assert.equal(started, true, `start chain stopped: ${errors.join("; ")}`);
  await page.waitForFunction(
    () =>
      (window as unknown as { __gameProbe: { loading(): { ready: boolean } } }).__gameProbe.loading().ready,
    null,
    limit,
  );
  const at = await probe<{ tapPoint: { x: number; y: number } }>(page, "loading");
  await page.mouse.click(at.tapPoint.x, at.tapPoint.y);
  await page.waitForFunction(
    () =>
      !(window as unknown as { __gameProbe: { loading(): { shown: boolean } } }).__gameProbe.loading().shown,
    null,
    limit,
  );
}
