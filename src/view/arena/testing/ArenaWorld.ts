import { PanelId } from "../../../core/enum/PanelId";
import { GameRoot } from "../../../core/root/GameRoot";
import type { UIManager } from "../../../core/ui/UIManager";
import { Engine } from "../../../engine/core/Engine";
import { PVPBattleManager } from "../../../world/arena/PVPBattleManager";
import { FakePVPWorld } from "../../../world/arena/testing/FakePVPWorld";
import { RewardConfirmPanel } from "../../common/RewardConfirmPanel";
import { DialogWorld } from "../../common/testing/DialogWorld";
import { ArenaMatchPanel } from "../ArenaMatchPanel";
import { ArenaPanel } from "../ArenaPanel";

/** The arena's world whose screen steps go through the real screen manager. */
class ScreenPVPWorld extends FakePVPWorld {
  constructor(private readonly ui: UIManager) {
    super();
  }

  override closeAllUI(): void {
    super.closeAllUI();
    this.ui.CloseAllUI();
  }

  override openArena(isFail: boolean): void {
    super.openArena(isFail);
    this.ui.OpenUI(PanelId.ARENA, [isFail]);
  }

  override get arenaScreenUp(): boolean {
    return [PanelId.ARENAMATCH, PanelId.ARENA].some(
      (id) => this.ui.IsUIActive(id) || this.ui.IsUILoading(id),
    );
  }
}

/**
 * The dialog world with the two arena screens (and the reward screen) over a real arena manager
 * on a fake world; `frames` also steps the engine clock (timelines) and the arena manager, as the
 * root does. The player's and the ant module's health resets are counted.
 */
export class ArenaWorld extends DialogWorld {
  readonly pvp: ScreenPVPWorld;
  readonly arena: PVPBattleManager;
  readonly hpResets: string[] = [];

  constructor() {
    super([
      [PanelId.ARENAMATCH, ArenaMatchPanel],
      [PanelId.ARENA, ArenaPanel],
      [PanelId.REWARDCONFIRM, RewardConfirmPanel],
    ]);
    this.pvp = new ScreenPVPWorld(this.ui);
    this.arena = new PVPBattleManager(this.pvp);
    const resets = this.hpResets;
    Object.assign(this.player, { resetSelfHP: () => resets.push("player") });
    Object.assign(this.modules, { ant: { resetSelfHP: () => resets.push("ant") } });
    this.installManagers({
      PVPBattleMgr: this.arena,
    });
  }

  /** The bracket screen's controller. */
  get bracket(): ArenaPanel {
    return this.panel<ArenaPanel>(PanelId.ARENA);
  }

  /** Runs frames through the screens, the timed actions, the engine clock and the arena manager. */
  override frames(count: number, dt = 20): void {
    for (let i = 0; i < count; i++) {
      super.frames(1, dt);
      Engine.step(dt);
      this.arena.update(this.now, dt);
    }
  }

  /** Entered, and `won` rounds won in a row (the last one lost when `lostLast`), the bracket settled. */
  playRounds(won: number, lostLast = false): void {
    this.arena.intoPVPBattle();
    const rounds = won + (lostLast ? 1 : 0);
    for (let r = 1; r <= rounds; r++) {
      this.arena.beginRound();
      const win = !(lostLast && r === rounds);
      if (win) {
        if (this.pvp.enemyQueenRecord) this.pvp.enemyQueenRecord.foodNum = 1000;
        this.arena.setRward();
      }
      this.arena.winRoundPVP(win);
    }
    if (rounds === 0) this.ui.OpenUI(PanelId.ARENA, [false]);
    this.settle();
  }

  override dispose(): void {
    GameRoot.isPVP = false;
    super.dispose();
  }
}
