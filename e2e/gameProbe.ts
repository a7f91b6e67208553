/**
 * The page probe of the screens' browser tests (the game opened with `?probe=1`): one call of a
 * probe hook, and the start from the start chain through the loading screen to the map. Both wait
 * through the harness's helpers (limits of minutes, failures that name what they waited for).
 */
import type { Page } from "playwright-core";
import { enterMap, startGame } from "./harness";

export { probe } from "./harness";

/**
 * Opens the game with the probe at `base`, waits for the start chain and the end of loading,
 * taps the loading picture with the real pointer and waits until the loading screen has gone.
 */
export async function startToMap(page: Page, base: string): Promise<void> {
  await startGame(page, base);
  await enterMap(page);
}
