/*
 * Checks the screen that offers to rescue a neutral prisoner for a video: its countdown, the
 * conditions that refuse a rescue, and the recruiting. The prisoner is a fixture avatar running on
 * fake avatar worlds, and the screen is opened with it before each test. Queen, population and
 * pasture are tested both before the video and when its callback arrives, since they can change
 * while it plays. Outcomes are read from what the PastureWorld fakes record and from which screens
 * are open.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AdVideoType } from "../../core/enum/AdVideoType";
import { AntType } from "../../core/enum/AntType";
import { CampType } from "../../core/enum/CampType";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { TaskConditionType } from "../../core/enum/TaskConditionType";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { NeutralRescueUI } from "../../layouts/neutralRescue/NeutralRescueUI";
import { AvatarBase } from "../../world/avatar/AvatarBase";
import type { AvatarBaseWorld } from "../../world/avatar/AvatarBaseWorld";
import { avatar } from "../../world/avatar/testing/avatarFixtures";
import { FakeAvatarBaseWorld } from "../../world/avatar/testing/FakeAvatarBaseWorld";
import { AvatarInfo } from "../../world/data/AvatarInfo";
import type { AvatarWorld } from "../../world/data/AvatarWorld";
import { FakeAvatarWorld } from "../../world/data/testing/FakeAvatarWorld";
import { InsectPasturePanel } from "../pasture/InsectPasturePanel";
import { PastureWorld } from "../pasture/testing/PastureWorld";
import { ScreenTexts } from "../ScreenTexts";
import { NeutralRescuePanel } from "./NeutralRescuePanel";

describe("NeutralRescuePanel", () => {
  let world: PastureWorld;
  let prisoner: AvatarBase;
  let saved: [AvatarBaseWorld, AvatarWorld];
  const view = () => world.panel(PanelId.NETURALRESCUE).baseUI as NeutralRescueUI;
  const isOpen = (id: number) => world.ui.GetPanelById(id)?.isActive === true;
  const rescue = () => {
    view().btn_rescue.fire(NodeEvent.CLICK, [{}]);
    world.settle();
  };
  // Sends the countdown as an event, with the time left and the avatar it belongs to; the sender
  // defaults to the prisoner on show.
  const countdown = (ms: number, from: AvatarBase = prisoner) =>
    world.ui.OnEvent(PanelId.NETURALRESCUE, PanelEvent.REFRESH, [ms, from]);

  beforeEach(() => {
    // Both worlds are static fields shared by all avatars, so the previous ones are kept here and
    // put back after the test.
    saved = [AvatarBase.world, AvatarInfo.world];
    world = new PastureWorld([
      [PanelId.NETURALRESCUE, NeutralRescuePanel],
      [PanelId.INSECTPASTURE, InsectPasturePanel],
    ]);
    // The fakes are in place before the prisoner is created, so the avatar never meets the
    // previous worlds.
    AvatarBase.world = new FakeAvatarBaseWorld();
    AvatarInfo.world = new FakeAvatarWorld();
    prisoner = avatar(AntType.NEUTRAL, CampType.NEUTRALHELP);
    world.open(PanelId.NETURALRESCUE, [prisoner]);
  });

  afterEach(() => {
    // The screens are disposed of while the fake worlds are still installed; only then do the old
    // ones return.
    world.dispose();
    [AvatarBase.world, AvatarInfo.world] = saved;
  });

  it("shows the prisoner and the time left of its own countdown only", () => {
    expect(view().img_icon.skin).toBe("UI/antModel/Ladybugs_G.png");
    countdown(3723000);
    expect(view().lb_leaveTime.text).toBe("01:02:03");
    const other = avatar(AntType.NEUTRAL, CampType.NEUTRALHELP);
    // Another prisoner's countdown must neither change the text nor, on reaching 0, close this
    // screen.
    countdown(5000, other);
    countdown(0, other);
    expect(view().lb_leaveTime.text).toBe("01:02:03");
    expect(isOpen(PanelId.NETURALRESCUE)).toBe(true);
  });

  // A countdown can step past zero, so a negative time has to close the screen just as 0 does.
  it.each([0, -20])("closes when its prisoner's time reaches %i", (ms) => {
    countdown(ms);
    world.settle();
    expect(isOpen(PanelId.NETURALRESCUE)).toBe(false);
  });

  it("closes when its prisoner is removed without a last countdown", () => {
    // No REFRESH is sent, so the screen has to notice by itself, within one frame, that its
    // prisoner is no longer active.
    prisoner.info?.unActive();
    world.frames(1);
    world.settle();
    expect(isOpen(PanelId.NETURALRESCUE)).toBe(false);
  });

  it("a watched video recruits the prisoner into the pasture by the queen and closes", () => {
    rescue();
    expect(world.sdk.videos.map((v) => v.position)).toEqual([AdVideoType.NEUTRALSURRENDER]);
    // The recruit is requested near the own queen with the prisoner's Monster id, and the prisoner
    // itself becomes inactive.
    expect(world.ants.loads).toEqual([
      { guid: "", monsterId: 30001, near: world.avatars.selfQueen, capture: true },
    ]);
    expect(prisoner.info?.isActive).toBe(false);
    // The capture task gets the stage of Monster 30001, which is 101.
    expect(world.tasks).toEqual([[TaskConditionType.CAPTURE, [101]]]);
    expect(isOpen(PanelId.NETURALRESCUE)).toBe(false);
  });

  // Each refusal leaves different screens behind: a full population keeps the offer open, a full
  // pasture replaces it with the pasture screen, and a missing queen just closes it. The
  // population is full at 20 because the fake queen's maximum is 20, and two insects fill the
  // pasture.
  it.each([
    [
      "the population is full",
      (w: PastureWorld): unknown => (w.avatars.selfQueen!.info!.getOccupy = 20),
      ScreenTexts.populationFull,
      true,
      false,
    ],
    [
      "the pasture is full",
      (w: PastureWorld): unknown => (w.ants.add("a"), w.ants.add("b")),
      ScreenTexts.pastureFull,
      false,
      true,
    ],
    [
      "no own queen lives",
      (w: PastureWorld): unknown => (w.avatars.selfQueen = null),
      ScreenTexts.noQueenForInsect,
      false,
      false,
    ],
  ])("before the video: when %s a tip, no video", (_name, change, tip, staysOpen, pasture) => {
    // The state changes after the screen has opened, so the conditions must be read at the click
    // and not when the screen is shown.
    change(world);
    rescue();
    expect(world.sdk.videos).toEqual([]);
    expect(world.tips).toEqual([tip]);
    expect(world.ants.loads).toEqual([]);
    expect(isOpen(PanelId.NETURALRESCUE)).toBe(staysOpen);
    expect(isOpen(PanelId.INSECTPASTURE)).toBe(pasture);
  });

  it.each([
    [
      "the population filled",
      (w: PastureWorld): unknown => (w.avatars.selfQueen!.info!.getOccupy = 20),
      ScreenTexts.populationFull,
    ],
    [
      "the pasture filled",
      (w: PastureWorld): unknown => (w.ants.add("a"), w.ants.add("b")),
      ScreenTexts.pastureFull,
    ],
    [
      "the queen died",
      (w: PastureWorld): unknown => (w.avatars.selfQueen!.info!.isDead = true),
      ScreenTexts.noQueenForInsect,
    ],
  ])("after the video: when %s meanwhile nothing is recruited", (_name, change, tip) => {
    // Keeps the video from completing by itself, which leaves room to change the state before its
    // callback is run by hand.
    world.sdk.watchVideos = false;
    rescue();
    change(world);
    const [video] = world.sdk.videos;
    // Called on the recorded caller, so that the handler runs with its panel as "this"; the result
    // [true] stands for a video watched to its end.
    (video.method as (r: unknown) => void).call(video.caller, [true]);
    world.settle();
    expect(world.tips).toEqual([tip]);
    expect(world.ants.loads).toEqual([]);
    // A refused rescue must leave the prisoner on the map, still active.
    expect(prisoner.info?.isActive).toBe(true);
  });

  it("a prisoner gone during the video is not read, and nothing is recruited", () => {
    world.sdk.watchVideos = false;
    rescue();
    // The prisoner is destroyed between the click and the callback, so the late callback has to
    // stop before using it.
    prisoner.destroy();
    const [video] = world.sdk.videos;
    (video.method as (r: unknown) => void).call(video.caller, [true]);
    expect(world.ants.loads).toEqual([]);
    // The player gets no tip either, unlike when queen, population or pasture refuse the rescue.
    expect(world.tips).toEqual([]);
  });

  it("a video not watched to its end keeps the screen open and recruits nothing", () => {
    // The video is requested but never reported as watched, so the offer stays and can be taken
    // again.
    world.sdk.watchVideos = false;
    rescue();
    expect(world.ants.loads).toEqual([]);
    expect(isOpen(PanelId.NETURALRESCUE)).toBe(true);
  });
});
