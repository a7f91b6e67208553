/**
 * The root's managers that live in the world layer. The guide, the guide conditions, the arena,
 * the airdrop gift and the prisoner spawn are typed by their contracts (`contracts/`), so callers
 * are written against the whole interface while those managers are still being built.
 */
import type { AvatarManager } from "./avatar/AvatarManager";
import type { HurtManager } from "./battle/HurtManager";
import type { AirDropGiftMgr } from "./contracts/AirDropGiftMgr";
import type { GuideConditionMgr } from "./contracts/GuideConditionMgr";
import type { GuideMgr } from "./contracts/GuideMgr";
import type { NeturalRescueMgr } from "./contracts/NeturalRescueMgr";
import type { PVPBattleMgr } from "./contracts/PVPBattleMgr";
import type { ResManager } from "./load/ResManager";
import type { SceneManager } from "./scene/SceneManager";

declare module "../core/root/Managers" {
  interface Managers {
    /** Manager 7: the map, the camera and the scene switch. */
    SceneMgr: SceneManager;
    /** Manager 10: every ant, insect and food pile. */
    AvatarMgr: AvatarManager;
    /** Manager 11: the hits of a frame, applied after every avatar has acted. */
    HurtMgr: HurtManager;
    /** Manager 12: the tutorial guide. */
    GuideMgr: GuideMgr;
    /** Manager 13: the conditions that start guides. */
    GuideConditionMgr: GuideConditionMgr;
    /** Manager 14: the arena bracket. */
    PVPBattleMgr: PVPBattleMgr;
    /** Manager 15: the scene-object load queue. */
    ResMgr: ResManager;
    /** Manager 16: the airdrop gift box. */
    AirDropGiftMgr: AirDropGiftMgr;
    /** Manager 17: the prisoners to rescue. */
    NeturalRescueMgr: NeturalRescueMgr;
  }
}
