/*
 * Connects the load queue to the running game by forwarding each call to a config table, the
 * display pool or one of the managers under `GameRoot`. It keeps no state: managers and player
 * data are looked up at the time of each call, so constructing it touches none of them. Along the
 * way it turns absent table rows into null and narrows the untyped queen of a request to a real
 * queen or null.
 */
import { GameRoot, type Point } from "../../core/root/GameRoot";
import { DisplayPool } from "../../core/utils/DisplayPool";
import type { PooledAnimation } from "../../core/utils/PooledAnimation";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import { SkinConfig } from "../../config/tables/SkinConfig";
import type { Image } from "../../engine/display/Image";
import { AvatarBase } from "../avatar/AvatarBase";
import type { QueenAnt } from "../contracts/QueenAnt";
import type { LoadMonsterRow, LoadWorld } from "./LoadWorld";
import type { ResLoadRequest } from "./ResLoadRequest";
import type { EventId } from "../../core/event/EventId";

/** The queen a request was made for, when it is one. */
function queenOf(queen: unknown): QueenAnt | null {
  // Requests carry the queen as `unknown`, so the class is checked before `asQueen` is read; null
  // and values that are no avatar give null.
  return queen instanceof AvatarBase ? queen.asQueen : null;
}

/**
 * The load queue's reach into the running game: tables, the display pool, the builders of the
 * avatar and airdrop managers, and the screens.
 */
export class RootLoadWorld implements LoadWorld {
  monster(id: number): LoadMonsterRow | null {
    return MonsterConfig.getInfo(id) ?? null;
  }

  skinRes(skinId: number): string | null {
    // The queue tests this result with `=== null`. An undefined passed on from a missing row would
    // slip through and end up in the path as "effect/model/undefined.ani".
    return SkinConfig.getInfo(skinId)?.res ?? null;
  }

  get playerSkinId(): number {
    // Gives 0 while there is no user data, which is then looked up like any other skin id.
    return GameRoot.ModuleMgr.player.userData?.skinId ?? 0;
  }

  takeImage(pool: string): Image {
    return DisplayPool.GetImage(pool, 0.5, 0.5);
  }

  takeAni(pool: string, loop: boolean, scale: number): PooledAnimation {
    // The one scale is passed twice, so both scale arguments of the pool get the same value.
    return DisplayPool.GetAni(pool, loop, scale, scale);
  }

  recoverAni(pool: string, ani: PooledAnimation): void {
    DisplayPool.RecoverAni(pool, ani);
  }

  loadAni(ani: PooledAnimation, path: string): Promise<boolean> {
    return DisplayPool.loadAni(ani, path);
  }

  createFood(image: Image, data: object | null, point: Point | null, foodId: number): void {
    GameRoot.AvatarMgr.createFood(image, data, point, foodId);
  }

  createAnt(request: ResLoadRequest, ani: PooledAnimation): void {
    GameRoot.AvatarMgr.createAnt(request, ani);
  }

  createWarehouse(image: Image, point: Point | null, queen: unknown): void {
    GameRoot.AvatarMgr.createWarehouse(image, point, queenOf(queen));
  }

  createAntHouse(image: Image, point: Point | null, queen: unknown): void {
    GameRoot.AvatarMgr.createAntHouse(image, point, queenOf(queen));
  }

  createFence(image: Image, point: Point | null, queen: unknown): void {
    GameRoot.AvatarMgr.createFence(image, point, queenOf(queen));
  }

  createAirAvatar(request: ResLoadRequest, ani: PooledAnimation): void {
    GameRoot.AirDropGiftMgr.createAirAvatar(request, ani);
  }

  dropped(request: ResLoadRequest): void {
    // Dropped requests of every kind go to the avatar manager, airdrop gifts included, although
    // those are built by another manager.
    GameRoot.AvatarMgr.onLoadDropped(request);
  }

  refreshLvUpRedPoint(): void {
    GameRoot.ModuleMgr.player.refreshLvUpRedPoint();
  }

  openUI(id: number): void {
    GameRoot.UIMgr.OpenUI(id);
  }

  broadcast(id: typeof EventId.INITLOADCOMPLETE): void {
    GameRoot.EventMgr.Broadcast(id);
  }
}
