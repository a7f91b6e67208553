/*
 * Follows a captured insect through its states: born, walking to the fence, resting there, and
 * stepping out to fight when rallied. Each test builds a friend on fake worlds, starts it with
 * captureBorn or born, and then lets time pass or sends a rally. The fakes sit in static fields of
 * the classes under test, so they are installed before any avatar is built and the former worlds
 * are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AIStateId } from "../../../core/enum/AIStateId";
import { AntType } from "../../../core/enum/AntType";
import { CampType } from "../../../core/enum/CampType";
import { GlobalConfig } from "../../../config/tables/GlobalConfig";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { GameTables } from "../../../module/ports/testing/GameTables";
import { FightRules } from "../../ai/fighter/FightRules";
import type { FighterWorld } from "../../ai/fighter/FighterWorld";
import { FakeFighterWorld } from "../../ai/fighter/testing/FakeFighterWorld";
import { run, stateOf } from "../../ai/fighter/testing/fighterFixtures";
import { AvatarBase } from "../../avatar/AvatarBase";
import type { AvatarBaseWorld } from "../../avatar/AvatarBaseWorld";
import { AvatarManager } from "../../avatar/AvatarManager";
import { avatar, model } from "../../avatar/testing/avatarFixtures";
import { FakeAvatarBaseWorld } from "../../avatar/testing/FakeAvatarBaseWorld";
import { AvatarInfo } from "../../data/AvatarInfo";
import { AvatarInfoFactory } from "../../data/AvatarInfoFactory";
import type { AvatarWorld } from "../../data/AvatarWorld";
import { FakeAvatarWorld } from "../../data/testing/FakeAvatarWorld";
import { antRecord } from "../../data/testing/infoFixtures";
import { FriendAvatar } from "./FriendAvatar";
import type { FriendWorld } from "./FriendWorld";
import { FakeFriendWorld } from "./testing/FakeFriendWorld";

const FENCE = { x: 0, y: 0 };

describe("a captured insect", () => {
  let saved: [AvatarBaseWorld, AvatarWorld, FighterWorld, FriendWorld];
  let bases: FakeAvatarBaseWorld;
  let fighters: FakeFighterWorld;
  let world: FakeFriendWorld;
  let queen: AvatarBase;
  let serial = 0;
  const distanceToFence = (a: AvatarBase) => Math.hypot(a.X - FENCE.x, a.Y - FENCE.y);

  /** A friend of the own queen, built and brought onto the map at a point. */
  function friend(at = { x: 1000, y: 0 }): FriendAvatar {
    // The counter is not reset between tests, so each friend gets a guid of its own.
    serial += 1;
    const info = AvatarInfoFactory.create(antRecord(`f${serial}`, 30001), CampType.FRIEND, at, queen)!;
    const a = new FriendAvatar();
    a.init(info, model());
    fighters.avatars.push(a);
    return a;
  }

  beforeEach(() => {
    GameTables.load();
    // Saved before the fakes overwrite them; the restore after each test relies on this same order
    // of four.
    saved = [AvatarBase.world, AvatarInfo.world, FightRules.world, FriendAvatar.friendWorld];
    bases = new FakeAvatarBaseWorld();
    AvatarBase.world = bases;
    AvatarInfo.world = new FakeAvatarWorld();
    fighters = new FakeFighterWorld();
    FightRules.world = fighters;
    world = new FakeFriendWorld();
    FriendAvatar.friendWorld = world;
    queen = avatar(AntType.QUEEN, CampType.SELF, { x: 100, y: 100 });
    world.selfQueen = queen;
    world.fencePoint = FENCE;
    // The same queen goes to the friend world and the fighter world, so a test that clears one
    // leaves the other set.
    fighters.selfQueen = queen;
  });

  afterEach(() => {
    [AvatarBase.world, AvatarInfo.world, FightRules.world, FriendAvatar.friendWorld] = saved;
  });

  it("after a capture: invincible, a pause, the walk to the fence, then rests on its centre", () => {
    const a = friend();
    a.captureBorn();
    expect(a.info?.isInvincible).toBe(true);
    expect(stateOf(a)).toBe(AIStateId.FRIENDBORN);
    expect(world.pastureRefreshes).toBe(1);
    // Time alone does not end the pause: the state is unchanged after 500 and moves on only when
    // the animation reports its completion.
    run(fighters, 500);
    expect(stateOf(a)).toBe(AIStateId.FRIENDBORN);
    a.avatarAni?.fire(NodeEvent.COMPLETE);
    expect(stateOf(a)).toBe(AIStateId.FRIENDBORNMOVETOQUEEN);
    run(fighters, 500);
    // The friend starts exactly 1000 from the fence, so any smaller distance proves that the walk
    // has begun.
    expect(distanceToFence(a)).toBeLessThan(1000);
    run(fighters, 20000);
    expect(stateOf(a)).toBe(AIStateId.GOTOFENCE);
    // Exact equality: the friend ends on the fence point itself, not merely near it.
    expect(a.avBasePoint).toEqual(FENCE);
  });

  it("brought back at a scene start it rests on the fence at once and the capture guide goes on", () => {
    // Set before born, since bringing the friend back is what moves the guide on, here exactly
    // once.
    world.isFenceGuideStep = true;
    const a = friend();
    a.born();
    expect(stateOf(a)).toBe(AIStateId.GOTOFENCE);
    expect(a.avBasePoint).toEqual(FENCE);
    expect(world.guideStarts).toBe(1);
  });

  it("resting on the fence it does not step aside from it", () => {
    const a = friend();
    a.born();
    // From here every point counts as lying in a building, which would give the friend a reason to
    // move if resting did not hold it in place.
    bases.obstacles.buildingAt = () => true;
    run(fighters, 3000);
    expect(a.avBasePoint).toEqual(FENCE);
    expect(stateOf(a)).toBe(AIStateId.GOTOFENCE);
  });

  it("rallied while resting it steps out beside the fence and fights; rallied again it walks back", () => {
    const a = friend();
    a.born();
    const player = avatar(AntType.SOLDIER, CampType.SELF, { x: 500, y: 500 }, null, true);
    const avatars = new AvatarManager();
    avatars.friends.push(a);
    avatars.mainPlayer = player.asPlayer;
    // The friend is picked by its guid in the fifth entry.
    avatars.onGather([0, 0, 0, 0, a.info!.guid]);
    expect(a.info?.patrolBase).toBe(player);
    // Stepping out puts it 100 beyond the fence's collision distance; the comparison is
    // approximate because the distance is computed in floating point.
    expect(distanceToFence(a)).toBeCloseTo(GlobalConfig.fenceCollistionDis + 100);
    expect(stateOf(a)).toBe(AIStateId.FIGHTPATROIDLE);
    // The identical call works as a toggle: the first made the player the patrol base, this one
    // returns it to the group base and sends the friend home.
    avatars.onGather([0, 0, 0, 0, a.info!.guid]);
    expect(a.info?.patrolBase).toBe(a.info?.groupBase);
    expect(stateOf(a)).toBe(AIStateId.FRIENDBORNMOVETOQUEEN);
  });

  it.each([
    ["no own queen", (w: FakeFriendWorld): unknown => (w.selfQueen = null)],
    ["no fence", (w: FakeFriendWorld): unknown => (w.fencePoint = null)],
  ])("with %s it stays where it stands", (_name, change) => {
    // Applied before the friend is built, so born already meets the missing queen or fence.
    change(world);
    const a = friend({ x: 700, y: 0 });
    a.born();
    // Forces the walk although it has no destination; it must end in the resting state without
    // moving the friend.
    a.aiAgent?.changeState(AIStateId.FRIENDBORNMOVETOQUEEN);
    run(fighters, 100);
    expect(stateOf(a)).toBe(AIStateId.GOTOFENCE);
    a.aiAgent?.changeState(AIStateId.GOTOOUTFENCE);
    expect(stateOf(a)).toBe(AIStateId.GOTOOUTFENCE);
    // Stepping out changes the state too, but without a queen or fence to step out from the friend
    // keeps its starting point of 700, 0.
    expect(a.avBasePoint).toEqual({ x: 700, y: 0 });
  });
});
