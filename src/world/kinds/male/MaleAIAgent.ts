import { FighterAIAgent } from "../../ai/fighter/FighterAIAgent";

/** The behaviour of a male: the fighter machine. */
export class MaleAIAgent extends FighterAIAgent {}
