import type { AvatarBase } from "./AvatarBase";

/** The side of one cell, in scene pixels: about the reach of a fighter's look-around. */
const CELL_SIZE = 256;
/** The side of one cell of the finer grid the obstacle test walks: about two ant bodies. */
const FINE_SIZE = 64;
/**
 * Bodies larger than this (queens, the biggest insects) are kept out of the fine cells in one
 * list of their own, so a few big bodies do not widen every obstacle test around small ants.
 */
const BIG_BODY = 48;

/** Counts listings across every grid, so a later listing always has a larger serial. */
let nextSerial = 0;

/** Where one listed avatar sits in its grid; the avatar holds it while it is listed. */
export class AvatarGridEntry {
  /** The cell it sits in, or -1 once removed. */
  cell = -1;
  /** Its place in that cell's array. */
  slot = -1;
  /** Its cell of the fine grid (the grid's big-body list counts as the last one), or -1 once removed. */
  fine = -1;
  /** Its place in that fine cell's array. */
  fineSlot = -1;
  /** Where the avatar stood when last told, as the searches read it. */
  x = 0.5;
  y = 0.5;

  constructor(
    readonly grid: AvatarGrid,
    readonly avatar: AvatarBase,
    /** Grows with every listing: the order of the manager's list, oldest first. */
    readonly serial: number,
  ) {}

  /** The avatar moved or changed its body: it goes to the cell of where it stands now. */
  moved(): void {
    this.grid.refresh(this);
  }

  /** The avatar leaves the grid. */
  remove(): void {
    this.grid.remove(this);
  }
}

/**
 * A uniform grid over the map holding the avatars of one of the avatar manager's lists, so that a
 * search near a point walks the few cells around it instead of every avatar. Each avatar sits in
 * the cell of its position and changes cell as it walks; a position beyond the map sits in the
 * nearest edge cell. The grid also keeps the largest body radius it has held, so a search by edge
 * distance knows how far out a body can still reach.
 *
 * Beside those cells it keeps a finer grid for the obstacle test, whose reach is only about two
 * bodies: small bodies sit in its cells, bodies above `BIG_BODY` in one list that every test walks.
 */
export class AvatarGrid {
  /** The cells, row by row; each holds its avatars in no particular order. */
  private _cells: AvatarGridEntry[][] = [];
  private _cols = 1;
  private _rows = 1;
  private _count = 0;
  /** The largest `modelSize` held since the grid was last emptied. */
  maxSize = 0;
  /** The cell range of the last `cover`, inclusive. */
  col0 = 0;
  col1 = 0;
  row0 = 0;
  row1 = 0;
  /** The fine cells, row by row, then the list of big bodies. */
  private _fine: AvatarGridEntry[][] = [];
  private _fineCols = 1;
  private _fineRows = 1;
  /** The largest `modelSize` held in the fine cells since the grid was last emptied (at most `BIG_BODY`). */
  fineMaxSize = 0;
  /** The fine cell range of the last `coverFine`, inclusive. */
  fineCol0 = 0;
  fineCol1 = 0;
  fineRow0 = 0;
  fineRow1 = 0;

  constructor(width = 0, height = 0) {
    this.resize(width, height);
  }

  /** How many avatars it holds. */
  get count(): number {
    return this._count;
  }

  get cols(): number {
    return this._cols;
  }

  /** Sets the map size in scene pixels; the grid is emptied. */
  resize(width: number, height: number): void {
    this.clear();
    this._cols = AvatarGrid.cellsFor(width);
    this._rows = AvatarGrid.cellsFor(height);
    this._cells = [];
    for (let i = 0; i < this._cols * this._rows; i++) this._cells.push([]);
    this._fineCols = AvatarGrid.cellsFor(width, FINE_SIZE);
    this._fineRows = AvatarGrid.cellsFor(height, FINE_SIZE);
    this._fine = [];
    for (let i = 0; i <= this._fineCols * this._fineRows; i++) this._fine.push([]);
  }

  /** Lists an avatar (once); it is placed by where it stands now. */
  add(avatar: AvatarBase): void {
    if (avatar.gridEntry) return;
    nextSerial += 1;
    const entry = new AvatarGridEntry(this, avatar, nextSerial);
    avatar.gridEntry = entry;
    this._count += 1;
    this.refresh(entry);
  }

  /** Puts the entry into the cell of its avatar's position, and notes its body size. */
  refresh(entry: AvatarGridEntry): void {
    if (entry.grid !== this || entry.avatar.gridEntry !== entry) return;
    const avatar = entry.avatar;
    const size = avatar.info?.modelSize ?? 0;
    if (size > this.maxSize) this.maxSize = size;
    entry.x = avatar.X;
    entry.y = avatar.Y;
    const cell =
      AvatarGrid.slotOf(entry.y, CELL_SIZE, this._rows) * this._cols +
      AvatarGrid.slotOf(entry.x, CELL_SIZE, this._cols);
    if (cell !== entry.cell) {
      if (entry.cell >= 0) this.takeOut(entry);
      const list = this._cells[cell];
      entry.cell = cell;
      entry.slot = list.length;
      list.push(entry);
    }
    let fine = this.bigList;
    if (!(size > BIG_BODY)) {
      if (size > this.fineMaxSize) this.fineMaxSize = size;
      fine =
        AvatarGrid.slotOf(entry.y, FINE_SIZE, this._fineRows) * this._fineCols +
        AvatarGrid.slotOf(entry.x, FINE_SIZE, this._fineCols);
    }
    if (fine !== entry.fine) {
      if (entry.fine >= 0) this.takeOutFine(entry);
      const list = this._fine[fine];
      entry.fine = fine;
      entry.fineSlot = list.length;
      list.push(entry);
    }
  }

  /** Takes the avatar of the entry out of the grid. */
  remove(entry: AvatarGridEntry): void {
    if (entry.grid !== this || entry.avatar.gridEntry !== entry) return;
    if (entry.cell >= 0) this.takeOut(entry);
    if (entry.fine >= 0) this.takeOutFine(entry);
    entry.avatar.gridEntry = null;
    this._count -= 1;
  }

  /** Empties the grid; its avatars no longer point into it. */
  clear(): void {
    for (const list of this._cells) {
      for (const entry of list) {
        entry.cell = -1;
        if (entry.avatar.gridEntry === entry) entry.avatar.gridEntry = null;
      }
      list.length = 0;
    }
    for (const list of this._fine) {
      for (const entry of list) entry.fine = -1;
      list.length = 0;
    }
    this._count = 0;
    this.maxSize = 0;
    this.fineMaxSize = 0;
  }

  /** Sets `col0`..`col1` and `row0`..`row1` to the cells that a square of half side r around (x, y) touches. */
  cover(x: number, y: number, r: number): void {
    this.col0 = AvatarGrid.slotOf(x - r, CELL_SIZE, this._cols);
    this.col1 = AvatarGrid.slotOf(x + r, CELL_SIZE, this._cols);
    this.row0 = AvatarGrid.slotOf(y - r, CELL_SIZE, this._rows);
    this.row1 = AvatarGrid.slotOf(y + r, CELL_SIZE, this._rows);
  }

  /** Sets `fineCol0`..`fineCol1` and `fineRow0`..`fineRow1` to the fine cells that a square of half side r around (x, y) touches. */
  coverFine(x: number, y: number, r: number): void {
    this.fineCol0 = AvatarGrid.slotOf(x - r, FINE_SIZE, this._fineCols);
    this.fineCol1 = AvatarGrid.slotOf(x + r, FINE_SIZE, this._fineCols);
    this.fineRow0 = AvatarGrid.slotOf(y - r, FINE_SIZE, this._fineRows);
    this.fineRow1 = AvatarGrid.slotOf(y + r, FINE_SIZE, this._fineRows);
  }

  /** The small bodies of one fine cell (read only; the array is the grid's own). */
  fineCellAt(col: number, row: number): readonly AvatarGridEntry[] {
    return this._fine[row * this._fineCols + col];
  }

  /** The bodies larger than `BIG_BODY`, wherever they stand (read only). */
  get bigBodies(): readonly AvatarGridEntry[] {
    return this._fine[this.bigList];
  }

  /** The avatars of one cell (read only; the array is the grid's own). */
  cellAt(col: number, row: number): readonly AvatarGridEntry[] {
    return this._cells[row * this._cols + col];
  }

  /** The cell, of `count` cells of that side, that a coordinate falls in, held to the grid. */
  private static slotOf(v: number, side: number, count: number): number {
    const c = Math.floor(v / side);
    return c > 0 ? (c < count ? c : count - 1) : 0;
  }

  /** Where the big bodies' list stands in `_fine`: after the cells. */
  private get bigList(): number {
    return this._fine.length - 1;
  }

  /** Takes the entry out of its fine cell by moving that cell's last entry into its place. */
  private takeOutFine(entry: AvatarGridEntry): void {
    const list = this._fine[entry.fine];
    const last = list.pop();
    if (last && last !== entry) {
      list[entry.fineSlot] = last;
      last.fineSlot = entry.fineSlot;
    }
    entry.fine = -1;
    entry.fineSlot = -1;
  }

  /** Takes the entry out of its cell by moving the cell's last entry into its place. */
  private takeOut(entry: AvatarGridEntry): void {
    const list = this._cells[entry.cell];
    const last = list.pop();
    if (last && last !== entry) {
      list[entry.slot] = last;
      last.slot = entry.slot;
    }
    entry.cell = -1;
    entry.slot = -1;
  }

  /** How many cells of that side cover a length of the map (at least one). */
  private static cellsFor(length: number, side = CELL_SIZE): number {
    return Number.isFinite(length) && length > side ? Math.ceil(length / side) : 1;
  }
}
