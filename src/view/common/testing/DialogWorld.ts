import { AudioComponent } from "../../../component/AudioComponent";
import { ActionManager } from "../../../core/action/ActionManager";
import { EventManager } from "../../../core/event/EventManager";
import { GameRoot } from "../../../core/root/GameRoot";
import type { Managers } from "../../../core/root/Managers";
import { SdkManager } from "../../../core/sdk/SdkManager";
import type { SdkMethod } from "../../../core/sdk/BaseSdk";
import { SoundPlayer } from "../../../core/sound/SoundPlayer";
import type { BasePanel, PanelParams } from "../../../core/ui/BasePanel";
import type { PanelRow } from "../../../core/ui/PanelRow";
import { PanelTable } from "../../../core/ui/PanelTable";
import { UIManager } from "../../../core/ui/UIManager";
import { PanelConfig } from "../../../config/tables/PanelConfig";
import { ClassRegistry } from "../../../engine/component/ClassRegistry";
import { Engine } from "../../../engine/core/Engine";
import { KeyValueStorage, MemoryStore } from "../../../engine/KeyValueStorage";
import { FakeSoundBackend } from "../../../engine/sound/FakeSoundBackend";
import { Tween } from "../../../engine/tween/Tween";
import { ViewRegistry } from "../../../layouts/ViewRegistry";
import { GameTables } from "../../../module/ports/testing/GameTables";
import { SkinPrize, type Prize } from "../../../module/player/SkinPrize";
import { ReminderManager } from "../../../module/reminder/ReminderManager";
import { UIRegisterManager } from "../../UIRegisterManager";

/** A rewarded video request the fake platform received. */
export interface VideoRequest {
  position: number;
  caller: object | null;
  method: SdkMethod | null;
}

/** The platform layer of the tests: records banner calls and video requests; videos end as `watchVideos` says. */
export class FakeSdk extends SdkManager {
  readonly banner: string[] = [];
  readonly videos: VideoRequest[] = [];
  /** True: a requested video is watched to its end at once, inside the request (as on the desktop). */
  watchVideos = true;

  override sdkShowBannerAd(): void {
    this.banner.push("on");
  }

  override sdkOffBannerAd(): void {
    this.banner.push("off");
  }

  override sdkRewardedVideoAd(position: number, caller: object | null, method: SdkMethod | null): void {
    this.videos.push({ position, caller, method });
    if (this.watchVideos && method) (method as (...a: unknown[]) => unknown).call(caller, [true]);
  }
}

/** A reward the fake player module was asked to grant. */
export interface Grant {
  kind: number;
  amounts: readonly number[];
  x: number;
  y: number;
}

/** The parts of the player module the dialogs use, recording what they are asked. */
export class FakePlayer {
  readonly userData = { addFoodsTimes: 0, addCrystalTimes: 0, pastureGridNum: 2 };
  readonly grants: Grant[] = [];
  /** The skins the player owns. */
  readonly skins = new Set<number>();

  isHadSkinid(skinId: number): boolean {
    return this.skins.has(skinId);
  }

  grantedPrize(kind: number, amounts: readonly number[]): Prize | null {
    return SkinPrize.of(kind, amounts, (id) => this.isHadSkinid(id));
  }

  updateReward(kind: number, amounts: readonly number[], x = 0, y = 0): void {
    this.grants.push({ kind, amounts: amounts.slice(), x, y });
  }

  setAddResTimes(kind: number, n: number): void {
    const value = n >= 5 ? 0 : n;
    if (kind === 0) this.userData.addFoodsTimes = value;
    else if (kind === 1) this.userData.addCrystalTimes = value;
  }

  addPastureGridNum(): void {
    this.userData.pastureGridNum += 1;
  }
}

/**
 * The screen framework as the game runs it (UI manager, panel registry, action manager, events,
 * the game's Panel rows and design tables) with recording fakes for the platform, the player
 * module, the guide and the scene. `frames` steps the UI manager and the action manager as the
 * root does, and the engine clock for the screen tweens.
 */
export class DialogWorld {
  readonly ui = new UIManager();
  readonly registry = new UIRegisterManager();
  readonly actions = new ActionManager();
  readonly sdk = new FakeSdk();
  readonly player = new FakePlayer();
  readonly sounds = new FakeSoundBackend();
  readonly guide = { isGuidePlot: false, ActiveDoGuide: (): void => {} };
  readonly scene = {
    switches: 0,
    switchScene(): void {
      this.switches++;
    },
  };
  readonly modules = {
    analyzed: 0,
    player: this.player,
    analyze(): void {
      this.analyzed++;
    },
  };
  /** Changes made to the game's Panel rows for a test (by panel id). */
  readonly rowChanges = new Map<number, Partial<PanelRow>>();
  /** Game clock of the frames stepped so far, in ms. */
  now = 0;

  constructor(panels: readonly (readonly [number, new (id: number, num?: number) => BasePanel])[]) {
    GameTables.load();
    ClassRegistry.regClass("component/AudioComponent", AudioComponent);
    ViewRegistry.registerAll();
    KeyValueStorage.use(new MemoryStore());
    SoundPlayer.useBackend(this.sounds);
    SoundPlayer.useTable({ getInfo: (id: number) => ({ Id: id, sound: "s" + id }) });
    PanelTable.use({
      getInfo: (id) => {
        const row = PanelConfig.getInfo(id);
        return row ? { ...row, ...this.rowChanges.get(id) } : null;
      },
    });
    const events = new EventManager();
    events.init();
    const reminders = new ReminderManager();
    reminders.buildTree([]);
    this.registry.init();
    for (const [id, cls] of panels) this.registry.AddPanel(id, cls);
    GameRoot.installForTest({ EventMgr: events, ReminderMgr: reminders });
    this.installManagers();
    GameRoot.sceneWidth = 1334;
    this.ui.init();
  }

  /**
   * Installs the screen framework's managers and fakes (the events and reminders installed now),
   * with `extra` added to them or put in their place.
   */
  protected installManagers(extra: Partial<Managers> = {}): void {
    GameRoot.installForTest({
      EventMgr: GameRoot.EventMgr,
      ReminderMgr: GameRoot.ReminderMgr,
      UIMgr: this.ui,
      UIRegisterMgr: this.registry,
      SdkMgr: this.sdk,
      ActionMgr: this.actions,
      ModuleMgr: this.modules as unknown as Managers["ModuleMgr"],
      GuideMgr: this.guide as unknown as Managers["GuideMgr"],
      SceneMgr: this.scene as unknown as Managers["SceneMgr"],
      ...extra,
    });
  }

  /** The sound ids played so far. */
  get playedSounds(): number[] {
    return this.sounds.calls
      .filter((c) => c.startsWith("sound "))
      .map((c) => Number(/s(\d+)\./.exec(c)?.[1]));
  }

  /** Opens a screen and lets its opening tween run to its end. */
  open(id: number, params?: PanelParams): void {
    this.ui.OpenUI(id, params);
    this.settle();
  }

  /** The held controller of a screen. */
  panel<T extends BasePanel>(id: number): T {
    const panel = this.ui.GetPanelById(id);
    if (!panel) throw new Error(`panel ${id} is not held`);
    return panel as T;
  }

  /** Lets every screen tween run to its end. */
  settle(): void {
    for (let i = 0; i < 40 && Tween.count > 0; i++) Engine.step(50);
  }

  /** Runs `count` frames of `dt` ms through the UI manager and the action manager, in the root's order. */
  frames(count: number, dt = 20): void {
    for (let i = 0; i < count; i++) {
      this.now += dt;
      this.ui.update(this.now, dt);
      this.actions.update(this.now, dt);
    }
  }

  /** Takes everything down again. */
  dispose(): void {
    this.ui.destroy();
    Tween.reset();
    GameRoot.installForTest({});
    PanelTable.use(null);
    SoundPlayer.useBackend(null);
    SoundPlayer.useTable(null);
    KeyValueStorage.use(null);
  }
}
