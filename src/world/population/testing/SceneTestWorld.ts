/*
 * Assembles a running scene for tests by wiring the real avatar manager and the real load queue to
 * each other through SceneLoadWorld. The worlds these classes read are static fields shared by the
 * whole process, so the constructor saves the current ones, puts fakes in their place and then
 * starts both managers. A test queues work, advances it with frames or drain, and reads the
 * results from the public fakes. It must call dispose at the end, or the fakes stay installed for
 * whatever runs next.
 */
import { EventManager } from "../../../core/event/EventManager";
import { GameRoot } from "../../../core/root/GameRoot";
import type { Managers } from "../../../core/root/Managers";
import { RandomSource } from "../../../engine/RandomSource";
import { GameTables } from "../../../module/ports/testing/GameTables";
import { FightRules } from "../../ai/fighter/FightRules";
import type { FighterWorld } from "../../ai/fighter/FighterWorld";
import { FakeFighterWorld } from "../../ai/fighter/testing/FakeFighterWorld";
import { AvatarBase } from "../../avatar/AvatarBase";
import type { AvatarBaseWorld } from "../../avatar/AvatarBaseWorld";
import { AvatarManager } from "../../avatar/AvatarManager";
import { FakeAvatarBaseWorld } from "../../avatar/testing/FakeAvatarBaseWorld";
import { AvatarInfo } from "../../data/AvatarInfo";
import type { AvatarWorld } from "../../data/AvatarWorld";
import { FakeAvatarWorld } from "../../data/testing/FakeAvatarWorld";
import type { FoodWorld } from "../../kinds/food/FoodWorld";
import { FakeFoodWorld } from "../../kinds/food/testing/FakeFoodWorld";
import { FriendAvatar } from "../../kinds/friend/FriendAvatar";
import type { FriendWorld } from "../../kinds/friend/FriendWorld";
import { FakeFriendWorld } from "../../kinds/friend/testing/FakeFriendWorld";
import { NeutralHelpAIAgent } from "../../kinds/prisoner/NeutralHelpAIAgent";
import type { PrisonerWorld } from "../../kinds/prisoner/PrisonerWorld";
import { FakePrisonerWorld } from "../../kinds/prisoner/testing/FakePrisonerWorld";
import { QueenColony } from "../../kinds/queen/QueenColony";
import type { QueenWorld } from "../../kinds/queen/QueenWorld";
import { FakeQueenWorld } from "../../kinds/queen/testing/FakeQueenWorld";
import { FakeWorkenWorld } from "../../kinds/worker/testing/FakeWorkenWorld";
import { WorkenRules } from "../../kinds/worker/WorkenRules";
import type { WorkenWorld } from "../../kinds/worker/WorkenWorld";
import { ResManager } from "../../load/ResManager";
import type { PopulationWorld } from "../PopulationWorld";
import { SceneBuilder } from "../SceneBuilder";
import { FakePopulationWorld } from "./FakePopulationWorld";
import { SceneLoadWorld } from "./SceneLoadWorld";

/** The frame length of a scene test, in ms. */
export const SCENE_FRAME = 20;

/**
 * The saved worlds by position: the constructor's array and the destructuring in dispose must list
 * the same fields in this same order, or a world is put back into the wrong class.
 */
type Saved = [
  AvatarBaseWorld,
  AvatarWorld,
  FighterWorld,
  QueenWorld,
  WorkenWorld,
  PopulationWorld,
  FoodWorld,
  FriendWorld,
  PrisonerWorld,
];

/**
 * A scene being filled, without a renderer: the real avatar manager and load queue, the kinds of
 * the kind table, the game's design tables, a seeded random source and fakes for the saved data
 * and the screens. `frames` runs the manager, then the queue, as the root does.
 */
export class SceneTestWorld {
  /**
   * Field initializers run top to bottom before the constructor body, so the order matters: load
   * needs mgr and res needs load. All three are constructed while the previous worlds and GameRoot
   * are still in place.
   */
  readonly mgr = new AvatarManager();
  readonly load = new SceneLoadWorld(this.mgr);
  readonly res = new ResManager(this.load);
  readonly population = new FakePopulationWorld();
  readonly piles = new FakeFoodWorld();
  readonly queens = new FakeQueenWorld();
  readonly events = new EventManager();
  private readonly saved: Saved;

  constructor(seed = 1) {
    GameTables.load();
    RandomSource.use(RandomSource.seeded(seed));
    // Taken before the first fake is assigned below; saved later, it would hold the fakes and
    // dispose would restore those.
    this.saved = [
      AvatarBase.world,
      AvatarInfo.world,
      FightRules.world,
      QueenColony.world,
      WorkenRules.world,
      SceneBuilder.world,
      SceneBuilder.foodWorld,
      FriendAvatar.friendWorld,
      NeutralHelpAIAgent.world,
    ];
    const quiet = { OnEvent: () => null, OpenUI: () => true };
    GameRoot.installForTest({
      EventMgr: this.events,
      UIMgr: quiet,
      ResMgr: this.res,
      AvatarMgr: this.mgr,
    } as unknown as Partial<Managers>);
    AvatarBase.world = new FakeAvatarBaseWorld();
    AvatarInfo.world = new FakeAvatarWorld();
    FightRules.world = new FakeFighterWorld();
    QueenColony.world = this.queens;
    WorkenRules.world = new FakeWorkenWorld();
    SceneBuilder.world = this.population;
    SceneBuilder.foodWorld = this.piles;
    FriendAvatar.friendWorld = new FakeFriendWorld();
    NeutralHelpAIAgent.world = new FakePrisonerWorld();
    // Started only once GameRoot and the static worlds are replaced, so whatever init looks up
    // there belongs to this test.
    this.mgr.init();
    this.res.init();
  }

  /** Runs frames, letting the model loads of each frame finish before the next. */
  async frames(n = 1): Promise<void> {
    for (let i = 0; i < n; i++) {
      this.mgr.update(0, SCENE_FRAME);
      this.res.update(0, SCENE_FRAME);
      // Each await lets one round of already queued promise callbacks run. Three rounds let a
      // short chain behind an already resolved loadAni finish without real time passing; a stalled
      // skin stays pending until the test calls its entry in late.
      for (let k = 0; k < 3; k++) await Promise.resolve();
    }
  }

  /** Runs frames until the queue is empty (at most a minute of game time). */
  async drain(): Promise<void> {
    // At 20 ms a frame the limit is 3000 frames. Reaching it ends the loop without an error, so a
    // test that needs an empty queue has to check res.count itself.
    for (let t = 0; t < 60_000 && this.res.count > 0; t += SCENE_FRAME) await this.frames();
  }

  /**
   * Tears down in dependency order: avatars, queue and manager go while the fakes and GameRoot's
   * managers are still installed, and only then are the managers cleared and the saved worlds put
   * back.
   */
  dispose(): void {
    this.mgr.removeAvatarsAll();
    this.res.destroy();
    this.mgr.destroy();
    GameRoot.installForTest({});
    [
      AvatarBase.world,
      AvatarInfo.world,
      FightRules.world,
      QueenColony.world,
      WorkenRules.world,
      SceneBuilder.world,
      SceneBuilder.foodWorld,
      FriendAvatar.friendWorld,
      NeutralHelpAIAgent.world,
    ] = this.saved;
    RandomSource.use(null);
  }
}
