import { Logger } from "../../core/base/Logger";
import { AIStateId } from "../../core/enum/AIStateId";
import { AntType } from "../../core/enum/AntType";
import { AvatarLoadType } from "../../core/enum/AvatarLoadType";
import { CampType } from "../../core/enum/CampType";
import type { Point } from "../../core/root/GameRoot";
import { DisplayPool } from "../../core/utils/DisplayPool";
import { GameUtils } from "../../core/utils/GameUtils";
import type { PooledAnimation } from "../../core/utils/PooledAnimation";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import type { Image } from "../../engine/display/Image";
import { FoodPileRecord } from "../../module/collection/FoodPileRecord";
import { NeutralSpawnRecord } from "../../module/ant/NeutralSpawnRecord";
import { AntRecord } from "../../module/player/AntRecord";
import { AvatarBase } from "../avatar/AvatarBase";
import type { AvatarInfo } from "../data/AvatarInfo";
import { AvatarInfoFactory } from "../data/AvatarInfoFactory";
import { PlayerAntInfo } from "../data/PlayerAntInfo";
import { QueenAntInfo } from "../data/QueenAntInfo";
import { FoodInfo } from "../kinds/food/FoodInfo";
import type { FoodWorld } from "../kinds/food/FoodWorld";
import { MapFoodBase } from "../kinds/food/MapFoodBase";
import { RootFoodWorld } from "../kinds/food/RootFoodWorld";
import { KindKey, kindTable } from "../kinds/kindTable";
import { ResLoadKind } from "../load/ResLoadKind";
import type { ResLoadRequest } from "../load/ResLoadRequest";
import type { AvatarLists } from "./AvatarLists";
import type { PopulationWorld } from "./PopulationWorld";
import { RootPopulationWorld } from "./RootPopulationWorld";

const { MINE, PET, ENEMY, NEUTRAL, FRIEND, NEUTRALHELP } = AvatarLoadType;

/** The camp of an avatar built for a load type, or none for an unknown type. */
function campOf(loadType: number): number | null {
  switch (loadType) {
    case MINE:
    case PET:
      return CampType.SELF;
    case ENEMY:
      return CampType.ENEMY;
    case NEUTRAL:
      return CampType.NEUTRAL;
    case FRIEND:
      return CampType.FRIEND;
    case NEUTRALHELP:
      return CampType.NEUTRALHELP;
    default:
      return null;
  }
}

/**
 * Builds what the load queue delivers: the avatars of every camp (refusing a duplicate before it
 * is built), the food piles, and the rest of a queen's colony that her arrival pulls in. It keeps
 * the population of every request: what a dropped or refused request raised is given back.
 */
export class SceneBuilder {
  /** Where the builder reads the saved colonies and tells the screens; tests put a fake world here. */
  static world: PopulationWorld = new RootPopulationWorld();
  /** Where the food piles reach the map; tests put a fake world here. */
  static foodWorld: FoodWorld = new RootFoodWorld();

  constructor(private readonly lists: AvatarLists) {}

  private get world(): PopulationWorld {
    return SceneBuilder.world;
  }

  private get foodWorld(): FoodWorld {
    return SceneBuilder.foodWorld;
  }

  /** Builds the ant or insect of a served request, by its load type, and hatches it. */
  createAnt(request: ResLoadRequest, ani: PooledAnimation): AvatarBase | null {
    const avatar = this.build(request, ani);
    if (!avatar) {
      DisplayPool.RecoverAni(request.poolName, ani);
      this.giveBack(request);
      return null;
    }
    this.retake(request, avatar);
    this.world.refreshMinimap(avatar);
    const loadType = request.loadtype;
    if ((loadType === PET || loadType === FRIEND) && !request.isReload) this.world.countCreated();
    if (loadType === FRIEND) this.world.refreshGather();
    if (loadType === PET && avatar.asQueen) this.queueOwnColony(avatar);
    if (loadType === ENEMY) this.onEnemyBuilt(avatar);
    return avatar;
  }

  /** Builds a food pile from its saved record; a request without one gives its picture back. */
  createFood(image: Image, data: object | null, kindId: number): void {
    if (!(data instanceof FoodPileRecord)) {
      DisplayPool.RecoverImage("food", image);
      return;
    }
    const info = new FoodInfo(data, kindId, { column: data.x, row: data.y }, this.foodWorld);
    this.lists.addFood(new MapFoodBase(info, image, this.foodWorld));
  }

  /** A request will not be built: the population it raised at its queen is given back. */
  giveBack(request: ResLoadRequest): void {
    const n = request.occupy;
    request.occupy = 0;
    if (!(n > 0)) return;
    request.occupyBack = n;
    const info = request.groupAbase instanceof AvatarBase ? request.groupAbase.info : null;
    if (info instanceof QueenAntInfo && !info.isDead) info.setOccupy(-n);
  }

  /**
   * The initial load is complete: during the gathering guide the player ant and the first pile
   * are put above the warehouse; outside the arena and the opening battle each enemy colony is
   * announced as found.
   */
  onInitLoadComplete(): void {
    const world = this.world;
    const house = this.lists.selfQueen?.warehouse;
    if (world.isCollectionGuide && house) {
      const player = this.lists.mainPlayer;
      if (player?.info) {
        player.setPos(house.x, house.y - 250);
        player.info.bornPos = { x: house.x, y: house.y - 250 };
      }
      const pile = this.lists.foods[0];
      if (pile instanceof MapFoodBase && pile.info) {
        pile.setPos(house.x, house.y - 650);
        pile.info.bornPos = { x: house.x, y: house.y - 650 };
      }
    }
    if (world.isPVP || world.isGuidePlot) return;
    for (const queen of this.lists.enemyQueenArr) {
      const info = queen.info;
      const text = info ? world.findMessage(info.campTeamName) : null;
      if (text) world.showPicture(text);
    }
  }

  /**
   * The first-fight guide sends its reinforcements: each (Monster id, count) pair of the design
   * data, count times, at free points 770 pixels from the player ant, for the newest enemy queen.
   * Nothing without the guide step, a player ant or an enemy queen.
   */
  onPreGuideGather(): void {
    const world = this.world;
    if (!world.isCreateSoldierAnt1) return;
    const player = this.lists.mainPlayer;
    const queen = this.lists.enemyQueenArr[0];
    if (!player?.info || !queen?.info) return;
    const pairs = world.enemyDefaultSoldiers;
    for (let i = 0; i + 1 < pairs.length; i += 2) {
      const [id, count] = [pairs[i], pairs[i + 1]];
      if (!(id > 0 && count > 0)) continue;
      for (let n = 0; n < count; n++) {
        const point = GameUtils.getValidPoint(player.avBasePoint, 21, 770, GameUtils.randomInt(0, 360));
        if (point) this.lists.loadRes(ResLoadKind.ANT, ENEMY, id, world.newAntData(id), point, queen);
      }
    }
  }

  /** Builds, inits and hatches the avatar of a request; none when it cannot or may not be built. */
  private build(request: ResLoadRequest, ani: PooledAnimation): AvatarBase | null {
    const record = SceneBuilder.antRecordOf(request.data);
    const camp = campOf(request.loadtype);
    if (!record || camp === null) return null;
    const isMain = request.loadtype === MINE;
    if (!isMain && this.lists.isListed(camp, record.guid)) {
      Logger.log(camp === CampType.FRIEND ? "已经存在友方" : "已经存在该蚂蚁");
      return null;
    }
    const queen = request.groupAbase instanceof AvatarBase ? request.groupAbase : null;
    const info: AvatarInfo | null = isMain
      ? new PlayerAntInfo(record, CampType.SELF, request.bornPos, queen)
      : AvatarInfoFactory.create(record, camp, request.bornPos, queen);
    if (!info) return null;
    if (isMain) info.isMain = true;
    const Kind = kindTable.get(KindKey.of(info.type, camp, isMain));
    if (!Kind) {
      Logger.warn(`ant ${record.guid}: no avatar kind is built for type ${info.type} in camp ${camp}`);
      info.destroy();
      return null;
    }
    const avatar = new Kind();
    avatar.init(info, ani);
    if (!this.lists.addAvatar(avatar)) {
      request.occupy = 0;
      avatar.destroy();
      return null;
    }
    if (request.loadtype === FRIEND && request.param1) avatar.captureBorn();
    else avatar.born(!(camp === CampType.ENEMY && info.type === AntType.SOLDIER && this.world.isGuidePlot));
    return avatar;
  }

  /**
   * The ant record a request is built from: an ant's own record, or for a wild insect or a
   * prisoner its spawn record's guid and Stage id.
   */
  private static antRecordOf(data: object | null): AntRecord | null {
    if (data instanceof AntRecord) return data;
    if (!(data instanceof NeutralSpawnRecord)) return null;
    const record = new AntRecord();
    record.guid = data.guid;
    record.id = data.id;
    return record;
  }

  /** A model that arrives after its request was dropped takes its population again. */
  private retake(request: ResLoadRequest, avatar: AvatarBase): void {
    const n = request.occupyBack;
    request.occupyBack = 0;
    const info = avatar.info?.groupBase?.info;
    if (n > 0 && info instanceof QueenAntInfo && !info.isDead) {
      info.setOccupy(n);
      request.occupy = n;
    }
  }

  /**
   * The own queen pulls in her colony: her buildings (only the fence in the arena, and only with
   * captured insects), the player ant, her other ants and the captured insects not reviving.
   */
  private queueOwnColony(queen: AvatarBase): void {
    const world = this.world;
    const from = queen.info?.bornPos ?? queen.avBasePoint;
    const far = world.isPVP ? 200 : 150;
    const ring = (): Point => GameUtils.randomPoint(from, 120, far);
    if (!world.isPVP) {
      this.lists.loadRes(ResLoadKind.ANTHOUSE, 0, 0, null, null, queen);
      this.lists.loadRes(ResLoadKind.WAREHOUSE, 0, 0, null, null, queen);
      this.lists.loadRes(ResLoadKind.FENCE, 0, 0, null, null, queen);
    } else if (world.hasFriends) this.lists.loadRes(ResLoadKind.FENCE, 0, 0, null, null, queen);
    const player = world.playerRecord();
    if (player) this.reload(MINE, player, ring(), queen);
    for (const ant of world.ownNotQueenAnts()) this.reload(PET, ant, ring(), queen);
    for (const friend of world.livingFriends()) this.reload(FRIEND, friend, ring(), queen);
  }

  /** An enemy queen brings her buildings and her army; an enemy soldier may be sent by the guide. */
  private onEnemyBuilt(avatar: AvatarBase): void {
    const world = this.world;
    const info = avatar.info;
    if (!info) return;
    if (avatar.asQueen) {
      const from = info.bornPos ?? avatar.avBasePoint;
      if (world.isPVP) {
        for (const ant of world.pvpMirror())
          this.enemyAnt(ant.id, GameUtils.randomPoint(from, 120, 200), avatar);
        return;
      }
      this.lists.loadRes(ResLoadKind.ANTHOUSE, 0, 0, null, null, avatar);
      this.lists.loadRes(ResLoadKind.WAREHOUSE, 0, 0, null, null, avatar);
      const army = world.ownNotQueenAnts();
      const own = this.lists.selfQueen;
      army.forEach((ant, t) => {
        const point =
          world.isGuidePlot && own
            ? t >= army.length / 2
              ? GameUtils.randomPoint(own.avBasePoint, 300, 400, 20, 160)
              : GameUtils.randomPoint(own.avBasePoint, 300, 400, 200, 340)
            : GameUtils.randomPoint(from, 120, 200);
        this.enemyAnt(ant.id, point, avatar);
      });
      return;
    }
    if (info.type !== AntType.SOLDIER) return;
    const own = this.lists.selfQueen;
    if (world.isCreateSoldierAnt1 && own) {
      info.isGuideAvatar = true;
      avatar.aiAgent?.fsm?.changeState(AIStateId.FIGHTATTACKTHETARGETMOVE, [own]);
    }
    if (world.isGuidePlot && own) {
      info.atTarget = own;
      avatar.aiAgent?.fsm?.changeState(AIStateId.FIGHTCHASE);
    }
  }

  private enemyAnt(monsterId: number, point: Point, queen: AvatarBase): void {
    if (!MonsterConfig.getInfo(monsterId)) return;
    this.lists.loadRes(ResLoadKind.ANT, ENEMY, monsterId, this.world.newAntData(monsterId), point, queen);
  }

  /** Queues an ant of the saved colony again: a reload, not a new ant. */
  private reload(loadType: number, record: AntRecord, point: Point, queen: AvatarBase): void {
    const request = this.lists.loadRes(ResLoadKind.ANT, loadType, record.id, record, point, queen);
    if (request) request.isReload = true;
  }
}
