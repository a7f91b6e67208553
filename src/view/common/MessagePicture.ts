import { ResPath } from "../../core/res/ResPath";
import { Image } from "../../engine/display/Image";
import type { Node } from "../../engine/display/Node";
import { TextureLoader } from "../../engine/load/TextureLoader";

/**
 * A picture message: the message pictures named in a comma-separated list ("UI/message/" + name +
 * ".png"), side by side in list order at their own sizes, with the holder's pivot at half their
 * total width so that the holder's position is the message's middle.
 */
export class MessagePicture {
  /**
   * Replaces the holder's content by the named pictures. `gap` above 0 puts the pictures that far
   * apart, else each follows the previous one's width. Resolves once every picture has arrived
   * (a picture that cannot be had takes no room).
   */
  static async draw(holder: Node, names: string, gap = 0): Promise<void> {
    for (const old of holder.removeChildren()) old.destroy({ children: true });
    const paths = String(names)
      .split(",")
      .map((name) => name.trim())
      .filter((name) => name !== "")
      .map((name) => ResPath.getMessageImg(name));
    const textures = await Promise.all(paths.map((path) => TextureLoader.load(path)));
    if (holder.destroyed) return;
    let offset = 0;
    paths.forEach((path, i) => {
      const image = new Image();
      image.skin = path;
      image.x = offset;
      image.mouseEnabled = false;
      holder.addChild(image);
      offset += gap > 0 ? gap : (textures[i]?.width ?? 0);
    });
    holder.pivotX = offset / 2;
  }
}
