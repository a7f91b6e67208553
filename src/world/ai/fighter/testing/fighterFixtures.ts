import { AntType } from "../../../../core/enum/AntType";
import { CampType } from "../../../../core/enum/CampType";
import type { AvatarBase } from "../../../avatar/AvatarBase";
import { avatar } from "../../../avatar/testing/avatarFixtures";
import type { InfoAvatar } from "../../../data/InfoAvatar";
import { FighterAIAgent } from "../FighterAIAgent";
import type { FakeFighterWorld } from "./FakeFighterWorld";

/**
 * A hatched fighter of a kind and side at a point, driven by the fighter machine (already in its
 * first patrol wait) and put on the fake map.
 */
export function fighter(
  world: FakeFighterWorld,
  camp: number = CampType.SELF,
  at = { x: 0, y: 0 },
  queen: InfoAvatar | null = null,
  type: number = AntType.SOLDIER,
): AvatarBase {
  const a = avatar(type, camp, at, queen);
  if (a.info) {
    a.info.patrolBase = queen ?? a;
    // Bodies of no size keep the ranges of the tests plain numbers.
    a.info.modelSize = 0;
  }
  world.avatars.push(a);
  a.aiAgent = new FighterAIAgent(a);
  return a;
}

/** The avatar's current behaviour state id, or 0. */
export function stateOf(a: AvatarBase): number {
  return a.aiAgent?.fsm?.curState?.stateId ?? 0;
}

/** Runs frames of dt ms on every avatar of the map. */
export function run(world: FakeFighterWorld, ms: number, dt = 20): void {
  for (let t = 0; t < ms; t += dt) for (const a of world.avatars) a.update(t, dt);
}
