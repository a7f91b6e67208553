/*
 * Drives a tips manager, its screen display and an action manager frame by frame, and checks what
 * lands on the UI root. Time passes when a test moves it: run() advances the recorded clock and
 * updates both managers, while a direct tips.update() works on the queue and leaves the animations
 * and the clock alone. Results are read back from the root's children and from the recorded screen
 * messages. The managers reach one another through the GameRoot statics, so the setup installs
 * fresh ones and the teardown clears them, along with the HUD points and the random source.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Image } from "../../engine/display/Image";
import type { Node } from "../../engine/display/Node";
import { RandomSource } from "../../engine/RandomSource";
import { ActionManager } from "../../core/action/ActionManager";
import { PanelId } from "../../core/enum/PanelId";
import { GameRoot } from "../../core/root/GameRoot";
import { UIManager } from "../../core/ui/UIManager";
import { UILayer } from "../../core/ui/UILayer";
import { GameUtils } from "../../core/utils/GameUtils";
import { TipsUI } from "../../layouts/common/TipsUI";
import { GameTables } from "../../module/ports/testing/GameTables";
import { TipsManager } from "../../module/tips/TipsManager";
import { ScreenTips } from "./ScreenTips";

/** A screen manager that records the messages sent to screens. */
class RecordingUI extends UIManager {
  readonly events: [number, string, number][] = [];
  /**
   * Moved by run() to the end of the current frame, so a recorded message carries the time it was
   * sent; it is still 0 before the first frame.
   */
  clock = 0;
  override OnEvent(id: number, name: string, _args?: unknown): unknown {
    this.events.push([id, name, this.clock]);
    return null;
  }
}

describe("TipsManager", () => {
  let ui: RecordingUI;
  let actions: ActionManager;
  let tips: TipsManager;

  /** Runs frames of `dt` ms for `ms` ms, the action manager before the tips manager, as the root does. */
  function run(ms: number, dt = 10): void {
    // The clock moves before the updates, so a message from the first 10 ms frame is stamped 10.
    // Whole frames are run: 25 ms at dt 10 takes three of them.
    for (let t = 0; t < ms; t += dt) {
      ui.clock += dt;
      actions.update(ui.clock, dt);
      tips.update(ui.clock, dt);
    }
  }

  const tipViews = () => (ui.UIRoot?.children ?? []).filter((c): c is TipsUI => c instanceof TipsUI);
  // A burst's container is a plain Node, so it is picked out by its layer and not by its class, as
  // the tips are.
  const bursts = () =>
    (ui.UIRoot?.children ?? []).filter((c) => (c as Node).zOrder === UILayer.REWARD) as Node[];

  beforeEach(() => {
    ui = new RecordingUI();
    actions = new ActionManager();
    actions.init();
    tips = new TipsManager(new ScreenTips());
    GameRoot.installForTest({ UIMgr: ui, ActionMgr: actions, TipsMgr: tips });
    ui.init();
    GameRoot.sceneWidth = 1334;
    GameUtils.foodsPoint = { x: 400, y: 40 };
    GameUtils.diamondPoint = { x: 600, y: 40 };
    GameUtils.skinPoint = { x: 60, y: 300 };
  });

  afterEach(() => {
    // The managers go before GameRoot is emptied, because a running burst's destroy() still uses
    // GameRoot.ActionMgr to drop its icons' actions.
    tips.destroy();
    actions.destroy();
    ui.destroy();
    GameRoot.installForTest({});
    GameRoot.sceneWidth = 0;
    RandomSource.use(null);
    GameUtils.foodsPoint = GameUtils.diamondPoint = GameUtils.skinPoint = null;
  });

  describe("floating tips", () => {
    it("shows five tips queued in one frame together at the next update, the first queued on top", () => {
      for (const text of ["a", "b", "c", "d", "e"]) tips.addTips(1, text);
      expect(tipViews()).toHaveLength(0);
      // The last of the five waits 4 x 0.4 = 1.6 ms, so one 16 ms update releases them all.
      tips.update(0, 16);
      const views = tipViews();
      expect(views).toHaveLength(5);
      expect(views.map((v) => [v.x, v.y])).toEqual(Array(5).fill([667, 225]));
      // Later children are drawn over earlier ones of the same zOrder, so "a" in last place means
      // that the first tip queued covers the others.
      expect(views.map((v) => v.lb_desc.text)).toEqual(["e", "d", "c", "b", "a"]);
      expect(views.every((v) => v.zOrder === UILayer.TIPS)).toBe(true);
      expect(tips.queuedTips).toHaveLength(0);
    });

    it.each<[string, number, number]>([
      ["at an update of 0 ms only the first", 0, 1],
      ["at half a millisecond the first two", 0.5, 2],
      ["at a millisecond all three", 1, 3],
    ])("staggers queued tips by 0.4 ms each: %s", (_label, dt, shown) => {
      tips.addTips(1, "one");
      tips.addTips(1, "two");
      tips.addTips(1, "three");
      expect(tips.queuedTips.map((t) => t.wait)).toEqual([0, 0.4, 0.8]);
      // With dt 0.5 the waits 0 and 0.4 have run out and 0.8 has not, hence two views.
      tips.update(0, dt);
      expect(tipViews()).toHaveLength(shown);
      expect(tips.queuedTips).toHaveLength(3 - shown);
    });

    it.each([
      ["an empty text", ""],
      ["no text", undefined],
      ["a null text", null],
    ])("ignores %s", (_label, text) => {
      tips.addTips(1, text);
      tips.update(0, 16);
      // An accepted tip would have left the queue in this update too, so it is the view count
      // below that tells an ignored text from a shown one.
      expect(tips.queuedTips).toHaveLength(0);
      expect(tipViews()).toHaveLength(0);
    });

    it("waits, rises by 100, then rises 20 more while fading, and is removed after 1200 ms", () => {
      tips.addTips(1, "资源不足");
      // An update of 0 ms shows the tip without ageing it, so its 1200 ms begin with the first
      // run().
      tips.update(0, 0);
      const view = tipViews()[0];
      run(500);
      expect([view.y, view.alpha]).toEqual([225, 1]);
      run(500);
      expect(view.y).toBeCloseTo(125);
      // Half of the last 200 ms: 10 of the 20 upward, so y goes from 125 to 115, and half of the
      // fade.
      run(100);
      expect(view.y).toBeCloseTo(115);
      expect(view.alpha).toBeCloseTo(0.5);
      run(100);
      expect(view.destroyed).toBe(true);
      expect(tipViews()).toHaveLength(0);
      expect(actions.getNumberOfRunningActionsInTarget(view)).toBe(0);
    });

    it.each<[string, number, string, boolean]>([
      ["a plain tip shows the label in its colour", 1, "#ff0000", true],
      ["a rich tip shows the markup, centred by its drawn width", 2, "#ffffff", false],
    ])("%s", (_label, kind, colour, plain) => {
      const text = kind === 1 ? "人口不足" : "你失去了一只<font color='#ff0000'>兵蚁</font>";
      tips.addTips(kind, text, colour);
      tips.update(0, 0);
      const view = tipViews()[0];
      expect(view.lb_desc.visible).toBe(plain);
      expect(view.html_desc.visible).toBe(!plain);
      if (plain) {
        expect([view.lb_desc.text, view.lb_desc.color]).toEqual([text, colour]);
      } else {
        expect(view.html_desc.innerHTML).toBe(text);
        expect(view.html_desc.width).toBe(600);
        // Compared with the measured width, so no font metrics are fixed here: a text drawn 200
        // wide would sit at x 200.
        expect(view.html_desc.x).toBeCloseTo((600 - view.html_desc.drawnWidth) / 2);
      }
    });
  });

  describe("reward bursts", () => {
    it.each([1, 7, 42, 1234])(
      "sends one refresh to the HUD when the last icon lands, 30 x (n - 1) + 940 ms after the start (seed %i)",
      (seed) => {
        RandomSource.use(RandomSource.seeded(seed));
        tips.addDiamond(0, 200, 500);
        const box = bursts()[0];
        const n = box.children.length;
        expect(n).toBeGreaterThanOrEqual(8);
        expect(n).toBeLessThanOrEqual(15);
        for (const icon of box.children) {
          expect(Math.abs(icon.x - 200)).toBeLessThanOrEqual(50);
          expect(Math.abs(icon.y - 500)).toBeLessThanOrEqual(50);
          expect(icon.scale.x).toBe(0);
        }
        // The extra 200 ms would bring out a second refresh. With 8 icons the last one is gone at
        // 30 x 7 + 940 = 1150 ms, with 15 at 1360; both fall on a 10 ms frame, so the stamp can be
        // compared exactly.
        run(30 * (n - 1) + 940 + 200);
        expect(ui.events).toEqual([[PanelId.MAIN, "refresh", 30 * (n - 1) + 940]]);
        expect(box.destroyed).toBe(true);
        expect(bursts()).toHaveLength(0);
        expect(tips.effects).toHaveLength(0);
      },
    );

    it.each<[string, number, string, { x: number; y: number }]>([
      ["food", 0, "UI/common/img_btn6.png", { x: 400, y: 40 }],
      ["crystal", 1, "UI/common/img_btn8.png", { x: 600, y: 40 }],
    ])("flies %s icons to their counter", (_label, kind, skin, target) => {
      RandomSource.use(RandomSource.seeded(3));
      tips.addDiamond(kind, 300, 300);
      // Icon 0 has no stagger: it pops until 120 ms, springs until 320 and reaches the target at
      // 820, with 120 ms of shrinking left before it is destroyed.
      const icon = bursts()[0].children[0] as Image;
      expect([icon.skin, icon.width, icon.height, icon.pivotX, icon.pivotY]).toEqual([skin, 38, 34, 19, 17]);
      const start = { x: icon.x, y: icon.y };
      run(120);
      expect(icon.scale.x).toBeCloseTo(1);
      run(200);
      // The spring carries the icon half its offset further out: one that starts at 320 for a
      // burst at 300 goes to 330.
      expect(icon.x).toBeCloseTo(start.x + 0.5 * (start.x - 300));
      expect(icon.y).toBeCloseTo(start.y + 0.5 * (start.y - 300));
      run(500);
      expect([icon.x, icon.y]).toEqual([target.x, target.y]);
    });

    it("runs two bursts side by side, each with its own refresh, and releases both after they land", () => {
      RandomSource.use(RandomSource.seeded(5));
      tips.addDiamond(1, 100, 100);
      tips.addDiamond(0, 100, 100);
      expect(tips.effects).toHaveLength(2);
      run(2000);
      // The times are left out because they depend on how many icons each burst got; 2000 ms
      // covers the longest flight, 1360.
      expect(ui.events.map(([id, name]) => [id, name])).toEqual([
        [PanelId.MAIN, "refresh"],
        [PanelId.MAIN, "refresh"],
      ]);
      expect(tips.effects).toHaveLength(0);
    });

    it.each([
      ["food", 0],
      ["crystal", 1],
    ])(
      "refreshes the HUD at once and flies nothing when the %s counter is not placed yet",
      (_label, kind) => {
        GameUtils.foodsPoint = GameUtils.diamondPoint = null;
        tips.addDiamond(kind, 300, 300);
        // Stamped 0 with no frame run: the refresh comes from addDiamond itself, as there is no
        // burst whose end could send it.
        expect(ui.events).toEqual([[PanelId.MAIN, "refresh", 0]]);
        expect(bursts()).toHaveLength(0);
        expect(tips.effects).toHaveLength(0);
      },
    );

    it("ends a burst whose icons were destroyed from outside, with its refresh", () => {
      tips.addDiamond(0, 300, 300);
      // The icons' actions are dropped with them, so iconDone() does not run; the burst ends when
      // checkAlive() finds its container destroyed.
      bursts()[0].destroy({ children: true });
      run(20);
      expect(ui.events.map(([id, name]) => [id, name])).toEqual([[PanelId.MAIN, "refresh"]]);
      expect(tips.effects).toHaveLength(0);
    });
  });

  describe("skin bursts", () => {
    // The picture of a skin burst comes from its SkinConfig row, so the tables have to be loaded
    // first.
    beforeEach(() => GameTables.load());

    it("flies one skin icon to the skin button and sends no refresh", () => {
      tips.addSkinReward(2, 500, 400);
      const box = bursts()[0];
      expect(box.children).toHaveLength(1);
      const icon = box.children[0] as Image;
      expect([icon.skin, icon.width, icon.height, icon.pivotX, icon.pivotY]).toEqual([
        "UI/antModel/ant_player_2.png",
        58,
        52,
        29,
        26,
      ]);
      // A single icon has no stagger, so the burst ends at exactly 940 ms; the manager's list is
      // checked one frame later.
      run(940);
      expect([icon.destroyed, box.destroyed]).toEqual([true, true]);
      run(10);
      expect(tips.effects).toHaveLength(0);
      expect(ui.events).toEqual([]);
    });

    it.each<[string, number, boolean]>([
      ["a skin without a row", 9999, true],
      ["a skin before the skin button is placed", 2, false],
    ])("shows nothing for %s", (_label, skinId, placed) => {
      if (!placed) GameUtils.skinPoint = null;
      tips.addSkinReward(skinId, 500, 400);
      expect(bursts()).toHaveLength(0);
      expect(tips.effects).toHaveLength(0);
      // Unlike a food or crystal reward without a target, a skin that cannot fly sends no refresh
      // either.
      expect(ui.events).toEqual([]);
    });
  });
});
