import { AIStateId } from "../../core/enum/AIStateId";
import { AniStateId } from "../../core/enum/AniStateId";
import { AntType } from "../../core/enum/AntType";
import { CampType } from "../../core/enum/CampType";
import { ColonyMessageId } from "../../core/enum/ColonyMessageId";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { EventId } from "../../core/event/EventId";
import { MessageConfig } from "../../config/tables/MessageConfig";
import type { AIAgent } from "../ai/AIAgent";
import { AIState } from "../ai/AIState";
import { AvatarBase } from "../avatar/AvatarBase";
import type { AvatarInfo } from "../data/AvatarInfo";
import { QueenAntInfo } from "../data/QueenAntInfo";
import type { DeathWorld } from "./DeathWorld";
import { RootDeathWorld } from "./RootDeathWorld";
import { TipKind } from "../../core/enum/TipKind";

/** Sound of a dying insect. */
const INSECT_DEATH_SOUND = 104;
/** Sounds of the own queen's and an enemy queen's fall. */
const SELF_QUEEN_SOUND = 112;
const ENEMY_QUEEN_SOUND = 113;
/** The guide that follows a captured insect's first death. */
const FRIEND_DEATH_GUIDE = 6;
/** The highest stage level. */
const MAX_STAGE_LEVEL = 3;

/**
 * The shared death of queens, workers, fighters, captured insects and the player ant: plays the
 * death animation and settles what follows — a corpse, a revive countdown, the loss of an own
 * ant, the revive offer, the end of a round, the fall of a colony, the next stage and victory.
 * Its work happens on entry and in the animation and overlay callbacks, never per frame.
 */
export class FightDeathState extends AIState {
  /** Where dying avatars reach the rest of the game; tests put a fake world here. */
  static world: DeathWorld = new RootDeathWorld();

  /** The dying avatar's data, kept on entry. */
  private _info: AvatarInfo | null = null;
  /** The avatar given on entry as the killer, or none. */
  private _killer: AvatarBase | null = null;

  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.FIGHTDEATH;
  }

  /** The dying avatar, when it is a full avatar still holding its data. */
  private get avatar(): AvatarBase | null {
    const owner = this.owner;
    return owner instanceof AvatarBase && owner.info ? owner : null;
  }

  /** Entered with [killer] by a killing hit; entered without arguments the avatar is just removed. */
  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const avatar = this.avatar;
    this._info = avatar?.info ?? null;
    const info = this._info;
    if (!avatar || !info) return;
    if (args.length === 0) {
      info.unActive();
      return;
    }
    this._killer = args[0] instanceof AvatarBase ? args[0] : null;
    avatar.isMove = false;
    const world = FightDeathState.world;
    if (info.type === AntType.NEUTRAL) world.playSound(INSECT_DEATH_SOUND);
    if (info.type === AntType.QUEEN) {
      this.queenFalls(avatar, info);
      return;
    }
    if (info.isMain && info.camp === CampType.SELF && !world.isGuidePlot) world.pause();
    // Without a model no animation can complete, so the outcome is settled at once.
    if (!avatar.avatarAni) this.deathComplete();
    else avatar.playAni(AniStateId.DEATH, false, this, this.deathComplete);
  }

  override destroy(): void {
    this._info = null;
    this._killer = null;
    super.destroy();
  }

  /** A queen's fall is announced on the overlay; her outcome follows when it has been shown. */
  private queenFalls(avatar: AvatarBase, info: AvatarInfo): void {
    const world = FightDeathState.world;
    const own = info.camp === CampType.SELF;
    if (own && !world.isGuidePlot) world.pause();
    const row = MessageConfig.getInfo(own ? ColonyMessageId.BEKILL : ColonyMessageId.KILL);
    const name = info instanceof QueenAntInfo ? info.campTeamName : "";
    const text = (row?.res ?? "").replace("$0", name);
    world.addTips(
      TipKind.PICTURE,
      text,
      this,
      own ? this.selfQueenDeathComplete : this.enemyQueenDeathComplete,
      own ? SELF_QUEEN_SOUND : ENEMY_QUEEN_SOUND,
    );
    avatar.playAni(AniStateId.DEATH, false);
  }

  /** The killer, when it still has its data. */
  private get livingKiller(): AvatarBase | null {
    const killer = this._killer;
    return killer?.info ? killer : null;
  }

  /** The death animation of a non-queen has played out. */
  deathComplete(): void {
    const avatar = this.avatar;
    const info = this._info;
    if (!avatar || !info || avatar.info !== info) return;
    const world = FightDeathState.world;
    switch (info.camp) {
      case CampType.NEUTRAL: {
        if (this.livingKiller?.info?.camp === CampType.SELF) {
          world.seekCorpse();
          return;
        }
        info.unActive();
        world.setNeturalRefreshCreate(info.guid, true);
        return;
      }
      case CampType.FRIEND: {
        const deaths = world.addFriendDeath(info.guid);
        const seconds = info.monsterCon?.revivetime ?? 0;
        world.setFriendReviveTime(info.guid, 1.5 * deaths * seconds * 1000);
        world.onPanelEvent(PanelId.INSECTPASTURE, PanelEvent.REFRESH);
        world.friendFell();
        if (world.isGuidePending(FRIEND_DEATH_GUIDE)) world.activeGuide();
        info.unActive();
        return;
      }
      case CampType.SELF:
        this.ownAntLost(avatar, info);
        return;
      case CampType.ENEMY:
        info.unActive();
        if (world.countsEnemyKills) world.broadcast(EventId.ENEMYDEATH);
        return;
      default:
        info.unActive();
    }
  }

  /** The loss of an own ant is told; the player ant is offered revival, the others are gone for good. */
  private ownAntLost(avatar: AvatarBase, info: AvatarInfo): void {
    const world = FightDeathState.world;
    const name = info.monsterCon?.name ?? "";
    world.addTips(
      TipKind.RICH,
      "<span>" +
        "<font style='color:#ffffff;fontSize:40'>你失去了一只</font>" +
        "<font style='color:#cd2d2a;fontSize:40'>" +
        name +
        "</font>" +
        "</span>",
    );
    if (info.isMain) {
      if (!world.isGuidePlot) world.openUI(PanelId.REVIVE, [avatar]);
      avatar.changeModel(world.lastUseSkinId);
      return;
    }
    if (info.type === AntType.QUEEN) return;
    info.unActive();
    world.removeAnt(info.camp, info.guid);
  }

  /** The own queen's fall has been shown: the story ends, the round is lost, or revival is offered. */
  selfQueenDeathComplete(): void {
    const avatar = this.avatar;
    const info = this._info;
    if (!avatar || !info || avatar.info !== info) return;
    const world = FightDeathState.world;
    if (world.isGuidePlot) {
      info.unActive();
      world.removeAnt(info.camp, info.guid);
      world.openUI(PanelId.GUIDEPLOT, [false]);
    } else if (world.isPVP) {
      world.openUI(PanelId.GAMEEND, [false]);
    } else {
      world.openUI(PanelId.REVIVE, [avatar]);
    }
  }

  /** An enemy queen's fall has been shown: her colony goes, and with the last one the stage is won. */
  enemyQueenDeathComplete(): void {
    const avatar = this.avatar;
    const info = this._info;
    if (!avatar || !info || avatar.info !== info) return;
    const world = FightDeathState.world;
    if (world.isPVP) world.setArenaReward();
    world.removeAnt(info.camp, info.guid);
    world.broadcast(EventId.DODEATH, [avatar]);
    if (world.enemyCount > 0) return;
    if (!world.isPVP) world.stageLevel = Math.min(world.stageLevel + 1, MAX_STAGE_LEVEL);
    world.playWinEffect();
  }
}
