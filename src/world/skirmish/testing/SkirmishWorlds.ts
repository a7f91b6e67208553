import type { EventKey, EventListener } from "../../../core/event/EventArgs";
import { AntType } from "../../../core/enum/AntType";
import { EventId } from "../../../core/event/EventId";
import { CampType } from "../../../core/enum/CampType";
import { GameRoot, type Point } from "../../../core/root/GameRoot";
import { Sprite } from "../../../engine/display/Sprite";
import { AntRecord } from "../../../module/player/AntRecord";
import { AvatarBase } from "../../avatar/AvatarBase";
import type { AvatarBaseWorld } from "../../avatar/AvatarBaseWorld";
import type { AvatarManager } from "../../avatar/AvatarManager";
import { FakeDeathWorld } from "../../battle/testing/FakeDeathWorld";
import type { FoodPile } from "../../contracts/FoodPile";
import type { EggEvent, QueenWorld } from "../../kinds/queen/QueenWorld";

/** The avatars' view of a headless battle: real events and the real avatar manager; no map screens. */
export class SkirmishAvatarWorld implements AvatarBaseWorld {
  avatarLayer = new Sprite();
  collectionLayer = new Sprite();

  /** Every death, as "type camp". */
  readonly deaths: string[] = [];

  constructor(readonly obstacles: AvatarManager) {}

  listen<K extends EventKey>(id: K, caller: object, method: EventListener<K>): void {
    GameRoot.EventMgr.RegisterEventListener(id, caller, method);
  }

  unlisten<K extends EventKey>(id: K, caller: object, method: EventListener<K>): void {
    GameRoot.EventMgr.UnregisterEventListener(id, caller, method);
  }

  refreshMapPoint(): void {}
  removeMapPoint(): void {}
  enemyHit(): void {}
  countKill(): void {}
  countDeath(type: number, camp: number): void {
    this.deaths.push(`${type} ${camp}`);
  }
  removeAnt(): void {}
  setSkinId(): void {}
  queuePlayerAnt(): void {}
}

/** Deaths of a headless battle: the overlay shows at once, a fallen queen's colony is given up through the real events. */
export class SkirmishDeathWorld extends FakeDeathWorld {
  constructor(private readonly mgr: AvatarManager) {
    super();
  }

  override broadcast(id: number, args: readonly unknown[] = []): void {
    super.broadcast(id, args);
    const dead = args[0];
    if (id === EventId.DODEATH && dead instanceof AvatarBase)
      GameRoot.EventMgr.Broadcast(EventId.DODEATH, [dead]);
    this.enemyCount = this.mgr.enemyQueenArr.filter((q) => q.info && !q.info.isDead).length;
  }
}

/** The queens' view of a headless battle: stocks in memory, the real avatar manager, hatchings built at once. */
export class SkirmishQueenWorld implements QueenWorld {
  isPVP = false;
  stageLevel = 1;
  arenaRound = 0;
  copyTimes = 0;
  holdsAttacks = false;
  playerFood = 0;
  avatarLayer = new Sprite();
  private _serial = 0;

  constructor(
    private readonly mgr: AvatarManager,
    /** Builds a hatched ant at once, as the load queue would later. */
    private readonly hatch: (record: AntRecord, camp: number, point: Point, queen: AvatarBase) => void,
  ) {}

  /** Stored food of the enemy queens by guid. */
  readonly stocks = new Map<string, number>();

  enemyFood(guid: string): number {
    return this.stocks.get(guid) ?? 0;
  }

  showTip(): void {}
  openFoodVideo(): void {}
  sendEggCounter(_event: EggEvent): void {}
  warnHud(): void {}
  playSound(): void {}
  countCreateAnt(): void {}

  newCampAntData(_camp: number, monsterId: number): AntRecord {
    const r = new AntRecord();
    this._serial += 1;
    r.guid = `egg${this._serial}`;
    r.id = monsterId;
    return r;
  }

  loadAnt(_loadType: number, _monsterId: number, record: AntRecord, point: Point, queen: AvatarBase): void {
    this.hatch(record, queen.info?.camp ?? CampType.SELF, point, queen);
  }

  enemyTypeCount(type: number): number {
    return this.mgr.getTypeAntsLength(CampType.ENEMY, type);
  }

  colonyFighters(queenGuid: string, camp: number): readonly AvatarBase[] {
    return this.mgr.getGroupTypeAnts(queenGuid, camp, [AntType.SOLDIER, AntType.MALE]);
  }

  get enemyOutOfFight(): boolean {
    return this.mgr.checkCampAntOutFightting(CampType.ENEMY);
  }

  get selfQueen(): AvatarBase | null {
    return this.mgr.selfQueen;
  }

  nearFood(point: Point): FoodPile | null {
    return this.mgr.getNearFoodFromOwner(point);
  }

  listenFoods(): void {}
  unlistenFoods(): void {}
}
