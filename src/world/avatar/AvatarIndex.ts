import { CampType } from "../../core/enum/CampType";
import type { Point } from "../../core/root/GameRoot";
import type { AvatarBase } from "./AvatarBase";
import { AvatarGrid, type AvatarGridEntry } from "./AvatarGrid";

/** Edge distances at or beyond this are never found by the target search. */
const SEARCH_LIMIT = 1000;
/** Slack added to every search square, so rounding at a cell border never leaves a body out. */
const SLACK = 1;

/**
 * The spatial index of the avatar manager: one grid per list that the searches walk (own
 * avatars, enemies, wild insects, friends). Its answers are those of walking the lists in the
 * manager's order: where a walk would keep the first of two equally near avatars, the index keeps
 * the one listed first (or, for the obstacle test, the newest). Nothing is allocated per search.
 */
export class AvatarIndex {
  readonly own = new AvatarGrid();
  readonly enemy = new AvatarGrid();
  readonly neutral = new AvatarGrid();
  readonly friend = new AvatarGrid();
  /** The best edge distance of the last `nearest` (1000 when nothing came closer). */
  lastBest = SEARCH_LIMIT;
  /** The newest blocker of `blocking` so far, and its serial. */
  private _found: AvatarBase | null = null;
  private _newest = -1;

  /** The grids in the order the obstacle test searches them. */
  private readonly _obstacleOrder: readonly AvatarGrid[] = [this.own, this.enemy, this.neutral, this.friend];

  /** Sizes every grid to a map of that many scene pixels; they are emptied. */
  resize(width: number, height: number): void {
    for (const grid of this._obstacleOrder) grid.resize(width, height);
  }

  /** The grid of a listed camp, or none (prisoners and food piles are not indexed). */
  gridOf(camp: number): AvatarGrid | null {
    if (camp === CampType.SELF) return this.own;
    if (camp === CampType.ENEMY) return this.enemy;
    if (camp === CampType.NEUTRAL) return this.neutral;
    if (camp === CampType.FRIEND) return this.friend;
    return null;
  }

  /** Empties every grid. */
  clear(): void {
    for (const grid of this._obstacleOrder) grid.clear();
  }

  /**
   * The target search over the lists (the player ant is the manager's own last resort): the
   * avatar nearest by edge distance below 1000, the asked camps taken from the last to the first
   * and each list oldest first on ties; `lastBest` tells its distance. Only an avatar within
   * maxDis can be the answer the manager returns, so the search looks no farther.
   */
  nearest(
    seeker: AvatarBase,
    camps: readonly number[],
    maxDis: number,
    onlyFree: boolean,
    isPlayer: boolean,
  ): AvatarBase | null {
    const fx = seeker.X;
    const fy = seeker.Y;
    const seekerCamp = seeker.info?.camp;
    const seekerQueen = seeker.info?.groupBase ?? null;
    const reach = maxDis < SEARCH_LIMIT ? maxDis : SEARCH_LIMIT;
    let best = SEARCH_LIMIT;
    let bestPass = -1;
    let bestSerial = 0;
    let found: AvatarBase | null = null;
    for (let pass = 0; pass < camps.length; pass++) {
      const camp = camps[camps.length - 1 - pass];
      const grid = this.searchGridOf(camp);
      const radius = reach + grid.maxSize + SLACK;
      if (!(radius >= 0) || grid.count === 0) continue;
      grid.cover(fx, fy, radius);
      for (let row = grid.row0; row <= grid.row1; row++) {
        for (let col = grid.col0; col <= grid.col1; col++) {
          const cell = grid.cellAt(col, row);
          for (let i = 0; i < cell.length; i++) {
            const entry = cell[i];
            const a = entry.avatar;
            const info = a.info;
            if (!info || info.isDead || info.isInvincible) continue;
            // The edge distance, as GameUtils.getDis measures it, after a cheap test by squares.
            const dx = fx - entry.x;
            const dy = fy - entry.y;
            // Beyond maxDis nobody can be the answer, so the nearer of that and the best bounds the test.
            const r = (best < reach ? best : reach) + info.modelSize + SLACK;
            if (r >= 0 && dx * dx + dy * dy > r * r) continue;
            const d = Math.sqrt(dx * dx + dy * dy) - info.modelSize;
            if (!(d < best || (d === best && pass === bestPass && entry.serial < bestSerial))) continue;
            const held = info.atTarget;
            if (camp === CampType.NEUTRAL) {
              if (!isPlayer && !(held?.info && held.info.camp === seekerCamp)) continue;
            } else if (onlyFree && held && (!seekerQueen || held !== seekerQueen)) continue;
            best = d;
            bestPass = pass;
            bestSerial = entry.serial;
            found = a;
          }
        }
      }
    }
    this.lastBest = best;
    return found;
  }

  /**
   * The first avatar whose body blocks the point for a body of that size (edge distance above 1
   * and at most the larger of the two sizes): own avatars, enemies, wild insects, friends, each
   * newest first.
   */
  blocking(point: Point, size: number): AvatarBase | null {
    return this.findBlocker(point, size, false);
  }

  /** Whether `blocking` would find a body there: the same test, ended at the first body found. */
  anyBlocking(point: Point, size: number): boolean {
    return this.findBlocker(point, size, true) !== null;
  }

  /**
   * The obstacle test of `blocking`; with `first` it ends at the first body found, whichever it
   * is, otherwise it keeps the newest body of the first grid that has one.
   */
  private findBlocker(point: Point, size: number, first: boolean): AvatarBase | null {
    const px = point.x;
    const py = point.y;
    for (let g = 0; g < this._obstacleOrder.length; g++) {
      const grid = this._obstacleOrder[g];
      if (grid.count === 0) continue;
      // Only small bodies sit in the fine cells, so their reach bounds the cells to walk.
      const radius = grid.fineMaxSize + Math.max(grid.fineMaxSize, size) + SLACK;
      if (!(radius >= 0)) continue;
      this._found = null;
      this._newest = -1;
      grid.coverFine(px, py, radius);
      for (let row = grid.fineRow0; row <= grid.fineRow1; row++) {
        for (let col = grid.fineCol0; col <= grid.fineCol1; col++) {
          if (this.blockingIn(grid.fineCellAt(col, row), px, py, size, first)) return this._found;
        }
      }
      if (this.blockingIn(grid.bigBodies, px, py, size, first)) return this._found;
      if (this._found) return this._found;
    }
    return null;
  }

  /**
   * Walks one list of the obstacle test, keeping the newest body that blocks the point in
   * `_found`; with `first`, true as soon as one is found.
   */
  private blockingIn(
    cell: readonly AvatarGridEntry[],
    px: number,
    py: number,
    size: number,
    first: boolean,
  ): boolean {
    for (let i = 0; i < cell.length; i++) {
      const entry = cell[i];
      if (entry.serial < this._newest || !AvatarIndex.blocks(entry, px, py, size)) continue;
      this._found = entry.avatar;
      this._newest = entry.serial;
      if (first) return true;
    }
    return false;
  }

  /** Whether the entry's body blocks the point for a body of that size: edge distance above 1 and at most the larger size. */
  private static blocks(entry: AvatarGridEntry, px: number, py: number, size: number): boolean {
    const info = entry.avatar.info;
    if (!info) return false;
    const reach = info.modelSize > size ? info.modelSize : size;
    const dx = px - entry.x;
    const dy = py - entry.y;
    // A cheap test by squares first; the square root only near the body.
    const r = reach + info.modelSize + SLACK;
    if (r >= 0 && dx * dx + dy * dy > r * r) return false;
    const d = Math.sqrt(dx * dx + dy * dy) - info.modelSize;
    return d > 1 && d <= Math.max(info.modelSize, size);
  }

  /**
   * Writes into `out`, from its start, the ants of a colony (queen guid) of the given types whose edge distance
   * from the caller, measured from each ant's centre to the caller's edge, is at most range: in
   * the order of the colony list (friends then own ants for the own side, enemies for the enemy
   * side, each oldest first), once per matching entry of types, dead ones included. Answers how
   * many it wrote; entries past them are left as they were, so a reused list never shrinks.
   */
  colonyNear(
    queenGuid: string,
    camp: number,
    types: readonly number[],
    caller: AvatarBase,
    range: number,
    out: AvatarBase[],
  ): number {
    if (!queenGuid || !caller.info) return 0;
    if (camp === CampType.SELF || camp === CampType.FRIEND) {
      const n = this.colonyIn(this.friend, queenGuid, types, caller, range, out, 0);
      return this.colonyIn(this.own, queenGuid, types, caller, range, out, n);
    }
    if (camp === CampType.ENEMY) return this.colonyIn(this.enemy, queenGuid, types, caller, range, out, 0);
    return 0;
  }

  /** Writes one grid's part of `colonyNear` into out from `first` on, oldest listed first; answers the new count. */
  private colonyIn(
    grid: AvatarGrid,
    queenGuid: string,
    types: readonly number[],
    caller: AvatarBase,
    range: number,
    out: AvatarBase[],
    first: number,
  ): number {
    const size = caller.info?.modelSize ?? 0;
    const radius = range + size + SLACK;
    if (grid.count === 0 || !(radius >= 0)) return first;
    const cx = caller.X;
    const cy = caller.Y;
    let n = first;
    grid.cover(cx, cy, radius);
    for (let row = grid.row0; row <= grid.row1; row++) {
      for (let col = grid.col0; col <= grid.col1; col++) {
        const cell = grid.cellAt(col, row);
        for (let i = 0; i < cell.length; i++) {
          const entry = cell[i];
          const info = entry.avatar.info;
          if (!info || info.groupBase?.info?.guid !== queenGuid) continue;
          // The ant's edge distance to the caller, as GameUtils.getDis measures it from the ant's centre.
          const dx = entry.x - cx;
          const dy = entry.y - cy;
          if (dx * dx + dy * dy > radius * radius) continue;
          if (!(Math.sqrt(dx * dx + dy * dy) - size <= range)) continue;
          for (let t = 0; t < types.length; t++)
            if (types[t] === info.monsterCon?.type) out[n++] = entry.avatar;
        }
      }
    }
    if (n - first > 1) AvatarIndex.sortListed(out, first, n);
    return n;
  }

  /** Sorts out[first..end) by listing order (insertion sort: the part is small and mostly in order). */
  private static sortListed(out: AvatarBase[], first: number, end: number): void {
    for (let i = first + 1; i < end; i++) {
      const a = out[i];
      const key = a.gridEntry?.serial ?? 0;
      let j = i - 1;
      while (j >= first && (out[j].gridEntry?.serial ?? 0) > key) {
        out[j + 1] = out[j];
        j--;
      }
      out[j + 1] = a;
    }
  }

  /** The grid the target search walks for an asked camp: any camp but own, friend and enemy means the wild insects. */
  private searchGridOf(camp: number): AvatarGrid {
    if (camp === CampType.SELF) return this.own;
    if (camp === CampType.FRIEND) return this.friend;
    if (camp === CampType.ENEMY) return this.enemy;
    return this.neutral;
  }
}
