import { Engine } from "../core/Engine";
import { LogSink } from "../LogSink";
import { Ease, type EaseFn } from "./Ease";

/** Numeric end values of a tween, by property name ("x", "alpha", "scaleX", "scaleY", ...). */
export type TweenProps = Readonly<Record<string, number>>;

/** Reads and writes one numeric property of a tween target. */
interface Channel {
  get(): number;
  set(value: number): void;
  from: number;
  to: number;
}

/**
 * A tween of numeric display properties towards end values, with an ease, on the engine's frame
 * clock. Every live tween advances by each engine frame's elapsed time; when it reaches its end it
 * writes the end values, leaves the list and then calls its completion. `scaleX` and `scaleY`
 * reach the `scale` point of a target that has no such properties of its own.
 */
export class Tween {
  private static readonly _live: Tween[] = [];
  /** The tweens live at the start of the frame being stepped (a reused list, so a frame copies nothing new). */
  private static readonly _frame: Tween[] = [];
  private static _hooked = false;

  private readonly _channels: Channel[] = [];
  private _elapsed: number;
  private _started = false;
  private _alive = true;

  private constructor(
    /** The object whose properties move. */
    readonly target: object,
    private readonly _props: TweenProps,
    /** Length in ms. */
    readonly duration: number,
    private readonly _ease: EaseFn,
    private _complete: (() => void) | null,
    delay: number,
  ) {
    this._elapsed = -Math.max(0, delay);
    if (this._elapsed >= 0) this.begin();
  }

  /**
   * Moves the target's properties from their present values to `props` in `duration` ms. The
   * completion runs once, after the end values are written; a tween that is cleared never calls it.
   */
  static to(
    target: object,
    props: TweenProps,
    duration: number,
    ease: EaseFn = Ease.linear,
    complete: (() => void) | null = null,
    delay = 0,
  ): Tween {
    if (target == null) throw new TypeError("Tween.to: no target");
    const tween = new Tween(target, props, Math.max(0, duration), ease, complete, delay);
    Tween._live.push(tween);
    Tween.hook();
    return tween;
  }

  /** Stops every tween of the target where it stands; their completions do not run. */
  static clearAll(target: object | null | undefined): void {
    if (target == null) return;
    for (let i = Tween._live.length - 1; i >= 0; i--) {
      const t = Tween._live[i];
      if (t.target === target) {
        t._alive = false;
        Tween._live.splice(i, 1);
      }
    }
  }

  /** True while the target has a tween that has not ended. */
  static isTweening(target: object): boolean {
    return Tween._live.some((t) => t.target === target);
  }

  /** Number of live tweens. */
  static get count(): number {
    return Tween._live.length;
  }

  /** Drops every tween without completions (test isolation). */
  static reset(): void {
    for (const t of Tween._live) t._alive = false;
    Tween._live.length = 0;
  }

  /** True until the tween ends or is cleared. */
  get alive(): boolean {
    return this._alive;
  }

  /** Stops this tween where it stands; its completion does not run. */
  clear(): void {
    if (!this._alive) return;
    this._alive = false;
    const i = Tween._live.indexOf(this);
    if (i >= 0) Tween._live.splice(i, 1);
  }

  /** Jumps to the end values at once and runs the completion. */
  complete(): void {
    if (!this._alive) return;
    if (!this._started) this.begin();
    this._elapsed = this.duration;
    this.finish();
  }

  private static hook(): void {
    if (Tween._hooked) return;
    Tween._hooked = true;
    Engine.addFrameStep(Tween.advanceAll);
  }

  /** One engine frame: every tween live at its start advances by `elapsedMs`; allocates nothing. */
  private static advanceAll(this: void, elapsedMs: number): void {
    if (Tween._live.length === 0) return;
    const dt = Number.isFinite(elapsedMs) && elapsedMs > 0 ? elapsedMs : 0;
    const frame = Tween._frame;
    const live = Tween._live;
    for (let i = 0; i < live.length; i++) frame.push(live[i]);
    try {
      for (let i = 0; i < frame.length; i++) {
        if (frame[i]._alive) frame[i].advance(dt);
      }
    } finally {
      frame.length = 0;
    }
  }

  private advance(dt: number): void {
    this._elapsed += dt;
    if (this._elapsed < 0) return;
    if (!this._started) this.begin();
    if (this._elapsed >= this.duration) {
      this.finish();
      return;
    }
    this.apply(this._ease(this._elapsed / this.duration));
  }

  private finish(): void {
    this.apply(1);
    this.clear();
    const done = this._complete;
    this._complete = null;
    if (!done) return;
    try {
      done();
    } catch (e) {
      LogSink.error(e);
    }
  }

  /** Captures the start values (at creation, or when a delay runs out). */
  private begin(): void {
    this._started = true;
    for (const key of Object.keys(this._props)) {
      const channel = Tween.channel(this.target, key);
      if (!channel) {
        LogSink.warn(`Tween: the target has no numeric property "${key}"`);
        continue;
      }
      channel.from = channel.get();
      channel.to = this._props[key];
      this._channels.push(channel);
    }
  }

  private apply(eased: number): void {
    if ((this.target as { destroyed?: boolean }).destroyed === true) return;
    for (const c of this._channels) c.set(eased === 1 ? c.to : c.from + (c.to - c.from) * eased);
  }

  private static channel(target: object, key: string): Channel | null {
    const t = target as Record<string, any>;
    if (typeof t[key] === "number") {
      return { get: () => t[key], set: (v) => (t[key] = v), from: 0, to: 0 };
    }
    const axis = key === "scaleX" ? "x" : key === "scaleY" ? "y" : null;
    const scale = t.scale;
    if (axis && scale && typeof scale[axis] === "number") {
      return { get: () => t.scale[axis], set: (v) => (t.scale[axis] = v), from: 0, to: 0 };
    }
    return null;
  }
}
