/*
 * Builds whole avatars through the shared fixture and reads the displays of their two bars: fill
 * width, skin, place, visibility and removal. Fake worlds are put into the static `world` fields
 * before each case and the earlier ones put back afterwards, so an avatar has to be built inside a
 * case to land in the fake scene. The cases then change the avatar's data or call its refresh and
 * compare the view with numbers worked out for a bar 80 pixels wide.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AntType } from "../../core/enum/AntType";
import { AttrType } from "../../core/enum/AttrType";
import { CampType } from "../../core/enum/CampType";
import { GameTables } from "../../module/ports/testing/GameTables";
import type { AvatarBaseWorld } from "../avatar/AvatarBaseWorld";
import { avatar } from "../avatar/testing/avatarFixtures";
import { FakeAvatarBaseWorld } from "../avatar/testing/FakeAvatarBaseWorld";
import type { AvatarWorld } from "../data/AvatarWorld";
import { FakeAvatarWorld } from "../data/testing/FakeAvatarWorld";
import { AvatarBase } from "../avatar/AvatarBase";
import { AvatarInfo } from "../data/AvatarInfo";

let world: FakeAvatarBaseWorld;
let savedWorld: AvatarBaseWorld;
let savedDataWorld: AvatarWorld;

beforeAll(() => GameTables.load());
beforeEach(() => {
  savedWorld = AvatarBase.world;
  savedDataWorld = AvatarInfo.world;
  world = new FakeAvatarBaseWorld();
  AvatarBase.world = world;
  AvatarInfo.world = new FakeAvatarWorld();
});
afterEach(() => {
  AvatarBase.world = savedWorld;
  AvatarInfo.world = savedDataWorld;
});

describe("hit-point bar", () => {
  it.each([
    ["full", 300, 300, 80],
    ["half", 150, 300, 40],
    ["empty", 0, 300, 0],
    ["a maximum of 0 shows an empty bar", 10, 0, 0],
    ["a value that is not a number shows an empty bar", Number.NaN, 300, 0],
  ])("%s", (_name, hp, max, width) => {
    const a = avatar(AntType.SOLDIER, CampType.SELF);
    a.info!.attribute.refresh(AttrType.HPMAX, max);
    a.info!.attribute.refresh(AttrType.HP, hp);
    // The bar does not watch the attributes; it reads HP and HPMAX again only here. 150 of 300
    // gives a share of 0.5 and so 40 pixels, while a maximum of 0 or a NaN value gives a share of
    // 0.
    a.hpAvatar!.refresh();
    expect(a.hpAvatar!.view!.img_bg1.width).toBeCloseTo(width, 6);
  });

  it.each([
    ["own", CampType.SELF, "UI/hp/bg_hp2.png", 20],
    ["captured", CampType.FRIEND, "UI/hp/bg_hp2.png", 0],
    ["enemy", CampType.ENEMY, "UI/hp/bg_hp1.png", 20],
    ["wild", CampType.NEUTRAL, "UI/hp/bg_hp1.png", 20],
  ])("an %s avatar's bar is coloured for its side and rides over its head", (_n, camp, skin, lift) => {
    const a =
      camp === CampType.NEUTRAL || camp === CampType.FRIEND ? insect(camp) : avatar(AntType.SOLDIER, camp);
    const view = a.hpAvatar!.view!;
    expect(view.parent).toBe(a.avatarLayer);
    expect(view.img_bg1.skin).toBe(skin);
    // The position is relative to the avatar's layer: half of 80 to the left centres the bar. A
    // captured insect's bar sits right at its model size, the others 20 pixels higher.
    expect([view.x, view.y, view.img_bg.width]).toEqual([-40, -a.info!.modelSize - lift, 80]);
  });

  it("a prisoner has no hit-point bar and only workers have a gathering bar", () => {
    expect(insect(CampType.NEUTRALHELP).hpAvatar).toBeNull();
    expect(avatar(AntType.SOLDIER).collectionPro).toBeNull();
    expect(avatar(AntType.WORKEN).collectionPro).not.toBeNull();
  });
});

describe("gathering bar", () => {
  it.each([
    ["part of the load", 3, 10, true, 24],
    ["a full load", 10, 10, true, 80],
    ["nothing gathered hides it", 0, 10, false, 80],
    ["a maximum of 0 hides it", 5, 0, false, 80],
    ["a negative maximum hides it", 5, -1, false, 80],
  ])("%s", (_name, current, max, shown, width) => {
    const a = avatar(AntType.WORKEN);
    a.refreshCollectionPro(current, max);
    const view = a.collectionPro!.view!;
    expect(view.visible).toBe(shown);
    // The hidden rows still expect 80, because a refresh that hides the bar returns before
    // touching the fill, leaving the width set at creation. 3 of 10 gives 24.
    expect(view.img_bg1.width).toBeCloseTo(width, 6);
  });

  it("lives in the scene's bar layer, starts hidden and follows its worker", () => {
    const a = avatar(AntType.WORKEN, CampType.SELF, { x: 300, y: 400 });
    const view = a.collectionPro!.view!;
    expect([view.parent, view.visible]).toEqual([world.collectionLayer, false]);
    // The place is set by the update, not at creation: 300 less half the bar width is 260.
    a.update(0, 16);
    expect([view.x, view.y]).toEqual([260, 400 - a.info!.modelSize - 50]);
  });

  it("both bars go with their avatar", () => {
    const a = avatar(AntType.WORKEN);
    // Both views are fetched before the destroy, since each bar drops its reference to its view
    // there.
    const hp = a.hpAvatar!.view!;
    const gather = a.collectionPro!.view!;
    a.destroy();
    expect([hp.destroyed, gather.destroyed, world.collectionLayer.children.length]).toEqual([true, true, 0]);
  });
});

/** A wild, captured or prisoner insect of the first stage. */
function insect(camp: number) {
  // The side also picks the record: 30001 for a captured insect, 101 for a wild one or a prisoner.
  return avatar(AntType.NEUTRAL, camp);
}
