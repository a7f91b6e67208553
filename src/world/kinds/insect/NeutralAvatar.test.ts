/*
 * Checks how an insect's camp decides its behaviour, its invincibility and its hit-point bar, and
 * that a wild one fights back. The avatars reach the game through static world fields, so the
 * tests swap in fakes before a case and put the former worlds back after it. Insects are built by
 * the real factory from the game tables.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AIStateId } from "../../../core/enum/AIStateId";
import { AntType } from "../../../core/enum/AntType";
import { CampType } from "../../../core/enum/CampType";
import { GameTables } from "../../../module/ports/testing/GameTables";
import { FightRules } from "../../ai/fighter/FightRules";
import type { FighterWorld } from "../../ai/fighter/FighterWorld";
import { FakeFighterWorld } from "../../ai/fighter/testing/FakeFighterWorld";
import { stateOf } from "../../ai/fighter/testing/fighterFixtures";
import { AvatarBase } from "../../avatar/AvatarBase";
import type { AvatarBaseWorld } from "../../avatar/AvatarBaseWorld";
import { avatar, model } from "../../avatar/testing/avatarFixtures";
import { FakeAvatarBaseWorld } from "../../avatar/testing/FakeAvatarBaseWorld";
import { HurtData } from "../../battle/HurtData";
import { AvatarInfo } from "../../data/AvatarInfo";
import { AvatarInfoFactory } from "../../data/AvatarInfoFactory";
import type { AvatarWorld } from "../../data/AvatarWorld";
import { FakeAvatarWorld } from "../../data/testing/FakeAvatarWorld";
import { antRecord } from "../../data/testing/infoFixtures";
import { NeutralHelpAIAgent } from "../prisoner/NeutralHelpAIAgent";
import type { PrisonerWorld } from "../prisoner/PrisonerWorld";
import { FakePrisonerWorld } from "../prisoner/testing/FakePrisonerWorld";
import { NeutralAIAgent } from "./NeutralAIAgent";
import { NeutralAvatar } from "./NeutralAvatar";

describe("an insect of no colony", () => {
  // Holds the replaced worlds in the order in which afterEach assigns them back; the two lists
  // must stay in step.
  let saved: [AvatarBaseWorld, AvatarWorld, FighterWorld, PrisonerWorld];
  let fighters: FakeFighterWorld;

  /** An insect of Stage row 101 in the camp, hatched at once. */
  function insect(camp: number): NeutralAvatar {
    // The camp is part of the record's id, so insects of the two camps get different ids.
    const info = AvatarInfoFactory.create(antRecord(`n${camp}`, 101), camp, { x: 0, y: 0 }, null)!;
    const a = new NeutralAvatar();
    a.init(info, model());
    a.born(false);
    // The fighter rules look for avatars in this fake world, so the insect is entered there as
    // well.
    fighters.avatars.push(a);
    return a;
  }

  beforeEach(() => {
    GameTables.load();
    saved = [AvatarBase.world, AvatarInfo.world, FightRules.world, NeutralHelpAIAgent.world];
    AvatarBase.world = new FakeAvatarBaseWorld();
    AvatarInfo.world = new FakeAvatarWorld();
    fighters = new FakeFighterWorld();
    FightRules.world = fighters;
    NeutralHelpAIAgent.world = new FakePrisonerWorld();
  });

  afterEach(() => {
    // The fields are static and outlive a case, so a fake left here would leak into later ones.
    [AvatarBase.world, AvatarInfo.world, FightRules.world, NeutralHelpAIAgent.world] = saved;
  });

  it.each([
    [
      "a wild insect patrols with the fighter machine and has a hit-point bar",
      CampType.NEUTRAL,
      NeutralAIAgent,
      false,
      true,
    ],
    [
      "a prisoner runs its own machine, invincible and without a bar",
      CampType.NEUTRALHELP,
      NeutralHelpAIAgent,
      true,
      false,
    ],
  ])("%s", (_name, camp, Agent, invincible, bar) => {
    const a = insect(camp);
    expect(a.aiAgent).toBeInstanceOf(Agent);
    // With no colony to belong to, the insect serves as its own group and patrol base.
    expect(a.info?.groupBase).toBe(a);
    expect(a.info?.patrolBase).toBe(a);
    expect(a.info?.isInvincible).toBe(invincible);
    expect(a.hpAvatar !== null).toBe(bar);
  });

  it("a wild insect turns on the ant that hits it", () => {
    const a = insect(CampType.NEUTRAL);
    const soldier = avatar(AntType.SOLDIER, CampType.SELF, { x: 300, y: 0 });
    // The change is negative, so the hit costs 5 hit points. The soldier stands 300 away, and the
    // answer expected is a chase, not an immediate strike.
    a.onHurt(new HurtData(soldier, a, -5));
    expect(a.info?.atTarget).toBe(soldier);
    expect(stateOf(a)).toBe(AIStateId.FIGHTCHASE);
  });
});
