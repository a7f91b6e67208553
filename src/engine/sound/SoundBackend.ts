/**
 * What the game's sound player needs from an audio back end: one music track and any number of
 * short effects, addressed by resource path (the back end resolves base path and versions).
 */
export interface SoundBackend {
  /** True when files with this extension (without the dot, e.g. "ogg") can be played here. */
  canPlay(ext: string): boolean;
  /** Makes a music file ready to start; rejects when it cannot be loaded. */
  loadMusic(path: string): Promise<void>;
  /**
   * Starts a music file made ready by `loadMusic` as the one music track, replacing any other.
   * `loops` 0 repeats it endlessly, n plays it n times; `onEnd` runs after the last play.
   * `start` is the offset into the file in seconds.
   */
  playMusic(path: string, loops: number, start: number, onEnd: (() => void) | null): void;
  /** Stops the music track (nothing when none plays). */
  stopMusic(): void;
  /** True while a music track plays (also while the platform has it paused for a moment). */
  readonly musicPlaying: boolean;
  /**
   * Plays a sound effect `loops` times (loading it first when needed); `onEnd` runs after the
   * last play. A file that cannot be loaded is reported by the back end and plays nothing.
   */
  playSound(path: string, loops: number, start: number, onEnd: (() => void) | null): void;
}
