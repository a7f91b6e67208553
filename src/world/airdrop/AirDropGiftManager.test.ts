/*
 * Exercises the airdrop gift from its countdown to its pickup or expiry, with a fake world
 * standing in for the scene, the maps and the animation pools. Broadcast events start the waits,
 * `frame` passes time to the manager, and `serve` plays the part of the load queue by handing over
 * a drop animation. Animations don't finish by themselves here: a test fires COMPLETE to end a
 * fall or the gift's showing. The fake world's `calls`, `gifts` and `recovered` lists then tell
 * what was asked of it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventId } from "../../core/event/EventId";
import { EventManager } from "../../core/event/EventManager";
import { GameRoot, type Point } from "../../core/root/GameRoot";
import { PooledAnimation } from "../../core/utils/PooledAnimation";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { RandomSource } from "../../engine/RandomSource";
import { ResLoadKind } from "../load/ResLoadKind";
import { ResLoadRequest } from "../load/ResLoadRequest";
import type { AirDropGiftAvatar } from "./AirDropGiftAvatar";
import { AirDropGiftManager } from "./AirDropGiftManager";
import { FakeAirDropWorld } from "./testing/FakeAirDropWorld";

const FIRST = 90000;
const REFRESH = 180000;
const LIFE = 60000;

/** Lets the gift animation's load resolve. */
async function settle(): Promise<void> {
  // The gift's first fall is set up in the callback of the animation load, so promise callbacks
  // must run first. Before that the count of falls is 0 and a fired COMPLETE would be ignored.
  for (let i = 0; i < 3; i++) await Promise.resolve();
}

describe("AirDropGiftManager", () => {
  let world: FakeAirDropWorld;
  let mgr: AirDropGiftManager;
  let dropAni: PooledAnimation;
  // The config is one object shared by its importers, so its values are copied here and put back
  // after each test.
  const saved = { ...GlobalConfig };

  /** The load queue serves the gift's request at the point. */
  async function serve(point: Point = { x: 200, y: 300 }): Promise<AirDropGiftAvatar> {
    const request = new ResLoadRequest(ResLoadKind.AIRDROP);
    request.poolName = "airDrop";
    request.bornPos = point;
    // Each call replaces the shared `dropAni`, so `fall` acts on the newest box; a test that
    // serves twice must keep the first animation itself.
    dropAni = new PooledAnimation();
    mgr.createAirAvatar(request, dropAni);
    await settle();
    // The cast hides a null: in the arena no gift is built, and a test checks for that.
    return mgr.airAvatar as AirDropGiftAvatar;
  }
  const giftAni = () => world.giftAnis.at(-1) as PooledAnimation;
  const frame = (dt = 20) => mgr.update(0, dt);
  /** The three falls end, a second apart. */
  function fall(): void {
    for (let i = 0; i < 3; i++) {
      dropAni.fire(NodeEvent.COMPLETE);
      // No pause follows the third fall, which leads straight to the gift. The other two need the
      // full 1000 ms, because a COMPLETE during the pause is not counted.
      if (i < 2) frame(1000);
    }
  }

  beforeEach(() => {
    Object.assign(GlobalConfig, {
      airdropFirstTime: FIRST,
      airdropRefreshTime: REFRESH,
      airdropDuration: LIFE,
      maleAntsLv: 3,
    });
    // The event bus goes in before the manager is built, so that both use the same one as the
    // broadcasts.
    GameRoot.installForTest({ EventMgr: new EventManager() });
    world = new FakeAirDropWorld();
    mgr = new AirDropGiftManager(world);
    mgr.init();
  });

  afterEach(() => {
    mgr.destroy();
    Object.assign(GlobalConfig, saved);
    RandomSource.use(null);
    GameRoot.installForTest({});
  });

  describe("schedule", () => {
    it.each([
      ["a queen of the airdrop level", {}, FIRST],
      ["a queen below it", { kingLevel: 2 }, null],
      ["the opening battle", { isGuidePlot: true }, null],
      ["the arena", { isPVP: true }, null],
    ])("a scene's first load with %s starts the first wait or none", (_name, change, wait) => {
      Object.assign(world, change);
      GameRoot.EventMgr.Broadcast(EventId.INITLOADCOMPLETE);
      expect(mgr.dropCutDown).toBe(wait);
    });

    it("drops at a random cell of the unlocked area when the wait runs out, then reuses the box", async () => {
      // A roll near 1 lands on (400, 100) and the roll of 0 further down on (100, 400), which
      // tells the two drops apart.
      RandomSource.use(() => 0.99);
      GameRoot.EventMgr.Broadcast(EventId.AIRDROPGIFTCUTDOWN, [true]);
      frame(FIRST - 1);
      expect(world.gifts).toEqual([]);
      frame(1);
      expect(world.gifts).toEqual([{ x: 400, y: 100 }]);
      expect(mgr.dropCutDown).toBeNull();
      const gift = await serve(world.gifts[0]);
      expect(world.avatarLayer?.children).toHaveLength(1);
      fall();
      giftAni().fire(NodeEvent.COMPLETE);
      expect(gift.isTrigger).toBe(true);

      RandomSource.use(() => 0);
      GameRoot.EventMgr.Broadcast(EventId.AIRDROPGIFTCUTDOWN, [false]);
      // This single frame outlasts LIFE as well. The box is still visible afterwards only if the
      // gift's own update doesn't spend the same 180000 ms after the new fall has started;
      // otherwise it would expire at once and hide.
      frame(REFRESH);
      expect(world.gifts).toHaveLength(1);
      expect(mgr.airAvatar).toBe(gift);
      expect(gift.avBasePoint).toEqual({ x: 100, y: 400 });
      expect(gift.isTrigger).toBe(false);
      expect(dropAni.visible).toBe(true);
    });

    it("runs no countdown in the arena and builds no gift there", async () => {
      GameRoot.EventMgr.Broadcast(EventId.AIRDROPGIFTCUTDOWN, [true]);
      world.isPVP = true;
      frame(FIRST);
      expect(mgr.dropCutDown).toBeNull();
      expect(world.gifts).toEqual([]);
      GameRoot.EventMgr.Broadcast(EventId.AIRDROPGIFTCUTDOWN, [false]);
      expect(mgr.dropCutDown).toBeNull();
      expect(await serve()).toBeNull();
      expect(world.recovered).toEqual(["airDrop"]);
    });

    it("a second served request replaces the gift, and a new scene starts without one", async () => {
      const first = await serve();
      const firstDrop = dropAni;
      const second = await serve({ x: 300, y: 300 });
      expect(first.info).toBeNull();
      expect(firstDrop.parent).toBeNull();
      // A destroyed gift gives back its drop animation first, to the pool named by the request,
      // then its gift animation.
      expect(world.recovered).toEqual(["airDrop", "airGift"]);
      expect(world.avatarLayer?.children).toHaveLength(1);
      GameRoot.EventMgr.Broadcast(EventId.INITLOADCOMPLETE);
      expect(second.info).toBeNull();
      expect(mgr.airAvatar).toBeNull();
      expect(world.avatarLayer?.children).toHaveLength(0);
    });

    it("removeAvatarsAll destroys the gift and stops the countdown", async () => {
      await serve();
      GameRoot.EventMgr.Broadcast(EventId.AIRDROPGIFTCUTDOWN, [true]);
      mgr.removeAvatarsAll();
      expect(mgr.airAvatar).toBeNull();
      expect(mgr.dropCutDown).toBeNull();
      expect(world.calls).toContain("unmarker:airDrop");
    });
  });

  describe("the gift", () => {
    it("falls three times a second apart, then shows the gift, and only then can be picked up", async () => {
      const gift = await serve();
      // The ant stands on the drop point from the start, so only the unfinished showing holds the
      // pickup back.
      world.playerPoint = { x: 200, y: 300 };
      expect(dropAni.isPlaying || dropAni.visible).toBe(true);
      dropAni.fire(NodeEvent.COMPLETE);
      frame(999);
      // With 1 ms of the pause left, this COMPLETE must not count. If it did, the next one would
      // be the third and the gift would show too early.
      dropAni.fire(NodeEvent.COMPLETE);
      frame(1);
      dropAni.fire(NodeEvent.COMPLETE);
      expect(giftAni().visible).toBe(false);
      frame(1000);
      dropAni.fire(NodeEvent.COMPLETE);
      expect(giftAni().visible).toBe(true);
      expect(dropAni.visible).toBe(false);
      frame();
      expect(world.calls).not.toContain("open");
      giftAni().fire(NodeEvent.COMPLETE);
      expect(gift.isTrigger).toBe(true);
    });

    it.each([
      ["100 pixels away", { x: 300, y: 300 }, true, 1],
      ["101 pixels away", { x: 301, y: 300 }, true, 0],
      ["near while the game is paused", { x: 200, y: 300 }, false, 0],
    ])("the leading ant %s picks it up or not", async (_name, ant, running, opened) => {
      const gift = await serve();
      fall();
      giftAni().fire(NodeEvent.COMPLETE);
      world.playerPoint = ant;
      world.isRunning = running;
      frame();
      // The second frame shows that a pickup opens the screen once, since the first one clears the
      // trigger.
      frame();
      expect(world.calls.filter((c) => c === "open")).toHaveLength(opened);
      expect(gift.isTrigger).toBe(opened === 0);
      if (opened) expect(world.calls).toContain("unmarker:airDrop");
    });

    it("a gift whose picture did not load is pickable once the falls end", async () => {
      world.giftLoads = false;
      const gift = await serve();
      fall();
      expect(gift.isTrigger).toBe(true);
    });

    it("shows its marker while it lasts and, untouched, vanishes and schedules the next drop", async () => {
      const gift = await serve();
      frame(LIFE - 1);
      expect(world.calls).toEqual(["marker:airDrop"]);
      // The last millisecond brings the lifetime to 0: the marker is removed before the next drop
      // is scheduled, and it isn't refreshed again.
      frame(1);
      expect(world.calls).toEqual(["marker:airDrop", "unmarker:airDrop", "next"]);
      expect(gift.lifeLeft).toBe(0);
      expect(dropAni.visible).toBe(false);
      frame(LIFE);
      expect(world.calls).toHaveLength(3);
    });

    const probe = (deg: number) => ({
      x: 200 + 300 * Math.cos((deg * Math.PI) / 180),
      y: 300 + 300 * Math.sin((deg * Math.PI) / 180),
    });
    // Blocks the drop point but no probe, as those lie 300 away. The 15 probes from 20 to 300
    // degrees are therefore refused for lying outside the unlocked area, and 320 degrees, about
    // (430, 107), is taken. Blocking x above 400 too rules out that one and the last two.
    const nearDrop = (p: Point) => Math.hypot(p.x - 200, p.y - 300) < 250;
    it.each([
      ["a free point is kept", () => false, { x: 200, y: 300 }],
      ["a blocked point moves to the first probe 300 away inside the unlocked area", nearDrop, probe(320)],
      [
        "with every probe blocked or outside it stays",
        (p: Point) => nearDrop(p) || p.x > 400,
        { x: 200, y: 300 },
      ],
    ])("placement: %s", async (_name, blocked, at) => {
      world.blocked = blocked;
      const gift = await serve({ x: 200, y: 300 });
      expect(gift.x).toBeCloseTo(at.x);
      expect(gift.y).toBeCloseTo(at.y);
    });
  });
});
