import { Label } from "../engine/display/Label";
import { Stage } from "../engine/display/Stage";
import { Sprite } from "../engine/display/Sprite";
import { TextureLoader } from "../engine/load/TextureLoader";
import type { View } from "../engine/ui/View";
import { Logger } from "../core/base/Logger";
import { ViewRegistry, type ViewEntry } from "./ViewRegistry";

/** Height of the caption above each view. */
const CAPTION = 16;
/** Space around each view inside its cell. */
const PAD = 4;

let shown: Sprite | null = null;

/** Builds one view for the gallery; a view that fails to build is logged and shown as an empty cell. */
function build(entry: ViewEntry): View | null {
  try {
    return new entry.cls();
  } catch (e) {
    Logger.error(`gallery: ${entry.name} could not be built: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}

/** One cell of the grid: a frame, the class name and the view scaled to fit. */
function makeCell(entry: ViewEntry, width: number, height: number): Sprite {
  const cell = new Sprite();
  cell.name = entry.name;
  cell.size(width, height);
  cell.drawRect(0, 0, width, height, "#2a251c", "#6b5d45", 1);
  const caption = new Label(entry.name.slice(ViewRegistry.PREFIX.length));
  caption.fontSize = 11;
  caption.color = "#f4e8c8";
  caption.position.set(PAD, 2);
  cell.addChild(caption);
  const view = build(entry);
  if (!view) return cell;
  const scale = Math.min(
    (width - 2 * PAD) / Math.max(1, view.width),
    (height - CAPTION - PAD) / Math.max(1, view.height),
    1,
  );
  view.scale.set(scale);
  view.position.set(PAD + view.pivotX * scale, CAPTION + view.pivotY * scale);
  cell.addChild(view);
  return cell;
}

/**
 * Shows every registered view (or those whose full name contains `filter`) side by side on the
 * stage, each scaled into one cell of a grid with its name above it, and resolves once their
 * pictures have loaded. A review page for layouts; the game itself never shows it.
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

/** Removes the gallery and destroys its views. */
export function hideGallery(): void {
  if (!shown) return;
  shown.destroy();
  shown = null;
}

/** The gallery's grid while it is shown (one cell per view, named by the view's full name). */
export function galleryNode(): Sprite | null {
  return shown;
}
