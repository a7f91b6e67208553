import { LogSink } from "../LogSink";

/**
 * Loads the game's bundled web font before the first label is drawn, so that labels are
 * measured and drawn with it. Loading never fails the game: without the font the browser's
 * fallback fonts draw the labels.
 */
export class FontLoader {
  /** The family name the bundled font is registered under. */
  static readonly FAMILY = "AntGameSans";
  /** Where the generated assets place the font, relative to the game's root. */
  static readonly URL = "fonts/AntGameSans.woff2";

  /**
   * Loads the font at `url` as `family` and adds it to the document's fonts. Resolves true once
   * the font can be used, false (after a warning) when it could not be loaded.
   */
  static async load(url: string = FontLoader.URL, family: string = FontLoader.FAMILY): Promise<boolean> {
    const fonts = typeof document !== "undefined" ? (document as any).fonts : undefined;
    const Face = (globalThis as any).FontFace;
    if (typeof Face !== "function" || !fonts || typeof fonts.add !== "function") {
      LogSink.warn(`FontLoader: this browser cannot load web fonts; "${family}" falls back`);
      return false;
    }
    try {
      const face = new Face(family, `url(${JSON.stringify(url)})`);
      await face.load();
      fonts.add(face);
      return true;
    } catch (error) {
      LogSink.warn(`FontLoader: could not load "${family}" from ${url}: ${String(error)}`);
      return false;
    }
  }
}
