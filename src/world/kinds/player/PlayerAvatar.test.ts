/*
 * Drives a leading ant through its public calls and through update with hand-fed milliseconds,
 * then reads the outcome from the ant's state and from what a fake player world recorded. The
 * cases cover walking, attacking, gathering, beaten insects and delivery. The worlds are static
 * fields, so they are replaced before a case and restored after it. Timings and amounts follow
 * from the round attribute values set in the player helper.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AIStateId } from "../../../core/enum/AIStateId";
import { AntType } from "../../../core/enum/AntType";
import { AttrType } from "../../../core/enum/AttrType";
import { CampType } from "../../../core/enum/CampType";
import { GlobalConfig } from "../../../config/tables/GlobalConfig";
import { Image } from "../../../engine/display/Image";
import { GameTables } from "../../../module/ports/testing/GameTables";
import { AvatarBase } from "../../avatar/AvatarBase";
import type { AvatarBaseWorld } from "../../avatar/AvatarBaseWorld";
import { avatar, model } from "../../avatar/testing/avatarFixtures";
import { FakeAvatarBaseWorld } from "../../avatar/testing/FakeAvatarBaseWorld";
import type { TestQueen } from "../../avatar/testing/TestQueen";
import { AvatarInfo } from "../../data/AvatarInfo";
import type { AvatarWorld } from "../../data/AvatarWorld";
import { PlayerAntInfo } from "../../data/PlayerAntInfo";
import { FakeAvatarWorld } from "../../data/testing/FakeAvatarWorld";
import { antRecord } from "../../data/testing/infoFixtures";
import { OUT_OF_AREA_TIP, PlayerAvatar } from "./PlayerAvatar";
import type { PlayerWorld } from "./PlayerWorld";
import { PlayerWorldRef } from "./PlayerWorldRef";
import { FakePile, FakePlayerWorld } from "./testing/FakePlayerWorld";

/**
 * Renewed before each case, so its logs of tips, hurts, sounds and joystick switches start afresh.
 */
let world: FakePlayerWorld;
let saved: [AvatarBaseWorld, AvatarWorld, PlayerWorld];

beforeAll(() => GameTables.load());
beforeEach(() => {
  saved = [AvatarBase.world, AvatarInfo.world, PlayerWorldRef.world];
  AvatarBase.world = new FakeAvatarBaseWorld();
  AvatarInfo.world = new FakeAvatarWorld();
  world = new FakePlayerWorld();
  PlayerWorldRef.world = world;
});
afterEach(() => {
  // Same order as the list saved in beforeEach; a swap would put a world into the wrong class.
  [AvatarBase.world, AvatarInfo.world, PlayerWorldRef.world] = saved;
});

/** A hatched leading ant at a point, with round attribute values. */
function player(at = { x: 500, y: 500 }): PlayerAvatar {
  const info = new PlayerAntInfo(antRecord("p1", 10002), CampType.SELF, at, null);
  const ant = new PlayerAvatar();
  ant.init(info, model());
  ant.born(false);
  const attr = info.attribute;
  // Set after the birth so that the cases rest on these numbers and not on the table row: a strike
  // every 1000 ms, 25 damage, 500 ms a bite and a load of 30.
  attr.refresh(AttrType.ATS, 1000);
  attr.refresh(AttrType.ATDIS, 40);
  attr.refresh(AttrType.ATTACK, 25);
  attr.refresh(AttrType.COLLECTS, 500);
  attr.refresh(AttrType.COLLECTMAXNUM, 30);
  info.modelSize = 20;
  return ant;
}

/** A wild insect at a point; dead when asked. */
function insect(at: { x: number; y: number }, dead = false): AvatarBase {
  const a = avatar(AntType.NEUTRAL, CampType.NEUTRAL, at);
  if (dead && a.info) a.info.isDead = true;
  // More than the ant's load limit of 30, so the eating case can tell a food drop from a normal
  // load.
  a.info?.attribute.refresh(AttrType.FOODDROPNUM, 45);
  return a;
}

/**
 * An own queen with a warehouse at the given point. She stands 200 above it, so a distance
 * measured to her differs from one measured to the warehouse.
 */
function queenWithWarehouse(at: { x: number; y: number }): TestQueen {
  const queen = avatar(AntType.QUEEN, CampType.SELF, { x: at.x, y: at.y - 200 }) as TestQueen;
  const house = new Image();
  house.x = at.x;
  house.y = at.y;
  queen.warehouse = house;
  return queen;
}

/**
 * Runs updates of one step each until the time is used up: 1400 ms at the usual step makes 14
 * updates. A time that is no multiple of the step is rounded up.
 */
function frames(ant: PlayerAvatar, ms: number, step = 100): void {
  for (let t = 0; t < ms; t += step) ant.update(0, step);
}

const state = (ant: PlayerAvatar) => ant.aiAgent?.fsm?.curState?.stateId;

describe("the joystick walks the leading ant", () => {
  // The axes are judged separately. From x 5 a step of -10 would end at -5, outside the area, so x
  // stays while y still goes from 500 to 510.
  it.each([
    ["inside the area, both axes move", { x: 500, y: 500 }, [10, -10], { x: 510, y: 490 }, 1],
    ["against the left edge, it slides down", { x: 5, y: 500 }, [-10, 10], { x: 5, y: 510 }, 1],
    ["against the bottom edge, it slides right", { x: 500, y: 995 }, [10, 10], { x: 510, y: 995 }, 1],
    ["in a corner, it stays", { x: 995, y: 995 }, [10, 10], { x: 995, y: 995 }, 1],
  ] as const)("%s", (_name, from, [dx, dy], to, tips) => {
    const ant = player(from);
    ant.updatePosition(true, dx, dy, 90);
    expect(ant.avBasePoint).toEqual(to);
    expect(ant.isPlayerMove).toBe(true);
    // A tip is expected only when an axis was held back, that is when the distance gone differs
    // from the joystick's step.
    expect(world.tips.length).toBe(to.x - from.x === dx && to.y - from.y === dy ? 0 : tips);
  });

  it("shows the edge tip at most once per two seconds, and never from stage level 3 on", () => {
    const ant = player({ x: 5, y: 500 });
    ant.updatePosition(true, -10, 0, 270);
    ant.update(0, 1500);
    ant.updatePosition(true, -10, 0, 270);
    expect(world.tips).toEqual([OUT_OF_AREA_TIP]);
    // 1500 ms after the first tip is too early for another; with these 600 it is 2100 ms, past the
    // two seconds.
    ant.update(0, 600);
    ant.updatePosition(true, -10, 0, 270);
    expect(world.tips.length).toBe(2);
    world.stageLevel = 3;
    // 3000 ms is longer than the pause between tips, so only the stage level can hold the tip back
    // here.
    ant.update(0, 3000);
    ant.updatePosition(true, -10, 0, 270);
    expect(world.tips.length).toBe(2);
  });

  it("does not walk into a building, and walks out of one it stands in", () => {
    // The step right would end at x 525, 75 from the centre and inside the radius of 80. The step
    // down ends about 85.6 away and is allowed.
    world.buildings = [{ x: 600, y: 500, radius: 80 }];
    const outside = player({ x: 515, y: 500 });
    outside.updatePosition(true, 10, 0, 90);
    expect(outside.X).toBe(515);
    outside.updatePosition(true, 0, 10, 180);
    expect(outside.avBasePoint).toEqual({ x: 515, y: 510 });

    // This ant starts 40 from the centre, already inside. A step that brings it to 30 is refused,
    // one that takes it to 50 is allowed, so it cannot get stuck.
    const inside = player({ x: 560, y: 500 });
    inside.updatePosition(true, 10, 0, 90);
    expect(inside.X).toBe(560);
    inside.updatePosition(true, -10, 0, 270);
    expect(inside.X).toBe(550);
  });

  it("a building does not show the edge tip", () => {
    world.buildings = [{ x: 600, y: 500, radius: 80 }];
    player({ x: 515, y: 500 }).updatePosition(true, 10, 0, 90);
    expect(world.tips).toEqual([]);
  });

  it("stands still while the world is paused or behind a video", () => {
    const ant = player();
    world.isRunning = false;
    ant.updatePosition(true, 10, 10, 135);
    expect(ant.avBasePoint).toEqual({ x: 500, y: 500 });
    expect(ant.isPlayerMove).toBe(false);
  });

  it("only upwards on the way to the pile, only downwards on the way home", () => {
    const ant = player();
    // y grows downwards. The first step points down and is refused; the second goes up by 10, and
    // its sideways part is dropped, so x stays 500. On the way home the same holds the other way
    // round.
    world.guide.isGoToCollection2 = true;
    ant.updatePosition(true, 10, 10, 135);
    ant.updatePosition(true, 10, -10, 45);
    expect(ant.avBasePoint).toEqual({ x: 500, y: 490 });
    world.guide.isGoToCollection2 = false;
    world.guide.isGoToCollection5 = true;
    ant.updatePosition(true, 10, -10, 45);
    ant.updatePosition(true, 10, 10, 135);
    expect(ant.avBasePoint).toEqual({ x: 500, y: 500 });
  });

  it("reaching the pile in the guide turns the joystick off and moves the guide on", () => {
    world.guide.isGoToCollection2 = true;
    // The step takes the ant from 70 to 60 away from the pile, which matches the 60 given to the
    // pile.
    world.piles = [new FakePile({ x: 500, y: 400 }, 60)];
    const ant = player({ x: 500, y: 470 });
    ant.updatePosition(true, 0, -10, 0);
    expect([world.joystick, world.guide.starts]).toEqual([[false], 1]);
  });

  it("a release stops the walk and the ant idles", () => {
    const ant = player();
    ant.updatePosition(true, 10, 0, 90);
    ant.updatePosition(false, 0, 0, 0);
    expect(ant.isPlayerMove).toBe(false);
    expect(state(ant)).toBe(AIStateId.PLAYERNORMAL);
  });
});

describe("attack", () => {
  it("chases the nearest foe, strikes at once and then every ATS", () => {
    const ant = player();
    // The foe is 50 away. The first update turns the chase into the attack state, the second lands
    // the first strike, and ten more of 100 ms make up the 1000 ms until the next.
    const foe = avatar(AntType.SOLDIER, CampType.ENEMY, { x: 550, y: 500 });
    world.foes = [foe];
    ant.attack();
    expect(state(ant)).toBe(AIStateId.FIGHTCHASE);
    ant.update(0, 16);
    expect(state(ant)).toBe(AIStateId.FIGHTATTACK);
    ant.update(0, 16);
    expect(world.hurts.map((h) => [h.tarBase, h.addHp])).toEqual([[foe, -25]]);
    frames(ant, 1000);
    expect(world.hurts.length).toBe(2);
  });

  it("is refused while carrying, while gathering, and during the countdown", () => {
    const ant = player();
    world.foes = [avatar(AntType.SOLDIER, CampType.ENEMY, { x: 560, y: 500 })];
    // A set collFoodGuid marks the ant as loaded, which alone is enough to refuse the attack.
    ant.info!.collFoodGuid = "pile1";
    ant.attack();
    expect(state(ant)).toBe(AIStateId.PLAYERNORMAL);
    ant.info!.collFoodGuid = "";
    ant.attack();
    expect(state(ant)).toBe(AIStateId.FIGHTCHASE);
    // The state is put back by hand and no time passes, so the second attack is refused by the
    // countdown that the first one started.
    ant.aiAgent?.changeState(AIStateId.PLAYERNORMAL);
    ant.attack();
    expect(state(ant)).toBe(AIStateId.PLAYERNORMAL);
  });

  it("with no foe in sight ends free at once", () => {
    const ant = player();
    ant.attack();
    expect(state(ant)).toBe(AIStateId.PLAYERNORMAL);
  });

  it("the joystick cannot end a strike during its first 60 %, then it can", () => {
    const ant = player();
    world.foes = [avatar(AntType.SOLDIER, CampType.ENEMY, { x: 550, y: 500 })];
    ant.attack();
    ant.update(0, 16);
    expect(state(ant)).toBe(AIStateId.FIGHTATTACK);
    ant.updatePosition(true, -10, 0, 270);
    expect([state(ant), ant.X]).toEqual([AIStateId.FIGHTATTACK, 500]);
    // 60 % of the 1000 ms strike time is 600 ms. Before that the joystick changes neither state
    // nor position; after it the same push frees the ant and moves it to 490.
    frames(ant, 600);
    ant.updatePosition(true, -10, 0, 270);
    expect([state(ant), ant.X]).toEqual([AIStateId.PLAYERNORMAL, 490]);
  });
});

describe("gathering at a pile", () => {
  it("three bites, then a full load; the joystick is off meanwhile", () => {
    const pile = new FakePile({ x: 520, y: 500 });
    world.piles = [pile];
    const ant = player();
    ant.collection();
    expect(state(ant)).toBe(AIStateId.PLAYERCOLLECTION);
    expect(world.joystick).toEqual([false]);
    // Three bites of 500 ms need 1500 ms: after 1400 the ant still carries nothing, and 200 more
    // complete the load.
    frames(ant, 1400);
    expect(ant.info!.collFoodGuid).toBe("");
    frames(ant, 200);
    expect(state(ant)).toBe(AIStateId.PLAYERNORMAL);
    expect([ant.info!.collFoodGuid, ant.info!.collFoodNum]).toEqual(["pile1", 30]);
    expect(world.taken).toEqual([["pile1", 30]]);
    // The log holds the switches in order: off when gathering began, on again when it ended.
    expect(world.joystick).toEqual([false, true]);
    expect(world.sounds.filter((s) => s === 3).length).toBe(3);
  });

  it("a pile emptied by others meanwhile gives nothing", () => {
    const pile = new FakePile({ x: 520, y: 500 });
    world.piles = [pile];
    const ant = player();
    ant.collection();
    // Switched off after the gathering has begun, so the pile must be looked at again before the
    // load is handed over.
    pile.info!.isActive = false;
    frames(ant, 1600);
    expect(ant.info!.collFoodGuid).toBe("");
    expect(world.taken).toEqual([]);
  });

  it("far from every pile it ends at once, saying nothing", () => {
    world.piles = [new FakePile({ x: 900, y: 900 })];
    const ant = player();
    ant.collection();
    expect(state(ant)).toBe(AIStateId.PLAYERNORMAL);
    // An empty log shows that the joystick was not even switched off for a moment.
    expect(world.joystick).toEqual([]);
  });

  // Both ends cut the gathering short before a load is complete. Without the switch back, the
  // player would be left unable to steer.
  it.each([
    ["death", (ant: PlayerAvatar) => ant.aiAgent?.fsm?.changeState(AIStateId.FIGHTDEATH)],
    ["removal", (ant: PlayerAvatar) => ant.destroy()],
  ])("ended by %s, it turns the joystick back on", (_name, end) => {
    world.piles = [new FakePile({ x: 520, y: 500 })];
    const ant = player();
    ant.collection();
    end(ant);
    expect(world.joystick).toEqual([false, true]);
  });
});

describe("beaten insects", () => {
  it("eating: five bites, the food drop is carried, the corpse goes and its spawn renews then", () => {
    const corpse = insect({ x: 530, y: 500 }, true);
    const ant = player();
    ant.collectionNeutralReward([corpse]);
    expect(state(ant)).toBe(AIStateId.PLAYERCOLLECTIONNEUTRALREWARD);
    // The spawn must not renew when the meal starts, only once the corpse is gone.
    expect(world.renewals).toEqual([]);
    // Five bites of 500 ms take 2500 ms, so 2600 covers the meal. The load is the full drop of 45,
    // not cut to the gathering limit of 30.
    frames(ant, 2600);
    expect([ant.info!.collFoodGuid, ant.info!.collFoodNum]).toEqual([String(corpse.info!.dataId), 45]);
    expect(corpse.info!.isActive).toBe(false);
    expect(world.renewals).toEqual([[corpse.info!.guid, true]]);
    expect(world.joystick).toEqual([false, true]);
  });

  it("eating and capturing are refused while carrying: the load stays", () => {
    const corpse = insect({ x: 530, y: 500 }, true);
    const ant = player();
    ant.info!.collFoodGuid = "pile1";
    ant.info!.collFoodNum = 30;
    ant.collectionNeutralReward([corpse]);
    ant.createFriendAnt([corpse]);
    expect(state(ant)).toBe(AIStateId.PLAYERNORMAL);
    expect([ant.info!.collFoodGuid, ant.info!.collFoodNum, world.captures]).toEqual(["pile1", 30, []]);
    // The corpse stays active, so a refused call does not use it up.
    expect(corpse.info!.isActive).toBe(true);
  });

  it("capturing makes a friend, drops the spawn without renewal and counts the capture", () => {
    const corpse = insect({ x: 530, y: 500 }, true);
    const id = corpse.info!.dataId;
    player().createFriendAnt([corpse]);
    // The false in the renewal entry is what sets a capture apart from a meal, which passes true.
    expect([world.captures, world.counted, world.renewals]).toEqual([
      [id],
      [id],
      [[corpse.info!.guid, false]],
    ]);
    expect(corpse.info!.isActive).toBe(false);
  });

  it("the nearest corpse within reach is offered to the HUD, else none", () => {
    const ant = player();
    // 90 away: the model size 20 and the attack distance 40, plus 30 more, which puts it out of
    // reach.
    const far = insect({ x: 500 + 20 + 40 + 30, y: 500 }, true);
    const near = insect({ x: 540, y: 500 }, true);
    // Nearest of the three at 20 away, but alive, so it must be passed over.
    const living = insect({ x: 520, y: 500 });
    world.neutralEnemys = [far, near, living];
    ant.getNearDeathNeutral();
    world.neutralEnemys = [far, living];
    ant.getNearDeathNeutral();
    // The second call reports null, which lets the HUD withdraw an offer made earlier.
    expect(world.corpses).toEqual([near, null]);
  });
});

describe("delivery", () => {
  it("near the warehouse the load goes to the queen; without a warehouse nothing happens", () => {
    const ant = player();
    // One unit inside the delivery distance, so a plain update hands over the load without a
    // further call.
    const queen = queenWithWarehouse({ x: 500 + GlobalConfig.worshipDis - 1, y: 500 });
    world.selfQueen = queen;
    ant.info!.collFoodGuid = "pile1";
    ant.info!.collFoodNum = 30;
    ant.update(0, 16);
    expect([queen.foods, ant.info!.collFoodGuid, ant.info!.collFoodNum]).toEqual([[30], "", 0]);

    // The ant is loaded again at the same spot, so only the lack of a warehouse can stop the
    // second delivery.
    queen.warehouse = null;
    ant.info!.collFoodGuid = "pile1";
    ant.info!.collFoodNum = 30;
    ant.update(0, 16);
    expect(queen.foods).toEqual([30]);
  });

  it("follows the camera and listens to its six events until removed", () => {
    const ant = player();
    expect(world.looks).toEqual([ant.avatarLayer]);
    // The fake counts listeners by event: one apiece while the ant lives, and back to zero after
    // destroy, so a removed ant is no longer called.
    expect([...world.listeners.values()].every((n) => n === 1)).toBe(true);
    ant.destroy();
    expect([...world.listeners.values()].every((n) => n === 0)).toBe(true);
  });
});
