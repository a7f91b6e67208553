import { EventManager } from "../../../core/event/EventManager";
import { GameRoot } from "../../../core/root/GameRoot";
import type { Managers } from "../../../core/root/Managers";
import { GameUtils } from "../../../core/utils/GameUtils";
import { ByteBuffer } from "../../../engine/ByteBuffer";
import { Clock } from "../../../engine/Clock";
import { KeyValueStorage } from "../../../engine/KeyValueStorage";
import type { AirDropAntModule } from "../../airdropant/AirDropAntModule";
import { FakeGuide, FakeScreens } from "../../ports/testing/FakeWorld";
import { ModuleTestWorld } from "../../ports/testing/ModuleTestWorld";
import type { PrayModule } from "../../pray/PrayModule";
import { Base64Codec } from "../../record/Base64Codec";
import type { BaseRecord } from "../../record/BaseRecord";
import { SkinModule } from "../../skin/SkinModule";
import { LogDotModule } from "../LogDotModule";

/** A platform layer that records the usage events it is given, or fails while offline. */
export class FakeSdk {
  readonly dots: [number, readonly unknown[] | null | undefined][] = [];
  offline = false;

  sdkEventDot(id: number, args?: readonly unknown[] | null): void {
    if (this.offline) throw new Error("no network");
    this.dots.push([id, args]);
  }

  /** The ids of the events sent, in order. */
  get ids(): number[] {
    return this.dots.map(([id]) => id);
  }
}

/** A screen manager whose shown screens a test sets; it records the screens opened. */
export class FakeUi extends FakeScreens {
  readonly shown = new Set<number>();
  readonly opened: number[] = [];

  IsUIActive(id: number): boolean {
    return this.shown.has(id);
  }

  OpenUI(id: number): true {
    this.opened.push(id);
    return true;
  }
}

/** A guide that also answers which guide ids were passed. */
export class FakeGuideDone extends FakeGuide {
  readonly done = new Set<number>();

  override isDoneGuideId(id: number): boolean {
    return this.done.has(id);
  }
}

/**
 * The module test world with the real log-dot and skin modules in place of their fakes, a real
 * event manager, a recording platform layer, a screen manager that opens screens and a clock a
 * test sets.
 */
export class SmallModulesWorld extends ModuleTestWorld {
  override readonly screens = new FakeUi();
  override readonly guide = new FakeGuideDone();
  readonly sdk = new FakeSdk();
  eventMgr = new EventManager();

  constructor(seed = 1) {
    super(seed);
    this.restartProgram();
  }

  get logDot(): LogDotModule {
    return this.modules.logDot;
  }

  get pray(): PrayModule {
    return this.modules.pray;
  }

  get airDropAnt(): AirDropAntModule {
    return this.modules.airDropAnt;
  }

  get skin(): SkinModule {
    return this.modules.skin;
  }

  /** New modules over the same storage, as at the next start of the program. */
  override restartProgram(): void {
    super.restartProgram();
    // The base constructor runs this before the fields above exist; the constructor runs it again.
    if (!this.sdk) return;
    this.modules.registerModule(new LogDotModule());
    this.modules.registerModule(new SkinModule());
    this.eventMgr = new EventManager();
    this.eventMgr.init();
    GameRoot.installForTest({
      ModuleMgr: this.modules,
      SdkMgr: this.sdk as unknown as Managers["SdkMgr"],
      EventMgr: this.eventMgr,
      UIMgr: this.screens as unknown as Managers["UIMgr"],
      ReminderMgr: this.redPoints as unknown as Managers["ReminderMgr"],
      TipsMgr: this.rewardFly as unknown as Managers["TipsMgr"],
    });
    this.modules.init();
  }

  /** Sets the wall clock to a local date and time. */
  setDate(year: number, month: number, day: number, hour = 12): void {
    const ms = new Date(year, month - 1, day, hour).getTime();
    Clock.use(() => ms);
  }

  /** Sets the game configuration's switches. */
  setSwitches(switches: Record<string, unknown>): void {
    GameUtils.gameConfig = { version2: { switches } };
  }

  /** Stores a record's bytes cut to `length`, uncompressed, as a damaged save would read. */
  storeCut(record: BaseRecord, key: string, length: number): void {
    const buffer = new ByteBuffer();
    record.array(buffer);
    KeyValueStorage.setItem(key, Base64Codec.encode(buffer.toUint8Array().slice(0, length)));
  }

  override dispose(): void {
    super.dispose();
    Clock.use(null);
    GameUtils.gameConfig = null;
  }
}
