/*
 * Tests the state machine through an agent whose states only write their calls to a log. Building
 * the agent registers states 500, 501 and 512 and enters 500; the setup helper then empties the
 * log, so a test sees only what it triggers itself. The agent's states and the test hold the same
 * log array, so it is emptied in place and replaced only before an agent is built. The cases cover
 * which changes are accepted, the order of exit and enter, the hold of the death state, going
 * back, faults and release.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AIStateId as S } from "../../core/enum/AIStateId";
import { CampType } from "../../core/enum/CampType";
import { expectLoggedErrors } from "../../engine/testing/setup";
import { GameTables } from "../../module/ports/testing/GameTables";
import type { AvatarWorld } from "../data/AvatarWorld";
import { SoldierAntInfo } from "../data/SoldierAntInfo";
import { FakeAvatarWorld } from "../data/testing/FakeAvatarWorld";
import { antRecord, BORN } from "../data/testing/infoFixtures";
import { AIAgent } from "./AIAgent";
import { AIState } from "./AIState";
import { FakeAIAvatar } from "./testing/FakeAIAvatar";
import { RecordingState } from "./testing/RecordingState";
import { AvatarInfo } from "../data/AvatarInfo";

/** The log the next test agent writes to (its states are built inside the agent's constructor). */
let agentLog: string[] = [];

/** An agent whose kind can stand, move and die; it starts standing. */
class TestAgent extends AIAgent {
  /**
   * Must stay a getter: a field of this subclass would get its value only after the base
   * constructor returns, and the states have already written to the log by then.
   */
  get log(): string[] {
    return agentLog;
  }

  override initState(): void {
    for (const id of [S.FIGHTNORMAL, S.FIGHTMOVE, S.FIGHTDEATH])
      this.registerState(new RecordingState(this, id, agentLog));
    // The argument makes this entry recognisable: the tests for going back and repeating expect
    // "start" again, which shows that a state keeps the arguments it was entered with.
    this.fsm?.changeState(S.FIGHTNORMAL, ["start"]);
  }
}

let saved: AvatarWorld;
beforeAll(() => GameTables.load());
beforeEach(() => {
  agentLog = [];
  saved = AvatarInfo.world;
  AvatarInfo.world = new FakeAvatarWorld();
});
// The world is a static field shared by all avatar data, so the fake would outlive the test if the
// saved one were not put back.
afterEach(() => (AvatarInfo.world = saved));

function setUp(): { agent: TestAgent; avatar: FakeAIAvatar; log: string[] } {
  const avatar = new FakeAIAvatar(new SoldierAntInfo(antRecord("s", 10003), CampType.SELF, BORN, null));
  const agent = new TestAgent(avatar, true);
  agent.log.length = 0;
  return { agent, avatar, log: agent.log };
}

describe("changing state", () => {
  // Columns after the name: the id asked for, the id current afterwards, the expected log, and the
  // id of the previous state. An ignored request must leave the previous state null too, not just
  // the current one unchanged.
  it.each([
    [
      "another registered id leaves the current state and enters it",
      S.FIGHTMOVE,
      S.FIGHTMOVE,
      ["exit 500", "enter 501 []"],
      S.FIGHTNORMAL,
    ],
    ["the current id neither leaves nor re-enters", S.FIGHTNORMAL, S.FIGHTNORMAL, [], null],
    ["id 0 is ignored", 0, S.FIGHTNORMAL, [], null],
    ["an id the machine did not register is ignored", S.FIGHTWAITATTACK, S.FIGHTNORMAL, [], null],
    ["a command id that has no state is ignored", S.QUEENCOMMANDATTACK, S.FIGHTNORMAL, [], null],
  ])("%s", (_name, id, current, log, previous) => {
    const { agent } = setUp();
    agent.changeState(id);
    expect(agent.fsm?.curState?.ID).toBe(current);
    expect(agent.log).toEqual(log);
    expect(agent.fsm?.preState?.ID ?? null).toBe(previous);
  });

  it("enters the first state while the agent is built, before anything else runs", () => {
    const avatar = new FakeAIAvatar(null);
    const agent = new TestAgent(avatar);
    expect([agent.log, agent.fsm?.curState?.ID, agent.fsm?.preState]).toEqual([
      ['enter 500 ["start"]'],
      S.FIGHTNORMAL,
      null,
    ]);
  });

  // The machine sets 501 as current before calling its enter, so the nested change finds 501
  // there, exits it and enters 512. The outer call does nothing after enter returns, so it cannot
  // overwrite the result of the inner one.
  it("has run the old state's exit and the new one's enter when a change made inside enter returns", () => {
    const { agent, log } = setUp();
    const fsm = agent.fsm!;
    const steps: string[] = [];
    // The original 501 has to go first, because registering a second state under a taken id is
    // silently ignored.
    fsm.unRegisterState(S.FIGHTMOVE);
    fsm.registerState(
      new RecordingState(agent, S.FIGHTMOVE, log, () => {
        fsm.changeState(S.FIGHTDEATH, ["x"]);
        steps.push(`after the change ${fsm.curState?.ID}`);
      }),
    );
    fsm.changeState(S.FIGHTMOVE);
    expect([...log, ...steps]).toEqual([
      "exit 500",
      "enter 501 []",
      "exit 501",
      'enter 512 ["x"]',
      "after the change 512",
    ]);
    // The inner change wrote last, so going back would lead to 501, not to the 500 that the outer
    // change left.
    expect(fsm.preState?.ID).toBe(S.FIGHTMOVE);
  });

  it("keeps the first state registered under an id and ignores an empty one", () => {
    const { agent, log } = setUp();
    const second = new RecordingState(agent, S.FIGHTMOVE, log);
    const first = agent.fsm?.getStateByStateID(S.FIGHTMOVE);
    agent.registerState(second);
    agent.fsm?.registerState(null);
    expect(agent.fsm?.getStateByStateID(S.FIGHTMOVE)).toBe(first);
    expect(agent.fsm?.states.length).toBe(3);
  });

  it("refuses a state that has no id", () => {
    const { agent } = setUp();
    // A plain state never gets an id of its own, and registration refuses ids of 0 or less; the
    // count stays at 3 and one error is logged.
    agent.registerState(new AIState(agent));
    expect([agent.fsm?.states.length, agent.fsm?.getStateByStateID(-1)]).toEqual([3, null]);
    expect(expectLoggedErrors()).toHaveLength(1);
  });
});

describe("the death state", () => {
  it("holds a dead avatar and lets it go once the dead flag is cleared", () => {
    const { agent, avatar, log } = setUp();
    agent.changeState(S.FIGHTDEATH);
    // The flag is set after entering because the machine checks it only on leaving. The refused
    // change returns before exit runs, hence the empty log; the same call succeeds once the flag
    // is false.
    avatar.info!.isDead = true;
    log.length = 0;
    agent.changeState(S.FIGHTNORMAL);
    expect([agent.fsm?.curState?.ID, log]).toEqual([S.FIGHTDEATH, []]);
    avatar.info!.isDead = false;
    agent.changeState(S.FIGHTNORMAL);
    expect([agent.fsm?.curState?.ID, log]).toEqual([S.FIGHTNORMAL, ["exit 512", "enter 500 []"]]);
  });

  it("lets a living avatar leave it", () => {
    const { agent } = setUp();
    agent.changeState(S.FIGHTDEATH);
    agent.changeState(S.FIGHTMOVE);
    expect(agent.fsm?.curState?.ID).toBe(S.FIGHTMOVE);
  });

  // With no data the dead flag reads as undefined, and the machine holds the state only when the
  // flag is exactly true.
  it("lets an avatar whose data is gone leave it", () => {
    const { agent, avatar } = setUp();
    agent.changeState(S.FIGHTDEATH);
    avatar.info = null;
    agent.changeState(S.FIGHTMOVE);
    expect(agent.fsm?.curState?.ID).toBe(S.FIGHTMOVE);
  });
});

describe("returning and repeating", () => {
  // Each return stores the state it leaves as the new previous one, so two returns go 501 to 500
  // and back to 501, with "start" and "m" passed again from the states themselves.
  it("swaps with the previous state each time, which enters again with its own arguments", () => {
    const { agent, log } = setUp();
    agent.fsm?.changeState(S.FIGHTMOVE, ["m"]);
    log.length = 0;
    agent.fsm?.gotoPreState();
    agent.fsm?.gotoPreState();
    expect(log).toEqual(["exit 501", 'enter 500 ["start"]', "exit 500", 'enter 501 ["m"]']);
    expect([agent.fsm?.curState?.ID, agent.fsm?.preState?.ID]).toEqual([S.FIGHTMOVE, S.FIGHTNORMAL]);
  });

  it("does nothing without a previous state", () => {
    const { agent, log } = setUp();
    agent.fsm?.gotoPreState();
    expect([log, agent.fsm?.curState?.ID]).toEqual([[], S.FIGHTNORMAL]);
  });

  it("re-enters the current state with its arguments without leaving it", () => {
    const { agent, log } = setUp();
    agent.fsm?.repeatCurState();
    expect([log, agent.fsm?.preState]).toEqual([['enter 500 ["start"]'], null]);
  });
});

describe("running and release", () => {
  it("runs the current state only while the agent runs its behaviour", () => {
    const { agent, log } = setUp();
    agent.execute(16);
    agent.isRunAI = false;
    agent.execute(17);
    expect(log).toEqual(["execute 500 16"]);
  });

  it("logs a fault inside a state instead of throwing into the frame", () => {
    const { agent } = setUp();
    const state = agent.fsm!.curState!;
    // Replaces the method on this one object only, so the other states and later tests keep the
    // normal one.
    state.execute = () => {
      throw new Error("broken state");
    };
    expect(() => agent.execute(16)).not.toThrow();
    expect(String(expectLoggedErrors()[0])).toContain("broken state");
  });

  it("destroys every state last registered first, with no exit, and drops the machine", () => {
    const { agent, log } = setUp();
    // Taken before the release, since the agent drops its machine and the state could no longer be
    // reached through it.
    const state = agent.fsm!.curState!;
    agent.destroy();
    expect(log).toEqual(["destroy 512", "destroy 501", "destroy 500"]);
    expect([agent.fsm, agent.owner, agent.isRunAI]).toEqual([null, null, false]);
    expect([state.agent, state.fsm, state.stateId, state.time]).toEqual([null, null, -1, -1]);
    expect(() => agent.execute(16)).not.toThrow();
  });
});
