/*
 * Opens the airdrop ant dialog in a `GiftWorld` and checks its gift boxes, its progress display
 * and what its take button sets off. A successful take runs from the queen's room check through a
 * video to the module's count, and the cases stop that path at different points. The day's limit
 * lives in the shared `GlobalConfig`, so it is saved before a test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AdVideoType } from "../../core/enum/AdVideoType";
import { PanelId } from "../../core/enum/PanelId";
import { AirdropantConfig } from "../../config/tables/AirdropantConfig";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import { SkinConfig } from "../../config/tables/SkinConfig";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { airdropantUI } from "../../layouts/airdropant/airdropantUI";
import { AirdropAntPanel } from "./AirdropAntPanel";
import { GiftWorld } from "./testing/GiftWorld";

describe("AirdropAntPanel", () => {
  let world: GiftWorld;
  let max: number;
  const view = () => world.panel<AirdropAntPanel>(PanelId.AIRDROPANT).baseUI as airdropantUI;
  // Bar width, remaining-count text and whether the take button is disabled, in the order the
  // expected rows use.
  const progress = () => [view().img_pro.width, view().lab_1.text, view().btn_1.disabled];
  const take = () => view().btn_1.fire(NodeEvent.CLICK, [{}]);

  beforeEach(() => {
    world = new GiftWorld([[PanelId.AIRDROPANT, AirdropAntPanel]]);
    max = GlobalConfig.airDropAntMax;
  });

  afterEach(() => {
    GlobalConfig.airDropAntMax = max;
    world.dispose();
  });

  it("shows the day's gifts in table order, each ant by its icon and count", () => {
    world.open(PanelId.AIRDROPANT);
    const rows = AirdropantConfig.getDict().values().slice(0, 4);
    // The boxes are cut to the number of rows, so a table with fewer than four gifts still
    // compares box against row.
    const boxes = [view().item0, view().item1, view().item2, view().item3].slice(0, rows.length);
    // The icon takes two lookups: the monster's `modelid` leads to the skin row that names the
    // picture.
    const icon = (monsterId: number) =>
      "UI/antModel/" + SkinConfig.getInfo(MonsterConfig.getInfo(monsterId)!.modelid)!.icon + ".png";
    expect(boxes.map((b) => [b.img_icon.skin, b.lab_num.text])).toEqual(
      rows.map((r) => [icon(r.monsterid), String(r.num)]),
    );
    expect(world.sdk.banner).toEqual(["off"]);
  });

  // The full bar is 380 wide: one of four taken gives 380 / 4 = 95 and leaves 3/4 in the text. At
  // the limit the text changes and the button is disabled.
  it.each([
    ["one of four taken", 1, 4, [95, "剩余次数:3/4", false]],
    ["none of three taken", 0, 3, [0, "剩余次数:3/3", false]],
    ["all three taken", 3, 3, [380, "今日次数已达上限", true]],
  ])("shows the progress with %s", (_what, taken, limit, shown) => {
    GlobalConfig.airDropAntMax = limit;
    world.airDropAnt.data.num = taken;
    world.open(PanelId.AIRDROPANT);
    expect(progress()).toEqual(shown);
  });

  it("asks the queen for room for the next gift's ants, plays the video and refreshes when the module counts it", () => {
    GlobalConfig.airDropAntMax = 3;
    world.airDropAnt.data.num = 1;
    world.open(PanelId.AIRDROPANT);
    take();
    // With one gift taken, the next is row 2, and the queen is asked for that row's monster and
    // number. The counted video makes it two of three, so the bar fills to two thirds and 1/3 is
    // left.
    const row = AirdropantConfig.getInfo(2)!;
    expect(world.avatars.selfQueen!.asked).toEqual([[row.monsterid, row.num]]);
    expect(world.sdk.videos.map((v) => v.position)).toEqual([AdVideoType.AIRDROPANT]);
    expect(world.airDropAnt.updates).toBe(1);
    expect(progress()).toEqual([(380 * 2) / 3, "剩余次数:1/3", false]);
  });

  it("shows the tip and plays no video when the queen has no room", () => {
    world.open(PanelId.AIRDROPANT);
    // Room is withdrawn after opening, so the refusal has to come from the check made at the
    // click.
    world.avatars.selfQueen!.room = false;
    take();
    expect(world.tips).toEqual(["人口不足"]);
    expect([world.sdk.videos.length, world.airDropAnt.updates, world.airDropAnt.data.num]).toEqual([0, 0, 0]);
  });

  // These cases end silently, unlike a full colony, which shows a tip. Each condition is arranged
  // with the dialog already open, so the state at the click decides.
  it.each([
    ["there is no own queen", () => (world.avatars.selfQueen = null)],
    ["the own queen is dead", () => (world.avatars.selfQueen!.info.isDead = true)],
    ["the day's gifts are all taken", () => (world.airDropAnt.data.num = GlobalConfig.airDropAntMax)],
  ])("does nothing when %s", (_what, arrange) => {
    world.open(PanelId.AIRDROPANT);
    arrange();
    take();
    expect([world.sdk.videos.length, world.airDropAnt.updates, world.tips.length]).toEqual([0, 0, 0]);
  });

  it("counts nothing for a video not watched to its end", () => {
    world.sdk.watchVideos = false;
    world.open(PanelId.AIRDROPANT);
    take();
    const [request] = world.sdk.videos;
    // The test answers the video request itself, with false as the first element of the result
    // array, and the gift must stay uncounted.
    (request.method as (r: unknown) => void).call(request.caller, [false]);
    expect(world.airDropAnt.updates).toBe(0);
  });

  it("closes on its close button with the banner on again", () => {
    world.open(PanelId.AIRDROPANT);
    view().btn_0.fire(NodeEvent.CLICK, [{}]);
    // The world is settled before asking whether the panel is still active.
    world.settle();
    expect(world.ui.IsUIActive(PanelId.AIRDROPANT)).toBe(false);
    expect(world.sdk.banner).toEqual(["off", "on"]);
  });
});
