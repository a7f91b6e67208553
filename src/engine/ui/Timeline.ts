import { FrameClock, type FrameStepped } from "../display/FrameClock";
import type { Node } from "../display/Node";
import { NodeEvent } from "../display/NodeEvent";
import { Dispatcher } from "../events/Dispatcher";
import { LogSink } from "../LogSink";
import { Ease, type EaseFn } from "../tween/Ease";
import type { LayoutKeyframe, LayoutTimeline, LayoutValue } from "./LayoutNode";
import { LayoutProps } from "./LayoutProps";

type Method = (...args: any[]) => unknown;

/**
 * One animated property of one node: its name on the node and its value at every frame of the
 * timeline, worked out once when the timeline is built (undefined where nothing is set).
 */
interface Track {
  readonly target: Node;
  readonly name: string;
  readonly values: readonly (number | boolean | string | undefined)[];
}

/** The eases the layouts name; any other standard ease is found by its name. */
const EASES: Readonly<Record<string, EaseFn>> = {
  linearNone: Ease.linear,
  linearIn: Ease.linear,
  quartIn: Ease.quartIn,
  sineOut: Ease.sineOut,
  backInOut: Ease.backInOut,
};

/**
 * A keyframe timeline of a layout, run at its frame rate (24 frames a second) on the engine's
 * frame clock. A keyframe with `tween` moves its property to the next keyframe's value along its
 * ease; without, it holds its value until the next keyframe. The timeline lasts to its highest
 * keyframe; a looping play starts again at frame 0 after it, a single play stops there and fires
 * `NodeEvent.COMPLETE`.
 */
export class Timeline implements FrameStepped {
  private static readonly _warned = new Set<string>();
  readonly name: string;
  readonly id: number;
  /** Frames a second. */
  readonly frameRate: number;
  private readonly _tracks: Track[] = [];
  private readonly _labels = new Map<string, number>();
  private readonly _last: number;
  private _events = new Dispatcher();
  private _frame = 0;
  private _elapsed = 0;
  private _playing = false;
  private _loop = false;

  /** Builds a timeline over the nodes of a layout, found by `compId`. */
  constructor(data: LayoutTimeline, nodes: ReadonlyMap<number, Node>, where = "timeline") {
    this.name = data.name;
    this.id = data.id;
    this.frameRate = data.frameRate > 0 ? data.frameRate : 24;
    let last = 0;
    const found: { target: Node; key: string; keys: LayoutKeyframe[] }[] = [];
    for (const track of data.nodes ?? []) {
      const target = nodes.get(track.target);
      if (!target) {
        Timeline.warnOnce(
          `${where}: timeline "${data.name}" animates node ${track.target}, which the layout lacks`,
        );
        continue;
      }
      for (const [key, list] of Object.entries(track.keyframes ?? {})) {
        const keys = [...list]
          .filter((k) => Number.isInteger(k.index) && k.index >= 0)
          .sort((a, b) => a.index - b.index);
        if (keys.length === 0) continue;
        found.push({ target, key, keys });
        last = Math.max(last, keys[keys.length - 1].index);
        for (const k of keys)
          if (typeof k.label === "string" && k.label !== "") this._labels.set(k.label, k.index);
      }
    }
    this._last = last;
    const label = `${where}: timeline "${data.name}"`;
    for (const { target, key, keys } of found) {
      let name: string | undefined;
      const values: (number | boolean | string | undefined)[] = [];
      for (let frame = 0; frame <= last; frame += 1) {
        const resolved = LayoutProps.resolve(target, key, Timeline.valueAt(keys, frame), label);
        if (resolved) name = resolved.name;
        values.push(resolved?.value);
      }
      if (name !== undefined) this._tracks.push({ target, name, values });
    }
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  /** The frame shown now. */
  get index(): number {
    return this._frame;
  }

  /** Number of frames (the highest keyframe index + 1). */
  get count(): number {
    return this._last + 1;
  }

  /** Plays from a frame (or a keyframe label), looping or once. */
  play(start: number | string = 0, loop = true): void {
    const frame = typeof start === "string" ? this._labels.get(start) : start;
    if (frame === undefined) {
      Timeline.warnOnce(`timeline "${this.name}": no label "${String(start)}"`);
      return;
    }
    this._loop = loop;
    this._elapsed = 0;
    this._playing = true;
    this.show(frame);
    FrameClock.add(this);
    if (!loop && this._frame >= this._last) this.finish();
  }

  /** Shows one frame and stops there. */
  gotoAndStop(frame: number): void {
    this.stop();
    this.show(frame);
  }

  /** Stops on the frame shown now. */
  stop(): void {
    this._playing = false;
    FrameClock.remove(this);
  }

  /** Registers a listener (`NodeEvent.COMPLETE`); the same pair twice runs once. */
  on(type: string, caller: unknown, method: Method): this {
    this._events.on(type, caller, method);
    return this;
  }

  off(type: string, caller: unknown, method: Method): this {
    this._events.off(type, caller, method);
    return this;
  }

  /** Removes every listener. */
  offAll(): this {
    this._events = new Dispatcher();
    return this;
  }

  /** Moves playback on by `elapsedMs` (called by the frame clock). */
  advance(elapsedMs: number): void {
    if (!this._playing) {
      FrameClock.remove(this);
      return;
    }
    const frameMs = 1000 / this.frameRate;
    this._elapsed += elapsedMs;
    let steps = 0;
    while (this._playing && this._elapsed >= frameMs && steps < 4 * this.count) {
      this._elapsed -= frameMs;
      steps += 1;
      if (this._frame < this._last) {
        this.show(this._frame + 1);
        if (!this._loop && this._frame >= this._last) this.finish();
      } else if (this._loop) {
        this.show(0);
      } else {
        this.finish();
      }
    }
    if (this._elapsed >= frameMs) this._elapsed = 0;
  }

  /** Stops and drops every listener. */
  destroy(): void {
    this.stop();
    this.offAll();
  }

  /** The value of a track's property at a frame. */
  static valueAt(keys: readonly LayoutKeyframe[], frame: number): LayoutValue {
    let i = 0;
    while (i + 1 < keys.length && keys[i + 1].index <= frame) i += 1;
    const k = keys[i];
    const next = keys[i + 1];
    const from = LayoutProps.convert(k.value);
    if (!next || !k.tween || frame <= k.index) return from;
    const to = LayoutProps.convert(next.value);
    if (typeof from !== "number" || typeof to !== "number") return from;
    const t = (frame - k.index) / (next.index - k.index);
    return from + (to - from) * Timeline.ease(k.tweenMethod)(t);
  }

  private static ease(name: string | undefined): EaseFn {
    if (!name) return Ease.linear;
    const known: unknown = EASES[name] ?? Reflect.get(Ease, name);
    if (typeof known === "function") return known as EaseFn;
    Timeline.warnOnce(`timeline: unknown ease "${name}" runs linearly`);
    return Ease.linear;
  }

  private show(frame: number): void {
    this._frame = Math.max(0, Math.min(this._last, Math.floor(Number.isFinite(frame) ? frame : 0)));
    for (const track of this._tracks) {
      const { target, name } = track;
      const value = track.values[this._frame];
      if (target.destroyed || value === undefined || Reflect.get(target, name) === value) continue;
      Reflect.set(target, name, value);
    }
  }

  private finish(): void {
    this.stop();
    this._events.event(NodeEvent.COMPLETE);
  }

  private static warnOnce(text: string): void {
    if (Timeline._warned.has(text)) return;
    Timeline._warned.add(text);
    LogSink.warn(text);
  }
}
