import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdVideoType } from "../../core/enum/AdVideoType";
import { AntType } from "../../core/enum/AntType";
import { AttrType } from "../../core/enum/AttrType";
import { PanelId } from "../../core/enum/PanelId";
import { RewardType } from "../../core/enum/RewardType";
import { GameRoot } from "../../core/root/GameRoot";
import { GameUtils } from "../../core/utils/GameUtils";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import { MonsterQueenlevelupConfig } from "../../config/tables/MonsterQueenlevelupConfig";
import { MonsterSoldierAntLevelupConfig } from "../../config/tables/MonsterSoldierAntLevelupConfig";
import type { Button } from "../../engine/display/Button";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { AntLevelAttrItemUI } from "../../layouts/antLevel/AntLevelAttrItemUI";
import type { AntLevelUI } from "../../layouts/antLevel/AntLevelUI";
import type { AntLevelPanel } from "./AntLevelPanel";
import { AntLevelWorld } from "./testing/AntLevelWorld";

const click = (b: Button) => b.fire(NodeEvent.CLICK, [{}]);

describe("AntLevelPanel", () => {
  let world: AntLevelWorld;
  let tips: string[];
  let opened: [number, unknown][];
  // Looked up at each use instead of stored: the view belongs to the world made in beforeEach, and
  // the test tables below hold closures over it before any world exists.
  const v = (): AntLevelUI => world.view;
  const user = () => world.level.userData;
  // The index is the tab number used throughout: 0 queen, 1 workers, 2 soldiers, 3 males.
  const tabBtn = (i: number) => [v().btn_0, v().btn_1, v().btn_2, v().btn_3][i];
  const rows = (list: { cells: readonly unknown[] }) => list.cells as AntLevelAttrItemUI[];

  beforeEach(() => {
    world = new AntLevelWorld();
    tips = [];
    opened = [];
    vi.spyOn(GameUtils, "addTips").mockImplementation((_k: number, text: string) => {
      tips.push(text);
    });
    // The real method is bound before the spy replaces it; calling world.ui.OpenUI inside the mock
    // would call the mock again without end. Only the level screen really opens, while other ids
    // are just recorded.
    const open = world.ui.OpenUI.bind(world.ui);
    vi.spyOn(world.ui, "OpenUI").mockImplementation((id, params, callback) => {
      opened.push([id, params]);
      return id === PanelId.ANTLEVEL ? open(id, params, callback) : undefined;
    });
    GameRoot.isPVP = false;
  });

  afterEach(() => {
    vi.restoreAllMocks();
    GameRoot.isPVP = false;
    world.dispose();
  });

  // Soldiers and males share one page, so for tabs 2 and 3 only the portrait and the lit tab tell
  // them apart.
  it.each([
    [0, "sp_queenLevel", "UI/antModel/icon_queen.png"],
    [1, "sp_workenLevel", "UI/antModel/icon_worken.png"],
    [2, "sp_soldierLevel", "UI/antModel/icon_soldier.png"],
    [3, "sp_soldierLevel", "UI/antModel/icon_male.png"],
  ] as const)("tab %i shows its page, its portrait and its lit tab", (tab, page, portrait) => {
    world.openLevel();
    click(tabBtn(tab));
    for (const p of ["sp_queenLevel", "sp_workenLevel", "sp_soldierLevel"] as const)
      expect(v()[p].visible).toBe(p === page);
    expect(v().img_antIcon.skin).toBe(portrait);
    for (let i = 0; i < 4; i++)
      expect(tabBtn(i).skin).toBe(
        i === tab ? `UI/antLevel/img_tagBtnlight${i}.png` : `UI/antLevel/img_tagBtn${i}.png`,
      );
  });

  it("opens on the queen tab, also after being closed on another tab", () => {
    world.openLevel();
    click(tabBtn(2));
    world.ui.CloseUI(PanelId.ANTLEVEL);
    world.settle();
    const panel = world.openLevel();
    // The screen was closed on tab 2, so a remembered index would show here as 2.
    expect(panel.curBtnIdx).toBe(0);
    expect(v().sp_queenLevel.visible).toBe(true);
    expect(v().sp_soldierLevel.visible).toBe(false);
  });

  it("draws soldier attribute rows from the base value and growth, the next value unfloored", () => {
    user().armyLevel = 2;
    world.openLevel();
    click(tabBtn(2));
    const hp = MonsterConfig.getInfo(10003)!.hpnum;
    // Found by its background picture, so the check does not depend on the order of the rows.
    const cell = rows(v().list_attr).find(
      (c) => c.img_attrBg.skin === `UI/antLevel/img_list${AttrType.HPMAX}.png`,
    )!;
    // At level 2 the growth is 15% of the base, at level 3 it is 30%. With a base of 150 the
    // current value is 172.5, floored to 172, and the next is 195, so the text reads "195(+23)":
    // the difference is taken from the floored current value.
    const cur = Math.floor(hp + hp * 0.15);
    const next = hp + hp * 0.3;
    expect(cell.lb_attrBg.text).toBe("生命");
    expect(cell.lb_vale.text).toBe(String(cur));
    expect(cell.lb_nextLv.text).toBe(`${Math.floor(next)}(+${Math.floor(next - cur)})`);
    expect(cell.img_nextLvTag.skin).toBe("UI/antLevel/img_bg6.png");
  });

  it("at the soldiers' top level hides the level-up controls and shows no differences", () => {
    // The top level equals the number of rows in the soldiers' level-up table, so the test follows
    // the table when levels are added.
    user().armyLevel = MonsterSoldierAntLevelupConfig.getDict().keys().length;
    world.openLevel();
    click(tabBtn(2));
    expect(v().btn_soldierLvup.visible).toBe(false);
    expect(v().btn_jumpLvup2.visible).toBe(false);
    expect(v().list_soldierLvUpNeed.visible).toBe(false);
    expect(v().img_full.visible).toBe(true);
    // Without this check the loop below would pass on an empty list.
    expect(rows(v().list_attr).length).toBeGreaterThan(0);
    for (const c of rows(v().list_attr)) {
      expect(c.lb_nextLv.text).toBe("");
      expect(c.img_nextLvTag.skin).toBe("");
    }
    // The button is hidden at the top level, so the handler is called directly to show that it
    // pays nothing even then.
    const panel = world.panel<AntLevelPanel>(PanelId.ANTLEVEL);
    panel.onLvUpClick();
    expect(world.level.calls).toEqual([]);
  });

  it.each([
    ["soldier, food only", 2, 1, [[RewardType.FOOD, 300]]],
    [
      "male, food and crystal",
      3,
      3,
      [
        [RewardType.FOOD, 500],
        [RewardType.CRYSTAL, 5],
      ],
    ],
  ])("%s: one cost cell per cost, a single one centred", (_w, tab, king, costs) => {
    user().kingLevel = king;
    world.openLevel();
    click(tabBtn(tab));
    const list = v().list_soldierLvUpNeed;
    const panel = world.panel<AntLevelPanel>(PanelId.ANTLEVEL);
    expect(panel.lvUpConsume?.map((c) => [c.key, c.value])).toEqual(costs);
    expect(list.cells.length).toBe(costs.length);
    // One cost narrows the list to 220, which centres its single cell; with two costs the width is
    // left unchecked.
    if (costs.length === 1) expect(list.width).toBe(220);
    expect((list.cells[0] as unknown as { lb_desc: { text: string } }).lb_desc.text).toBe(`+${costs[0][1]}`);
  });

  it("a paid soldier level-up spends the food, starts the wait, shows the skip button and refreshes the HUD", () => {
    world.openLevel();
    click(tabBtn(2));
    click(v().btn_soldierLvup);
    expect(world.level.calls).toEqual(["addFoods -300"]);
    // The soldiers start at level 1, and the wait comes from row 2, the level being bought, with
    // its time multiplied by 1000.
    expect(user().armyLvUpCD).toBe(1000 * MonsterSoldierAntLevelupConfig.getInfo(2)!.lvuptime);
    expect(v().btn_jumpLvup2.visible).toBe(true);
    expect(v().btn_soldierLvup.visible).toBe(false);
    expect(world.mainEvents).toEqual(["refresh"]);
  });

  // Each row gives the tab, the state, the expected tip and the expected resource offer. The row
  // with no food pins the order of the checks: the queen's level is too low there as well, yet the
  // food offer appears and no tip does.
  it.each([
    ["queen waiting", 0, { kingLvUpCD: 5000, kingLevel: 1 }, "蚁后升级中", null],
    ["soldiers waiting", 2, { armyLvUpCD: 5000 }, "兵蚁升级中", null],
    ["males waiting", 3, { maleLvUpCD: 5000, kingLevel: 3 }, "雄蚁升级中", null],
    ["males under the queen level", 3, { kingLevel: 1 }, "蚁后等级不足，无法升级", null],
    ["soldiers need a higher queen", 2, { armyLevel: 2, kingLevel: 1 }, "蚁后等级不足", null],
    ["food short before the queen level", 2, { armyLevel: 2, kingLevel: 1, foods: 0 }, null, RewardType.FOOD],
    ["crystal short", 3, { kingLevel: 3, crystal: 0 }, null, RewardType.CRYSTAL],
  ])("a refused level-up (%s) pays nothing", (_w, tab, state, tip, offer) => {
    // Foods and crystal are set on the level module, the other values on the user data. They are
    // compared with undefined below because 0 is a meaningful amount here.
    const { foods, crystal, ...rest } = state as Record<string, number>;
    Object.assign(user(), rest);
    if (foods !== undefined) world.level.foods = foods;
    if (crystal !== undefined) world.level.crystal = crystal;
    world.openLevel();
    click(tabBtn(tab));
    // Called directly because a running wait replaces the level-up button with the skip button.
    world.panel<AntLevelPanel>(PanelId.ANTLEVEL).onLvUpClick();
    expect(tips).toEqual(tip ? [tip] : []);
    // Filtered by id, since the same list also records requests for the level screen itself.
    expect(opened.filter(([id]) => id === PanelId.BUYDIAMOND)).toEqual(
      offer === null ? [] : [[PanelId.BUYDIAMOND, [offer]]],
    );
    expect(world.level.calls).toEqual([]);
    expect(world.mainEvents).toEqual([]);
  });

  it.each([
    [
      "queen",
      0,
      "kingLvUpCD",
      "kingLevel",
      AdVideoType.JUMPQUEENLVUP,
      () => v().btn_jumpLvup,
      () => v().btn_lvUp,
    ],
    [
      "male",
      3,
      "maleLvUpCD",
      "maleLevel",
      AdVideoType.JUMPMALELVUP,
      () => v().btn_jumpLvup2,
      () => v().btn_maleLvup,
    ],
  ] as const)(
    "skipping the %s wait by video adds one level and shows the level-up button",
    (_w, tab, cd, lv, pos, skip, up) => {
      // Level 3 is high enough for the males' page to allow level-ups; in the queen's row it is
      // also the starting level, so the video takes her to 4.
      user().kingLevel = 3;
      user()[cd] = 9000;
      world.openLevel();
      click(tabBtn(tab));
      const before = user()[lv];
      click(skip());
      expect(world.sdk.videos.map((x) => x.position)).toEqual([pos]);
      expect(user()[lv]).toBe(before + 1);
      expect(user()[cd]).toBe(0);
      expect(up().visible).toBe(true);
      expect(skip().visible).toBe(false);
    },
  );

  it("a skip video ending after the wait has ended adds no second level", () => {
    // Keeps the video from finishing on the click, so the test can end it by hand later.
    world.sdk.watchVideos = false;
    user().armyLvUpCD = 9000;
    world.openLevel();
    click(tabBtn(2));
    click(v().btn_jumpLvup2);
    // The wait ends normally first, taking the soldiers from level 1 to 2. The late video result
    // must then change nothing, where a second grant would give 3.
    world.level.addArmyLevel(1);
    const request = world.sdk.videos[0];
    // The result goes in as a single array argument, because call, unlike apply, does not spread
    // it.
    (request.method as (r: unknown) => void).call(request.caller, [true]);
    expect(user().armyLevel).toBe(2);
  });

  // In the arena both worker buttons are refused but soldiers can still be ordered. A minus button
  // places an order of -1. The males' minus is the soldiers' button on the shared page, so the
  // selected tab decides which ant it concerns.
  it.each([
    ["worker + in the arena", 1, true, () => v().btn_workenCreate, "PVP无法孵化工蚁", []],
    ["worker - in the arena", 1, true, () => v().btn_notWorkenCreate, "PVP无法孵化工蚁", []],
    ["soldier + in the arena", 2, true, () => v().btn_soldierCreate, null, [[AntType.SOLDIER, 1]]],
    ["worker -", 1, false, () => v().btn_notWorkenCreate, null, [[AntType.WORKEN, -1]]],
    ["male + under the queen level", 3, false, () => v().btn_maleCreate, "蚁后等级不足，无法生产", []],
    ["male - under the queen level", 3, false, () => v().btn_notSoldierCreate, "蚁后等级不足，无法生产", []],
  ] as const)("egg button: %s", (_w, tab, pvp, btn, tip, orders) => {
    GameRoot.isPVP = pvp;
    world.openLevel();
    click(tabBtn(tab));
    click(btn());
    expect(tips).toEqual(tip ? [tip] : []);
    expect(world.avatars.selfQueen!.orders).toEqual(orders);
  });

  it("egg buttons without an own queen do nothing", () => {
    // Removed before opening, so drawing the screen has to cope without a queen as well as the
    // click.
    world.avatars.selfQueen = null;
    world.openLevel();
    click(tabBtn(2));
    click(v().btn_soldierCreate);
    expect(tips).toEqual([]);
  });

  it("hatch cooldown events show the overlay, the pie and the queued count", () => {
    world.openLevel();
    click(tabBtn(2));
    world.avatars.selfQueen!.info.createSoldierInfo.cd = GlobalConfig.createSoldierCD / 2;
    // The event carries whether the cooldown runs and how many eggs are queued; when it ends, the
    // count goes back to "0" rather than to an empty text.
    world.ui.OnEvent(PanelId.ANTLEVEL, "refreshSoldierCreateCD", [true, 4]);
    expect(v().img_soldierbtnmask.visible).toBe(true);
    expect(v().img_createNum_2.text).toBe("4");
    world.ui.OnEvent(PanelId.ANTLEVEL, "refreshSoldierCreateCD", [false, 0]);
    expect(v().img_soldierbtnmask.visible).toBe(false);
    expect(v().img_createNum_2.text).toBe("0");
  });

  it("the wait event writes the remaining time on the selected tab only, and redraws when the wait ends", () => {
    user().armyLvUpCD = 9000;
    world.openLevel();
    click(tabBtn(2));
    // The first value is the tab the wait belongs to. This one is the queen's while the soldiers'
    // tab is open, so the soldiers' time label must stay empty.
    world.ui.OnEvent(PanelId.ANTLEVEL, "refreshLvupCd", [0, true, "00:00:05"]);
    expect(v().lb_soldierConsumeTime.text).toBe("");
    world.ui.OnEvent(PanelId.ANTLEVEL, "refreshLvupCd", [2, true, "00:00:09"]);
    expect(v().lb_soldierConsumeTime.text).toBe("耗时：00:00:09");
    // The level is raised before the closing event, so the redraw it triggers already reads level
    // 2.
    world.level.addArmyLevel(1);
    world.ui.OnEvent(PanelId.ANTLEVEL, "refreshLvupCd", [2, false, ""]);
    expect(v().lb_soldierLv.text).toBe("2");
    expect(v().btn_soldierLvup.visible).toBe(true);
  });

  it.each([
    ["the queen", 0, "sp_unlockShowNode", ["生命", "人口"]],
    ["the workers", 1, "list_Attr", ["生命", "速度", "采集速度"]],
    ["the soldiers", 2, "list_attr", ["生命", "攻击", "速度"]],
    ["the males", 3, "list_attr", ["生命", "攻击", "速度"]],
  ] as const)("the page of %s shows only the rows its attributes name", (_kind, tab, list, names) => {
    // Raises the queen to the level males need, without ever lowering her.
    user().kingLevel = Math.max(user().kingLevel, GlobalConfig.maleAntsLv);
    world.openLevel();
    click(tabBtn(tab));
    // A list may keep hidden cells, so only visible ones are compared; their order counts too.
    const shown = rows(v()[list]).filter((c) => c.visible);
    expect(shown.map((c) => c.lb_attrBg.text)).toEqual(names);
    for (const c of shown) expect(c.lb_vale.text).not.toBe("0");
  });

  it("the queen page lists her life, then one unlock row for every pair her next level unlocks", () => {
    // Read before the spy is set, because the mock builds its answer from the real row.
    const row = MonsterQueenlevelupConfig.getInfo(2)!;
    vi.spyOn(MonsterQueenlevelupConfig, "getInfo").mockImplementation((id: number) =>
      id === 2
        ? { ...row, unlock: [RewardType.CUPPY, 5, RewardType.ANTLEVEL, 1, RewardType.CUPPY, 9] }
        : undefined,
    );
    world.openLevel();
    const cells = rows(v().sp_unlockShowNode);
    // The unlock list is read in pairs of kind and amount. Each pair counts from the present
    // value, not from the pair before it: with a population of 30, the amounts 5 and 9 give 35 and
    // 39, not 35 and 44. Life depends on the config tables, so only its form is matched.
    expect(cells.map((c) => [c.lb_attrBg.text, c.lb_vale.text, c.lb_nextLv.text])).toEqual([
      ["生命", expect.any(String), expect.stringMatching(/^\d+\(\+\d+\)$/)],
      ["人口", "30", "35(+5)"],
      ["蚁后等级", "1", "2(+1)"],
      ["人口", "30", "39(+9)"],
    ]);
  });

  it("at the queen's top level hides her level-up and skip buttons and shows the full mark", () => {
    user().kingLevel = MonsterQueenlevelupConfig.getDict().keys().length;
    world.openLevel();
    expect(v().btn_lvUp.visible).toBe(false);
    expect(v().btn_jumpLvup.visible).toBe(false);
    expect(v().img_lvUpQueenNeed.visible).toBe(false);
    expect(v().img_full.visible).toBe(true);
    // With no next level there is nothing to unlock, so only the life row remains, without a next
    // value.
    expect(rows(v().sp_unlockShowNode).map((c) => c.lb_nextLv.text)).toEqual([""]);
  });

  it("the heal video heals the own queen fully", () => {
    world.openLevel();
    click(v().btn_resetQueenHP);
    expect(world.sdk.videos.map((x) => x.position)).toEqual([AdVideoType.QUEENRELIVE]);
    // A single entry shows that one watched video heals exactly once.
    expect(world.avatars.selfQueen!.hurts).toEqual([9999999]);
  });

  it("the worker page has no level-up controls and counts the own workers", () => {
    world.avatars.counts.set(AntType.WORKEN, 7);
    world.openLevel();
    click(tabBtn(1));
    expect(v().lb_workenNum.text).toBe("7");
    expect(v().img_full.visible).toBe(false);
    expect(rows(v().list_Attr).map((c) => c.lb_attrBg.text)).toHaveLength(3);
    const hatch = v().list_workenCreateNeed;
    expect(hatch.cells).toHaveLength(1);
    // The price of hatching follows the same layout as a level-up cost: a lone cell is centred at
    // width 220 and its amount carries a plus sign.
    expect(hatch.width).toBe(220);
    expect((hatch.cells[0] as unknown as { lb_desc: { text: string } }).lb_desc.text).toBe(
      `+${MonsterConfig.getInfo(10002)!.price}`,
    );
  });
});
