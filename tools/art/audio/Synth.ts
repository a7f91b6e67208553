import { SeededRandom } from "../paint/random";

/** Sample rate of every generated sound. */
export const SAMPLE_RATE = 22050;

/** Frequency of a note given in semitones from A4 (440 Hz). */
export function note(semitonesFromA4: number): number {
  return 440 * Math.pow(2, semitonesFromA4 / 12);
}

/** A mono buffer that sounds are mixed into, with a few simple voices. */
export class Synth {
  readonly data: Float32Array;
  private readonly noise: SeededRandom;

  constructor(seconds: number, seed: string) {
    this.data = new Float32Array(Math.ceil(seconds * SAMPLE_RATE));
    this.noise = new SeededRandom(seed);
  }

  /** Length in seconds. */
  get seconds(): number {
    return this.data.length / SAMPLE_RATE;
  }

  /** Adds a sample, wrapping around the end when `wrap` is set (for looping music). */
  private add(i: number, v: number, wrap: boolean): void {
    if (wrap) this.data[((i % this.data.length) + this.data.length) % this.data.length] += v;
    else if (i >= 0 && i < this.data.length) this.data[i] += v;
  }

  /**
   * A tone from `start` for `length` seconds: frequency gliding from f0 to f1, the given
   * harmonics (amplitude per partial), an attack and an exponential decay.
   */
  tone(
    start: number,
    length: number,
    f0: number,
    f1: number,
    gain: number,
    opts: {
      harmonics?: number[];
      attack?: number;
      decay?: number;
      vibrato?: number;
      tremolo?: number;
      wrap?: boolean;
    } = {},
  ): void {
    const harmonics = opts.harmonics ?? [1];
    const attack = opts.attack ?? 0.005;
    const decay = opts.decay ?? length / 4;
    const n = Math.floor(length * SAMPLE_RATE);
    const s0 = Math.floor(start * SAMPLE_RATE);
    let phase = 0;
    for (let k = 0; k < n; k++) {
      const t = k / SAMPLE_RATE;
      const f =
        f0 + (f1 - f0) * (k / n) + (opts.vibrato ? Math.sin(t * 2 * Math.PI * 5.5) * opts.vibrato * f0 : 0);
      phase += (2 * Math.PI * f) / SAMPLE_RATE;
      let v = 0;
      harmonics.forEach((a, h) => (v += a * Math.sin(phase * (h + 1))));
      const env = Math.min(1, t / attack) * Math.exp(-t / decay) * Math.min(1, (length - t) / 0.01);
      const trem = opts.tremolo ? 1 - opts.tremolo * (0.5 + 0.5 * Math.sin(t * 2 * Math.PI * 6)) : 1;
      this.add(s0 + k, v * env * trem * gain, opts.wrap ?? false);
    }
  }

  /** Filtered noise from `start`: `tone` 0 (dull) to 1 (bright), an attack and a decay. */
  hiss(start: number, length: number, gain: number, tone = 0.5, decay = length / 4, wrap = false): void {
    const n = Math.floor(length * SAMPLE_RATE);
    const s0 = Math.floor(start * SAMPLE_RATE);
    let low = 0;
    for (let k = 0; k < n; k++) {
      const t = k / SAMPLE_RATE;
      const white = this.noise.next() * 2 - 1;
      low += (white - low) * (0.05 + tone * 0.9);
      const env = Math.min(1, t / 0.003) * Math.exp(-t / decay) * Math.min(1, (length - t) / 0.01);
      this.add(s0 + k, low * env * gain, wrap);
    }
  }

  /** Scales the buffer so its loudest sample reaches `peak`. */
  normalise(peak = 0.85): Float32Array {
    let max = 0;
    for (const v of this.data) max = Math.max(max, Math.abs(v));
    if (max > 0) for (let i = 0; i < this.data.length; i++) this.data[i] = (this.data[i] / max) * peak;
    return this.data;
  }
}
