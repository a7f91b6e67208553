import { CanvasRenderer, type Container } from "pixi.js";

/**
 * A real renderer for tests of text pictures: the renderer's canvas back end drawing on the test
 * DOM's native canvas, so a test can render a node and ask how many texts use each text picture
 * (the renderer keys a text's picture by its text, style and resolution, `Text.styleKey`).
 */
export class TextRenderer {
  private constructor(private readonly _renderer: CanvasRenderer) {}

  static async make(): Promise<TextRenderer> {
    const canvas = document.createElement("canvas");
    // The test DOM's native canvas takes no listeners; the renderer's pointer events need none.
    Object.assign(canvas, { addEventListener: () => {}, removeEventListener: () => {}, style: {} });
    const renderer = new CanvasRenderer();
    await renderer.init({ width: 256, height: 128, canvas });
    return new TextRenderer(renderer);
  }

  render(node: Container): void {
    this._renderer.render(node);
  }

  /** Texts that use the picture of `key` (0: the picture was given back to the pool). */
  users(key: string): number {
    return this._renderer.canvasText.getReferenceCount(key);
  }

  destroy(): void {
    this._renderer.destroy();
  }
}
