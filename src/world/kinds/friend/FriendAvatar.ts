import { AIStateId } from "../../../core/enum/AIStateId";
import type { PooledAnimation } from "../../../core/utils/PooledAnimation";
import { FightRules } from "../../ai/fighter/FightRules";
import { AvatarBase } from "../../avatar/AvatarBase";
import type { AvatarHit } from "../../avatar/AvatarHit";
import type { AvatarInfo } from "../../data/AvatarInfo";
import { FriendAIAgent } from "./FriendAIAgent";
import type { FriendWorld } from "./FriendWorld";
import { RootFriendWorld } from "./RootFriendWorld";

/**
 * A captured insect of the own colony: it rests on the queen's fence, fights beside the colony
 * when the player rallies it, and comes back after its death once its revive time has passed. It
 * is born without an egg.
 */
export class FriendAvatar extends AvatarBase {
  /** Where every captured insect reaches the rest of the game; tests put a fake world here. */
  static friendWorld: FriendWorld = new RootFriendWorld();

  override init(info: AvatarInfo, ani: PooledAnimation | null): void {
    super.init(info, ani);
    info.patrolBase = info.groupBase;
    this.aiAgent = new FriendAIAgent(this, FriendAvatar.friendWorld);
  }

  /** Just captured or rescued: shown at once, invincible for a while, it pauses and walks to the fence. */
  override captureBorn(): void {
    super.born(false);
    this.info?.setIsInvincible(this, true);
    this.aiAgent?.changeState(AIStateId.FRIENDBORN);
    FriendAvatar.friendWorld.refreshPasture();
  }

  /** Brought back at a scene start or after its revive: shown at once, resting on the fence. */
  override born(_egg = false): void {
    super.born(false);
    this.aiAgent?.changeState(AIStateId.GOTOFENCE);
    FriendAvatar.friendWorld.refreshPasture();
  }

  /** Takes the hit, then turns on the attacker when free to. */
  override onHurt(hurtData: AvatarHit): void {
    super.onHurt(hurtData);
    FightRules.turnOnAttacker(this, hurtData);
  }

  /** A friend resting on the fence stays there: it does not step aside from the fence or its fellows. */
  override checkWay(dt: number): void {
    if (this.aiAgent?.fsm?.curState?.stateId === AIStateId.GOTOFENCE) return;
    super.checkWay(dt);
  }
}
