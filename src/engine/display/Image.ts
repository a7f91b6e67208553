import { Graphics, NineSliceSprite, Sprite as PixiSprite, type Texture } from "pixi.js";
import { TextureLoader } from "../load/TextureLoader";
import { Node } from "./Node";

/**
 * A picture by resource path (`skin`), stretched to the node's size; without a size it has the
 * picture's own size. `sizeGrid` ("top,right,bottom,left" insets in pixels) draws it as a
 * nine-slice. A picture that cannot be loaded shows nothing. Used as a mask, an image reveals
 * the rectangle of its size, with or without a picture (progress bars set the mask's width).
 */
export class Image extends Node {
  private _skin = "";
  private _grid: [number, number, number, number] | null = null;
  private _texture: Texture | null = null;
  private _view: PixiSprite | NineSliceSprite | null = null;
  private _maskShape: Graphics | null = null;

  /** Path of the picture ("UI/folder/name.png"); "" shows none. */
  get skin(): string {
    return this._skin;
  }

  set skin(path: string) {
    const value = typeof path === "string" ? path : "";
    if (value === this._skin) return;
    this._skin = value;
    const cached = value ? TextureLoader.getTexture(value) : null;
    this.setTexture(cached);
    if (!value || cached) return;
    void TextureLoader.load(value).then((texture) => {
      if (!this.destroyed && this._skin === value) this.setTexture(texture);
    });
  }

  /** The nine-slice insets as "top,right,bottom,left"; "" for a plain stretch. */
  get sizeGrid(): string {
    return this._grid ? this._grid.join(",") : "";
  }

  set sizeGrid(value: string) {
    const text = typeof value === "string" ? value.trim() : "";
    if (text === "") {
      this._grid = null;
    } else {
      const parts = text
        .split(",")
        .slice(0, 4)
        .map((p) => Number(p));
      if (parts.length < 4 || parts.some((n) => !Number.isFinite(n) || n < 0)) {
        Node.warnOnce(`Image: sizeGrid "${text}" must be four insets "top,right,bottom,left"`);
        return;
      }
      this._grid = parts as [number, number, number, number];
    }
    this.rebuildView();
  }

  /** The loaded picture, or null. */
  get texture(): Texture | null {
    return this._texture;
  }

  protected override measureWidth(): number {
    return this._texture ? this._texture.width : 0;
  }

  protected override measureHeight(): number {
    return this._texture ? this._texture.height : 0;
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.fitView();
    this.drawMaskShape();
  }

  protected override onMaskRole(isMask: boolean): void {
    if (isMask && !this._maskShape) this._maskShape = this.addInternal(new Graphics());
    if (!isMask && this._maskShape) {
      this.removeInternal(this._maskShape);
      this._maskShape.destroy();
      this._maskShape = null;
    }
    this.drawMaskShape();
  }

  private drawMaskShape(): void {
    if (!this._maskShape || this.destroyed) return;
    this._maskShape.clear();
    if (this.width > 0 && this.height > 0) this._maskShape.rect(0, 0, this.width, this.height).fill(0xffffff);
  }

  /** Shows a texture directly (pictures made in code); null shows none. */
  setTexture(texture: Texture | null): void {
    if (this.destroyed) return;
    this._texture = texture;
    this.rebuildView();
    this.onSizeChanged();
  }

  private rebuildView(): void {
    if (this.destroyed) return;
    const wantNine = this._grid !== null;
    if (!this._texture) {
      if (this._view) {
        this.removeInternal(this._view);
        this._view.destroy();
        this._view = null;
      }
      return;
    }
    if (this._view && this._view instanceof NineSliceSprite !== wantNine) {
      this.removeInternal(this._view);
      this._view.destroy();
      this._view = null;
    }
    if (!this._view) {
      this._view = this.addInternal(
        wantNine ? new NineSliceSprite({ texture: this._texture }) : new PixiSprite(),
      );
    }
    this._view.texture = this._texture;
    if (this._view instanceof NineSliceSprite && this._grid) {
      const [top, right, bottom, left] = this._grid;
      this._view.topHeight = top;
      this._view.rightWidth = right;
      this._view.bottomHeight = bottom;
      this._view.leftWidth = left;
    }
    this.fitView();
  }

  private fitView(): void {
    if (!this._view || this.destroyed) return;
    this._view.width = this.width;
    this._view.height = this.height;
  }
}
