import { AntType } from "../../core/enum/AntType";
import { CampType } from "../../core/enum/CampType";
import { AvatarLoadType } from "../../core/enum/AvatarLoadType";
import { GameRoot } from "../../core/root/GameRoot";
import { GameUtils } from "../../core/utils/GameUtils";

/** The soldier's `Monster` row. */
const SOLDIER_MONSTER = 10003;

/**
 * The hooks of the browser tests' page probe that show what the HUD drives: where the leading
 * ant stands, where the map is scrolled to, and the colony's hatched ants of a kind (the purse is
 * the dialogs' hook).
 */
export class HudProbe {
  static hooks(): Record<string, (...args: never[]) => unknown> {
    return {
      leadingAnt: () => {
        const ant = GameRoot.AvatarMgr.mainPlayer;
        if (!ant?.info || !ant.isRender) return null;
        return { x: Math.round(ant.X), y: Math.round(ant.Y) };
      },
      mapScroll: () => {
        const scene = GameRoot.SceneMgr.scene;
        return scene ? { x: Math.round(scene.x), y: Math.round(scene.y) } : null;
      },
      hasOwnQueen: () => GameRoot.AvatarMgr.selfQueen !== null,
      benchArmy: (n: number) => HudProbe.benchArmy(n),
      hatchedAnts: (type: number = AntType.WORKEN) =>
        GameRoot.AvatarMgr.mAntPets.filter(
          (a) => a.isRender && a.info?.camp === CampType.SELF && a.info.type === type,
        ).length,
    };
  }

  /**
   * Brings n soldiers of the own colony onto the map around the own queen through the load queue,
   * as eggs would (their records are not saved): the benchmark's crowd of animated avatars.
   * False without an own queen.
   */
  private static benchArmy(n: number): boolean {
    const queen = GameRoot.AvatarMgr.selfQueen;
    if (!queen) return false;
    for (let i = 0; i < n; i++) {
      const record = GameRoot.ModuleMgr.ant.newAntData(SOLDIER_MONSTER);
      const point = GameUtils.randomPoint(queen.avBasePoint, 150, 450);
      GameRoot.AvatarMgr.loadRes(2, AvatarLoadType.PET, SOLDIER_MONSTER, record, point, queen);
    }
    return true;
  }
}
