import type { Point } from "../../../../core/root/GameRoot";
import type { Node } from "../../../../engine/display/Node";
import { Sprite } from "../../../../engine/display/Sprite";
import type { AvatarBase } from "../../../avatar/AvatarBase";
import type { HurtData } from "../../../battle/HurtData";
import type { FoodPile } from "../../../contracts/FoodPile";
import type { QueenAnt } from "../../../contracts/QueenAnt";
import type { Obstacle, PlayerEventId, PlayerGuide, PlayerWorld } from "../PlayerWorld";

/** A guide for tests: its two step flags set by the test, its calls counted. */
export class FakePlayerGuide implements PlayerGuide {
  isGoToCollection2 = false;
  isGoToCollection5 = false;
  starts = 0;

  startGuide(): void {
    this.starts += 1;
  }
}

/** A game around the leading ant for tests: a square open area, plain lists, every call recorded. */
export class FakePlayerWorld implements PlayerWorld {
  isRunning = true;
  stageLevel = 1;
  guide = new FakePlayerGuide();
  selfQueen: QueenAnt | null = null;
  avatarLayer: Node | null = new Sprite();
  neutralEnemys: AvatarBase[] = [];
  /** The open area: x and y strictly between these. */
  area = { min: 0, max: 1000 };
  buildings: Obstacle[] = [];
  foes: AvatarBase[] = [];
  piles: FoodPile[] = [];
  tips: string[] = [];
  /** The joystick switches sent to the HUD, in order. */
  joystick: boolean[] = [];
  /** The corpses offered to the HUD (null: none near). */
  corpses: (AvatarBase | null)[] = [];
  hurts: HurtData[] = [];
  sounds: number[] = [];
  /** Loads taken from piles, as [guid, amount]. */
  taken: [string, number][] = [];
  /** Spawn renewals, as [guid, renew]. */
  renewals: [string, boolean][] = [];
  captures: number[] = [];
  counted: number[] = [];
  listeners = new Map<number, number>();
  looks: Node[] = [];

  insideX(x: number): boolean {
    return x > this.area.min && x < this.area.max;
  }

  insideY(y: number): boolean {
    return y > this.area.min && y < this.area.max;
  }

  obstacles(): readonly Obstacle[] {
    return this.buildings;
  }

  nearestFoe(seeker: AvatarBase, range: number): AvatarBase | null {
    const at = seeker.avBasePoint;
    let best: AvatarBase | null = null;
    let bestD = range;
    for (const foe of this.foes) {
      if (!foe.info || foe.info.isDead) continue;
      const d = Math.hypot(foe.X - at.x, foe.Y - at.y) - foe.info.modelSize;
      if (d <= bestD) {
        bestD = d;
        best = foe;
      }
    }
    return best;
  }

  nearestPile(point: Point): FoodPile | null {
    let best: FoodPile | null = null;
    let bestD = Infinity;
    for (const pile of this.piles) {
      const d = Math.hypot(pile.point.x - point.x, pile.point.y - point.y);
      if (d < bestD) {
        bestD = d;
        best = pile;
      }
    }
    return best;
  }

  showTip(text: string): void {
    this.tips.push(text);
  }

  setJoyShow(on: boolean): void {
    this.joystick.push(on);
  }

  refreshCaptureNode(corpse: AvatarBase | null): void {
    this.corpses.push(corpse);
  }

  refreshMinimap(): void {}

  addHurt(hurt: HurtData): void {
    this.hurts.push(hurt);
  }

  playSound(id: number): void {
    this.sounds.push(id);
  }

  takeFromPile(_kindId: number, guid: string, amount: number): void {
    this.taken.push([guid, amount]);
  }

  setNeturalRefreshCreate(guid: string, renew: boolean): void {
    this.renewals.push([guid, renew]);
  }

  captureInsect(monsterId: number): void {
    this.captures.push(monsterId);
  }

  countCapture(monsterId: number): void {
    this.counted.push(monsterId);
  }

  listen(id: PlayerEventId): void {
    this.listeners.set(id, (this.listeners.get(id) ?? 0) + 1);
  }

  unlisten(id: PlayerEventId): void {
    this.listeners.set(id, (this.listeners.get(id) ?? 0) - 1);
  }

  lookAt(layer: Node): void {
    this.looks.push(layer);
  }
}

/** A food pile for tests, standing at a point with a radius and some food. */
export class FakePile implements FoodPile {
  info: { guid: string; kindId: number; mineNum: number; isActive: boolean } | null;

  constructor(
    readonly point: Point,
    readonly radius = 60,
    guid = "pile1",
  ) {
    this.info = { guid, kindId: 1, mineNum: 500, isActive: true };
  }

  update(): void {}
  destroy(): void {
    this.info = null;
  }
  updateMineNum(delta: number): void {
    if (this.info) this.info.mineNum += delta;
  }
  refreshMineState(): void {}
}
