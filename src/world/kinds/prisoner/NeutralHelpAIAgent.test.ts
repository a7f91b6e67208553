/*
 * Runs one prisoner frame by frame through its states: the walk to the queen, the wait beside her
 * and the death when its time is up. The worlds it reaches are static fields, so fakes go in
 * before each test and the saved ones come back after it. The fake prisoner world records the
 * countdown values and how often the rescue screen opened.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AIStateId } from "../../../core/enum/AIStateId";
import { AntType } from "../../../core/enum/AntType";
import { CampType } from "../../../core/enum/CampType";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { GameTables } from "../../../module/ports/testing/GameTables";
import { AvatarBase } from "../../avatar/AvatarBase";
import type { AvatarBaseWorld } from "../../avatar/AvatarBaseWorld";
import { avatar } from "../../avatar/testing/avatarFixtures";
import { FakeAvatarBaseWorld } from "../../avatar/testing/FakeAvatarBaseWorld";
import { AvatarInfo } from "../../data/AvatarInfo";
import type { AvatarWorld } from "../../data/AvatarWorld";
import { FakeAvatarWorld } from "../../data/testing/FakeAvatarWorld";
import { NeutralHelpAIAgent } from "./NeutralHelpAIAgent";
import type { PrisonerWorld } from "./PrisonerWorld";
import { FakePrisonerWorld } from "./testing/FakePrisonerWorld";

const QUEEN_AT = { x: 1000, y: 1000 };

describe("a prisoner", () => {
  let saved: [AvatarBaseWorld, AvatarWorld, PrisonerWorld];
  let world: FakePrisonerWorld;
  let prisoner: AvatarBase;
  const state = () => prisoner.aiAgent?.fsm?.curState?.stateId;
  // At the default step 200 frames make 20000 ms: time enough for the 600 pixels to the queen, yet
  // well below the fake world's lifetime of 60000 ms.
  const frames = (n: number, dt = 100) => {
    for (let i = 0; i < n; i++) prisoner.update(0, dt);
  };
  const distanceToQueen = () =>
    Math.hypot(prisoner.avBasePoint.x - QUEEN_AT.x, prisoner.avBasePoint.y - QUEEN_AT.y);

  beforeEach(() => {
    GameTables.load();
    saved = [AvatarBase.world, AvatarInfo.world, NeutralHelpAIAgent.world];
    AvatarBase.world = new FakeAvatarBaseWorld();
    AvatarInfo.world = new FakeAvatarWorld();
    world = new FakePrisonerWorld();
    // Must precede the agent: its constructor hands this world to the states and starts the walk,
    // which looks up the queen at once.
    NeutralHelpAIAgent.world = world;
    world.selfQueen = avatar(AntType.QUEEN, CampType.SELF, QUEEN_AT);
    prisoner = avatar(AntType.NEUTRAL, CampType.NEUTRALHELP, { x: 1600, y: 1000 });
    prisoner.aiAgent = new NeutralHelpAIAgent(prisoner);
  });

  afterEach(() => {
    [AvatarBase.world, AvatarInfo.world, NeutralHelpAIAgent.world] = saved;
  });

  it("walks up to the queen, waits there and opens the rescue screen once on arrival", () => {
    expect(state()).toBe(AIStateId.FIGHTATTACKTHETARGETMOVE);
    frames(200);
    expect(state()).toBe(AIStateId.FIGHTNORMAL);
    expect(distanceToQueen()).toBeLessThan(200);
    expect(prisoner.isMove).toBe(false);
    expect(world.opened).toBe(1);
  });

  it("the leading ant reopens the screen only after it has been farther than 200 and come back", () => {
    frames(200);
    const ant = avatar(AntType.SOLDIER, CampType.SELF, { x: prisoner.X + 150, y: prisoner.Y }, null, true);
    world.mainPlayer = ant;
    // The queen's test left the shared range flag set, so an ant first seen at 150 opens nothing.
    frames(5);
    expect(world.opened).toBe(1);
    ant.setPos(prisoner.X + 201, prisoner.Y);
    frames(1);
    // The limit itself counts as near: 201 cleared the flag, 200 opens the screen, and the
    // remaining frames find the flag set again.
    ant.setPos(prisoner.X + 200, prisoner.Y);
    frames(3);
    expect(world.opened).toBe(2);
    ant.setPos(prisoner.X + 300, prisoner.Y);
    frames(1);
    ant.setPos(prisoner.X + 100, prisoner.Y);
    frames(1);
    expect(world.opened).toBe(3);
  });

  it("counts its lifetime down to the screen every frame, then dies and leaves", () => {
    // Still takes effect although the agent exists, because the lifetime is read on entering the
    // wait.
    world.existTime = 1000;
    frames(200);
    const before = world.countdowns.length;
    expect(before).toBeGreaterThan(0);
    expect(world.countdowns.at(-1)).toBeLessThanOrEqual(0);
    expect(state()).toBe(AIStateId.FIGHTDEATH);
    // Each frame takes 100 from 1000, so the tenth value sent is 0, and that same frame changes to
    // the death state.
    expect(world.countdowns.slice(0, 3)).toEqual([900, 800, 700]);
    frames(5);
    expect(world.countdowns).toHaveLength(before);
    expect(prisoner.info?.isActive).toBe(true);
    prisoner.avatarAni?.fire(NodeEvent.COMPLETE);
    expect(prisoner.info?.isActive).toBe(false);
  });

  it("without an own queen it waits where it stands", () => {
    world.selfQueen = null;
    // A new prisoner is needed: the one from the setup has already set off towards the queen.
    prisoner = avatar(AntType.NEUTRAL, CampType.NEUTRALHELP, { x: 1600, y: 1000 });
    prisoner.aiAgent = new NeutralHelpAIAgent(prisoner);
    frames(1);
    expect(state()).toBe(AIStateId.FIGHTNORMAL);
    expect(prisoner.avBasePoint).toEqual({ x: 1600, y: 1000 });
    expect(world.opened).toBe(0);
  });
});
