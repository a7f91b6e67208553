/*
 * Checks the prisoner countdown and the placing of a prisoner against a fake rescue world, with no
 * scene behind it. Each test gets a fresh manager, world and event manager, while the two
 * GlobalConfig values are shared state that is overwritten before and restored after each test.
 * Time passes only through the dt given to update, so the delays are exact. Results are read from
 * the manager's interval and from the loads the fake world collects.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventId } from "../../core/event/EventId";
import { EventManager } from "../../core/event/EventManager";
import { GameRoot } from "../../core/root/GameRoot";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { RandomSource } from "../../engine/RandomSource";
import { NeturalRescueManager } from "./NeturalRescueManager";
import { FakeRescueWorld } from "./testing/FakeRescueWorld";

const GUIDE = 4;
const DISTANCE = 600;

describe("NeturalRescueManager", () => {
  let world: FakeRescueWorld;
  let mgr: NeturalRescueManager;
  // Read once while the suite is being defined, before the first beforeEach overwrites the two
  // settings.
  const saved = {
    antPrayGuideStep: GlobalConfig.antPrayGuideStep,
    neturalOccurrence: GlobalConfig.neturalOccurrence,
  };

  beforeEach(() => {
    GlobalConfig.antPrayGuideStep = GUIDE;
    GlobalConfig.neturalOccurrence = DISTANCE;
    // Must come before mgr.init, which registers its listener on GameRoot.EventMgr.
    GameRoot.installForTest({ EventMgr: new EventManager() });
    world = new FakeRescueWorld();
    mgr = new NeturalRescueManager(world);
    mgr.init();
  });

  afterEach(() => {
    // The manager goes first because destroy unregisters from GameRoot.EventMgr, which the last
    // line of this hook takes away.
    mgr.destroy();
    Object.assign(GlobalConfig, saved);
    RandomSource.use(null);
    GameRoot.installForTest({});
  });

  it("stands still while the game is paused", () => {
    expect(mgr.isUpdateFrame).toBe(false);
  });

  describe("arming", () => {
    it.each([
      ["passing the prayer guide arms the first delay", GUIDE, {}, 20000],
      ["passing another guide arms nothing", GUIDE + 1, {}, 0],
      ["without the switch nothing is armed", GUIDE, { helpCdText: null }, 0],
      ["a switch that is no number arms nothing", GUIDE, { helpCdText: "soon" }, 0],
    ])("%s", (_name, guideId, change, interval) => {
      // The manager holds this same world object, so the changed field is seen when the broadcast
      // reaches its listener.
      Object.assign(world, change);
      GameRoot.EventMgr.Broadcast(EventId.UPDATEGUIDEDONE, [guideId]);
      expect(mgr.interval).toBe(interval);
    });

    // Index 0 is the first delay and 1 the period. The cases expecting 0 show that a refused call
    // leaves the fresh manager unarmed.
    it.each([
      [1, true, 90000],
      [2, true, 0],
      [1, false, 0],
    ])("refreshPrayTime(%i) with the guide passed %s arms %i", (index, passed, interval) => {
      world.guidePassed = passed;
      mgr.refreshPrayTime(index);
      expect(mgr.interval).toBe(interval);
    });
  });

  describe("the countdown", () => {
    it("counts only while the main HUD is up outside the arena, then spawns and re-arms the period", () => {
      world.addSpawn("wild", 101);
      // Arms 20000 ms. The first update leaves 15000, the two of 50000 are ignored (HUD down, then
      // arena), 14999 leaves 1, and the last millisecond spawns and arms 90000.
      mgr.refreshPrayTime(0);
      mgr.update(0, 5000);
      world.isMainActive = false;
      mgr.update(0, 50000);
      world.isMainActive = true;
      world.isPVP = true;
      mgr.update(0, 50000);
      expect(mgr.interval).toBe(15000);
      world.isPVP = false;
      mgr.update(0, 14999);
      expect(world.loads).toHaveLength(0);
      mgr.update(0, 1);
      expect(world.loads).toHaveLength(1);
      expect(mgr.interval).toBe(90000);
    });

    it("goes on without a queen: no prisoner, the period still re-armed", () => {
      world.addSpawn("wild", 101);
      world.selfQueenPoint = null;
      mgr.refreshPrayTime(0);
      // Hits zero exactly. The period is armed before the spawn is tried, so the missing queen
      // cannot stop the countdown.
      mgr.update(0, 20000);
      expect(world.loads).toHaveLength(0);
      expect(mgr.interval).toBe(90000);
    });
  });

  describe("a prisoner", () => {
    it("copies a random spawn record under a new guid, exactly the distance from the queen", () => {
      const first = world.addSpawn("wild-1", 101);
      world.addSpawn("wild-2", 102);
      // A value near 1 picks the last of the two records, hence id 102 below.
      RandomSource.use(() => 0.99);
      mgr.onCreateNetural();
      const [load] = world.loads;
      expect(load.monsterId).toBe(30002);
      expect(load.data.guid).toBe("prisoner-1");
      expect(load.data.id).toBe(102);
      expect(world.spawnRecords.map((r) => r.guid)).toEqual(["wild-1", "wild-2"]);
      expect(first.guid).toBe("wild-1");
      expect(Math.hypot(load.point.x - 1000, load.point.y - 1000)).toBeCloseTo(DISTANCE);
    });

    it("takes the first free probe, never a blocked place or one outside the unlocked area", () => {
      world.addSpawn("wild", 101);
      RandomSource.use(() => 0);
      // With random 0 the probes start at 0 degrees and step by 20. Those from 0 to 180 have y at
      // 1000 or more and are blocked; 200 degrees gives y of about 795, the first free one, which
      // atan2 reports as -160. The one-pixel margin keeps rounding at 180 degrees from counting as
      // free.
      world.isFree = (p) => p.y < 1000 - 1;
      mgr.onCreateNetural();
      const at = world.loads[0].point;
      expect(at.y).toBeLessThan(1000);
      expect(Math.hypot(at.x - 1000, at.y - 1000)).toBeCloseTo(DISTANCE);
      expect(Math.atan2(at.y - 1000, at.x - 1000) * (180 / Math.PI)).toBeCloseTo(-160);
    });

    it.each([
      ["no free place", (w: FakeRescueWorld) => (w.isFree = () => false)],
      ["no spawn records", (w: FakeRescueWorld) => (w.spawnRecords = [])],
      ["a spawn whose Stage row is gone", (w: FakeRescueWorld) => w.stages.clear()],
      ["no own queen", (w: FakeRescueWorld) => (w.selfQueenPoint = null)],
    ])("none with %s", (_name, change) => {
      // A valid spawn is added first and then one condition is broken, so each case fails for its
      // own reason.
      world.addSpawn("wild", 101);
      change(world);
      mgr.onCreateNetural();
      expect(world.loads).toEqual([]);
    });
  });
});
