/*
 * Plays the prayer offer and its result as a pair: opening the offer, declining or praying, and
 * taking the prize. The offer asks for a video, a watched video opens the result, and the result
 * draws its prize as it shows, so `world.pray.drop` has to be set before praying. Expected card
 * contents are computed from the config tables rather than written out. The waits, grants, banner
 * switches and video requests kept by GiftWorld then show what a path caused.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AdVideoType } from "../../core/enum/AdVideoType";
import { PanelId } from "../../core/enum/PanelId";
import { RewardType } from "../../core/enum/RewardType";
import { AntprayConfig } from "../../config/tables/AntprayConfig";
import { ItemConfig } from "../../config/tables/ItemConfig";
import { SkinConfig } from "../../config/tables/SkinConfig";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { antprayconfirmUI } from "../../layouts/antpray/antprayconfirmUI";
import type { antprayItemUI } from "../../layouts/antpray/antprayItemUI";
import type { antprayUI } from "../../layouts/antpray/antprayUI";
import { UIPoint } from "../common/UIPoint";
import { AntPrayConfirmPanel } from "./AntPrayConfirmPanel";
import { AntPrayPanel } from "./AntPrayPanel";
import { GiftWorld } from "./testing/GiftWorld";

const cardOf = (card: antprayItemUI) => [card.img_icon.skin, card.lab_num.text];
/** What a prayer row shows in a card, as the player sees it (a skin owned already shows its crystals). */
const expected = (row: AntprayConfig, owned = false) =>
  row.type === RewardType.SKIN && owned
    ? ["UI/common/" + ItemConfig.getInfo(RewardType.CRYSTAL)!.res + ".png", "X" + row.reward[1]]
    : row.type === RewardType.SKIN
      ? [
          "UI/antModel/" + SkinConfig.getInfo(row.reward[0])!.icon + ".png",
          SkinConfig.getInfo(row.reward[0])!.name,
        ]
      : ["UI/common/" + row.modelid + ".png", "X" + row.reward[0]];

describe("the prayer screens", () => {
  let world: GiftWorld;
  const offer = () => world.panel<AntPrayPanel>(PanelId.ANTSPRAY).baseUI as antprayUI;
  const result = () => world.panel<AntPrayConfirmPanel>(PanelId.ANTSPRAYREWARD);
  // Leaves the result open when the video counts as watched and a prize is set; with a null prize
  // the result closes itself and the offer from its own `onShow`.
  const pray = () => {
    world.open(PanelId.ANTSPRAY);
    offer().btn_1.fire(NodeEvent.CLICK, [{}]);
    world.settle();
  };

  beforeEach(() => {
    world = new GiftWorld([
      [PanelId.ANTSPRAY, AntPrayPanel],
      [PanelId.ANTSPRAYREWARD, AntPrayConfirmPanel],
    ]);
  });

  afterEach(() => world.dispose());

  it.each([
    ["the skin by its icon and name", false],
    ["a skin owned already by the crystals it is worth", true],
  ])("shows every prize row in its card in table order, %s", (_what, owned) => {
    const rows = AntprayConfig.getDict().values();
    // Ownership has to be in place before the offer opens, since the cards are filled in `onShow`.
    if (owned)
      for (const row of rows) if (row.type === RewardType.SKIN) world.player.skins.add(row.reward[0]);
    world.open(PanelId.ANTSPRAY);
    const view = offer();
    const cards = [view.item_1, view.item_2, view.item_3, view.item_4, view.item_5, view.item_6, view.item_7];
    // The equality also fixes the table's length: the panel stops after seven cards, so an eighth
    // row would make the expected list longer than the cards and fail here.
    expect(cards.map((c) => cardOf(c as antprayItemUI))).toEqual(rows.map((row) => expected(row, owned)));
    expect(world.sdk.banner).toEqual(["off"]);
  });

  it("declining sets the declined wait and closes, with no video", () => {
    world.open(PanelId.ANTSPRAY);
    offer().btn_0.fire(NodeEvent.CLICK, [{}]);
    world.settle();
    // The 1 is `DECLINED_WAIT`; taking a prize records `TAKEN_WAIT`, 2, instead.
    expect(world.pray.waits).toEqual([1]);
    expect(world.sdk.videos).toEqual([]);
    expect(world.ui.IsUIActive(PanelId.ANTSPRAY)).toBe(false);
  });

  it.each([1, 3, 5])(
    "grants exactly the prize shown (row %i) from the button, then closes both screens",
    (id) => {
      const prize = AntprayConfig.getInfo(id)!;
      world.pray.drop = prize;
      pray();
      expect(world.sdk.videos.map((v) => v.position)).toEqual([AdVideoType.ANTPRAY]);
      const view = result().baseUI as antprayconfirmUI;
      expect(cardOf(view.item_0)).toEqual(expected(prize));
      // Measured before the click, while the screen is still open; the panel uses the same button
      // and offsets 0, 0 for the grant.
      const from = UIPoint.of(view.btn_0, 0, 0);
      view.btn_0.fire(NodeEvent.CLICK, [{}]);
      // The second click finds no prize, because `onTakeClick` sets `_con` to null before
      // granting, so one grant and one wait are expected below.
      view.btn_0.fire(NodeEvent.CLICK, [{}]);
      world.settle();
      expect(world.player.grants).toEqual([
        { kind: prize.type, amounts: prize.reward, x: from.x, y: from.y },
      ]);
      expect(world.pray.waits).toEqual([2]);
      expect([world.ui.IsUIActive(PanelId.ANTSPRAY), world.ui.IsUIActive(PanelId.ANTSPRAYREWARD)]).toEqual([
        false,
        false,
      ]);
    },
  );

  it("switches the banner on for the result, off when its controller goes, then on as the offer hides", () => {
    world.pray.drop = AntprayConfig.getInfo(1)!;
    pray();
    expect(world.sdk.banner).toEqual(["off", "on"]);
    (result().baseUI as antprayconfirmUI).btn_0.fire(NodeEvent.CLICK, [{}]);
    world.settle();
    expect(world.sdk.banner).toEqual(["off", "on", "off", "on"]);
  });

  it("closes both screens and grants nothing when no prize can be drawn", () => {
    world.pray.drop = null;
    pray();
    world.settle();
    expect([world.ui.IsUIActive(PanelId.ANTSPRAY), world.ui.IsUIActive(PanelId.ANTSPRAYREWARD)]).toEqual([
      false,
      false,
    ]);
    // When `caclDrop` gives null, `onShow` leaves through `closeBoth`; the grant and the wait both
    // belong to `onTakeClick`, which did not run.
    expect([world.player.grants.length, world.pray.waits.length]).toEqual([0, 0]);
  });

  it("stays on the offer with nothing drawn for a video not watched to its end", () => {
    world.sdk.watchVideos = false;
    world.open(PanelId.ANTSPRAY);
    offer().btn_1.fire(NodeEvent.CLICK, [{}]);
    const [request] = world.sdk.videos;
    (request.method as (r: unknown) => void).call(request.caller, [false]);
    world.settle();
    expect(world.ui.IsUIActive(PanelId.ANTSPRAY)).toBe(true);
    // The draw happens in the result's `onShow`, so a count of zero shows that screen did not
    // open.
    expect(world.pray.draws).toBe(0);
  });
});
