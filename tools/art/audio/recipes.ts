/*
 * Builds the game's sounds from code, as functions that return sample buffers. Each recipe creates
 * its own Synth with a length in seconds and a text name, lays tones and hisses on it at start
 * times in seconds, and returns the result of normalise as its last step. No recipe shares a Synth
 * with another, and nothing is rendered until a caller runs the function.
 */
import { SeededRandom } from "../paint/random";
import { note, Synth } from "./Synth";

/** Draws one sound into a new buffer. */
type Recipe = () => Float32Array;

/**
 * Harmonic weights shared by several recipes: BELL leaves its second and fourth places at zero,
 * while HORN fills all five with falling values.
 */
const BELL = [1, 0, 0.35, 0, 0.15];
const HORN = [1, 0.5, 0.33, 0.2, 0.12];

/** A calm looping track: C, A minor, F, G, a soft pad, a walking bass and a plucked pentatonic tune. */
function music(): Float32Array {
  // At 96 beats a minute a beat lasts 0.625 s, so 12 bars of 4 beats make a 30 s track that runs
  // through the four chords three times.
  const bpm = 96;
  const beat = 60 / bpm;
  const bars = 12;
  const s = new Synth(bars * 4 * beat, "music");
  const chords = [
    [-9, -5, -2],
    [-12, -9, -5],
    [-16, -12, -9],
    [-14, -10, -7],
  ];
  // One bass note for each chord, in the same order and 12 semitones under the chord's first note:
  // -9 gives -21, -16 gives -28.
  const roots = [-21, -24, -28, -26];
  const scale = [3, 5, 7, 10, 12, 15, 17, 19];
  const rnd = new SeededRandom("melody");
  // An index into scale, not a pitch. It carries over from bar to bar, so the tune wanders on
  // instead of starting afresh with each chord.
  let step = 3;
  for (let bar = 0; bar < bars; bar++) {
    const c = bar % 4;
    const t0 = bar * 4 * beat;
    // Each pad note lasts 0.4 s longer than its bar, so neighbouring chords overlap. In the last
    // bar it ends at 30.4 s, past the 30 s buffer, which is why it needs wrap.
    for (const n of chords[c])
      s.tone(t0, 4 * beat + 0.4, note(n), note(n), 0.05, {
        attack: 0.5,
        decay: 3,
        harmonics: [1, 0.2],
        wrap: true,
      });
    for (const b of [0, 2])
      s.tone(t0 + b * beat, beat * 1.8, note(roots[c]), note(roots[c]), 0.22, {
        decay: 0.7,
        harmonics: [1, 0.45, 0.1],
        wrap: true,
      });
    for (let e = 0; e < 8; e++) {
      // Only odd eighths can be left out, but the random draw comes first and happens for every
      // eighth. Swapping the two conditions would use fewer draws and change the whole melody.
      if (rnd.next() < 0.3 && e % 2 === 1) continue;
      // Moves a rounded random step from the last played note and clamps it to the scale's indexes
      // 0 to 7. A skipped eighth leaves the position as it was.
      step = Math.max(0, Math.min(scale.length - 1, step + Math.round(rnd.range(-2, 2))));
      // Only the first chord starts above -10; over the other three the tune drops two semitones,
      // so scale value 10 is played as 8.
      const pitch = scale[step] + (chords[c][0] > -10 ? 0 : -2);
      s.tone(t0 + e * (beat / 2), beat * 1.2, note(pitch), note(pitch), 0.14, {
        decay: 0.28,
        harmonics: BELL,
        wrap: true,
      });
    }
    for (let e = 1; e < 8; e += 2) s.hiss(t0 + e * (beat / 2), 0.06, 0.025, 0.9, 0.02, true);
  }
  return s.normalise(0.7);
}

export const RECIPES: Record<string, Recipe> = {
  music,
  click: () => {
    const s = new Synth(0.08, "click");
    s.tone(0, 0.07, 1500, 900, 1, { decay: 0.02, harmonics: [1, 0.2] });
    return s.normalise();
  },
  tab: () => {
    const s = new Synth(0.07, "tab");
    s.tone(0, 0.06, 950, 950, 1, { decay: 0.018, harmonics: [1, 0, 0.1] });
    return s.normalise(0.7);
  },
  levelup: () => {
    const s = new Synth(0.5, "levelup");
    // The last of the four notes starts at 0.21 s and ends at 0.46 s, inside the 0.5 s buffer. A
    // longer note or gap needs a longer Synth.
    [3, 7, 10, 15].forEach((n, i) =>
      s.tone(i * 0.07, 0.25, note(n), note(n), 1, { decay: 0.12, harmonics: [1, 0.3, 0.15] }),
    );
    return s.normalise();
  },
  close: () => {
    const s = new Synth(0.14, "close");
    s.tone(0, 0.13, 650, 280, 1, { decay: 0.05 });
    return s.normalise(0.75);
  },
  start: () => {
    const s = new Synth(0.9, "start");
    s.tone(0, 0.8, note(15), note(15), 1, { decay: 0.3, harmonics: BELL });
    s.tone(0.12, 0.75, note(22), note(22), 0.8, { decay: 0.3, harmonics: BELL });
    return s.normalise();
  },
  attack: () => {
    const s = new Synth(0.22, "attack");
    s.hiss(0, 0.2, 1, 0.35, 0.07);
    s.tone(0, 0.18, 420, 160, 0.6, { decay: 0.06 });
    return s.normalise();
  },
  hit: () => {
    const s = new Synth(0.18, "hit");
    s.hiss(0, 0.12, 1, 0.6, 0.03);
    s.tone(0, 0.16, 160, 70, 1, { decay: 0.05 });
    return s.normalise();
  },
  gather: () => {
    const s = new Synth(0.16, "gather");
    s.tone(0, 0.06, 520, 620, 1, { decay: 0.02 });
    s.tone(0.07, 0.07, 700, 820, 0.9, { decay: 0.025 });
    s.hiss(0, 0.05, 0.25, 0.8, 0.01);
    return s.normalise(0.8);
  },
  win: () => {
    const s = new Synth(1.4, "win");
    [3, 7, 10].forEach((n, i) =>
      s.tone(i * 0.13, 0.35, note(n), note(n), 0.8, { decay: 0.2, harmonics: HORN }),
    );
    // The closing chord starts at 0.42 s, while the third note of the run is still sounding, and
    // ends at 1.37 s of 1.4 s.
    for (const n of [15, 10, 7])
      s.tone(0.42, 0.95, note(n), note(n), 0.6, { decay: 0.5, harmonics: HORN, vibrato: 0.004 });
    return s.normalise();
  },
  lose: () => {
    const s = new Synth(1.5, "lose");
    [7, 6, 5].forEach((n, i) =>
      s.tone(i * 0.3, 0.35, note(n - 12), note(n - 12), 0.8, { decay: 0.25, harmonics: [1, 0.4, 0.2] }),
    );
    s.tone(0.9, 0.6, note(-8), note(-9), 0.8, { decay: 0.35, harmonics: [1, 0.4, 0.2], vibrato: 0.01 });
    return s.normalise();
  },
  insectDeath: () => {
    const s = new Synth(0.55, "insect");
    s.tone(0, 0.5, 420, 70, 1, { decay: 0.18, harmonics: [1, 0.5, 0.3], vibrato: 0.03 });
    s.hiss(0, 0.3, 0.6, 0.3, 0.1);
    return s.normalise();
  },
  crystal: () => {
    const s = new Synth(0.6, "crystal");
    [19, 24, 27, 31].forEach((n, i) =>
      s.tone(i * 0.06, 0.35, note(n), note(n), 0.8, { decay: 0.12, harmonics: [1, 0, 0.2] }),
    );
    return s.normalise(0.75);
  },
  food: () => {
    const s = new Synth(0.3, "food");
    for (const [t, f] of [
      [0, 220],
      [0.09, 300],
      [0.18, 260],
    ]) {
      s.tone(t, 0.07, f, f * 0.8, 1, { decay: 0.025 });
      s.hiss(t, 0.04, 0.3, 0.5, 0.01);
    }
    return s.normalise(0.8);
  },
  alarm: () => {
    const s = new Synth(0.95, "alarm");
    // Each 0.3 s round plays 880 and then 660, with a 0.01 s gap after each; the last tone ends at
    // 0.89 s.
    for (let i = 0; i < 3; i++) {
      s.tone(i * 0.3, 0.14, 880, 880, 0.8, { decay: 0.2, harmonics: [1, 0, 0.3] });
      s.tone(i * 0.3 + 0.15, 0.14, 660, 660, 0.8, { decay: 0.2, harmonics: [1, 0, 0.3] });
    }
    return s.normalise(0.8);
  },
  queenDeath: () => {
    const s = new Synth(1.7, "queen");
    // All three notes start together and slide down one semitone over 1.6 s, so the chord keeps
    // its shape while it sinks.
    for (const n of [-24, -21, -17])
      s.tone(0, 1.6, note(n), note(n - 1), 0.6, {
        attack: 0.15,
        decay: 0.9,
        harmonics: [1, 0.5, 0.25],
        tremolo: 0.3,
      });
    s.tone(0, 0.3, 90, 50, 0.8, { decay: 0.12 });
    return s.normalise();
  },
  enemyDeath: () => {
    const s = new Synth(1.1, "enemy");
    s.tone(0, 0.3, note(-2), note(-2), 0.8, { decay: 0.25, harmonics: HORN });
    s.tone(0.28, 0.75, note(3), note(3), 0.9, { decay: 0.45, harmonics: HORN, vibrato: 0.004 });
    return s.normalise();
  },
};
