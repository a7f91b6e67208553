import { AIState } from "./AIState";

/** Groups the states in which fighters and workers chase a target. */
export class FightChaseBaseState extends AIState {}
