import { AntType } from "../../core/enum/AntType";
import { AttrType } from "../../core/enum/AttrType";
import { PanelId } from "../../core/enum/PanelId";
import { GameRoot } from "../../core/root/GameRoot";
import { GuideConfig } from "../../config/tables/GuideConfig";
import type { AvatarBase } from "../../world/avatar/AvatarBase";
import type { GuidePanel } from "./GuidePanel";
import type { GuidePlotPanel } from "./GuidePlotPanel";

/** The opening battle's guide. */
const PLOT = 8;

/** A point of the page. */
interface PagePoint {
  x: number;
  y: number;
}

/** A fighter of the own side as the browser tests follow it. */
export interface Fighter {
  x: number;
  y: number;
  hp: number;
  hpMax: number;
  dead: boolean;
  /** The fighter's AI state id, 0 without one (for a failing test to tell what it was doing). */
  state: number;
  /** True while it goes where the leading ant goes (a friend set to follow). */
  following: boolean;
}

/** What the browser tests read of the tutorial: the current step and where the overlay points. */
export interface GuideProbeState {
  /** The current guide id and step order, 0 when none. */
  guide: number;
  order: number;
  passed: number[];
  /** The overlay is shown (not closing). */
  overlay: boolean;
  /** The current step's targets: the page point at the centre of each hole. */
  holes: PagePoint[];
  /** A page point on a dark pane, away from the hole, when the panes are shown. */
  pane: PagePoint | null;
  /** The story screen is shown, and whether it takes taps. */
  story: boolean;
  storyTaps: boolean;
  /** Enemy kills counted by the first fight, and how many it waits for. */
  kills: number;
  killsNeeded: number;
}

/** The page probe's hooks about the tutorial guide. */
export class GuideProbe {
  static hooks(): Record<string, (...args: never[]) => unknown> {
    return {
      guideState: () => GuideProbe.state(),
      skipTutorial: () => GuideProbe.skipAll(),
      passOpeningBattle: () => GuideProbe.passOpeningBattle(),
      skipGuide: (id: number) => GameRoot.GuideMgr.isHadGuideAndJump(id),
      partners: () => GuideProbe.partners(),
      enemyAnts: () =>
        GameRoot.AvatarMgr.enemys
          .filter((a) => a.info && a.isActive && !a.info.isDead && a.info.type !== AntType.QUEEN)
          .map((a) => ({ x: Math.round(a.X), y: Math.round(a.Y) })),
    };
  }

  /**
   * Skips every pending guide, so the player is one who has passed the tutorial. The opening
   * battle goes first, as its end does, so the colony is built again as a new player's.
   */
  private static skipAll(): void {
    GuideProbe.passOpeningBattle();
    for (const id of GuideConfig.getDict().keys()) GameRoot.GuideMgr.isHadGuideAndJump(id);
  }

  /**
   * What the end of the opening battle does, on the loading screen: the battle's guide is passed
   * and the game starts again, so the player's own colony and its first army are built afresh.
   */
  private static passOpeningBattle(): void {
    const guide = GameRoot.GuideMgr;
    if (!guide.isHadGuideId(PLOT)) return;
    guide.isHadGuideAndJump(PLOT);
    GameRoot.ModuleMgr.CleanModule();
    GameRoot.ModuleMgr.analyze();
  }

  /** The leading ant's and the captured insects' hit points and places, to follow a fight. */
  private static partners(): { leader: Fighter | null; friends: Fighter[] } {
    const leader = GameRoot.AvatarMgr.mainPlayer;
    const seen = (a: AvatarBase): Fighter | null => {
      const info = a.info;
      if (!info) return null;
      return {
        x: Math.round(a.X),
        y: Math.round(a.Y),
        hp: info.attribute.getValue(AttrType.HP),
        hpMax: info.attribute.getValue(AttrType.HPMAX),
        dead: info.isDead,
        state: a.aiAgent?.fsm?.curState?.stateId ?? 0,
        following: !!leader && info.patrolBase === leader,
      };
    };
    return {
      leader: leader ? seen(leader) : null,
      friends: GameRoot.AvatarMgr.friends.map(seen).filter((f): f is Fighter => f !== null),
    };
  }

  private static state(): GuideProbeState {
    const guide = GameRoot.GuideMgr;
    const ui = GameRoot.UIMgr;
    const overlay = ui.GetPanelById(PanelId.GUIDE) as GuidePanel | null;
    const shown = !!overlay && overlay.isEnable && overlay.isShowComplete;
    const con = overlay?.stepInfo?.stepCon;
    const holes: PagePoint[] = [];
    if (shown && con) {
      overlay.targets.forEach((target, j) => {
        if (target.destroyed) return;
        const w = con.size[2 * j] ?? 0;
        const h = con.size[2 * j + 1] ?? 0;
        const at = target.toGlobal({
          x: (con.pos[2 * j] ?? 0) + w / 2,
          y: (con.pos[2 * j + 1] ?? 0) + h / 2,
        });
        holes.push({ x: Math.round(at.x), y: Math.round(at.y) });
      });
    }
    const story = ui.GetPanelById(PanelId.GUIDEPLOT) as GuidePlotPanel | null;
    const storyShown = !!story && story.isEnable && story.isShowComplete;
    const hole = holes[0];
    return {
      guide: guide.curGuideData?.guideId ?? 0,
      order: guide.curGuideData?.stepInfos[0]?.stepCon.order ?? 0,
      passed: GameRoot.ModuleMgr.player.userData?.passedGuideIds.slice() ?? [],
      overlay: shown,
      holes,
      pane:
        shown && con?.isShowDark === 1 && hole
          ? {
              x: hole.x,
              y:
                hole.y > 375
                  ? Math.max(5, hole.y - (con.size[1] ?? 0) / 2 - 60)
                  : hole.y + (con.size[1] ?? 0) / 2 + 60,
            }
          : null,
      story: storyShown,
      storyTaps: storyShown && !!story?.isClick,
      kills: guide.killNum,
      killsNeeded: guide.needKillNum,
    };
  }
}
