import { Logger } from "../../core/base/Logger";
import { OrderedMap } from "../../core/base/OrderedMap";
import { AntType } from "../../core/enum/AntType";
import { CampType } from "../../core/enum/CampType";
import { LogDotType } from "../../core/enum/LogDotType";
import { ModuleId } from "../../core/enum/ModuleId";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { RedPointId } from "../../core/enum/RedPointId";
import { RewardType } from "../../core/enum/RewardType";
import { TaskConditionType } from "../../core/enum/TaskConditionType";
import { EventId } from "../../core/event/EventId";
import { GameRoot } from "../../core/root/GameRoot";
import { SoundPlayer } from "../../core/sound/SoundPlayer";
import { GameUtils } from "../../core/utils/GameUtils";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { GuideConfig } from "../../config/tables/GuideConfig";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import { SkinConfig } from "../../config/tables/SkinConfig";
import { DataModule } from "../DataModule";
import { Field } from "../record/Field";
import { LocalDataStore } from "../record/LocalDataStore";
import { SecondTick } from "../SecondTick";
import { AntRecord } from "./AntRecord";
import { LevelUpCheck } from "./LevelUpCheck";
import { PlayerKeepRecord } from "./PlayerKeepRecord";
import { PlayerRecordRepair } from "./PlayerRecordRepair";
import { SkinPrize, type Prize } from "./SkinPrize";
import {
  MALE_LEVELS,
  QUEEN_LEVELS,
  SOLDIER_LEVELS,
  STAGE_LEVELS,
  UserRecord,
  WORKER_LEVELS,
} from "./UserRecord";

/** The largest value a stored int can hold. */
const INT_MAX = 0x7fffffff;
/** Hit points that no fight in the arena screen's reset can wear down. */
const FULL_HP = 9999999;
/** The guide whose pending state makes new crystal re-activate the guides. */
const LEVEL_GUIDE_ID = 4;
/** The one-time events of passed guides. */
const GUIDE_LOG_DOTS = new Map<number, number>([
  [1, LogDotType.GUIDESTEP1],
  [3, LogDotType.GUIDESTEP2],
  [4, LogDotType.GUIDESTEP3],
  [5, LogDotType.GUIDESTEP4],
]);
/** Sounds of granted food and crystal. */
const SOUND_FOOD = 109;
const SOUND_CRYSTAL = 108;

/** One level-up timer of the tick: its screen tab, its field and its level-up. */
interface LevelTimer {
  tab: number;
  field: "kingLvUpCD" | "armyLvUpCD" | "maleLvUpCD";
  levelUp: (module: PlayerModule) => void;
}

const LEVEL_TIMERS: readonly LevelTimer[] = [
  { tab: 0, field: "kingLvUpCD", levelUp: (m) => m.addKingLevel(1) },
  { tab: 2, field: "armyLvUpCD", levelUp: (m) => m.addArmyLevel(1) },
  { tab: 3, field: "maleLvUpCD", levelUp: (m) => m.addMaleLevel(1) },
];

/**
 * The player's own record (`UserRecord`): the purse of food and crystal, the levels of the
 * queen, workers, soldiers and males with their level-up timers, the stage level, the skins, the
 * leading ant, the counters of the current game, the passed guides, the video purchases, the
 * newcomer flag and the pasture slots. Every change saves the record at once, except in the
 * arena, which plays on the record in memory and reloads the stored one when it ends.
 *
 * A restart keeps the player's identity, crystal, skins, passed guides and newcomer flag. They are
 * set aside when the game is cleared and stored under a key of their own as well, so a program
 * closed before the next load still finds the same player.
 */
export class PlayerModule extends DataModule {
  /** The loaded record; null until the first load. */
  userData: UserRecord | null = null;
  /** Rewarded videos watched towards each skin (memory only). */
  adVideoGetSkin = new OrderedMap<number, number>();
  /** What the last clear set aside for the next player record. */
  private _keep = new PlayerKeepRecord();
  private readonly _tick = new SecondTick();

  constructor() {
    super();
    this.moduleId = ModuleId.PLAYER;
  }

  override init(): void {
    this._keep = new PlayerKeepRecord();
    this.adVideoGetSkin = new OrderedMap();
    this._tick.reset();
  }

  // ---- reading ----

  get crystal(): number {
    return this.userData?.crystal ?? 0;
  }

  get foods(): number {
    return this.userData?.foods ?? 0;
  }

  /** Food delivered in the current game. */
  get allfoods(): number {
    return this.userData?.allColectionNum ?? 0;
  }

  set allfoods(value: number) {
    this.change((u) => (u.allColectionNum = value));
  }

  /** Ants hatched in the current game. */
  get allCreateAnt(): number {
    return this.userData?.allCreateAntNum ?? 0;
  }

  set allCreateAnt(value: number) {
    this.change((u) => (u.allCreateAntNum = value));
  }

  /** Kills in the current game. */
  get allKill(): number {
    return this.userData?.allKill ?? 0;
  }

  set allKill(value: number) {
    this.change((u) => (u.allKill = value));
  }

  /** Queen level-up time left in ms. */
  get kingLvUpCD(): number {
    return this.userData?.kingLvUpCD ?? 0;
  }

  set kingLvUpCD(value: number) {
    this.change((u) => (u.kingLvUpCD = value));
  }

  /** Soldier level-up time left in ms. */
  get armyLvUpCD(): number {
    return this.userData?.armyLvUpCD ?? 0;
  }

  set armyLvUpCD(value: number) {
    this.change((u) => (u.armyLvUpCD = value));
  }

  /** Male level-up time left in ms. */
  get maleLvUpCD(): number {
    return this.userData?.maleLvUpCD ?? 0;
  }

  set maleLvUpCD(value: number) {
    this.change((u) => (u.maleLvUpCD = value));
  }

  /** The stage level; setting it (kept within the stage levels) tells `UPDATELEVEL` and saves. */
  get Level(): number {
    return this.userData?.level ?? 0;
  }

  set Level(value: number) {
    const u = this.userData;
    if (!u) return;
    u.level = Field.fit(value, 1, STAGE_LEVELS);
    GameRoot.EventMgr.Broadcast(EventId.UPDATELEVEL);
    this.saveData();
  }

  /** The stage level, but at least 2: `mapLevel` - 1 indexes the unlocked areas. */
  get mapLevel(): number {
    return Math.max(this.Level, 2);
  }

  /** The worn skin. */
  get SkinId(): number {
    return this.userData?.skinId ?? 0;
  }

  /** The leading ant's stored hit points. */
  get curHp(): number {
    return this.userData?.player.hp ?? 0;
  }

  isHadActiveSkinid(skinId: number): boolean {
    return this.userData?.skinIds.includes(skinId) === true;
  }

  isHadSkinid(skinId: number): boolean {
    return this.isHadActiveSkinid(skinId);
  }

  /** True while the pasture has a free slot for one more captured insect. */
  get isCanCapture(): boolean {
    const u = this.userData;
    if (!u) return false;
    return GameRoot.ModuleMgr.ant.friendAnt.ants.length < u.pastureGridNum;
  }

  // ---- purse ----

  /**
   * Adds crystal (a negative n spends it). A spend larger than the purse is refused with an error
   * and changes nothing. Gains count as gathered resources for the tasks and re-activate the
   * guides while the level guide is pending; spends count as consumed. Returns whether it happened.
   */
  addCrystal(n: number): boolean {
    const u = this.userData;
    if (!u || !this.isAmount(n, "crystal", u.crystal)) return false;
    u.crystal = Math.min(u.crystal + n, INT_MAX);
    if (n > 0) {
      GameRoot.ModuleMgr.task.updateTask(TaskConditionType.GETRES, [n, RewardType.CRYSTAL]);
      const guide = DataModule.world.guide;
      if (guide.isHadGuideId(LEVEL_GUIDE_ID)) guide.ActiveDoGuide();
    } else if (n < 0) {
      GameRoot.ModuleMgr.task.updateTask(TaskConditionType.CONSUMERES, [-n, RewardType.CRYSTAL]);
    }
    this.saveData();
    return true;
  }

  /** Adds food (a negative n spends it), as `addCrystal`, and tells `UPDATEFOODS`. */
  addFoods(n: number): boolean {
    const u = this.userData;
    if (!u || !this.isAmount(n, "food", u.foods)) return false;
    u.foods = Math.min(u.foods + n, INT_MAX);
    if (n > 0) GameRoot.ModuleMgr.task.updateTask(TaskConditionType.GETRES, [n, RewardType.FOOD]);
    else if (n < 0) GameRoot.ModuleMgr.task.updateTask(TaskConditionType.CONSUMERES, [-n, RewardType.FOOD]);
    GameRoot.EventMgr.Broadcast(EventId.UPDATEFOODS);
    this.saveData();
    return true;
  }

  /** What a prize grants the player now: a skin already owned turns into its crystals (`SkinPrize`). */
  grantedPrize(kind: number, amounts: readonly number[]): Prize | null {
    return SkinPrize.of(kind, amounts, (id) => this.isHadSkinid(id));
  }

  /**
   * Grants a reward directly: food or crystal `amounts`[0] (with its sound), or the skin
   * `amounts`[0], or for a skin already owned the crystals of `amounts`[1] (`grantedPrize`). Icons
   * fly from the screen point (x, y) when both are non-zero. Other kinds, and an owned skin
   * without crystals, do nothing.
   */
  updateReward(rewardKind: number, rewardAmounts: readonly number[], x = 0, y = 0): void {
    const prize = this.grantedPrize(rewardKind, rewardAmounts);
    if (!prize) return;
    const { kind, amounts } = prize;
    const amount = amounts.length > 0 ? amounts[0] : 0;
    switch (kind) {
      case RewardType.FOOD:
        this.updateFoods(amount, x, y);
        SoundPlayer.playSound(SOUND_FOOD);
        break;
      case RewardType.CRYSTAL:
        this.updateCrystal(amount, x, y);
        SoundPlayer.playSound(SOUND_CRYSTAL);
        break;
      case RewardType.SKIN:
        this.updateSkin(amount, x, y);
        break;
    }
  }

  /**
   * Grants food. With a screen point of two non-zero coordinates the icons fly from it and the HUD
   * counters refresh when they land; otherwise the HUD counters refresh at once.
   */
  updateFoods(n: number, x = 0, y = 0): boolean {
    return this.grant(RewardType.FOOD, x, y, () => this.addFoods(n));
  }

  /** Grants crystal, as `updateFoods`. */
  updateCrystal(n: number, x = 0, y = 0): boolean {
    return this.grant(RewardType.CRYSTAL, x, y, () => this.addCrystal(n));
  }

  /** Grants a skin; its icon flies from (x, y) when both are non-zero. A skin owned already flies nothing. */
  updateSkin(skinId: number, x = 0, y = 0): void {
    if (this.isHadSkinid(skinId)) return;
    if (x !== 0 && y !== 0) GameRoot.TipsMgr.addSkinReward(skinId, x, y);
    this.addActiveSkinId(skinId);
  }

  // ---- levels ----

  /** Raises the queen and worker levels (to their tables' last rows at most), ends the queen's wait and tells the colonies. */
  addKingLevel(n: number): void {
    const u = this.userData;
    if (!u) return;
    u.kingLevel = Field.fit(u.kingLevel + n, 1, QUEEN_LEVELS);
    u.workLevel = Field.fit(u.workLevel + n, 1, WORKER_LEVELS);
    u.kingLvUpCD = 0;
    GameRoot.ModuleMgr.task.updateTask(TaskConditionType.ANTLEVELUP, [u.kingLevel, AntType.QUEEN]);
    GameRoot.ModuleMgr.logDot.setLogDotData(LogDotType.FIRSTLVUPSELFQUEEN);
    this.broadcastLevels([AntType.QUEEN, AntType.WORKEN]);
    if (u.kingLevel >= GlobalConfig.maleAntsLv)
      GameRoot.EventMgr.Broadcast(EventId.AIRDROPGIFTCUTDOWN, [false]);
    this.saveData();
  }

  /** Raises the soldier level and ends its wait. */
  addArmyLevel(n: number): void {
    const u = this.userData;
    if (!u) return;
    u.armyLevel = Field.fit(u.armyLevel + n, 1, SOLDIER_LEVELS);
    u.armyLvUpCD = 0;
    GameRoot.ModuleMgr.task.updateTask(TaskConditionType.ANTLEVELUP, [u.armyLevel, AntType.SOLDIER]);
    this.broadcastLevels([AntType.SOLDIER]);
    this.saveData();
  }

  /** Raises the male level and ends its wait. */
  addMaleLevel(n: number): void {
    const u = this.userData;
    if (!u) return;
    u.maleLevel = Field.fit(u.maleLevel + n, 1, MALE_LEVELS);
    u.maleLvUpCD = 0;
    GameRoot.ModuleMgr.task.updateTask(TaskConditionType.ANTLEVELUP, [u.maleLevel, AntType.MALE]);
    this.broadcastLevels([AntType.MALE]);
    this.saveData();
  }

  checkLevelUpQueen(): boolean {
    return this.userData !== null && LevelUpCheck.checkLevelUpQueen(this.userData);
  }

  checkLevelUpSoldier(): boolean {
    return this.userData !== null && LevelUpCheck.checkLevelUpSoldier(this.userData);
  }

  checkLevelUpMale(): boolean {
    return this.userData !== null && LevelUpCheck.checkLevelUpMale(this.userData);
  }

  /** Shows the red points of the three level-ups; all off in the arena. */
  refreshLvUpRedPoint(): void {
    const arena = GameRoot.isPVP;
    const red = GameRoot.ReminderMgr;
    red.refreshRedPoint(RedPointId.R_2001, !arena && this.checkLevelUpQueen());
    red.refreshRedPoint(RedPointId.R_2002, !arena && this.checkLevelUpSoldier());
    red.refreshRedPoint(RedPointId.R_2003, !arena && this.checkLevelUpMale());
  }

  // ---- skins, guides and small counters ----

  /**
   * Wears a skin: the leading ant takes the skin's Monster row; a skin without a trial running is
   * remembered as the last one worn. A skin without a Skin row is refused (the leading ant could
   * not be loaded in it).
   */
  setSkinId(skinId: number): boolean {
    const u = this.userData;
    if (!u) return false;
    const row = SkinConfig.getInfo(skinId);
    if (!row) {
      Logger.error(`skin ${skinId} has no Skin row; the worn skin stays ${u.skinId}`);
      return false;
    }
    u.skinId = skinId;
    u.player.id = row.monsterid;
    if (!GameRoot.ModuleMgr.skin.getExppdataBySkinId(skinId)) u.lastUseSkinId = skinId;
    this.saveData();
    return true;
  }

  /** Makes a skin owned (its trial entry goes); nothing when it is owned already. */
  addActiveSkinId(skinId: number): void {
    const u = this.userData;
    if (!u || u.skinIds.includes(skinId)) return;
    if (!SkinConfig.getInfo(skinId)) {
      Logger.error(`skin ${skinId} has no Skin row and cannot be owned`);
      return;
    }
    u.skinIds.push(skinId);
    GameRoot.ModuleMgr.skin.removeExppdataSkinById(skinId);
    this.saveData();
  }

  /** Stores a passed guide once, sends its one-time events and saves. */
  setPassedGuideId(guideId: number): void {
    const u = this.userData;
    if (!u || !(guideId > 0)) return;
    if (!u.passedGuideIds.includes(guideId)) u.passedGuideIds.push(guideId);
    const dot = GUIDE_LOG_DOTS.get(guideId);
    if (dot !== undefined) GameRoot.ModuleMgr.logDot.setLogDotData(dot);
    const guides = GuideConfig.getDict().keys();
    if (guides.length > 0 && guides.every((id) => u.passedGuideIds.includes(id))) {
      GameRoot.ModuleMgr.logDot.setLogDotData(LogDotType.COMPLETEALLGUIDE);
    }
    this.saveData();
  }

  /** The leading ant's hit points (a whole number, 0 or more), saved. */
  setPlayerHp(hp: number): void {
    this.change((u) => (u.player.hp = Field.fit(hp)));
  }

  /** Heals the leading ant beyond reach (the arena screen's reset). */
  resetSelfHP(): void {
    this.setPlayerHp(FULL_HP);
  }

  /** Counts a purchase by video in its cycle of five (5 or more starts the cycle again). */
  setAddResTimes(kind: number, n: number): void {
    const value = n >= 5 ? 0 : n;
    this.change((u) => {
      if (kind === RewardType.FOOD) u.addFoodsTimes = value;
      else if (kind === RewardType.CRYSTAL) u.addCrystalTimes = value;
    });
  }

  /** The newcomer gift has been taken. */
  setNewUser(): void {
    this.change((u) => (u.newUser = 1));
  }

  /** One more pasture slot. */
  addPastureGridNum(): void {
    const u = this.userData;
    if (!u) return;
    u.pastureGridNum += 1;
    GameRoot.UIMgr.OnEvent(PanelId.INSECTPASTURE, PanelEvent.REFRESH);
    this.saveData();
  }

  // ---- module operations ----

  override saveData(): void {
    this.store();
  }

  /**
   * Loads the record. A record without a player makes one (from what the last clear kept, in
   * memory or in storage); an existing player is repaired where its values are out of range and
   * wears its last skin with that skin's own Monster row.
   */
  override analyze(): void {
    const u = LocalDataStore.obtainData(UserRecord);
    this.userData = u;
    if (u.pastureGridNum <= 0) {
      u.pastureGridNum = GlobalConfig.ranchDefaulTlattice;
      this.saveData();
    }
    if (u.guid === "") {
      if (!this._keep.isKept) this._keep = LocalDataStore.obtainData(PlayerKeepRecord);
      this.generatePlayerData();
    } else {
      this.restorePlayer(u);
      if (this.store(true)) this.deleteData(PlayerKeepRecord.msgKey);
    }
    DataModule.world.guide.initInfo(u.passedGuideIds);
  }

  /** Counts the level-up timers down on the one-second tick. */
  override onUpdate(_now: number, elapsed: number): void {
    if (this._tick.advance(elapsed)) this.tickLevelTimers();
  }

  /**
   * Sets aside what the player keeps through a restart, in memory and under its own key, then
   * deletes the player record (which stays loaded until the next load).
   */
  override clear(): void {
    const u = this.userData ?? LocalDataStore.obtainData(UserRecord);
    if (u.guid !== "") {
      const keep = new PlayerKeepRecord();
      keep.guid = u.guid;
      keep.crystal = u.crystal;
      keep.skinId = u.skinId;
      keep.skinIds = [...u.skinIds];
      keep.passedGuideIds = [...u.passedGuideIds];
      keep.newUser = u.newUser;
      this._keep = keep;
      this.encryptDataNow(PlayerKeepRecord.msgKey, keep);
    }
    this.adVideoGetSkin.clear();
    this.deleteData(UserRecord.msgKey);
  }

  /** The arena plays at stage level 1 (not saved). */
  override ChangeToPVP(): void {
    this.Level = 1;
  }

  /**
   * The arena has ended: the stored record comes back with the purse as the arena left it. The
   * purse is put back as it stands: it is no new gain for the tasks and no cause for the guide.
   */
  override ChangeToPVE(): void {
    const food = this.foods;
    const crystal = this.crystal;
    this.analyze();
    const u = this.userData;
    if (!u) return;
    u.foods = food;
    u.crystal = crystal;
    GameRoot.EventMgr.Broadcast(EventId.UPDATEFOODS);
    this.saveData();
  }

  // ---- inner steps ----

  /**
   * Makes the player of an empty record: a brand-new one, or the one the last clear kept, who
   * keeps identity, crystal, owned skins (wearing the last one again when it is owned), passed
   * guides and the newcomer flag, and starts again with everything else.
   */
  private generatePlayerData(): void {
    const u = this.userData as UserRecord;
    const keep = this._keep;
    let skin: number;
    if (!keep.isKept) {
      u.guid = GameUtils.generateGUID();
      u.createTime = String(GameRoot.NowTime);
      GameRoot.ModuleMgr.logDot.setLogDotData(LogDotType.STARTGAME);
      this.addCrystal(GlobalConfig.defaultDiamond);
      skin = GlobalConfig.defaultSkin;
    } else {
      u.guid = keep.guid;
      u.crystal = Math.max(keep.crystal, 0);
      skin =
        keep.skinIds.includes(keep.skinId) && SkinConfig.getInfo(keep.skinId)
          ? keep.skinId
          : GlobalConfig.defaultSkin;
    }
    this.addFoods(GlobalConfig.defaultResource);
    for (const id of keep.skinIds) if (!u.skinIds.includes(id)) u.skinIds.push(id);
    for (const id of keep.passedGuideIds) if (!u.passedGuideIds.includes(id)) u.passedGuideIds.push(id);
    const defaultSkin = GlobalConfig.defaultSkin;
    if (SkinConfig.getInfo(defaultSkin) && !u.skinIds.includes(defaultSkin))
      this.addActiveSkinId(defaultSkin);
    u.newUser = keep.newUser;
    this._keep = new PlayerKeepRecord();
    u.kingLevel = u.nestLevel = u.workLevel = u.armyLevel = u.maleLevel = u.level = 1;
    u.player = this.createMainPlayerAntData(skin);
    if (SkinConfig.getInfo(skin)) this.setSkinId(skin);
    else u.skinId = skin;
    if (this.store(true)) this.deleteData(PlayerKeepRecord.msgKey);
  }

  /** Repairs a loaded player and dresses the leading ant in the last skin worn without a trial. */
  private restorePlayer(u: UserRecord): void {
    PlayerRecordRepair.repair(u);
    if (!u.skinIds.includes(GlobalConfig.defaultSkin) && SkinConfig.getInfo(GlobalConfig.defaultSkin)) {
      u.skinIds.push(GlobalConfig.defaultSkin);
    }
    const last = u.lastUseSkinId;
    const skin =
      last > 0 && u.skinIds.includes(last) && SkinConfig.getInfo(last) ? last : GlobalConfig.defaultSkin;
    if (u.player.guid === "") u.player = this.createMainPlayerAntData(skin);
    const row = SkinConfig.getInfo(skin);
    u.skinId = skin;
    if (row) {
      u.player.id = row.monsterid;
      u.lastUseSkinId = skin;
    } else {
      Logger.warn(`the default skin ${skin} has no Skin row; the leading ant keeps Monster ${u.player.id}`);
    }
  }

  /** A new leading ant in a skin: that skin's Monster row at full hit points. */
  private createMainPlayerAntData(skinId: number): AntRecord {
    const ant = new AntRecord();
    ant.guid = GameUtils.generateGUID();
    const skin = SkinConfig.getInfo(skinId);
    const monster = skin ? MonsterConfig.getInfo(skin.monsterid) : undefined;
    if (!skin || !monster)
      Logger.warn(`skin ${skinId} or its Monster row is missing; the leading ant has no model`);
    ant.id = skin?.monsterid ?? 0;
    ant.hp = monster?.hpnum ?? 0;
    return ant;
  }

  /** One tick of the three level-up timers; the ant-level screen hears each running one. */
  private tickLevelTimers(): void {
    for (const timer of LEVEL_TIMERS) {
      const left = this[timer.field];
      if (!(left > 0)) continue;
      this[timer.field] = left - SecondTick.PERIOD;
      const running = this[timer.field] > 0;
      let text = "";
      if (running) text = GameUtils.timeFormatHHMMSS(this[timer.field]);
      else timer.levelUp(this);
      GameRoot.UIMgr.OnEvent(PanelId.ANTLEVEL, PanelEvent.REFRESHLVUPCD, [timer.tab, running, text]);
    }
  }

  /** Food and crystal grants with their icons or the HUD refresh. */
  private grant(kind: number, x: number, y: number, add: () => boolean): boolean {
    const flies = x !== 0 && y !== 0;
    if (flies) GameRoot.TipsMgr.addDiamond(kind, x, y);
    const done = add();
    if (!flies) GameRoot.UIMgr.OnEvent(PanelId.MAIN, PanelEvent.REFRESH);
    return done;
  }

  /** Tells both sides that the levels of some kinds changed. */
  private broadcastLevels(types: number[]): void {
    GameRoot.EventMgr.Broadcast(EventId.UPDATELVATTR, [CampType.SELF, types]);
    GameRoot.EventMgr.Broadcast(EventId.UPDATELVATTR, [CampType.ENEMY, types]);
  }

  /** A whole amount that the purse can pay; a refusal is logged. */
  private isAmount(n: number, what: string, purse: number): boolean {
    if (!Number.isInteger(n)) {
      Logger.error(`${what} change of ${n} refused: not a whole number`);
      return false;
    }
    if (purse + n < 0) {
      Logger.error(`spend of ${-n} ${what} refused: the purse holds ${purse}`);
      return false;
    }
    return true;
  }

  /** Applies a change to the loaded record and saves; nothing without a record. */
  private change(apply: (u: UserRecord) => void): void {
    const u = this.userData;
    if (!u) return;
    apply(u);
    this.saveData();
  }

  /**
   * Saves the record (never in the arena) and refreshes the level-up red points. The save waits
   * for the end of the frame, or with `now` is written at once; true when saved.
   */
  private store(now = false): boolean {
    const u = this.userData;
    if (!u || GameRoot.isPVP) return false;
    const written = now ? this.encryptDataNow(UserRecord.msgKey, u) : this.encryptData(UserRecord.msgKey, u);
    this.refreshLvUpRedPoint();
    return written;
  }
}
