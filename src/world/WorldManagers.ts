/** The root's managers that live in the world layer. */
import type { AirDropGiftManager } from "./airdrop/AirDropGiftManager";
import type { PVPBattleManager } from "./arena/PVPBattleManager";
import type { AvatarManager } from "./avatar/AvatarManager";
import type { HurtManager } from "./battle/HurtManager";
import type { GuideConditionManager } from "./guide/GuideConditionManager";
import type { GuideManager } from "./guide/GuideManager";
import type { ResManager } from "./load/ResManager";
import type { NeturalRescueManager } from "./rescue/NeturalRescueManager";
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
    GuideMgr: GuideManager;
    /** Manager 13: the conditions that start guides. */
    GuideConditionMgr: GuideConditionManager;
    /** Manager 14: the arena bracket. */
    PVPBattleMgr: PVPBattleManager;
    /** Manager 15: the scene-object load queue. */
    ResMgr: ResManager;
    /** Manager 16: the airdrop gift box. */
    AirDropGiftMgr: AirDropGiftManager;
    /** Manager 17: the prisoners to rescue. */
    NeturalRescueMgr: NeturalRescueManager;
  }
}
