import { Sprite as PixiSprite, type Texture } from "pixi.js";
import { aniFrameKeys, aniFrameSource, parseAni, type AniData } from "../format/AniFormat";
import { Loader } from "../load/Loader";
import { TextureLoader } from "../load/TextureLoader";
import { FrameClock, type FrameStepped } from "./FrameClock";
import { Node } from "./Node";
import { NodeEvent } from "./NodeEvent";

/** Most frames one engine frame may advance (a long stall does not spin through many loops). */
const MAX_STEPS_PER_FRAME = 240;

/**
 * A frame animation read from a ".ani" file (see AniFormat): created stopped; `play` runs it from
 * a frame or through a label, once or looping. It fires `NodeEvent.COMPLETE` each time a run
 * reaches its last frame and `NodeEvent.LABEL` (with the label) when playback enters a label's
 * first frame. A file that cannot be loaded shows nothing and is reported once as a warning.
 */
export class FrameAnimation extends Node implements FrameStepped {
  private _interval = 0;
  private _source = "";
  private _camp: number | undefined = undefined;
  private _ani: AniData | null = null;
  private _frames: (Texture | null)[] = [];
  /**
   * For each frame index, the event arguments of the labels whose run starts there (in the
   * file's label order), or null: entering a frame looks its labels up without walking them.
   */
  private _labelsAt: (readonly (readonly [string])[] | null)[] = [];
  private _playing = false;
  private _loop = true;
  private _index = 0;
  private _runStart = 0;
  private _runEnd = 0;
  private _elapsed = 0;
  private _wanted: { start: number | string; loop: boolean } | null = null;
  private _intervalSet = false;
  private readonly _view: PixiSprite;

  constructor() {
    super();
    this._view = this.addInternal(new PixiSprite());
    this._view.visible = false;
  }

  /** Milliseconds per frame; taken from the file when it loads unless set here. */
  get interval(): number {
    return this._interval;
  }

  set interval(value: number) {
    if (!(typeof value === "number" && value > 0)) {
      Node.warnOnce(`FrameAnimation: interval must be a number of ms above 0, not ${String(value)}`);
      return;
    }
    this._interval = value;
    this._intervalSet = true;
  }

  /** Path of the ".ani" file; setting it loads the animation. */
  get source(): string {
    return this._source;
  }

  set source(path: string) {
    void this.load(typeof path === "string" ? path : "");
  }

  /** Camp number whose recoloured frames to show (none: the file's own frames). */
  get camp(): number | undefined {
    return this._camp;
  }

  set camp(value: number | undefined) {
    if (value === this._camp) return;
    this._camp = value;
    if (this._ani) void this.loadFrames(this._ani, this._source);
  }

  /** Loads an animation file; resolves true when its frames are ready. */
  async load(path: string): Promise<boolean> {
    this._source = path;
    this._ani = null;
    this._frames = [];
    this._labelsAt = [];
    this.showFrame();
    if (!path || !TextureLoader.online) return false;
    try {
      const ani = parseAni(await Loader.load(path, "json"), path);
      if (this._source !== path || this.destroyed) return false;
      return await this.loadFrames(ani, path);
    } catch (error) {
      FrameAnimation.report(path, error instanceof Error ? error.message : String(error));
      return false;
    }
  }

  /** Uses already parsed data and frame pictures (animations made in code, tests). */
  setFrames(ani: AniData, frames: (Texture | null)[]): void {
    this._ani = ani;
    this._frames = frames;
    this._labelsAt = FrameAnimation.labelStarts(ani);
    if (!this._intervalSet) this._interval = ani.interval;
    this._view.position.set(-ani.pivot[0], -ani.pivot[1]);
    this.onSizeChanged();
    if (this._wanted) {
      const { start, loop } = this._wanted;
      this._wanted = null;
      this.play(start, loop);
    } else {
      this.showFrame();
    }
  }

  /** True once the animation's data is there. */
  get isLoaded(): boolean {
    return this._ani !== null;
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  /** The frame shown now. */
  get index(): number {
    return this._index;
  }

  /** Number of frames. */
  get count(): number {
    return this._ani ? this._ani.frames.length : 0;
  }

  /** Label names of the animation. */
  get labels(): string[] {
    return this._ani ? Object.keys(this._ani.labels) : [];
  }

  /**
   * Plays from a frame index through the whole animation, or through the run of a label; with
   * `loop` it starts the run again after its last frame. Asked before the file has loaded, it
   * starts when it has.
   */
  play(start: number | string = 0, loop = true): void {
    if (this.destroyed) return;
    if (!this._ani) {
      this._wanted = { start, loop };
      return;
    }
    let first = 0;
    let last = this._ani.frames.length - 1;
    let index: number;
    if (typeof start === "string") {
      const run = this._ani.labels[start];
      if (!run) {
        FrameAnimation.report(`${this._source}#${start}`, `no label "${start}"`);
        return;
      }
      [first, last] = run;
      index = first;
    } else {
      index = Math.max(0, Math.min(last, Math.floor(Number.isFinite(start) ? start : 0)));
    }
    this._runStart = first;
    this._runEnd = last;
    this._loop = loop;
    this._elapsed = 0;
    this._playing = true;
    this.enterFrame(index);
    FrameClock.add(this);
  }

  /** Stops on the frame shown now. */
  stop(): void {
    this._playing = false;
    this._wanted = null;
    FrameClock.remove(this);
  }

  /** Shows one frame and stops there. */
  gotoAndStop(frame: number): void {
    this.stop();
    if (!this._ani) return;
    this._index = Math.max(0, Math.min(this._ani.frames.length - 1, Math.floor(frame)));
    this.showFrame();
  }

  /** Moves playback on by `elapsedMs` (called by the frame clock). */
  advance(elapsedMs: number): void {
    if (!this._playing || this.destroyed || !this._ani) {
      FrameClock.remove(this);
      return;
    }
    const interval = this.interval > 0 ? this.interval : this._ani.interval;
    this._elapsed += elapsedMs;
    let steps = 0;
    while (this._playing && this._elapsed >= interval && steps < MAX_STEPS_PER_FRAME) {
      this._elapsed -= interval;
      steps += 1;
      if (this._index < this._runEnd) {
        this.enterFrame(this._index + 1);
        if (this._index === this._runEnd && !this._loop) this.finish();
      } else if (this._loop) {
        this.fire(NodeEvent.COMPLETE);
        if (this._playing) this.enterFrame(this._runStart);
      } else {
        this.finish();
      }
    }
    if (steps >= MAX_STEPS_PER_FRAME) this._elapsed = 0;
  }

  override destroy(options?: Parameters<Node["destroy"]>[0]): void {
    FrameClock.remove(this);
    super.destroy(options);
  }

  protected override measureWidth(): number {
    return this._ani ? this._ani.size[0] : 0;
  }

  protected override measureHeight(): number {
    return this._ani ? this._ani.size[1] : 0;
  }

  private finish(): void {
    this.stop();
    this.fire(NodeEvent.COMPLETE);
  }

  private enterFrame(index: number): void {
    this._index = index;
    this.showFrame();
    const starting = this._labelsAt[index];
    if (!starting) return;
    for (let i = 0; i < starting.length; i++) this.fire(NodeEvent.LABEL, starting[i]);
  }

  /** The label table by first frame: for each frame, the labels starting there, or null. */
  private static labelStarts(ani: AniData): (readonly (readonly [string])[] | null)[] {
    const table: ((readonly [string])[] | null)[] = ani.frames.map(() => null);
    for (const [label, [first]] of Object.entries(ani.labels)) {
      if (first < 0 || first >= table.length) continue;
      (table[first] ??= []).push([label]);
    }
    return table;
  }

  private showFrame(): void {
    if (this.destroyed) return;
    const texture = this._frames[this._index] ?? null;
    this._view.visible = texture !== null;
    if (texture) this._view.texture = texture;
  }

  private async loadFrames(ani: AniData, path: string): Promise<boolean> {
    const source = aniFrameSource(ani, this._camp);
    const sheet = await TextureLoader.loadAtlas(source.atlas);
    if (this._source !== path || this.destroyed) return false;
    const keys = aniFrameKeys(ani, this._camp);
    const frames = keys.map((key) => sheet?.[key] ?? null);
    const missing = keys.filter((_, i) => frames[i] === null);
    if (sheet && missing.length > 0) {
      FrameAnimation.report(
        path,
        `the atlas "${source.atlas}" lacks ${missing.length} frame(s), first "${missing[0]}"`,
      );
    }
    this.setFrames(ani, frames);
    return sheet !== null;
  }

  private static report(key: string, reason: string): void {
    Node.warnOnce(`FrameAnimation: "${key}" is not shown: ${reason}`);
  }
}
