/*
 * Checks what building a loaded ant leaves behind in the avatar manager: which avatar becomes the
 * leading ant, and which further loads an own queen asks for. Each test runs on fresh fake worlds
 * with a real event hub and avatar manager, while the resource manager only records requests. No
 * model therefore arrives by itself, and the tests hand one in with each request.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AntType } from "../../core/enum/AntType";
import { AvatarLoadType } from "../../core/enum/AvatarLoadType";
import { EventManager } from "../../core/event/EventManager";
import { GameRoot } from "../../core/root/GameRoot";
import type { Managers } from "../../core/root/Managers";
import { GameTables } from "../../module/ports/testing/GameTables";
import { AvatarInfo } from "../data/AvatarInfo";
import type { AvatarWorld } from "../data/AvatarWorld";
import { PlayerAntInfo } from "../data/PlayerAntInfo";
import { FakeAvatarWorld } from "../data/testing/FakeAvatarWorld";
import { antRecord } from "../data/testing/infoFixtures";
import { PlayerAvatar } from "../kinds/player/PlayerAvatar";
import type { PlayerWorld } from "../kinds/player/PlayerWorld";
import { PlayerWorldRef } from "../kinds/player/PlayerWorldRef";
import { FakePlayerWorld } from "../kinds/player/testing/FakePlayerWorld";
import { ResLoadRequest } from "../load/ResLoadRequest";
import { AvatarBase } from "./AvatarBase";
import type { AvatarBaseWorld } from "./AvatarBaseWorld";
import { AvatarManager } from "./AvatarManager";
import { model, MONSTER } from "./testing/avatarFixtures";
import { FakeAvatarBaseWorld } from "./testing/FakeAvatarBaseWorld";

let avatars: AvatarManager;
let queued: [number, number][];
/**
 * The worlds are static fields shared by all avatars, so the ones in place before a test are kept
 * here and put back after it.
 */
let saved: [AvatarBaseWorld, AvatarWorld, PlayerWorld];
const playerRecord = antRecord("me", MONSTER[AntType.WORKEN]);

beforeAll(() => GameTables.load());
beforeEach(() => {
  saved = [AvatarBase.world, AvatarInfo.world, PlayerWorldRef.world];
  AvatarBase.world = new FakeAvatarBaseWorld();
  AvatarInfo.world = new FakeAvatarWorld();
  PlayerWorldRef.world = new FakePlayerWorld();
  queued = [];
  const events = new EventManager();
  events.init();
  avatars = new AvatarManager();
  GameRoot.installForTest({
    EventMgr: events,
    AvatarMgr: avatars,
    UIMgr: { OnEvent: () => null } as unknown as Managers["UIMgr"],
    ResMgr: {
      // Keeps only the kind and the load type. Nothing is built from a recorded request, so a
      // leading ant that was asked for does not appear.
      loadRes: (kind: number, type: number) => queued.push([kind, type]),
    } as unknown as Managers["ResMgr"],
    ModuleMgr: {
      player: { userData: { player: playerRecord } },
      ant: { getNotQueenAnts: () => [antRecord("w1", MONSTER[AntType.SOLDIER])] },
    } as unknown as Managers["ModuleMgr"],
  });
  avatars.init();
});
afterEach(() => {
  // The avatars go first, while the managers and fake worlds they were built with are still in
  // place.
  avatars.removeAvatarsAll();
  GameRoot.installForTest({});
  [AvatarBase.world, AvatarInfo.world, PlayerWorldRef.world] = saved;
});

/**
 * The builder gives the model back unless `data` is an `AntRecord`, and a `queen` that is no
 * `AvatarBase` counts as none.
 */
function request(loadtype: number, data: object, queen: unknown = null): ResLoadRequest {
  const r = new ResLoadRequest(2);
  r.loadtype = loadtype;
  r.data = data;
  r.bornPos = { x: 300, y: 300 };
  r.groupAbase = queen;
  r.poolName = "ant_camp_1";
  return r;
}

describe("building the loaded avatars", () => {
  it("the player's record becomes the leading ant, once", () => {
    avatars.createAnt(request(AvatarLoadType.MINE, playerRecord), model());
    const first = avatars.mainPlayer;
    expect(first).toBeInstanceOf(PlayerAvatar);
    expect(first?.info).toBeInstanceOf(PlayerAntInfo);
    // The second load finds `mainPlayer` set and returns before building, so the very same object
    // must remain.
    avatars.createAnt(request(AvatarLoadType.MINE, playerRecord), model());
    expect(avatars.mainPlayer).toBe(first);
  });

  it("an own queen brings her buildings, the leading ant and her other ants", () => {
    avatars.createAnt(request(AvatarLoadType.PET, antRecord("q", MONSTER[AntType.QUEEN])), model());
    expect(avatars.selfQueen).not.toBeNull();
    // The ant house (4) and warehouse (3) are queued only outside PVP, then the fence (5). The
    // ants (2) follow: the leading one, since none stands yet, then "w1".
    expect(queued).toEqual([
      [4, 0],
      [3, 0],
      [5, 0],
      [2, AvatarLoadType.MINE],
      [2, AvatarLoadType.PET],
    ]);
  });
});
