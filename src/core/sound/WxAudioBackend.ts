import { Loader } from "../../engine/load/Loader";
import type { SoundBackend } from "../../engine/sound/SoundBackend";
import type { WxAudioContext, WxAudioHost } from "./WxAudioContext";

/** One sound-effect context of the pool and whether it is busy. */
interface PoolEntry {
  context: WxAudioContext;
  playing: boolean;
}

/**
 * Audio on the mini-game platform: one looping music context, made on first use and released
 * when the music stops, and a pool of 15 effect contexts made on first use and kept for the
 * program's life. An effect asked for while all 15 play is dropped; a context frees itself when
 * its effect ends or fails, so files that cannot play never use the pool up. The platform streams the
 * files itself, so there is no load step; loop counts, start offsets and end calls of effects
 * are not available here.
 */
export class WxAudioBackend implements SoundBackend {
  static readonly POOL_SIZE = 15;
  private _music: WxAudioContext | null = null;
  private _pool: PoolEntry[] | null = null;

  constructor(
    private readonly _host: WxAudioHost,
    /** Whether the device decodes ".ogg" (the platform's iOS audio does not). */
    private readonly _playsOgg: boolean,
  ) {}

  canPlay(ext: string): boolean {
    return ext === "ogg" ? this._playsOgg : true;
  }

  loadMusic(_path: string): Promise<void> {
    return Promise.resolve();
  }

  playMusic(path: string, _loops: number, _start: number, _onEnd: (() => void) | null): void {
    if (!this._music) {
      this._music = this._host.createInnerAudioContext();
      this._music.loop = true;
      this._music.autoplay = true;
    }
    this._music.startTime = 0;
    this._music.src = Loader.formatURL(path);
    this._music.play();
  }

  stopMusic(): void {
    const music = this._music;
    if (!music) return;
    this._music = null;
    music.stop();
    music.destroy();
  }

  get musicPlaying(): boolean {
    return this._music !== null && this._music.paused !== true;
  }

  playSound(path: string, _loops: number, _start: number, _onEnd: (() => void) | null): void {
    const entry = this.pool.find((e) => !e.playing);
    if (!entry) return;
    const context = entry.context;
    const ended = (): void => {
      context.offEnded(ended);
      context.offError?.(ended);
      context.stop();
      entry.playing = false;
    };
    entry.playing = true;
    context.startTime = 0;
    context.src = Loader.formatURL(path);
    context.onEnded(ended);
    context.onError?.(ended);
    context.play();
  }

  private get pool(): PoolEntry[] {
    if (!this._pool) {
      this._pool = [];
      for (let i = 0; i < WxAudioBackend.POOL_SIZE; i++) {
        const context = this._host.createInnerAudioContext();
        context.loop = false;
        context.autoplay = true;
        context.startTime = 0;
        context.stop();
        context.src = "";
        this._pool.push({ context, playing: false });
      }
    }
    return this._pool;
  }
}
