import { MonsterConfig } from "../../../config/tables/MonsterConfig";
import { OwnAntListRecord } from "../../ant/OwnAntListRecord";
import { AntRecord } from "../../player/AntRecord";

/** A guid in the shape the game makes, from a seed number. */
export function sampleGuid(n: number): string {
  const hex = (((n + 1) * 2654435761) >>> 0).toString(16).padStart(8, "0");
  return `${hex}-${hex.slice(0, 4)}-4${hex.slice(1, 4)}-a${hex.slice(5, 8)}-${hex}${hex.slice(0, 4)}`;
}

/**
 * An ant with every field set from a seed number, of a Monster row of the loaded design tables
 * (tests and benchmarks of the record layer; load the tables first).
 */
export function sampleAnt(n: number): AntRecord {
  const monsters = MonsterConfig.getDict().keys();
  const ant = new AntRecord();
  ant.guid = sampleGuid(n);
  ant.id = monsters.length > 0 ? monsters[n % monsters.length] : 0;
  ant.hp = 50 + n * 7;
  ant.foodNum = n % 5 === 0 ? n * 100 : 0;
  ant.x = n % 12;
  ant.y = n % 11;
  ant.inMapDir = n % 5;
  return ant;
}

/** An own colony of `count` sample ants. */
export function sampleColony(count: number): OwnAntListRecord {
  const colony = new OwnAntListRecord();
  for (let i = 0; i < count; i++) colony.ants.push(sampleAnt(i));
  return colony;
}
