/*
 * Checks how the two sound settings are read, stored and kept, against an in-memory store. Each
 * test binds a store and then calls `initSetting`, because the settings are static and would
 * otherwise still hold the previous test's values.
 */
import { afterEach, describe, expect, it } from "vitest";
import { KeyValueStorage, MemoryStore } from "../../engine/KeyValueStorage";
import { FakeSoundBackend } from "../../engine/sound/FakeSoundBackend";
import { SoundPlayer } from "../sound/SoundPlayer";
import { GameSetting } from "./GameSetting";

function storeWith(settings: Record<string, string>): MemoryStore {
  const store = new MemoryStore();
  for (const [k, v] of Object.entries(settings)) store.data.set(k, v);
  KeyValueStorage.use(store);
  return store;
}

afterEach(() => {
  KeyValueStorage.use(null);
  SoundPlayer.useBackend(null);
  SoundPlayer.useTable(null);
});

describe("GameSetting", () => {
  // Both keys get the same text, and undefined leaves both out. Text that is not empty goes
  // through `parseInt`: "0abc" gives 0 and means on, while "10" gives 10 and "abc" gives NaN, so
  // both mean off.
  it.each([
    [undefined, true],
    ["", true],
    ["0", true],
    ["1", false],
    ["00", true],
    ["0abc", true],
    ["10", false],
    ["abc", false],
  ])("reads the stored text %j as %s", (text, on) => {
    storeWith(text === undefined ? {} : { ants_music: text, ants_sound: text });
    GameSetting.initSetting();
    expect(GameSetting.isMusicOn).toBe(on);
    expect(GameSetting.isSound).toBe(on);
  });

  it("stores each change as 0 or 1", () => {
    const store = storeWith({});
    GameSetting.initSetting();
    GameSetting.isSound = false;
    expect(store.data.get("ants_sound")).toBe("1");
    GameSetting.isSound = true;
    expect(store.data.get("ants_sound")).toBe("0");
  });

  it("keeps a change for this run when storage refuses it", () => {
    const store = storeWith({});
    GameSetting.initSetting();
    store.refuseWrites = new Error("quota exceeded");
    const fake = new FakeSoundBackend();
    // `useBackend` stops the back end it replaces, not the new one, so `fake.calls` is still empty
    // when the effect is asked for.
    SoundPlayer.useBackend(fake);
    SoundPlayer.useTable({ getInfo: () => ({ sound: "click" }) });
    GameSetting.isSound = false;
    SoundPlayer.playSound(100);
    expect(GameSetting.isSound).toBe(false);
    expect(fake.calls).toEqual([]);
    expect(store.data.has("ants_sound")).toBe(false);
  });
});
