/**
 * Builds every resource path of the game from a kind and a name. Paths are case-sensitive as
 * written: pictures under "UI/" and "Effect/", atlases under "res/Effect/", frame animations under
 * lower-case "effect/". The screen-picture builders of one folder return "" for an empty name, so
 * that an empty design-table field clears a picture instead of naming a missing file.
 */
export class ResPath {
  static readonly RES_DIR = "res/";
  static readonly UI_PREFIX = "UI/";
  static readonly Eff_PREFIX = "Effect/";
  static readonly JSON = ".json";
  static readonly PNG = ".png";
  static readonly JPG = ".jpg";
  static readonly ATLAS = ".atlas";
  static readonly MP3 = ".mp3";
  static readonly WAV = ".wav";
  static readonly OGG = ".ogg";
  static readonly ANI = ".ani";

  /** A screen picture: "UI/" + folder + "/" + name + ext (also for an empty name). */
  static GetUIImg(folder: string, name: string, ext: string = ResPath.PNG): string {
    return `${ResPath.UI_PREFIX}${folder}/${name}${ext}`;
  }

  /** An effect picture: "Effect/" + folder + "/" + name + ext (also for an empty name). */
  static GetEffImg(folder: string, name: string, ext: string = ResPath.PNG): string {
    return `${ResPath.Eff_PREFIX}${folder}/${name}${ext}`;
  }

  static GetMainPath(name: string, ext: string = ResPath.PNG): string {
    return ResPath.uiOrEmpty("main", name, ext);
  }

  static GetAntLevelPath(name: string, ext: string = ResPath.PNG): string {
    return ResPath.uiOrEmpty("antLevel", name, ext);
  }

  static GetCommonImgPath(name: string, ext: string = ResPath.PNG): string {
    return ResPath.uiOrEmpty("common", name, ext);
  }

  static GetArenaImgPath(name: string, ext: string = ResPath.PNG): string {
    return ResPath.uiOrEmpty("arena", name, ext);
  }

  static GetTurntableImgPath(name: string, ext: string = ResPath.PNG): string {
    return ResPath.uiOrEmpty("turntable", name, ext);
  }

  /** A caption picture (words drawn as an image). */
  static GetTxtImgPath(name: string, ext: string = ResPath.PNG): string {
    return ResPath.uiOrEmpty("txt", name, ext);
  }

  /** An ant or insect icon. */
  static GetAntIconImgPath(name: string, ext: string = ResPath.PNG): string {
    return ResPath.uiOrEmpty("antModel", name, ext);
  }

  static getFoodImg(name: string, ext: string = ResPath.PNG): string {
    return ResPath.uiOrEmpty("food", name, ext);
  }

  /** A picture of the colony messages (found, killed ...). */
  static getMessageImg(name: string, ext: string = ResPath.PNG): string {
    return ResPath.uiOrEmpty("message", name, ext);
  }

  /** Music and sound effects: "res/sound/" + name + ext. */
  static GetSoundUrl(name: string, ext: string = ResPath.MP3): string {
    return `${ResPath.RES_DIR}sound/${name}${ext}`;
  }

  /** A picture of the minimap and the world map. */
  static GetSmallMapImgPath(name: string, ext: string = ResPath.JPG): string {
    return `Scene/smallMap/${name}${ext}`;
  }

  /** A tile of the big map, named column "_" row. */
  static GetbigMapImgPath(name: string, ext: string = ResPath.JPG): string {
    return `Scene/bigMap/${name}${ext}`;
  }

  /** An animation atlas: "res/Effect/" + name + ext, or "" for an empty name. */
  static GetAtlasPath(name: string, ext: string = ResPath.ATLAS): string {
    return !name ? "" : `${ResPath.RES_DIR}${ResPath.Eff_PREFIX}${name}${ext}`;
  }

  /** The model animation of an ant or insect. */
  static GetModelAni(name: string): string {
    return `effect/model/${name}${ResPath.ANI}`;
  }

  /** A scene animation (crown, airdrop, story ...). */
  static GetScenesAni(name: string): string {
    return `effect/scenes/${name}${ResPath.ANI}`;
  }

  private static uiOrEmpty(folder: string, name: string, ext: string): string {
    return !name ? "" : ResPath.GetUIImg(folder, name, ext);
  }
}
