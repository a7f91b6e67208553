/*
 * Stands in for the game around an avatar, so tests can steer what it sees and read what it
 * reports. Tests set `colony`, `avatarAt` and `buildingAt` to shape the obstacles, run the avatar,
 * then inspect `probes`, `calls`, `listeners` and `queued`. Nothing is reset between uses, so each
 * test needs its own instance.
 */
import type { EventMethod } from "../../../core/event/Delegate";
import type { Point } from "../../../core/root/GameRoot";
import { GameUtils } from "../../../core/utils/GameUtils";
import { Sprite } from "../../../engine/display/Sprite";
import type { AvatarBase } from "../AvatarBase";
import type { AvatarBaseWorld } from "../AvatarBaseWorld";
import type { AvatarObstacles } from "../AvatarObstacles";

/** Obstacles for tests: avatars and building spots decided by plain functions, every probe recorded. */
export class FakeObstacles implements AvatarObstacles {
  /** The avatar blocking a point, or none. */
  avatarAt: (point: Point) => AvatarBase | null = () => null;
  /** Whether a building blocks a point. */
  buildingAt: (point: Point) => boolean = () => false;
  /**
   * Returned as it stands by `getGroupTypeAnts`, whatever queen, camp or types are asked for; a
   * test must put in only ants that fit.
   */
  colony: AvatarBase[] = [];
  probes: Point[] = [];

  checkPosObstacleAvbase(point: Point): AvatarBase | null {
    // Stores a copy of the coordinates, so a caller that moves and reuses its point object cannot
    // alter earlier probes.
    this.probes.push({ x: point.x, y: point.y });
    return this.avatarAt(point);
  }

  isPosBlocked(point: Point): boolean {
    // Goes through the other look-up so that this question is recorded as a probe too.
    return this.checkPosObstacleAvbase(point) !== null;
  }

  checkObstacleWarehouse(point: Point): boolean {
    return this.buildingAt(point);
  }

  checkObstacleFence(): boolean {
    return false;
  }

  getGroupTypeAnts(): readonly AvatarBase[] {
    return this.colony;
  }

  getGroupTypeAntsNear(
    _queenGuid: string,
    _camp: number,
    _types: readonly number[],
    caller: AvatarBase,
    range: number,
    out: AvatarBase[],
  ): number {
    let n = 0;
    // Hits are packed from index 0 and `out` is never shortened. With distances 100, 400 and 80
    // and a range of 300, the first and third ants land in slots 0 and 1 and the answer is 2.
    for (const a of this.colony) if (GameUtils.getDis(a.avBasePoint, caller) <= range) out[n++] = a;
    return n;
  }
}

/** A game around avatars for tests: real scene layers, and every call outward recorded. */
export class FakeAvatarBaseWorld implements AvatarBaseWorld {
  avatarLayer = new Sprite();
  collectionLayer = new Sprite();
  obstacles = new FakeObstacles();
  /** Listener count by event id. */
  listeners = new Map<number, number>();
  /** Outward calls in order, as short texts. */
  calls: string[] = [];
  queued: AvatarBase[] = [];

  listen(id: number, _caller: object, _method: EventMethod): void {
    this.listeners.set(id, (this.listeners.get(id) ?? 0) + 1);
  }

  unlisten(id: number, _caller: object, _method: EventMethod): void {
    // The count may reach 0 or fall below it: removing a listener that was never added leaves -1,
    // which a test can detect.
    this.listeners.set(id, (this.listeners.get(id) ?? 0) - 1);
  }

  refreshMapPoint(_avatar: AvatarBase, onMinimap: boolean): void {
    // One entry per report, even when both maps are meant, so the number of entries equals the
    // number of refreshes.
    this.calls.push(onMinimap ? "map+minimap" : "map");
  }

  removeMapPoint(guid: string): void {
    this.calls.push(`unmap ${guid}`);
  }

  enemyHit(): void {
    this.calls.push("enemyHit");
  }

  countKill(): void {
    this.calls.push("kill");
  }

  countDeath(type: number, camp: number): void {
    this.calls.push(`death ${type} ${camp}`);
  }

  removeAnt(camp: number, guid: string): void {
    this.calls.push(`remove ${camp} ${guid}`);
  }

  setSkinId(skinId: number): void {
    this.calls.push(`skin ${skinId}`);
  }

  queuePlayerAnt(queen: AvatarBase): void {
    // Keeps the queen object itself, apart from `calls`, so a test can compare by identity.
    this.queued.push(queen);
  }
}
