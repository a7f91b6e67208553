import { PanelEvent } from "../../../core/enum/PanelEvent";
import { PanelId } from "../../../core/enum/PanelId";
import { GameRoot } from "../../../core/root/GameRoot";
import { EventId } from "../../../core/event/EventId";
import type { Managers } from "../../../core/root/Managers";
import type { BasePanel } from "../../../core/ui/BasePanel";
import { GameUtils } from "../../../core/utils/GameUtils";
import type { AntprayConfig } from "../../../config/tables/AntprayConfig";
import { DialogWorld, FakePlayer, FakeSdk } from "../../common/testing/DialogWorld";
import { tapOnEvent } from "../../../core/ui/testing/onEventUnchecked";

/** The platform layer, recording the extra-banner calls and the usage events too. */
export class GiftSdk extends FakeSdk {
  readonly dots: number[] = [];

  override sdkLoadBannerAd(): void {
    this.banner.push("preload");
  }

  override sdkShowTheBannerAd(offset = 0): void {
    this.banner.push("extra " + offset);
  }

  override sdkHideTheBannerAd(): void {
    this.banner.push("hideExtra");
  }

  override sdkEventDot(id: number): void {
    this.dots.push(id);
  }
}

/** The player module, with the newcomer flag. */
export class GiftPlayer extends FakePlayer {
  newUserTaken = false;

  setNewUser(): void {
    this.newUserTaken = true;
  }
}

/** The prayer module: records the waits set and draws the prize the test chooses. */
export class FakePray {
  readonly waits: number[] = [];
  drop: AntprayConfig | null = null;
  draws = 0;

  refreshPrayTime(i = 0): void {
    this.waits.push(i);
  }

  caclDrop(): AntprayConfig | null {
    this.draws++;
    return this.drop;
  }
}

/** The airdrop-ant module: counts gifts and tells the screen, as the real one does. */
export class FakeAirDropAnt {
  readonly data = { num: 0 };
  updates = 0;

  updateNum(): boolean {
    this.updates++;
    this.data.num++;
    GameRoot.UIMgr.OnEvent(PanelId.AIRDROPANT, PanelEvent.REFRESH);
    return true;
  }
}

/** The own queen: alive or dead, with or without room, recording what she was asked. */
export class FakeQueen {
  readonly asked: [number, number][] = [];
  room = true;
  readonly info = {
    isDead: false,
    checkVaildAddOccupy: (monsterId: number, n: number): boolean => {
      this.asked.push([monsterId, n]);
      return this.room;
    },
  };
}

/**
 * The screen world of the gift pop-ups: the dialog world plus the prayer and airdrop-ant modules,
 * the own queen, the tips and a record of the events broadcast and the messages sent to screens.
 */
export class GiftWorld extends DialogWorld {
  override readonly sdk = new GiftSdk();
  override readonly player = new GiftPlayer();
  readonly pray = new FakePray();
  readonly airDropAnt = new FakeAirDropAnt();
  readonly avatars: { selfQueen: FakeQueen | null } = { selfQueen: new FakeQueen() };
  readonly tips: string[] = [];
  /** Arguments of every `AIRDROPGIFTCUTDOWN` broadcast. */
  readonly cutdowns: unknown[] = [];
  /** Panel messages sent through the UI manager, as [panel id, name]. */
  readonly messages: [number, string][] = [];

  constructor(panels: readonly (readonly [number, new (id: number, num?: number) => BasePanel])[]) {
    super(panels);
    const events = GameRoot.EventMgr;
    events.RegisterEventListener(EventId.AIRDROPGIFTCUTDOWN, this, this.onCutdown);
    Object.assign(this.modules, { player: this.player, pray: this.pray, airDropAnt: this.airDropAnt });
    const ui = this.ui;
    tapOnEvent(ui, (id, name) => this.messages.push([id, name]));
    this.installManagers({
      AvatarMgr: this.avatars as unknown as Managers["AvatarMgr"],
      TipsMgr: {
        addTips: (_kind: number, text: string) => this.tips.push(text),
      } as unknown as Managers["TipsMgr"],
    });
    GameUtils.gameConfig = { version2: { switches: { ratePercentage: 60 } } };
  }

  /** Records a countdown broadcast. */
  onCutdown(args?: unknown): void {
    this.cutdowns.push(args);
  }

  /** Sets the `ratePercentage` switch (undefined: the switch is missing). */
  useRate(rate: number | undefined): void {
    GameUtils.gameConfig = { version2: { switches: rate === undefined ? {} : { ratePercentage: rate } } };
  }

  override dispose(): void {
    GameUtils.gameConfig = null;
    super.dispose();
  }
}
