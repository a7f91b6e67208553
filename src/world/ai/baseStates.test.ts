/*
 * Tests the base states on a soldier agent: the animation each plays on entering, the countdown of
 * the standing state, the repeated colony call, and the detour that returns to where it came from.
 * The states under test are registered by hand on an agent that has none, then driven by changing
 * state and passing elapsed milliseconds. The fake avatar records animations, turns, moves and
 * calls, and the assertions read those records.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AIStateId as S } from "../../core/enum/AIStateId";
import { AniStateId } from "../../core/enum/AniStateId";
import { CampType } from "../../core/enum/CampType";
import { GameTables } from "../../module/ports/testing/GameTables";
import type { AvatarWorld } from "../data/AvatarWorld";
import { SoldierAntInfo } from "../data/SoldierAntInfo";
import { FakeAvatarWorld } from "../data/testing/FakeAvatarWorld";
import { antRecord, BORN, TestAvatar } from "../data/testing/infoFixtures";
import { AIAgent } from "./AIAgent";
import type { AIState } from "./AIState";
import { AttackBaseState } from "./AttackBaseState";
import { CallCampBaseState } from "./CallCampBaseState";
import { FightChangeWayState } from "./FightChangeWayState";
import { IdleBaseState } from "./IdleBaseState";
import { MoveBaseState } from "./MoveBaseState";
import { FakeAIAvatar } from "./testing/FakeAIAvatar";
import { RecordingState } from "./testing/RecordingState";
import { AvatarInfo } from "../data/AvatarInfo";

let saved: AvatarWorld;
beforeAll(() => GameTables.load());
beforeEach(() => {
  saved = AvatarInfo.world;
  AvatarInfo.world = new FakeAvatarWorld();
});
afterEach(() => (AvatarInfo.world = saved));

/** A soldier (call range 400, body radius 24) with an agent that has no states of its own. */
function soldier(): { avatar: FakeAIAvatar; agent: AIAgent } {
  const avatar = new FakeAIAvatar(new SoldierAntInfo(antRecord("s", 10003), CampType.SELF, BORN, null));
  return { avatar, agent: new AIAgent(avatar, true) };
}

/**
 * The base states set no id of their own, and the machine refuses a state without one. The id must
 * be set before registering, since it becomes the key. The same object comes back with its
 * concrete type, so tests can still read its own fields.
 */
function withId<T extends AIState>(state: T, id: number): T {
  state.stateId = id;
  return state;
}

describe("animations of the base states", () => {
  it.each([
    ["standing", (a: AIAgent) => new IdleBaseState(a), [AniStateId.IDLE, true]],
    ["walking", (a: AIAgent) => new MoveBaseState(a), [AniStateId.MOVE, true]],
    ["attacking, once", (a: AIAgent) => new AttackBaseState(a), [AniStateId.ATTACK, false]],
  ] as const)("%s plays its animation on entering", (_n, make, played) => {
    const { avatar, agent } = soldier();
    agent.registerState(withId(make(agent), S.FIGHTNORMAL));
    agent.changeState(S.FIGHTNORMAL);
    expect(avatar.played).toEqual([played]);
  });

  it("stops a standing state's countdown when it is left", () => {
    const { agent } = soldier();
    const idle = withId(new IdleBaseState(agent), S.FIGHTNORMAL);
    agent.registerState(idle);
    agent.registerState(new RecordingState(agent, S.FIGHTMOVE, []));
    agent.changeState(S.FIGHTNORMAL);
    // Any running value will do; leaving must overwrite it with -1.
    idle.time = 500;
    agent.changeState(S.FIGHTMOVE);
    expect(idle.time).toBe(-1);
  });
});

describe("colony call", () => {
  // Returns with the calling state already current. The target is built but not assigned, so each
  // test decides whether and when the soldier has one.
  function caller(): { avatar: FakeAIAvatar; agent: AIAgent; state: CallCampBaseState; target: TestAvatar } {
    const { avatar, agent } = soldier();
    const state = withId(new CallCampBaseState(agent), S.FIGHTWARN);
    agent.registerState(state);
    agent.registerState(new RecordingState(agent, S.FIGHTMOVE, []));
    agent.changeState(S.FIGHTWARN);
    const target = new TestAvatar(new SoldierAntInfo(antRecord("e", 10003), CampType.ENEMY, BORN, null));
    return { avatar, agent, state, target };
  }

  it("calls every 100 ms while there is a target, over the call range plus the body radius", () => {
    const { avatar, agent, target } = caller();
    avatar.info!.atTarget = target;
    // The countdown from 100 goes 40, 1, 0 and calls on the third step; 100 gives the second call
    // and 150 the third. A step longer than the period still makes one call, not two. The range is
    // 400 + 24 = 424.
    for (const dt of [60, 39, 1, 100, 150]) agent.execute(dt);
    expect(avatar.calls).toEqual([
      [target, 424],
      [target, 424],
      [target, 424],
    ]);
  });

  // The countdown itself must not run either: after 500 ms without a target it still reads 100.
  it("stands still without a target", () => {
    const { avatar, agent, state } = caller();
    agent.execute(500);
    expect([avatar.calls, state.callTime]).toEqual([[], 100]);
  });

  it("keeps its countdown across leaving and entering: 30 ms left means a call 30 ms after the next target", () => {
    const { avatar, agent, target } = caller();
    avatar.info!.atTarget = target;
    // Leaves 30 of the 100 ms. If entering again reset the countdown, the 29 + 1 ms below would
    // not be enough for a call.
    agent.execute(70);
    agent.changeState(S.FIGHTMOVE);
    agent.changeState(S.FIGHTWARN);
    agent.execute(29);
    expect(avatar.calls).toHaveLength(0);
    agent.execute(1);
    expect(avatar.calls).toHaveLength(1);
  });
});

describe("detour", () => {
  it("turns to the point, walks there, and returns to the state it came from once stopped", () => {
    const { avatar, agent } = soldier();
    const log: string[] = [];
    agent.registerState(new RecordingState(agent, S.FIGHTPATROMOVE, log));
    agent.registerState(new FightChangeWayState(agent));
    agent.changeState(S.FIGHTPATROMOVE);
    // Set before the detour starts, because the angle is worked out on entering: from (10, 10) to
    // (20, 10) is straight along x, which gives 90.
    avatar.avBasePoint = { x: 10, y: 10 };
    agent.fsm?.changeState(S.FIGHTCHANGEWAY, [{ x: 20, y: 10 }]);
    expect([avatar.angles, avatar.moves, avatar.played]).toEqual([
      [90],
      [{ x: 20, y: 10 }],
      [[AniStateId.MOVE, true]],
    ]);
    // The avatar is still moving, so this step must not end the detour.
    agent.execute(16);
    expect(agent.fsm?.curState?.ID).toBe(S.FIGHTCHANGEWAY);
    // Plays the part of arrival: the state looks only at whether the avatar moves, not at its
    // distance from the point.
    avatar.isMove = false;
    agent.execute(16);
    expect(agent.fsm?.curState?.ID).toBe(S.FIGHTPATROMOVE);
    expect((agent.fsm?.getStateByStateID(S.FIGHTCHANGEWAY) as FightChangeWayState).point).toBeNull();
  });
});
