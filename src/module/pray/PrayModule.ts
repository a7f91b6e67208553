import { ModuleId } from "../../core/enum/ModuleId";
import { PanelId } from "../../core/enum/PanelId";
import { EventId } from "../../core/event/EventId";
import { GameRoot } from "../../core/root/GameRoot";
import { GameUtils } from "../../core/utils/GameUtils";
import { AntprayConfig } from "../../config/tables/AntprayConfig";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { DataModule } from "../DataModule";

/**
 * The prayer and luck-gift countdowns: once the prayer guide step is passed, each counts down
 * while the main screen is shown outside the arena and opens its screen when it runs out; the
 * prayer screen sets the next prayer, the luck gift comes once per load. Also draws a prayer's
 * reward. Nothing is stored.
 */
export class PrayModule extends DataModule {
  /** Prayer time left in ms; 0 or less when not running. */
  private _prayTime = 0;
  /** Luck-gift time left in ms; 0 or less when not running. */
  private _giftTime = 0;

  constructor() {
    super();
    this.moduleId = ModuleId.PRAY;
  }

  /** Prayer time left in ms; 0 or less when not running. */
  get prayTime(): number {
    return this._prayTime;
  }

  /** Luck-gift time left in ms; 0 or less when not running. */
  get giftTime(): number {
    return this._giftTime;
  }

  /** Listens for passed guides, to start the countdowns when the prayer step is passed. */
  override init(): void {
    GameRoot.EventMgr.RegisterEventListener(EventId.UPDATEGUIDEDONE, this, this.checkCanOpenPray);
  }

  /** Both countdowns stop; they start again when the prayer guide step is already passed. */
  override analyze(): void {
    this._prayTime = 0;
    this._giftTime = 0;
    const step = GlobalConfig.antPrayGuideStep;
    if (DataModule.world.guide.isDoneGuideId(step)) this.checkCanOpenPray([step]);
  }

  /** Lowers both countdowns by the frame's elapsed time while the main screen is shown outside the arena. */
  override onUpdate(_now: number, elapsed: number): void {
    if (this._prayTime <= 0 && this._giftTime <= 0) return;
    if (GameRoot.isPVP) return;
    const screens = GameRoot.UIMgr;
    if (!screens.IsUIActive(PanelId.MAIN)) return;
    const dt = elapsed > 0 && Number.isFinite(elapsed) ? elapsed : 0;
    if (this._prayTime > 0) {
      this._prayTime -= dt;
      if (this._prayTime <= 0) screens.OpenUI(PanelId.ANTSPRAY);
    }
    if (this._giftTime > 0) {
      this._giftTime -= dt;
      if (this._giftTime <= 0) screens.OpenUI(PanelId.LUCKGIFT);
    }
  }

  /**
   * Sets the prayer countdown to the i-th duration of the `antPrayTimes` switch (0 first: the
   * first prayer; 1 after a declined prayer; 2 after a taken one). Unchanged when the switch is
   * missing or has no such duration.
   */
  refreshPrayTime(i = 0): void {
    const text = GameUtils.gameSwitch("antPrayTimes");
    if (typeof text !== "string" && typeof text !== "number") return;
    const part = String(text).split(",")[i];
    if (part === undefined || part.trim() === "") return;
    const ms = Number(part);
    if (Number.isFinite(ms)) this._prayTime = ms;
  }

  /** Sets the luck-gift countdown to the `luckGiftStartTime` switch, when it is set. */
  refreshGiftTime(): void {
    const value = GameUtils.gameSwitch("luckGiftStartTime");
    if (value === undefined || value === null || value === "") return;
    const ms = Number(value);
    if (Number.isFinite(ms)) this._giftTime = ms;
  }

  /** On a passed guide ([guide id]): the prayer step starts both countdowns. */
  checkCanOpenPray(args?: readonly unknown[] | null): void {
    if (!Array.isArray(args) || args[0] !== GlobalConfig.antPrayGuideStep) return;
    this.refreshPrayTime(0);
    this.refreshGiftTime();
  }

  /** Draws a prayer's reward: a prayer row by weight; null when the table is empty. */
  caclDrop(): AntprayConfig | null {
    return GameUtils.weightedPick(AntprayConfig.getDict().values(), (row) => row.weight);
  }
}
