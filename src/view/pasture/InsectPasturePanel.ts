import { Callback } from "../../core/base/Callback";
import { AdVideoType } from "../../core/enum/AdVideoType";
import { AvatarLoadType } from "../../core/enum/AvatarLoadType";
import { CampType } from "../../core/enum/CampType";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { RewardType } from "../../core/enum/RewardType";
import { TaskConditionType } from "../../core/enum/TaskConditionType";
import { TipKind } from "../../core/enum/TipKind";
import { ConfirmTipsData } from "../../core/event/ConfirmTipsData";
import { EventId } from "../../core/event/EventId";
import { PastureCellState } from "../../core/event/PastureCellState";
import { ResPath } from "../../core/res/ResPath";
import { GameRoot } from "../../core/root/GameRoot";
import type { PanelParams } from "../../core/ui/BasePanel";
import { GameUtils } from "../../core/utils/GameUtils";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import type { List } from "../../engine/ui/List";
import { InsectpastureUI } from "../../layouts/Insectpasture/InsectpastureUI";
import type { FriendAntRecord } from "../../module/ant/FriendAntRecord";
import type { QueenAnt } from "../../world/contracts/QueenAnt";
import { UIPoint } from "../common/UIPoint";
import { ScreenPanel } from "../ScreenPanel";
import { ScreenTexts } from "../ScreenTexts";
import { InsectPastureItem } from "./InsectPastureItem";
import { PastureFriend } from "./PastureFriend";

/** A pasture slot of a captured insect. */
type Slot = PastureCellState<FriendAntRecord>;

/** Slots shown while fewer are open; beyond that one locked slot more than the open ones. */
const LEAST_SLOTS = 6;
/** How often the dead insects' countdowns are redrawn, ms. */
const TICK = 1000;

/**
 * The insect pasture: the captured insects in their slots, one chosen and shown large. The chosen
 * insect can be revived for a video while it is dead, released for food, or switched between
 * following the player ant and defending the nest; a locked slot is bought for a video.
 */
export class InsectPasturePanel extends ScreenPanel<InsectpastureUI> {
  /** The slots given to the list. */
  private _datas: Slot[] = [];
  /** Index of the chosen slot. */
  private _chooseIndex = 0;
  /** The chosen slot while it holds an insect, else none. */
  private _chooseData: Slot | null = null;
  /** Ms until the cells' countdowns are redrawn. */
  private _interval = TICK;
  private _list: List | null = null;
  /** The insect whose revive video plays. */
  private _reviving: FriendAntRecord | null = null;
  /** The insect of the open release question. */
  private _releasing: FriendAntRecord | null = null;

  /** The slots shown. */
  get datas(): readonly Slot[] {
    return this._datas;
  }

  /** The chosen slot while it holds an insect. */
  get chooseData(): Slot | null {
    return this._chooseData;
  }

  protected override createView(): InsectpastureUI {
    return new InsectpastureUI();
  }

  override onShow(params?: PanelParams): void {
    const view = this._panel;
    if (view) {
      this._list = this.setupList(view.list_skin, InsectPastureItem, this.onRenderCell);
      this._chooseIndex = 0;
      this._interval = TICK;
      this.refreshListPanel();
    }
    super.onShow(params);
  }

  override onHide(): void {
    super.onHide();
    this._chooseData = null;
    this._datas = [];
    this._list = null;
  }

  override onAddEventListener(): void {
    const view = this._panel;
    this.bindClick(view?.btn_0, this.onCloseClick);
    this.bindClick(view?.btn_1, this.onReviveClick);
    this.bindClick(view?.btn_2, this.onReleaseClick);
    this.bindClick(view?.btn_3, this.onModeClick);
  }

  /** "refresh": the slots again (a slot was bought, an insect came or went); "itemClick" [slot]: that insect is chosen. */
  override onEvent(name: string, args?: unknown): unknown {
    if (!this._list) return null;
    if (name === PanelEvent.REFRESH) this.refreshListPanel();
    else if (name === PanelEvent.ITEMCLICK && Array.isArray(args)) this.choose(args[0] as Slot);
    return null;
  }

  /** Once a second the dead insects' countdowns are redrawn. */
  override onUpdate(_now: number, dt: number): void {
    this._interval -= dt;
    if (this._interval > 0) return;
    this._interval = TICK;
    for (const cell of this.cells()) cell.onUpdate();
  }

  /** Rebuilds the slots from the pasture size and the captured list, and the preview. */
  refreshListPanel(): void {
    const list = this._list;
    if (!list) return;
    this._chooseData = null;
    const open = GameRoot.ModuleMgr.player.userData?.pastureGridNum ?? 0;
    const friends = GameRoot.ModuleMgr.ant.friendAnt.ants;
    const count = open < LEAST_SLOTS ? LEAST_SLOTS : open + 1;
    const slots: Slot[] = [];
    for (let i = 0; i < count; i++) {
      const slot: Slot = new PastureCellState<FriendAntRecord>();
      slot.isOpen = i < open;
      slot.fData = slot.isOpen ? (friends[i] ?? null) : null;
      if (slot.fData && i === this._chooseIndex) {
        slot.isSelect = true;
        this._chooseData = slot;
      }
      slots.push(slot);
    }
    this._datas = slots;
    list.array = slots;
    this.refreshIcon(this._chooseData);
  }

  /** The preview of the chosen insect: its icon, its mode button and whether it can be revived. */
  refreshIcon(slot: Slot | null): void {
    const view = this._panel;
    if (!view) return;
    const friend = slot?.fData ?? null;
    view.img_icon.skin = friend ? PastureFriend.iconPath(friend) : "";
    const following = friend !== null && PastureFriend.isFollowing(friend);
    view.btn_3.skin = ResPath.GetUIImg("Insectpasture", following ? "img_btn1" : "img_btn2");
    const dead = friend !== null && PastureFriend.reviveMs(friend) > 0;
    view.btn_1.gray = !dead;
    view.btn_1.mouseEnabled = dead;
  }

  onCloseClick(): void {
    if (this.isEnable) this.Close();
  }

  /** Revive: at once while the guide waits for it, else for a rewarded video. */
  onReviveClick(): void {
    const friend = this._chooseData?.fData;
    if (!friend || PastureFriend.reviveMs(friend) <= 0) return;
    if (!InsectPasturePanel.livingQueen()) {
      GameRoot.TipsMgr.addTips(TipKind.TEXT, ScreenTexts.noQueenForInsect);
      return;
    }
    const view = this._panel;
    if (GameRoot.GuideMgr.isReliveFriend3 && view) {
      if (this.onReviveFriends(friend))
        GameRoot.EventMgr.Broadcast(EventId.GUIDESTEPDONE, [{ target: view.btn_1 }]);
      return;
    }
    this._reviving = friend;
    GameRoot.SdkMgr.sdkRewardedVideoAd(AdVideoType.REVIVESUPERBUG, this, this.onReviveVideo);
  }

  /** The revive video was watched to its end. */
  onReviveVideo(result?: unknown): void {
    const friend = this._reviving;
    this._reviving = null;
    if (!Array.isArray(result) || result.at(-1) !== true || !friend) return;
    this.onReviveFriends(friend);
  }

  /**
   * Brings a dead insect back 200 from the own queen and counts the revive; without a living own
   * queen it stays dead and the player is told. Answers whether it came back.
   */
  onReviveFriends(friend: FriendAntRecord): boolean {
    const queen = InsectPasturePanel.livingQueen();
    if (!queen) {
      GameRoot.TipsMgr.addTips(TipKind.TEXT, ScreenTexts.noQueenForInsect);
      return false;
    }
    const ants = GameRoot.ModuleMgr.ant;
    const guid = friend.ant.guid;
    const monsterId = friend.ant.id;
    if (!ants.getFriendDataByGuid(guid)) return false;
    ants.setFriendReviveTime(guid, 0);
    ants.createFriendAnt(guid, monsterId, AvatarLoadType.FRIEND, queen, queen, true);
    GameRoot.ModuleMgr.task.updateTask(TaskConditionType.RELIVEFRIEND, [
      GameUtils.getStageIdByMonId(monsterId),
    ]);
    this.refreshListPanel();
    return true;
  }

  /** Release: a question first; the food is granted at once on confirmation. */
  onReleaseClick(): void {
    const friend = this._chooseData?.fData;
    const row = friend ? MonsterConfig.getInfo(friend.ant.id) : undefined;
    if (!friend || !row) return;
    const data = new ConfirmTipsData();
    data.showtype = 2;
    data.txt = GameUtils.stringFormat(ScreenTexts.releaseInsect, [row.price]);
    this._releasing = friend;
    data.btn2Fun = Callback.create(this, this.onReleaseConfirm);
    GameUtils.showConfirmTips(data);
  }

  /** The release was confirmed: the food flies in, the insect leaves the map and the pasture. */
  onReleaseConfirm(): void {
    const friend = this._releasing;
    this._releasing = null;
    if (!friend) return;
    const ants = GameRoot.ModuleMgr.ant;
    const guid = friend.ant.guid;
    const row = MonsterConfig.getInfo(friend.ant.id);
    if (!row || !ants.getFriendDataByGuid(guid)) return;
    const view = this._panel;
    const at = view ? UIPoint.of(view.btn_2, view.btn_2.width / 2, 0) : { x: 0, y: 0 };
    if (row.price > 0) GameRoot.ModuleMgr.player.updateReward(RewardType.FOOD, [row.price], at.x, at.y);
    GameRoot.AvatarMgr.removeFriendsByGuid(guid);
    ants.removeAntByGuid(CampType.FRIEND, guid);
    this._chooseIndex = 0;
    this.refreshListPanel();
  }

  /** Mode: the chosen living insect switches between following the player ant and defending the nest. */
  onModeClick(): void {
    const friend = this._chooseData?.fData;
    if (!friend) return;
    GameRoot.EventMgr.Broadcast(EventId.GATHERCOMMAND, [0, 0, 0, 0, friend.ant.guid]);
    this.refreshListPanel();
  }

  /** The list's render call: the cell shows its slot. */
  onRenderCell(cell: InsectPastureItem): void {
    cell.refreshData();
  }

  /** Every slot is unchosen; the one of the same insect becomes the chosen one, then every cell redraws. */
  private choose(picked: Slot | undefined): void {
    const guid = picked?.fData?.ant.guid;
    if (!guid) return;
    this._chooseData = null;
    this._datas.forEach((slot, i) => {
      slot.isSelect = slot.fData?.ant.guid === guid;
      if (!slot.isSelect) return;
      this._chooseIndex = i;
      this._chooseData = slot;
    });
    this.refreshIcon(this._chooseData);
    for (const cell of this.cells()) cell.refreshData();
  }

  /** The own queen while she lives. */
  private static livingQueen(): QueenAnt | null {
    const queen = GameRoot.AvatarMgr.selfQueen;
    return queen?.info && !queen.info.isDead ? queen : null;
  }

  private cells(): InsectPastureItem[] {
    return (this._list?.cells ?? []).filter(
      (c): c is InsectPastureItem => c instanceof InsectPastureItem && c.visible,
    );
  }
}
