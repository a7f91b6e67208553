import { AntType } from "../../src/core/enum/AntType";
import { CampType } from "../../src/core/enum/CampType";
import { EventManager } from "../../src/core/event/EventManager";
import type { Point } from "../../src/core/root/GameRoot";
import { GameRoot } from "../../src/core/root/GameRoot";
import type { Managers } from "../../src/core/root/Managers";
import { Engine } from "../../src/engine/core/Engine";
import { RandomSource } from "../../src/engine/RandomSource";
import { AvatarBase } from "../../src/world/avatar/AvatarBase";
import { AvatarManager } from "../../src/world/avatar/AvatarManager";
import { model } from "../../src/world/avatar/testing/avatarFixtures";
import { FightDeathState } from "../../src/world/battle/FightDeathState";
import { HurtManager } from "../../src/world/battle/HurtManager";
import { AvatarInfo } from "../../src/world/data/AvatarInfo";
import { AvatarInfoFactory } from "../../src/world/data/AvatarInfoFactory";
import { antRecord } from "../../src/world/data/testing/infoFixtures";
import { AIAgent } from "../../src/world/ai/AIAgent";
import { BenchFighterAgent } from "./BenchFighterAgent";
import { BenchWorld } from "./BenchWorld";

/** The soldier's `Monster` row. */
const SOLDIER = 10003;
const QUEEN = 10001;
/** Map area per fighter, in square pixels: the same crowding for every army size. */
const AREA_PER_FIGHTER = 90 * 90;
/** The middle of the map, where the two armies meet. */
const CENTRE = 3072;

/**
 * Two colonies of n / 2 soldiers each, drawn up on either side of the map's middle line on a
 * field that grows with n (so the crowding stays the same), each behind its queen. Every frame
 * runs the game's avatar manager (behaviour, movement, obstacle steps, target search) and hurt
 * manager (hits and deaths) on a 60 Hz clock; the fallen are replaced between frames so the
 * armies keep their size.
 */
export class Battlefield {
  readonly mgr = new AvatarManager();
  readonly hurts = new HurtManager();
  readonly world: BenchWorld;
  private readonly half: number;
  private readonly depth: number;
  private readonly width: number;
  private readonly queens = new Map<number, AvatarBase>();
  private readonly marches = new Map<number, Point>();
  private readonly rnd: () => number;
  private serial = 0;
  private savedAvatarWorld = AvatarBase.world;
  private savedInfoWorld = AvatarInfo.world;
  private savedDeathWorld = FightDeathState.world;

  constructor(
    readonly n: number,
    seed = 1,
  ) {
    this.rnd = RandomSource.seeded(seed);
    RandomSource.use(RandomSource.seeded(seed + 1));
    const parts = {
      EventMgr: new EventManager(),
      UIMgr: { OnEvent: () => null },
      ResMgr: { loadRes: () => {} },
    };
    GameRoot.installForTest(parts as unknown as Partial<Managers>);
    this.world = new BenchWorld(this.mgr);
    AvatarBase.world = this.world;
    AvatarInfo.world = this.world;
    FightDeathState.world = this.world;
    this.mgr.init();
    this.hurts.init();
    this.half = n / 2;
    // Each army fills a block twice as wide as it is deep, one on each side of the middle line.
    const side = Math.sqrt(this.half * AREA_PER_FIGHTER);
    this.depth = side / Math.SQRT2;
    this.width = side * Math.SQRT2;
    for (const camp of [CampType.SELF, CampType.ENEMY]) {
      const sign = camp === CampType.SELF ? -1 : 1;
      this.queens.set(
        camp,
        this.make(QUEEN, camp, { x: CENTRE + sign * (this.depth + 300), y: CENTRE }, null),
      );
      this.marches.set(camp, { x: CENTRE - sign * (this.depth + 300), y: CENTRE });
    }
    this.refill(true);
  }

  /** Fighters on the field by camp. */
  count(camp: number): number {
    return this.mgr.getTypeAntsLength(camp, AntType.SOLDIER);
  }

  /** The hits dealt in the last update. */
  lastHits = 0;

  /** One world update of a 60 Hz frame: the avatars, then the hits of the frame. */
  update(dt = 1000 / 60): void {
    this.mgr.update(0, dt);
    this.lastHits = this.hurts.count;
    this.hurts.update(0, dt);
  }

  /** The engine's part of the frame (the model animations, whose ends settle deaths), then the replacements. */
  afterFrame(dt = 1000 / 60): void {
    Engine.step(dt);
    this.refill(false);
  }

  /** Brings each army back to n / 2: at the start over its whole block, later at its back. */
  refill(start: boolean): void {
    for (const camp of [CampType.SELF, CampType.ENEMY]) {
      const sign = camp === CampType.SELF ? -1 : 1;
      for (let missing = this.half - this.count(camp); missing > 0; missing--) {
        const back = start ? this.rnd() * this.depth : this.depth + this.rnd() * 150;
        const point = { x: CENTRE + sign * (20 + back), y: CENTRE + (this.rnd() - 0.5) * this.width };
        this.make(SOLDIER, camp, point, this.queens.get(camp) ?? null);
      }
    }
  }

  /** Clears the field and gives the game its own worlds back. */
  destroy(): void {
    this.mgr.removeAvatarsAll();
    for (const queen of this.queens.values()) queen.destroy();
    this.hurts.destroy();
    this.mgr.destroy();
    RandomSource.use(null);
    AvatarBase.world = this.savedAvatarWorld;
    AvatarInfo.world = this.savedInfoWorld;
    FightDeathState.world = this.savedDeathWorld;
    GameRoot.installForTest({});
  }

  /** Builds, lists and hatches one avatar; fighters get the bench's behaviour, queens stand still off the lists. */
  private make(id: number, camp: number, at: Point, queen: AvatarBase | null): AvatarBase {
    this.serial += 1;
    const info = AvatarInfoFactory.create(antRecord(`b${this.serial}`, id), camp, at, queen);
    if (!info) throw new Error(`bench: Monster row ${id} is missing`);
    const a = new AvatarBase();
    a.init(info, model());
    if (queen) {
      const foe = camp === CampType.SELF ? CampType.ENEMY : CampType.SELF;
      a.aiAgent = new BenchFighterAgent(a, this.mgr, foe, this.marches.get(camp) ?? at);
      this.mgr.addAvatar(a);
    } else a.aiAgent = new AIAgent(a);
    a.born(false);
    return a;
  }
}
