import { SoundManager } from "../../engine/sound/SoundManager";
import type { SoundBackend } from "../../engine/sound/SoundBackend";
import type { Callback } from "../base/Callback";
import { Logger } from "../base/Logger";
import { ResPath } from "../res/ResPath";
import { GameSetting } from "../setting/GameSetting";
import type { SoundRow, SoundTable } from "./SoundTable";

/**
 * Plays the background music and the sound effects by `Sound` table id, honouring the player's
 * two settings. Music is "res/sound/" + name + ".mp3"; effects are ".ogg", or ".wav" where the
 * platform cannot play ".ogg". The audio back end is the browser's by default; the mini-game
 * build installs the platform's with `useBackend`.
 */
export class SoundPlayer {
  /** The music id last asked for, kept across stops: the one `resetMusic` starts again; -1 none. */
  static preSid = -1;
  private static _playingId = -1;
  /** Numbers music requests; a load that completes for an older number is not played. */
  private static _request = 0;
  /** True while the music file of the current request is still loading. */
  private static _loading = false;
  private static _backend: SoundBackend | null = null;
  private static _table: SoundTable | null = null;
  private static _warnedNoTable = false;

  /** The id of the music now playing (or loading to play); -1 when none. */
  static get playingId(): number {
    return SoundPlayer._playingId;
  }

  /** Sets the audio back end; `null` returns to the browser's. */
  static useBackend(backend: SoundBackend | null): void {
    SoundPlayer.stopMusic();
    SoundPlayer._backend = backend;
  }

  /** Sets the `Sound` rows the player looks ids up in. */
  static useTable(table: SoundTable | null): void {
    SoundPlayer._table = table;
  }

  /**
   * Starts the music `id` from its beginning, replacing any music. `loops` 0 repeats endlessly;
   * `complete` runs after the last play; `start` is the offset in seconds. The id is remembered
   * even while music is off, so switching music on or `resetMusic` starts it later.
   */
  static playMusic(id: number, loops = 0, complete: Callback | null = null, start = 0): void {
    SoundPlayer.stopMusic();
    SoundPlayer.preSid = id;
    if (!GameSetting.isMusicOn || id === -1) return;
    const row = SoundPlayer.row(id);
    if (!row) return;
    const path = ResPath.GetSoundUrl(row.sound, ResPath.MP3);
    const backend = SoundPlayer.backend;
    const request = ++SoundPlayer._request;
    SoundPlayer._playingId = id;
    SoundPlayer._loading = true;
    backend.loadMusic(path).then(
      () => {
        if (request !== SoundPlayer._request) return;
        SoundPlayer._loading = false;
        backend.playMusic(path, loops, start, complete ? () => complete.invoke() : null);
      },
      (e: unknown) => {
        if (request !== SoundPlayer._request) return;
        SoundPlayer._loading = false;
        SoundPlayer._playingId = -1;
        Logger.error(`music ${id} ("${path}") cannot play: ${e instanceof Error ? e.message : String(e)}`);
      },
    );
  }

  /** Stops the music; its id stays in `preSid`, also after a second stop. */
  static stopMusic(): void {
    SoundPlayer._playingId = -1;
    SoundPlayer._request++;
    SoundPlayer._loading = false;
    SoundPlayer._backend?.stopMusic();
  }

  /**
   * Starts the remembered music again when it is not playing (stopped by the game, or silenced by
   * the platform while the game was hidden). Music that still plays goes on undisturbed.
   */
  static resetMusic(): void {
    if (SoundPlayer._playingId !== -1 && (SoundPlayer._loading || SoundPlayer.backend.musicPlaying)) return;
    SoundPlayer.playMusic(SoundPlayer.preSid);
  }

  /**
   * Plays the sound effect `id` `loops` times from `start` seconds; `complete` runs when it ends.
   * Nothing plays while sound effects are off or when the id has no `Sound` row.
   */
  static playSound(id: number, loops = 1, complete: Callback | null = null, start = 0): void {
    if (!GameSetting.isSound) return;
    const row = SoundPlayer.row(id);
    if (!row) return;
    const backend = SoundPlayer.backend;
    const ext = backend.canPlay("ogg") ? ResPath.OGG : ResPath.WAV;
    backend.playSound(
      ResPath.GetSoundUrl(row.sound, ext),
      loops,
      start,
      complete ? () => complete.invoke() : null,
    );
  }

  private static get backend(): SoundBackend {
    if (!SoundPlayer._backend) SoundPlayer._backend = new SoundManager();
    return SoundPlayer._backend;
  }

  private static row(id: number): SoundRow | undefined {
    const table = SoundPlayer._table;
    if (!table) {
      if (!SoundPlayer._warnedNoTable) Logger.warn("SoundPlayer: no Sound table is bound; nothing plays");
      SoundPlayer._warnedNoTable = true;
      return undefined;
    }
    return table.getInfo(id);
  }
}
