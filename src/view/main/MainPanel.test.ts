import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { GameRoot } from "../../core/root/GameRoot";
import { GameUtils } from "../../core/utils/GameUtils";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import type { MainUI } from "../../layouts/main/MainUI";
import { DialogWorld } from "../common/testing/DialogWorld";
import { MainPanel } from "./MainPanel";
import { onEventUnchecked } from "../../core/ui/testing/onEventUnchecked";

describe("MainPanel", () => {
  let world: DialogWorld;
  const purse = { crystal: 35, foods: 1200 };
  const view = () => world.panel<MainPanel>(PanelId.MAIN).baseUI as MainUI;

  beforeEach(() => {
    purse.crystal = 35;
    purse.foods = 1200;
    world = new DialogWorld([[PanelId.MAIN, MainPanel]]);
    Object.defineProperties(world.player, {
      crystal: { get: () => purse.crystal, configurable: true },
      foods: { get: () => purse.foods, configurable: true },
    });
    GameUtils.foodsPoint = null;
    GameUtils.diamondPoint = null;
  });

  afterEach(() => world.dispose());

  it("shows the purse and the three egg prices when it opens", () => {
    world.open(PanelId.MAIN);
    expect([view().lab_0.text, view().lab_1.text]).toEqual(["35", "1200"]);
    expect([view().lb_need2.text, view().lb_need3.text, view().lb_need4.text]).toEqual(
      MainPanel.EGG_MONSTERS.map((id) => String(MonsterConfig.getInfo(id)?.price)),
    );
  });

  it("follows the purse on every refresh, and answers panel events with null", () => {
    world.open(PanelId.MAIN);
    purse.crystal = 5;
    purse.foods = 0;
    expect(onEventUnchecked(GameRoot.UIMgr, PanelId.MAIN, PanelEvent.REFRESH, [])).toBeNull();
    expect([view().lab_0.text, view().lab_1.text]).toEqual(["5", "0"]);
  });

  it("tells the reward bursts where the counters are once it is shown", () => {
    world.open(PanelId.MAIN);
    world.settle();
    expect(GameUtils.foodsPoint).not.toBeNull();
    expect(GameUtils.diamondPoint).not.toBeNull();
    expect(GameUtils.foodsPoint).not.toEqual(GameUtils.diamondPoint);
  });
});
