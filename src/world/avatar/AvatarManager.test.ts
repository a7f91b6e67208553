/*
 * Runs a real `AvatarManager` and its spatial index through target search, obstacles, colony
 * look-ups, listing, frame updates, removal, rally and loading. Before each test a fresh manager
 * is initialised over fake worlds and stub managers. `put` and `player` then build avatars and
 * hand them to `addAvatar`, and the tests read the manager's answers or what the stubs recorded in
 * `screens` and `queued`. The worlds and `GameRoot` are shared by the whole process, so each
 * test's set-up is undone afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ResLoadRequest } from "../load/ResLoadRequest";
import { AIStateId } from "../../core/enum/AIStateId";
import { AntType } from "../../core/enum/AntType";
import { CampType } from "../../core/enum/CampType";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { EventId } from "../../core/event/EventId";
import { EventManager } from "../../core/event/EventManager";
import { GameRoot } from "../../core/root/GameRoot";
import type { Managers } from "../../core/root/Managers";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import { LogSink } from "../../engine/LogSink";
import { GameTables } from "../../module/ports/testing/GameTables";
import { AIAgent } from "../ai/AIAgent";
import type { AvatarWorld } from "../data/AvatarWorld";
import { FakeAvatarWorld } from "../data/testing/FakeAvatarWorld";
import { AvatarBase } from "./AvatarBase";
import type { AvatarBaseWorld } from "./AvatarBaseWorld";
import { AvatarManager } from "./AvatarManager";
import { avatar } from "./testing/avatarFixtures";
import { FakeAvatarBaseWorld } from "./testing/FakeAvatarBaseWorld";
import { LogState } from "./testing/LogState";
import { AvatarInfo } from "../data/AvatarInfo";

const { SELF, ENEMY, NEUTRAL, FRIEND, NEUTRALHELP } = CampType;
const { QUEEN, SOLDIER, MALE } = AntType;

let world: FakeAvatarBaseWorld;
let savedWorld: AvatarBaseWorld;
let savedDataWorld: AvatarWorld;
let screens: unknown[][];
let queued: unknown[][];
let mgr: AvatarManager;

beforeAll(() => GameTables.load());
beforeEach(() => {
  // Both worlds are static fields, so the old values are kept here for `afterEach` to put back.
  savedWorld = AvatarBase.world;
  savedDataWorld = AvatarInfo.world;
  world = new FakeAvatarBaseWorld();
  AvatarBase.world = world;
  AvatarInfo.world = new FakeAvatarWorld();
  screens = [];
  queued = [];
  const parts = {
    EventMgr: new EventManager(),
    UIMgr: { OnEvent: (...args: unknown[]) => screens.push(args) },
    ResMgr: {
      loadRes: (...args: unknown[]) => {
        queued.push(args);
        // The manager raises a queen's population only when it gets a request back, so the stub
        // has to answer one.
        return new ResLoadRequest(Number(args[0]));
      },
    },
  };
  // The stubs must be in place before `init`, which registers its listeners on
  // `GameRoot.EventMgr`.
  GameRoot.installForTest(parts as unknown as Partial<Managers>);
  mgr = new AvatarManager();
  mgr.init();
});
afterEach(() => {
  // Destroying comes first because it unregisters the listeners through `GameRoot.EventMgr`, which
  // the next line replaces.
  mgr.destroy();
  GameRoot.installForTest({});
  AvatarBase.world = savedWorld;
  AvatarInfo.world = savedDataWorld;
});

/** An avatar of the kind and camp at (x, y) with a body of `size`, listed in the manager. */
function put(
  type: number,
  camp: number,
  x: number,
  y = 0,
  size = 0,
  queen: AvatarBase | null = null,
): AvatarBase {
  const a = avatar(type, camp, { x, y }, queen);
  // The size is set before listing, so the avatar joins the index with its final body. With the
  // default of 0, edge distance equals centre distance, and the positions in the tests can be read
  // as distances.
  if (a.info) a.info.modelSize = size;
  mgr.addAvatar(a);
  return a;
}

/** The player ant of the queen at (x, y). */
function player(x: number, y = 0, queen: AvatarBase | null = null): AvatarBase {
  // `addAvatar` keeps the player ant apart from the lists and the index, so searches reach it only
  // through the manager's own fallback.
  const a = avatar(SOLDIER, SELF, { x, y }, queen, true);
  if (a.info) a.info.modelSize = 0;
  mgr.addAvatar(a);
  return a;
}

/** Gives the avatar an agent with the states, in the first of them. */
function inState(a: AvatarBase, current: number, others: readonly number[] = []): AvatarBase {
  const agent = new AIAgent(a, true);
  // `others` names further states a test may see the avatar change to; they are registered up
  // front without being entered.
  for (const id of [current, ...others]) agent.registerState(new LogState(agent, id, []));
  agent.changeState(current);
  a.aiAgent = agent;
  return a;
}

function stateOf(a: AvatarBase): number {
  return a.aiAgent?.fsm?.curState?.stateId ?? 0;
}

describe("target search", () => {
  it("visits the last listed camp first, so a wild insect wins a tie with an enemy", () => {
    const seeker = put(SOLDIER, SELF, 0);
    const enemy = put(SOLDIER, ENEMY, 100);
    const wild = put(AntType.NEUTRAL, NEUTRAL, -100);
    // A seeker that is not the player ant may only take a wild insect already targeting someone of
    // the seeker's camp, so without this the insect would be skipped.
    if (wild.info) wild.info.atTarget = seeker;
    // Both stand 100 away. The last camp is walked first, and an equal distance found in a later
    // pass does not replace the best.
    expect(mgr.getNearCmapAnt(seeker, [ENEMY, NEUTRAL], 500, false)).toBe(wild);
    expect(mgr.getNearCmapAnt(seeker, [NEUTRAL, ENEMY], 500, false)).toBe(enemy);
  });

  // The player ant stands at 50 throughout. At 300 the soldier is within 400 and ends the search;
  // at 450 it is not, so the player ant is tried, and 50 passes a limit of 400 but not one of 40.
  it.each([
    ["an own soldier in range beats a nearer player ant", 300, 400, "soldier"],
    ["with no own avatar in range the player ant is found", 450, 400, "player"],
    ["nothing is found when the player ant is out of range too", 450, 40, "none"],
  ])("%s", (_name, soldierAt, maxDis, expected) => {
    const seeker = put(SOLDIER, ENEMY, 0);
    const soldier = put(SOLDIER, SELF, soldierAt);
    const main = player(50);
    const found = mgr.getNearCmapAnt(seeker, [SELF], maxDis, false);
    expect(found).toBe({ soldier, player: main, none: null }[expected]);
  });

  it("finds a wild insect that fights nobody only for the player ant", () => {
    const enemy = put(SOLDIER, ENEMY, 0);
    const main = player(0);
    const wild = put(AntType.NEUTRAL, NEUTRAL, 50);
    expect(mgr.getNearCmapAnt(enemy, [NEUTRAL], 500, false)).toBeNull();
    expect(mgr.getNearCmapAnt(main, [NEUTRAL], 500, false)).toBe(wild);
  });

  it.each([
    ["dead", (a: AvatarBase) => a.info && (a.info.isDead = true)],
    ["invincible", (a: AvatarBase) => a.info && (a.info.isInvincible = true)],
    ["gone", (a: AvatarBase) => a.destroy()],
  ])("passes over a %s candidate", (_name, spoil) => {
    const seeker = put(SOLDIER, SELF, 0);
    const near = put(SOLDIER, ENEMY, 10);
    const far = put(SOLDIER, ENEMY, 200);
    // The candidate is spoiled after it was listed, so the search has to judge its data at the
    // moment of asking.
    spoil(near);
    expect(mgr.getNearCmapAnt(seeker, [ENEMY], 500, false)).toBe(far);
  });

  it("with onlyFree passes over a candidate busy with another than the seeker's queen", () => {
    const queen = put(QUEEN, SELF, 500);
    const seeker = put(SOLDIER, SELF, 0, 0, 0, queen);
    const busy = put(SOLDIER, ENEMY, 10);
    const onQueen = put(SOLDIER, ENEMY, 20);
    const other = put(SOLDIER, SELF, 900);
    if (busy.info) busy.info.atTarget = other;
    if (onQueen.info) onQueen.info.atTarget = queen;
    // The enemy at 10 targets an ant that is not the seeker's queen and is skipped; the one at 20
    // targets that queen, which still counts as free. Without `onlyFree`, targets are ignored and
    // 10 wins.
    expect(mgr.getNearCmapAnt(seeker, [ENEMY], 500, true)).toBe(onQueen);
    expect(mgr.getNearCmapAnt(seeker, [ENEMY], 500, false)).toBe(busy);
  });
});

describe("obstacles", () => {
  // The edge distance is `at - size`, and it blocks when above 1 and at most the larger size. So
  // 15 - 10 = 5 blocks and 11 - 10 = 1 does not; 40 - 10 = 30 exceeds 20, while 25 - 5 = 20 just
  // meets the upper bound.
  it.each([
    ["an avatar at the same place does not block", 0, 10, 10, false],
    ["an avatar whose edge is 5 pixels away blocks", 15, 10, 10, true],
    ["an avatar whose edge is 1 pixel away does not block", 11, 10, 10, false],
    ["an avatar beyond both sizes does not block", 40, 10, 20, false],
    ["a small avatar within the asker's size blocks", 25, 5, 20, true],
  ])("%s", (_name, at, size, askSize, blocks) => {
    const other = put(SOLDIER, ENEMY, at, 0, size);
    expect(mgr.checkPosObstacleAvbase({ x: 0, y: 0 }, askSize)).toBe(blocks ? other : null);
  });

  it("counts dead avatars but never the player ant or prisoners", () => {
    player(15);
    const prisoner = avatar(AntType.NEUTRAL, NEUTRALHELP, { x: 15, y: 0 });
    // At 15 with size 10 the edge is 5 away, which would block if prisoners were indexed; `gridOf`
    // has no grid for their camp.
    if (prisoner.info) prisoner.info.modelSize = 10;
    mgr.addAvatar(prisoner);
    expect(mgr.checkPosObstacleAvbase({ x: 0, y: 0 }, 10)).toBeNull();
    const dead = put(SOLDIER, FRIEND, 15, 0, 10);
    if (dead.info) dead.info.isDead = true;
    expect(mgr.checkPosObstacleAvbase({ x: 0, y: 0 }, 10)).toBe(dead);
  });
});

describe("colony members", () => {
  it("lists friends then own ants of the queen, once per matching type entry", () => {
    const queen = put(QUEEN, SELF, 0);
    const stranger = put(QUEEN, SELF, 0);
    const soldier = put(SOLDIER, SELF, 0, 0, 0, queen);
    // Same place, camp and type as the soldier above, so only the queen's guid keeps this one out
    // of the result.
    put(SOLDIER, SELF, 0, 0, 0, stranger);
    const male = put(MALE, SELF, 0, 0, 0, queen);
    const friend = put(SOLDIER, FRIEND, 0, 0, 0, queen);
    const guid = queen.info?.guid ?? "";
    // The friend was listed last yet comes first, because the friends' list is walked before the
    // own ants.
    expect(mgr.getGroupTypeAnts(guid, SELF, [SOLDIER, MALE])).toEqual([friend, soldier, male]);
    expect(mgr.getGroupTypeAnts(guid, SELF, [SOLDIER, SOLDIER])).toEqual([friend, friend, soldier, soldier]);
    expect(mgr.getGroupTypeAnts("", SELF, [SOLDIER])).toEqual([]);
    expect(mgr.getGroupTypeAnts(guid, NEUTRAL, [SOLDIER])).toEqual([]);
  });
});

describe("listing", () => {
  it.each([
    ["an own ant", SELF, "已经存在该蚂蚁"],
    ["an enemy", ENEMY, "已经存在该蚂蚁"],
    ["a friend", FRIEND, "已经存在友方"],
  ])("refuses a second %s with a listed guid and says so", (_name, camp, text) => {
    const first = put(SOLDIER, camp, 0);
    const twin = avatar(SOLDIER, camp, { x: 0, y: 0 });
    if (twin.info && first.info) twin.info.guid = first.info.guid;
    const log = vi.spyOn(LogSink, "log");
    expect(mgr.addAvatar(twin)).toBe(false);
    expect(log).toHaveBeenCalledWith(text);
    log.mockRestore();
    // Look-up by guid runs newest first, so a twin that had slipped into the list would be
    // returned here instead.
    expect(mgr.getAvatarByGuid(camp, first.info?.guid ?? "")).toBe(first);
  });
});

describe("frame update", () => {
  it("destroys and drops deactivated avatars and forgets a deactivated player ant", () => {
    const keep = put(SOLDIER, SELF, 0);
    const gone = put(SOLDIER, ENEMY, 0);
    const main = player(0);
    gone.info?.unActive();
    main.info?.unActive();
    // Until this update the deactivated avatars are still held; the update is what destroys them
    // and takes them out.
    mgr.update(0, 20);
    expect(mgr.mAntPets).toEqual([keep]);
    expect(mgr.enemys).toEqual([]);
    expect(gone.info).toBeNull();
    expect(mgr.mainPlayer).toBeNull();
  });

  // `warns` is whether the own side's fight is announced, and `out` is the answer for `side`, true
  // when nobody there fights. Chasing is not a fighting state, so the last row gives no warning.
  it.each([
    ["an own soldier attacks", SELF, AIStateId.FIGHTATTACK, true, SELF, false],
    ["a friend is on guard", FRIEND, AIStateId.FIGHTWARN, true, SELF, false],
    ["an enemy attacks", ENEMY, AIStateId.FIGHTATTACK, false, ENEMY, false],
    ["an own soldier only chases", SELF, AIStateId.FIGHTCHASE, false, SELF, true],
  ])("reports the own side's fight when %s", (_name, camp, state, warns, side, out) => {
    const a = inState(put(SOLDIER, camp, 0), state);
    mgr.update(0, 20);
    const expected = warns
      ? [
          [PanelId.MAIN, PanelEvent.MAINWARNINGANI],
          [PanelId.MINIMAP, PanelEvent.REFRESHMINWARNNING, [true, a.info?.guid]],
        ]
      : [[PanelId.MINIMAP, PanelEvent.REFRESHMINWARNNING, [false]]];
    // The manager refills and resends the same message arrays each frame, and `screens` holds
    // references to them, so the records are compared after a single update.
    expect(screens).toEqual(expected);
    expect(mgr.checkCampAntOutFightting(side)).toBe(out);
  });
});

describe("removal", () => {
  it("destroys everything without queuing a new player ant while the own queen lives", () => {
    const queen = put(QUEEN, SELF, 0);
    put(SOLDIER, SELF, 0, 0, 0, queen);
    player(0, 0, queen);
    put(SOLDIER, ENEMY, 0);
    // The own list goes first, newest to oldest, so the queen has already been destroyed when the
    // player ant's turn comes.
    mgr.removeAvatarsAll();
    expect(world.queued).toEqual([]);
    expect([mgr.mAntPets, mgr.enemys, mgr.friends].every((l) => l.length === 0)).toBe(true);
    expect(mgr.mainPlayer).toBeNull();
    expect(queen.info).toBeNull();
  });
});

describe("rally", () => {
  it("sends the two newest soldiers with the player ant and the rest home; a chaser keeps chasing", () => {
    const queen = put(QUEEN, SELF, 0);
    const main = player(0, 0, queen);
    const soldiers = [1, 2, 3, 4, 5].map(() =>
      inState(put(SOLDIER, SELF, 0, 0, 0, queen), AIStateId.FIGHTCALL, [AIStateId.FIGHTNORMAL]),
    );
    const chaser = inState(put(SOLDIER, SELF, 0, 0, 0, queen), AIStateId.FIGHTCHASE, [AIStateId.FIGHTNORMAL]);
    // The group is walked newest first, so the chaser takes the first of the two soldier places
    // and the fifth soldier the second; the other four get their queen as patrol base. The
    // chaser's state is left alone because chasing counts as busy.
    GameRoot.EventMgr.Broadcast(EventId.GATHERCOMMAND, [SOLDIER, 2, MALE, 0]);
    expect(chaser.info?.patrolBase).toBe(main);
    expect(stateOf(chaser)).toBe(AIStateId.FIGHTCHASE);
    expect(soldiers.map((s) => s.info?.patrolBase === main)).toEqual([false, false, false, false, true]);
    expect(soldiers.map(stateOf)).toEqual(Array(5).fill(AIStateId.FIGHTNORMAL));
  });

  it("toggles one friend between following the player ant and going home", () => {
    const queen = put(QUEEN, SELF, 0);
    const main = player(0, 0, queen);
    const friend = inState(put(AntType.NEUTRAL, FRIEND, 0, 0, 0, queen), AIStateId.GOTOFENCE, [
      AIStateId.GOTOOUTFENCE,
      AIStateId.FRIENDBORNMOVETOQUEEN,
    ]);
    const guid = friend.info?.guid;
    // A first entry of 0 skips the soldier branch and leads to the friend named by the fifth
    // entry. The first call finds it in `GOTOFENCE` and so picks `GOTOOUTFENCE`; the second sees
    // it already following and sends it home.
    mgr.onGather([0, 0, 0, 0, guid]);
    expect([friend.info?.patrolBase, stateOf(friend)]).toEqual([main, AIStateId.GOTOOUTFENCE]);
    mgr.onGather([0, 0, 0, 0, guid]);
    expect([friend.info?.patrolBase, stateOf(friend)]).toEqual([queen, AIStateId.FRIENDBORNMOVETOQUEEN]);
  });
});

describe("loading", () => {
  it("raises a living queen's population when her new ant is queued", () => {
    const queen = put(QUEEN, SELF, 0);
    const info = queen.info as unknown as { occupy: number };
    const occupy = MonsterConfig.getInfo(10003)?.occupy ?? 0;
    // Guards the last check: with an `occupy` of 0 it could pass without anything having been
    // raised.
    expect(occupy).toBeGreaterThan(0);
    mgr.loadRes(2, 2, 10003, null, { x: 1, y: 2 }, queen);
    // This id has no monster row and the next request has no queen, so both are queued without
    // raising the population. The final figure is therefore one ant's `occupy`.
    mgr.loadRes(2, 2, 99999, null, { x: 1, y: 2 }, queen);
    mgr.loadRes(1, 0, 10003, null, { x: 1, y: 2 }, null);
    expect(queued.map((q) => q[2])).toEqual([10003, 99999, 10003]);
    expect(queued[0]).toEqual([2, 2, 10003, null, { x: 1, y: 2 }, queen, undefined]);
    expect(info.occupy).toBe(occupy);
  });
});
