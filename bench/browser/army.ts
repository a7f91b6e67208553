import type { Page } from "playwright-core";
import { probe, waitUntil } from "../../e2e/harness";

/** The soldiers' `AntType`. */
const SOLDIER = 3;

/** Brings n soldiers of the own colony onto the map and waits until they have all hatched. */
export async function addArmy(page: Page, n: number): Promise<void> {
  await waitUntil(page, "the own queen on the map", () =>
    (window as unknown as { __gameProbe: { hasOwnQueen(): boolean } }).__gameProbe.hasOwnQueen(),
  );
  const before = await probe<number>(page, "hatchedAnts", SOLDIER);
  await probe(page, "benchArmy", n);
  await waitUntil(
    page,
    `${n} more soldiers hatched`,
    // Runs in the page: the soldiers' type is written out there.
    (want) =>
      (window as unknown as { __gameProbe: { hatchedAnts(type: number): number } }).__gameProbe.hatchedAnts(
        3,
      ) >= want,
    before + n,
  );
}
