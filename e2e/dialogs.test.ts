/*
 * Opens the common dialogs and overlay messages through probe hooks, presses the dialogs with the
 * real pointer, and checks what the press did to the purse, the reactions and the panel. The tests
 * share one page and one running game, so the purse carries over and a payout is measured against
 * a purse read earlier. A dialog must have opened before it is pressed and closed before its
 * result is read. The last two tests also check the shared `errors`, so an entry left by an
 * earlier test fails there.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Page } from "playwright-core";
import {
  enterMap,
  frames,
  openPage,
  probe,
  shot,
  startGame,
  useServedGame,
  waitForPanelClosed,
  waitForPanelOpened,
  waitForProbe,
  waitUntil,
} from "./harness";

/** Panel ids of the dialogs. */
const CONFIRMTIPS = 13;
const BUYDIAMOND = 15;
const REWARDCONFIRM = 30;
/** Reward kinds. */
const FOOD = 0;
const CRYSTAL = 1;
/** The message overlay. */
const BROADCAST = 9;

interface Purse {
  foods: number;
  crystal: number;
  addFoodsTimes: number;
  addCrystalTimes: number;
}

/** Presses a dialog's control with the real pointer: a click, or a double click. */
async function pressControl(page: Page, id: number, field: string, double = false): Promise<void> {
  // The point is looked up at the press, so callers first wait until the panel has opened.
  const at = await probe<{ x: number; y: number } | null>(page, "controlPoint", id, field);
  assert.ok(at, `${field} of panel ${id} is on the screen`);
  if (double) await page.mouse.dblclick(at.x, at.y);
  else await page.mouse.click(at.x, at.y);
}

/** Waits until a message of the overlay has slid into its window (or is already leaving it). */
async function waitForMessageAtRest(page: Page, what: string): Promise<void> {
  await waitUntil(page, `${what} in the overlay's window`, () => {
    // This function runs inside the page, where `probe` and the test's variables do not exist, so
    // it reads the hook from `window`.
    const hooks = (window as unknown as { __gameProbe: { overlay(): { restY: number; ys: number[] } } })
      .__gameProbe;
    const { restY, ys } = hooks.overlay();
    // A message moves towards smaller y. With `restY` at 100, one at 130 is still sliding in,
    // while 100.4 and a leaving 60 both count, so a message that passed the rest position between
    // two polls is not missed. An empty overlay gives false and the wait goes on.
    return ys.some((y) => y <= restY + 0.5);
  });
}

const shown = async (page: Page, id: number) => (await probe<{ shown: boolean }>(page, "dialog", id)).shown;

const game = useServedGame();
let page: Page;
let errors: string[];

describe("the common dialogs in the browser", () => {
  before(async () => {
    // Without the outer parentheses the leading brace would open a block instead of assigning the
    // shared variables.
    ({ page, errors } = await openPage(game.browser, { width: 1334, height: 750 }));
    await startGame(page, game.base);
    await enterMap(page);
    // The colony stands still, so no worker's delivery changes the purse that the dialogs pay into.
    await probe(page, "pause", true);
  });

  after(async () => {
    await page?.context().close();
  });

  it("confirm: two buttons, the pressed one's reaction runs once the dialog has gone; a mask tap runs none", async () => {
    await probe(page, "openConfirm", "确定要花费50颗水晶购买这个皮肤吗？", 2);
    await waitForPanelOpened(page, CONFIRMTIPS);
    await shot(page, "dialog-confirm-two");
    await pressControl(page, CONFIRMTIPS, "btn_2");
    await waitForPanelClosed(page, CONFIRMTIPS);
    assert.deepEqual(await probe(page, "confirmReactions"), ["btn2"]);
    assert.equal(await shown(page, CONFIRMTIPS), false);

    await probe(page, "openConfirm", "水晶不足，无法购买", 1);
    await waitForPanelOpened(page, CONFIRMTIPS);
    await shot(page, "dialog-confirm-one");
    await page.mouse.click(40, 40);
    await waitForPanelClosed(page, CONFIRMTIPS);
    assert.equal(await shown(page, CONFIRMTIPS), false);
    // Still the first dialog's entry: the list is kept across dialogs, so a reaction run by the
    // mask tap would appear as a second one.
    assert.deepEqual(await probe(page, "confirmReactions"), ["btn2"]);
  });

  it("resource: a double click on the video button pays one video's food, once", async () => {
    const before = await probe<Purse>(page, "purse");
    assert.equal(await probe(page, "openBuy", FOOD), true);
    await waitForPanelOpened(page, BUYDIAMOND);
    const text = (await probe<{ text: string }>(page, "dialog", BUYDIAMOND)).text;
    assert.match(text, /^是否观看广告获取\d+点资源？$/);
    await shot(page, "dialog-resource-food");
    // The expected amount comes from the dialog's own words, so a changed payout needs no change
    // here. The match above ensures there are digits; without them this would be NaN.
    const offered = Number(/(\d+)/.exec(text)?.[1]);
    await pressControl(page, BUYDIAMOND, "btn_2", true);
    await waitForPanelClosed(page, BUYDIAMOND);
    // Frames pass before the purse is read, so a second payment from the double click has time to
    // show.
    await frames(page);
    const paid = await probe<Purse>(page, "purse");
    assert.equal(paid.foods - before.foods, offered);
    assert.equal(paid.addFoodsTimes, before.addFoodsTimes + 1);
    assert.equal(await shown(page, BUYDIAMOND), false);

    await probe(page, "openBuy", CRYSTAL);
    await waitForPanelOpened(page, BUYDIAMOND);
    await shot(page, "dialog-resource-crystal");
    await pressControl(page, BUYDIAMOND, "btn_1");
    await waitForPanelClosed(page, BUYDIAMOND);
    assert.equal(await shown(page, BUYDIAMOND), false);
    // Compared with `paid`, not `before`: the purse after the food video is the baseline for
    // pressing the other button.
    assert.equal((await probe<Purse>(page, "purse")).crystal, paid.crystal);
  });

  it("reward: shows two rewards and grants each once, however often its button is pressed", async () => {
    const before = await probe<Purse>(page, "purse");
    await probe(page, "openReward", [
      { key: FOOD, value: 300 },
      { key: CRYSTAL, value: 20 },
    ]);
    await waitForPanelOpened(page, REWARDCONFIRM);
    await shot(page, "dialog-reward-two");
    await pressControl(page, REWARDCONFIRM, "btn_0", true);
    await waitForPanelClosed(page, REWARDCONFIRM);
    await frames(page);
    const after = await probe<Purse>(page, "purse");
    // A double click that paid twice would give [600, 40].
    assert.deepEqual([after.foods - before.foods, after.crystal - before.crystal], [300, 20]);
    assert.equal(await shown(page, REWARDCONFIRM), false);

    await probe(page, "openReward", [{ key: CRYSTAL, value: 50 }]);
    await waitForPanelOpened(page, REWARDCONFIRM);
    await shot(page, "dialog-reward-one");
    await pressControl(page, REWARDCONFIRM, "btn_0");
    await waitForPanelClosed(page, REWARDCONFIRM);
    await frames(page);
    // Measured from `after`; from `before` the first dialog's 20 would be counted too, giving 70.
    assert.equal((await probe<Purse>(page, "purse")).crystal - after.crystal, 50);
    assert.deepEqual(errors, []);
  });

  it("shows the overlay's messages and the views whose screens come later, for review", async () => {
    await probe(page, "message", 2, "你失去了一只<font color='#ff3b30'>兵蚁</font>");
    await waitForPanelOpened(page, BROADCAST);
    await waitForMessageAtRest(page, "the overlay's line");
    await shot(page, "overlay-line");
    // The line must be gone before the picture is sent, since a leaving message already satisfies
    // `waitForMessageAtRest` and the shot could show the old one.
    await waitForProbe(page, "the overlay's line to leave", "overlay", { showing: 0 });
    await probe(page, "message", 3, "12,08,10,03,05,15");
    await waitForMessageAtRest(page, "the overlay's picture message");
    await shot(page, "overlay-picture");
    // Screenshot name, view name and the values for its controls by name; one view may appear
    // twice with different values.
    const views: [string, string, Record<string, string | boolean>][] = [
      [
        "layout-revive-queen",
        "ui.view.common.reviveUI",
        { lab_1: "蚁后阵亡了！观看视频立即复活，并获得1000食物", btn_3: true },
      ],
      [
        "layout-revive-ant",
        "ui.view.common.reviveUI",
        { lab_1: "你的蚂蚁阵亡了，可观看视频立即复活", btn_2: true, lb_reliveTime: "（8）" },
      ],
      [
        "layout-gameend-win",
        "ui.view.gameend.GameEndUI",
        {
          img_result: "UI/gameend/img_win.png",
          img_score: "UI/gameend/img_s.png",
          lab_caiji_num: "12580",
          lab_shengchan_num: "86",
          lab_jisha_num: "240",
          lab_dengji_num: "12",
          btn_goon: true,
        },
      ],
      [
        "layout-gameend-lost",
        "ui.view.gameend.GameEndUI",
        {
          img_result: "UI/gameend/img_lost.png",
          img_score: "UI/gameend/img_c.png",
          btn_back: true,
          btn_restart: true,
        },
      ],
      [
        "layout-gather",
        "ui.view.gather.GatherUI",
        {
          img_soldierPro: true,
          img_malePro: true,
          lb_soldierNum: "12",
          lb_MaxsoldierNum: "/30",
          lb_maleNum: "3",
          lb_MaxmaleNum: "/8",
        },
      ],
    ];
    for (const [file, name, fill] of views) {
      assert.equal(await probe(page, "showLayout", name, fill), true, name);
      await frames(page, 3);
      await shot(page, file);
    }
    await probe(page, "hideLayout");
    assert.deepEqual(errors, []);
  });
});
