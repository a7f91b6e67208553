import type { Point } from "../../../core/root/GameRoot";
import { PooledAnimation } from "../../../core/utils/PooledAnimation";
import { Sprite } from "../../../engine/display/Sprite";
import type { ZoneArea } from "../../../module/ports/StageGrid";
import type { AirDropGift } from "../../contracts/AirDropGift";
import type { AirDropWorld } from "../AirDropWorld";

/**
 * A map of 100-pixel cells for the airdrop: cell (c, r) has its centre at (100 c, 100 r); the
 * unlocked area is the cells 1..4 both ways. Blocked points and what the gift asks of the
 * screens are recorded.
 */
export class FakeAirDropWorld implements AirDropWorld {
  readonly avatarLayer: Sprite | null = new Sprite();
  isRunning = true;
  isPVP = false;
  isGuidePlot = false;
  kingLevel = 5;
  readonly dropArea: ZoneArea = { left: 1, right: 4, bottom: 1, top: 4 };
  playerPoint: Point | null = null;
  /** Points for which a warehouse or the fence is reported. */
  blocked: (point: Point) => boolean = () => false;
  /** Whether the gift animation's file loads. */
  giftLoads = true;
  readonly calls: string[] = [];
  readonly gifts: Point[] = [];
  readonly recovered: string[] = [];
  /** The gift animations handed out, newest last. */
  readonly giftAnis: PooledAnimation[] = [];

  cellPoint(column: number, row: number): Point {
    return { x: column * 100, y: row * 100 };
  }

  isBlocked(point: Point): boolean {
    return this.blocked(point);
  }

  isInUnlockedArea(point: Point): boolean {
    return point.x > 50 && point.x < 450 && point.y > 50 && point.y < 450;
  }

  takeAni(_pool: string, _scale: number): PooledAnimation {
    const ani = new PooledAnimation();
    this.giftAnis.push(ani);
    return ani;
  }

  loadAni(_ani: PooledAnimation, _path: string): Promise<boolean> {
    return Promise.resolve(this.giftLoads);
  }

  recoverAni(pool: string, _ani: PooledAnimation): void {
    this.recovered.push(pool);
  }

  loadGift(point: Point): void {
    this.gifts.push(point);
  }

  refreshMapPoint(gift: AirDropGift): void {
    this.calls.push(`marker:${gift.poolName}`);
  }

  removeMapPoint(key: string): void {
    this.calls.push(`unmarker:${key}`);
  }

  scheduleNext(): void {
    this.calls.push("next");
  }

  openGiftScreen(): void {
    this.calls.push("open");
  }
}
