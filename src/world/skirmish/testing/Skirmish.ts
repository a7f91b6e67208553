import { AIStateId } from "../../../core/enum/AIStateId";
import { AntType } from "../../../core/enum/AntType";
import { CampType } from "../../../core/enum/CampType";
import { QueenColony } from "../../kinds/queen/QueenColony";
import { EventManager } from "../../../core/event/EventManager";
import { GameRoot, type Point } from "../../../core/root/GameRoot";
import type { Managers } from "../../../core/root/Managers";
import { GameUtils } from "../../../core/utils/GameUtils";
import { MonsterConfig } from "../../../config/tables/MonsterConfig";
import { RandomSource } from "../../../engine/RandomSource";
import type { AntRecord } from "../../../module/player/AntRecord";
import { FightRules } from "../../ai/fighter/FightRules";
import type { FighterWorld } from "../../ai/fighter/FighterWorld";
import { RootFighterWorld } from "../../ai/fighter/RootFighterWorld";
import { AvatarBase } from "../../avatar/AvatarBase";
import type { AvatarBaseWorld } from "../../avatar/AvatarBaseWorld";
import { AvatarManager } from "../../avatar/AvatarManager";
import { model } from "../../avatar/testing/avatarFixtures";
import type { DeathWorld } from "../../battle/DeathWorld";
import { FightDeathState } from "../../battle/FightDeathState";
import { HurtManager } from "../../battle/HurtManager";
import { AvatarInfo } from "../../data/AvatarInfo";
import { AvatarInfoFactory } from "../../data/AvatarInfoFactory";
import type { AvatarWorld } from "../../data/AvatarWorld";
import { antRecord } from "../../data/testing/infoFixtures";
import { FakeAvatarWorld } from "../../data/testing/FakeAvatarWorld";
import { kindTable } from "../../kinds/kindTable";
import { QueenAvatar } from "../../kinds/queen/QueenAvatar";
import type { QueenWorld } from "../../kinds/queen/QueenWorld";
import { WorkenRules } from "../../kinds/worker/WorkenRules";
import type { WorkenWorld } from "../../kinds/worker/WorkenWorld";
import { CornerType } from "../../../core/enum/CornerType";
import { GlobalConfig } from "../../../config/tables/GlobalConfig";
import { Image } from "../../../engine/display/Image";
import { SkirmishFood } from "./SkirmishFood";
import { SkirmishAvatarWorld, SkirmishDeathWorld, SkirmishQueenWorld } from "./SkirmishWorlds";

/** One colony of a skirmish: where its queen sits, the `Monster` ids of its army and her map corner. */
export interface ColonySetup {
  readonly at: Point;
  readonly army: readonly number[];
  /** The `CornerType` her buildings face away from; the own queen's default is the left top, an enemy's the right bottom. */
  readonly corner?: number;
}

/** How a skirmish ended: the enemy colony was beaten, the own queen fell, or time ran out. */
export type SkirmishOutcome = "won" | "lost" | "undecided";

/** The frame length of a skirmish, in ms. */
const FRAME = 20;

/**
 * A whole battle without a renderer: the real avatar manager, hurt manager, event hub and the
 * kinds' avatars and behaviour, two colonies on an empty map, a clock stepped in fixed frames and
 * a seeded random source. Laying, hit and death animations play on the same clock.
 */
export class Skirmish {
  readonly mgr = new AvatarManager();
  readonly hurts = new HurtManager();
  readonly avatars: SkirmishAvatarWorld;
  readonly deaths: SkirmishDeathWorld;
  readonly queens: SkirmishQueenWorld;
  /** The piles and the gatherers' takes. */
  readonly food: SkirmishFood;
  /** Food the gatherers brought home, by camp. */
  readonly delivered = new Map<number, number>();
  /** Food paid for eggs, by camp. */
  readonly paid = new Map<number, number>();
  ownQueen: QueenAvatar | null = null;
  enemyQueen: QueenAvatar | null = null;
  /** Game time in ms. */
  now = 0;
  /** What happened, in order, with the time. */
  readonly trace: string[] = [];
  private readonly _saved: [AvatarBaseWorld, AvatarWorld, FighterWorld, QueenWorld, DeathWorld, WorkenWorld];
  private _serial = 0;

  constructor(seed: number) {
    RandomSource.use(RandomSource.seeded(seed));
    this._saved = [
      AvatarBase.world,
      AvatarInfo.world,
      FightRules.world,
      QueenColony.world,
      FightDeathState.world,
      WorkenRules.world,
    ];
    const quiet = { OnEvent: () => null, OpenUI: () => true };
    const guide = { isGuidePlot: false, isCreateSoldierAnt1: false, isCreateSoldierAnt2: false };
    const modules = { player: { mapLevel: 2 } };
    const parts = {
      EventMgr: new EventManager(),
      UIMgr: quiet,
      GuideMgr: guide,
      ModuleMgr: modules,
      AvatarMgr: this.mgr,
    };
    GameRoot.installForTest(parts as unknown as Partial<Managers>);
    this.mgr.init();
    this.hurts.init();
    this.avatars = new SkirmishAvatarWorld(this.mgr);
    this.deaths = new SkirmishDeathWorld(this.mgr);
    this.queens = new SkirmishQueenWorld(this.mgr, (record, camp, point, queen) =>
      this.build(record, camp, point, queen),
    );
    AvatarBase.world = this.avatars;
    const data = new FakeAvatarWorld();
    // The queens' payments and the gatherers' deliveries change the purse and the stocks.
    data.updatePlayerFoods = (n) => {
      this.queens.playerFood += n;
      this.count(CampType.SELF, n);
    };
    data.addEnemyQueenAntFoods = (guid, n) => {
      this.queens.stocks.set(guid, this.queens.enemyFood(guid) + n);
      this.count(CampType.ENEMY, n);
    };
    AvatarInfo.world = data;
    FightRules.world = new RootFighterWorld();
    QueenColony.world = this.queens;
    FightDeathState.world = this.deaths;
    this.food = new SkirmishFood(this.mgr, GlobalConfig.worshipDis);
    WorkenRules.world = this.food;
  }

  /**
   * Places both colonies: each queen with her buildings, then her army around her; with `stage`
   * the food piles of that stage level are laid as a new game lays them.
   */
  setUp(own: ColonySetup, enemy: ColonySetup, stage = 0): void {
    this.ownQueen = this.queen(CampType.SELF, own, own.corner ?? CornerType.LEFTTOP);
    this.enemyQueen = this.queen(CampType.ENEMY, enemy, enemy.corner ?? CornerType.RIGHTBUTTOM);
    this.deaths.enemyCount = 1;
    // As at a scene's start, the piles are laid before the queens' buildings and armies arrive.
    if (stage > 0) this.food.layStage(stage);
    this.colony(this.ownQueen, own);
    this.colony(this.enemyQueen, enemy);
  }

  /** Runs frames until the battle is decided or the time is up. */
  run(maxMs: number): SkirmishOutcome {
    while (this.now < maxMs) {
      this.step();
      const outcome = this.outcome;
      if (outcome !== "undecided") return outcome;
    }
    return "undecided";
  }

  get outcome(): SkirmishOutcome {
    if (this.deaths.calls.includes("win")) return "won";
    if (!this.ownQueen?.info || this.ownQueen.info.isDead) return "lost";
    return "undecided";
  }

  /** The living avatars of a camp with a `Monster` type. */
  living(camp: number, type: number): number {
    const list = camp === CampType.SELF ? this.mgr.mAntPets : this.mgr.enemys;
    return list.filter((a) => a.info && !a.info.isDead && a.info.type === type).length;
  }

  /**
   * The player's attack command: every living own soldier and male marches on the enemy queen
   * (as the leading ant's rally would bring them there).
   */
  attack(): void {
    const target = this.enemyQueen;
    if (!target?.info || target.info.isDead) return;
    for (const a of this.mgr.mAntPets) {
      const type = a.info?.type;
      if (a.info?.isDead || (type !== AntType.SOLDIER && type !== AntType.MALE)) continue;
      a.aiAgent?.fsm?.changeState(AIStateId.FIGHTATTACKTHETARGETMOVE, [target]);
    }
  }

  /** Releases every avatar and puts the worlds back. */
  dispose(): void {
    this.mgr.removeAvatarsAll();
    this.hurts.destroy();
    this.mgr.destroy();
    GameRoot.installForTest({});
    [
      AvatarBase.world,
      AvatarInfo.world,
      FightRules.world,
      QueenColony.world,
      FightDeathState.world,
      WorkenRules.world,
    ] = this._saved;
    RandomSource.use(null);
  }

  /** One frame: the avatars act, the hits land, the models play on, the overlay shows its messages. */
  private step(): void {
    const before = this.avatars.deaths.length;
    this.mgr.update(this.now, FRAME);
    this.hurts.update(this.now, FRAME);
    for (const list of [this.mgr.mAntPets, this.mgr.enemys])
      for (const a of [...list]) a.avatarAni?.advance(FRAME);
    this.deaths.finishTips();
    for (const d of this.avatars.deaths.slice(before)) this.trace.push(`${this.now} death ${d}`);
    this.now += FRAME;
  }

  /** Counts a change of a colony's food: gains are deliveries, losses payments. */
  private count(camp: number, n: number): void {
    const book = n > 0 ? this.delivered : this.paid;
    book.set(camp, (book.get(camp) ?? 0) + Math.abs(n));
  }

  private queen(camp: number, setup: ColonySetup, corner: number): QueenAvatar {
    this._serial += 1;
    const queen = this.build(antRecord(`queen${this._serial}`, 10001, corner), camp, setup.at, null);
    if (!(queen instanceof QueenAvatar)) throw new Error("skirmish: no queen was built");
    return queen;
  }

  /** A queen's buildings (the fence only for the own queen), then her army around her. */
  private colony(queen: QueenAvatar, setup: ColonySetup): void {
    const camp = queen.info?.camp;
    queen.anthouse = new Image();
    queen.warehouse = new Image();
    if (camp === CampType.SELF) queen.fence = new Image();
    for (const id of setup.army) {
      this._serial += 1;
      this.build(
        antRecord(`ant${this._serial}`, id),
        camp ?? CampType.SELF,
        GameUtils.randomPoint(setup.at, 120, 200),
        queen,
      );
    }
  }

  /** Builds, lists and hatches an avatar of the kind table, raising its queen's population. */
  private build(record: AntRecord, camp: number, point: Point, queen: AvatarBase | null): AvatarBase | null {
    const info = AvatarInfoFactory.create(record, camp, point, queen);
    const Kind = info ? kindTable.get(info.type) : undefined;
    if (!info || !Kind) return null;
    const avatar = new Kind();
    avatar.init(info, model());
    if (!this.mgr.addAvatar(avatar)) {
      avatar.destroy();
      return null;
    }
    if (queen instanceof QueenAvatar) queen.info?.setOccupy(MonsterConfig.getInfo(record.id)?.occupy ?? 0);
    avatar.born(false);
    this.trace.push(`${this.now} born ${camp} ${info.type}`);
    return avatar;
  }
}
