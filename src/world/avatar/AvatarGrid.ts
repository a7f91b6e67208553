import type { AvatarBase } from "./AvatarBase";

/** The side of one cell, in scene pixels: about the reach of a fighter's look-around. */
const CELL_SIZE = 256;

/** Counts listings across every grid, so a later listing always has a larger serial. */
let nextSerial = 0;

/** Where one listed avatar sits in its grid; the avatar holds it while it is listed. */
export class AvatarGridEntry {
  /** The cell it sits in, or -1 once removed. */
  cell = -1;
  /** Its place in that cell's array. */
  slot = -1;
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
    const cell = this.rowOf(entry.y) * this._cols + this.colOf(entry.x);
    if (cell === entry.cell) return;
    if (entry.cell >= 0) this.takeOut(entry);
    const list = this._cells[cell];
    entry.cell = cell;
    entry.slot = list.length;
    list.push(entry);
  }

  /** Takes the avatar of the entry out of the grid. */
  remove(entry: AvatarGridEntry): void {
    if (entry.grid !== this || entry.avatar.gridEntry !== entry) return;
    if (entry.cell >= 0) this.takeOut(entry);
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
    this._count = 0;
    this.maxSize = 0;
  }

  /** Sets `col0`..`col1` and `row0`..`row1` to the cells that a square of half side r around (x, y) touches. */
  cover(x: number, y: number, r: number): void {
    this.col0 = this.colOf(x - r);
    this.col1 = this.colOf(x + r);
    this.row0 = this.rowOf(y - r);
    this.row1 = this.rowOf(y + r);
  }

  /** The avatars of one cell (read only; the array is the grid's own). */
  cellAt(col: number, row: number): readonly AvatarGridEntry[] {
    return this._cells[row * this._cols + col];
  }

  private colOf(x: number): number {
    const c = Math.floor(x / CELL_SIZE);
    return c > 0 ? (c < this._cols ? c : this._cols - 1) : 0;
  }

  private rowOf(y: number): number {
    const r = Math.floor(y / CELL_SIZE);
    return r > 0 ? (r < this._rows ? r : this._rows - 1) : 0;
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

  /** How many cells cover a length of the map (at least one). */
  private static cellsFor(length: number): number {
    return Number.isFinite(length) && length > CELL_SIZE ? Math.ceil(length / CELL_SIZE) : 1;
  }
}
