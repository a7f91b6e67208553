import { GameRoot } from "../../core/root/GameRoot";
import type { ModuleWorld } from "./ModuleWorld";
import type { AvatarPort, GuidePort, LoadQueuePort } from "./WorldPorts";

/** The data modules' view of the world, through the application root's managers. */
export class RootModuleWorld implements ModuleWorld {
  get guide(): GuidePort {
    return GameRoot.GuideMgr;
  }

  get avatars(): AvatarPort {
    return GameRoot.AvatarMgr;
  }

  get loadQueue(): LoadQueuePort {
    return GameRoot.ResMgr;
  }
}
