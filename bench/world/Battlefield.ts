import { AIStateId } from "../../src/core/enum/AIStateId";
import { AntType } from "../../src/core/enum/AntType";
import { AttrType } from "../../src/core/enum/AttrType";
import { CampType } from "../../src/core/enum/CampType";
import { EventManager } from "../../src/core/event/EventManager";
import type { Point } from "../../src/core/root/GameRoot";
import { GameRoot } from "../../src/core/root/GameRoot";
import type { Managers } from "../../src/core/root/Managers";
import { Engine } from "../../src/engine/core/Engine";
import { RandomSource } from "../../src/engine/RandomSource";
import { AIAgent } from "../../src/world/ai/AIAgent";
import { FightRules } from "../../src/world/ai/fighter/FightRules";
import { AvatarBase } from "../../src/world/avatar/AvatarBase";
import { AvatarManager } from "../../src/world/avatar/AvatarManager";
import { model } from "../../src/world/avatar/testing/avatarFixtures";
import { FightDeathState } from "../../src/world/battle/FightDeathState";
import { HurtManager } from "../../src/world/battle/HurtManager";
import { AvatarInfo } from "../../src/world/data/AvatarInfo";
import { AvatarInfoFactory } from "../../src/world/data/AvatarInfoFactory";
import { antRecord } from "../../src/world/data/testing/infoFixtures";
import { kindTable } from "../../src/world/kinds/kindTable";
import { BenchFighterWorld } from "./BenchFighterWorld";
import { BenchWorld } from "./BenchWorld";

/** The soldier's and the queen's `Monster` rows. */
const SOLDIER = 10003;
const QUEEN = 10001;
/** Map area per soldier, in square pixels: the same crowding for every army size. */
const AREA_PER_FIGHTER = 90 * 90;
/** How deep each side stands behind the front, in pixels, whatever its size: a longer front takes more soldiers. */
const DEPTH = 1400;
/** Soldiers per queen: each colony holds one stretch of the front. */
const COLONY_SIZE = 50;
/** The middle of the map, where the two sides meet. */
const CENTRE = 3072;
/** States of a soldier with nothing to do, which the bench sends into the next wave. */
const IDLE_STATES: readonly number[] = [
  AIStateId.FIGHTNORMAL,
  AIStateId.FIGHTPATROIDLE,
  AIStateId.FIGHTPATROMOVE,
];

/**
 * The game's own soldiers in a battle: two sides of n / 2 each, in colonies of 50 behind queens
 * strung along either side of the map's middle line. The front grows with n and the depth stays,
 * so the crowding at the front, where the waves meet, is the same for every size. A soldier with nothing to do is sent, like an attack wave, against the queen
 * across the line from its own; the queens stand off the lists and cannot fall. Every frame runs
 * the avatar manager (behaviour, movement, obstacle steps, target search, colony calls) and the
 * hurt manager (hits and deaths) on a 60 Hz clock; between frames the engine plays the models on
 * (so deaths play out) and the fallen are replaced at their colony's back.
 */
export class Battlefield {
  readonly mgr = new AvatarManager();
  readonly hurts = new HurtManager();
  readonly world: BenchWorld;
  /** The hits dealt in the last update. */
  lastHits = 0;
  private readonly fighters: BenchFighterWorld;
  private readonly half: number;
  private readonly depth: number;
  private readonly width: number;
  /** Each side's queens, front to back along the line; a soldier's wave goes to its queen's opposite. */
  private readonly queens = new Map<number, AvatarBase[]>();
  private readonly rnd: () => number;
  private serial = 0;
  private readonly saved = [
    AvatarBase.world,
    AvatarInfo.world,
    FightDeathState.world,
    FightRules.world,
  ] as const;

  constructor(
    readonly n: number,
    seed = 1,
  ) {
    this.rnd = RandomSource.seeded(seed);
    RandomSource.use(RandomSource.seeded(seed + 1));
    const parts = {
      EventMgr: new EventManager(),
      UIMgr: { OnEvent: () => null, OpenUI: () => true },
      ResMgr: { loadRes: () => {} },
      AvatarMgr: this.mgr,
    };
    GameRoot.installForTest(parts as unknown as Partial<Managers>);
    this.world = new BenchWorld(this.mgr);
    this.fighters = new BenchFighterWorld(
      this.mgr,
      { minX: 0, minY: 0, maxX: 2 * CENTRE, maxY: 2 * CENTRE },
      512,
    );
    AvatarBase.world = this.world;
    AvatarInfo.world = this.world;
    FightDeathState.world = this.world;
    FightRules.world = this.fighters;
    this.mgr.init();
    this.hurts.init();
    this.half = n / 2;
    this.depth = DEPTH;
    this.width = (this.half * AREA_PER_FIGHTER) / DEPTH;
    const colonies = Math.max(1, Math.round(this.half / COLONY_SIZE));
    for (const camp of [CampType.SELF, CampType.ENEMY]) {
      const sign = camp === CampType.SELF ? -1 : 1;
      const queens: AvatarBase[] = [];
      for (let c = 0; c < colonies; c++) {
        const x = CENTRE - this.width / 2 + ((c + 0.5) * this.width) / colonies;
        queens.push(this.queen(camp, { x, y: CENTRE + sign * (this.depth + 200) }));
      }
      this.queens.set(camp, queens);
    }
    this.fighters.selfQueen = this.queens.get(CampType.SELF)?.[0] ?? null;
    this.refill(true);
  }

  /** Soldiers on the field by side. */
  count(camp: number): number {
    return this.mgr.getTypeAntsLength(camp, AntType.SOLDIER);
  }

  /** One world update of a 60 Hz frame: the avatars, then the hits of the frame. */
  update(dt = 1000 / 60): void {
    this.mgr.update(0, dt);
    this.lastHits = this.hurts.count;
    this.hurts.update(0, dt);
  }

  /** The engine's part of the frame (the model animations, whose ends settle deaths), the replacements and the next wave. */
  afterFrame(dt = 1000 / 60): void {
    Engine.step(dt);
    this.refill(false);
    for (const list of [this.mgr.mAntPets, this.mgr.enemys]) {
      for (const a of list) {
        const state = a.aiAgent?.fsm?.curState?.stateId ?? 0;
        if (a.info && !a.info.isDead && IDLE_STATES.includes(state)) {
          a.aiAgent?.fsm?.changeState(AIStateId.FIGHTATTACKTHETARGETMOVE, [this.opposite(a)]);
        }
      }
    }
  }

  /** Brings each side back to n / 2: at the start over its whole block, later at the colonies' backs. */
  refill(start: boolean): void {
    for (const camp of [CampType.SELF, CampType.ENEMY]) {
      const sign = camp === CampType.SELF ? -1 : 1;
      const queens = this.queens.get(camp) ?? [];
      for (let missing = this.half - this.count(camp); missing > 0; missing--) {
        const queen = queens[Math.floor(this.rnd() * queens.length)];
        const back = start ? this.rnd() * this.depth : this.depth + this.rnd() * 150;
        const spread = this.width / queens.length;
        const point = { x: queen.X + (this.rnd() - 0.5) * spread, y: CENTRE + sign * (20 + back) };
        this.soldier(camp, point, queen);
      }
    }
  }

  /** Clears the field and gives the game its own worlds back. */
  destroy(): void {
    this.mgr.removeAvatarsAll();
    for (const queens of this.queens.values()) for (const queen of queens) queen.destroy();
    this.hurts.destroy();
    this.mgr.destroy();
    RandomSource.use(null);
    [AvatarBase.world, AvatarInfo.world, FightDeathState.world, FightRules.world] = this.saved;
    GameRoot.installForTest({});
  }

  /** The enemy queen across the line from the soldier's own. */
  private opposite(a: AvatarBase): AvatarBase | null {
    const own = this.queens.get(a.info?.camp ?? 0) ?? [];
    const foe = this.queens.get(a.info?.camp === CampType.SELF ? CampType.ENEMY : CampType.SELF) ?? [];
    const i = own.indexOf(a.info?.groupBase as AvatarBase);
    return foe[i] ?? foe[0] ?? null;
  }

  /** A queen for a colony: off the lists, doing nothing, too strong to fall. */
  private queen(camp: number, at: Point): AvatarBase {
    const a = this.make(QUEEN, camp, at, null, new AvatarBase());
    a.aiAgent = new AIAgent(a);
    a.info?.attribute.refresh(AttrType.HPMAX, 1e15);
    a.info?.attribute.refresh(AttrType.HP, 1e15);
    a.born(false);
    return a;
  }

  /** One of the game's soldiers, listed and hatched. */
  private soldier(camp: number, at: Point, queen: AvatarBase): void {
    const Kind = kindTable.get(AntType.SOLDIER);
    if (!Kind) throw new Error("bench: the kind table has no soldier");
    const a = this.make(SOLDIER, camp, at, queen, new Kind());
    this.mgr.addAvatar(a);
    a.born(false);
  }

  private make(id: number, camp: number, at: Point, queen: AvatarBase | null, a: AvatarBase): AvatarBase {
    this.serial += 1;
    const info = AvatarInfoFactory.create(antRecord(`b${this.serial}`, id), camp, at, queen);
    if (!info) throw new Error(`bench: Monster row ${id} is missing`);
    a.init(info, model());
    return a;
  }
}
