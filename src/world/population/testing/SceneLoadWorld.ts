import type { Point } from "../../../core/root/GameRoot";
import { MonsterConfig } from "../../../config/tables/MonsterConfig";
import { Image } from "../../../engine/display/Image";
import type { PooledAnimation } from "../../../core/utils/PooledAnimation";
import { AvatarBase } from "../../avatar/AvatarBase";
import type { AvatarManager } from "../../avatar/AvatarManager";
import type { QueenAnt } from "../../contracts/QueenAnt";
import { model } from "../../avatar/testing/avatarFixtures";
import type { LoadMonsterRow, LoadWorld } from "../../load/LoadWorld";
import type { ResLoadRequest } from "../../load/ResLoadRequest";

/**
 * The load queue's world in scene tests: the real avatar manager builds what it serves; models of
 * the skins a test stalls load only when the test lets them, every other model loads at once.
 */
export class SceneLoadWorld implements LoadWorld {
  playerSkinId = 101;
  /** Skin ids whose model waits for the test. */
  readonly stalled = new Set<number>();
  /** The waiting model loads; calling one finishes it. */
  readonly late: (() => void)[] = [];
  /** The requests served, in order, as "kind:load type:id". */
  readonly served: string[] = [];

  constructor(private readonly mgr: AvatarManager) {}

  monster(id: number): LoadMonsterRow | null {
    return MonsterConfig.getInfo(id) ?? null;
  }

  skinRes(skinId: number): string | null {
    return `skin${skinId}`;
  }

  takeImage(): Image {
    return new Image();
  }

  takeAni(): PooledAnimation {
    return model();
  }

  recoverAni(): void {}

  loadAni(_ani: PooledAnimation, path: string): Promise<boolean> {
    const skin = Number(/skin(\d+)/.exec(path)?.[1] ?? 0);
    if (this.stalled.has(skin)) return new Promise((resolve) => this.late.push(() => resolve(true)));
    return Promise.resolve(true);
  }

  createFood(image: Image, data: object | null, point: Point | null, foodId: number): void {
    this.served.push(`1:0:${foodId}`);
    this.mgr.createFood(image, data, point, foodId);
  }

  createAnt(request: ResLoadRequest, ani: PooledAnimation): void {
    this.served.push(`2:${request.loadtype}:${request.dId}`);
    this.mgr.createAnt(request, ani);
  }

  createWarehouse(image: Image, point: Point | null, queen: unknown): void {
    this.served.push("3");
    this.mgr.createWarehouse(image, point, SceneLoadWorld.queenOf(queen));
  }

  createAntHouse(image: Image, point: Point | null, queen: unknown): void {
    this.served.push("4");
    this.mgr.createAntHouse(image, point, SceneLoadWorld.queenOf(queen));
  }

  createFence(image: Image, point: Point | null, queen: unknown): void {
    this.served.push("5");
    this.mgr.createFence(image, point, SceneLoadWorld.queenOf(queen));
  }

  private static queenOf(queen: unknown): QueenAnt | null {
    return queen instanceof AvatarBase ? queen.asQueen : null;
  }

  createAirAvatar(): void {}
  refreshLvUpRedPoint(): void {}
  openUI(): void {}
  broadcast(): void {}

  dropped(request: ResLoadRequest): void {
    this.mgr.onLoadDropped(request);
  }
}
