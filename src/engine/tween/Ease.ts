/** An easing function: maps progress in [0, 1] to eased progress (0 -> 0, 1 -> 1). */
export type EaseFn = (t: number) => number;

/**
 * Sets how far the back curves overshoot: with this value `backIn` dips to about -0.1 and
 * `backOut` peaks at about 1.1.
 */
const BACK = 1.70158;
/**
 * Larger because `backInOut` halves each half's height: a dip of about 0.2 comes out as 0.1 again.
 */
const BACK_IN_OUT = BACK * 1.525;

/**
 * Four parabolas, tested in ascending order of `t`. 7.5625 is 2.75 squared, so the first reaches 1
 * at t = 1/2.75. Each later one shifts `t` to its own lowest point and lifts it: at t = 1.5/2.75
 * the result is 0.75. The shift happens before the second `t` is read, so both factors use the
 * shifted value.
 */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

function elasticOut(t: number): number {
  // Without this the curve would end at about 1.0005, since the decaying wave is not zero at t =
  // 1.
  if (t === 0 || t === 1) return t;
  return Math.pow(2, -10 * t) * Math.sin(((t - 0.075) * (2 * Math.PI)) / 0.3) + 1;
}

/** The standard easing curves, by name. */
export class Ease {
  static readonly linear: EaseFn = (t) => t;
  /**
   * Static fields are set in order, so `linear` must stay above this line.
   */
  static readonly linearNone: EaseFn = Ease.linear;
  static readonly quadIn: EaseFn = (t) => t * t;
  static readonly quadOut: EaseFn = (t) => t * (2 - t);
  static readonly quadInOut: EaseFn = (t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t);
  static readonly cubicIn: EaseFn = (t) => t * t * t;
  /**
   * `--t` runs first, so all three factors are t - 1: 0.5 gives -0.125 + 1 = 0.875.
   */
  static readonly cubicOut: EaseFn = (t) => --t * t * t + 1;
  static readonly cubicInOut: EaseFn = (t) =>
    t < 0.5 ? 4 * t * t * t : (t - 1) * (2 * t - 2) * (2 * t - 2) + 1;
  static readonly quartIn: EaseFn = (t) => t * t * t * t;
  /**
   * An even power is never negative, so it is subtracted here, where the cubic and quintic
   * versions add.
   */
  static readonly quartOut: EaseFn = (t) => 1 - --t * t * t * t;
  static readonly quartInOut: EaseFn = (t) => (t < 0.5 ? 8 * t * t * t * t : 1 - 8 * --t * t * t * t);
  static readonly quintIn: EaseFn = (t) => t * t * t * t * t;
  static readonly quintOut: EaseFn = (t) => 1 + --t * t * t * t * t;
  static readonly quintInOut: EaseFn = (t) =>
    t < 0.5 ? 16 * t * t * t * t * t : 1 + 16 * --t * t * t * t * t;
  static readonly sineIn: EaseFn = (t) => 1 - Math.cos((t * Math.PI) / 2);
  static readonly sineOut: EaseFn = (t) => Math.sin((t * Math.PI) / 2);
  static readonly sineInOut: EaseFn = (t) => -(Math.cos(Math.PI * t) - 1) / 2;
  /**
   * The power alone would give about 0.001 at 0, hence the exact case.
   */
  static readonly expoIn: EaseFn = (t) => (t === 0 ? 0 : Math.pow(2, 10 * (t - 1)));
  static readonly expoOut: EaseFn = (t) => (t === 1 ? 1 : 1 - Math.pow(2, -10 * t));
  static readonly expoInOut: EaseFn = (t) => {
    if (t === 0 || t === 1) return t;
    return t < 0.5 ? Math.pow(2, 20 * t - 10) / 2 : (2 - Math.pow(2, -20 * t + 10)) / 2;
  };
  static readonly circIn: EaseFn = (t) => 1 - Math.sqrt(1 - t * t);
  static readonly circOut: EaseFn = (t) => Math.sqrt(1 - --t * t);
  static readonly circInOut: EaseFn = (t) =>
    t < 0.5 ? (1 - Math.sqrt(1 - 4 * t * t)) / 2 : (Math.sqrt(1 - (-2 * t + 2) * (-2 * t + 2)) + 1) / 2;
  static readonly backIn: EaseFn = (t) => t * t * ((BACK + 1) * t - BACK);
  static readonly backOut: EaseFn = (t) => --t * t * ((BACK + 1) * t + BACK) + 1;
  /**
   * Progress is doubled to run from 0 to 2; both branches give 0.5 at the middle, so the halves
   * join.
   */
  static readonly backInOut: EaseFn = (t) => {
    const u = t * 2;
    if (u < 1) return 0.5 * (u * u * ((BACK_IN_OUT + 1) * u - BACK_IN_OUT));
    const v = u - 2;
    return 0.5 * (v * v * ((BACK_IN_OUT + 1) * v + BACK_IN_OUT) + 2);
  };
  /**
   * Turns the out curve around in both time and value, so it inherits the exact end points.
   */
  static readonly elasticIn: EaseFn = (t) => 1 - elasticOut(1 - t);
  static readonly elasticOut: EaseFn = elasticOut;
  static readonly elasticInOut: EaseFn = (t) =>
    t < 0.5 ? (1 - elasticOut(1 - 2 * t)) / 2 : (1 + elasticOut(2 * t - 1)) / 2;
  static readonly bounceIn: EaseFn = (t) => 1 - bounceOut(1 - t);
  static readonly bounceOut: EaseFn = bounceOut;
  /**
   * The first half is the in curve and the second the out curve, each at half size: t = 0.25 gives
   * (1 - bounceOut(0.5)) / 2, about 0.117.
   */
  static readonly bounceInOut: EaseFn = (t) =>
    t < 0.5 ? (1 - bounceOut(1 - 2 * t)) / 2 : (1 + bounceOut(2 * t - 1)) / 2;
}
