import { Image } from "../../engine/display/Image";
import type { Node } from "../../engine/display/Node";
import { TextureLoader } from "../../engine/load/TextureLoader";
import { ResPath } from "../res/ResPath";

/** Name of the picture nodes a message adds to its sprite. */
const PICTURE = "messagePicture";

/**
 * Draws a colony message: its pictures ("UI/message/" + name + ".png") side by side on one sprite,
 * in the order the names are listed, whatever order they arrive in, with the sprite's pivot at
 * the middle of the row. A later message drawn on the same sprite replaces an earlier one that
 * is still loading.
 */
export class MessageArt {
  private static readonly _latest = new WeakMap<Node, number>();
  private static _draws = 0;

  /**
   * The x of each picture and the row's width: each picture starts where the previous one ended,
   * or `gap` further on when `gap` is above 0; a missing picture (null) takes no room of its own.
   */
  static layout(widths: readonly (number | null)[], gap: number): { xs: number[]; width: number } {
    const xs: number[] = [];
    let offset = 0;
    for (const w of widths) {
      xs.push(offset);
      offset += gap > 0 ? gap : (w ?? 0);
    }
    return { xs, width: offset };
  }

  /** Clears the sprite and draws the comma-separated picture names on it; resolves when drawn. */
  static async draw(sprite: Node, names: string, gap: number): Promise<void> {
    const ticket = ++MessageArt._draws;
    MessageArt._latest.set(sprite, ticket);
    MessageArt.clear(sprite);
    const textures = await Promise.all(
      names.split(",").map((name) => TextureLoader.load(ResPath.getMessageImg(name))),
    );
    if (sprite.destroyed || MessageArt._latest.get(sprite) !== ticket) return;
    const { xs, width } = MessageArt.layout(
      textures.map((t) => (t ? t.width : null)),
      gap,
    );
    textures.forEach((texture, i) => {
      if (!texture) return;
      const picture = new Image();
      picture.name = PICTURE;
      picture.setTexture(texture);
      picture.x = xs[i];
      picture.y = 0;
      sprite.addChild(picture);
    });
    sprite.pivotX = width / 2;
  }

  private static clear(sprite: Node): void {
    sprite.clearDrawing();
    for (const child of [...sprite.children]) {
      if (child.label === PICTURE) child.destroy();
    }
  }
}
