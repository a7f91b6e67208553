import { Label } from "../engine/display/Label";
import { NodeEvent } from "../engine/display/NodeEvent";
import { Stage } from "../engine/display/Stage";
import { Sprite } from "../engine/display/Sprite";
import { TextureLoader } from "../engine/load/TextureLoader";
import type { View } from "../engine/ui/View";
import { Logger } from "../core/base/Logger";
import { ViewRegistry, type ViewEntry } from "./ViewRegistry";

/** Height of the two caption lines above each view. */
const CAPTION = 26;
/** Space around each view inside its cell. */
const PAD = 4;
/** Height of the caption line over a view shown at full size. */
const FULL_CAPTION = 30;

/** The gallery's grid and, while one view is shown at full size, that view's page. */
let shown: Sprite | null = null;
let full: Sprite | null = null;

/** Builds one view for the gallery; a view that fails to build is logged and shown as an empty cell. */
function build(entry: ViewEntry): View | null {
  try {
    return new entry.cls();
  } catch (e) {
    Logger.error(`gallery: ${entry.name} could not be built: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}

/** A caption line that shrinks to fit `width` when its text is wider. */
function caption(text: string, fontSize: number, color: string, width: number): Label {
  const label = new Label(text);
  label.fontSize = fontSize;
  label.color = color;
  const fit = Math.min(1, width / Math.max(1, label.textWidth));
  label.scale.set(fit);
  return label;
}

/** A window that shows only what lies inside (0, 0) to (width, height) of it. */
function clipWindow(width: number, height: number): Sprite {
  const clip = new Sprite();
  clip.size(width, height);
  const mask = new Sprite();
  mask.drawRect(0, 0, width, height, "#ff0000");
  clip.maskNode = mask;
  return clip;
}

/** Places a view in a box of (width, height) at (x, y), scaled down to fit it, never up. */
function fitInto(view: View, x: number, y: number, width: number, height: number): void {
  const scale = Math.min(width / Math.max(1, view.width), height / Math.max(1, view.height), 1);
  view.scale.set(scale);
  view.position.set(
    x + (width - view.width * scale) / 2 + view.pivotX * scale,
    y + (height - view.height * scale) / 2 + view.pivotY * scale,
  );
}

/**
 * One cell of the grid: a frame, the view's directory and class name (each shrunk to fit the
 * cell's width) and the view scaled into a window clipped to the cell, so that nothing of it
 * spills into a neighbour. A tap on the cell shows the view at full size.
 */
function makeCell(entry: ViewEntry, width: number, height: number): Sprite {
  const cell = new Sprite();
  cell.name = entry.name;
  cell.size(width, height);
  cell.drawRect(0, 0, width, height, "#2a251c", "#6b5d45", 1);
  const [dir, cls] = splitName(entry.name);
  const dirLine = caption(dir, 10, "#b8a888", width - 2 * PAD);
  dirLine.position.set(PAD, 1);
  const clsLine = caption(cls, 12, "#f4e8c8", width - 2 * PAD);
  clsLine.position.set(PAD, 12);
  cell.addChild(dirLine);
  cell.addChild(clsLine);
  const clip = clipWindow(width - 2 * PAD, height - CAPTION - PAD);
  clip.position.set(PAD, CAPTION);
  clip.mouseEnabled = false;
  cell.addChild(clip);
  const view = build(entry);
  if (view) {
    fitInto(view, 0, 0, clip.width, clip.height);
    clip.addChild(view);
  }
  cell.bind(NodeEvent.CLICK, null, () => void showFullView(entry));
  return cell;
}

/** A registered name split into its directory and its class name. */
function splitName(name: string): [string, string] {
  const short = name.slice(ViewRegistry.PREFIX.length);
  const dot = short.lastIndexOf(".");
  return dot < 0 ? ["", short] : [short.slice(0, dot), short.slice(dot + 1)];
}

/**
 * Shows every registered view (or those whose full name contains `filter`) side by side on the
 * stage, each scaled into one cell of a grid with its name above it, and resolves once their
 * pictures have loaded. A tap on a cell shows that view alone at full size; a tap there comes back
 * to the grid. A review page for layouts; the game itself never shows it.
 */
export async function showGallery(filter = ""): Promise<void> {
  hideGallery();
  ViewRegistry.registerAll();
  const entries = ViewRegistry.entries.filter((e) => e.name.includes(filter));
  const width = Stage.designWidth;
  const height = Stage.designHeight;
  const cols = Math.max(1, Math.ceil(Math.sqrt((entries.length * width) / height)));
  const rows = Math.max(1, Math.ceil(entries.length / cols));
  const cw = width / cols;
  const ch = height / rows;
  const grid = new Sprite();
  grid.name = "gallery";
  grid.size(width, height);
  grid.drawRect(0, 0, width, height, "#1d1a14");
  entries.forEach((entry, i) => {
    const cell = makeCell(entry, cw, ch);
    cell.position.set((i % cols) * cw, Math.floor(i / cols) * ch);
    grid.addChild(cell);
  });
  Stage.root.addChild(grid);
  shown = grid;
  await TextureLoader.idle();
}

/**
 * Shows one view alone over the grid at its own size (scaled down only where it is larger than
 * the surface), with its full name and size above it; a tap anywhere goes back to the grid.
 * Resolves once its pictures have loaded.
 */
export async function showFullView(entry: ViewEntry): Promise<void> {
  closeFullView();
  const page = new Sprite();
  page.name = entry.name;
  page.size(Stage.designWidth, Stage.designHeight);
  page.drawRect(0, 0, Stage.designWidth, Stage.designHeight, "#1d1a14");
  const view = build(entry);
  const size = view ? ` ${view.width} x ${view.height}` : " (could not be built)";
  const title = caption(
    entry.name + size + "   (tap to go back)",
    16,
    "#f4e8c8",
    Stage.designWidth - 2 * PAD,
  );
  title.position.set(PAD, 6);
  page.addChild(title);
  if (view) {
    const clip = clipWindow(Stage.designWidth, Stage.designHeight - FULL_CAPTION);
    clip.position.set(0, FULL_CAPTION);
    clip.mouseEnabled = false;
    fitInto(view, 0, 0, clip.width, clip.height);
    clip.addChild(view);
    page.addChild(clip);
  }
  page.bind(NodeEvent.CLICK, null, closeFullView);
  if (shown) shown.visible = false;
  Stage.root.addChild(page);
  full = page;
  await TextureLoader.idle();
}

/** Leaves the full-size view and shows the grid again. */
function closeFullView(): void {
  full?.destroy();
  full = null;
  if (shown) shown.visible = true;
}

/** Removes the gallery and destroys its views. */
export function hideGallery(): void {
  closeFullView();
  if (!shown) return;
  shown.destroy();
  shown = null;
}

/** The gallery's grid while it is shown (one cell per view, named by the view's full name). */
export function galleryNode(): Sprite | null {
  return shown;
}

/** The page of the view shown at full size (named by the view's full name), while there is one. */
export function fullViewNode(): Sprite | null {
  return full;
}
