/**
 * The arena opponent's levels and crystal: the player's at the last sync. Its worker level stays 0
 * (the opponent lays no workers; the level lookup counts it as 1).
 */
export class ArenaMirror {
  crystal = 0;
  kingLevel = 0;
  workLevel = 0;
  armyLevel = 0;
  maleLevel = 0;
}
