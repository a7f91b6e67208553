import { Logger } from "../../core/base/Logger";
import { OrderedMap } from "../../core/base/OrderedMap";
import { AntType } from "../../core/enum/AntType";
import { AvatarLoadType } from "../../core/enum/AvatarLoadType";
import { CampType } from "../../core/enum/CampType";
import { CornerType } from "../../core/enum/CornerType";
import { ModuleId } from "../../core/enum/ModuleId";
import { GameRoot } from "../../core/root/GameRoot";
import { GameUtils } from "../../core/utils/GameUtils";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import { StageConfig } from "../../config/tables/StageConfig";
import { DataModule } from "../DataModule";
import { AntRecord } from "../player/AntRecord";
import type { ColonyAvatar } from "../ports/WorldPorts";
import { Field } from "../record/Field";
import { LocalDataStore } from "../record/LocalDataStore";
import { SecondTick } from "../SecondTick";
import { ColonyRepair } from "./ColonyRepair";
import { EnemyAntListRecord } from "./EnemyAntListRecord";
import { FriendAntListRecord } from "./FriendAntListRecord";
import { FriendAntRecord } from "./FriendAntRecord";
import { MsText } from "./MsText";
import { NeutralSpawnListRecord } from "./NeutralSpawnListRecord";
import { NeutralSpawnRecord } from "./NeutralSpawnRecord";
import { OwnAntListRecord } from "./OwnAntListRecord";
import { SpawnPlaces } from "./SpawnPlaces";
import { StageDraw } from "./StageDraw";
import { StageGrid } from "../ports/StageGrid";
import type { PlayerModule } from "../player/PlayerModule";

/** Monster ids fixed by the game: the queen and the soldier. */
const QUEEN_MONSTER = 10001;
const SOLDIER_MONSTER = 10003;
/** Soldiers of the scripted opening battle. */
const PLOT_SOLDIERS = 15;
/** Stage row kinds: a wild insect and an enemy queen. */
const STAGE_NEUTRAL = 1;
const STAGE_ENEMY_QUEEN = 2;
/** Load kind of an ant or insect. */
const LOAD_ANT = 2;
/** Distance of a brought-back captured insect from the avatar it appears next to. */
const FRIEND_DISTANCE = 200;
/** Wait of a new wild insect, and of a summoned one, in ms. */
const SPAWN_WAIT = "6000";
const SUMMON_WAIT = "100";
/** A summon replaces only insects of a Stage level below this. */
const SUMMON_LEVEL_LIMIT = 10;
/** Hit points that no fight in the arena screen's reset can wear down. */
const FULL_HP = 9999999;

/**
 * The colonies on the map: the own ants (the queen and her workers, soldiers and males; the
 * leading ant lives in the player record), the enemy queens, the captured insects with their
 * revive timers and the wild-insect spawn points with their spawn timers. It builds the camps of a
 * new game and of each stage, answers the world's questions about stored ants, keeps hit points
 * while the program is closed and switches the own army into and out of the arena. It makes no
 * avatar itself: it asks the avatar manager to load one.
 *
 * The own, enemy and neutral lists are not written while the arena runs; the captured list always
 * is. Deleting is never held back.
 */
export class AntModule extends DataModule {
  /** The own colony. */
  userAnt = new OwnAntListRecord();
  /** The enemy queens. */
  enemyAnt = new EnemyAntListRecord();
  /** The captured insects. */
  friendAnt = new FriendAntListRecord();
  /** The wild-insect spawn points. */
  neutraAnt = new NeutralSpawnListRecord();
  /** Captured insect guid -> reviving; exists from a load to the next clear. */
  private _revive: OrderedMap<string, boolean> | null = null;
  private readonly _tick = new SecondTick();
  /** True from a load that found the enemy list damaged beyond its backup until the camps are built. */
  private _enemyLost = false;

  constructor() {
    super();
    this.moduleId = ModuleId.ANT;
  }

  // ---- lookups ----

  /** A new ant record of a Monster (a new identity unless one is given); not stored anywhere. */
  newAntData(monsterId: number, guid = ""): AntRecord {
    const ant = new AntRecord();
    ant.guid = guid !== "" ? guid : GameUtils.generateGUID();
    ant.id = monsterId;
    return ant;
  }

  /** The records of a kind in the own list (`SELF`) or else in the enemy list. */
  getTypeAnts(camp: number, type: number): AntRecord[] {
    const list = camp === CampType.SELF ? this.userAnt : this.enemyAnt;
    return list.ants.filter((ant) => AntModule.kindOf(ant) === type);
  }

  getTypeAntsCount(camp: number, type: number): number {
    return this.getTypeAnts(camp, type).length;
  }

  /** The first own queen record, or null. */
  getSelfQueenAnt(): AntRecord | null {
    return this.userAnt.ants.find((ant) => AntModule.kindOf(ant) === AntType.QUEEN) ?? null;
  }

  /** The own records of every kind but the queen. */
  getNotQueenAnts(): AntRecord[] {
    return this.userAnt.ants.filter((ant) => {
      const kind = AntModule.kindOf(ant);
      return kind !== undefined && kind !== AntType.QUEEN;
    });
  }

  getUserDataByGuid(guid: string): AntRecord | null {
    return this.userAnt.ants.find((ant) => ant.guid === guid) ?? null;
  }

  getEnemyDataByGuid(guid: string): AntRecord | null {
    return this.enemyAnt.ants.find((ant) => ant.guid === guid) ?? null;
  }

  getNeutralDataByGuid(guid: string): NeutralSpawnRecord | null {
    return this.neutraAnt.ants.find((spawn) => spawn.guid === guid) ?? null;
  }

  /** The captured entry of a guid, searching from the back. */
  getFriendDataByGuid(guid: string): FriendAntRecord | null {
    const index = AntModule.lastIndex(this.friendAnt.ants, (friend) => friend.ant.guid === guid);
    return index < 0 ? null : this.friendAnt.ants[index];
  }

  /** The position of the last captured insect waiting to revive; 0 when none waits. */
  getReviveFriendIdx(): number {
    const index = AntModule.lastIndex(this.friendAnt.ants, (friend) => MsText.toMs(friend.reviveTime) > 0);
    return index < 0 ? 0 : index;
  }

  /** Whether a spawn stands at a zone. */
  isExistNeutralDataXY(x: number, y: number): boolean {
    return this.neutraAnt.ants.some((spawn) => spawn.x === x && spawn.y === y);
  }

  /** Stored hit points of an own ant (or the leading ant), an enemy queen or a captured insect. */
  getCurHp(camp: number, guid: string): number {
    switch (camp) {
      case CampType.SELF:
        return this.getUserDataByGuid(guid)?.hp ?? this.player.curHp;
      case CampType.ENEMY:
        return this.getEnemyDataByGuid(guid)?.hp ?? 0;
      case CampType.FRIEND:
        return this.getFriendDataByGuid(guid)?.ant.hp ?? 0;
      default:
        return 0;
    }
  }

  /** Whether a captured insect is counting down to its revive. */
  isFriendReviving(guid: string): boolean {
    return this._revive?.get(guid) === true;
  }

  /** The own list as stored (read anew on every call): in the arena, the workers left outside. */
  get PVE_SourceData_UserAnt(): AntRecord[] {
    return LocalDataStore.obtainData(OwnAntListRecord).ants;
  }

  /** The army the arena mirrors: the own records but queens and workers, from the back. */
  get PVP_EnemyAnts(): AntRecord[] {
    return this.userAnt.ants
      .filter((ant) => {
        const kind = AntModule.kindOf(ant);
        return kind !== undefined && kind !== AntType.QUEEN && kind !== AntType.WORKEN;
      })
      .reverse();
  }

  // ---- changes ----

  /**
   * Creates an ant record of a camp and stores it: own ants (a queen at the start cell) replace
   * the own record of the same guid or join the list; a captured insect replaces the entry's ant
   * (keeping its revive state) or joins as a living entry; of the other camps only queens are
   * stored, in the enemy list. The record is returned, stored or not.
   */
  newCampAntData(camp: number, monsterId: number, guid = ""): AntRecord {
    const ant = this.newAntData(monsterId, guid);
    const kind = AntModule.kindOf(ant);
    if (camp === CampType.SELF) {
      if (kind === AntType.QUEEN) {
        ant.x = GlobalConfig.playerStartPoint[0] ?? 0;
        ant.y = GlobalConfig.playerStartPoint[1] ?? 0;
      }
      AntModule.replaceOrAppend(this.userAnt.ants, ant);
      this.saveOwn();
    } else if (camp === CampType.FRIEND) {
      const entry = this.friendAnt.ants.find((friend) => friend.ant.guid === ant.guid);
      if (entry) {
        entry.ant = ant;
      } else {
        const friend = new FriendAntRecord();
        friend.ant = ant;
        friend.reviveTime = "0";
        this.friendAnt.ants.push(friend);
      }
      this.saveFriends();
    } else if (kind === AntType.QUEEN) {
      AntModule.replaceOrAppend(this.enemyAnt.ants, ant);
      this.saveEnemy();
    }
    return ant;
  }

  /**
   * Builds what the stage lacks. In the arena only the enemy queens. Otherwise: the opening battle
   * gets its scripted army; a colony without a queen gets one (and, for a player who has passed at
   * most one guide, the default army when the list was empty); missing spawns are made; the
   * captured insects that were reviving start their revive again from the full time. Finally,
   * missing enemy queens are made.
   */
  initCampDatas(): void {
    if (GameRoot.isPVP) {
      if (this.enemyAnt.ants.length === 0) this.initEnemyQueenAntDatas();
      return;
    }
    const guide = DataModule.world.guide;
    if (guide.isGuidePlot) {
      this.userAnt.ants = [];
      this.createOwnQueen();
      for (let i = 0; i < PLOT_SOLDIERS; i++) this.newCampAntData(CampType.SELF, SOLDIER_MONSTER);
    } else {
      const empty = this.userAnt.ants.length === 0;
      if (!this.getSelfQueenAnt()) {
        if (!empty) Logger.warn("the saved own colony has no queen; a new one is made");
        this.createOwnQueen();
        if (empty && guide.getGuidePassIdsNum() <= 1) this.createDefaultArmy();
      }
      if (this.neutraAnt.ants.length === 0) this.initNeutralAntDatas();
      this.restartRevives();
    }
    if (this.enemyAnt.ants.length === 0) this.initEnemyQueenAntDatas(this._enemyLost);
    else this.keepOwnCornerFree();
    this._enemyLost = false;
  }

  /**
   * Makes the enemy queens of the stage level (1 in the arena), each in a corner of its own drawn
   * at random, with the start food; the own queen then takes one of the corners left. With
   * `keepOwnColony` (the enemy list was lost to a damaged save) the own queen keeps her corner,
   * which no enemy queen takes, and the own colony is not touched.
   */
  initEnemyQueenAntDatas(keepOwnColony = false): void {
    const level = GameRoot.isPVP ? 1 : Math.max(this.player.Level, 1);
    const rows = StageDraw.randomStageMonsterIds(STAGE_ENEMY_QUEEN, level, level);
    const own = this.getSelfQueenAnt();
    const kept = keepOwnColony && own && own.inMapDir >= CornerType.LEFTTOP ? own.inMapDir : 0;
    const corners = [
      CornerType.LEFTTOP,
      CornerType.LEFTBUTTOM,
      CornerType.RIGHTTOP,
      CornerType.RIGHTBUTTOM,
    ].filter((corner) => corner !== kept);
    const area = this.player.mapLevel - 1;
    for (const row of rows) {
      if (corners.length === 0) break;
      const queen = this.newCampAntData(CampType.ENEMY, row.monsterID);
      const corner = AntModule.takeCorner(corners);
      const cell = StageGrid.cornerCell(area, corner);
      queen.x = cell.x;
      queen.y = cell.y;
      queen.inMapDir = corner;
      queen.foodNum = GlobalConfig.defaultResource;
      this.saveEnemy();
    }
    if (own && !kept && corners.length > 0) {
      own.inMapDir = AntModule.takeCorner(corners);
      this.saveOwn();
    }
  }

  /** Makes a spawn on every spawn cell of the stage level, each with a wild insect drawn at random. */
  initNeutralAntDatas(): void {
    const cells = SpawnPlaces.groupOf(this.player.Level);
    const rows = StageDraw.randomStageMonsterIds(STAGE_NEUTRAL, 1, cells.length);
    for (let i = 0; i < cells.length && i < rows.length; i++) {
      this.neutraAnt.ants.push(AntModule.newSpawn(rows[i].id, cells[i].x, cells[i].y, SPAWN_WAIT));
    }
    this.saveNeutral();
  }

  /**
   * Summons the wild insect of a Stage row (the shop's summon): on the first free spawn cell of
   * the stage level, or else in place of the lowest-level insect below level 10, which leaves the
   * map. The insect comes out at the next tick. Returns whether it happened: false for a row that
   * is no wild insect and when no spawn can take it.
   */
  changeNeutralModel(stageId: number): boolean {
    const row = StageConfig.getInfo(stageId);
    if (!row || row.type !== STAGE_NEUTRAL) {
      Logger.error(`summon refused: Stage ${stageId} is no wild insect`);
      return false;
    }
    const place = this.summonPlace();
    if (!place) return false;
    if ("cell" in place) {
      this.neutraAnt.ants.push(AntModule.newSpawn(stageId, place.cell.x, place.cell.y, SUMMON_WAIT));
      this.saveNeutral();
      return true;
    }
    const pick = place.spawn;
    pick.id = stageId;
    pick.generateTime = SUMMON_WAIT;
    this.saveNeutral();
    const standing = DataModule.world.avatars.getAvatarByGuid(CampType.NEUTRAL, pick.guid);
    standing?.changeModel(MonsterConfig.getInfo(row.monsterID)?.modelid ?? 0);
    return true;
  }

  /** Whether `changeNeutralModel` would summon the Stage row now (checked before a video is asked for). */
  canChangeNeutralModel(stageId: number): boolean {
    return StageConfig.getInfo(stageId)?.type === STAGE_NEUTRAL && this.summonPlace() !== null;
  }

  /** Where a summon would go: a free spawn cell, else the lowest-level spawn below level 10, else none. */
  private summonPlace(): { cell: { x: number; y: number } } | { spawn: NeutralSpawnRecord } | null {
    const cells = SpawnPlaces.groupOf(this.player.Level);
    if (cells.length > this.neutraAnt.ants.length) {
      const free = cells.find((cell) => !this.isExistNeutralDataXY(cell.x, cell.y));
      if (free) return { cell: free };
    }
    let pick: NeutralSpawnRecord | null = null;
    let lowest = SUMMON_LEVEL_LIMIT;
    for (const spawn of this.neutraAnt.ants) {
      const level = StageConfig.getInfo(spawn.id)?.level;
      if (level !== undefined && level < lowest) {
        lowest = level;
        pick = spawn;
      }
    }
    return pick ? { spawn: pick } : null;
  }

  /** Removes the newest record of a guid from the own, enemy or captured list and saves it. */
  removeAntByGuid(camp: number, guid: string): void {
    if (camp === CampType.SELF) {
      if (AntModule.removeLast(this.userAnt.ants, (ant) => ant.guid === guid)) this.saveOwn();
    } else if (camp === CampType.ENEMY) {
      if (AntModule.removeLast(this.enemyAnt.ants, (ant) => ant.guid === guid)) this.saveEnemy();
    } else if (camp === CampType.FRIEND) {
      if (AntModule.removeLast(this.friendAnt.ants, (friend) => friend.ant.guid === guid)) {
        this._revive?.remove(guid);
        this.saveFriends();
      }
    }
  }

  removeNeutralDataByGuid(guid: string): void {
    const index = this.neutraAnt.ants.findIndex((spawn) => spawn.guid === guid);
    if (index < 0) return;
    this.neutraAnt.ants.splice(index, 1);
    this.saveNeutral();
  }

  /**
   * A wild insect has left its spawn: the spawn goes, and with `refresh` a new one of a random
   * insect takes the same cell after `Global.neutralUpdateTime` seconds.
   */
  setNeturalRefreshCreate(guid: string, refresh: boolean): void {
    const index = this.neutraAnt.ants.findIndex((spawn) => spawn.guid === guid);
    if (index < 0) return;
    const [old] = this.neutraAnt.ants.splice(index, 1);
    this.saveNeutral();
    if (!refresh) return;
    const [row] = StageDraw.randomStageMonsterIds(STAGE_NEUTRAL, 1, 1);
    if (!row) return;
    const wait = MsText.fromMs(GlobalConfig.neutralUpdateTime * SecondTick.PERIOD);
    this.neutraAnt.ants.push(AntModule.newSpawn(row.id, old.x, old.y, wait));
    this.saveNeutral();
  }

  /** Stores the hit points of an own ant (the leading ant when no own record has the guid), an enemy queen or a captured insect. */
  setAntHp(camp: number, guid: string, value: number): void {
    const hp = Field.fit(value);
    if (camp === CampType.SELF) {
      const ant = this.getUserDataByGuid(guid);
      if (!ant) {
        this.player.setPlayerHp(hp);
        return;
      }
      ant.hp = hp;
      this.saveOwn();
    } else if (camp === CampType.ENEMY) {
      const ant = this.getEnemyDataByGuid(guid);
      if (!ant) return;
      ant.hp = hp;
      this.saveEnemy();
    } else if (camp === CampType.FRIEND) {
      const friend = this.getFriendDataByGuid(guid);
      if (!friend) return;
      friend.ant.hp = hp;
      this.saveFriends();
    }
  }

  /** Adds food to an enemy queen's stock. */
  addEnemyQueenAntFoods(guid: string, n: number): void {
    const queen = this.getEnemyDataByGuid(guid);
    if (!queen) return;
    queen.foodNum = Field.fit(queen.foodNum + n);
    this.saveEnemy();
  }

  /** Counts one more death of a captured insect. */
  setAddFriendDeathTimes(guid: string): void {
    const friend = this.getFriendDataByGuid(guid);
    if (!friend) return;
    friend.deathTimes += 1;
    this.saveFriends();
  }

  /** Sets a captured insect's revive time (0 = alive at once) and whether it is reviving. */
  setFriendReviveTime(guid: string, ms: number): void {
    const friend = this.getFriendDataByGuid(guid);
    if (!friend) return;
    friend.reviveTime = MsText.fromMs(ms);
    this.saveFriends();
    this._revive?.put(guid, ms > 0);
  }

  updateFriendReviveState(guid: string, reviving: boolean): void {
    this._revive?.put(guid, reviving);
  }

  /**
   * Brings a captured insect onto the map 200 from a living avatar (`near`): its record is made or
   * renewed in the captured list and the avatar manager loads it. An empty guid captures a new
   * insect. Nothing happens (null) without a Monster id or without a living avatar to appear by.
   */
  createFriendAnt(
    guid: string,
    monsterId: number,
    loadType: number,
    near: ColonyAvatar | null | undefined,
    target: ColonyAvatar | null | undefined,
    extra: unknown = null,
  ): AntRecord | null {
    if (!(monsterId > 0)) return null;
    if (!AntModule.isAlive(near)) {
      Logger.warn(`captured insect ${guid || monsterId} not brought back: no living avatar to appear by`);
      return null;
    }
    const point = GameUtils.randomPoint(near.avBasePoint, FRIEND_DISTANCE, FRIEND_DISTANCE);
    const ant = this.newCampAntData(CampType.FRIEND, monsterId, guid);
    DataModule.world.avatars.loadRes(LOAD_ANT, loadType, ant.id, ant, point, target, extra);
    return ant;
  }

  /** Heals every own ant beyond reach (the arena screen's reset); not saved. */
  resetSelfHP(): void {
    for (const ant of this.userAnt.ants) ant.hp = FULL_HP;
  }

  /** Deletes the enemy queens and the spawns, in storage and in memory, and forgets the revives. */
  clearEnemyData(): void {
    this.deleteData(EnemyAntListRecord.msgKey);
    this.deleteData(NeutralSpawnListRecord.msgKey);
    this.enemyAnt = new EnemyAntListRecord();
    this.neutraAnt = new NeutralSpawnListRecord();
    this._revive?.clear();
  }

  // ---- module operations ----

  /**
   * Loads the four lists, repairs what they cannot hold and builds the missing camps. An enemy
   * list lost to a damaged save is built again around the own colony, which stays as it is.
   */
  override analyze(): void {
    this.userAnt = LocalDataStore.obtainData(OwnAntListRecord);
    const enemies = LocalDataStore.loadRecord(EnemyAntListRecord);
    this.enemyAnt = enemies.record;
    this._enemyLost = enemies.source === "fresh";
    this.friendAnt = LocalDataStore.obtainData(FriendAntListRecord);
    this.neutraAnt = LocalDataStore.obtainData(NeutralSpawnListRecord);
    this._revive = new OrderedMap();
    this.repairLists();
    this.initCampDatas();
  }

  /** The captured insects' revives, then the spawns, on the one-second tick. */
  override onUpdate(_now: number, elapsed: number): void {
    if (!this._tick.advance(elapsed)) return;
    this.updateFriendReviveCutdownTime();
    this.updateNeutralCreateCutdownTime();
  }

  /** Deletes the four lists from storage; the captured insects are lost with them. */
  override clear(): void {
    this.deleteData(OwnAntListRecord.msgKey);
    this.deleteData(EnemyAntListRecord.msgKey);
    this.deleteData(FriendAntListRecord.msgKey);
    this.deleteData(NeutralSpawnListRecord.msgKey);
    this._revive = null;
  }

  /** The arena takes no workers: they leave the own list in memory. */
  override ChangeToPVP(): void {
    AntModule.removeWhere(this.userAnt.ants, (ant) => AntModule.kindOf(ant) === AntType.WORKEN);
  }

  /** The stored workers rejoin the army the arena left; the list is saved and everything reloaded. */
  override ChangeToPVE(): void {
    for (const worker of LocalDataStore.obtainData(OwnAntListRecord).ants) {
      if (AntModule.kindOf(worker) !== AntType.WORKEN || this.getUserDataByGuid(worker.guid)) continue;
      this.userAnt.ants.push(worker);
    }
    this.saveOwn();
    this.analyze();
  }

  override saveData(): void {
    this.saveOwn();
    this.saveEnemy();
    this.saveFriends();
    this.saveNeutral();
  }

  // ---- the tick ----

  /**
   * Lowers every reviving captured insect's time; one that is due comes back next to the own
   * queen. While no own queen lives (loading, a scene switch, after her death) a due insect
   * waits and comes back at the first tick that finds her.
   */
  updateFriendReviveCutdownTime(): void {
    const revive = this._revive;
    if (!revive) return;
    for (const guid of revive.keys()) {
      if (revive.get(guid) !== true) continue;
      const friend = this.getFriendDataByGuid(guid);
      if (!friend) continue;
      const left = MsText.toMs(friend.reviveTime) - SecondTick.PERIOD;
      if (left > 0) {
        friend.reviveTime = MsText.fromMs(left);
        continue;
      }
      const queen = DataModule.world.avatars.selfQueen;
      if (!AntModule.isAlive(queen)) continue;
      revive.put(guid, false);
      friend.reviveTime = MsText.fromMs(left);
      this.createFriendAnt(guid, friend.ant.id, AvatarLoadType.FRIEND, queen, queen, false);
    }
  }

  /**
   * Lowers the wait of every spawn whose insect has not come out, once the scene has loaded and
   * while neither the gathering nor the first-soldiers guide runs; a spawn that is due has its
   * insect loaded at the zone's centre. The list is saved once for the whole tick.
   */
  updateNeutralCreateCutdownTime(): void {
    if (this.neutraAnt.ants.length === 0 || !DataModule.world.loadQueue.initLoadingComplete) return;
    const guide = DataModule.world.guide;
    if (guide.isCollectionGuide || guide.isCreateSoldierAnt) return;
    let changed = false;
    for (const spawn of [...this.neutraAnt.ants]) {
      const wait = MsText.toMs(spawn.generateTime);
      if (wait <= 0) continue;
      const left = wait - SecondTick.PERIOD;
      spawn.generateTime = MsText.fromMs(left);
      changed = true;
      if (left > 0) continue;
      const row = StageConfig.getInfo(spawn.id);
      if (!row) continue;
      Logger.log("中立生物创建：" + spawn.guid + "   stageId：" + spawn.id);
      const point = StageGrid.GetScenePixelXY(spawn.x, spawn.y);
      DataModule.world.avatars.loadRes(LOAD_ANT, AvatarLoadType.NEUTRAL, row.monsterID, spawn, point, null);
    }
    if (changed) this.saveNeutral();
  }

  // ---- inner steps ----

  private get player(): PlayerModule {
    return GameRoot.ModuleMgr.player;
  }

  /** The own queen at the start cell, in the top-left corner until the enemies take theirs. */
  private createOwnQueen(): void {
    const queen = this.newCampAntData(CampType.SELF, QUEEN_MONSTER);
    queen.inMapDir = CornerType.LEFTTOP;
    this.saveOwn();
  }

  /** A queen made for a colony that had lost hers takes a corner no enemy queen holds. */
  private keepOwnCornerFree(): void {
    const own = this.getSelfQueenAnt();
    const taken = new Set(this.enemyAnt.ants.map((queen) => queen.inMapDir));
    if (!own || !taken.has(own.inMapDir)) return;
    const free = [
      CornerType.LEFTTOP,
      CornerType.LEFTBUTTOM,
      CornerType.RIGHTTOP,
      CornerType.RIGHTBUTTOM,
    ].find((corner) => !taken.has(corner));
    if (free === undefined) return;
    own.inMapDir = free;
    this.saveOwn();
  }

  /** The army of a new colony: `Global.defaultSoldiersAnts` as (Monster id, count) pairs. */
  private createDefaultArmy(): void {
    const pairs = GlobalConfig.defaultSoldiersAnts;
    for (let i = 0; i + 1 < pairs.length; i += 2) {
      const [monsterId, count] = [pairs[i], pairs[i + 1]];
      if (!(monsterId > 0) || !(count > 0)) continue;
      for (let n = 0; n < count; n++) this.newCampAntData(CampType.SELF, monsterId);
    }
  }

  /** Reviving captured insects start again from their full revive time (not saved). */
  private restartRevives(): void {
    const revive = this._revive;
    for (const friend of this.friendAnt.ants) {
      const guid = friend.ant.guid;
      if (MsText.toMs(friend.reviveTime) <= 0) {
        revive?.put(guid, false);
        continue;
      }
      const monster = MonsterConfig.getInfo(friend.ant.id);
      if (!monster) continue;
      friend.reviveTime = MsText.fromMs(1.5 * friend.deathTimes * monster.revivetime * SecondTick.PERIOD);
      revive?.put(guid, true);
    }
  }

  /** Repairs the loaded lists and keeps the own queen on the start cell. */
  private repairLists(): void {
    if (ColonyRepair.repairAnts(this.userAnt.ants)) this.saveOwn();
    if (ColonyRepair.repairAnts(this.enemyAnt.ants)) this.saveEnemy();
    if (ColonyRepair.repairFriends(this.friendAnt.ants)) this.saveFriends();
    if (ColonyRepair.repairSpawns(this.neutraAnt.ants)) this.saveNeutral();
    const queen = this.getSelfQueenAnt();
    const [x = 0, y = 0] = GlobalConfig.playerStartPoint;
    if (queen && (queen.x !== x || queen.y !== y)) {
      queen.x = x;
      queen.y = y;
      this.saveOwn();
    }
  }

  private saveOwn(): void {
    if (!GameRoot.isPVP) this.encryptData(OwnAntListRecord.msgKey, this.userAnt);
  }

  private saveEnemy(): void {
    if (!GameRoot.isPVP) this.encryptData(EnemyAntListRecord.msgKey, this.enemyAnt);
  }

  private saveNeutral(): void {
    if (!GameRoot.isPVP) this.encryptData(NeutralSpawnListRecord.msgKey, this.neutraAnt);
  }

  private saveFriends(): void {
    this.encryptData(FriendAntListRecord.msgKey, this.friendAnt);
  }

  /** The kind (`AntType`) of a record's Monster row, or undefined without a row. */
  private static kindOf(ant: AntRecord): number | undefined {
    return MonsterConfig.getInfo(ant.id)?.type;
  }

  private static isAlive(avatar: ColonyAvatar | null | undefined): avatar is ColonyAvatar {
    return !!avatar && !!avatar.info && !avatar.info.isDead;
  }

  /** A new spawn with a new identity. */
  private static newSpawn(stageId: number, x: number, y: number, wait: string): NeutralSpawnRecord {
    const spawn = new NeutralSpawnRecord();
    spawn.guid = GameUtils.generateGUID();
    spawn.id = stageId;
    spawn.x = x;
    spawn.y = y;
    spawn.generateTime = wait;
    return spawn;
  }

  /** Takes one corner at random (`GameUtils.randomInt`) out of those left. */
  private static takeCorner(corners: number[]): number {
    return corners.splice(GameUtils.randomInt(0, corners.length - 1), 1)[0];
  }

  /** Replaces the record of the same guid, or appends. */
  private static replaceOrAppend(list: AntRecord[], ant: AntRecord): void {
    const index = list.findIndex((other) => other.guid === ant.guid);
    if (index >= 0) list[index] = ant;
    else list.push(ant);
  }

  /** Removes the last entry that matches; whether one did. */
  private static removeLast<T>(list: T[], match: (entry: T) => boolean): boolean {
    const index = AntModule.lastIndex(list, match);
    if (index < 0) return false;
    list.splice(index, 1);
    return true;
  }

  /** The position of the last entry that matches, or -1. */
  private static lastIndex<T>(list: readonly T[], match: (entry: T) => boolean): number {
    for (let i = list.length - 1; i >= 0; i--) if (match(list[i])) return i;
    return -1;
  }

  /** Removes every entry that matches, searching from the back. */
  private static removeWhere<T>(list: T[], match: (entry: T) => boolean): void {
    for (let i = list.length - 1; i >= 0; i--) if (match(list[i])) list.splice(i, 1);
  }
}
