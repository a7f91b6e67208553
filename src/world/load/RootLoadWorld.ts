import { GameRoot, type Point } from "../../core/root/GameRoot";
import { DisplayPool } from "../../core/utils/DisplayPool";
import type { PooledAnimation } from "../../core/utils/PooledAnimation";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import { SkinConfig } from "../../config/tables/SkinConfig";
import type { Image } from "../../engine/display/Image";
import type { LoadMonsterRow, LoadWorld } from "./LoadWorld";
import type { ResLoadRequest } from "./ResLoadRequest";

/** A manager reached by method name, for builders that other managers may not have yet. */
type Probe = Record<string, unknown>;

/** Calls a method of a manager when it has one; answers whether it did. */
function callIfThere(target: unknown, name: string, ...args: unknown[]): boolean {
  const method = (target as Probe | null)?.[name];
  if (typeof method !== "function") return false;
  (method as (...a: unknown[]) => unknown).apply(target, args);
  return true;
}

/**
 * The load queue's reach into the running game: tables, the display pool, the builders and screens.
 * An object whose builder is not there goes back to its pool.
 */
export class RootLoadWorld implements LoadWorld {
  monster(id: number): LoadMonsterRow | null {
    return MonsterConfig.getInfo(id) ?? null;
  }

  skinRes(skinId: number): string | null {
    return SkinConfig.getInfo(skinId)?.res ?? null;
  }

  get playerSkinId(): number {
    return GameRoot.ModuleMgr.player.userData?.skinId ?? 0;
  }

  takeImage(pool: string): Image {
    return DisplayPool.GetImage(pool, 0.5, 0.5);
  }

  takeAni(pool: string, loop: boolean, scale: number): PooledAnimation {
    return DisplayPool.GetAni(pool, loop, scale, scale);
  }

  recoverAni(pool: string, ani: PooledAnimation): void {
    DisplayPool.RecoverAni(pool, ani);
  }

  loadAni(ani: PooledAnimation, path: string): Promise<boolean> {
    return DisplayPool.loadAni(ani, path);
  }

  createFood(image: Image, data: object | null, point: Point | null, foodId: number): void {
    if (!callIfThere(GameRoot.AvatarMgr, "createFood", image, data, point, foodId))
      DisplayPool.RecoverImage("food", image);
  }

  createAnt(request: ResLoadRequest, ani: PooledAnimation): void {
    if (!callIfThere(GameRoot.AvatarMgr, "createAnt", request, ani))
      DisplayPool.RecoverAni(request.poolName, ani);
  }

  createWarehouse(image: Image, point: Point | null, queen: unknown): void {
    if (!callIfThere(GameRoot.AvatarMgr, "createWarehouse", image, point, queen))
      DisplayPool.RecoverImage("warehouse", image);
  }

  createAntHouse(image: Image, point: Point | null, queen: unknown): void {
    if (!callIfThere(GameRoot.AvatarMgr, "createAntHouse", image, point, queen))
      DisplayPool.RecoverImage("antHouse", image);
  }

  createFence(image: Image, point: Point | null, queen: unknown): void {
    if (!callIfThere(GameRoot.AvatarMgr, "createFence", image, point, queen))
      DisplayPool.RecoverImage("fence", image);
  }

  createAirAvatar(request: ResLoadRequest, ani: PooledAnimation): void {
    if (!callIfThere(GameRoot.AirDropGiftMgr, "createAirAvatar", request, ani))
      DisplayPool.RecoverAni(request.poolName, ani);
  }

  refreshLvUpRedPoint(): void {
    GameRoot.ModuleMgr.player.refreshLvUpRedPoint();
  }

  openUI(id: number): void {
    GameRoot.UIMgr.OpenUI(id);
  }

  broadcast(id: number): void {
    GameRoot.EventMgr.Broadcast(id);
  }
}
