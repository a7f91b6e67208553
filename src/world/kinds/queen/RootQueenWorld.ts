/*
 * Passes a queen's questions and orders on to the managers behind GameRoot, looking them up at
 * each call, so answers follow the running game and nothing about it is stored here. The single
 * piece of state is the reused message list of the egg counters. Lookups that find no enemy record
 * or no scene are turned into 0 or null, so the queen code needs no checks of its own for them.
 */
import { AntType } from "../../../core/enum/AntType";
import { CampType } from "../../../core/enum/CampType";
import { PanelId } from "../../../core/enum/PanelId";
import { PanelEvent } from "../../../core/enum/PanelEvent";
import { RewardType } from "../../../core/enum/RewardType";
import { TaskConditionType } from "../../../core/enum/TaskConditionType";
import { TipKind } from "../../../core/enum/TipKind";
import { EventId } from "../../../core/event/EventId";
import { GameRoot, type Point } from "../../../core/root/GameRoot";
import { GameUtils } from "../../../core/utils/GameUtils";
import { SoundPlayer } from "../../../core/sound/SoundPlayer";
import type { Node } from "../../../engine/display/Node";
import type { AntRecord } from "../../../module/player/AntRecord";
import type { AvatarBase } from "../../avatar/AvatarBase";
import type { FoodPile } from "../../contracts/FoodPile";
import type { EggEvent, QueenWorld } from "./QueenWorld";

/**
 * The types colonyFighters asks for; one shared read-only list serves all calls.
 */
const FIGHTERS: readonly number[] = [AntType.SOLDIER, AntType.MALE];

/** A queen's view of the game, through the application root's managers. */
export class RootQueenWorld implements QueenWorld {
  /** The egg counter's message list, written over by every message. */
  private readonly _eggCounter: [running: boolean, queued: number] = [false, 0];

  get isPVP(): boolean {
    return GameRoot.isPVP;
  }

  get stageLevel(): number {
    // In the arena the player's level plays no part: QueenNormalState gets 1 and so takes the
    // first entry of the build times.
    return GameRoot.isPVP ? 1 : GameRoot.ModuleMgr.player.Level;
  }

  get arenaRound(): number {
    return GameRoot.PVPBattleMgr.curRoundNum;
  }

  get copyTimes(): number {
    return GameRoot.PVPBattleMgr.copyTimes;
  }

  get holdsAttacks(): boolean {
    const guide = GameRoot.GuideMgr;
    // One flag is enough to hold the attacks back; both must be down before they go on.
    return guide.isCollectionGuide || guide.isCreateSoldierAnt;
  }

  get playerFood(): number {
    return GameRoot.ModuleMgr.player.foods;
  }

  enemyFood(guid: string): number {
    // A queen without a record counts as having no food, so tryLay refuses her any egg with a
    // price above 0.
    return GameRoot.ModuleMgr.ant.getEnemyDataByGuid(guid)?.foodNum ?? 0;
  }

  showTip(text: string): void {
    GameUtils.addTips(TipKind.TEXT, text);
  }

  openFoodVideo(): void {
    GameRoot.UIMgr.OpenUI(PanelId.BUYDIAMOND, [RewardType.FOOD]);
  }

  sendEggCounter(event: EggEvent, running: boolean, times: number): void {
    // Sent for every egg kind every frame: one message list serves them all, as the screens read it at once.
    const args = this._eggCounter;
    args[0] = running;
    args[1] = times;
    const ui = GameRoot.UIMgr;
    ui.OnEvent(PanelId.MAIN, event, args);
    ui.OnEvent(PanelId.ANTLEVEL, event, args);
  }

  warnHud(): void {
    GameRoot.UIMgr.OnEvent(PanelId.MAIN, PanelEvent.MAINWARNINGANI);
  }

  playSound(id: number): void {
    SoundPlayer.playSound(id);
  }

  newCampAntData(camp: number, monsterId: number): AntRecord {
    return GameRoot.ModuleMgr.ant.newCampAntData(camp, monsterId);
  }

  loadAnt(loadType: number, monsterId: number, record: AntRecord, point: Point, queen: AvatarBase): void {
    GameRoot.AvatarMgr.loadRes(2, loadType, monsterId, record, point, queen);
  }

  countCreateAnt(type: number): void {
    GameRoot.ModuleMgr.task.updateTask(TaskConditionType.CREATEANT, [1, type]);
  }

  enemyTypeCount(type: number): number {
    // No queen's guid goes in, so the count spans the whole enemy camp. The laying states compare
    // it with their limits of 5 workers and 10 soldiers, which the enemy colonies therefore share.
    return GameRoot.AvatarMgr.getTypeAntsLength(CampType.ENEMY, type);
  }

  colonyFighters(queenGuid: string, camp: number): readonly AvatarBase[] {
    // Here the guid does go in, unlike in enemyTypeCount, so the answer is narrowed to one colony.
    return GameRoot.AvatarMgr.getGroupTypeAnts(queenGuid, camp, FIGHTERS);
  }

  get enemyOutOfFight(): boolean {
    return GameRoot.AvatarMgr.checkCampAntOutFightting(CampType.ENEMY);
  }

  get selfQueen(): AvatarBase | null {
    return GameRoot.AvatarMgr.selfQueen;
  }

  get avatarLayer(): Node | null {
    // The layer is looked up afresh at each read, so a change of scene is seen; without a scene
    // the answer is null.
    return GameRoot.SceneMgr.scene?.sceneAvatarLayer ?? null;
  }

  nearFood(point: Point): FoodPile | null {
    return GameRoot.AvatarMgr.getNearFoodFromOwner(point);
  }

  listenFoods(caller: object, method: () => void): void {
    GameRoot.EventMgr.RegisterEventListener(EventId.UPDATEFOODS, caller, method);
  }

  unlistenFoods(caller: object, method: () => void): void {
    // Names the same event as listenFoods; hand over the same caller and the same function object
    // as there, not a newly made closure.
    GameRoot.EventMgr.UnregisterEventListener(EventId.UPDATEFOODS, caller, method);
  }
}
