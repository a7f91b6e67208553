/*
 * Drives a real `HurtManager` through a real event manager: hits are broadcast, wait in the queue,
 * and land when the test calls `update`. Soldiers built by `target` take the hits, and their hit
 * points and logged state changes show what landed. The avatar worlds are static fields shared by
 * all tests, so they are swapped for fakes before a test and put back after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AIStateId } from "../../core/enum/AIStateId";
import { AntType } from "../../core/enum/AntType";
import { AttrType } from "../../core/enum/AttrType";
import { CampType } from "../../core/enum/CampType";
import { EventId } from "../../core/event/EventId";
import { EventManager } from "../../core/event/EventManager";
import { GameRoot } from "../../core/root/GameRoot";
import type { Managers } from "../../core/root/Managers";
import { expectLoggedErrors } from "../../engine/testing/setup";
import { GameTables } from "../../module/ports/testing/GameTables";
import { AIAgent } from "../ai/AIAgent";
import { AvatarBase } from "../avatar/AvatarBase";
import type { AvatarBaseWorld } from "../avatar/AvatarBaseWorld";
import { avatar } from "../avatar/testing/avatarFixtures";
import { FakeAvatarBaseWorld } from "../avatar/testing/FakeAvatarBaseWorld";
import { LogState } from "../avatar/testing/LogState";
import type { AvatarWorld } from "../data/AvatarWorld";
import { FakeAvatarWorld } from "../data/testing/FakeAvatarWorld";
import { HurtData } from "./HurtData";
import { HurtManager } from "./HurtManager";
import { AvatarInfo } from "../data/AvatarInfo";
import { broadcastUnchecked } from "../../core/event/testing/broadcastUnchecked";

let events: EventManager;
let mgr: HurtManager;
let savedWorld: AvatarBaseWorld;
let savedDataWorld: AvatarWorld;

beforeAll(() => GameTables.load());
beforeEach(() => {
  savedWorld = AvatarBase.world;
  savedDataWorld = AvatarInfo.world;
  AvatarBase.world = new FakeAvatarBaseWorld();
  AvatarInfo.world = new FakeAvatarWorld();
  events = new EventManager();
  events.init();
  // Has to come before `mgr.init()`, which registers its listener through `GameRoot.EventMgr`.
  GameRoot.installForTest({ EventMgr: events } as Partial<Managers>);
  mgr = new HurtManager();
  mgr.init();
});
afterEach(() => {
  // Runs while the event manager is still installed, because `destroy` unregisters through
  // `GameRoot.EventMgr`; emptying the root first would leave it nothing to call.
  mgr.destroy();
  GameRoot.installForTest({});
  AvatarBase.world = savedWorld;
  AvatarInfo.world = savedDataWorld;
});

/** A soldier with the given hit points whose death state only logs its entry. */
function target(hp: number, log: string[] = []): AvatarBase {
  const a = avatar(AntType.SOLDIER, CampType.SELF);
  const agent = new AIAgent(a, true);
  agent.registerState(new LogState(agent, AIStateId.FIGHTNORMAL, log));
  agent.registerState(new LogState(agent, AIStateId.FIGHTDEATH, log));
  agent.changeState(AIStateId.FIGHTNORMAL);
  a.aiAgent = agent;
  a.info!.attribute.refresh(AttrType.HPMAX, hp);
  a.info!.attribute.refresh(AttrType.HP, hp);
  // Drops the entries written while the soldier was set up. The array is emptied in place because
  // the log states hold this same array, so the caller later sees only what the hits caused.
  log.length = 0;
  return a;
}

/** Broadcasts a blow of `damage` from the attacker on the target, as an attacking state does. */
function strike(at: AvatarBase | null, tar: AvatarBase | null, damage: number): HurtData {
  // `damage` is given as a positive number and stored negative, since `addHp` is a signed change:
  // 30 becomes -30.
  const hurt = new HurtData(at, tar, -damage);
  // The record is wrapped in a list because `addHurt` reads `args[0]`. The same object is
  // returned, so a test can watch the manager release it.
  events.Broadcast(EventId.ADDHURT, [hurt]);
  return hurt;
}

const hp = (a: AvatarBase): number => a.info!.attribute.getValue(AttrType.HP);

describe("queuing hits", () => {
  it("collects broadcast records until the frame's update and then empties the queue", () => {
    const tar = target(100);
    const hurt = strike(null, tar, 30);
    // Broadcasting only queues: the target still has its 100 points until `update` runs.
    expect([mgr.count, hp(tar)]).toEqual([1, 100]);
    mgr.update(0, 20);
    // 100 - 30 = 70, and `tarBase` is null because `update` calls `destory` on a record after
    // applying it. The second update then shows that the hit isn't applied twice.
    expect([mgr.count, hp(tar), hurt.tarBase]).toEqual([0, 70, null]);
    mgr.update(0, 20);
    expect(hp(tar)).toBe(70);
  });

  it.each([
    ["an empty list", []],
    ["no list at all", undefined],
  ])("ignores %s", (_name, args) => {
    broadcastUnchecked(events, EventId.ADDHURT, args);
    expect(mgr.count).toBe(0);
  });

  it("refuses something that is not a hit record", () => {
    // The object has the right field but isn't an instance of `HurtData`, and `addHurt` tests with
    // `instanceof`, not by shape.
    broadcastUnchecked(events, EventId.ADDHURT, [{ addHp: -10 }]);
    expect(mgr.count).toBe(0);
  });

  it("stops listening once destroyed", () => {
    // The hook after the test destroys the manager a second time, so `destroy` has to bear being
    // called twice.
    mgr.destroy();
    strike(null, target(100), 10);
    expect(mgr.count).toBe(0);
  });
});

describe("applying a frame's hits", () => {
  it("applies the newest first and ignores blows after the target died", () => {
    const log: string[] = [];
    const tar = target(100, log);
    const first = target(500);
    const second = target(500);
    const older = strike(first, tar, 60);
    const newer = strike(second, tar, 60);
    const order: HurtData[] = [];
    // Bound before the method is replaced, so the wrapper can note the order and still run the
    // real hit with the right `this`.
    const onHurt = tar.onHurt.bind(tar);
    tar.onHurt = (h) => {
      order.push(h as HurtData);
      onHurt(h);
    };
    mgr.update(0, 20);
    expect(order).toEqual([newer, older]);
    // The newer blow leaves 100 - 60 = 40 and the older one takes the rest; the points stop at 0
    // instead of going to -20, and the death state is entered once.
    expect([hp(tar), tar.info!.isDead]).toEqual([0, true]);
    expect(log.filter((l) => l.startsWith(`enter ${AIStateId.FIGHTDEATH}`))).toHaveLength(1);
  });

  it("still lands a blow whose attacker died earlier in the frame", () => {
    const attacker = target(10);
    const victim = target(100);
    // Queued first, so it is applied last: the blow of 50 kills the attacker with its 10 points,
    // then this one still takes the victim to 100 - 25 = 75. `update` checks only the target, not
    // the attacker.
    strike(attacker, victim, 25);
    strike(victim, attacker, 50);
    mgr.update(0, 20);
    expect([attacker.info!.isDead, hp(victim)]).toEqual([true, 75]);
  });

  it.each([
    ["a destroyed target", (a: AvatarBase, _h: HurtData) => a.destroy()],
    ["a target whose data was deactivated", (a: AvatarBase, _h: HurtData) => a.info!.unActive()],
    ["a record that lost its target", (_a: AvatarBase, h: HurtData) => h.destory()],
  ])("drops a record for %s silently", (_name, spoil) => {
    const tar = target(100);
    const hurt = strike(null, tar, 30);
    // Spoiled after queuing, so the record is already waiting and it is the check in `update` that
    // has to skip it. The record still leaves the queue and lets go of its target.
    spoil(tar, hurt);
    mgr.update(0, 20);
    expect([mgr.count, hurt.tarBase]).toEqual([0, null]);
  });

  it("reports a target that fails to take its hit and goes on with the others", () => {
    const broken = target(100);
    const tar = target(100);
    strike(null, tar, 10);
    // Queued last so that it is served first; the other target gets its 10 only if the error is
    // caught inside the loop.
    strike(null, broken, 10);
    broken.onHurt = () => {
      throw new Error("boom");
    };
    mgr.update(0, 20);
    expect(hp(tar)).toBe(90);
    expect(mgr.count).toBe(0);
    expect(expectLoggedErrors()).toHaveLength(1);
  });
});
