/** The part of a mini-game platform audio context that the game uses. */
export interface WxAudioContext {
  src: string;
  loop: boolean;
  autoplay: boolean;
  /** Where playback starts, in seconds. */
  startTime: number;
  /**
   * True while the context is not playing (stopped, paused, or interrupted by the platform); a
   * platform that does not tell is taken to keep playing.
   */
  readonly paused?: boolean;
  play(): void;
  stop(): void;
  destroy(): void;
  onEnded(listener: () => void): void;
  offEnded(listener: () => void): void;
  onError?(listener: () => void): void;
  offError?(listener: () => void): void;
}

/** The mini-game platform object that makes audio contexts. */
export interface WxAudioHost {
  createInnerAudioContext(): WxAudioContext;
}
