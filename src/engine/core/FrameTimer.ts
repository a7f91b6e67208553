import { UPDATE_PRIORITY, type Ticker } from "pixi.js";

/** Runs before every other ticker listener of a frame (the renderer's draw included). */
const FIRST = 1_000_000;
/** Runs after every other ticker listener of a frame. */
const LAST = -1_000_000;
/** Runs after the game's updates and just before the renderer's draw (which runs at `LOW`). */
const BEFORE_DRAW = UPDATE_PRIORITY.LOW + 1;

/** What a run of the frame timer measured. */
export interface FrameTiming {
  /** CPU ms of each frame, from the first ticker listener to the end of the draw. */
  frames: number[];
  /** CPU ms of each frame's draw (the renderer's share of `frames`, same order). */
  draws: number[];
  /** JavaScript heap bytes allocated per second, from the heap's growth between collections; -1 when the browser does not tell. */
  garbagePerSecond: number;
}

/** The heap figures Chromium reports (with precise memory info switched on). */
interface HeapInfo {
  usedJSHeapSize: number;
}

/**
 * Measures the CPU time of frames on a renderer's ticker: it hooks in first and last, so a frame
 * counts everything the ticker runs (the game's update and the draw), and it also hooks in just
 * before the renderer's draw, so each frame's draw is told apart from the update before it. For
 * benchmarks: samples go into preallocated arrays, so measuring allocates nothing per frame.
 */
export class FrameTimer {
  private readonly _samples: Float64Array;
  private readonly _drawSamples: Float64Array;
  private _count = 0;
  private _frameStart = 0;
  private _drawStart = 0;
  private _ticker: Ticker | null = null;
  private _heapStart = 0;
  private _heapLast = 0;
  private _heapGrowth = 0;
  private _timeStart = 0;

  constructor(capacity = 20_000) {
    this._samples = new Float64Array(capacity);
    this._drawSamples = new Float64Array(capacity);
  }

  /** Starts measuring on `ticker`, forgetting earlier samples. */
  start(ticker: Ticker): void {
    this.stop();
    this._count = 0;
    this._heapGrowth = 0;
    this._heapStart = this._heapLast = FrameTimer.heap();
    this._timeStart = performance.now();
    this._ticker = ticker;
    ticker.add(this.begin, this, FIRST);
    ticker.add(this.beforeDraw, this, BEFORE_DRAW);
    ticker.add(this.end, this, LAST);
  }

  /** Stops measuring and returns what was measured. */
  stop(): FrameTiming {
    const ticker = this._ticker;
    if (ticker) {
      ticker.remove(this.begin, this);
      ticker.remove(this.beforeDraw, this);
      ticker.remove(this.end, this);
    }
    this._ticker = null;
    const seconds = (performance.now() - this._timeStart) / 1000;
    return {
      frames: Array.from(this._samples.subarray(0, this._count)),
      draws: Array.from(this._drawSamples.subarray(0, this._count)),
      garbagePerSecond: this._heapStart < 0 || !(seconds > 0) ? -1 : this._heapGrowth / seconds,
    };
  }

  /** Frames measured so far. */
  get count(): number {
    return this._count;
  }

  private begin(): void {
    this._frameStart = this._drawStart = performance.now();
  }

  private beforeDraw(): void {
    this._drawStart = performance.now();
  }

  private end(): void {
    const now = performance.now();
    if (this._count < this._samples.length) {
      this._drawSamples[this._count] = now - this._drawStart;
      this._samples[this._count++] = now - this._frameStart;
    }
    const heap = FrameTimer.heap();
    if (heap < 0) return;
    if (heap > this._heapLast) this._heapGrowth += heap - this._heapLast;
    this._heapLast = heap;
  }

  /** The used JavaScript heap in bytes, or -1 when the browser does not report it. */
  private static heap(): number {
    const memory = (performance as unknown as { memory?: HeapInfo }).memory;
    return memory ? memory.usedJSHeapSize : -1;
  }
}
