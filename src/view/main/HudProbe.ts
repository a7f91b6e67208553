import { AntType } from "../../core/enum/AntType";
import { CampType } from "../../core/enum/CampType";
import { GameRoot } from "../../core/root/GameRoot";

/**
 * The hooks of the browser tests' page probe that show what the HUD drives: where the leading
 * ant stands, where the map is scrolled to, the purse, and the colony's hatched ants of a kind.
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
      purse: () => ({ foods: GameRoot.ModuleMgr.player.foods, crystal: GameRoot.ModuleMgr.player.crystal }),
      hasOwnQueen: () => GameRoot.AvatarMgr.selfQueen !== null,
      hatchedAnts: (type: number = AntType.WORKEN) =>
        GameRoot.AvatarMgr.mAntPets.filter(
          (a) => a.isRender && a.info?.camp === CampType.SELF && a.info.type === type,
        ).length,
    };
  }
}
