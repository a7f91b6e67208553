import { BaseObject } from "../../core/base/BaseObject";
import { Logger } from "../../core/base/Logger";
import { AntType } from "../../core/enum/AntType";
import { AttrType } from "../../core/enum/AttrType";
import { CampType } from "../../core/enum/CampType";
import type { Point } from "../../core/root/GameRoot";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import { SkinConfig } from "../../config/tables/SkinConfig";
import { StageConfig } from "../../config/tables/StageConfig";
import type { AntRecord } from "../../module/player/AntRecord";
import { AttrScale } from "./AttrScale";
import { AvatarAttribute } from "./AvatarAttribute";
import type { InfoAvatar } from "./InfoAvatar";
import { LevelKind } from "./LevelKind";
import { MonsterLookup } from "./MonsterLookup";
import type { AvatarWorld } from "./AvatarWorld";
import { RootAvatarWorld } from "./RootAvatarWorld";

/** The argument list of a level update: a camp and the `AntType`s that levelled up. */
export type LevelUpdateArgs = readonly [camp: number, types: readonly number[]];

/**
 * The data of one ant or insect on the map: which `Monster` and `Skin` rows it stands for, its
 * side and queen, its target, whether it is dead or invincible, and its attribute values.
 * Subclasses set up the attributes of their kind.
 */
export class AvatarInfo extends BaseObject {
  /** Where avatar data reaches the rest of the game; tests put a fake world here. */
  static world: AvatarWorld = new RootAvatarWorld();

  /** The saved record's guid. */
  guid = "";
  /** The `Monster` id. */
  dataId = 0;
  monsterCon: MonsterConfig | undefined = undefined;
  /** The `AntType` of the `Monster` row; 0 without a row. */
  type = 0;
  skinCon: SkinConfig | undefined = undefined;
  /** Body radius in pixels, added by every distance rule. */
  modelSize = 0;
  /** The `CampType`. */
  camp = 0;
  /** The display pool of the model animation. */
  poolName = "";
  /** The scene point where it is placed at birth. */
  bornPos: Point | null = null;
  /** Its queen's avatar (a queen and a wild insect point to themselves). */
  groupBase: InfoAvatar | null = null;
  /** The avatar a fighter patrols around. */
  patrolBase: InfoAvatar | null = null;
  attribute = new AvatarAttribute();
  /** True only for the player ant. */
  isMain = false;
  /** An enemy soldier sent against the own queen during a guide step. */
  isGuideAvatar = false;
  isDead = false;
  isInvincible = false;
  private _atTarget: InfoAvatar | null = null;
  /** Set by `destroy`: the data no longer stands for an avatar and takes no more changes. */
  private _released = false;

  constructor(record: AntRecord, camp: number, bornPos: Point | null, groupBase: InfoAvatar | null) {
    super();
    this.init(record, camp, bornPos, groupBase);
  }

  /** Takes the rows, side, birth point and queen; subclasses then set up their attributes. */
  init(record: AntRecord, camp: number, bornPos: Point | null, groupBase: InfoAvatar | null): void {
    this.guid = record.guid;
    this.camp = camp;
    const insect = camp === CampType.NEUTRAL || camp === CampType.NEUTRALHELP;
    if (insect && !StageConfig.getInfo(record.id))
      Logger.error(`insect ${record.guid}: Stage row ${record.id} is missing`);
    this.dataId = MonsterLookup.monsterIdOf(record, camp);
    this.monsterCon = MonsterConfig.getInfo(this.dataId);
    if (!this.monsterCon && this.dataId !== 0)
      Logger.error(`avatar ${record.guid}: Monster row ${this.dataId} is missing; its attributes stay 0`);
    this.type = this.monsterCon?.type ?? 0;
    this.setSkinCon(this.monsterCon?.modelid ?? 0);
    this.poolName = "ant_camp_" + camp;
    this.bornPos = bornPos;
    this.groupBase = groupBase;
    this.attribute = new AvatarAttribute();
  }

  /** Takes a `Skin` row; when it exists its size becomes the body radius. */
  setSkinCon(skinId: number): void {
    this.skinCon = SkinConfig.getInfo(skinId);
    if (this.skinCon) this.modelSize = this.skinCon.size;
  }

  /** The avatar it fights; a target that has lost its data or died is replaced first. */
  get atTarget(): InfoAvatar | null {
    const held = this._atTarget;
    if (held && (!held.info || held.info.isDead)) {
      const world = AvatarInfo.world;
      this.atTarget = world.isGuidePlot && this.camp === CampType.ENEMY ? world.selfQueen : null;
    }
    return this._atTarget;
  }

  /** Only an avatar with data that is alive is held; anything else clears the target. */
  set atTarget(avatar: InfoAvatar | null | undefined) {
    this._atTarget = avatar && avatar.info && !avatar.info.isDead ? avatar : null;
  }

  /**
   * Changes the hit points by a signed amount, within 0 and the maximum; reaching 0 kills. The
   * new value is written to the saved ant data, except for wild insects.
   */
  onHurt(delta: number): void {
    if (this._released) return;
    if (!Number.isFinite(delta)) {
      Logger.error(`avatar ${this.guid}: hit-point change ${delta} ignored`);
      return;
    }
    const max = this.attribute.getValue(AttrType.HPMAX);
    const hp = Math.min(Math.max(this.attribute.getValue(AttrType.HP) + delta, 0), max);
    if (hp <= 0) this.isDead = true;
    this.attribute.refresh(AttrType.HP, hp);
    if (this.camp !== CampType.NEUTRAL) AvatarInfo.world.setAntHp(this.camp, this.guid, hp);
  }

  /** Sets the invincibility flag; switching it on starts the avatar's blink. */
  setIsInvincible(avatar: InfoAvatar, on: boolean): void {
    this.isInvincible = on;
    if (on) avatar.showInvincible();
  }

  /** Runs the level update of this avatar's kind when its type is among those given. */
  updateLvAttr(args: LevelUpdateArgs): void {
    if (!Array.isArray(args) || !Array.isArray(args[1])) {
      Logger.error(`avatar ${this.guid}: level update without a camp and a type list`);
      return;
    }
    const [camp, types] = args;
    for (const type of types) {
      if (type !== this.type) continue;
      switch (type) {
        case AntType.QUEEN:
          this.updateQueenLvAttr(camp);
          break;
        case AntType.WORKEN:
          this.updateWorkenLvAttr(camp);
          break;
        case AntType.SOLDIER:
          this.updateSoldierLvAttr(camp);
          break;
        case AntType.MALE:
          this.updateMaleLvAttr(camp);
          break;
      }
    }
  }

  updateQueenLvAttr(camp: number): void {
    this.updateLevel(LevelKind.QUEEN, camp);
  }

  updateWorkenLvAttr(camp: number): void {
    this.updateLevel(LevelKind.WORKER, camp);
  }

  updateSoldierLvAttr(camp: number): void {
    this.updateLevel(LevelKind.SOLDIER, camp);
  }

  updateMaleLvAttr(camp: number): void {
    this.updateLevel(LevelKind.MALE, camp);
  }

  /** Releases the data; a living target it holds stops targeting anything as well. */
  override destroy(): void {
    this.guid = "";
    this.bornPos = null;
    this.monsterCon = undefined;
    this.poolName = "";
    this.attribute.clear();
    const target = this._atTarget;
    if (target?.info && !target.info.isDead) target.info.atTarget = null;
    this._atTarget = null;
    this.groupBase = null;
    this._released = true;
    super.destroy();
  }

  /** Sets every attribute of a levelled kind at its level, then the hit points as when built. */
  protected setUpLevelled(kind: LevelKind): void {
    for (const attr of kind.attrs) this.scaleAttr(kind, attr);
    const max = this.attribute.getValue(AttrType.HPMAX);
    const world = AvatarInfo.world;
    const keepsSaved = world.isPVP && this.camp === CampType.SELF && world.arenaRound >= 2;
    this.setStartHp(keepsSaved ? this.savedHp(max) : max);
  }

  /** Sets the attributes that are the plain, floored `Monster` values. */
  protected setUpPlain(attrs: readonly number[]): void {
    for (const attr of attrs)
      this.attribute.refresh(attr, AttrScale.store(AttrScale.base(this.monsterCon, attr)));
  }

  /** The saved hit points, or the maximum when they are none or above it. */
  protected savedHp(max: number): number {
    const saved = AvatarInfo.world.getCurHp(this.camp, this.guid);
    return Number.isFinite(saved) && saved > 0 && saved <= max ? saved : max;
  }

  /** Sets the hit points of a new avatar; a positive value is written to the saved data too. */
  protected setStartHp(hp: number): void {
    this.attribute.refresh(AttrType.HP, hp);
    if (hp > 0) AvatarInfo.world.setAntHp(this.camp, this.guid, hp);
  }

  /** The `Monster` base of an attribute as the formula takes it (the player ant runs 3 times as fast). */
  protected levelBase(attr: number): number {
    const base = AttrScale.base(this.monsterCon, attr);
    return this.isMain && attr === AttrType.SPEED ? base * 3 : base;
  }

  /** The factor on an attribute: the arena's, and 0.1 on own soldiers' hit points in the opening battle. */
  protected attrRatio(attr: number): number {
    const world = AvatarInfo.world;
    if (
      attr === AttrType.HPMAX &&
      this.type === AntType.SOLDIER &&
      this.camp === CampType.SELF &&
      world.isGuidePlot
    )
      return 0.1;
    return AttrScale.ratio(world, this.camp);
  }

  /** Sets one attribute at the kind's level; an attribute without a growth row is left alone. */
  private scaleAttr(kind: LevelKind, attr: number): void {
    const growth = kind.growth(attr);
    if (growth === undefined) return;
    const level = kind.level(AvatarInfo.world, this.camp);
    let value = AttrScale.atLevel(this.levelBase(attr), level, growth, attr);
    if (this.isMain && attr === AttrType.HPMAX) value *= 3;
    this.attribute.refresh(attr, AttrScale.store(value * this.attrRatio(attr)));
  }

  /**
   * A level-up of the kind in this avatar's camp: the new maximum hit points, the hit points
   * raised by the gain over the previous level's maximum, then the other attributes.
   */
  private updateLevel(kind: LevelKind, camp: number): void {
    if (camp !== this.camp || this._released) return;
    this.scaleAttr(kind, AttrType.HPMAX);
    const growth = kind.growth(AttrType.HPMAX);
    if (growth !== undefined) {
      const world = AvatarInfo.world;
      const level = kind.level(world, this.camp);
      const base = this.levelBase(AttrType.HPMAX);
      let oldMax = AttrScale.store(
        AttrScale.atLevel(base, level - 1, growth, AttrType.HPMAX) * AttrScale.ratio(world, this.camp),
      );
      if (this.isMain) oldMax *= 3;
      const max = this.attribute.getValue(AttrType.HPMAX);
      // A dead avatar gets its hit points back only by revival.
      const hp = this.isDead
        ? 0
        : Math.max(0, Math.min(this.attribute.getValue(AttrType.HP) + max - oldMax, max));
      this.attribute.refresh(AttrType.HP, hp);
      if (hp > 0) world.setAntHp(this.camp, this.guid, hp);
    }
    for (const attr of kind.attrs) if (attr !== AttrType.HPMAX) this.scaleAttr(kind, attr);
  }
}
