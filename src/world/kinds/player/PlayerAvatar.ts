import { AIStateId } from "../../../core/enum/AIStateId";
import { AniStateId } from "../../../core/enum/AniStateId";
import { AttrType } from "../../../core/enum/AttrType";
import { EventId } from "../../../core/event/EventId";
import type { Point } from "../../../core/root/GameRoot";
import { DisplayPool } from "../../../core/utils/DisplayPool";
import { GameUtils } from "../../../core/utils/GameUtils";
import type { PooledAnimation } from "../../../core/utils/PooledAnimation";
import { GlobalConfig } from "../../../config/tables/GlobalConfig";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { AvatarBase } from "../../avatar/AvatarBase";
import type { PlayerAnt } from "../../contracts/PlayerAnt";
import type { AvatarInfo } from "../../data/AvatarInfo";
import type { PlayerAntInfo } from "../../data/PlayerAntInfo";
import { PlayerAIAgent } from "./PlayerAIAgent";
import { PlayerStep } from "./PlayerStep";
import { PlayerWorldRef } from "./PlayerWorldRef";

/** The tip shown when the joystick pushes against the edge of the unlocked area. */
export const OUT_OF_AREA_TIP = "请先击败当前对手，在前往其他区域探索";
/** How long the out-of-area tip stays quiet after showing, in ms. */
const TIP_QUIET_MS = 2000;
/** From this stage level on, the whole map is open and the tip never shows. */
const LAST_STAGE_LEVEL = 3;
/** Part of the attack interval during which the joystick cannot end a strike. */
const STRIKE_LOCK = 0.4;
/** How far the guide arrow stands from the ant, in pixels. */
const GUIDE_ARROW_GAP = 50;

/**
 * The leading ant: the ant of the own colony that the player steers with the move joystick. It
 * walks freely inside the unlocked area around the buildings, attacks, gathers from piles, eats
 * or captures beaten insects on the HUD's buttons, and delivers what it carries when it comes
 * near the own queen's warehouse. The camera follows it.
 */
export class PlayerAvatar extends AvatarBase implements PlayerAnt {
  declare info: PlayerAntInfo | null;
  /** Time until the out-of-area tip may show again, in ms. */
  _tipsCD = 0;
  /** Counts down from `ATS` after an accepted attack command, in ms. */
  _attackCD = 0;
  isPlayerMove = false;
  /** The rally or dismissal effect playing on the ant, or none. */
  private _gatherEff: PooledAnimation | null = null;
  /** The guide arrow in the scene, or none. */
  private _guideEff: PooledAnimation | null = null;

  override get asPlayer(): PlayerAnt {
    return this;
  }

  override init(info: AvatarInfo, ani: PooledAnimation | null): void {
    super.init(info, ani);
    this.aiAgent = new PlayerAIAgent(this, true);
    this.aiAgent.changeState(AIStateId.PLAYERNORMAL);
    const world = PlayerWorldRef.world;
    const layer = this.avatarLayer;
    if (layer) {
      layer.zOrder = -5;
      world.lookAt(layer);
    }
    world.listen(EventId.ATTACK, this, this.attack);
    world.listen(EventId.COLLECTION, this, this.collection);
    world.listen(EventId.COLLECTIONNEUTRALREWARD, this, this.collectionNeutralReward);
    world.listen(EventId.CREATEFRIENDANT, this, this.createFriendAnt);
    world.listen(EventId.GATHEREFFECT, this, this.showGatherEffect);
    world.listen(EventId.GUIDEEFFECT, this, this.showGuideEffect);
  }

  /** The current behaviour state id, or 0. */
  get stateId(): number {
    return this.aiAgent?.fsm?.curState?.stateId ?? 0;
  }

  /** One frame: the base update, then delivery and the guide arrow while shown, then the countdowns. */
  override update(now: number, dt: number): void {
    super.update(now, dt);
    if (this.isRender && this.info) {
      this.worship();
      this.placeGuideEffect();
    }
    this._tipsCD -= dt;
    this._attackCD -= dt;
  }

  /**
   * The move joystick's step: walks the ant by (dx, dy) inside the unlocked area and around the
   * buildings, each axis on its own, and turns it to the heading; ignored while the world stands
   * still and during the first part of a strike.
   */
  override updatePosition(moving: boolean, dx: number, dy: number, angle: number): void {
    const info = this.info;
    const world = PlayerWorldRef.world;
    if (!info || !world.isRunning) return;
    const ats = info.attribute.getValue(AttrType.ATS);
    if (this.stateId === AIStateId.FIGHTATTACK && this._attackCD >= STRIKE_LOCK * ats) return;
    this.isMove = false;
    if (info.isDead) return;
    if (!moving) {
      this.isPlayerMove = false;
      if (this.stateId === AIStateId.PLAYERNORMAL) this.playAni(AniStateId.IDLE, true);
      return;
    }
    const guide = world.guide;
    let stepX = Number.isFinite(dx) ? dx : 0;
    let stepY = Number.isFinite(dy) ? dy : 0;
    if (guide.isGoToCollection2) {
      stepX = 0;
      stepY = Math.min(stepY, 0);
    } else if (guide.isGoToCollection5) {
      stepX = 0;
      stepY = Math.max(stepY, 0);
    }
    this.isPlayerMove = true;
    this.playAni(AniStateId.MOVE, true);
    const step = PlayerStep.walk(this.avBasePoint, stepX, stepY, world);
    this.X = step.x;
    this.Y = step.y;
    if (step.outside && this._tipsCD <= 0 && world.stageLevel < LAST_STAGE_LEVEL) {
      this._tipsCD = TIP_QUIET_MS;
      world.showTip(OUT_OF_AREA_TIP);
    }
    this.updateAngle(angle);
    this.aiAgent?.changeState(AIStateId.PLAYERNORMAL);
    world.refreshMinimap(this);
    this.getNearDeathNeutral();
    this.guideAfterMove();
  }

  /** The guide steps that end when the ant reaches the pile or the warehouse. */
  private guideAfterMove(): void {
    const world = PlayerWorldRef.world;
    const guide = world.guide;
    const here = this.avBasePoint;
    if (guide.isGoToCollection2) {
      const pile = world.nearestPile(here);
      if (!pile?.info || PlayerAvatar.distance(here, pile.point) > pile.radius) return;
      world.setJoyShow(false);
      this.removeGuideEffect();
      guide.startGuide();
    } else if (guide.isGoToCollection5) {
      const house = world.selfQueen?.warehouse;
      if (!house || PlayerAvatar.distance(here, house) > GlobalConfig.worshipDis) return;
      world.setJoyShow(false);
      world.setJoyShow(true);
      this.removeGuideEffect();
      guide.startGuide();
    }
  }

  /** The HUD's attack button: chase the nearest foe, when free, empty-handed and rested. */
  attack(): void {
    const info = this.info;
    if (!info || info.isDead || info.collFoodGuid !== "" || this._attackCD > 0) return;
    const busy: readonly number[] = [
      AIStateId.PLAYERCOLLECTION,
      AIStateId.PLAYERCOLLECTIONNEUTRALREWARD,
      AIStateId.FIGHTATTACK,
      AIStateId.FIGHTCHASE,
    ];
    if (busy.includes(this.stateId)) return;
    this.aiAgent?.changeState(AIStateId.FIGHTCHASE);
    this._attackCD = info.attribute.getValue(AttrType.ATS);
  }

  /** The HUD's collect button: gather at the nearest pile, when empty-handed. */
  collection(): void {
    const info = this.info;
    if (!info || info.isDead || info.collFoodGuid !== "") return;
    if (this.stateId === AIStateId.PLAYERCOLLECTIONNEUTRALREWARD) return;
    this.aiAgent?.changeState(AIStateId.PLAYERCOLLECTION);
  }

  /** The HUD's eat button: eat the beaten insect, when empty-handed. */
  collectionNeutralReward(args: unknown): void {
    const info = this.info;
    const corpse = PlayerAvatar.corpseOf(args);
    if (!info || info.isDead || !corpse || info.collFoodGuid !== "") return;
    this.aiAgent?.fsm?.changeState(AIStateId.PLAYERCOLLECTIONNEUTRALREWARD, [corpse]);
  }

  /** The HUD's capture button (or the rescue screen): the beaten insect becomes a friend. */
  createFriendAnt(args: unknown): void {
    const info = this.info;
    const corpse = PlayerAvatar.corpseOf(args);
    const data = corpse?.info;
    if (!info || !corpse || !data || info.collFoodGuid !== "") return;
    const world = PlayerWorldRef.world;
    const queen = info.groupBase instanceof AvatarBase ? info.groupBase.asQueen : null;
    world.captureInsect(data.dataId, this.avBasePoint, queen ?? world.selfQueen);
    world.setNeturalRefreshCreate(data.guid, false);
    data.unActive();
    world.countCapture(data.dataId);
  }

  /**
   * Looks for the nearest corpse of a wild insect within reach (edge distance below `ATDIS` plus
   * the ant's size, newest first) and tells the HUD, or tells it none is near.
   */
  getNearDeathNeutral(): void {
    const info = this.info;
    const world = PlayerWorldRef.world;
    if (!info) return;
    const reach = info.attribute.getValue(AttrType.ATDIS) + info.modelSize;
    const here = this.avBasePoint;
    const list = world.neutralEnemys;
    let best = reach;
    let found: AvatarBase | null = null;
    for (let i = list.length - 1; i >= 0; i--) {
      const insect = list[i];
      if (!insect.info?.isDead || !insect.info.isActive) continue;
      const d = GameUtils.getDis(here, insect);
      if (d < best) {
        best = d;
        found = insect;
      }
    }
    world.refreshCaptureNode(found);
  }

  /** Delivers the carried load when the ant stands near the own queen's warehouse. */
  worship(): void {
    const info = this.info;
    if (!info || info.collFoodGuid === "") return;
    const queen = PlayerWorldRef.world.selfQueen;
    const house = queen?.warehouse;
    if (!queen?.info || !house) return;
    if (PlayerAvatar.distance(this.avBasePoint, house) > GlobalConfig.worshipDis) return;
    const load = info.collFoodNum;
    info.collFoodGuid = "";
    this.setFoodImg(0);
    info.collFoodNum = 0;
    queen.updateFood(load);
  }

  /** Plays a rally or dismissal effect ([name]) once on the ant. */
  showGatherEffect(args: unknown): void {
    const name = Array.isArray(args) ? String(args[0] ?? "") : "";
    const layer = this.avatarLayer;
    if (!name || !layer || !this.info || this.info.isDead) return;
    this.gatherEffComplete();
    const eff = DisplayPool.GetAni("gatherEff", false, 1, 1);
    this._gatherEff = eff;
    eff.x = 0;
    eff.y = 0;
    eff.visible = true;
    layer.addChild(eff);
    void DisplayPool.loadAni(eff, "effect/scenes/" + name + ".ani").then((loaded) => {
      if (this._gatherEff !== eff) return;
      if (!loaded) {
        this.gatherEffComplete();
        return;
      }
      eff.bindOnce(NodeEvent.COMPLETE, this, this.gatherEffComplete);
      eff.play(0, false);
    });
  }

  /** The rally effect has played: it goes back to its pool. */
  gatherEffComplete(): void {
    const eff = this._gatherEff;
    this._gatherEff = null;
    if (eff) DisplayPool.RecoverAni("gatherEff", eff);
  }

  /** Shows ([true, name]) or removes ([false]) the guide arrow beside the ant. */
  showGuideEffect(args: unknown): void {
    const [on, name] = Array.isArray(args) ? (args as unknown[]) : [];
    if (!this.info || this.info.isDead) return;
    if (on !== true) {
      this.removeGuideEffect();
      return;
    }
    const parent = PlayerWorldRef.world.avatarLayer;
    if (!parent || this._guideEff) return;
    const eff = DisplayPool.GetAni("guideEff", true, 1, 1);
    this._guideEff = eff;
    eff.visible = true;
    parent.addChild(eff);
    void DisplayPool.loadAni(eff, "effect/scenes/" + String(name) + ".ani").then((loaded) => {
      if (this._guideEff === eff && loaded) eff.play(0, true);
    });
  }

  private removeGuideEffect(): void {
    const eff = this._guideEff;
    this._guideEff = null;
    if (eff) DisplayPool.RecoverAni("guideEff", eff);
  }

  /** Keeps the guide arrow above the ant on the way to the pile, below it on the way home. */
  private placeGuideEffect(): void {
    const eff = this._guideEff;
    if (!eff) return;
    const guide = PlayerWorldRef.world.guide;
    if (guide.isGoToCollection2) {
      eff.x = this.X;
      eff.y = this.Y - GUIDE_ARROW_GAP;
      eff.angle = 0;
    } else if (guide.isGoToCollection5) {
      eff.x = this.X;
      eff.y = this.Y + GUIDE_ARROW_GAP;
      eff.angle = 180;
    }
  }

  override destroy(): void {
    if (!this.isActive) return;
    const world = PlayerWorldRef.world;
    world.unlisten(EventId.ATTACK, this, this.attack);
    world.unlisten(EventId.COLLECTION, this, this.collection);
    world.unlisten(EventId.COLLECTIONNEUTRALREWARD, this, this.collectionNeutralReward);
    world.unlisten(EventId.CREATEFRIENDANT, this, this.createFriendAnt);
    world.unlisten(EventId.GATHEREFFECT, this, this.showGatherEffect);
    world.unlisten(EventId.GUIDEEFFECT, this, this.showGuideEffect);
    this.gatherEffComplete();
    this.removeGuideEffect();
    super.destroy();
  }

  /** The corpse of an [avatar] argument list while it still has data. */
  private static corpseOf(args: unknown): AvatarBase | null {
    const first: unknown = Array.isArray(args) ? args[0] : null;
    return first instanceof AvatarBase && first.info ? first : null;
  }

  private static distance(a: Point, b: Point): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}
