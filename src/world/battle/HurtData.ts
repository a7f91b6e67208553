import { Logger } from "../../core/base/Logger";
import { GameUtils } from "../../core/utils/GameUtils";
import type { AvatarBase } from "../avatar/AvatarBase";
import type { AvatarHit } from "../avatar/AvatarHit";

/** One hit or heal on its way from an attacker to a target, applied by the hurt manager. */
export class HurtData implements AvatarHit {
  /** The attacker, or none. */
  atBase: AvatarBase | null;
  /** The avatar that takes the hit, or none once released. */
  tarBase: AvatarBase | null;
  /** The signed change of the target's hit points (negative for damage). */
  addHp = 0;

  constructor(atBase: AvatarBase | null = null, tarBase: AvatarBase | null = null, addHp = 0) {
    this.atBase = atBase;
    this.tarBase = tarBase;
    this.addHp = addHp;
  }

  /**
   * Rolls a blow: with a draw of 0..1000 at or below `critRate` (per thousand) the blow gains
   * `critMul` per thousand of itself; the record then takes that much damage. A value that is not
   * a number deals nothing, and a rate or bonus that is not a number counts as 0.
   */
  calculateHurt(value: number, critRate: number, critMul: number): void {
    if (!Number.isFinite(value)) {
      Logger.warn(`hurt: blow value ${String(value)} is not a number; no damage dealt`);
      this.addHp = 0;
      return;
    }
    const rate = Number.isFinite(critRate) ? critRate : 0;
    const mul = Number.isFinite(critMul) ? critMul : 0;
    let blow = value;
    if (GameUtils.randomInt(0, 1000) <= rate) blow = blow + blow * mul * 0.001;
    this.addHp = -blow;
  }

  /** Forgets the target. */
  destory(): void {
    this.tarBase = null;
  }
}
