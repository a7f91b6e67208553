import { GameRoot } from "../../../core/root/GameRoot";
import type { Managers } from "../../../core/root/Managers";
import { EventManager } from "../../../core/event/EventManager";
import { GlobalConfig } from "../../../config/tables/GlobalConfig";
import { MapLayer } from "../MapLayer";
import { MapPictures } from "../MapPictures";
import { FakePictures } from "./FakePictures";

type MapGlobals = Pick<
  typeof GlobalConfig,
  "zoneWidth" | "zoneHeight" | "zoneWidthMaxCount" | "zoneHeightMaxCount" | "playerStartPoint" | "extendGrid"
>;

/**
 * The world the map and scene tests run in: the game's map constants (12 x 12 zones of 512
 * pixels, start cell (5, 5), unlocked reach 3, 3, 5), an event manager, a player whose stage
 * level the test sets, and pictures that arrive when the test says so.
 */
export class MapTestWorld {
  readonly events = new EventManager();
  readonly pictures = new FakePictures();
  readonly player: { Level: number; mapLevel: number; curHp: number; setPlayerHp(hp: number): void } = {
    Level: 1,
    mapLevel: 2,
    curHp: 0,
    setPlayerHp: () => {},
  };
  private readonly _saved: MapGlobals;

  constructor(globals: Partial<MapGlobals> = {}) {
    this._saved = {
      zoneWidth: GlobalConfig.zoneWidth,
      zoneHeight: GlobalConfig.zoneHeight,
      zoneWidthMaxCount: GlobalConfig.zoneWidthMaxCount,
      zoneHeightMaxCount: GlobalConfig.zoneHeightMaxCount,
      playerStartPoint: GlobalConfig.playerStartPoint,
      extendGrid: GlobalConfig.extendGrid,
    };
    Object.assign(GlobalConfig, {
      zoneWidth: 512,
      zoneHeight: 512,
      zoneWidthMaxCount: 12,
      zoneHeightMaxCount: 12,
      playerStartPoint: [5, 5],
      extendGrid: [3, 3, 5],
      ...globals,
    });
    this.events.init();
    MapPictures.source = this.pictures;
    MapLayer.pool.clear();
    this.install({});
  }

  /** Installs the root's managers: the events, a module manager with the player, and `more`. */
  install(more: Partial<Managers>): void {
    const modules = { player: this.player } as unknown as Managers["ModuleMgr"];
    GameRoot.installForTest({ EventMgr: this.events, ModuleMgr: modules, ...more });
  }

  /** Puts everything back. */
  dispose(): void {
    Object.assign(GlobalConfig, this._saved);
    MapPictures.reset();
    MapLayer.pool.clear();
    GameRoot.installForTest({});
  }
}
