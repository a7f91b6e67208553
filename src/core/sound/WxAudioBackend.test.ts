/*
 * Runs the sound backend against an in-memory platform. Each test builds its own host, whose
 * `made` array lists the contexts in creation order. The backend writes to those objects, and the
 * tests read the fields back or fire the stored listeners to imitate the platform.
 */
import { describe, expect, it } from "vitest";
import { WxAudioBackend } from "./WxAudioBackend";
import type { WxAudioContext, WxAudioHost } from "./WxAudioContext";

/** A platform audio context that records what is done to it. */
class FakeContext implements WxAudioContext {
  src = "";
  loop = false;
  autoplay = false;
  /**
   * Starts at -1 so that an expected 0 proves the backend wrote it.
   */
  startTime = -1;
  paused = true;
  destroyed = false;
  readonly ended = new Set<() => void>();
  readonly errors = new Set<() => void>();
  play(): void {
    this.paused = false;
  }
  stop(): void {
    this.paused = true;
  }
  destroy(): void {
    this.destroyed = true;
  }
  onEnded(listener: () => void): void {
    this.ended.add(listener);
  }
  offEnded(listener: () => void): void {
    this.ended.delete(listener);
  }
  onError(listener: () => void): void {
    this.errors.add(listener);
  }
  offError(listener: () => void): void {
    this.errors.delete(listener);
  }
  /** The platform reports the end (or with `failed` an error) of what plays. */
  finish(failed = false): void {
    // Loops over a copy because the backend's listener removes itself from both sets while it
    // runs.
    for (const l of [...(failed ? this.errors : this.ended)]) l();
  }
}

function makeHost(): { host: WxAudioHost; made: FakeContext[] } {
  const made: FakeContext[] = [];
  return {
    made,
    host: {
      createInnerAudioContext: () => {
        const c = new FakeContext();
        made.push(c);
        return c;
      },
    },
  };
}

describe("WxAudioBackend", () => {
  it("plays music on one looping context and releases it when the music stops", () => {
    const { host, made } = makeHost();
    const audio = new WxAudioBackend(host, true);
    audio.playMusic("res/sound/bgm.mp3", 0, 0, null);
    audio.playMusic("res/sound/battle.mp3", 0, 0, null);
    expect(made).toHaveLength(1);
    expect(made[0]).toMatchObject({ loop: true, autoplay: true, startTime: 0, src: "res/sound/battle.mp3" });
    expect(audio.musicPlaying).toBe(true);
    // Paused behind the backend's back: `musicPlaying` must follow the context's own state.
    made[0].paused = true;
    expect(audio.musicPlaying).toBe(false);
    audio.stopMusic();
    expect(made[0].destroyed).toBe(true);
    audio.playMusic("res/sound/bgm.mp3", 0, 0, null);
    expect(made).toHaveLength(2);
  });

  it("shares 15 effect contexts, drops an effect while all play, and frees a context that ends or fails", () => {
    const { host, made } = makeHost();
    const audio = new WxAudioBackend(host, false);
    // The first call makes all 15 contexts; s0 to s14 fill them, and s15 finds none idle and is
    // dropped.
    for (let i = 0; i < 16; i++) audio.playSound(`res/sound/s${i}.wav`, 1, 0, null);
    expect(made).toHaveLength(15);
    expect(made.map((c) => c.src)).toEqual(Array.from({ length: 15 }, (_, i) => `res/sound/s${i}.wav`));
    made[3].finish();
    made[7].finish(true);
    audio.playSound("res/sound/a.wav", 1, 0, null);
    audio.playSound("res/sound/b.wav", 1, 0, null);
    audio.playSound("res/sound/c.wav", 1, 0, null);
    // The search for an idle entry runs from the front, so a takes context 3, b takes 7 and c is
    // dropped.
    expect([made[3].src, made[7].src]).toEqual(["res/sound/a.wav", "res/sound/b.wav"]);
    expect(made).toHaveLength(15);
    // One listener, not two: the finished effect took its own off before the next was added.
    expect(made[3].ended.size).toBe(1);
  });
});
