import { FighterAIAgent } from "../../ai/fighter/FighterAIAgent";

/** The behaviour of a wild insect: the fighter machine, patrolling around its birth point. */
export class NeutralAIAgent extends FighterAIAgent {}
