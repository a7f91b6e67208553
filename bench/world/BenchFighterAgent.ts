import type { Point } from "../../src/core/root/GameRoot";
import { AIAgent } from "../../src/world/ai/AIAgent";
import type { AvatarBase } from "../../src/world/avatar/AvatarBase";
import type { AvatarManager } from "../../src/world/avatar/AvatarManager";
import { FightDeathState } from "../../src/world/battle/FightDeathState";
import { BenchAdvanceState } from "./BenchAdvanceState";
import { BenchCallState } from "./BenchCallState";
import { BenchStrikeState } from "./BenchStrikeState";

/**
 * The behaviour of a generic fighting ant of the bench: it marches on the enemy's side, looks
 * for the nearest foe within its warn range every frame, chases it, strikes it at its attack
 * pace while calling its colony, answers its colony's calls, and dies by the game's own death.
 */
export class BenchFighterAgent extends AIAgent {
  constructor(avatar: AvatarBase, mgr: AvatarManager, foe: number, march: Point) {
    super(avatar, false);
    this.registerState(new BenchAdvanceState(this, avatar, mgr, [foe], march));
    this.registerState(new BenchStrikeState(this, avatar));
    this.registerState(new BenchCallState(this, avatar));
    this.registerState(new FightDeathState(this));
    this.changeState(BenchAdvanceState.ID);
  }
}
