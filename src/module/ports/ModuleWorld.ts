import type { AvatarPort, GuidePort, LoadQueuePort } from "./WorldPorts";

/**
 * What the data modules reach in the world layer above them: the guide, the avatars on the map
 * and the load queue, each seen through the small port the modules need (the world's contracts
 * extend these ports). Everything in the modules' own layer and below is reached through the
 * root's getters directly.
 */
export interface ModuleWorld {
  readonly guide: GuidePort;
  readonly avatars: AvatarPort;
  readonly loadQueue: LoadQueuePort;
}
