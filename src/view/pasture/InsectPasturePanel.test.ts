/*
 * Drives the pasture screen by firing clicks inside a PastureWorld, whose fakes record what the
 * screen asks for. Captured insects and the slot count are put in place before the panel opens,
 * because the panel builds its slots from them when shown. Expectations then compare the drawn
 * cells and buttons with the captured list and with the recorded loads, videos, tips, tasks and
 * grants. A new world is built for each test, while GameRoot.isPVP is global and has to be put
 * back by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AdVideoType } from "../../core/enum/AdVideoType";
import { PanelId } from "../../core/enum/PanelId";
import { RewardType } from "../../core/enum/RewardType";
import { TaskConditionType } from "../../core/enum/TaskConditionType";
import { EventId } from "../../core/event/EventId";
import { GameRoot } from "../../core/root/GameRoot";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { InsectpastureUI } from "../../layouts/Insectpasture/InsectpastureUI";
import type { confirmUI } from "../../layouts/common/confirmUI";
import { BuyDiamondPanel } from "../common/BuyDiamondPanel";
import { ConfirmPanel } from "../common/ConfirmPanel";
import { ScreenTexts } from "../ScreenTexts";
import { InsectPastureItem } from "./InsectPastureItem";
import { InsectPasturePanel } from "./InsectPasturePanel";
import { PastureWorld } from "./testing/PastureWorld";

/** 1 h 2 min 3 s. */
const DEAD_MS = 3723000;

describe("InsectPasturePanel", () => {
  let world: PastureWorld;
  const screen = () => world.panel<InsectPasturePanel>(PanelId.INSECTPASTURE);
  const view = () => screen().baseUI as InsectpastureUI;
  // Looked up again on each call, since a refresh hands the list a new array. Hidden cells are
  // dropped so that indexes match the slots on show.
  const cells = () =>
    view()
      .list_skin.cells.filter((c) => c.visible)
      .map((c) => c as unknown as InsectPastureItem);
  /** Each shown slot as a word: its insect's guid (with "+" when dead), "empty" or "locked". */
  const slots = () =>
    screen().datas.map((s) =>
      s.fData
        ? s.fData.ant.guid + (Number(s.fData.reviveTime) > 0 ? "+" : "")
        : s.isOpen
          ? "empty"
          : "locked",
    );
  // Settling after the click lets screens that it opens or closes reach their state before an
  // expectation reads them.
  const tap = (node: Node) => {
    node.fire(NodeEvent.CLICK, [{}]);
    world.settle();
  };
  // A panel the UI manager does not know gives undefined here, which counts as closed.
  const isOpen = (id: number) => world.ui.GetPanelById(id)?.isActive === true;
  // refreshIcon sets both properties from the same dead check, so they are compared as a pair:
  // grey must go with not clickable.
  const revive = () => ({ grey: view().btn_1.gray, clickable: view().btn_1.mouseEnabled });

  beforeEach(() => {
    // The confirm dialog is registered for the release question and the diamond panel for the
    // offer behind a locked slot.
    world = new PastureWorld([
      [PanelId.INSECTPASTURE, InsectPasturePanel],
      [PanelId.CONFIRMTIPS, ConfirmPanel],
      [PanelId.BUYDIAMOND, BuyDiamondPanel],
    ]);
  });

  afterEach(() => {
    // The flag outlives the world, so an arena case would otherwise leak into the tests that
    // follow.
    GameRoot.isPVP = false;
    world.dispose();
  });

  // The panel shows six slots while fewer than six are open, else one more than the open ones: 3
  // open gives 3 locked, 6 open gives 7 slots with the last locked. Insects fill open slots in
  // capture order, so with 2 open the third insect "c" gets no slot.
  it.each([
    ["3 open slots, 2 insects", 3, ["a", "b"], ["a", "b", "empty", "locked", "locked", "locked"]],
    ["6 open slots, all taken", 6, ["a", "b", "c", "d", "e", "f"], ["a", "b", "c", "d", "e", "f", "locked"]],
    ["more insects than open slots", 2, ["a", "b", "c"], ["a", "b", "locked", "locked", "locked", "locked"]],
    ["no insect", 2, [], ["empty", "empty", "locked", "locked", "locked", "locked"]],
  ])("slots with %s", (_name, open, guids, expected) => {
    world.player.userData.pastureGridNum = open;
    for (const g of guids) world.ants.add(g);
    world.open(PanelId.INSECTPASTURE);
    expect(slots()).toEqual(expected);
    // The lock picture has to agree with the slot data, which proves that the cells were drawn
    // from the same slots.
    expect(cells().map((c) => c.img_lockState.visible)).toEqual(expected.map((s) => s === "locked"));
  });

  it("draws each cell state: alive following, alive defending, dead with its countdown, empty", () => {
    world.player.userData.pastureGridNum = 4;
    world.ants.add("a", 30001);
    world.ants.add("b", 30002);
    world.ants.add("c", 30003, DEAD_MS);
    // Only "a" has an avatar on the map, and it patrols around the player ant. "b" and "c" are not
    // found there, so they count as defending.
    world.avatars.friends = [{ info: { guid: "a", patrolBase: { info: { isMain: true } } } }];
    world.open(PanelId.INSECTPASTURE);
    const shown = cells().map((c) => ({
      mode: c.lab_state.text,
      time: c.lb_name.text,
      dead: c.img_death.visible,
      chosen: c.img_choose.visible,
      icon: c.img_icon.skin,
    }));
    // Four of the six slots are open, so the slice leaves out the two locked cells. The first
    // insect is chosen because opening the screen resets the chosen index to 0.
    expect(shown.slice(0, 4)).toEqual([
      {
        mode: ScreenTexts.insectFollowing,
        time: "",
        dead: false,
        chosen: true,
        icon: "UI/antModel/Ladybugs_G.png",
      },
      {
        mode: ScreenTexts.insectDefending,
        time: "",
        dead: false,
        chosen: false,
        icon: "UI/antModel/Cockchafer_G.png",
      },
      {
        mode: ScreenTexts.insectDefending,
        time: "01:02:03",
        dead: true,
        chosen: false,
        icon: "UI/antModel/Unicorns_G.png",
      },
      { mode: "", time: "", dead: false, chosen: false, icon: "" },
    ]);
    // The buttons describe the chosen insect "a" alone: it follows, hence img_btn1, and it lives,
    // so revive stays grey although "c" is dead.
    expect(view().btn_3.skin).toBe("UI/Insectpasture/img_btn1.png");
    expect(revive()).toEqual({ grey: true, clickable: false });
  });

  it("a tapped insect becomes the chosen one and the preview follows it", () => {
    world.ants.add("a");
    world.ants.add("b", 30002, DEAD_MS);
    world.open(PanelId.INSECTPASTURE);
    // The panel finds the tapped insect again by guid and clears the selection of the other slots,
    // so exactly one cell may keep its mark.
    tap(cells()[1]);
    expect(screen().chooseData?.fData?.ant.guid).toBe("b");
    expect(
      cells()
        .map((c) => c.img_choose.visible)
        .slice(0, 2),
    ).toEqual([false, true]);
    expect(view().img_icon.skin).toBe("UI/antModel/Cockchafer_G.png");
    // "b" has no avatar on the map, so it is not following and the mode button shows the other
    // picture.
    expect(view().btn_3.skin).toBe("UI/Insectpasture/img_btn2.png");
    expect(revive()).toEqual({ grey: false, clickable: true });
  });

  it("a chosen dead insect that comes back clears its mark within a second, once", () => {
    const dead = world.ants.add("a", 30001, DEAD_MS);
    world.open(PanelId.INSECTPASTURE);
    let redraws = 0;
    const panel = screen();
    const original = panel.refreshIcon.bind(panel);
    // Wrapping starts after the screen has opened, so the first drawing is not counted. The
    // original is bound to the panel because it is called here as a plain function.
    panel.refreshIcon = (slot) => {
      redraws++;
      original(slot);
    };
    world.frames(50);
    expect(cells()[0].lb_name.text).toBe("01:02:03");
    // The record is changed directly and no REFRESH is sent, so the change can only be noticed
    // through the panel's one-second tick into its cells.
    dead.reviveTime = "0";
    world.frames(50);
    expect(cells()[0].img_death.visible).toBe(false);
    expect(cells()[0].lb_name.text).toBe("");
    expect(revive()).toEqual({ grey: true, clickable: false });
    // Taken before 200 further frames: if later ticks redrew the preview of an insect already
    // back, the two counts would differ.
    const after = redraws;
    world.frames(200);
    expect(after).toBe(1);
    expect(redraws).toBe(1);
  });

  describe("revive", () => {
    it("a dead insect comes back for a video, 200 from the queen, and the revive is counted", () => {
      world.ants.add("a", 30002, DEAD_MS);
      world.open(PanelId.INSECTPASTURE);
      tap(view().btn_1);
      expect(world.sdk.videos.map((v) => v.position)).toEqual([AdVideoType.REVIVESUPERBUG]);
      // The fake only records the request; the queen appears as the avatar that the insect is
      // brought back near.
      expect(world.ants.loads).toEqual([
        { guid: "a", monsterId: 30002, near: world.avatars.selfQueen, capture: true },
      ]);
      expect(world.ants.friendAnt.ants[0].reviveTime).toBe("0");
      // The task counts the stage derived from the Monster id, here 30002 to 102, and not the id
      // itself.
      expect(world.tasks).toEqual([[TaskConditionType.RELIVEFRIEND, [102]]]);
      // Reviving rebuilds the slots, so the button greys again without the screen being reopened.
      expect(revive()).toEqual({ grey: true, clickable: false });
    });

    it("during the guide's revive step it comes back without a video and the guide hears of btn_1", () => {
      world.ants.add("a", 30001, DEAD_MS);
      // With this flag set the panel revives straight from the click and never reaches the video
      // call.
      world.pastureGuide.isReliveFriend3 = true;
      const told: unknown[] = [];
      // The array serves both as the listener's owner and as the store of what was heard.
      GameRoot.EventMgr.RegisterEventListener(EventId.GUIDESTEPDONE, told, (args) =>
        told.push(args[0].target),
      );
      world.open(PanelId.INSECTPASTURE);
      tap(view().btn_1);
      expect(world.sdk.videos).toEqual([]);
      expect(world.ants.loads).toHaveLength(1);
      expect(told).toEqual([view().btn_1]);
    });

    it("without an own queen the insect stays dead, no video plays and the player is told", () => {
      world.ants.add("a", 30001, DEAD_MS);
      // The queen is checked before the video is requested, so the player does not watch one for
      // nothing.
      world.avatars.selfQueen = null;
      world.open(PanelId.INSECTPASTURE);
      tap(view().btn_1);
      expect(world.sdk.videos).toEqual([]);
      expect(world.ants.loads).toEqual([]);
      expect(world.ants.friendAnt.ants[0].reviveTime).toBe(String(DEAD_MS));
      expect(world.tips).toEqual([ScreenTexts.noQueenForInsect]);
    });

    it("a video that is not watched to its end revives nothing", () => {
      world.ants.add("a", 30001, DEAD_MS);
      // The panel revives only when the last element of the video's result is true.
      world.sdk.watchVideos = false;
      world.open(PanelId.INSECTPASTURE);
      tap(view().btn_1);
      expect(world.ants.loads).toEqual([]);
    });
  });

  it("releasing the only insect grants its food at once and leaves nothing chosen", () => {
    world.ants.add("a", 30002);
    world.open(PanelId.INSECTPASTURE);
    tap(view().btn_2);
    const dialog = world.panel(PanelId.CONFIRMTIPS).baseUI as confirmUI;
    expect(dialog.lab_1.text).toContain("是否将该中立生物转换为");
    // The dialog's button is driven by MOUSE_DOWN, so tap, which fires CLICK, cannot be used here.
    dialog.btn_2.fire(NodeEvent.MOUSE_DOWN, [{}]);
    world.settle();
    // The amount is the price in the insect's config row, so only its kind and sign are checked,
    // and a change of price does not break the test.
    expect(world.player.grants.map((g) => [g.kind, g.amounts])).toEqual([
      [RewardType.FOOD, [expect.any(Number)]],
    ]);
    expect(world.player.grants[0].amounts[0]).toBeGreaterThan(0);
    expect(isOpen(PanelId.REWARDCONFIRM)).toBe(false);
    // The insect has to leave in two places: its avatar on the map and its record in the captured
    // list.
    expect(world.avatars.removed).toEqual(["a"]);
    expect(world.ants.friendAnt.ants).toEqual([]);
    expect(slots()[0]).toBe("empty");
    // With nothing chosen each handler returns early, so no question opens and no video starts.
    for (const b of [view().btn_1, view().btn_2, view().btn_3]) tap(b);
    expect(isOpen(PanelId.CONFIRMTIPS)).toBe(false);
    expect(world.sdk.videos).toEqual([]);
  });

  it("the mode button switches the chosen insect through the rally command", () => {
    world.ants.add("a");
    const heard: unknown[] = [];
    GameRoot.EventMgr.RegisterEventListener(EventId.GATHERCOMMAND, heard, (args) => heard.push(args));
    world.open(PanelId.INSECTPASTURE);
    tap(view().btn_3);
    // The panel does not change the mode itself; it broadcasts four zeros followed by the guid of
    // the chosen insect.
    expect(heard).toEqual([[0, 0, 0, 0, "a"]]);
  });

  it.each([
    ["outside the arena opens the slot offer", false, true, []],
    ["in the arena is refused with a tip", true, false, [ScreenTexts.noPastureSlotInArena]],
  ])("a locked slot %s", (_name, pvp, opened, tips) => {
    world.open(PanelId.INSECTPASTURE);
    // Set after the screen is open, so the arena check has to happen at the tap.
    GameRoot.isPVP = pvp;
    // Index 5 is the last of the six slots shown at least, and it is locked while fewer than six
    // are open.
    tap(cells()[5]);
    expect(isOpen(PanelId.BUYDIAMOND)).toBe(opened);
    expect(world.tips).toEqual(tips);
  });

  it("hiding destroys the cells and switches the banner on again", () => {
    world.ants.add("a");
    world.open(PanelId.INSECTPASTURE);
    // Kept before closing, because the panel lets go of its list when hidden and the cell could
    // not be looked up afterwards.
    const first = cells()[0];
    tap(view().btn_0);
    expect(isOpen(PanelId.INSECTPASTURE)).toBe(false);
    expect(first.destroyed).toBe(true);
    // The exact list also shows that the banner was switched off once on opening and on once on
    // hiding.
    expect(world.sdk.banner).toEqual(["off", "on"]);
  });
});
