import { Logger } from "../../core/base/Logger";
import { AntType } from "../../core/enum/AntType";
import { CampType } from "../../core/enum/CampType";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { RewardType } from "../../core/enum/RewardType";
import { TipKind } from "../../core/enum/TipKind";
import { EventId } from "../../core/event/EventId";
import { GameRoot } from "../../core/root/GameRoot";
import { SoundPlayer } from "../../core/sound/SoundPlayer";
import type { PanelParams } from "../../core/ui/BasePanel";
import { GameUtils } from "../../core/utils/GameUtils";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import { Label } from "../../engine/display/Label";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Stage } from "../../engine/display/Stage";
import { MainUI } from "../../layouts/main/MainUI";
import type { AvatarBase } from "../../world/avatar/AvatarBase";
import { UIPoint } from "../common/UIPoint";
import { ScreenPanel } from "../ScreenPanel";
import { ScreenTexts } from "../ScreenTexts";
import { BannerCycle } from "./BannerCycle";
import { CooldownPie } from "./CooldownPie";
import { CounterQueue } from "./CounterQueue";
import { EdgeWarning } from "./EdgeWarning";
import { HudGates } from "./HudGates";
import { MyJoystick } from "./joystick/MyJoystick";
import { MyJoystickToView } from "./joystick/MyJoystickToView";
import { MenuSlide } from "./MenuSlide";
import { TaskStrip } from "./TaskStrip";

/** The controls of one egg button and what they show now. */
interface EggParts {
  /** The darkened overlay shown while the cooldown runs. */
  readonly overlay: Node | null;
  /** The queued-eggs label. */
  readonly count: Label | null;
  /** The sprite the cooldown sweep is drawn into. */
  readonly mask: Node | null;
  /** The count in the label, the cooldown the sweep was drawn for (NaN: none yet). */
  shownCount: number;
  drawnRemaining: number;
  drawnFull: number;
}

/** The HUD's music. */
const MUSIC = 1;
/** The capture guide, which the capture buttons move on. */
const CAPTURE_GUIDE = 5;
/** The soldiers' guide and the ant-level guide, which hide the rally and ant-level buttons. */
const SOLDIER_GUIDE = 3;
const ANT_LEVEL_GUIDE = 4;
/** How far beside the beaten insect the capture and collect buttons stand. */
const CAPTURE_GAP = 150;

/** The controls shown outside the arena only. */
const PVE_ONLY = [
  "btn_0",
  "btn_1",
  "btn_2",
  "btn_7",
  "btn_8",
  "btn_9",
  "btn_10",
  "btn_11",
  "btn_bg11",
  "btn_13",
  "btn_15",
  "sp_ani",
  "btn_dir",
] as const;

/** The groups and buttons hidden while the opening battle runs. */
const PLOT_HIDDEN = ["sp_top", "sp_leftTop", "btn_6", "btn_13", "btn_14", "btn_17"] as const;

/** The screens the menu and gift buttons open, by button index. */
const OPENS: ReadonlyMap<number, number> = new Map([
  [6, PanelId.ANTLEVEL],
  [7, PanelId.SIGNIN],
  [8, PanelId.SHOP],
  [9, PanelId.TASK],
  [10, PanelId.TURNTABLE],
  [15, PanelId.SKIN],
  [16, PanelId.NEWBEEGIFT],
  [17, PanelId.INSECTPASTURE],
  [18, PanelId.AIRDROPANT],
]);

/** The egg button of each egg kind, and the kind of each egg button. */
const EGG_KINDS: ReadonlyMap<number, number> = new Map([
  [2, AntType.WORKEN],
  [3, AntType.SOLDIER],
  [4, AntType.MALE],
]);

/**
 * The main HUD over the map: the purse and population, the egg buttons with their cooldown
 * sweeps, the menu of the other screens, the attack, collect, rally, ant-level and pasture
 * buttons, the capture and collect buttons beside a beaten insect, the red edge warning, the task
 * strip, the banner cycle and the two joysticks. It is kept while hidden, so its joysticks are
 * attached once, with its view.
 */
export class MainPanel extends ScreenPanel<MainUI> {
  /** The Monster rows whose price the three egg buttons show: worker, soldier, male. */
  static readonly EGG_MONSTERS = [10002, 10003, 10004] as const;

  readonly crystal = new CounterQueue(() => this._panel?.lab_0 ?? null);
  readonly food = new CounterQueue(() => this._panel?.lab_1 ?? null);
  /** The egg buttons' controls by button index, looked up once. */
  private readonly _eggParts = new Map<number, EggParts>();
  readonly warning = new EdgeWarning(() => this._panel?.sp_warning ?? null);
  readonly menu = new MenuSlide(
    () => this._panel?.sp_leftTop ?? null,
    () => this._panel?.img_dir ?? null,
  );
  readonly banner = new BannerCycle({
    get functionUIOpen() {
      return GameRoot.UIMgr.isFuntionUI;
    },
    show: () => GameRoot.SdkMgr.sdkShowBannerAd(),
    hide: () => GameRoot.SdkMgr.sdkOffBannerAd(),
  });
  readonly taskStrip = new TaskStrip(
    () => this._panel,
    () => GameRoot.GuideMgr.isGuidePlot || GameRoot.isPVP,
  );
  /** The beaten insect the capture buttons refer to. */
  beatenInsect: AvatarBase | null = null;
  moveJoystick: MyJoystick | null = null;
  viewJoystick: MyJoystickToView | null = null;

  protected override createView(): MainUI {
    return new MainUI();
  }

  override onShow(params?: PanelParams): void {
    super.onShow(params);
    SoundPlayer.playMusic(MUSIC);
    GameRoot.UIMgr.OpenUI(PanelId.MINIMAP);
    const view = this._panel;
    if (!view) return;
    this.attachJoysticks(view);
    this.crystal.reset();
    this.food.reset();
    this.refreshPurse(true);
    this.setGatherIcon();
    for (const i of EGG_KINDS.keys()) {
      const parts = this.eggParts(i);
      if (!parts) continue;
      if (parts.overlay) parts.overlay.visible = false;
      MainPanel.showEggCount(parts, 0);
    }
    const guide = GameRoot.GuideMgr;
    view.btn_14.visible = !guide.isOpenGuide || !guide.isHadGuideId(SOLDIER_GUIDE);
    view.btn_6.visible = !guide.isOpenGuide || !guide.isHadGuideId(ANT_LEVEL_GUIDE);
    for (const name of PVE_ONLY) this.setVisible(name, !GameRoot.isPVP);
    const [worker, soldier, male] = MainPanel.EGG_MONSTERS.map((id) =>
      String(MonsterConfig.getInfo(id)?.price ?? ""),
    );
    view.lb_need2.text = worker;
    view.lb_need3.text = soldier;
    view.lb_need4.text = male;
    this.refreshNewUserBtn();
    if (guide.isGuidePlot) for (const name of PLOT_HIDDEN) this.setVisible(name, false);
    this.hideCaptureButtons();
    this.taskStrip.fill();
    this.banner.start(
      Number(GameUtils.gameSwitch("bannerMain") ?? 0),
      Number(GameUtils.gameSwitch("bannerMainTime") ?? 0),
    );
  }

  override onAddEventListener(): void {
    const view = this._panel;
    if (!view) return;
    this.bindButtonRow(
      "btn_",
      Array.from({ length: 19 }, (_, i) => i),
      this.onButton,
    );
    this.bindClick(view.btn_capture, this.onCapture);
    this.bindClick(view.btn_collection, this.onCollect);
    this.bindClick(view.img_popu, this.onPopulation);
    this.bindFor(NodeEvent.CLICK, Stage.root, this, this.onStageClick);
    this.bindClick(view.btn_dir, this.onMenuHandle);
    this.bindClick(view.btn_get, this.onTaskGet);
    this.bindClick(view.btn_doubleget, this.onTaskDoubleGet);
  }

  override onshowComplete(): void {
    super.onshowComplete();
    this.placeBurstTargets();
  }

  override onUpdate(_now: number, dt: number): void {
    this.warning.update(dt);
    this.banner.update(dt);
  }

  override onResize(width: number, height: number): void {
    super.onResize(width, height);
    const view = this._panel;
    if (!view) return;
    const inset = GameRoot.SdkMgr.safeAreaHeight;
    view.width = width;
    view.sp_top.x = width / 2;
    view.sp_rightBottom.position.set(width, height);
    view.img_warnTop.position.set(width / 2, 0);
    view.img_warnLeft.position.set(0, height / 2);
    view.img_warnDown.position.set(width / 2, height);
    view.img_warnRight.position.set(width, height / 2);
    this.menu.place();
    view.task_bg.position.set(inset + 20, view.sp_leftTop.height);
    view.joystick.position.set(inset + 220, height - 150);
    if (width < 1334) {
      for (const edge of [view.img_warnTop, view.img_warnLeft, view.img_warnDown, view.img_warnRight])
        edge.scale.set(GameRoot.scale);
    }
    this.placeBurstTargets();
  }

  override onEvent(name: string, args?: unknown): unknown {
    const list = Array.isArray(args) ? (args as unknown[]) : [];
    switch (name) {
      case PanelEvent.REFRESH:
        this.refreshPurse(false);
        break;
      case PanelEvent.UPDATEGATHERSTATE:
        this.setGatherIcon();
        break;
      case PanelEvent.REFRESHWORKENCREATECD:
        this.refreshEgg(2, list);
        break;
      case PanelEvent.REFRESHSOLDIERCREATECD:
        this.refreshEgg(3, list);
        break;
      case PanelEvent.REFRESHMALECREATECD:
        this.refreshEgg(4, list);
        break;
      case PanelEvent.REFRESHCAPTURENODE:
        this.refreshCaptureNode(list[0]);
        break;
      case PanelEvent.SETJOYSHOW:
        this.moveJoystick?.refresUseLimit(list[0] === true);
        break;
      case PanelEvent.MAINWARNINGANI:
        this.warning.call();
        break;
      case PanelEvent.REFRESHNEWUSERBTN:
        this.refreshNewUserBtn();
        break;
      case PanelEvent.REFRESHMAINTASK:
        this.taskStrip.fill();
        break;
    }
    return super.onEvent(name, args);
  }

  /** A button of the row `btn_0` .. `btn_18`, past the guide's gates. */
  onButton(index: number): void {
    const guide = GameRoot.GuideMgr;
    const guideUp = GameRoot.UIMgr.GetPanelById(PanelId.GUIDE) !== null;
    if (HudGates.isGated(index, guide, guideUp)) {
      MainPanel.tip(ScreenTexts.guideRunning);
      return;
    }
    const screen = OPENS.get(index);
    if (screen !== undefined) {
      GameRoot.UIMgr.OpenUI(screen);
      return;
    }
    const egg = EGG_KINDS.get(index);
    if (egg !== undefined) {
      this.layEgg(egg);
      return;
    }
    switch (index) {
      case 0:
        GameRoot.UIMgr.OpenUI(PanelId.BUYDIAMOND, [RewardType.CRYSTAL]);
        break;
      case 1:
        GameRoot.UIMgr.OpenUI(PanelId.BUYDIAMOND, [RewardType.FOOD]);
        break;
      case 5:
        MainPanel.tip(ScreenTexts.notOpenYet);
        break;
      case 11:
        if ((GameRoot.ModuleMgr.player.userData?.kingLevel ?? 0) < GlobalConfig.pvpOpenLevel)
          MainPanel.tip(GlobalConfig.pvpCloseTips);
        else GameRoot.UIMgr.OpenUI(PanelId.ARENAMATCH);
        break;
      case 12:
        GameRoot.EventMgr.Broadcast(EventId.ATTACK);
        break;
      case 13:
        GameRoot.EventMgr.Broadcast(EventId.COLLECTION);
        break;
      case 14:
        this.toggleRally();
        break;
    }
  }

  /** Asks the own queen for an egg of the kind; a male needs the queen's level. */
  private layEgg(kind: number): void {
    const queen = GameRoot.AvatarMgr.selfQueen;
    if (!queen) return;
    const level = GameRoot.ModuleMgr.player.userData?.kingLevel ?? 0;
    if (kind === AntType.MALE && level < GlobalConfig.maleAntsLv) {
      MainPanel.tip(ScreenTexts.queenTooLowToHatch);
      return;
    }
    queen.setCreateData(kind);
  }

  /**
   * An egg counter [running, queued] of button 2, 3 or 4: the overlay, its sweep and the queued
   * count. The queen sends it every frame, so only what changed is redrawn.
   */
  private refreshEgg(index: number, args: readonly unknown[]): void {
    const parts = this.eggParts(index);
    if (!parts) return;
    const running = args[0] === true;
    const queued = Number(args[1] ?? 0);
    if (parts.overlay) parts.overlay.visible = running;
    MainPanel.showEggCount(parts, Number.isFinite(queued) ? queued : 0);
    if (!running) return;
    const info = GameRoot.AvatarMgr.selfQueen?.info;
    if (!info || !parts.mask) return;
    const remaining =
      index === 2
        ? info.createWorkenInfo.cd
        : index === 3
          ? info.createSoldierInfo.cd
          : info.createMaleInfo.cd;
    const full =
      index === 2
        ? GlobalConfig.createWokenCD
        : index === 3
          ? GlobalConfig.createSoldierCD
          : GlobalConfig.createMaleCD;
    if (remaining === parts.drawnRemaining && full === parts.drawnFull) return;
    parts.drawnRemaining = remaining;
    parts.drawnFull = full;
    CooldownPie.draw(parts.mask, remaining, full);
  }

  /** The controls of egg button 2, 3 or 4, looked up once; null before the view is built. */
  private eggParts(index: number): EggParts | null {
    const view = this._panel;
    if (!view) return null;
    let parts = this._eggParts.get(index);
    if (!parts) {
      const count = this.field("img_createNum_" + index);
      parts = {
        overlay: this.field("img_maskBtn" + index),
        count: count instanceof Label ? count : null,
        mask: this.field("img_mask" + index),
        shownCount: -1,
        drawnRemaining: Number.NaN,
        drawnFull: Number.NaN,
      };
      this._eggParts.set(index, parts);
    }
    return parts;
  }

  /** Writes the queued count into its label when it differs from the one shown. */
  private static showEggCount(parts: EggParts, count: number): void {
    if (!parts.count || parts.shownCount === count) return;
    parts.shownCount = count;
    parts.count.text = String(count);
  }

  /** The rally button: dismisses a rally under way, else opens the rally dialog. */
  private toggleRally(): void {
    const main = GameRoot.AvatarMgr.mainPlayer;
    const info = main?.info;
    if (!info) return;
    if (info.isGahter) {
      info.isGahter = false;
      GameRoot.EventMgr.Broadcast(EventId.GATHERCOMMAND, [AntType.SOLDIER, 0, AntType.MALE, 0]);
      GameRoot.EventMgr.Broadcast(EventId.GATHEREFFECT, ["jiesan"]);
      this.setGatherIcon();
    } else GameRoot.UIMgr.OpenUI(PanelId.GATHER);
  }

  /** The rally icon follows the leading ant's rally flag. */
  private setGatherIcon(): void {
    const info = GameRoot.AvatarMgr.mainPlayer?.info;
    const view = this._panel;
    if (!info || !view) return;
    view.img_gather.skin = info.isGahter ? "UI/main/img_btn21.png" : "UI/main/img_btn16.png";
  }

  /** Shows the capture and collect buttons beside a beaten insect, or hides them without one. */
  private refreshCaptureNode(insect: unknown): void {
    const view = this._panel;
    if (!view) return;
    const corpse = MainPanel.listedCorpse(insect);
    if (!corpse) {
      this.hideCaptureButtons();
      return;
    }
    this.beatenInsect = corpse;
    const stagePoint = corpse.getGlobalPoint();
    const at = view.toLocal(Stage.root.toGlobal(stagePoint));
    view.btn_capture.visible = true;
    view.btn_collection.visible = true;
    view.btn_capture.position.set(at.x - CAPTURE_GAP, at.y);
    view.btn_collection.position.set(at.x + CAPTURE_GAP, at.y);
    const guide = GameRoot.GuideMgr;
    if (guide.isHadGuideId(CAPTURE_GUIDE)) {
      GameRoot.UIMgr.CloseUI(PanelId.GUIDE);
      guide.ActiveDoGuide();
    }
  }

  /** `btn_capture`: the insect becomes a friend when the pasture has room. */
  onCapture(): void {
    const insect = MainPanel.listedCorpse(this.beatenInsect);
    if (!insect) {
      this.hideCaptureButtons();
      return;
    }
    if (!GameRoot.ModuleMgr.player.isCanCapture) {
      MainPanel.tip(ScreenTexts.pastureFull);
      return;
    }
    GameRoot.EventMgr.Broadcast(EventId.CREATEFRIENDANT, [insect]);
    this.hideCaptureButtons();
  }

  /** `btn_collection`: the leading ant eats the insect. */
  onCollect(): void {
    const insect = MainPanel.listedCorpse(this.beatenInsect);
    if (!insect) {
      this.hideCaptureButtons();
      return;
    }
    Logger.log("采集中立尸体");
    GameRoot.EventMgr.Broadcast(EventId.COLLECTIONNEUTRALREWARD, [insect]);
    this.hideCaptureButtons();
  }

  private hideCaptureButtons(): void {
    const view = this._panel;
    this.beatenInsect = null;
    if (!view) return;
    view.btn_capture.visible = false;
    view.btn_collection.visible = false;
  }

  /** `img_popu`: opens or closes the population box (the click goes no further). */
  onPopulation(e?: { stopPropagation?(): void }): void {
    const view = this._panel;
    e?.stopPropagation?.();
    if (!view) return;
    view.img_info.visible = !view.img_info.visible;
    if (!view.img_info.visible) return;
    const avatars = GameRoot.AvatarMgr;
    const workers = avatars.getTypeAntsLength(CampType.SELF, AntType.WORKEN) + (avatars.mainPlayer ? 1 : 0);
    view.lab_num.text = [
      workers,
      avatars.getTypeAntsLength(CampType.SELF, AntType.SOLDIER),
      avatars.getTypeAntsLength(CampType.SELF, AntType.MALE),
      avatars.getTypeAntsLength(CampType.FRIEND, AntType.NEUTRAL),
    ].join("\n");
  }

  /** Any click on the stage closes the population box. */
  onStageClick(): void {
    const view = this._panel;
    if (view) view.img_info.visible = false;
  }

  onMenuHandle(): void {
    this.menu.toggle();
  }

  onTaskGet(): void {
    this.taskStrip.claim();
  }

  onTaskDoubleGet(): void {
    this.taskStrip.doubleClaim();
  }

  /** Queues the purse's amounts on the counters (at once on showing) and shows the population. */
  private refreshPurse(atOnce: boolean): void {
    const view = this._panel;
    if (!view) return;
    const player = GameRoot.ModuleMgr.player;
    this.crystal.push(player.crystal, atOnce);
    this.food.push(player.foods, atOnce);
    const info = GameRoot.AvatarMgr.selfQueen?.info;
    if (info) view.lab_2.text = `${info.getOccupy}/${info.maxOccupy}`;
  }

  private refreshNewUserBtn(): void {
    const view = this._panel;
    if (view) view.btn_16.visible = (GameRoot.ModuleMgr.player.userData?.newUser ?? 1) === 0;
  }

  /** Attaches the two joysticks to this view, once. */
  private attachJoysticks(view: MainUI): void {
    if (!this.moveJoystick || this.moveJoystick.destroyed)
      this.moveJoystick = view.joystick.addComponent(MyJoystick);
    if (!this.viewJoystick || this.viewJoystick.destroyed)
      this.viewJoystick = view.joystick_view.addComponent(MyJoystickToView);
  }

  /** Where flying food, crystal and skin icons land, in UI coordinates. */
  private placeBurstTargets(): void {
    const view = this._panel;
    if (!view) return;
    GameUtils.foodsPoint = UIPoint.of(view.lab_1, 0, 20);
    GameUtils.diamondPoint = UIPoint.of(view.lab_0, 0, 20);
    GameUtils.skinPoint = UIPoint.of(view.btn_15, 50, 50);
  }

  private setVisible(name: string, visible: boolean): void {
    const node = this.field(name);
    if (node) node.visible = visible;
  }

  /** The insect while it still lies dead on the map and is listed among the wild insects. */
  private static listedCorpse(insect: unknown): AvatarBase | null {
    const list = GameRoot.AvatarMgr.neutralEnemys;
    const found = list.find((a) => a === insect);
    return found?.info?.isDead && found.info.isActive ? found : null;
  }

  private static tip(text: string): void {
    GameRoot.TipsMgr.addTips(TipKind.TEXT, text);
  }
}
