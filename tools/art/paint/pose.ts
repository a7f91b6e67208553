/**
 * One moment of a creature's animation, as numbers the creature painters read. Every value is
 * 0 at rest.
 */
export interface Pose {
  /** Walk cycle position, 0..1 (legs step in two alternating tripods). */
  legPhase: number;
  /** Leg swing strength, 0..1 (0 keeps the legs still). */
  stride: number;
  /** Mandibles, pincers or fangs open, 0..1. */
  open: number;
  /** Whole body pushed forward (negative: pushed back), in units of 1/128 of the frame. */
  lunge: number;
  /** Turning onto the back when dying, 0..1 (1 = lying on its back). */
  flip: number;
  /** Opacity, 1 = opaque. */
  alpha: number;
  /** Hit flash strength, 0..1. */
  flash: number;
  /** Antennae swing, -1..1. */
  antenna: number;
  /** Wing beat or lift, 0..1. */
  wing: number;
  /** Abdomen swelling, 0..1 (a queen laying). */
  pulse: number;
  /** A laid egg coming out, 0..1 (0 = none). */
  egg: number;
  /** Tail or horn strike, 0..1. */
  strike: number;
}

/** The resting pose. */
export function restPose(): Pose {
  return {
    legPhase: 0,
    stride: 1,
    open: 0.2,
    lunge: 0,
    flip: 0,
    alpha: 1,
    flash: 0,
    antenna: 0,
    wing: 0,
    pulse: 0,
    egg: 0,
    strike: 0,
  };
}

/** The clips every model animation has, in frame order, with their frame counts. */
export const MODEL_CLIPS: readonly { clip: string; frames: number }[] = [
  { clip: "idle", frames: 4 },
  { clip: "move", frames: 4 },
  { clip: "attack", frames: 4 },
  { clip: "underattack", frames: 3 },
  { clip: "death", frames: 8 },
];

/** The extra clip of a queen. */
export const QUEEN_CLIP = { clip: "oviposition", frames: 8 } as const;

/** The pose of frame `i` of `n` of a clip. */
export function clipPose(clip: string, i: number, n: number): Pose {
  const p = restPose();
  const t = n > 1 ? i / (n - 1) : 0;
  switch (clip) {
    case "idle":
      p.stride = 0.15;
      p.legPhase = i / n;
      p.antenna = Math.sin((i / n) * Math.PI * 2);
      p.open = 0.15 + 0.1 * Math.sin((i / n) * Math.PI * 2);
      p.wing = 0.15 * (1 + Math.sin((i / n) * Math.PI * 2));
      break;
    case "move":
      p.legPhase = i / n;
      p.antenna = 0.4 * Math.sin((i / n) * Math.PI * 2);
      p.wing = 0.5 + 0.5 * Math.sin((i / n) * Math.PI * 2);
      break;
    case "attack":
      p.stride = 0.3;
      p.open = [0.45, 1, 0, 0.25][i] ?? 0.2;
      p.lunge = [0, 5, 10, 3][i] ?? 0;
      p.strike = [0, 0.55, 1, 0.35][i] ?? 0;
      p.antenna = [0, -0.6, -1, -0.3][i] ?? 0;
      break;
    case "underattack":
      p.stride = 0.5;
      p.legPhase = 0.25;
      p.flash = [0.85, 0.5, 0.15][i] ?? 0;
      p.lunge = [-6, -3, -1][i] ?? 0;
      p.antenna = [1, -1, 0.5][i] ?? 0;
      p.open = 0.6;
      break;
    case "death":
      p.stride = 0.6;
      p.legPhase = t * 0.5;
      p.flip = Math.min(1, Math.max(0, (i - 1) / 4));
      p.alpha = i < 4 ? 1 : 1 - ((i - 3) / (n - 3)) * 0.92;
      p.open = 0.5;
      p.antenna = -1;
      break;
    case "oviposition":
      p.stride = 0.1;
      p.pulse = Math.sin(t * Math.PI);
      p.egg = Math.min(1, Math.max(0, (i - 2) / 5));
      p.antenna = 0.5 * Math.sin(t * Math.PI * 2);
      break;
    default:
      throw new Error(`unknown clip "${clip}"`);
  }
  return p;
}
