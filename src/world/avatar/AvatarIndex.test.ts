/*
 * Holds the avatar manager's grid-backed searches to the answers of a plain walk over the same
 * lists. Random scenes drawn from a seed are searched, changed and searched again, so the grids
 * must follow every kind of change the scene makes. Three fixed scenes then pin down what chance
 * may miss: the order of ties, a long walk followed by removal, and obstacle bodies at cell
 * borders that change size. The walk and the index read one manager, so any difference comes from
 * how they search.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AntType } from "../../core/enum/AntType";
import { CampType } from "../../core/enum/CampType";
import { EventManager } from "../../core/event/EventManager";
import { GameRoot } from "../../core/root/GameRoot";
import type { Managers } from "../../core/root/Managers";
import { GameUtils } from "../../core/utils/GameUtils";
import { RandomSource } from "../../engine/RandomSource";
import { GameTables } from "../../module/ports/testing/GameTables";
import type { AvatarWorld } from "../data/AvatarWorld";
import { AvatarInfo } from "../data/AvatarInfo";
import { FakeAvatarWorld } from "../data/testing/FakeAvatarWorld";
import { AvatarBase } from "./AvatarBase";
import type { AvatarBaseWorld } from "./AvatarBaseWorld";
import { AvatarManager } from "./AvatarManager";
import { avatar } from "./testing/avatarFixtures";
import { FakeAvatarBaseWorld } from "./testing/FakeAvatarBaseWorld";
import { LinearSearch } from "./testing/LinearSearch";

const { SELF, ENEMY, NEUTRAL, FRIEND, NEUTRALHELP } = CampType;
const CAMPS = [SELF, ENEMY, NEUTRAL, FRIEND, NEUTRALHELP];
/**
 * 60 lies above the grid's `BIG_BODY` of 48, so those bodies go to the list of big ones, while the
 * others sit in the fine cells.
 */
const SIZES = [0, 5, 10, 25, 40, 60];
/**
 * Includes reaches at which cell arithmetic could go astray. In `AvatarGrid.slotOf` an infinite
 * coordinate ends in an edge cell and NaN in cell 0, so neither gives an index outside the grid.
 */
const RANGES = [0, -5, -30, 30, 100, 250, 400, 999, 1000, 1500, Infinity, -Infinity, NaN];

let savedWorld: AvatarBaseWorld;
let savedDataWorld: AvatarWorld;
let mgr: AvatarManager;
let linear: LinearSearch;

beforeAll(() => GameTables.load());
beforeEach(() => {
  savedWorld = AvatarBase.world;
  savedDataWorld = AvatarInfo.world;
  AvatarBase.world = new FakeAvatarBaseWorld();
  AvatarInfo.world = new FakeAvatarWorld();
  const parts = {
    EventMgr: new EventManager(),
    UIMgr: { OnEvent: () => null },
    ResMgr: { loadRes: () => {} },
  };
  GameRoot.installForTest(parts as unknown as Partial<Managers>);
  mgr = new AvatarManager();
  mgr.init();
  // Built on the same manager, so the walk sees each change to the lists without being told.
  linear = new LinearSearch(mgr);
});
afterEach(() => {
  mgr.destroy();
  GameRoot.installForTest({});
  AvatarBase.world = savedWorld;
  AvatarInfo.world = savedDataWorld;
});

/** A random scene of the avatar manager, drawn from a seed, and the moves that change it. */
class Scene {
  /**
   * Avatars stay here after they are gone. One without `info` is passed over where a living one is
   * needed.
   */
  readonly all: AvatarBase[] = [];
  readonly queens: AvatarBase[] = [];
  /** Places drawn so far: new avatars often stand exactly on one, so ties happen. */
  private readonly spots: { x: number; y: number }[] = [];

  constructor(private readonly rnd: () => number) {}

  /**
   * A whole number from 0 to n - 1, given that `rnd` stays below 1.
   */
  int(n: number): number {
    return Math.floor(this.rnd() * n);
  }

  pick<T>(items: readonly T[]): T {
    return items[this.int(items.length)];
  }

  /** Anywhere on the map and a little beyond it, in a cluster, or exactly where another stands. */
  point(): { x: number; y: number } {
    // The first point has no earlier spot to reuse, so a low roll then falls through to the
    // cluster. The cluster spans 3000 to 3399, which on a map that wide touches the 256-pixel
    // columns 11 to 13. The last branch reaches from -400 to 6600, so positions off the map get
    // clamped to edge cells.
    const roll = this.rnd();
    let p: { x: number; y: number };
    if (roll < 0.25 && this.spots.length > 0) p = { ...this.pick(this.spots) };
    else if (roll < 0.6) p = { x: 3000 + this.int(400), y: 3000 + this.int(400) };
    else p = { x: -400 + this.rnd() * 7000, y: -400 + this.rnd() * 7000 };
    this.spots.push(p);
    return p;
  }

  /** Lists one more avatar of a random side, kind, body, state and target. */
  add(): AvatarBase {
    const camp = this.pick(CAMPS);
    const insect = camp === NEUTRAL || camp === NEUTRALHELP;
    const type = insect
      ? AntType.NEUTRAL
      : this.pick([AntType.QUEEN, AntType.SOLDIER, AntType.SOLDIER, AntType.MALE]);
    // Insects have no queen. Other avatars join an earlier queen in about 70 of 100 cases, even
    // one that has since gone.
    const queen = !insect && this.queens.length > 0 && this.rnd() < 0.7 ? this.pick(this.queens) : null;
    const a = avatar(type, camp, this.point(), queen, camp === SELF && this.rnd() < 0.05);
    const info = a.info!;
    // Set before the avatar is listed, because the grid reads the body size on listing and hears
    // of later changes only through `moved`.
    info.modelSize = this.pick(SIZES);
    info.isDead = this.rnd() < 0.1;
    info.isInvincible = this.rnd() < 0.1;
    if (this.all.length > 0 && this.rnd() < 0.5) info.atTarget = this.pick(this.all);
    mgr.addAvatar(a);
    this.all.push(a);
    if (type === AntType.QUEEN) this.queens.push(a);
    return a;
  }

  /** Moves, walks, removes and adds avatars between frames, as states and screens do; then, every second time, one frame of play. */
  stir(round: number): void {
    for (const a of this.all) {
      if (!a.info) continue;
      // One roll picks at most one change for each avatar; from 0.65 up it is left alone. Setting
      // `X` by itself is a case of its own, as the grid must follow that as well as `setPos`.
      const roll = this.rnd();
      if (roll < 0.15) {
        const p = this.point();
        a.setPos(p.x, p.y);
      } else if (roll < 0.25) a.X = this.point().x;
      else if (roll < 0.5) a.move(this.point());
      else if (roll < 0.55) a.info.unActive();
      else if (roll < 0.58) a.destroy();
      else if (roll < 0.65 && this.all.length > 1) a.info.atTarget = this.pick(this.all);
    }
    // The count, 0 to 9, is drawn once, and the newcomers are added after the loop above, so they
    // are not moved in the same round.
    for (let i = this.int(10); i > 0; i--) this.add();
    // After an even round no frame runs, so the next searches meet the changes as they stand and
    // the index cannot rely on `update` to catch up.
    if (round % 2 === 1) mgr.update(0, 16 + this.int(200));
  }

  /** A random search, answered by the index and by the plain walk. */
  search(): { index: AvatarBase | null; walk: AvatarBase | null; what: string } {
    const seekers = this.all.filter((a) => a.info);
    const seeker = this.pick(seekers);
    // One to three sides, possibly repeated and possibly the seeker's own.
    const camps = Array.from({ length: 1 + this.int(3) }, () => this.pick(CAMPS));
    const maxDis = this.rnd() < 0.3 ? this.rnd() * 1200 : this.pick(RANGES);
    const onlyFree = this.rnd() < 0.5;
    return {
      index: mgr.getNearCmapAnt(seeker, camps, maxDis, onlyFree),
      walk: linear.getNearCmapAnt(seeker, camps, maxDis, onlyFree),
      what: `seeker ${seeker.info?.guid} at (${seeker.X}, ${seeker.Y}) camps [${camps}] maxDis ${maxDis} onlyFree ${onlyFree}`,
    };
  }

  /** A random colony call's reach, answered by the index and by filtering the whole colony. */
  colony(): { index: AvatarBase[]; walk: AvatarBase[]; what: string } {
    // Needs a queen in the scene already, as `pick` on an empty list gives undefined.
    const queen = this.pick(this.queens);
    const guid = queen.info?.guid ?? this.pick(["", "nobody"]);
    // Mostly a member of the colony calls its own side, as in play.
    const members = this.all.filter((a) => a.info && a.info.groupBase === queen);
    const caller = this.pick(
      members.length > 0 && this.rnd() < 0.7 ? members : this.all.filter((a) => a.info),
    );
    const camp = this.rnd() < 0.7 ? (caller.info?.camp ?? SELF) : this.pick(CAMPS);
    const types = Array.from({ length: 1 + this.int(3) }, () =>
      this.pick([AntType.SOLDIER, AntType.MALE, AntType.NEUTRAL, AntType.QUEEN]),
    );
    const range = this.pick([0, 50, 300, 450, 600, -10]);
    // A reused list, longer than any answer, as the callers keep it.
    const index: AvatarBase[] = this.all.slice();
    // The method fills the list from the front and returns how many it wrote. Cutting the list to
    // that number drops the leftovers: with 60 old entries and 4 answers, 4 remain.
    index.length = mgr.getGroupTypeAntsNear(guid, camp, types, caller, range, index);
    // The reach is measured from each member's base point to the caller, and a member exactly at
    // `range` counts.
    const walk = mgr
      .getGroupTypeAnts(guid, camp, types)
      .filter((a) => GameUtils.getDis(a.avBasePoint, caller) <= range);
    return {
      index,
      walk,
      what: `caller ${caller.info?.guid} queen ${guid} camp ${camp} [${types}] range ${range}`,
    };
  }

  /** A random obstacle test near someone, answered both ways. */
  obstacle(): { index: AvatarBase | null; blocked: boolean; walk: AvatarBase | null; what: string } {
    const near = this.pick(this.all);
    // Up to 60 pixels aside and at -10, 0 or 10 in height, so close bodies are hit often and
    // misses occur too.
    const point = { x: near.X + this.rnd() * 120 - 60, y: near.Y + this.int(3) * 10 - 10 };
    const size = this.pick(SIZES);
    return {
      index: mgr.checkPosObstacleAvbase(point, size),
      blocked: mgr.isPosBlocked(point, size),
      walk: linear.checkPosObstacleAvbase(point, size),
      what: `point (${point.x}, ${point.y}) size ${size}`,
    };
  }
}

describe("the spatial index against walking the lists", () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])("gives the same answers on random scene %i as it changes", (seed) => {
    const scene = new Scene(RandomSource.seeded(seed));
    // The limit is drawn anew before each step, so the loop ends at the first draw that `i` has
    // reached. There are at least 40 avatars and at most 159.
    for (let i = 0; i < 40 + scene.int(120); i++) scene.add();
    let found = 0;
    let blocked = 0;
    let called = 0;
    for (let round = 0; round < 8; round++) {
      for (let q = 0; q < 150; q++) {
        const s = scene.search();
        // Compares identity, so of two equally near avatars both searches must choose the same
        // one.
        expect(s.index, s.what).toBe(s.walk);
        if (s.walk) found++;
        const o = scene.obstacle();
        expect(o.index, o.what).toBe(o.walk);
        expect(o.blocked, o.what).toBe(o.walk !== null);
        if (o.walk) blocked++;
        const c = scene.colony();
        // The order counts as well as the members, so the index must answer in the order of the
        // manager's list.
        expect(c.index, c.what).toEqual(c.walk);
        called += c.walk.length;
      }
      // Comes after the searches, so round 0 tests the scene as first listed and each later round
      // tests it after one more stir.
      scene.stir(round);
    }
    // The scenes are dense enough that both searches mostly find someone.
    expect(found).toBeGreaterThan(150);
    // Without these floors a scene in which both sides find nothing would pass. There are 1200
    // tests of each kind per seed.
    expect(blocked).toBeGreaterThan(100);
    // Counts the avatars in the answers, not the calls.
    expect(called).toBeGreaterThan(100);
  });

  it("breaks ties as the walk does: the last asked camp first, then the oldest listed", () => {
    const seeker = avatar(AntType.SOLDIER, SELF, { x: 500, y: 500 });
    mgr.addAvatar(seeker);
    const at = (camp: number, x: number): AvatarBase => {
      const a = avatar(AntType.SOLDIER, camp, { x, y: 500 });
      a.info!.modelSize = 0;
      mgr.addAvatar(a);
      return a;
    };
    // Far apart in the grid's cells, the same distance from the seeker.
    const older = at(ENEMY, 900);
    // Both enemies are 400 from the seeker, but this one sits in column 0 and the older in column
    // 3. A search that kept the first one met from left to right would choose wrongly, so the
    // listing order has to decide.
    const newer = at(ENEMY, 100);
    const friend = at(FRIEND, 100);
    expect(mgr.getNearCmapAnt(seeker, [ENEMY], 500, false)).toBe(older);
    expect(mgr.getNearCmapAnt(seeker, [FRIEND, ENEMY], 500, false)).toBe(older);
    expect(mgr.getNearCmapAnt(seeker, [ENEMY, FRIEND], 500, false)).toBe(friend);
    // Now 450 away against 400. Both 900 and 950 lie in column 3, so the entry must take the new
    // position even though its cell stays the same.
    older.setPos(950, 500);
    expect(mgr.getNearCmapAnt(seeker, [ENEMY], 500, false)).toBe(newer);
  });

  it("follows an avatar across the map as it walks, and forgets it once it is gone", () => {
    const seeker = avatar(AntType.SOLDIER, SELF, { x: 100, y: 100 });
    const walker = avatar(AntType.SOLDIER, ENEMY, { x: 5000, y: 5000 });
    mgr.addAvatar(seeker);
    mgr.addAvatar(walker);
    expect(mgr.getNearCmapAnt(seeker, [ENEMY], 300, false)).toBeNull();
    walker.move({ x: 150, y: 100 });
    // The cap of 400 frames keeps a walk that never ends from hanging the test; the check below
    // then fails instead.
    for (let i = 0; i < 400 && walker.isMove; i++) mgr.update(0, 1000);
    expect(walker.isMove).toBe(false);
    expect(mgr.getNearCmapAnt(seeker, [ENEMY], 300, false)).toBe(walker);
    // The avatar is dropped from both the list and its grid by the next frame, which the checks
    // after `update` confirm.
    walker.info!.unActive();
    mgr.update(0, 16);
    expect(mgr.enemys).toEqual([]);
    expect(mgr.index.enemy.count).toBe(0);
    expect(mgr.getNearCmapAnt(seeker, [ENEMY], 300, false)).toBeNull();
  });

  it("finds blockers of every body size across the obstacle cells' borders, also after a body grows", () => {
    // Bodies small and big (a queen's), standing on a corner of the obstacle test's cells.
    const bodies = [10, 24, 48, 49, 60].map((size, i) => {
      // Every body stands on the row border at 640, which is 10 times 64; those at 640 and 2240
      // are on a column border too. Size 48 is the largest kept in the fine cells and 49 the
      // smallest in the big list.
      const a = avatar(AntType.SOLDIER, i % 2 === 0 ? SELF : ENEMY, { x: 640 + i * 400, y: 640 });
      a.info!.modelSize = size;
      mgr.addAvatar(a);
      return a;
    });
    // Eleven distances in five directions give 55 points around each body, on both sides of the
    // cell borders.
    const probes = (a: AvatarBase): { x: number; y: number }[] => {
      const out: { x: number; y: number }[] = [];
      for (const d of [0, 2, 20, 50, 60, 70, 97, 99, 119, 121, 130])
        for (const [ux, uy] of [
          [1, 0],
          [-1, 0],
          [0, 1],
          [0, -1],
          [0.7, -0.7],
        ])
          out.push({ x: a.X + d * ux, y: a.Y + d * uy });
      return out;
    };
    // Returns how many of the 825 tests were blocked, so the caller can tell that agreement did
    // not come from empty answers alone.
    const compare = () => {
      let blocked = 0;
      for (const a of bodies)
        for (const p of probes(a))
          for (const size of [0, 24, 60]) {
            const walk = linear.checkPosObstacleAvbase(p, size);
            expect(mgr.checkPosObstacleAvbase(p, size), `(${p.x}, ${p.y}) size ${size}`).toBe(walk);
            expect(mgr.isPosBlocked(p, size), `(${p.x}, ${p.y}) size ${size}`).toBe(walk !== null);
            if (walk) blocked++;
          }
      return blocked;
    };
    expect(compare()).toBeGreaterThan(50);
    // A new skin makes the smallest body a big one, and the biggest a small one; the grid is told.
    bodies[0].info!.modelSize = 60;
    // Writing `modelSize` does not reach the grid. `moved` reads it again and shifts the entry
    // from its fine cell to the big list, though the body has not moved.
    bodies[0].gridEntry!.moved();
    bodies[4].info!.modelSize = 10;
    bodies[4].gridEntry!.moved();
    expect(compare()).toBeGreaterThan(50);
    // The point at 750 is 290 from the next body at 1040, so only the grown one can block it.
    expect(mgr.checkPosObstacleAvbase({ x: bodies[0].X + 110, y: bodies[0].Y }, 0)).toBe(bodies[0]);
  });
});
