import type { ReminderRow } from "./ReminderRow";

/** A fault found in the Reminder rows: a child id without a row, or a link that closes a cycle. */
export interface ReminderProblem {
  readonly kind: "missing" | "cycle";
  readonly text: string;
}

/** The parent-child links to make, each once, and the faults of the rows they were taken from. */
export interface ReminderPlan {
  /** [parent id, child id] pairs, parents in row order, each parent's children in list order. */
  readonly links: readonly (readonly [number, number])[];
  readonly problems: readonly ReminderProblem[];
}

/**
 * Works out the links of the red-point tree from the Reminder rows. Every row is walked once,
 * depth first in row order, to find the links that would make a red point its own ancestor;
 * those are left out, as are child ids without a row and repeated children, so the links form a
 * tree in which a node may have several parents but no cycle. Used by the red-point manager and
 * by the data check.
 */
export class ReminderTreeCheck {
  static plan(rows: Iterable<ReminderRow>): ReminderPlan {
    const byId = new Map<number, ReminderRow>();
    for (const row of rows) byId.set(row.Id, row);
    const problems: ReminderProblem[] = [];
    /** 1 while a row's children are being walked, 2 once they all have been. */
    const state = new Map<number, 1 | 2>();
    const path: number[] = [];
    /** The refused links, as "parent child". */
    const refused = new Set<string>();

    const visit = (row: ReminderRow): void => {
      state.set(row.Id, 1);
      path.push(row.Id);
      const seen = new Set<number>();
      for (const childId of row.childs) {
        if (seen.has(childId)) continue;
        seen.add(childId);
        const child = byId.get(childId);
        if (!child) {
          problems.push({
            kind: "missing",
            text: `Reminder row ${row.Id}: child ${childId} names no row; it is left out`,
          });
          continue;
        }
        if (state.get(childId) === 1) {
          const cycle = [...path.slice(path.indexOf(childId)), childId].join(" -> ");
          problems.push({
            kind: "cycle",
            text: `Reminder row ${row.Id}: child ${childId} would close the cycle ${cycle}; that link is left out`,
          });
          refused.add(`${row.Id} ${childId}`);
          continue;
        }
        if (!state.has(childId)) visit(child);
      }
      path.pop();
      state.set(row.Id, 2);
    };

    for (const row of byId.values()) if (!state.has(row.Id)) visit(row);

    const links: [number, number][] = [];
    for (const row of byId.values()) {
      for (const childId of new Set(row.childs)) {
        if (byId.has(childId) && !refused.has(`${row.Id} ${childId}`)) links.push([row.Id, childId]);
      }
    }
    return { links, problems };
  }
}
