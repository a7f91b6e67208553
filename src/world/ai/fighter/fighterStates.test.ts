/*
 * Drives fighters through patrol, fight, colony call, chase and waiting on a fake map, and checks
 * the state they end in, their target and the hits they queue. Three static world objects are
 * replaced before every case and put back after it, so cases share no map. Time moves only when a
 * case runs the world or updates one avatar. Avatars that should stay passive have their AI
 * switched off, which still lets others change their state or target.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AIStateId } from "../../../core/enum/AIStateId";
import { AntType } from "../../../core/enum/AntType";
import { AttrType } from "../../../core/enum/AttrType";
import { CampType } from "../../../core/enum/CampType";
import { GlobalConfig } from "../../../config/tables/GlobalConfig";
import { RandomSource } from "../../../engine/RandomSource";
import { GameTables } from "../../../module/ports/testing/GameTables";
import { AvatarBase } from "../../avatar/AvatarBase";
import type { AvatarBaseWorld } from "../../avatar/AvatarBaseWorld";
import { avatar } from "../../avatar/testing/avatarFixtures";
import { FakeAvatarBaseWorld } from "../../avatar/testing/FakeAvatarBaseWorld";
import { AvatarInfo } from "../../data/AvatarInfo";
import type { AvatarWorld } from "../../data/AvatarWorld";
import { QueenAntInfo } from "../../data/QueenAntInfo";
import { FakeAvatarWorld } from "../../data/testing/FakeAvatarWorld";
import { FightPatroIdleState } from "./FightPatroIdleState";
import { FightPatroMoveState } from "./FightPatroMoveState";
import { FightRules } from "./FightRules";
import type { FighterWorld } from "./FighterWorld";
import { FakeFighterWorld } from "./testing/FakeFighterWorld";
import { fighter, run, stateOf } from "./testing/fighterFixtures";

const { SELF, ENEMY, NEUTRAL, FRIEND } = CampType;
const S = AIStateId;

let world: FakeFighterWorld;
/**
 * The worlds in place before a case, in the same order as the assignments that swap and restore
 * them.
 */
let saved: [AvatarBaseWorld, AvatarWorld, FighterWorld];

beforeAll(() => GameTables.load());
beforeEach(() => {
  saved = [AvatarBase.world, AvatarInfo.world, FightRules.world];
  AvatarBase.world = new FakeAvatarBaseWorld();
  AvatarInfo.world = new FakeAvatarWorld();
  world = new FakeFighterWorld();
  FightRules.world = world;
  // A fixed seed makes draws from this source repeat, so a failing case fails again the same way.
  RandomSource.use(RandomSource.seeded(7));
});
afterEach(() => {
  [AvatarBase.world, AvatarInfo.world, FightRules.world] = saved;
  RandomSource.use(null);
});

/** A queen of the camp at a point, on the fake map, sizeless like the fighters. */
function queenAt(camp: number, at = { x: 0, y: 0 }): AvatarBase {
  const q = avatar(AntType.QUEEN, camp, at);
  if (q.info) {
    q.info.modelSize = 0;
    // She is her own colony's base, as her fighters' group base also points to her.
    q.info.groupBase = q;
  }
  // Being in this list puts her on the fake map; cases that remove an avatar must take it out here
  // too.
  world.avatars.push(q);
  return q;
}

/** The fighter's current state object, typed. */
function current<T>(a: AvatarBase): T {
  // The cast is unchecked, so wait for the expected state before calling this.
  return a.aiAgent?.fsm?.curState as T;
}

describe("patrol", () => {
  it("waits, then walks to a ring point exactly the radius from its queen, never back to where it came from", () => {
    // The fighter stands on its queen, so the ring's centre is the same point for both and any
    // offset comes from the ring alone.
    const queen = queenAt(SELF, { x: 1000, y: 1000 });
    const soldier = fighter(world, SELF, { x: 1000, y: 1000 }, queen);
    expect(stateOf(soldier)).toBe(S.FIGHTPATROIDLE);
    const R = GlobalConfig.patrolSelfRadius;
    const visited: number[] = [];
    for (let leg = 0; leg < 12; leg++) {
      // The counter bounds the loop: a fighter that never sets off makes the following checks fail
      // instead of hanging the run.
      let guard = 0;
      while (stateOf(soldier) !== S.FIGHTPATROMOVE && guard++ < 500) run(world, 20);
      const move = current<FightPatroMoveState>(soldier);
      const p = move.patrolPoint!;
      expect(Math.hypot(p.point.x - 1000, p.point.y - 1000)).toBeCloseTo(R, 6);
      // Points are built in index order at 45-degree steps, so index 3 must lie at 135 degrees.
      expect(p.angle).toBe(45 * move.pointIndex);
      visited.push(move.pointIndex);
      guard = 0;
      while (stateOf(soldier) !== S.FIGHTPATROIDLE && guard++ < 2000) run(world, 20);
      expect(soldier.X).toBeCloseTo(p.point.x, 6);
    }
    // Standing at 1 after coming from 0, a step back lands on the excluded 0 and another reaches
    // 7, while a step forward gives 2. Hence each stop must differ from the two before it.
    for (let i = 2; i < visited.length; i++) {
      expect(visited[i]).not.toBe(visited[i - 1]);
      expect(visited[i]).not.toBe(visited[i - 2]);
    }
  });

  it("a find in the very first frame of a wait of 0 calls the colony and walks up, not patrolling", () => {
    const soldier = fighter(world, SELF, { x: 0, y: 0 });
    const enemy = fighter(world, ENEMY, { x: 200, y: 0 });
    enemy.aiAgent!.isRunAI = false;
    // The reset enters the wait with 0 ms, so this single frame would already end it. The scan has
    // to run first and stop the patrol step, or the fighter would walk off to a ring point.
    soldier.update(0, 16);
    expect(stateOf(soldier)).toBe(S.FIGHTCALLMOVE);
    expect(soldier.info?.atTarget).toBe(enemy);
  });

  it("a wild insect circles its birth point and warns at once on a find", () => {
    const insect = fighter(world, NEUTRAL, { x: 50, y: 50 }, null, AntType.NEUTRAL);
    const idle = current<FightPatroIdleState>(insect);
    // The points exist already, because the reset in the fighter's set-up leads into the waiting
    // state, which builds them on entering.
    for (const p of idle.points)
      expect(Math.hypot(p.point.x - 50, p.point.y - 50)).toBeCloseTo(GlobalConfig.patrolNeutralRadius, 6);
    const own = fighter(world, SELF, { x: 100, y: 50 });
    own.aiAgent!.isRunAI = false;
    insect.update(0, 16);
    // Warn only passes on to strike or chase, so any of the three shows that the insect reacted
    // without calling a colony.
    expect([S.FIGHTATTACK, S.FIGHTCHASE, S.FIGHTWARN]).toContain(stateOf(insect));
    expect(insect.info?.atTarget).toBe(own);
  });

  // The unlocked area runs from (0, 0) to (1000, 1000); zones are 512 wide, the body 10.
  it.each([
    ["beyond the right", { x: 1200, y: 400 }, 3, { x: 1000 - 10 + 256, y: 400 + 15 }],
    ["beyond the left", { x: -300, y: 100 }, 2, { x: 0 + 10 - 256, y: 100 - 10 }],
    ["below the bottom", { x: 700, y: 1300 }, 1, { x: 700 + 5, y: 1000 - 10 + 256 }],
    ["above the top", { x: 100, y: -50 }, 4, { x: 100 - 20, y: 0 + 10 - 256 }],
    ["inside", { x: 500, y: 500 }, 5, { x: 500, y: 500 }],
  ])("a ring point %s is pulled back to half a zone past the border", (_name, p, idx, expected) => {
    // The fighter's place decides the sign of the shift along the border. For the right-hand row,
    // x becomes 1000 - 10 + 256 = 1246, and y = 400 lies below the fighter's 300, so index 3 adds
    // 15 and gives 415.
    const soldier = fighter(world, SELF, { x: 300, y: 300 });
    soldier.info!.modelSize = 10;
    // The check changes the point in place; a copy keeps the table row intact.
    const point = { ...p };
    FightPatroMoveState.checkVaildPoint(
      point,
      idx,
      soldier,
      { minX: 0, minY: 0, maxX: 1000, maxY: 1000 },
      512,
    );
    expect(point).toEqual(expected);
  });

  it("a fighter rallied to the walking player re-aims at its slot around the player every frame", () => {
    const queen = queenAt(SELF, { x: 0, y: 0 });
    const player = avatar(AntType.SOLDIER, SELF, { x: 0, y: 0 }, queen, true);
    player.info!.modelSize = 0;
    world.mainPlayer = player;
    const soldier = fighter(world, SELF, { x: 0, y: 0 }, queen);
    // Re-aiming needs the patrol base to be the very avatar the world reports as the main player,
    // not just one of the same camp.
    soldier.info!.patrolBase = player;
    let guard = 0;
    while (stateOf(soldier) !== S.FIGHTPATROMOVE && guard++ < 500) run(world, 20);
    const patrol = current<FightPatroMoveState>(soldier).patrolPoint!;
    world.isPlayerMoving = true;
    // The player jumps while the fighter is under way, so the next frame must aim at the slot
    // around x = 400. With a radius of 100 and an angle of 90 degrees that would be (400, 100).
    player.setPos(400, 0);
    run(world, 20);
    const rad = (patrol.angle * Math.PI) / 180;
    const slot = { x: 400 + patrol.radius * Math.cos(rad), y: patrol.radius * Math.sin(rad) };
    // The walking flag goes down before the second jump. If the fighter still followed, it would
    // end near x = 800 instead of at the remembered slot.
    world.isPlayerMoving = false;
    player.setPos(800, 0);
    guard = 0;
    while (stateOf(soldier) === S.FIGHTPATROMOVE && guard++ < 2000) run(world, 20);
    // It kept walking to the last slot once the player stopped.
    expect(soldier.X).toBeCloseTo(slot.x, 6);
    expect(soldier.Y).toBeCloseTo(slot.y, 6);
  });
});

describe("engaging", () => {
  it("walks up to a found enemy, strikes once per attack interval and sends each hit to the hurt queue", () => {
    const soldier = fighter(world, SELF, { x: 0, y: 0 });
    const enemy = fighter(world, ENEMY, { x: 250, y: 0 });
    // The enemy neither walks nor strikes, so the distance closes only by the soldier's walk and
    // all queued hits are the soldier's.
    enemy.aiAgent!.isRunAI = false;
    let guard = 0;
    while (stateOf(soldier) !== S.FIGHTATTACK && guard++ < 1000) run(world, 20);
    expect(stateOf(soldier)).toBe(S.FIGHTATTACK);
    // Both bodies have size 0, so the gap between centres equals the edge distance that the strike
    // rule compares with the reach.
    expect(enemy.X - soldier.X).toBeLessThanOrEqual(FightRules.reach(soldier));
    const ats = soldier.info!.attribute.getValue(AttrType.ATS);
    const before = world.hurts.length;
    run(world, ats * 3);
    // The first strike fell on entering the attack, before the count began. Each later one costs
    // an interval plus the way through warn, so three intervals hold two or three hits.
    expect(world.hurts.length - before).toBeGreaterThanOrEqual(2);
    expect(world.hurts.length - before).toBeLessThanOrEqual(3);
    expect(world.hurts.every((h) => h.atBase === soldier && h.tarBase === enemy && h.addHp < 0)).toBe(true);
  });

  // Intervals of 0, -250 and 40 all wait 100 ms while 800 stays 800, so 100 ms is the shortest
  // pause between strikes.
  it.each([
    [0, 100],
    [-250, 100],
    [40, 100],
    [800, 800],
  ])("an attack interval of %i waits %i ms between strikes", (ats, wait) => {
    const soldier = fighter(world, SELF, { x: 0, y: 0 });
    const enemy = fighter(world, ENEMY, { x: 10, y: 0 });
    enemy.aiAgent!.isRunAI = false;
    soldier.info!.attribute.refresh(AttrType.ATS, ats);
    soldier.info!.atTarget = enemy;
    soldier.aiAgent!.fsm!.changeState(S.FIGHTATTACK);
    // The strike happens on entering the state, before any time has passed.
    expect(world.hurts).toHaveLength(1);
    // Steps of 10 ms pin down the boundary: for a wait of 100 the fighter still attacks at 90 and
    // has moved to warn at 100.
    run(world, wait - 10, 10);
    expect(stateOf(soldier)).toBe(S.FIGHTATTACK);
    run(world, 10, 10);
    expect(stateOf(soldier)).toBe(S.FIGHTWARN);
    // Leaving for warn adds no hit; the next one needs the attack to be entered again.
    expect(world.hurts).toHaveLength(1);
  });

  it("a target that turned invincible sends a fighter entering warn back to normal", () => {
    const soldier = fighter(world, SELF, { x: 0, y: 0 });
    const enemy = fighter(world, ENEMY, { x: 10, y: 0 });
    enemy.info!.isInvincible = true;
    soldier.info!.atTarget = enemy;
    const log: number[] = [];
    const fsm = soldier.aiAgent!.fsm!;
    // Binding keeps the machine as the receiver when the wrapper calls the saved method.
    const change = fsm.changeStateByState.bind(fsm);
    fsm.changeStateByState = (state, args) => {
      // Logging comes before the change because entering warn switches to normal from inside that
      // call; logged afterwards, the two would appear in reverse order.
      log.push(state.stateId);
      change(state, args);
    };
    fsm.changeState(S.FIGHTWARN);
    // Only the first two entries count, since normal leads on to patrolling at once.
    expect(log.slice(0, 2)).toEqual([S.FIGHTWARN, S.FIGHTNORMAL]);
  });

  it("on a march it fights hostiles met on the way, but not during the first-fight guide, and chases the given target on arrival", () => {
    const queen = queenAt(SELF, { x: 1000, y: 0 });
    const enemy = fighter(world, ENEMY, { x: 0, y: 0 });
    const blocker = fighter(world, SELF, { x: 200, y: 0 });
    blocker.aiAgent!.isRunAI = false;
    // With the guide flag up the marching enemy must ignore the blocker 200 pixels ahead, though
    // it belongs to a camp it would fight.
    world.isFirstFightSteps = true;
    enemy.aiAgent!.fsm!.changeState(S.FIGHTATTACKTHETARGETMOVE, [queen]);
    run(world, 200);
    expect(stateOf(enemy)).toBe(S.FIGHTATTACKTHETARGETMOVE);
    world.isFirstFightSteps = false;
    run(world, 20);
    expect([S.FIGHTWARN, S.FIGHTCHASE, S.FIGHTATTACK]).toContain(stateOf(enemy));
    expect(enemy.info?.atTarget).toBe(blocker);
    // The blocker leaves both the map list and its own data, so that the second march cannot be
    // diverted by it.
    world.avatars.splice(world.avatars.indexOf(blocker), 1);
    blocker.destroy();
    enemy.aiAgent!.fsm!.changeState(S.FIGHTATTACKTHETARGETMOVE, [queen]);
    let guard = 0;
    while (stateOf(enemy) === S.FIGHTATTACKTHETARGETMOVE && guard++ < 3000) run(world, 20);
    expect(enemy.info?.atTarget).toBe(queen);
    expect([S.FIGHTCHASE, S.FIGHTWARN, S.FIGHTATTACK]).toContain(stateOf(enemy));
  });

  it("a march whose target is gone ends in normal", () => {
    const queen = queenAt(SELF, { x: 1000, y: 0 });
    const enemy = fighter(world, ENEMY, { x: 0, y: 0 });
    enemy.aiAgent!.fsm!.changeState(S.FIGHTATTACKTHETARGETMOVE, [queen]);
    queen.destroy();
    world.avatars.splice(world.avatars.indexOf(queen), 1);
    run(world, 20);
    // Normal hands over to patrolling while it is being entered, so it is never seen as the
    // resting state, and its wait of 0 ms allows the walk to have begun too.
    expect([S.FIGHTPATROIDLE, S.FIGHTPATROMOVE]).toContain(stateOf(enemy));
  });
});

describe("calling the colony", () => {
  it("a find calls the colony's free fighters within call range onto the target; those out of range stay", () => {
    const queen = queenAt(SELF, { x: 0, y: 0 });
    const finder = fighter(world, SELF, { x: 0, y: 0 }, queen);
    const near = fighter(world, SELF, { x: -300, y: 0 }, queen);
    const far = fighter(world, SELF, { x: -3000, y: 0 }, queen);
    // The fake world hands out this list as the colony, with the finder in it as well; range then
    // separates the other two.
    (AvatarBase.world as FakeAvatarBaseWorld).obstacles.colony = [finder, near, far];
    // With their own AI off, only the finder's call can change their state.
    for (const a of [near, far]) a.aiAgent!.isRunAI = false;
    const enemy = fighter(world, ENEMY, { x: 250, y: 0 });
    enemy.aiAgent!.isRunAI = false;
    finder.update(0, 16);
    expect(stateOf(finder)).toBe(S.FIGHTCALLMOVE);
    expect(stateOf(near)).toBe(S.FIGHTCALLMOVE);
    expect(stateOf(far)).toBe(S.FIGHTPATROIDLE);
    // The called fighter walks up and takes the called target on arrival.
    near.aiAgent!.isRunAI = true;
    // Only this fighter is updated from here on, so the finder cannot reach the enemy first and
    // alter the scene.
    let guard = 0;
    while (stateOf(near) === S.FIGHTCALLMOVE && guard++ < 2000) near.update(0, 20);
    expect(near.info?.atTarget).toBe(enemy);
  });

  it("a free hostile met on the way to a called target is taken on at once", () => {
    const walker = fighter(world, SELF, { x: 0, y: 0 });
    const called = fighter(world, ENEMY, { x: 3000, y: 0 });
    const met = fighter(world, ENEMY, { x: 600, y: 0 });
    for (const a of [called, met]) a.aiAgent!.isRunAI = false;
    // The march aims at a point 100 pixels short of the called enemy, and the other hostile stands
    // at 600 on the same line.
    walker.aiAgent!.fsm!.changeState(S.FIGHTCALLMOVE, [2900, 0, S.FIGHTWARN, called]);
    let guard = 0;
    while (stateOf(walker) === S.FIGHTCALLMOVE && guard++ < 2000) walker.update(0, 20);
    expect(walker.info?.atTarget).toBe(met);
    // Turning on the nearer hostile must happen before its position is reached, not after bumping
    // into it.
    expect(walker.X).toBeLessThan(600);
  });
});

describe("the chase leash", () => {
  /** A soldier chasing a target that first runs beyond the follow range, then stays between warn and follow range. */
  function leashedChase(camp = SELF, targetCamp = ENEMY): { chaser: AvatarBase; target: AvatarBase } {
    const chaser = fighter(world, camp, { x: 0, y: 0 });
    const target = fighter(world, targetCamp, { x: 5000, y: 0 });
    target.aiAgent!.isRunAI = false;
    chaser.info!.atTarget = target;
    chaser.aiAgent!.fsm!.changeState(S.FIGHTCHASE);
    // One frame with the target 5000 pixels away is enough to start the leash's countdown.
    run(world, 20);
    // Back inside the follow range, and kept just beyond the warn range ahead of the chaser.
    const keepAhead = (): void => target.setPos(chaser.X + FightRules.warnRange(chaser) + 50, 0);
    keepAhead();
    // A step of 0 ms lets both avatars update at the new distance without using up any leash time.
    for (const a of [chaser, target]) a.update(0, 0);
    // The function travels on the chaser itself, so the helper below finds it without another
    // argument.
    (chaser as AvatarBase & { keepAhead?: () => void }).keepAhead = keepAhead;
    return { chaser, target };
  }

  function chaseFor(chaser: AvatarBase, ms: number): void {
    const keep = (chaser as AvatarBase & { keepAhead?: () => void }).keepAhead!;
    for (let t = 0; t < ms; t += 20) {
      // Moving the target before each update keeps it 50 pixels beyond the warn range, so the
      // chaser neither catches it nor gets it back in warning distance.
      keep();
      chaser.update(t, 20);
    }
  }

  it("ends 3000 ms after the target once went beyond the follow range, even though it came back", () => {
    const { chaser } = leashedChase();
    // With the 20 ms of the set-up this makes 2920 ms, still under the limit; the next 200 bring
    // it to 3120 and past it.
    chaseFor(chaser, 2900);
    expect(stateOf(chaser)).toBe(S.FIGHTCHASE);
    chaseFor(chaser, 200);
    expect([S.FIGHTPATROIDLE, S.FIGHTPATROMOVE]).toContain(stateOf(chaser));
  });

  it("never gives up in the arena", () => {
    world.isPVP = true;
    const { chaser } = leashedChase();
    // More than six times the normal limit of 3000 ms, so a merely longer leash would show.
    chaseFor(chaser, 20000);
    expect(stateOf(chaser)).toBe(S.FIGHTCHASE);
  });

  it("an enemy soldier of the opening battle turns on the own queen, and falls back to normal without her", () => {
    world.isGuidePlot = true;
    const queen = queenAt(SELF, { x: -3000, y: 0 });
    world.selfQueen = queen;
    const { chaser } = leashedChase(ENEMY, SELF);
    chaseFor(chaser, 3100);
    // The state alone would look as if nothing had happened; the changed target proves that the
    // countdown ended and led to the queen.
    expect(stateOf(chaser)).toBe(S.FIGHTCHASE);
    expect(chaser.info?.atTarget).toBe(queen);
    queen.destroy();
    // The world's reference is cleared along with the avatar, so there is no queen left to turn
    // to.
    world.selfQueen = null;
    chaseFor(chaser, 20);
    expect([S.FIGHTNORMAL, S.FIGHTPATROIDLE, S.FIGHTPATROMOVE]).toContain(stateOf(chaser));
  });
});

describe("waiting for a new target", () => {
  it("two waiting fighters find one free enemy: the first provokes it, the second keeps waiting", () => {
    const a = fighter(world, SELF, { x: 0, y: 0 });
    const b = fighter(world, SELF, { x: 0, y: 20 });
    const enemy = fighter(world, ENEMY, { x: 400, y: 0 });
    enemy.aiAgent!.isRunAI = false;
    // Beyond the warn range on entering, inside it at the next look.
    a.aiAgent!.fsm!.changeState(S.FIGHTWAITATTACK);
    b.aiAgent!.fsm!.changeState(S.FIGHTWAITATTACK);
    enemy.setPos(250, 0);
    // One update of 100 ms uses up the whole waiting period and triggers exactly one look.
    a.update(0, 100);
    expect(a.info?.atTarget).toBe(enemy);
    expect(enemy.info?.atTarget).toBe(a);
    b.update(0, 100);
    expect(b.info?.atTarget).toBeNull();
    // The enemy is in range for the second fighter too, but it already fights the first, so it is
    // not taken and the wait starts again.
    expect(stateOf(b)).toBe(S.FIGHTWAITATTACK);
  });

  it.each([
    ["a captured friend found by an enemy strikes back", FRIEND, AntType.NEUTRAL, true],
    ["a queen found by an enemy is not provoked", SELF, AntType.QUEEN, false],
  ])("%s", (_name, camp, type, provoked) => {
    const waiter = fighter(world, ENEMY, { x: 0, y: 0 });
    const other =
      type === AntType.QUEEN
        ? queenAt(camp, { x: 900, y: 0 })
        : fighter(world, camp, { x: 900, y: 0 }, null, type);
    // An avatar without an AI agent is skipped; there is nothing to switch off.
    if (other.aiAgent) other.aiAgent.isRunAI = false;
    waiter.aiAgent!.fsm!.changeState(S.FIGHTWAITATTACK);
    // At 900 the search on entering finds nothing; moved to 100, the avatar is found by the timed
    // look, the only one that provokes.
    other.setPos(100, 0);
    waiter.update(0, 100);
    expect(waiter.info?.atTarget).toBe(other);
    // The friend has the wild insects' type but not their camp. Provoking goes by camp, with
    // queens excepted by type, so it strikes back.
    expect(other.info?.atTarget === waiter).toBe(provoked);
  });

  it("beside its queen it takes on her last attacker and clears her record", () => {
    const queen = queenAt(SELF, { x: 0, y: 0 });
    // Ten pixels from a sizeless queen is within the guard distance of 30.
    const soldier = fighter(world, SELF, { x: 10, y: 0 }, queen);
    // At 5000 pixels the ordinary search cannot find the attacker, so the target can only come
    // from the queen's record.
    const attacker = fighter(world, ENEMY, { x: 5000, y: 0 });
    attacker.aiAgent!.isRunAI = false;
    (queen.info as QueenAntInfo).atAvbase = attacker;
    soldier.aiAgent!.fsm!.changeState(S.FIGHTWAITATTACK);
    expect(soldier.info?.atTarget).toBe(attacker);
    // Clearing the record means the next fighter to start waiting beside her does not take the
    // same attacker from it.
    expect((queen.info as QueenAntInfo).atAvbase).toBeNull();
    soldier.update(0, 100);
    // The first update ends the 100 ms wait and enters warn; this second one lets warn measure the
    // distance and choose the chase.
    soldier.update(0, 20);
    expect(stateOf(soldier)).toBe(S.FIGHTCHASE);
  });

  it("with nothing in sight it goes back to patrolling", () => {
    const soldier = fighter(world, SELF, { x: 0, y: 0 });
    soldier.aiAgent!.fsm!.changeState(S.FIGHTWAITATTACK);
    soldier.update(0, 100);
    // The look finds nobody and resets the fighter, which enters the patrol wait within the same
    // update; the walk would start only in a later one.
    expect(stateOf(soldier)).toBe(S.FIGHTPATROIDLE);
  });
});
