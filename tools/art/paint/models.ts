import type { Canvas } from "@napi-rs/canvas";
import type { ModelEntry } from "../catalogue/types";
import { drawAnt, type AntPattern } from "./ant";
import { alpha, type Ctx } from "./canvas";
import { renderCreatureFrame, type CreaturePainter } from "./creature";
import type { InsectLook } from "./insects/InsectLook";
import { drawBeetle } from "./insects/beetle";
import { drawCockchafer } from "./insects/cockchafer";
import { drawLadybug } from "./insects/ladybug";
import { drawScorpion } from "./insects/scorpion";
import { drawSpider } from "./insects/spider";
import { withGlow } from "./insects/parts";
import { clipPose, MODEL_CLIPS, QUEEN_CLIP, type Pose } from "./pose";
import { ellipse } from "./shapes";

const INSECTS: Record<string, (ctx: Ctx, look: InsectLook, pose: Pose) => void> = {
  ladybug: drawLadybug,
  scorpion: drawScorpion,
  spider: drawSpider,
  beetle: drawBeetle,
  cockchafer: drawCockchafer,
};

/** The clips of a model, in frame order. */
export function modelClips(entry: ModelEntry): { clip: string; frames: number }[] {
  return entry.body === "queen" ? [...MODEL_CLIPS, QUEEN_CLIP] : [...MODEL_CLIPS];
}

/** A side's ring drawn under a creature (captured insects and recoloured sides). */
function sideRing(ctx: Ctx, colour: string | undefined, pose: Pose): void {
  if (!colour) return;
  ellipse(ctx, 0, 6, 50, 50, alpha(colour, 0.18 * pose.alpha), alpha(colour, 0.85), 5);
}

/** The painter of a model in the given colours (its own, or a side's recolouring). */
export function modelPainter(entry: ModelEntry, colors: string[]): CreaturePainter {
  const insect = INSECTS[entry.body];
  if (insect) {
    const look: InsectLook = {
      shell: colors[0],
      dark: colors[1],
      accent: colors[2],
      legs: colors[3],
      scale: Number(entry.params?.scale ?? 1),
      glow: entry.params?.glow === true,
    };
    return (ctx, pose) => {
      sideRing(ctx, colors[4], pose);
      withGlow(ctx, "#ffd23f", look.glow, () => insect(ctx, look, pose));
    };
  }
  const look = {
    kind: entry.body as "worker" | "soldier" | "male" | "queen",
    body: colors[0],
    legs: colors[1],
    accent: colors[2],
    pattern: String(entry.params?.pattern ?? "band") as AntPattern,
  };
  return (ctx, pose) => {
    sideRing(ctx, colors[3], pose);
    drawAnt(ctx, look, pose);
  };
}

/** Renders every frame of a model in the given colours: clip name -> frames. */
export function renderModelFrames(entry: ModelEntry, colors: string[]): { clip: string; frames: Canvas[] }[] {
  const paint = modelPainter(entry, colors);
  return modelClips(entry).map(({ clip, frames }) => ({
    clip,
    frames: Array.from({ length: frames }, (_, i) =>
      renderCreatureFrame(entry.frame, paint, clipPose(clip, i, frames)),
    ),
  }));
}

/** One still of a model at rest, for icons and portraits; more `units` than 128 leave room around it. */
export function renderModelStill(entry: ModelEntry, size: number, units = 128): Canvas {
  return renderCreatureFrame(size, modelPainter(entry, entry.colors), clipPose("idle", 0, 4), units);
}
