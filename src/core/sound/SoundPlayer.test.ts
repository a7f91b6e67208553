/*
 * Drives the static player against a fake back end that records its calls as text and completes a
 * music load only when told to. That lets a stop or a second request fall between asking for a
 * track and its load. Before each test `start` rebinds storage, settings, back end and table; a
 * test that needs other settings calls it again, which replaces `fake` and `store`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeSoundBackend } from "../../engine/sound/FakeSoundBackend";
import { KeyValueStorage, MemoryStore } from "../../engine/KeyValueStorage";
import { expectLoggedErrors } from "../../engine/testing/setup";
import { Callback } from "../base/Callback";
import { GameSetting } from "../setting/GameSetting";
import { SoundPlayer } from "./SoundPlayer";

const ROWS: Record<number, { sound: string }> = {
  1: { sound: "bgm" },
  7: { sound: "battle" },
  100: { sound: "click" },
  103: { sound: "win" },
};
const table = { getInfo: (id: number) => ROWS[id] };

let fake: FakeSoundBackend;
let store: MemoryStore;

/** Sets up storage with the given settings and a fresh player on a fake back end. */
function start(settings: Record<string, string> = {}): void {
  store = new MemoryStore();
  for (const [k, v] of Object.entries(settings)) store.data.set(k, v);
  // Storage must be bound before `initSetting`, which reads the settings from it once.
  KeyValueStorage.use(store);
  GameSetting.initSetting();
  fake = new FakeSoundBackend();
  SoundPlayer.useBackend(fake);
  SoundPlayer.useTable(table);
  // Stopping keeps `preSid`, so without this line a test would begin with the id the previous one
  // asked for.
  SoundPlayer.preSid = -1;
  fake.calls.length = 0;
}

beforeEach(() => start());
// Unbinding the back end also stops the music and raises the request number, so a load left
// pending by a test can't play later.
afterEach(() => {
  SoundPlayer.useBackend(null);
  KeyValueStorage.use(null);
});

type Step = "play 1" | "play 7" | "play 99" | "stop" | "reset" | "load" | "platform ends music";

/** Runs a script of player calls and load completions against the fake back end. */
async function run(steps: readonly Step[]): Promise<void> {
  // Steps run strictly in turn; awaiting a load lets the player's own handler finish before the
  // next step.
  for (const step of steps) {
    if (step.startsWith("play ")) SoundPlayer.playMusic(Number(step.slice(5)));
    else if (step === "stop") SoundPlayer.stopMusic();
    else if (step === "reset") SoundPlayer.resetMusic();
    else if (step === "load") await fake.completeLoad();
    else fake.endMusic();
  }
}

const BGM = "res/sound/bgm.mp3";
const BATTLE = "res/sound/battle.mp3";

describe("SoundPlayer music", () => {
  const LOAD = `load ${BGM}`;
  const PLAY = `music ${BGM} 0 0`;
  // Columns: name, steps, expected calls without stops, music left playing, and `preSid`. For
  // "play 1", "play 7", the second request raises the request number twice, once in `stopMusic`
  // and once for itself, so the load of track 1 finds a newer number and is dropped; only track 7
  // plays.
  it.each<[string, Step[], string[], string | null, number]>([
    ["plays a track once it has loaded", ["play 1", "load"], [LOAD, PLAY], BGM, 1],
    [
      "restarts the track that plays when asked for it again",
      ["play 1", "load", "play 1", "load"],
      [LOAD, PLAY, LOAD, PLAY],
      BGM,
      1,
    ],
    ["leaves a playing track alone on reset", ["play 1", "load", "reset"], [LOAD, PLAY], BGM, 1],
    [
      "leaves a track that is still loading alone on reset",
      ["play 1", "reset", "load"],
      [LOAD, PLAY],
      BGM,
      1,
    ],
    [
      "starts a stopped track again on reset",
      ["play 1", "load", "stop", "reset", "load"],
      [LOAD, PLAY, LOAD, PLAY],
      BGM,
      1,
    ],
    [
      "keeps the stopped id through a second stop",
      ["play 1", "load", "stop", "stop", "reset", "load"],
      [LOAD, PLAY, LOAD, PLAY],
      BGM,
      1,
    ],
    [
      "starts the track again after the platform silenced it",
      ["play 1", "load", "platform ends music", "reset", "load"],
      [LOAD, PLAY, LOAD, PLAY],
      BGM,
      1,
    ],
    ["does not play a load that completes after a stop", ["play 1", "stop", "load"], [LOAD], null, 1],
    [
      "plays only the newest of two requests whose loads complete late",
      ["play 1", "play 7", "load", "load"],
      [LOAD, `load ${BATTLE}`, `music ${BATTLE} 0 0`],
      BATTLE,
      7,
    ],
    ["plays nothing for an id without a row, but remembers it", ["play 99"], [], null, 99],
    ["plays nothing on reset before any music was asked for", ["reset"], [], null, -1],
  ])("%s", async (_name, steps, calls, playing, preSid) => {
    await run(steps);
    // Every `playMusic` stops the old music first, so the stops are left out to keep the expected
    // lists to loads and plays.
    expect(fake.calls.filter((c) => c !== "stop")).toEqual(calls);
    expect(fake.music).toBe(playing);
    expect(SoundPlayer.preSid).toBe(preSid);
  });

  it("with music switched off plays nothing but remembers the id, and plays it when switched on", async () => {
    start({ ants_music: "1" });
    SoundPlayer.playMusic(1);
    // The stop comes before the check of the setting, so it is recorded even though nothing loads.
    expect(fake.calls).toEqual(["stop"]);
    expect(SoundPlayer.preSid).toBe(1);
    SoundPlayer.resetMusic();
    expect(fake.pendingLoads).toEqual([]);
    // The setter stores the setting and then plays `preSid`, which is still 1 from the refused
    // request.
    GameSetting.isMusicOn = true;
    await fake.completeLoad();
    expect(fake.music).toBe(BGM);
    expect(store.data.get("ants_music")).toBe("0");
    GameSetting.isMusicOn = false;
    expect(fake.music).toBeNull();
    expect(store.data.get("ants_music")).toBe("1");
    expect(SoundPlayer.preSid).toBe(1);
  });

  it("passes loops, start and the completion call to the back end", async () => {
    let done = 0;
    SoundPlayer.playMusic(
      1,
      2,
      Callback.create(null, () => done++),
      1.5,
    );
    await fake.completeLoad();
    // The loop count 2 and the offset 1.5 end the recorded text in that order.
    expect(fake.calls.at(-1)).toBe(`music ${BGM} 2 1.5`);
    fake.endMusic();
    expect(done).toBe(1);
  });

  it("reports a track that cannot load, plays nothing, and tries again on reset", async () => {
    const errors = expectLoggedErrors();
    SoundPlayer.playMusic(1);
    await fake.completeLoad(new Error("HTTP 404"));
    expect(fake.music).toBeNull();
    // A failed load sets the playing id back to -1 but leaves `preSid` at 1, so `resetMusic`
    // passes its guard and requests the same track again.
    expect(SoundPlayer.playingId).toBe(-1);
    expect(String(errors[0])).toContain("res/sound/bgm.mp3");
    expect(String(errors[0])).toContain("HTTP 404");
    SoundPlayer.resetMusic();
    await fake.completeLoad();
    expect(fake.music).toBe(BGM);
  });
});

describe("SoundPlayer effects", () => {
  it.each([
    ["ogg where the platform plays it", ["ogg", "wav"], "res/sound/click.ogg"],
    ["wav where it cannot play ogg", ["wav", "mp3"], "res/sound/click.wav"],
  ])("play the %s", (_name, playable, path) => {
    // The extension is chosen on each `playSound` call, so this must be set before the effect is
    // played.
    fake.playable = new Set(playable);
    SoundPlayer.playSound(100);
    expect(fake.calls).toEqual([`sound ${path} 1 0`]);
  });

  // The first row stops at the setting, before any lookup; the second has effects on but finds no
  // row for id 5.
  it.each([
    ["effects are off", { ants_sound: "1" }, 100],
    ["the id has no row", {}, 5],
  ])("play nothing when %s", (_name, settings: Record<string, string>, id) => {
    start(settings);
    SoundPlayer.playSound(id);
    expect(fake.calls).toEqual([]);
  });

  it("run the completion call when the effect ends, and never touch the music", async () => {
    SoundPlayer.playMusic(1);
    await fake.completeLoad();
    const calls: number[] = [];
    // The callback is a plain function because it relies on `this` being the `calls` array given
    // as its caller.
    SoundPlayer.playSound(
      103,
      3,
      Callback.create(calls, function (this: number[]) {
        this.push(103);
      }),
      0.25,
    );
    expect(fake.sounds[0]).toMatchObject({ path: "res/sound/win.ogg", loops: 3, start: 0.25 });
    // Ends the effect by hand; the track started earlier must still be playing, since `playSound`
    // doesn't go through `stopMusic`.
    fake.sounds[0].onEnd?.();
    expect(calls).toEqual([103]);
    expect(fake.music).toBe(BGM);
  });
});
