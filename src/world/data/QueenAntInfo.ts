import { Logger } from "../../core/base/Logger";
import { AntType } from "../../core/enum/AntType";
import { CampType } from "../../core/enum/CampType";
import { RewardType } from "../../core/enum/RewardType";
import type { Point } from "../../core/root/GameRoot";
import { GameUtils } from "../../core/utils/GameUtils";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import { MonsterQueenlevelupConfig } from "../../config/tables/MonsterQueenlevelupConfig";
import type { AntRecord } from "../../module/player/AntRecord";
import { AvatarInfo } from "./AvatarInfo";
import { CreateAntInfo } from "./CreateAntInfo";
import type { InfoAvatar } from "./InfoAvatar";
import { LevelKind } from "./LevelKind";

/** The first part of a colony's name, by map corner. */
const CORNER_NAMES: Readonly<Record<number, string>> = { 1: "06,10", 2: "07,10", 3: "08,10", 4: "09,10" };
/** The second part of a colony's name, one drawn at random. */
const SECOND_NAMES = ["01,05", "02,05", "03,05", "04,05"] as const;

/**
 * The data of a queen: her hit points by the queen level, the colony's population in use, her
 * three egg queues, her share of the food purse, her corner of the map and the colony's name.
 */
export class QueenAntInfo extends AvatarInfo {
  /** Population in use by this colony. */
  declare occupy: number;
  declare createWorkenInfo: CreateAntInfo;
  declare createSoldierInfo: CreateAntInfo;
  declare createMaleInfo: CreateAntInfo;
  /** The map corner (`CornerType`). */
  declare inMapDirType: number;
  /** The colony's name, shown in the colony messages. */
  declare campTeamName: string;
  declare private _atAvbase: InfoAvatar | null;
  /** The population of the workers left at home during an arena round, read once; -1 until read. */
  declare private _homeWorkers: number;

  override init(record: AntRecord, camp: number, bornPos: Point | null, groupBase: InfoAvatar | null): void {
    super.init(record, camp, bornPos, groupBase);
    this.occupy = 0;
    this._atAvbase = null;
    this._homeWorkers = -1;
    this.createWorkenInfo = new CreateAntInfo();
    this.createSoldierInfo = new CreateAntInfo();
    this.createMaleInfo = new CreateAntInfo();
    this.resetQueenAttr();
    this.setCampDirType(record.inMapDir);
  }

  /** Sets her hit points at the queen level. */
  resetQueenAttr(): void {
    this.setUpLevelled(LevelKind.QUEEN);
  }

  /** The last avatar that attacked her; none once it has lost its data. */
  get atAvbase(): InfoAvatar | null {
    if (this._atAvbase && !this._atAvbase.info) this._atAvbase = null;
    return this._atAvbase;
  }

  set atAvbase(avatar: InfoAvatar | null | undefined) {
    this._atAvbase = avatar ?? null;
  }

  /**
   * Population in use; in the arena also the workers left at home. The stored army is read at
   * the first ask of the round (a queen is built anew for every round), not decoded every frame.
   */
  get getOccupy(): number {
    if (!AvatarInfo.world.isPVP) return this.occupy;
    if (this._homeWorkers < 0) {
      let n = 0;
      for (const ant of AvatarInfo.world.sourceUserAnts) {
        const row = MonsterConfig.getInfo(ant.id);
        if (row?.type === AntType.WORKEN) n += row.occupy;
      }
      this._homeWorkers = n;
    }
    return this.occupy + this._homeWorkers;
  }

  /**
   * The population cap: the base cap plus the population unlocked by every queen level the
   * player has reached (every queen, enemy ones too, grows with the player's queen).
   */
  get maxOccupy(): number {
    let cap = GlobalConfig.populationCap;
    const level = AvatarInfo.world.playerLevels.queen;
    for (let l = 1; l <= level; l++) {
      const unlock = MonsterQueenlevelupConfig.getInfo(l)?.unlock ?? [];
      for (let i = 0; i + 1 < unlock.length; i += 2) {
        if (unlock[i] === RewardType.CUPPY) {
          cap += unlock[i + 1];
          break;
        }
      }
    }
    return cap;
  }

  /** Whether n ants of a `Monster` id still fit into the population. */
  checkVaildAddOccupy(monsterId: number, n: number): boolean {
    const row = MonsterConfig.getInfo(monsterId);
    if (!row) return false;
    return this.getOccupy + row.occupy * n <= this.maxOccupy;
  }

  /** Changes the population in use and refreshes the main screen. */
  setOccupy(delta: number): void {
    this.occupy += delta;
    AvatarInfo.world.refreshMain();
  }

  /** Changes the colony's food: the player's purse for the own queen, her stock for an enemy. */
  updateFood(n: number): void {
    if (this.camp === CampType.SELF) AvatarInfo.world.updatePlayerFoods(n);
    else AvatarInfo.world.addEnemyQueenAntFoods(this.guid, n);
  }

  /** Orders n eggs of a worker, soldier or male. */
  setCreateData(type: number, n = 1): void {
    this.queueOf(type)?.addTimes(n);
  }

  /** The egg queue of a kind, or none for a kind she does not lay. */
  queueOf(type: number): CreateAntInfo | null {
    switch (type) {
      case AntType.WORKEN:
        return this.createWorkenInfo;
      case AntType.SOLDIER:
        return this.createSoldierInfo;
      case AntType.MALE:
        return this.createMaleInfo;
      default:
        return null;
    }
  }

  /** Takes her corner and names the colony after it. */
  setCampDirType(corner: number): void {
    this.inMapDirType = corner;
    let first = CORNER_NAMES[corner];
    if (first === undefined) {
      Logger.warn(
        `queen ${this.guid}: corner ${corner} is unknown; the colony takes the first corner's name`,
      );
      first = CORNER_NAMES[1];
    }
    this.campTeamName = first + "," + SECOND_NAMES[GameUtils.randomInt(0, 3)];
  }
}
