import { KeyValueStorage } from "../../engine/KeyValueStorage";
import { Logger } from "../base/Logger";
import { SoundPlayer } from "../sound/SoundPlayer";

/**
 * The player's two settings, music and sound effects, kept in local storage as "0" (on) or "1"
 * (off). A missing or empty entry means on; any other text means on only when its leading integer
 * is 0. Both are on until `initSetting` reads them.
 */
export class GameSetting {
  static readonly MUSIC_KEY = "ants_music";
  static readonly SOUND_KEY = "ants_sound";
  private static _isMusicOn = true;
  private static _isSound = true;

  /** Reads both settings from storage (first thing at start). */
  static initSetting(): void {
    GameSetting._isMusicOn = GameSetting.read(GameSetting.MUSIC_KEY);
    GameSetting._isSound = GameSetting.read(GameSetting.SOUND_KEY);
  }

  static get isMusicOn(): boolean {
    return GameSetting._isMusicOn;
  }

  /** Stores the setting, then starts the remembered music (on) or stops the music (off). */
  static set isMusicOn(on: boolean) {
    GameSetting._isMusicOn = on;
    GameSetting.write(GameSetting.MUSIC_KEY, on);
    if (on) SoundPlayer.playMusic(SoundPlayer.preSid);
    else SoundPlayer.stopMusic();
  }

  /** Sound effects on. */
  static get isSound(): boolean {
    return GameSetting._isSound;
  }

  static set isSound(on: boolean) {
    GameSetting._isSound = on;
    GameSetting.write(GameSetting.SOUND_KEY, on);
  }

  private static read(key: string): boolean {
    const text = KeyValueStorage.getItem(key);
    if (text === null || text === "") return true;
    return parseInt(text, 10) === 0;
  }

  /** Stores "0" or "1"; where storage refuses, the setting holds for this run only. */
  private static write(key: string, on: boolean): void {
    try {
      KeyValueStorage.setItem(key, on ? "0" : "1");
    } catch (e) {
      Logger.warn(`setting "${key}" is not stored: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
