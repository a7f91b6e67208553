import { AIState } from "./AIState";

/** Groups the states in which fighters and workers answer a colony call. */
export class FightCallBaseState extends AIState {}
