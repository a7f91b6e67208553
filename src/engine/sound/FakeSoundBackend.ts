import type { SoundBackend } from "./SoundBackend";

/** A music load that a test completes or fails by hand. */
interface PendingLoad {
  path: string;
  resolve: () => void;
  reject: (e: Error) => void;
}

/** A sound effect started on the fake, with the end call the test can fire. */
interface FakeSound {
  path: string;
  loops: number;
  start: number;
  onEnd: (() => void) | null;
}

/**
 * A test double of the audio back end: records every call in `calls` ("load <path>",
 * "music <path> <loops> <start>", "stop", "sound <path> <loops> <start>"), holds music loads
 * until the test completes them, and plays nothing.
 */
export class FakeSoundBackend implements SoundBackend {
  readonly calls: string[] = [];
  readonly sounds: FakeSound[] = [];
  /** Extensions the fake claims to play. */
  playable = new Set(["ogg", "wav", "mp3"]);
  /** When true, music loads complete at once; otherwise they wait for `completeLoad`. */
  loadsAtOnce = false;
  private readonly _loads: PendingLoad[] = [];
  private _music: string | null = null;
  private _musicEnd: (() => void) | null = null;

  canPlay(ext: string): boolean {
    return this.playable.has(ext);
  }

  loadMusic(path: string): Promise<void> {
    this.calls.push(`load ${path}`);
    if (this.loadsAtOnce) return Promise.resolve();
    return new Promise<void>((resolve, reject) => this._loads.push({ path, resolve, reject }));
  }

  playMusic(path: string, loops: number, start: number, onEnd: (() => void) | null): void {
    this.calls.push(`music ${path} ${loops} ${start}`);
    this._music = path;
    this._musicEnd = onEnd;
  }

  stopMusic(): void {
    this.calls.push("stop");
    this._music = null;
    this._musicEnd = null;
  }

  get musicPlaying(): boolean {
    return this._music !== null;
  }

  /** The music path now playing, or null. */
  get music(): string | null {
    return this._music;
  }

  playSound(path: string, loops: number, start: number, onEnd: (() => void) | null): void {
    this.calls.push(`sound ${path} ${loops} ${start}`);
    this.sounds.push({ path, loops, start, onEnd });
  }

  /** Loads not yet completed, oldest first. */
  get pendingLoads(): readonly string[] {
    return this._loads.map((l) => l.path);
  }

  /** Completes (or with an error fails) the oldest pending load; resolves after its handlers ran. */
  async completeLoad(error?: Error): Promise<void> {
    const load = this._loads.shift();
    if (!load) throw new Error("FakeSoundBackend: no music load is pending");
    if (error) load.reject(error);
    else load.resolve();
    await new Promise((r) => setTimeout(r, 0));
  }

  /** The platform ends the music on its own (a track with a loop count, or an interruption). */
  endMusic(): void {
    const end = this._musicEnd;
    this._music = null;
    this._musicEnd = null;
    end?.();
  }
}
