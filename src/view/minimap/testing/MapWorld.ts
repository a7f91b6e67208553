import { AntType } from "../../../core/enum/AntType";
import { CampType } from "../../../core/enum/CampType";
import { PanelId } from "../../../core/enum/PanelId";
import type { Point } from "../../../core/root/GameRoot";
import type { Managers } from "../../../core/root/Managers";
import { DialogWorld } from "../../common/testing/DialogWorld";
import type { MapUnit } from "../MapThing";
import { MiniMapPanel } from "../MiniMapPanel";
import { WorldMapPanel } from "../../worldmap/WorldMapPanel";
import { onEventUnchecked } from "../../../core/ui/testing/onEventUnchecked";

/** A unit the map screens are told about: data and a ground point the test moves. */
export class FakeUnit implements MapUnit {
  info: { guid: string; camp: number; type: number; isMain: boolean } | null;
  avBasePoint: Point;

  constructor(guid: string, camp: number, x: number, y: number, type = AntType.WORKEN, isMain = false) {
    this.info = { guid, camp, type, isMain };
    this.avBasePoint = { x, y };
  }

  get X(): number {
    return this.avBasePoint.x;
  }

  get Y(): number {
    return this.avBasePoint.y;
  }
}

/** The avatar manager as the map screens read it. */
export class FakeAvatars {
  mainPlayer: FakeUnit | null = null;
  selfQueen: FakeUnit | null = null;
  enemyQueenArr: FakeUnit[] = [];

  get enemyQueens(): readonly FakeUnit[] {
    return this.enemyQueenArr;
  }
}

/** The guide as the map screens read it: step flags the test sets, and the step calls it received. */
export class FakeMapGuide {
  isGuidePlot = false;
  isGoToCollection2 = false;
  isGoToCollection3 = false;
  isGoToCollection5 = false;
  iscapture2 = false;
  isCreateSoldierAnt3 = false;
  readonly calls: string[] = [];

  ActiveDoGuide(): void {}

  startGuide(): void {
    this.calls.push("startGuide");
  }

  curStepDone(): void {
    this.calls.push("curStepDone");
  }
}

/** The screen framework with the two map screens, a fake avatar manager and a fake guide. */
export class MapWorld extends DialogWorld {
  readonly avatars = new FakeAvatars();
  readonly mapGuide = new FakeMapGuide();

  constructor() {
    super([
      [PanelId.MINIMAP, MiniMapPanel],
      [PanelId.WORLDMAP, WorldMapPanel],
    ]);
    this.installManagers({
      GuideMgr: this.mapGuide as unknown as Managers["GuideMgr"],
      AvatarMgr: this.avatars as unknown as Managers["AvatarMgr"],
    });
  }

  /** Makes a player ant at that point and tells the minimap about it. */
  addPlayer(x: number, y: number): FakeUnit {
    const player = new FakeUnit("me", CampType.SELF, x, y, AntType.WORKEN, true);
    this.avatars.mainPlayer = player;
    onEventUnchecked(this.ui, PanelId.MINIMAP, "refresh", [2, player]);
    return player;
  }
}
