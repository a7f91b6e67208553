/*
 * Runs the revive dialog in a fake world that records videos, grants, sounds and calls. Tests open
 * the dialog with an avatar from deadAvatar, move time with world.frames or press a button, and
 * call world.settle so that the closing and opening of screens is done before the checks. The
 * player ant and the queen take different paths: the ant's free button waits for a countdown,
 * while the queen can be given up at once, which leads to the game-end screen. The revive time is
 * pinned to 5000 ms so the countdown steps can be worked out by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdVideoType } from "../../core/enum/AdVideoType";
import { PanelId } from "../../core/enum/PanelId";
import { RewardType } from "../../core/enum/RewardType";
import { EventId } from "../../core/event/EventId";
import { GameRoot } from "../../core/root/GameRoot";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { reviveUI } from "../../layouts/common/reviveUI";
import type { AvatarBase } from "../../world/avatar/AvatarBase";
import { PlayerAntInfo } from "../../world/data/PlayerAntInfo";
import { UIPoint } from "../common/UIPoint";
import { GameEndPanel } from "../gameend/GameEndPanel";
import { EndWorld } from "../gameend/testing/EndWorld";
import { RevivePanel } from "./RevivePanel";

/**
 * Written out instead of read from ScreenTexts, so a changed queen text fails the test. The 1000
 * in it has to agree with the food amount expected after the queen's video.
 */
const QUEEN_TEXT = "你失去了你的蚁后，选择立刻复活可额外获得1000资源";

/** A dead avatar: the player ant (a player-ant info in a rally) or the queen. */
function deadAvatar(isMain: boolean) {
  // Object.create makes an info that passes the panel's instanceof PlayerAntInfo check without
  // running the constructor; a plain object would skip the rally part of giving up.
  const info = isMain
    ? (Object.create(PlayerAntInfo.prototype) as PlayerAntInfo)
    : ({} as Record<string, unknown>);
  const unActive = vi.fn();
  // isGahter starts true so that a later false shows the panel ended the rally. The camp and guid
  // come back in the expected removeAntByGuid entry.
  Object.assign(info, { isMain, camp: 1, guid: isMain ? "p1" : "q1", isGahter: true, unActive });
  const revive = vi.fn();
  return { avatar: { info, revive } as unknown as AvatarBase, info, unActive, revive };
}

describe("RevivePanel", () => {
  let world: EndWorld;
  let savedTime: number;
  // Looked up at each use, because world is replaced before each test.
  const view = () => world.panel<RevivePanel>(PanelId.REVIVE).baseUI as reviveUI;
  const press = (name: "btn_1" | "btn_2" | "btn_3") => view()[name].fire(NodeEvent.MOUSE_DOWN, [{}]);
  const isOpen = () => world.ui.IsUIActive(PanelId.REVIVE);

  beforeEach(() => {
    world = new EndWorld([
      [PanelId.REVIVE, RevivePanel],
      [PanelId.GAMEEND, GameEndPanel],
    ]);
    // The config value is static and outlives a test, so it is kept here and put back afterwards.
    savedTime = GlobalConfig.playerReviveTime;
    GlobalConfig.playerReviveTime = 5000;
  });

  afterEach(() => {
    GlobalConfig.playerReviveTime = savedTime;
    world.dispose();
  });

  // The last column is the visibility of btn_2 and btn_3; btn_1, the video, shows for both
  // avatars.
  it.each([
    ["player ant", true, "你的蚂蚁牺牲了", [true, false]],
    ["queen", false, QUEEN_TEXT, [false, true]],
  ])("the %s: its text and buttons, the game paused", (_who, isMain, text, [two, three]) => {
    world.open(PanelId.REVIVE, [deadAvatar(isMain).avatar]);
    expect(GameRoot.isRunning).toBe(false);
    expect([view().lab_1.text, view().btn_1.visible, view().btn_2.visible, view().btn_3.visible]).toEqual([
      text,
      true,
      two,
      three,
    ]);
  });

  it("the player ant's free button counts down 4 to 0, then unlocks", () => {
    world.open(PanelId.REVIVE, [deadAvatar(true).avatar]);
    const ui = view();
    expect([ui.btn_2.gray, ui.btn_2.mouseEnabled, ui.img_revive.x, ui.lb_reliveTime.visible]).toEqual([
      true,
      false,
      -10,
      true,
    ]);
    const shown: string[] = [];
    // From 5000 ms the steps leave 4000, 3000, 2000, 1000 and 500. The last shows "0" while the
    // button is still locked, since the lock depends on the milliseconds and not on the text.
    for (const dt of [1000, 1000, 1000, 1000, 500]) {
      world.frames(1, dt);
      shown.push(ui.lb_reliveTime.text);
    }
    expect(shown).toEqual(["4", "3", "2", "1", "0"]);
    expect(ui.btn_2.gray).toBe(true);
    // The remaining 500 ms bring the countdown to exactly 0, which already counts as run out.
    world.frames(1, 500);
    expect([ui.btn_2.gray, ui.btn_2.mouseEnabled, ui.img_revive.x, ui.lb_reliveTime.visible]).toEqual([
      false,
      true,
      15,
      false,
    ]);
  });

  it("the player ant given up after the countdown: rally ended, ant removed, game resumed", () => {
    const dead = deadAvatar(true);
    world.open(PanelId.REVIVE, [dead.avatar]);
    // Ignored by onClickOpt, as the full 5000 ms are still left.
    press("btn_2");
    expect(dead.unActive).not.toHaveBeenCalled();
    world.frames(1, 5000);
    // Drops what was logged so far, so the exact list below holds just the calls of giving up.
    world.calls.length = 0;
    press("btn_2");
    world.settle();
    expect(isOpen()).toBe(false);
    expect(GameRoot.isRunning).toBe(true);
    expect(dead.info.isGahter).toBe(false);
    expect(dead.unActive).toHaveBeenCalledTimes(1);
    expect(world.calls).toEqual([
      `event ${EventId.GATHERCOMMAND}`,
      `event ${EventId.GATHEREFFECT}`,
      `removeAntByGuid [1,"p1"]`,
    ]);
  });

  it.each([
    ["outside the arena the saved game is deleted", false, ["CleanModule", `event ${EventId.DODEATH}`]],
    ["in the arena the saved game is kept", true, [`event ${EventId.DODEATH}`]],
  ])("the queen given up: %s, then the game-end screen with a loss", (_what, arena, calls) => {
    GameRoot.isPVP = arena;
    world.open(PanelId.REVIVE, [deadAvatar(false).avatar]);
    world.calls.length = 0;
    press("btn_3");
    world.settle();
    // Compares the leading calls alone, because opening the game-end screen may log more. In the
    // arena the list starts with DODEATH, which shows that CleanModule did not run before it.
    expect(world.calls.slice(0, calls.length)).toEqual(calls);
    expect(isOpen()).toBe(false);
    expect(world.ui.IsUIActive(PanelId.GAMEEND)).toBe(true);
    expect(world.playedSounds).toContain(102);
  });

  it.each([
    ["player ant", true, AdVideoType.REVIVEWORKERANTS, []],
    ["queen", false, AdVideoType.REVIVEQUEENANTS, [RewardType.FOOD]],
  ])("the %s revived for a video, with its food", (_who, isMain, position, kinds) => {
    const dead = deadAvatar(isMain);
    world.open(PanelId.REVIVE, [dead.avatar]);
    // Taken before the press, while the button is still on the open dialog, with the same 100, 33
    // offset the panel uses for the food's starting point.
    const from = UIPoint.of(view().btn_1, 100, 33);
    press("btn_1");
    world.settle();
    expect(world.sdk.videos.map((v) => v.position)).toEqual([position]);
    expect(world.player.grants).toEqual(
      kinds.map((kind) => ({ kind, amounts: [1000], x: from.x, y: from.y })),
    );
    expect(dead.revive).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
    expect(GameRoot.isRunning).toBe(true);
  });

  it("a video not watched to its end leaves the dialog open and grants nothing", () => {
    world.sdk.watchVideos = false;
    const dead = deadAvatar(false);
    world.open(PanelId.REVIVE, [dead.avatar]);
    press("btn_1");
    // With watchVideos off the request stays pending, so the test answers it itself. The false
    // makes onVideoComplete return before it clears the avatar, and the offer stays usable.
    const { method, caller } = world.sdk.videos[0];
    (method as (result: unknown[]) => void).call(caller, [false]);
    world.settle();
    expect([isOpen(), dead.revive.mock.calls.length, world.player.grants.length]).toEqual([true, 0, 0]);
  });

  it("without an avatar keeps its view and does not pause", () => {
    world.open(PanelId.REVIVE);
    expect(GameRoot.isRunning).toBe(true);
    // onShow left the avatar null, so onClickOpt returns before asking for a video.
    press("btn_1");
    expect(world.sdk.videos).toEqual([]);
  });
});
