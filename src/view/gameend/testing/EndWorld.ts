import { GameRoot } from "../../../core/root/GameRoot";
import type { Managers } from "../../../core/root/Managers";
import type { BasePanel } from "../../../core/ui/BasePanel";
import { DialogWorld } from "../../common/testing/DialogWorld";
import type { EventArgList, EventKey } from "../../../core/event/EventArgs";

/** The fight statistics and stage of the fake player module. */
export interface FightStats {
  allfoods: number;
  allCreateAnt: number;
  allKill: number;
  kingLevel: number;
  Level: number;
}

/**
 * The dialog world with what the end-of-fight screens reach besides: the ant, task and log-dot
 * modules, the avatar, airdrop, load-queue and arena managers and the module manager's clearing,
 * each call written to `calls` in order.
 */
export class EndWorld extends DialogWorld {
  readonly calls: string[] = [];
  readonly stats: FightStats = { allfoods: 0, allCreateAnt: 0, allKill: 0, kingLevel: 1, Level: 1 };

  constructor(panels: readonly (readonly [number, new (id: number, num?: number) => BasePanel])[]) {
    super(panels);
    const log =
      (name: string) =>
      (...args: unknown[]) => {
        this.calls.push(args.length > 0 ? `${name} ${JSON.stringify(args)}` : name);
      };
    const stats = this.stats;
    const player = this.player;
    Object.defineProperty(player, "userData", { get: () => ({ kingLevel: stats.kingLevel }) });
    for (const key of ["allfoods", "allCreateAnt", "allKill", "Level"] as const) {
      Object.defineProperty(player, key, {
        get: () => stats[key],
        set: (v: number) => {
          stats[key] = v;
          this.calls.push(`${key}=${v}`);
        },
      });
    }
    Object.assign(this.modules, {
      ant: { removeAntByGuid: log("removeAntByGuid"), clearEnemyData: log("clearEnemyData") },
      task: { updateTask: log("updateTask") },
      logDot: { setLogDotData: log("logDot") },
      CleanModule: log("CleanModule"),
      analyze: log("analyze"),
    });
    Object.assign(this.scene, { clearScene: log("clearScene"), switchScene: log("switchScene") });
    this.sdk.sdkShowInterstitialAd = log("interstitial");
    const events = GameRoot.EventMgr;
    const broadcast = events.Broadcast.bind(events);
    events.Broadcast = <K extends EventKey>(id: K, ...arg: EventArgList<K>) => {
      this.calls.push(`event ${id}`);
      broadcast(id, ...arg);
    };
    this.installManagers({
      AvatarMgr: { removeAvatarsAll: log("avatars.removeAll") } as unknown as Managers["AvatarMgr"],
      AirDropGiftMgr: {
        removeAvatarsAll: log("airdrops.removeAll"),
      } as unknown as Managers["AirDropGiftMgr"],
      ResMgr: { removeLoadList: log("removeLoadList") } as unknown as Managers["ResMgr"],
      PVPBattleMgr: { winRoundPVP: log("winRoundPVP") } as unknown as Managers["PVPBattleMgr"],
    });
    this.ui.CloseAllUI = log("CloseAllUI");
  }

  /** Takes everything down again, the arena flag and a running game included. */
  override dispose(): void {
    GameRoot.isPVP = false;
    GameRoot.resume();
    super.dispose();
  }
}
