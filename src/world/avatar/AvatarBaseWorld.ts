import type { EventKey, EventListener } from "../../core/event/EventArgs";
import type { Node } from "../../engine/display/Node";
import type { AvatarBase } from "./AvatarBase";
import type { AvatarObstacles } from "./AvatarObstacles";

/**
 * What an avatar on the map reaches outside itself: the scene's layers, the other avatars, the
 * event hub, the map screens, the guide and the player's saved data.
 */
export interface AvatarBaseWorld {
  /** The scene layer of ants and insects; none without a scene. */
  readonly avatarLayer: Node | null;
  /** The scene layer of the gathering bars; none without a scene. */
  readonly collectionLayer: Node | null;
  readonly obstacles: AvatarObstacles;
  /** Adds a listener of an `EventId`. */
  listen<K extends EventKey>(id: K, caller: object, method: EventListener<K>): void;
  /** Removes a listener of an `EventId`. */
  unlisten<K extends EventKey>(id: K, caller: object, method: EventListener<K>): void;
  /** Tells the world map, and unless told otherwise the minimap, where the avatar is. */
  refreshMapPoint(avatar: AvatarBase, onMinimap: boolean): void;
  /** Takes an avatar's point off the minimap and the world map. */
  removeMapPoint(guid: string): void;
  /** An enemy hit something: the guide starts its first-soldiers step when it waits for that. */
  enemyHit(): void;
  /** Counts a kill by the player's side. */
  countKill(): void;
  /** Counts a death towards the tasks. */
  countDeath(type: number, camp: number): void;
  /** Deletes an ant's saved record. */
  removeAnt(camp: number, guid: string): void;
  /** The player chooses a skin. */
  setSkinId(skinId: number): void;
  /** Queues a new player ant near its living queen. */
  queuePlayerAnt(queen: AvatarBase): void;
}
