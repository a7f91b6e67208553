import type { Point } from "../../../core/root/GameRoot";
import { PooledAnimation } from "../../../core/utils/PooledAnimation";
import { Image } from "../../../engine/display/Image";
import type { LoadMonsterRow, LoadWorld } from "../LoadWorld";
import type { ResLoadRequest } from "../ResLoadRequest";

/** A model file load the test finishes by hand. */
export interface PendingLoad {
  readonly path: string;
  readonly ani: PooledAnimation;
  finish(loaded: boolean): Promise<void>;
}

/** A load world with a few table rows that records every builder and screen call in order. */
export class FakeLoadWorld implements LoadWorld {
  readonly monsters = new Map<number, LoadMonsterRow>([
    [10001, { id: 10001, camp: 1, modelid: 1 }],
    [10002, { id: 10002, camp: 1, modelid: 2 }],
    [20001, { id: 20001, camp: 3, modelid: 3 }],
  ]);
  readonly skins = new Map<number, string>([
    [1, "queen"],
    [2, "soldier"],
    [3, "beetle"],
    [7, "golden"],
  ]);
  playerSkinId = 7;
  /** Every call made by the queue, as "name:detail". */
  readonly calls: string[] = [];
  /** Model loads waiting for the test. */
  readonly pending: PendingLoad[] = [];
  /** Scales asked for animations, by pool. */
  readonly scales: { pool: string; loop: boolean; scale: number }[] = [];
  /** Requests handed to the ant and airdrop builders. */
  readonly handed: ResLoadRequest[] = [];
  /** Builder names that throw when called. */
  readonly failing = new Set<string>();

  monster(id: number): LoadMonsterRow | null {
    return this.monsters.get(id) ?? null;
  }

  skinRes(skinId: number): string | null {
    return this.skins.get(skinId) ?? null;
  }

  takeImage(pool: string): Image {
    this.calls.push("image:" + pool);
    return new Image();
  }

  takeAni(pool: string, loop: boolean, scale: number): PooledAnimation {
    this.scales.push({ pool, loop, scale });
    return new PooledAnimation();
  }

  /** Requests dropped unbuilt, in order. */
  readonly droppedRequests: ResLoadRequest[] = [];

  dropped(request: ResLoadRequest): void {
    this.droppedRequests.push(request);
  }

  recoverAni(pool: string): void {
    this.calls.push("recover:" + pool);
  }

  loadAni(ani: PooledAnimation, path: string): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      this.pending.push({
        path,
        ani,
        finish: async (loaded) => {
          resolve(loaded);
          await Promise.resolve();
          await Promise.resolve();
        },
      });
    });
  }

  createFood(_image: Image, _data: object | null, point: Point | null, foodId: number): void {
    this.build("food", `${foodId}@${point?.x ?? "-"}`);
  }

  createAnt(request: ResLoadRequest): void {
    this.handed.push(request);
    this.build("ant", String(request.dId));
  }

  createWarehouse(_image: Image, _point: Point | null, queen: unknown): void {
    this.build("warehouse", String(queen));
  }

  createAntHouse(_image: Image, _point: Point | null, queen: unknown): void {
    this.build("antHouse", String(queen));
  }

  createFence(_image: Image, _point: Point | null, queen: unknown): void {
    this.build("fence", String(queen));
  }

  createAirAvatar(request: ResLoadRequest): void {
    this.handed.push(request);
    this.build("airdrop", "");
  }

  refreshLvUpRedPoint(): void {
    this.calls.push("redPoint");
  }

  openUI(id: number): void {
    this.calls.push("open:" + id);
  }

  broadcast(id: number): void {
    this.calls.push("broadcast:" + id);
  }

  /** The builder calls only, without pool and screen calls. */
  get built(): string[] {
    return this.calls.filter((c) => /^(food|ant|warehouse|antHouse|fence|airdrop):/.test(c));
  }

  private build(name: string, detail: string): void {
    if (this.failing.has(name)) throw new Error(name + " broke");
    this.calls.push(`${name}:${detail}`);
  }
}
