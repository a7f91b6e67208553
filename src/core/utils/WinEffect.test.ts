/*
 * Drives WinEffect against a recording screen manager and a fake sound backend, so each outcome is
 * read from what they logged. The three cases are the arena shortcut, a crown that loads and
 * plays, and a crown that fails to load. The static state replaced before each test is reset
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { FakeSoundBackend } from "../../engine/sound/FakeSoundBackend";
import { Pool } from "../../engine/Pool";
import { PanelId } from "../enum/PanelId";
import { GameRoot } from "../root/GameRoot";
import { SoundPlayer } from "../sound/SoundPlayer";
import { FakeUI } from "./testing/FakeUI";
import { PooledAnimation } from "./PooledAnimation";
import { WinEffect } from "./WinEffect";

let ui: FakeUI;
let sound: FakeSoundBackend;

beforeEach(() => {
  ui = FakeUI.install();
  sound = new FakeSoundBackend();
  SoundPlayer.useBackend(sound);
  SoundPlayer.useTable({ getInfo: (id) => (id === 103 ? { sound: "game_win" } : undefined) });
  // Half of this width is the crown's expected x, 667.
  GameRoot.sceneWidth = 1334;
});

afterEach(() => {
  GameRoot.isPVP = false;
  GameRoot.installForTest({});
  SoundPlayer.useBackend(null);
  SoundPlayer.useTable(null);
  Pool.clearBySign(WinEffect.POOL);
});

const WON: [number, unknown][] = [[PanelId.GAMEEND, [true]]];

describe("WinEffect", () => {
  it("opens the game-end screen at once in the arena", () => {
    GameRoot.isPVP = true;
    new WinEffect().play();
    expect(ui.opened).toEqual(WON);
    expect(ui.views).toEqual([]);
  });

  it("shows the crown in the middle of the screen, then plays it with the win sound and ends as won", () => {
    const effect = new WinEffect();
    effect.play();
    const crown = ui.views[0] as PooledAnimation;
    expect(crown).toBeInstanceOf(PooledAnimation);
    expect([crown.x, crown.y, crown.zOrder, crown.source]).toEqual([
      667,
      375,
      500,
      "effect/scenes/takethecrown.ani",
    ]);
    // Called by hand while the test is still synchronous, so it runs before the real load's
    // promise callback. That later callback finds the effect finished and does nothing.
    effect.onLoaded(true);
    expect(sound.calls).toEqual(["sound res/sound/game_win.ogg 1 0"]);
    expect(ui.opened).toEqual([]);
    crown.fire(NodeEvent.COMPLETE);
    // A repeated completion must neither open the screen again nor pool the crown twice.
    crown.fire(NodeEvent.COMPLETE);
    expect(ui.opened).toEqual(WON);
    expect(Pool.size(WinEffect.POOL)).toBe(1);
  });

  it("still ends as won when the crown cannot be shown", async () => {
    new WinEffect().play();
    // The zero timeout lets the failed load's promise callbacks run before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(ui.opened).toEqual(WON);
    expect(sound.calls).toEqual([]);
    expect(Pool.size(WinEffect.POOL)).toBe(1);
  });
});
