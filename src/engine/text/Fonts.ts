import { FontLoader } from "./FontLoader";

/** Font names of the game's texts. */
export class Fonts {
  /** The font every layout names. */
  static readonly DEFAULT = "Microsoft YaHei";
  /** The bundled CJK web font, drawn when the named font is missing. */
  static readonly CJK = FontLoader.FAMILY;

  /** The font list of a text: the named font first, then the bundled CJK font, then the system's. */
  static family(font: string = Fonts.DEFAULT): string[] {
    const list = [font || Fonts.DEFAULT];
    if (!list.includes(Fonts.CJK)) list.push(Fonts.CJK);
    list.push("sans-serif");
    return list;
  }
}
