import { Loader, type LoadKind } from "../../engine/load/Loader";
import { ConfigLoader } from "./ConfigLoader";

/** One file the data loader fetches: its path, how to load it, and which configuration it is. */
export interface DataItem {
  path: string;
  loadKind: LoadKind;
  configKind: number;
}

/** Loads the game's data files one after the other and hands each to the configuration loader. */
export class DataLoader {
  /** The design-table file. */
  static readonly ITEMS: readonly DataItem[] = [
    { path: "res/data/data.txt", loadKind: "arraybuffer", configKind: ConfigLoader.TABLES },
  ];
  private _index = 0;

  /**
   * Starts loading; `_onDone` runs when every item was handed on, `_onFail` hears of a file
   * that cannot be loaded or read (and nothing further is loaded).
   */
  constructor(
    private readonly _onDone: () => void,
    private readonly _onFail: (path: string, reason: unknown) => void,
    private readonly _items: readonly DataItem[] = DataLoader.ITEMS,
  ) {
    this.onHandleCell();
  }

  /** Loads the current item. */
  onHandleCell(): void {
    const item = this._items[this._index];
    if (!item) {
      this._onDone();
      return;
    }
    Loader.load(item.path, item.loadKind).then(
      () => this.onLoadComplete(item),
      (e: unknown) => this._onFail(item.path, e),
    );
  }

  /** Hands the loaded item on and moves to the next. */
  onLoadComplete(item: DataItem): void {
    try {
      ConfigLoader.loadConfig(item.configKind, item.path);
    } catch (e) {
      this._onFail(item.path, e);
      return;
    }
    this._index++;
    this.onHandleCell();
  }
}
