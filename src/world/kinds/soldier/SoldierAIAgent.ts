import { FighterAIAgent } from "../../ai/fighter/FighterAIAgent";

/** The behaviour of a soldier: the fighter machine. */
export class SoldierAIAgent extends FighterAIAgent {}
