import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";
import { AdVideoType } from "../../core/enum/AdVideoType";
import { CampType } from "../../core/enum/CampType";
import { PanelId } from "../../core/enum/PanelId";
import { RewardType } from "../../core/enum/RewardType";
import type { AttrCompareData } from "../../core/event/AttrCompareData";
import type { IntPair } from "../../core/event/IntPair";
import { GameRoot } from "../../core/root/GameRoot";
import type { PanelParams } from "../../core/ui/BasePanel";
import { GameUtils } from "../../core/utils/GameUtils";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { ItemConfig } from "../../config/tables/ItemConfig";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import { MonsterQueenlevelupConfig } from "../../config/tables/MonsterQueenlevelupConfig";
import type { List } from "../../engine/ui/List";
import { AntLevelAttrItemUI } from "../../layouts/antLevel/AntLevelAttrItemUI";
import { AntLevelNeedItemUI } from "../../layouts/antLevel/AntLevelNeedItemUI";
import { AntLevelUI } from "../../layouts/antLevel/AntLevelUI";
import { HurtData } from "../../world/battle/HurtData";
import { ScreenPanel } from "../ScreenPanel";
import { AntLevelRows } from "./AntLevelRows";
import { ANT_LEVEL_TABS, type AntLevelTab } from "./AntLevelTabs";
import type { CreateAntInfo } from "../../world/data/CreateAntInfo";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { TipKind } from "../../core/enum/TipKind";
import { ScreenTexts } from "../ScreenTexts";

/** The width of one cost cell. */
const COST_CELL_WIDTH = 220;
/** The width of an attribute row's background. */
const ROW_WIDTH = 400;
/** The own camp. */
const SELF_CAMP = CampType.SELF;

/**
 * The ant-level screen: per ant kind of the own colony the values now and at the next level, the
 * level-ups of the queen, the soldiers and the males with their waits (skipped by a video), the
 * queen's egg queue and the queen's heal by a video.
 */
export class AntLevelPanel extends ScreenPanel<AntLevelUI> {
  /** The selected tab, 0 to 3; -1 before the first tab of a showing is drawn. */
  private _curBtnIdx = -1;
  private _list1: List | null = null;
  private _list2: List | null = null;
  private _list3: List | null = null;
  /** The level-up cost of the page shown, or null when it has none. */
  private _tempLvUpConsumeArr: IntPair[] | null = null;
  /** The hatch cost of the page last drawn. */
  private _tempCreateConsumeArr: IntPair[] | null = null;
  /** Where each cost list stood as built, before any centring. */
  private readonly _listHome = new Map<List, { x: number; width: number }>();

  /** The selected tab. */
  get curBtnIdx(): number {
    return this._curBtnIdx;
  }

  /** The level-up cost of the page shown. */
  get lvUpConsume(): readonly IntPair[] | null {
    return this._tempLvUpConsumeArr;
  }

  protected override createView(): AntLevelUI {
    return new AntLevelUI();
  }

  override onShow(params?: PanelParams): void {
    super.onShow(params);
    this._curBtnIdx = -1;
    this.onBtnClick(0);
  }

  override onAddEventListener(): void {
    const v = this._panel;
    if (!v) return;
    this.bindButtonRow("btn_", [0, 1, 2, 3], this.onBtnClick);
    for (const b of [v.btn_lvUp, v.btn_soldierLvup, v.btn_maleLvup]) this.bindClick(b, this.onLvUpClick);
    for (const b of [v.btn_jumpLvup, v.btn_jumpLvup2]) this.bindClick(b, this.jumpClick);
    for (const b of [v.btn_workenCreate, v.btn_soldierCreate, v.btn_maleCreate])
      this.bindClick(b, this.onCreateClick, true);
    for (const b of [v.btn_notWorkenCreate, v.btn_notSoldierCreate])
      this.bindClick(b, this.onCreateClick, false);
    this.bindClick(v.btn_resetQueenHP, this.onResetHpClick);
    this.bindClick(v.btn_close, this.onCloseClick);
  }

  override onEvent(name: string, args?: unknown): unknown {
    const a = Array.isArray(args) ? args : [];
    switch (name) {
      case PanelEvent.REFRESHWORKENCREATECD:
        this.refreshShowCreate(1, a);
        break;
      case PanelEvent.REFRESHSOLDIERCREATECD:
        this.refreshShowCreate(2, a);
        break;
      case PanelEvent.REFRESHMALECREATECD:
        this.refreshShowCreate(3, a);
        break;
      case PanelEvent.REFRESHLVUPCD:
        this.refreshLvupCd(a);
        break;
    }
    return null;
  }

  /** Selects a tab and draws its page; the selected tab again does nothing. */
  onBtnClick(tab: number): void {
    const v = this._panel;
    const t = ANT_LEVEL_TABS[tab];
    if (!v || !t || tab === this._curBtnIdx) return;
    this._curBtnIdx = tab;
    v.sp_queenLevel.visible = false;
    v.sp_workenLevel.visible = false;
    v.sp_soldierLevel.visible = false;
    for (let i = 0; i < ANT_LEVEL_TABS.length; i++) {
      const btn = this.field("btn_" + i) as { skin: string } | null;
      if (btn)
        btn.skin = i === tab ? `UI/antLevel/img_tagBtnlight${tab}.png` : `UI/antLevel/img_tagBtn${i}.png`;
    }
    v.img_antIcon.skin = t.portrait;
    this.drawPage();
  }

  /** `btn_lvUp`, `btn_soldierLvup`, `btn_maleLvup`: pays the level-up of the selected kind and starts its wait. */
  onLvUpClick(): void {
    const tab = this._curBtnIdx;
    const t = ANT_LEVEL_TABS[tab];
    const player = GameRoot.ModuleMgr.player;
    const user = player.userData;
    if (!t || !t.wait || !t.levelups || !user) return;
    if (player[t.wait] > 0) {
      GameUtils.addTips(TipKind.TEXT, ScreenTexts.levelUpRunning[tab]);
      return;
    }
    if (tab === 3 && user.kingLevel < GlobalConfig.maleAntsLv) {
      GameUtils.addTips(TipKind.TEXT, ScreenTexts.queenTooLowToLevelUp);
      return;
    }
    const cost = this._tempLvUpConsumeArr;
    if (!cost) return;
    let food = 0;
    let crystal = 0;
    for (const c of cost) {
      if (c.key === RewardType.FOOD) {
        if (c.value > player.foods) {
          GameRoot.UIMgr.OpenUI(PanelId.BUYDIAMOND, [RewardType.FOOD]);
          return;
        }
        food = c.value;
      } else if (c.key === RewardType.CRYSTAL) {
        if (c.value > player.crystal) {
          GameRoot.UIMgr.OpenUI(PanelId.BUYDIAMOND, [RewardType.CRYSTAL]);
          return;
        }
        crystal = c.value;
      }
    }
    const level = user[t.level];
    const row = t.levelups().find((r) => r.id === level + 1);
    if (!row) return;
    const needed = tab === 0 ? 0 : row.queenlv;
    if (user.kingLevel < needed) {
      GameUtils.addTips(TipKind.TEXT, ScreenTexts.queenTooLow);
      return;
    }
    if (food !== 0) player.addFoods(-food);
    if (crystal !== 0) player.addCrystal(-crystal);
    player[t.wait] = 1000 * row.wait;
    this.drawPage();
    GameRoot.UIMgr.OnEvent(PanelId.MAIN, PanelEvent.REFRESH);
  }

  /** `btn_jumpLvup`, `btn_jumpLvup2`: a video that ends the selected kind's level-up wait. */
  jumpClick(): void {
    const t = ANT_LEVEL_TABS[this._curBtnIdx];
    if (!t || !t.levelUp) return;
    GameRoot.SdkMgr.sdkRewardedVideoAd(t.skipVideo, this, this.onJumpComplete);
  }

  /**
   * The skip video was watched: the selected kind gains its level. A wait that has ended while
   * the video played has already added the level, so nothing more is added then.
   */
  onJumpComplete(result?: unknown): void {
    const tab = this._curBtnIdx;
    const t = ANT_LEVEL_TABS[tab];
    if (!Array.isArray(result) || result[0] !== true || !t || !t.levelUp || !t.wait) return;
    const player = GameRoot.ModuleMgr.player;
    if (player[t.wait] <= 0) return;
    player[t.levelUp](1);
    GameRoot.UIMgr.OnEvent(PanelId.ANTLEVEL, PanelEvent.REFRESHLVUPCD, [tab, false, ""]);
  }

  /** The + and - egg buttons: one egg more or less in the own queen's queue for the selected kind. */
  onCreateClick(add: boolean): void {
    const tab = this._curBtnIdx;
    const t = ANT_LEVEL_TABS[tab];
    if (!t || tab === 0) return;
    if (GameRoot.isPVP && tab === 1) {
      GameUtils.addTips(TipKind.TEXT, ScreenTexts.noWorkersInArena);
      return;
    }
    const queen = GameRoot.AvatarMgr.selfQueen;
    if (!queen?.info) return;
    if (
      tab === 3 &&
      GameRoot.ModuleMgr.player.userData &&
      GameRoot.ModuleMgr.player.userData.kingLevel < GlobalConfig.maleAntsLv
    ) {
      GameUtils.addTips(TipKind.TEXT, ScreenTexts.queenTooLowToHatch);
      return;
    }
    queen.setCreateData(t.kind, add ? 1 : -1);
  }

  /** `btn_resetQueenHP`: a video that heals the own queen fully. */
  onResetHpClick(): void {
    GameRoot.SdkMgr.sdkRewardedVideoAd(AdVideoType.QUEENRELIVE, this, this.onHealComplete);
  }

  /** The heal video was watched: the own queen, when there is one, is healed. */
  onHealComplete(result?: unknown): void {
    if (!Array.isArray(result) || result[0] !== true) return;
    GameRoot.AvatarMgr.selfQueen?.onHurt(new HurtData(null, null, 9999999));
  }

  /** `btn_close` closes the screen. */
  onCloseClick(): void {
    if (this.isEnable) this.Close();
  }

  /** Hatch cooldown of kind 1 to 3 ([running, queued]): its overlay, the selected pie and its badge. */
  refreshShowCreate(kind: number, args: readonly unknown[]): void {
    const v = this._panel;
    if (!v) return;
    const running = args[0] === true;
    let overlay: Image | null = null;
    let badge: Label | null = null;
    // A switch, not a table: this runs for every egg kind every frame and makes no list.
    switch (kind) {
      case 1:
        overlay = v.img_btnworkenmask;
        badge = v.img_createNum_1;
        break;
      case 2:
        overlay = v.img_soldierbtnmask;
        badge = v.img_createNum_2;
        break;
      case 3:
        overlay = v.img_malebtnmask;
        badge = v.img_createNum_3;
        break;
    }
    if (!overlay || !badge) return;
    overlay.visible = running;
    if (running) this.updateCreateCd();
    badge.text = String(Number(args[1]) || 0);
  }

  /** Redraws the cooldown pie of the selected tab's hatch button. */
  updateCreateCd(): void {
    const v = this._panel;
    const tab = this._curBtnIdx;
    const t = ANT_LEVEL_TABS[tab];
    if (!v || !t || tab === 0) return;
    const total = t.createCd();
    const cd = this.eggQueue(tab)?.cd ?? 0;
    const mask = [null, v.sp_workenmask, v.sp_soldiermask, v.sp_malemask][tab];
    if (!mask || total <= 0) return;
    mask.clearDrawing();
    mask.drawPie(0, 0, 300, 270 - (360 * Math.min(cd, total)) / total, 270, "#000000");
  }

  /** The level-up wait of a tab ([tab, running, text]): its remaining time, or the page redrawn once it ends. */
  private refreshLvupCd(args: readonly unknown[]): void {
    const v = this._panel;
    const tab = this._curBtnIdx;
    if (!v || args[0] !== tab || tab === 1 || !ANT_LEVEL_TABS[tab]) return;
    if (args[1] === true) {
      const label = tab === 0 ? v.lb_consumeTime : v.lb_soldierConsumeTime;
      label.text = GameUtils.stringFormat(ScreenTexts.levelUpTime, [String(args[2] ?? "")]);
    } else {
      this.drawPage();
    }
  }

  private drawPage(): void {
    const tab = this._curBtnIdx;
    if (tab === 0) this.showQueenPanel();
    else if (tab === 1) this.showWorkenPanel();
    else if (tab === 2 || tab === 3) this.showSoldierPanel(tab);
  }

  /**
   * The queen page: her life, then one row for everything her next level unlocks (population,
   * level); at her top level nothing is unlocked any more.
   */
  private showQueenPanel(): void {
    const v = this._panel;
    const user = GameRoot.ModuleMgr.player.userData;
    if (!v || !user) return;
    const t = ANT_LEVEL_TABS[0];
    v.sp_queenLevel.visible = true;
    v.lb_queenLevel.text = String(user.kingLevel);
    const top = user.kingLevel + 1 > MonsterQueenlevelupConfig.getDict().keys().length;
    const row = MonsterQueenlevelupConfig.getInfo(top ? user.kingLevel : user.kingLevel + 1);
    const next = top ? user.kingLevel : user.kingLevel + 1;
    const queen = GameRoot.AvatarMgr.selfQueen;
    if (row) {
      const rows: AttrCompareData[] = AntLevelRows.attrRows(
        t.monsterId,
        t.growth(),
        t.shown,
        user.kingLevel,
        next,
        top,
      );
      for (const pair of top ? [] : AntLevelRows.pairs(row.unlock)) {
        let cur: number | null = null;
        if (pair.key === RewardType.CUPPY && queen?.info) cur = queen.info.maxOccupy;
        else if (pair.key === RewardType.ANTLEVEL) cur = user.kingLevel;
        if (cur === null) continue;
        rows.push({
          curAttr: { key: pair.key, value: cur },
          nextAttr: { key: pair.key, value: cur + pair.value },
        });
      }
      this.bindList(1, v.sp_unlockShowNode, AntLevelAttrItemUI, this.onSoldierList1ItemRender, rows);
    }
    const showCost = !top;
    v.btn_lvUp.visible = showCost && user.kingLvUpCD <= 0;
    v.btn_jumpLvup.visible = showCost && user.kingLvUpCD > 0;
    v.img_lvUpQueenNeed.visible = showCost;
    v.lb_queenNextLvBg.visible = showCost;
    v.img_full.visible = !showCost;
    v.lb_consumeTime.text = "";
    this._tempLvUpConsumeArr = null;
    if (!top && row) {
      this._tempLvUpConsumeArr = AntLevelRows.pairs(row.consume);
      this.bindCosts(2, v.list_queenLvUpNeed, this._tempLvUpConsumeArr);
    }
  }

  private showWorkenPanel(): void {
    const v = this._panel;
    const user = GameRoot.ModuleMgr.player.userData;
    if (!v || !user) return;
    const t = ANT_LEVEL_TABS[1];
    v.sp_workenLevel.visible = true;
    v.lb_workenLevel.text = String(user.workLevel);
    v.lb_workenNum.text = String(this.antCount(t.kind));
    v.img_full.visible = false;
    this._tempLvUpConsumeArr = null;
    const growth = t.growth();
    const top = user.workLevel + 1 > growth.length;
    if (top) v.lb_workenLvupBg.visible = false;
    const next = top ? user.workLevel : user.workLevel + 1;
    const rows = AntLevelRows.attrRows(t.monsterId, growth, t.shown, user.workLevel, next, top);
    this.bindList(1, v.list_Attr, AntLevelAttrItemUI, this.onSoldierList1ItemRender, rows);
    this.bindCosts(3, v.list_workenCreateNeed, this.createCost(t));
    v.img_createNum_1.text = String(this.eggQueue(1)?.times ?? 0);
  }

  private showSoldierPanel(tab: 2 | 3): void {
    const v = this._panel;
    const user = GameRoot.ModuleMgr.player.userData;
    const t = ANT_LEVEL_TABS[tab];
    if (!v || !user || !t.wait || !t.levelups) return;
    const male = tab === 3;
    v.sp_soldierLevel.visible = true;
    v.btn_soldierCreate.visible = !male;
    v.btn_maleCreate.visible = male;
    const lvupBtn = male ? v.btn_maleLvup : v.btn_soldierLvup;
    (male ? v.btn_soldierLvup : v.btn_maleLvup).visible = false;
    const level = user[t.level];
    v.lb_soldierNum.text = String(this.antCount(t.kind));
    v.lb_soldierLv.text = String(level);
    (male ? v.img_createNum_3 : v.img_createNum_2).text = String(this.eggQueue(tab)?.times ?? 0);
    v.lb_soldierDesc.text = GlobalConfig.soldierdescribe[male ? 1 : 0] ?? "";
    const ups = t.levelups();
    const top = level + 1 > ups.length;
    const row = ups.find((r) => r.id === level + 1);
    v.lb_soldierConsumeTime.text = "";
    this._tempLvUpConsumeArr = null;
    if (top || !row) {
      lvupBtn.visible = false;
      v.btn_jumpLvup2.visible = false;
      v.lb_soldierLvupBg.visible = false;
      v.img_soldierLvupNeedBg.visible = false;
      v.list_soldierLvUpNeed.visible = false;
      v.img_full.visible = true;
    } else {
      this._tempLvUpConsumeArr = AntLevelRows.pairs(row.consume);
      this.bindCosts(2, v.list_soldierLvUpNeed, this._tempLvUpConsumeArr);
      const waiting = GameRoot.ModuleMgr.player[t.wait] > 0;
      v.btn_jumpLvup2.visible = waiting;
      lvupBtn.visible = !waiting;
      v.lb_soldierLvupBg.visible = true;
      v.img_soldierLvupNeedBg.visible = true;
      v.list_soldierLvUpNeed.visible = true;
      v.img_full.visible = false;
    }
    const rows = AntLevelRows.attrRows(t.monsterId, t.growth(), t.shown, level, top ? level : level + 1, top);
    this.bindList(1, v.list_attr, AntLevelAttrItemUI, this.onSoldierList1ItemRender, rows);
    this.bindCosts(3, v.list_soldierCreateNeed, this.createCost(t));
  }

  /** Draws one attribute or unlock row. */
  onSoldierList1ItemRender(cell: AntLevelAttrItemUI, index: number): void {
    const data = cell.dataSource as AttrCompareData | null | undefined;
    const cur = data?.curAttr;
    const next = data?.nextAttr;
    const t = ANT_LEVEL_TABS[this._curBtnIdx];
    if (!cur || !next || !t) return;
    cell.img_attrBg.width = ROW_WIDTH;
    if (this._curBtnIdx !== 0 || index === 0) {
      cell.img_attrBg.skin = `UI/antLevel/img_list${cur.key}.png`;
      const growth = t.growth().find((g) => g.id === cur.key);
      if (!growth) return;
      cell.lb_attrBg.text = growth.attrName;
    } else {
      const item = ItemConfig.getInfo(cur.key);
      if (!item) return;
      cell.lb_attrBg.text = item.name;
    }
    cell.lb_vale.text = String(cur.value);
    const shown = AntLevelRows.nextText(cur.value, next.value);
    cell.img_nextLvTag.skin = shown.tag;
    cell.lb_nextLv.text = shown.text;
  }

  /** Draws one cost cell: the resource icon and "+" with the amount. */
  onList2ItemRender(cell: AntLevelNeedItemUI): void {
    const pair = cell.dataSource as IntPair | null | undefined;
    const item = pair ? ItemConfig.getInfo(pair.key) : undefined;
    if (!pair || !item) return;
    cell.img_icon.skin = `UI/common/${item.res}.png`;
    cell.lb_desc.text = "+" + pair.value;
  }

  /** The hatch cost of a kind: its `Monster` row's price. */
  private createCost(t: AntLevelTab): IntPair[] {
    const row = MonsterConfig.getInfo(t.monsterId);
    this._tempCreateConsumeArr = row ? [{ key: row.priceType, value: row.price }] : [];
    return this._tempCreateConsumeArr;
  }

  /** Binds a list control to a role (1 attributes, 2 level-up cost, 3 hatch cost), destroying the cells of the control last in that role. */
  private bindList(
    role: 1 | 2 | 3,
    list: List,
    cell: typeof AntLevelAttrItemUI | typeof AntLevelNeedItemUI,
    render: (cell: never, index: number) => unknown,
    data: readonly unknown[],
    sideways = false,
  ): void {
    const last = role === 1 ? this._list1 : role === 2 ? this._list2 : this._list3;
    if (last && !last.destroyed) GameUtils.destoryList(last);
    if (role === 1) this._list1 = list;
    else if (role === 2) this._list2 = list;
    else this._list3 = list;
    this.setupList(list, cell, render, sideways);
    list.array = data;
  }

  /** Binds a cost list: one cell centred in its area, more fill it. */
  private bindCosts(role: 2 | 3, list: List, costs: readonly IntPair[]): void {
    let home = this._listHome.get(list);
    if (!home) {
      home = { x: list.x, width: list.width };
      this._listHome.set(list, home);
    }
    list.x = home.x;
    list.width = home.width;
    this.bindList(role, list, AntLevelNeedItemUI, this.onList2ItemRender, costs, true);
    GameUtils.hCenterList(home.width, home.x, COST_CELL_WIDTH, costs.length, list);
  }

  /** The own queen's egg queue of tab 1 to 3, or null. */
  private eggQueue(tab: number): CreateAntInfo | null {
    const info = GameRoot.AvatarMgr.selfQueen?.info;
    if (!info) return null;
    if (tab === 1) return info.createWorkenInfo ?? null;
    if (tab === 2) return info.createSoldierInfo ?? null;
    if (tab === 3) return info.createMaleInfo ?? null;
    return null;
  }

  /** The number of own ants of a kind. */
  private antCount(kind: number): number {
    return GameRoot.AvatarMgr.getTypeAntsLength(SELF_CAMP, kind);
  }
}
