/*
 * Stands in for the player module, the own queen and the avatar manager while the ant-level screen
 * runs in a test. The constructor registers the real panel with the dialog world, then puts the
 * fakes where game code looks them up. The fakes keep plain numbers and append to arrays, so a
 * test sets fields, opens the screen, acts on it and reads the records back.
 */
import type { Managers } from "../../../core/root/Managers";
import { PanelId } from "../../../core/enum/PanelId";
import type { HurtData } from "../../../world/battle/HurtData";
import { DialogWorld } from "../../common/testing/DialogWorld";
import { AntLevelPanel } from "../AntLevelPanel";
import type { AntLevelUI } from "../../../layouts/antLevel/AntLevelUI";
import { tapOnEvent } from "../../../core/ui/testing/onEventUnchecked";

/** The parts of the player module the ant-level screen uses, recording what it is asked. */
export class LevelPlayer {
  readonly userData = {
    kingLevel: 1,
    workLevel: 1,
    armyLevel: 1,
    maleLevel: 1,
    kingLvUpCD: 0,
    armyLvUpCD: 0,
    maleLvUpCD: 0,
    addFoodsTimes: 0,
    addCrystalTimes: 0,
  };
  foods = 1e9;
  crystal = 1e9;
  readonly calls: string[] = [];

  /**
   * The cooldown accessors store nothing themselves, so a value written here and one written to
   * userData are the same value.
   */
  get kingLvUpCD(): number {
    return this.userData.kingLvUpCD;
  }
  set kingLvUpCD(v: number) {
    this.userData.kingLvUpCD = v;
  }
  get armyLvUpCD(): number {
    return this.userData.armyLvUpCD;
  }
  set armyLvUpCD(v: number) {
    this.userData.armyLvUpCD = v;
  }
  get maleLvUpCD(): number {
    return this.userData.maleLvUpCD;
  }
  set maleLvUpCD(v: number) {
    this.userData.maleLvUpCD = v;
  }

  /**
   * Takes any amount and returns true without checking the balance. A cost is a negative n:
   * addFoods(-500) on a fresh player leaves 999999500 and records "addFoods -500".
   */
  addFoods(n: number): boolean {
    this.calls.push(`addFoods ${n}`);
    this.foods += n;
    return true;
  }

  addCrystal(n: number): boolean {
    this.calls.push(`addCrystal ${n}`);
    this.crystal += n;
    return true;
  }

  /**
   * The worker level rises together with the king level, and the cooldown drops to 0. Nothing goes
   * into calls, so check the levels instead.
   */
  addKingLevel(n: number): void {
    this.userData.kingLevel += n;
    this.userData.workLevel += n;
    this.userData.kingLvUpCD = 0;
  }

  addArmyLevel(n: number): void {
    this.userData.armyLevel += n;
    this.userData.armyLvUpCD = 0;
  }

  addMaleLevel(n: number): void {
    this.userData.maleLevel += n;
    this.userData.maleLvUpCD = 0;
  }
}

/** An egg queue of the fake queen. */
export interface FakeQueue {
  times: number;
  cd: number;
}

/** The own queen as the screen sees her, recording egg orders and hurts. */
export class FakeQueen {
  readonly orders: [number, number][] = [];
  readonly hurts: number[] = [];
  readonly info = {
    maxOccupy: 30,
    createWorkenInfo: { times: 0, cd: 0 } as FakeQueue,
    createSoldierInfo: { times: 0, cd: 0 } as FakeQueue,
    createMaleInfo: { times: 0, cd: 0 } as FakeQueue,
  };

  /**
   * Only records the order. The queues in info stay as the test set them.
   */
  setCreateData(type: number, n = 1): void {
    this.orders.push([type, n]);
  }

  onHurt(hurt: HurtData): void {
    this.hurts.push(hurt.addHp);
  }
}

/** The screen world of the dialogs with the ant-level screen, a level player, a queen and ant counts. */
export class AntLevelWorld extends DialogWorld {
  readonly level = new LevelPlayer();
  /**
   * The queen is typed as nullable so that a test can take her away.
   */
  readonly avatars = {
    selfQueen: new FakeQueen() as FakeQueen | null,
    counts: new Map<number, number>(),
    // The camp is ignored, and a kind without an entry counts as 0.
    getTypeAntsLength(_camp: number, kind: number): number {
      return this.counts.get(kind) ?? 0;
    },
  };
  readonly mainEvents: string[] = [];

  constructor() {
    super([[PanelId.ANTLEVEL, AntLevelPanel]]);
    // Has to follow super(), since the modules object belongs to the base class.
    (this.modules as { player: unknown }).player = this.level;
    this.installManagers({
      AvatarMgr: this.avatars as unknown as Managers["AvatarMgr"],
    });
    const ui = this.ui;
    tapOnEvent(ui, (id, name) => {
      if (id === PanelId.MAIN) this.mainEvents.push(name);
    });
  }

  /** Opens the screen and returns its controller. */
  openLevel(): AntLevelPanel {
    this.open(PanelId.ANTLEVEL);
    return this.panel<AntLevelPanel>(PanelId.ANTLEVEL);
  }

  /** The screen's view. */
  get view(): AntLevelUI {
    return this.panel<AntLevelPanel>(PanelId.ANTLEVEL).baseUI as AntLevelUI;
  }
}
