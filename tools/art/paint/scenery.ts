import type { Catalogue, ModelEntry } from "../catalogue/types";
import { alpha, dark } from "./canvas";
import { renderModelStill } from "./models";
import { PALETTE } from "./palette";
import { ellipse, fillRound, line, polygon, roundRect } from "./shapes";
import { paintTerrain, renderMask, renderOverview } from "./terrain";
import { drawText } from "./text";
import type { PicturePainter } from "./ui";

/** Where the loading screen's texts begin: the loading picture keeps everything below it plain. */
const TEXT_BAND_TOP = 530;

/** Painters that draw models or the map into pictures: icons, portraits, title screens. */
export function sceneryPainters(catalogue: Catalogue): Record<string, PicturePainter> {
  const models = new Map<string, ModelEntry>(catalogue.models.map((m) => [m.name, m]));
  const model = (name: unknown): ModelEntry => {
    const m = models.get(String(name));
    if (!m) throw new Error(`no model "${String(name)}" for an icon`);
    return m;
  };
  const map = catalogue.map;
  const mapW = map.zoneWidth * map.zoneWidthMaxCount;
  const mapH = map.zoneHeight * map.zoneHeightMaxCount;

  /** A model at rest on a round backdrop. */
  const modelIcon: PicturePainter = (ctx, w, h, e) => {
    const m = model(e.params?.model);
    const r = Math.min(w, h) / 2 - 3;
    ellipse(ctx, w / 2, h / 2, r, r, "#f3e3c3", PALETTE.board, 4);
    ellipse(ctx, w / 2, h / 2 - r * 0.3, r * 0.7, r * 0.4, alpha("#ffffff", 0.35));
    const still = renderModelStill(m, m.frame);
    const s = Math.min(w, h) * (m.body === "queen" ? 1.05 : 1.2);
    ctx.drawImage(still, (w - s) / 2, (h - s) / 2, s, s);
  };

  /** A tall framed portrait of a kind of ant. */
  const portrait: PicturePainter = (ctx, w, h, e) => {
    const m = model(e.params?.model);
    fillRound(ctx, 2, 2, w - 4, h - 4, 18, "#f3e3c3", PALETTE.board, 5);
    ctx.save();
    ctx.beginPath();
    roundRect(ctx, 6, 6, w - 12, h - 12, 14);
    ctx.clip();
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, "#fff6df");
    g.addColorStop(1, "#d9b98a");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    const still = renderModelStill(m, m.frame);
    const s = Math.min(w * 1.5, h * 1.05);
    ctx.drawImage(still, (w - s) / 2, (h - s) / 2, s, s);
    ctx.restore();
  };

  /** The world map's overview picture with faint zone lines. */
  const overview: PicturePainter = (ctx, w, h) => {
    ctx.drawImage(
      renderOverview(mapW, mapH, w, h, map.seed, [map.zoneWidthMaxCount, map.zoneHeightMaxCount]),
      0,
      0,
    );
  };

  /** The lock mask over zones outside the unlocked area. */
  const mask: PicturePainter = (ctx, w) => {
    ctx.drawImage(renderMask(w), 0, 0);
  };

  /**
   * The loading picture: the title, the queen on her nest mound and two files of ants marching
   * to it from the sides. The lower part is left for the screen's texts: from y 530 down there is
   * only ground, darkened so that white text reads on it.
   */
  const loading: PicturePainter = (ctx, w, h, e) => {
    paintTerrain(ctx, mapW / 2 - w / 2, mapH / 2 - h / 2, w, h, map.seed);
    ctx.fillStyle = alpha("#000000", 0.12);
    ctx.fillRect(0, 0, w, h);
    const band = ctx.createLinearGradient(0, TEXT_BAND_TOP - 40, 0, h);
    band.addColorStop(0, alpha("#000000", 0));
    band.addColorStop(0.25, alpha("#000000", 0.3));
    band.addColorStop(1, alpha("#000000", 0.45));
    ctx.fillStyle = band;
    ctx.fillRect(0, TEXT_BAND_TOP - 40, w, h - TEXT_BAND_TOP + 40);
    const nestY = 400;
    ellipse(ctx, w * 0.5, nestY, w * 0.19, 96, "#9c6a3a", PALETTE.outline, 4);
    ellipse(ctx, w * 0.5, nestY - 8, w * 0.13, 64, "#b98248");
    const queen = renderModelStill(model("Queenant"), 300, 160);
    ctx.drawImage(queen, w * 0.5 - 150, nestY - 22 - 150, 300, 300);
    const kinds = ["Workerant", "Soldierant", "Workerant", "Maleant", "Workerant"];
    for (const side of [-1, 1]) {
      for (let i = 0; i < kinds.length; i++) {
        const t = i / (kinds.length - 1);
        const x = w * 0.5 + side * (w * 0.46 - t * w * 0.2);
        const y = 470 - t * 90 + Math.sin(t * Math.PI) * 24;
        const still = renderModelStill(model(kinds[i]), 128);
        ctx.save();
        ctx.translate(x, y);
        ctx.rotate(-side * (Math.PI / 2 - 0.35));
        ctx.drawImage(still, -50, -50, 100, 100);
        ctx.restore();
      }
    }
    const title = e.text ?? "";
    drawText(
      ctx,
      title,
      w / 2 + 6,
      h * 0.24 + 8,
      h * 0.16,
      alpha("#000000", 0.35),
      alpha("#000000", 0),
      0,
      w * 0.8,
    );
    drawText(
      ctx,
      title,
      w / 2,
      h * 0.24,
      h * 0.16,
      e.colors?.[0] ?? PALETTE.yellow,
      e.colors?.[1] ?? PALETTE.outline,
      18,
      w * 0.8,
    );
  };

  /** The arena picture: a ring of stones with an own and an enemy soldier facing each other. */
  const arena: PicturePainter = (ctx, w, h) => {
    paintTerrain(ctx, 1000, 1000, w, h, map.seed + 3);
    ellipse(ctx, w / 2, h / 2, w * 0.44, h * 0.4, alpha("#c99658", 0.8), "#7a5028", 10);
    for (let i = 0; i < 18; i++) {
      const a = (i / 18) * Math.PI * 2;
      ellipse(
        ctx,
        w / 2 + Math.cos(a) * w * 0.44,
        h / 2 + Math.sin(a) * h * 0.4,
        12,
        9,
        "#9a958c",
        PALETTE.outline,
        2,
      );
    }
    const soldier = model("Soldierant");
    const own = renderModelStill(soldier, 128);
    const enemyColours = soldier.camps?.["2"];
    const enemy = enemyColours ? renderModelStill({ ...soldier, colors: enemyColours }, 128) : own;
    for (const [img, x, turn] of [
      [own, 0.34, Math.PI / 2],
      [enemy, 0.66, -Math.PI / 2],
    ] as const) {
      ctx.save();
      ctx.translate(w * x, h / 2);
      ctx.rotate(turn);
      ctx.drawImage(img, -90, -90, 180, 180);
      ctx.restore();
    }
    polygon(
      ctx,
      [
        w / 2 - 14,
        h * 0.3,
        w / 2 + 8,
        h * 0.48,
        w / 2 - 4,
        h * 0.5,
        w / 2 + 14,
        h * 0.7,
        w / 2 - 10,
        h * 0.5,
        w / 2 + 2,
        h * 0.48,
      ],
      PALETTE.yellow,
      PALETTE.outline,
      2,
    );
  };

  /** A bracket line of the arena: a bar with an arm at the top. */
  const connector: PicturePainter = (ctx, w, h, e) => {
    const c = e.colors?.[0] ?? PALETTE.yellow;
    line(ctx, [4, 6, w - 6, 6, w - 6, h - 4], dark(c, 0.4), 9);
    line(ctx, [4, 6, w - 6, 6, w - 6, h - 4], c, 5);
  };

  /** A dark cover with a lock over a slot not yet opened. */
  const lockCover: PicturePainter = (ctx, w, h) => {
    fillRound(ctx, 2, 2, w - 4, h - 4, 14, alpha("#000000", 0.55));
    const s = Math.min(w, h) * 0.22;
    ctx.save();
    ctx.translate(w / 2, h / 2);
    line(
      ctx,
      [-s * 0.45, -s * 0.1, -s * 0.45, -s * 0.55, 0, -s * 0.85, s * 0.45, -s * 0.55, s * 0.45, -s * 0.1],
      PALETTE.outline,
      s * 0.35,
    );
    line(
      ctx,
      [-s * 0.45, -s * 0.1, -s * 0.45, -s * 0.55, 0, -s * 0.85, s * 0.45, -s * 0.55, s * 0.45, -s * 0.1],
      "#c9ced6",
      s * 0.18,
    );
    fillRound(ctx, -s * 0.75, -s * 0.2, s * 1.5, s * 1.2, 6, PALETTE.gold, PALETTE.outline, 3);
    ctx.restore();
  };

  return { modelIcon, portrait, overview, mask, loading, arena, connector, lockCover };
}
