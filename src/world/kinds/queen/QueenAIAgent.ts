/*
 * Builds the state machine that drives a queen. The agent registers a resting state, three laying
 * states and the shared battle death state, each bound to this agent, and then enters the resting
 * state, from which laying starts.
 */
import { AIStateId } from "../../../core/enum/AIStateId";
import { AIAgent } from "../../ai/AIAgent";
import type { AIAvatar } from "../../ai/AIAvatar";
import { FightDeathState } from "../../battle/FightDeathState";
import { QueenCreateMaleState } from "./states/QueenCreateMaleState";
import { QueenCreateSolderState } from "./states/QueenCreateSolderState";
import { QueenCreateWorkenState } from "./states/QueenCreateWorkenState";
import { QueenNormalState } from "./states/QueenNormalState";

/** The queen's machine: rest, lay one ant of the enemy colony's next kind, and death. */
export class QueenAIAgent extends AIAgent {
  constructor(owner: AIAvatar, runAI = true) {
    super(owner, runAI);
  }

  override initState(): void {
    this.registerState(new QueenNormalState(this));
    this.registerState(new QueenCreateMaleState(this));
    this.registerState(new QueenCreateSolderState(this));
    this.registerState(new QueenCreateWorkenState(this));
    this.registerState(new FightDeathState(this));
    // Comes after the registrations, so the state it names is already known to the machine.
    this.changeState(AIStateId.QUEENNORMAL);
  }
}
