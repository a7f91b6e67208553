import { CanvasTextMetrics, Graphics, Text, TextStyle } from "pixi.js";
import { Fonts } from "../text/Fonts";
import { ColorValue } from "./ColorValue";
import { Node } from "./Node";
import { TextWrap } from "./TextWrap";

type Align = "left" | "center" | "right";
type VAlign = "top" | "middle" | "bottom";

const ALIGNS: readonly string[] = ["left", "center", "right"];
const VALIGNS: readonly string[] = ["top", "middle", "bottom"];

/**
 * A text in a box. The font list is the given font, then the bundled CJK font. With a width, the
 * text is aligned in it (`align`) and, with `wordWrap`, wrapped to it (Chinese text breaks between
 * characters); with a height it is aligned vertically (`valign`). `overflow` "hidden" clips the
 * text to the box; `stroke` draws an outline, `underline` a line under every line. The two
 * characters backslash and "n" in any text given to a label stand for a line break.
 */
export class Label extends Node {
  private _text = "";
  private _font = Fonts.DEFAULT;
  private _fontSize = 12;
  private _color = "#000000";
  private _stroke = 0;
  private _strokeColor = "#000000";
  private _align: Align = "left";
  private _valign: VAlign = "top";
  private _wordWrap = false;
  private _overflow = "visible";
  private _underline = false;
  private _underlineColor = "";
  private _bold = false;
  private _italic = false;
  private _leading = 0;
  private _dirty = true;
  /**
   * The text's style, made again only when a property of it changes: the renderer keys each
   * drawn text picture by text and style, so a label whose text alone changes keeps its style.
   */
  private _style: TextStyle | null = null;
  private readonly _view: Text;
  private _lines: Graphics | null = null;
  private _clip: Graphics | null = null;

  constructor(text = "") {
    super();
    this._view = this.addInternal(new Text({ text: "" }));
    this.text = text;
    this.onRender = () => this.validate();
  }

  get text(): string {
    return this._text;
  }

  set text(value: string | number | null | undefined) {
    const text = value === null || value === undefined ? "" : String(value).replace(/\\n/g, "\n");
    if (text === this._text) return;
    this._text = text;
    this.invalidate();
  }

  get font(): string {
    return this._font;
  }

  set font(value: string) {
    const font = typeof value === "string" && value ? value : Fonts.DEFAULT;
    if (font === this._font) return;
    this._font = font;
    this.restyle();
  }

  get fontSize(): number {
    return this._fontSize;
  }

  set fontSize(value: number) {
    if (!(typeof value === "number" && value > 0)) {
      Node.warnOnce(`Label: fontSize must be a number above 0, not ${String(value)}`);
      return;
    }
    if (value === this._fontSize) return;
    this._fontSize = value;
    this.restyle();
  }

  /** Text colour, "#rrggbb". */
  get color(): string {
    return this._color;
  }

  set color(value: string) {
    if (value !== this._color && Label.checkColor(value, "color")) {
      this._color = value;
      this.restyle();
    }
  }

  /** Outline width in pixels (0: none). */
  get stroke(): number {
    return this._stroke;
  }

  set stroke(value: number) {
    const stroke = typeof value === "number" && value > 0 ? value : 0;
    if (stroke === this._stroke) return;
    this._stroke = stroke;
    this.restyle();
  }

  get strokeColor(): string {
    return this._strokeColor;
  }

  set strokeColor(value: string) {
    if (value !== this._strokeColor && Label.checkColor(value, "strokeColor")) {
      this._strokeColor = value;
      this.restyle();
    }
  }

  get align(): string {
    return this._align;
  }

  set align(value: string) {
    if (!ALIGNS.includes(value)) {
      Node.warnOnce(`Label: align must be one of ${ALIGNS.join(", ")}, not "${String(value)}"`);
      return;
    }
    if (value === this._align) return;
    this._align = value as Align;
    this.restyle();
  }

  get valign(): string {
    return this._valign;
  }

  set valign(value: string) {
    if (!VALIGNS.includes(value)) {
      Node.warnOnce(`Label: valign must be one of ${VALIGNS.join(", ")}, not "${String(value)}"`);
      return;
    }
    if (value === this._valign) return;
    this._valign = value as VAlign;
    this.invalidate();
  }

  get wordWrap(): boolean {
    return this._wordWrap;
  }

  set wordWrap(value: boolean) {
    if ((value === true) === this._wordWrap) return;
    this._wordWrap = value === true;
    this.invalidate();
  }

  /** "hidden" clips the text to the box; anything else lets it show beyond. */
  get overflow(): string {
    return this._overflow;
  }

  set overflow(value: string) {
    const overflow = value === "hidden" ? "hidden" : "visible";
    if (overflow === this._overflow) return;
    this._overflow = overflow;
    this.invalidate();
  }

  get underline(): boolean {
    return this._underline;
  }

  set underline(value: boolean) {
    if ((value === true) === this._underline) return;
    this._underline = value === true;
    this.invalidate();
  }

  /** Colour of the underline; "" draws it in the text colour. */
  get underlineColor(): string {
    return this._underlineColor;
  }

  set underlineColor(value: string) {
    if (value !== this._underlineColor && (value === "" || Label.checkColor(value, "underlineColor"))) {
      this._underlineColor = value;
      this.invalidate();
    }
  }

  get bold(): boolean {
    return this._bold;
  }

  set bold(value: boolean) {
    if ((value === true) === this._bold) return;
    this._bold = value === true;
    this.restyle();
  }

  get italic(): boolean {
    return this._italic;
  }

  set italic(value: boolean) {
    if ((value === true) === this._italic) return;
    this._italic = value === true;
    this.restyle();
  }

  /** Extra space between lines in pixels. */
  get leading(): number {
    return this._leading;
  }

  set leading(value: number) {
    const leading = typeof value === "number" && Number.isFinite(value) ? value : 0;
    if (leading === this._leading) return;
    this._leading = leading;
    this.restyle();
  }

  /** The text as drawn, one entry per line after wrapping. */
  get lines(): string[] {
    this.validate();
    return this._view.text === "" ? [] : this._view.text.split("\n");
  }

  /** Width of the drawn text (not of the box). */
  get textWidth(): number {
    this.validate();
    return this._text === "" ? 0 : this._view.width;
  }

  /** Height of the drawn text (not of the box). */
  get textHeight(): number {
    this.validate();
    return this._text === "" ? 0 : this._view.height;
  }

  /** Where the text's top-left corner sits in the box. */
  get textOffset(): { x: number; y: number } {
    this.validate();
    return { x: this._view.x, y: this._view.y };
  }

  protected override measureWidth(): number {
    return this.textWidth;
  }

  protected override measureHeight(): number {
    return this.textHeight;
  }

  protected override onSizeChanged(): void {
    this.invalidate();
    super.onSizeChanged();
  }

  /** Lays the text out again if anything changed since the last time. */
  validate(): void {
    if (!this._dirty || this.destroyed) return;
    this._dirty = false;
    if (!this._style) {
      this._style = this.makeStyle();
      this._view.style = this._style;
    }
    const style = this._style;
    const measure = (s: string) => CanvasTextMetrics.measureText(s, style).width;
    const wrapWidth = this.hasExplicitWidth ? this.width : 0;
    const lines =
      this._wordWrap && wrapWidth > 0
        ? TextWrap.wrap(this._text, wrapWidth, measure)
        : this._text.split("\n");
    this._view.text = lines.join("\n");
    // An empty text is not drawn and gives back the picture of the text it showed before.
    const empty = this._text === "";
    if (empty && this._view.visible) this._view.unload();
    this._view.visible = !empty;
    const tw = this._text === "" ? 0 : this._view.width;
    const th = this._text === "" ? 0 : this._view.height;
    const boxW = this.hasExplicitWidth ? this.width : tw;
    const boxH = this.hasExplicitHeight ? this.height : th;
    const fx = this._align === "center" ? 0.5 : this._align === "right" ? 1 : 0;
    const fy = this._valign === "middle" ? 0.5 : this._valign === "bottom" ? 1 : 0;
    this._view.position.set((boxW - tw) * fx, (boxH - th) * fy);
    this.drawUnderline(style);
    this.applyClip(boxW, boxH);
    super.onSizeChanged();
  }

  private invalidate(): void {
    this._dirty = true;
  }

  /** A property of the text's style changed: the style is made again on the next layout. */
  private restyle(): void {
    this._style = null;
    this._dirty = true;
  }

  private makeStyle(): TextStyle {
    return new TextStyle({
      fontFamily: Fonts.family(this._font),
      fontSize: this._fontSize,
      fill: this._color,
      stroke: this._stroke > 0 ? { color: this._strokeColor, width: this._stroke } : undefined,
      align: this._align,
      fontWeight: this._bold ? "bold" : "normal",
      fontStyle: this._italic ? "italic" : "normal",
      leading: this._leading,
    });
  }

  private drawUnderline(style: TextStyle): void {
    if (!this._underline || this._text === "") {
      this._lines?.clear();
      return;
    }
    if (!this._lines) this._lines = this.addInternal(new Graphics());
    const g = this._lines.clear();
    const metrics = CanvasTextMetrics.measureText(this._view.text, style);
    const color = ColorValue.toNumber(this._underlineColor || this._color) ?? 0;
    const thickness = Math.max(1, Math.round(this._fontSize / 16));
    const lineStep = metrics.lineHeight + this._leading;
    metrics.lines.forEach((_, i) => {
      const lw = metrics.lineWidths[i];
      const fx = this._align === "center" ? 0.5 : this._align === "right" ? 1 : 0;
      const x = this._view.x + (metrics.maxLineWidth - lw) * fx + this._stroke / 2;
      const y = this._view.y + i * lineStep + metrics.fontProperties.ascent + this._stroke / 2 + thickness;
      g.rect(x, y, lw, thickness).fill(color);
    });
  }

  private applyClip(width: number, height: number): void {
    if (this._overflow !== "hidden") {
      if (this._clip) {
        this._view.mask = null;
        this.removeInternal(this._clip);
        this._clip.destroy();
        this._clip = null;
      }
      return;
    }
    if (!this._clip) this._clip = this.addInternal(new Graphics());
    this._clip.clear().rect(0, 0, width, height).fill(0xffffff);
    this._view.mask = this._clip;
  }

  private static checkColor(value: unknown, what: string): boolean {
    if (ColorValue.toNumber(value) !== null) return true;
    Node.warnOnce(`Label: ${what} "${String(value)}" is not a colour`);
    return false;
  }
}
