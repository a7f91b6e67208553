/*
 * Drives the load queue frame by frame against a recording fake world and checks what is built, in
 * which order and when the initial load completes. Each test gets a fresh queue and world from
 * `rig`, queues requests with `loadRes`, and advances time only through `frames`, so no real
 * timers are involved. Model files stay pending until a test calls `finish` on them, which lets
 * arrival, failure and timeout be placed between chosen frames. The fake's `calls` log holds
 * image, builder and screen calls in one sequence, so its order is part of what is tested.
 */
import { describe, expect, it, vi } from "vitest";
import { AvatarLoadType } from "../../core/enum/AvatarLoadType";
import { PanelId } from "../../core/enum/PanelId";
import { EventId } from "../../core/event/EventId";
import { LogSink } from "../../engine/LogSink";
import { expectLoggedErrors } from "../../engine/testing/setup";
import { ResManager } from "./ResManager";
import { FakeLoadWorld } from "./testing/FakeLoadWorld";

/**
 * The four calls `checkComplete` makes, in its order; the event goes out last, after both screens
 * have been opened.
 */
const COMPLETE = [
  "redPoint",
  "open:" + PanelId.MAIN,
  "open:" + PanelId.BROADCAST,
  "broadcast:" + EventId.INITLOADCOMPLETE,
];
const P = { x: 5, y: 6 };

/**
 * Calls `init` before handing the queue out, so each test starts with the initial load still
 * outstanding. `frames` passes 0 as the time because `update` reads only the elapsed milliseconds.
 */
function rig(): { world: FakeLoadWorld; res: ResManager; frames: (n: number, dt?: number) => void } {
  const world = new FakeLoadWorld();
  const res = new ResManager(world);
  res.init();
  const frames = (n: number, dt = 20): void => {
    for (let i = 0; i < n; i++) res.update(0, dt);
  };
  return { world, res, frames };
}

describe("ResManager queue", () => {
  it("builds three piles in three frames and the soldier only once its model has loaded", async () => {
    const { world, res, frames } = rig();
    for (const id of [1, 2, 3]) res.loadRes(1, 0, id, null, { x: id, y: 0 });
    res.loadRes(2, AvatarLoadType.PET, 10002, null, P, "q");
    frames(1);
    expect(world.built).toEqual(["food:1@1"]);
    frames(2);
    expect(world.built).toEqual(["food:1@1", "food:2@2", "food:3@3"]);
    // The third pile is built and removed in frame three, but the soldier's load starts only in
    // the next frame, since one `update` serves one request.
    expect(world.pending).toHaveLength(0);
    frames(1);
    expect(world.pending.map((p) => p.path)).toEqual(["effect/model/soldier.ani"]);
    expect(world.built).toHaveLength(3);
    // Five more frames take 100 ms off the soldier's time; the request is already marked as
    // loading, so no second load is started for it.
    frames(5);
    expect(world.pending).toHaveLength(1);
    // `finish` waits two microtask turns after resolving, which lets the queue's own `then`
    // handler build the ant before the next line runs.
    await world.pending[0].finish(true);
    expect(world.built.at(-1)).toBe("ant:10002");
    expect(res.count).toBe(0);
    expect(world.calls.slice(-4)).toEqual(COMPLETE);
  });

  it.each([
    ["warehouse", 3, "image:warehouse", "warehouse:q"],
    ["ant house", 4, "image:antHouse", "antHouse:q"],
    ["fence", 5, "image:fence", "fence:q"],
    ["food pile", 1, "image:food", "food:9@5"],
  ])("serves a %s from its image pool in the frame it starts", (_name, kind, pool, built) => {
    const { world, res, frames } = rig();
    res.loadRes(kind, 0, 9, null, P, "q");
    frames(1);
    // The image is taken from the pool before the builder gets it, hence the order. In "food:9@5"
    // the 9 is the id and the 5 is the x of `P`; the other builders record the queen argument "q"
    // instead.
    expect(world.calls.slice(0, 2)).toEqual([pool, built]);
  });

  // The pool comes from the camp in the monster row even for the player, while the model comes
  // from the player's skin: id 10002 gives camp 1, but skin 7 gives golden. The load type is
  // tested before the queen's id, so an enemy queen falls through to 0.68.
  it.each([
    [
      "the player ant, in the player's skin",
      AvatarLoadType.MINE,
      10002,
      "ant_camp_1",
      "effect/model/golden.ani",
      0.48,
    ],
    ["a friend", AvatarLoadType.FRIEND, 20001, "ant_camp_3", "effect/model/beetle.ani", 0.3],
    ["the queen", AvatarLoadType.PET, 10001, "ant_camp_1", "effect/model/queen.ani", 0.68],
    ["an enemy queen", AvatarLoadType.ENEMY, 10001, "ant_camp_1", "effect/model/queen.ani", 0.68],
    ["a soldier", AvatarLoadType.PET, 10002, "ant_camp_1", "effect/model/soldier.ani", 0.425],
  ])("loads %s from its camp's pool, looping, at its scale", (_name, loadType, id, pool, path, scale) => {
    const { world, res, frames } = rig();
    res.loadRes(2, loadType, id, null, P, "q", true);
    frames(1);
    expect(world.scales).toEqual([{ pool, loop: true, scale }]);
    expect(world.pending[0].path).toBe(path);
  });

  it("hands the request with its record, queen and flag to the ant builder", async () => {
    const { world, res, frames } = rig();
    const record = { guid: "a" };
    res.loadRes(2, AvatarLoadType.FRIEND, 20001, record, P, "q", true);
    frames(1);
    await world.pending[0].finish(true);
    const [req] = world.handed;
    expect([req.loadtype, req.data, req.groupAbase, req.param1, req.bornPos, req.dId]).toEqual([
      AvatarLoadType.FRIEND,
      record,
      "q",
      true,
      P,
      20001,
    ]);
  });

  // The skin row is looked up only after the monster row was found, so the first case stops at the
  // monster id and the second, with a valid id 10002, reaches skin 42.
  it.each([
    ["a missing monster row", 99999, 0, "error: not found monCon >>> monsterId: 99999"],
    ["a missing skin row for the player's skin", 10002, 42, "error: not found skinCon >>> skinId: 42"],
  ])("queues nothing for %s and says why", (_name, id, skin, text) => {
    const { world, res } = rig();
    world.playerSkinId = skin;
    const log = vi.spyOn(LogSink, "log");
    res.loadRes(2, AvatarLoadType.MINE, id, null, P);
    expect(res.count).toBe(0);
    expect(log).toHaveBeenCalledWith(text);
    log.mockRestore();
  });

  it("queues nothing for an unknown kind", () => {
    const { res } = rig();
    res.loadRes(7, 0, 1, null, P);
    res.loadRes(0, 0, 1, null, P);
    expect(res.count).toBe(0);
  });

  // The first frame only starts the load and takes no time off. After 2999 ms 1 ms is left and
  // both requests are still queued; the next 1 ms brings it to 0 and drops the ant. That frame
  // serves nothing else, so the food is built one frame later.
  it("drops a model that has not loaded after 3000 ms and goes on with the next request", () => {
    const { world, res, frames } = rig();
    res.loadRes(2, AvatarLoadType.PET, 10002, null, P);
    res.loadRes(1, 0, 4, null, P);
    frames(1);
    frames(1, 2999);
    expect(res.count).toBe(2);
    frames(1, 1);
    expect(res.count).toBe(1);
    frames(1);
    expect(world.built).toEqual(["food:4@5"]);
  });

  it("drops a loading model in one long frame, such as the first after a rewarded video", () => {
    const { res, frames } = rig();
    res.loadRes(2, AvatarLoadType.PET, 10002, null, P);
    frames(1);
    frames(1, 30000);
    expect(res.count).toBe(0);
  });

  // Both cases empty the queue while the load is pending, yet end differently: a timeout leaves
  // the generation unchanged, so the late model is still built, whereas `removeLoadList` raises it
  // and the model goes back to its pool.
  it.each([
    ["its 3000 ms ran out", (res: ResManager) => res.update(0, 3000), ["ant:10002"]],
    ["the queue was cleared for a new scene", (res: ResManager) => res.removeLoadList(), []],
  ])("decides on a model that arrives after %s", async (_name, drop, built) => {
    const { world, res, frames } = rig();
    res.loadRes(2, AvatarLoadType.PET, 10002, null, P);
    frames(1);
    drop(res);
    expect(res.count).toBe(0);
    await world.pending[0].finish(true);
    expect(world.built).toEqual(built);
    expect(world.calls.includes("recover:ant_camp_1")).toBe(built.length === 0);
  });

  it("builds nothing for a model file that fails to load, and later requests go on", async () => {
    const { world, res, frames } = rig();
    res.loadRes(2, AvatarLoadType.PET, 10002, null, P);
    res.loadRes(1, 0, 4, null, P);
    frames(1);
    await world.pending[0].finish(false);
    expect(world.calls).toContain("recover:ant_camp_1");
    // A failed load returns the animation to its pool but leaves the request at the head, so it
    // takes the 3000 ms timeout to free the queue for the food.
    frames(1, 3000);
    frames(1);
    expect(world.built).toEqual(["food:4@5"]);
  });

  // An image builder throws inside `update`, which logs the error and removes the request. Without
  // that removal the fence would stay at the head, marked as loading, until its time ran out, and
  // the warehouse would not be built in the second frame.
  it("removes a request whose builder throws and goes on", () => {
    const { world, res, frames } = rig();
    world.failing.add("fence");
    res.loadRes(5, 0, 0, null, P, "q");
    res.loadRes(3, 0, 0, null, P, "q");
    frames(2);
    expect(expectLoggedErrors()).toHaveLength(1);
    expect(world.built).toEqual(["warehouse:q"]);
  });

  it("drops everything queued on removeLoadList without building", () => {
    const { world, res, frames } = rig();
    for (const id of [1, 2]) res.loadRes(1, 0, id, null, P);
    res.removeLoadList();
    frames(3);
    // An empty log also shows that clearing the queue does not count as completing the initial
    // load, although the queue is then empty.
    expect(world.calls).toEqual([]);
  });
});

describe("ResManager initial load", () => {
  it("completes once, in order, when the queue first empties, and again after the next scene switch", () => {
    const { world, res, frames } = rig();
    res.loadRes(1, 0, 1, null, P);
    expect(res.initLoadingComplete).toBe(false);
    frames(1);
    // The first two entries are the image and food calls of the request itself, so the completion
    // calls start at index 2.
    expect(world.calls.slice(2)).toEqual(COMPLETE);
    expect(res.initLoadingComplete).toBe(true);
    res.loadRes(1, 0, 2, null, P);
    frames(1);
    expect(world.calls.filter((c) => c === "open:" + PanelId.MAIN)).toHaveLength(1);
    // `initLoading` arms the completion again; without it the ant house would empty the queue with
    // no further effect, as the second pile did.
    res.initLoading();
    res.loadRes(4, 0, 0, null, null, "q");
    frames(1);
    expect(world.calls.filter((c) => c === "open:" + PanelId.MAIN)).toHaveLength(2);
  });

  // The food request is removed only after its builder returns, so a request queued from inside
  // the builder is already in the list when completion is tested. The warehouse then empties the
  // queue one frame later.
  it("waits for requests queued by a builder before completing", () => {
    const { world, res, frames } = rig();
    const original = world.createFood.bind(world);
    world.createFood = (image, data, point, id) => {
      original(image, data, point, id);
      if (id === 1) res.loadRes(3, 0, 0, null, null, "q");
    };
    res.loadRes(1, 0, 1, null, P);
    frames(1);
    expect(res.initLoadingComplete).toBe(false);
    frames(1);
    expect(res.initLoadingComplete).toBe(true);
  });

  // `update` returns at once on an empty queue, and completion is tested only after a request has
  // been removed.
  it("never completes a scene with nothing to load", () => {
    const { world, res, frames } = rig();
    frames(5);
    expect(res.initLoadingComplete).toBe(false);
    expect(world.calls).toEqual([]);
  });

  // The gift is removed without the completion test, so the initial load stays outstanding even
  // though nothing is queued.
  it("is not completed by an airdrop gift that empties the queue", async () => {
    const { world, res, frames } = rig();
    res.loadRes(6, 0, 0, null, P);
    frames(1);
    expect(world.scales).toEqual([{ pool: "airDrop", loop: false, scale: 0.5 }]);
    expect(world.pending[0].path).toBe("effect/scenes/Airdrop.ani");
    await world.pending[0].finish(true);
    expect(world.built).toEqual(["airdrop:"]);
    expect(res.count).toBe(0);
    expect(res.initLoadingComplete).toBe(false);
  });

  it("completes when a dropped model empties the queue", () => {
    const { world, res, frames } = rig();
    res.loadRes(2, AvatarLoadType.PET, 10002, null, P);
    frames(1);
    frames(1, 3000);
    // Taking an animation is recorded in `scales`, not in `calls`, so the completion calls are the
    // whole log here.
    expect(world.calls).toEqual(COMPLETE);
  });
});
