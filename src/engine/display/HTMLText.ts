import { Container, Text, TextStyle } from "pixi.js";
import { Fonts } from "../text/Fonts";
import { ColorValue } from "./ColorValue";
import { HTMLParser } from "./html/HTMLParser";
import type { HTMLRun } from "./html/HTMLRun";
import { Node } from "./Node";

/**
 * Rich text from a small HTML-like markup (see HTMLParser), drawn on the canvas run by run; the
 * markup never reaches the page as HTML. Lines are aligned in the node's width (`align`) and
 * height (`valign`); `drawnWidth` and `drawnHeight` give the size of what was drawn.
 */
export class HTMLText extends Node {
  private _html = "";
  private _font = Fonts.DEFAULT;
  private _fontSize = 24;
  private _color = "#ffffff";
  private _stroke = 0;
  private _strokeColor = "#000000";
  private _align = "left";
  private _valign = "top";
  private _leading = 0;
  private _drawnWidth = 0;
  private _drawnHeight = 0;
  private _dirty = true;
  private readonly _content: Container;

  constructor() {
    super();
    this._content = this.addInternal(new Container());
    this.onRender = () => this.validate();
  }

  /** The markup shown. */
  get innerHTML(): string {
    return this._html;
  }

  set innerHTML(value: string) {
    const html = value === null || value === undefined ? "" : String(value);
    if (html === this._html) return;
    this._html = html;
    this._dirty = true;
  }

  /** Font of text without a style of its own. */
  get font(): string {
    return this._font;
  }

  set font(value: string) {
    const font = value || Fonts.DEFAULT;
    if (font === this._font) return;
    this._font = font;
    this._dirty = true;
  }

  get fontSize(): number {
    return this._fontSize;
  }

  set fontSize(value: number) {
    if (!(typeof value === "number" && value > 0)) {
      Node.warnOnce(`HTMLText: fontSize must be a number above 0, not ${String(value)}`);
      return;
    }
    if (value === this._fontSize) return;
    this._fontSize = value;
    this._dirty = true;
  }

  /** Colour of text without a colour of its own. */
  get color(): string {
    return this._color;
  }

  set color(value: string) {
    if (ColorValue.toNumber(value) === null) {
      Node.warnOnce(`HTMLText: color "${String(value)}" is not a colour`);
      return;
    }
    if (value === this._color) return;
    this._color = value;
    this._dirty = true;
  }

  /** Outline width of every run (0: none). */
  get stroke(): number {
    return this._stroke;
  }

  set stroke(value: number) {
    const stroke = typeof value === "number" && value > 0 ? value : 0;
    if (stroke === this._stroke) return;
    this._stroke = stroke;
    this._dirty = true;
  }

  get strokeColor(): string {
    return this._strokeColor;
  }

  set strokeColor(value: string) {
    if (ColorValue.toNumber(value) === null || value === this._strokeColor) return;
    this._strokeColor = value;
    this._dirty = true;
  }

  /** "left", "center" or "right" in the node's width. */
  get align(): string {
    return this._align;
  }

  set align(value: string) {
    const align = value === "center" || value === "right" ? value : "left";
    if (align === this._align) return;
    this._align = align;
    this._dirty = true;
  }

  /** "top", "middle" or "bottom" in the node's height. */
  get valign(): string {
    return this._valign;
  }

  set valign(value: string) {
    const valign = value === "middle" || value === "bottom" ? value : "top";
    if (valign === this._valign) return;
    this._valign = valign;
    this._dirty = true;
  }

  /** Extra space between lines. */
  get leading(): number {
    return this._leading;
  }

  set leading(value: number) {
    const leading = typeof value === "number" && Number.isFinite(value) ? value : 0;
    if (leading === this._leading) return;
    this._leading = leading;
    this._dirty = true;
  }

  /** Width of the widest drawn line. */
  get drawnWidth(): number {
    this.validate();
    return this._drawnWidth;
  }

  /** Height of all drawn lines. */
  get drawnHeight(): number {
    this.validate();
    return this._drawnHeight;
  }

  /** The plain text drawn, lines joined by "\n". */
  get plainText(): string {
    this.validate();
    return this._content.children
      .map((line) => line.children.map((t) => (t as Text).text).join(""))
      .join("\n");
  }

  protected override measureWidth(): number {
    return this.drawnWidth;
  }

  protected override measureHeight(): number {
    return this.drawnHeight;
  }

  protected override onSizeChanged(): void {
    this._dirty = true;
    super.onSizeChanged();
  }

  /** Draws the markup again if anything changed since the last time. */
  validate(): void {
    if (!this._dirty || this.destroyed) return;
    this._dirty = false;
    for (const old of this._content.removeChildren()) old.destroy({ children: true });
    const lines = HTMLParser.parse(this._html, {
      color: this._color,
      fontSize: this._fontSize,
      bold: false,
      italic: false,
    });
    const rows = lines.map((runs) => this.drawLine(runs));
    this._drawnWidth = rows.reduce((w, r) => Math.max(w, r.width), 0);
    const boxW = this.hasExplicitWidth ? this.width : this._drawnWidth;
    const fx = this._align === "center" ? 0.5 : this._align === "right" ? 1 : 0;
    let y = 0;
    rows.forEach((row, i) => {
      row.line.position.set((boxW - row.width) * fx, y);
      y += row.height + (i < rows.length - 1 ? this._leading : 0);
    });
    this._drawnHeight = this._html === "" ? 0 : y;
    const boxH = this.hasExplicitHeight ? this.height : this._drawnHeight;
    const fy = this._valign === "middle" ? 0.5 : this._valign === "bottom" ? 1 : 0;
    this._content.y = (boxH - this._drawnHeight) * fy;
    super.onSizeChanged();
  }

  private drawLine(runs: HTMLRun[]): { line: Container; width: number; height: number } {
    const line = this._content.addChild(new Container());
    let x = 0;
    let height = runs.length === 0 ? this._fontSize : 0;
    const texts = runs.map((run) => {
      const text = new Text({
        text: run.text,
        style: new TextStyle({
          fontFamily: Fonts.family(this._font),
          fontSize: run.fontSize,
          fill: run.color,
          fontWeight: run.bold ? "bold" : "normal",
          fontStyle: run.italic ? "italic" : "normal",
          stroke: this._stroke > 0 ? { color: this._strokeColor, width: this._stroke } : undefined,
        }),
      });
      text.x = x;
      x += text.width;
      height = Math.max(height, text.height);
      return line.addChild(text);
    });
    for (const text of texts) text.y = height - text.height;
    return { line, width: x, height };
  }
}
