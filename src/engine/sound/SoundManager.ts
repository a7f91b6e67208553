import { sound as library, Sound, utils, type IMediaInstance } from "@pixi/sound";
import { LoadError } from "../load/LoadError";
import { Loader } from "../load/Loader";
import { LogSink } from "../LogSink";
import type { SoundBackend } from "./SoundBackend";

/**
 * The browser's audio: one music channel and any number of effects, on @pixi/sound (Web Audio,
 * or HTML audio where Web Audio is missing). Files are fetched through the engine loader, so the
 * base path, the version manifest and the load time-out apply; each file is decoded once and
 * kept. Browsers keep audio silent until the player's first tap; @pixi/sound unlocks it then.
 */
export class SoundManager implements SoundBackend {
  private readonly _sounds = new Map<string, Promise<Sound>>();
  private _music: IMediaInstance | null = null;
  /** True from a music start until it is stopped or has played its loops. */
  private _musicOn = false;
  /** Counts music starts and stops, so the end of an old track cannot touch a newer one. */
  private _musicRun = 0;

  canPlay(ext: string): boolean {
    return utils.supported[ext] === true;
  }

  loadMusic(path: string): Promise<void> {
    return this.load(path).then(() => undefined);
  }

  playMusic(path: string, loops: number, start: number, onEnd: (() => void) | null): void {
    this.stopMusic();
    const run = this._musicRun;
    this._musicOn = true;
    const ended = (): void => {
      if (run !== this._musicRun) return;
      this._music = null;
      this._musicOn = false;
    };
    void this.load(path).then(
      (snd) => {
        if (run !== this._musicRun) return;
        this.repeat(
          snd,
          loops,
          start,
          onEnd,
          (instance) => {
            if (run === this._musicRun) this._music = instance;
          },
          ended,
        );
      },
      (e: unknown) => {
        ended();
        LogSink.error(e);
      },
    );
  }

  stopMusic(): void {
    this._musicRun++;
    const music = this._music;
    this._music = null;
    this._musicOn = false;
    music?.stop();
  }

  get musicPlaying(): boolean {
    return this._musicOn;
  }

  playSound(path: string, loops: number, start: number, onEnd: (() => void) | null): void {
    void this.load(path).then(
      (snd) => this.repeat(snd, loops, start, onEnd),
      (e: unknown) => LogSink.error(e),
    );
  }

  /**
   * Plays `snd` `loops` times (0: endlessly) from `start` seconds, calling `onEnd` after the last
   * play; `onStart` hears of each new playing instance, `onDone` of the end of the last one.
   */
  private repeat(
    snd: Sound,
    loops: number,
    start: number,
    onEnd: (() => void) | null,
    onStart?: (instance: IMediaInstance) => void,
    onDone?: () => void,
  ): void {
    let left = Math.max(1, Math.floor(loops));
    const playOnce = (): void => {
      const instance = snd.play({ start, loop: loops === 0 }) as IMediaInstance;
      onStart?.(instance);
      if (loops === 0) return;
      instance.once("end", () => {
        left--;
        if (left > 0) {
          playOnce();
          return;
        }
        onDone?.();
        onEnd?.();
      });
    };
    playOnce();
  }

  /** The decoded sound of a file, loading and decoding it on first use. */
  private load(path: string): Promise<Sound> {
    let pending = this._sounds.get(path);
    if (!pending) {
      pending = this.decode(path);
      this._sounds.set(path, pending);
      pending.catch(() => this._sounds.delete(path));
    }
    return pending;
  }

  private async decode(path: string): Promise<Sound> {
    if (library.useLegacy) {
      return this.fromOptions(path, { url: Loader.formatURL(path) });
    }
    const bytes = await Loader.load(path, "arraybuffer");
    Loader.clearRes(path);
    return this.fromOptions(path, { source: bytes as ArrayBuffer });
  }

  private fromOptions(path: string, source: { url: string } | { source: ArrayBuffer }): Promise<Sound> {
    return new Promise<Sound>((resolve, reject) => {
      Sound.from({
        ...source,
        preload: true,
        loaded: (err, snd) => {
          if (err || !snd) reject(new LoadError(path, `not a playable sound (${err?.message ?? "no data"})`));
          else resolve(snd);
        },
      });
    });
  }
}
